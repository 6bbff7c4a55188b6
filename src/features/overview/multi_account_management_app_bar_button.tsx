import { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import { UserProfilePictureDTO } from "../../backend/models/settings/user_profile_picture_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { Base64Image } from "../../generic_widgets/images/base64_image";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { AvatarsList } from "../../helpers/images/avatars_list";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./overview.module.css";
import { useOverviewDestinations } from "./overview_destinations";

/** The account switcher in the overview's app bar: picture or avatar, name and a "more" icon. */
export function MultiAccountManagementAppBarButton() {
  const context = useNavigationContext();
  const destinations = useOverviewDestinations();
  const profile = useDTO(UserProfileDTO);
  const picture = useDTO(UserProfilePictureDTO);
  const settings = useDTO(UserSettingsDTO);
  const name = profile.nickName === null || profile.nickName === "" ? settings.firstName : profile.nickName;
  const base64 = picture.base64 ?? "";
  return (
    <button
      type="button"
      className={styles.accountButton}
      aria-label={`${name}, wissel van account`}
      onClick={() => {
        AnalyticsHelper.trackButtonClick("multi_account_management");
        void destinations.manageAccounts.push(context);
      }}
    >
      <span
        className={styles.avatarCircle}
        style={{
          width: 32,
          height: 32,
          borderRadius: 16,
          overflow: "hidden",
          background: "var(--zelvo-color-frosty-grey)",
        }}
      >
        {base64 !== "" ? (
          <Base64Image base64={base64} cacheKey={picture.pictureModifiedDate ?? undefined} />
        ) : (
          AvatarsList.assetForId(profile.avatarId).svg({ height: 20, excludeFromSemantics: true })
        )}
      </span>
      <span className={styles.accountName} style={Dozozar.heading3(ZelvoColors.darkIndigo).toCss()}>
        {name}
      </span>
      <span style={{ display: "inline-flex", transform: "rotate(180deg)" }}>
        <SvgIcon asset="assets/icons/chevron-up.svg" color={ZelvoColors.darkIndigo} width={16} height={16} />
      </span>
    </button>
  );
}
