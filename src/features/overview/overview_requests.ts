import { Backend } from "../../backend/backend";
import { DisabledFeaturesDTO } from "../../backend/models/disabled_features_dto";
import { SubscriptionMode } from "../../backend/models/enums/subscription_mode";
import {
  MAMGetChildAccountsResponseDTO,
  MAMGetParentAccountsResponseDTO,
} from "../../backend/models/multi_account/mam_get_accounts_response_dto";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { PrivacySettingsDTO } from "../../backend/models/settings/privacy_settings_dto";
import { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import { UserProfilePictureDTO } from "../../backend/models/settings/user_profile_picture_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { PreferenceKey } from "../../helpers/preferences/preference_key";
import { ZelvoPreferences } from "../../helpers/preferences/zelvo_preferences";
import { PlatformHelper } from "../../platform/platform_helper";

/**
 * The entries the overview's body needs, in order; the app bar's account button reads entries 4 to 6.
 * The start-up reads them too, as soon as the session headers are set, when the overview is the start page.
 */
export function overviewRequests(mode: SubscriptionMode) {
  return [
    mode === SubscriptionMode.prepaid ? new DTO(PrepaidOverviewDTO) : new DTO(PostpaidOverviewDTO),
    new DTO(DisabledFeaturesDTO),
    new DTO(PrivacySettingsDTO),
    new DTO(UserSettingsDTO),
    new DTO(UserProfileDTO),
    new DTO(UserProfilePictureDTO),
    new DTO(MAMGetParentAccountsResponseDTO),
    new DTO(MAMGetChildAccountsResponseDTO),
  ];
}

/** The current session token and whether the host's session is an impersonated one; null before the session is set up. */
export function currentSession(): { token: string; impersonated: boolean } | null {
  try {
    return { token: Backend.instance.sessionToken(), impersonated: Backend.instance.hasImpersonationToken };
  } catch {
    return null;
  }
}

/** Tells the host the postpaid overview it may show elsewhere; a failure only reaches the debug output. */
export function sendOverviewToHost(overview: PostpaidOverviewDTO): void {
  PlatformHelper.updatePostpaidOverviewDataModel(overview);
}

/** Keeps the host's stored account's data-cap flag in step; a failing read leaves the old flag. */
export async function updateStoredDataCapFlag(hadDataCap: boolean): Promise<void> {
  try {
    const phoneNumber = await ZelvoPreferences.getString(PreferenceKey.lastLoggedInPhoneNumber);
    AccountManager.instance.updateAccount(phoneNumber, (account) => {
      account.hadDataCap = hadDataCap;
    });
  } catch {
    // The flag stays as it was; nothing to tell the customer.
  }
}
