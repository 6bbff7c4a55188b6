import { Backend } from "../../backend/backend";
import type { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { PreferenceKey } from "../../helpers/preferences/preference_key";
import { ZelvoPreferences } from "../../helpers/preferences/zelvo_preferences";
import { PlatformHelper } from "../../platform/platform_helper";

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
