import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { ZelvoCloseButton } from "../buttons/zelvo_close_button";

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
    <div style={{ display: "flex", alignItems: "center", paddingLeft: horizontalPadding }}>
      <h2 style={{ ...Dozozar.heading1(ZelvoColors.indigo).toCss(), margin: 0 }}>{title}</h2>
      <div style={{ flex: 1 }} />
      <ZelvoCloseButton
        onTap={onClose}
        padding={{ left: 16, top: 16, right: horizontalPadding, bottom: 16 }}
      />
    </div>
  );
}
