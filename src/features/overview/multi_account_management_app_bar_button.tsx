/*
 * Draws a button with a picture and a name that opens the account sheet. The name comes from the
 * profile and settings read through useDTO, while the repository is only handed on to the sheet.
 * Both places the sheet can lead to come from the caller, so the button knows no routes of its
 * own.
 */
import { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { useDTO, useUnwatchedDTORepository } from "../../generic_widgets/loading/loading_widget_context";
import { ProfilePicture } from "../../generic_widgets/multi_account/multi_account_profile_picture";
import { showMultiAccountManagementBottomSheet } from "../../generic_widgets/multi_account/multi_account_sheet_opener";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./overview.module.css";
import type { OverviewDestinations } from "./overview_destinations";

/** The account switcher in the overview's app bar: picture or avatar, name and a "more" icon. */
export function MultiAccountManagementAppBarButton({ destinations }: { destinations: OverviewDestinations }) {
  const context = useNavigationContext();
  // For the sheet a tap opens: the button is not drawn again for every read of the repository.
  const repository = useUnwatchedDTORepository();
  const profile = useDTO(UserProfileDTO);
  const settings = useDTO(UserSettingsDTO);
  // A missing nickname becomes an empty string, so null and "" take the same path on the next line
  // and both fall back to the first name.
  const nickName = profile.nickName ?? "";
  const name = nickName === "" ? settings.firstName : nickName;
  return (
    <button
      type="button"
      className={styles.accountButton}
      aria-label={`${name}, wissel van account`}
      aria-haspopup="dialog"
      onClick={() => {
        // addAccount is handed over as a function, because its route depends on whether the
        // maximum number of pending requests is reached; manageAccounts is a finished route
        // record.
        showMultiAccountManagementBottomSheet(repository, context, {
          addAccount: destinations.addAccount,
          manageAccounts: destinations.manageAccounts,
        });
      }}
    >
      <span className={styles.accountAvatar}>
        <ProfilePicture size={32} avatarWidth={24} />
      </span>
      <span className={cx(styles.accountName, textClass("body2Medium", "darkIndigo"))}>{name}</span>
      <span className={styles.chevronDown}>
        <SvgIcon asset="assets/icons/chevron-up.svg" color={ZelvoColors.darkIndigo} width={16} height={16} />
      </span>
    </button>
  );
}
