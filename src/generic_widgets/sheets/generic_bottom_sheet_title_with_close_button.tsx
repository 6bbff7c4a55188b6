import { ZelvoCloseButton } from "../buttons/zelvo_close_button";
import styles from "./sheet_title.module.css";

/** The header row of a bottom sheet: its title and the round close button. */
export function GenericBottomSheetTitleWithCloseButton({
  title,
  onClose,
  horizontalPadding,
}: {
  title: string;
  onClose: () => void;
  horizontalPadding: number;
}) {
  return (
    <div className={styles.row} style={{ paddingLeft: horizontalPadding }}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.fill} />
      <ZelvoCloseButton
        onTap={onClose}
        padding={{ left: 16, top: 16, right: horizontalPadding, bottom: 16 }}
      />
    </div>
  );
}
