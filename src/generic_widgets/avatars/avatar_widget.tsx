import { ZelvoColors } from "../../theme/zelvo_colors";
import { StringHelper } from "../../utils/text/string_helper";
import { kitAnalytics } from "../bindings/kit_analytics";
import { AvatarsList } from "../images/avatars_list";
import { Base64Image } from "../images/base64_image";
import type { SvgGenImage } from "../images/gen_images";
import { SvgIcon } from "../images/svg_icon";
import { useScreenName } from "../screens/screen_tagging_notifier";
import { AvatarSize, avatarDiameter } from "./avatar_size";
import styles from "./avatars.module.css";

export type AvatarWidgetProps = {
  /** A drawn avatar; it wins over the photo. */
  avatar?: SvgGenImage;
  /** A small orange icon in a white disc at the top right ("change" on the chosen photo). */
  badgeIcon?: string;
  /** The customer's own photo as Base64 text. */
  pictureBase64?: string;
  /** When the photo last changed: a new date shows the new photo. */
  pictureDate?: string;
  size?: AvatarSize;
  onTap: () => void;
  isSelected: boolean;
};

/** One round profile picture, drawn or the customer's photo; the chosen one has an orange ring. */
export function AvatarWidget({
  avatar,
  badgeIcon,
  pictureBase64,
  pictureDate,
  size = AvatarSize.large,
  onTap,
  isSelected,
}: AvatarWidgetProps) {
  const screenName = useScreenName();
  const id = avatar === undefined ? undefined : AvatarsList.idForAsset(avatar);
  const box = { width: avatarDiameter, height: avatarDiameter };
  const tap = () => {
    try {
      kitAnalytics().trackButtonClick(id ?? "custom", {
        label: id === undefined ? "Foto" : StringHelper.toCapitalized(id),
        screenName,
      });
    } catch {
      // Tracking never stands in the way of the choice.
    }
    onTap();
  };
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={id === undefined ? "Foto" : AvatarsList.nameForId(id)}
      aria-pressed={isSelected}
      data-avatar-size={size}
      onClick={tap}
    >
      {avatar !== undefined ? (
        <span className={`${styles.circle} ${styles.drawn}`} style={box}>
          <SvgIcon asset={avatar.path} width={28} />
        </span>
      ) : (
        <span className={styles.circle} style={box}>
          {pictureBase64 !== undefined && <Base64Image base64={pictureBase64} cacheKey={pictureDate} />}
        </span>
      )}
      {badgeIcon !== undefined && (
        <span className={styles.badge}>
          <SvgIcon asset={badgeIcon} color={ZelvoColors.orange} width={16} />
        </span>
      )}
    </button>
  );
}
