/*
 * Keeps the module's list of accounts and passes changes to them on to the host. `loadAccounts`
 * fills the list, from the host or with one built-in account in standalone mode, and the lookups
 * search only what was loaded last, so before the first load they find nothing. `updateAccount`
 * and `updateProfileImage` alter the listed object and send a message without waiting for an
 * answer. `updateCredentials` waits for the host and then reads the list again.
 */
import { writeJsonObject } from "../../backend/json/initialize_json_mapper";
import { Account } from "../../backend/models/account";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { startupChannel } from "../../platform/communication/startup_channel";
import { PlatformContract } from "../../platform/platform_contract";
import { environmentUserForFeature } from "../../platform/standalone/environment";
import { StandAloneConfig } from "../../platform/standalone/stand_alone_config";
import { isStandalone } from "../../platform/standalone/standalone_mode";
import { errorLogText } from "../../utils/log/log_mask";
import { environmentSetting, settings } from "../../utils/settings";
import { logAnalyticsServiceEvent } from "../analytics/analytics_service";
import { PreferenceKey } from "../preferences/preference_key";
import { ZelvoPreferences } from "../preferences/zelvo_preferences";

/** The account that stands in for the host's list in standalone mode. */
function standaloneAccount(): Account {
  return new Account(
    environmentUserForFeature(StandAloneConfig.environment).phoneNumber,
    settings.testAccountFirstName,
    settings.testAccountLastName,
    environmentSetting("prod").password,
    null,
    false,
    true,
  );
}

/**
 * An omitted field is sent to the host as null, or as false for `removePicture`.
 */
export interface ProfileImageChange {
  pictureBase64?: string | null;
  pictureModifiedDate?: string | null;
  removePicture?: boolean;
}

/** The module's copy of the host's logged-in accounts. */
export class AccountManager {
  static #instance: AccountManager | null = null;

  static get instance(): AccountManager {
    AccountManager.#instance ??= new AccountManager();
    return AccountManager.#instance;
  }

  static resetForTests(): void {
    AccountManager.#instance = null;
  }

  accounts: Account[] = [];

  async loadAccounts(): Promise<void> {
    // The list is replaced only once the answer is in, so a load that rejects leaves the previous
    // accounts in place.
    this.accounts = isStandalone()
      ? [standaloneAccount()]
      : await getCommunicationClass().loadAccounts((error) =>
          logAnalyticsServiceEvent(`load_accounts_failed, error: ${errorLogText(error)}`),
        );
  }

  async lastLoggedInAccount(): Promise<Account | null> {
    // Standalone mode has no stored number to read; the built-in account counts as the last one,
    // or null when nothing has been loaded yet.
    if (isStandalone()) return this.accounts[0] ?? null;
    return this.findAccountForNumber(await ZelvoPreferences.getString(PreferenceKey.lastLoggedInPhoneNumber));
  }

  findAccountForNumber(phoneNumber: string): Account | null {
    // The strings are compared exactly, so the same number written in another notation is not
    // found.
    return this.accounts.find((account) => account.phoneNumber === phoneNumber) ?? null;
  }

  /** Changes the listed account of this number and hands it back to the host; nothing when unlisted. */
  updateAccount(phoneNumber: string, change: (account: Account) => void): void {
    const account = this.findAccountForNumber(phoneNumber);
    if (account === null) return;
    // The callback changes the listed object itself, which is why the message below carries the
    // whole account with the change in it.
    change(account);
    startupChannel.send(PlatformContract.changeAccount.methodName, writeJsonObject(account));
  }

  /**
   * Hands new credentials to the host for the account of `phoneNumber`, then reads the accounts
   * again; a failing host call reaches the caller.
   */
  async updateCredentials(credentials: {
    phoneNumber?: string | null;
    password?: string | null;
    pinCode?: string | null;
  }): Promise<void> {
    const contract = PlatformContract.updateUserCredentials;
    // Awaited so that the reload starts only after the host has answered. If this call fails, the
    // reload is skipped and the old list stays.
    await startupChannel.invokeMethod(contract.methodName, {
      [contract.phoneNumber]: credentials.phoneNumber ?? null,
      [contract.newPassword]: credentials.password ?? null,
      [contract.newPincode]: credentials.pinCode ?? null,
    });
    await this.loadAccounts();
  }

  updateProfileImage(
    avatarId: string | null,
    phoneNumber: string | null,
    change: ProfileImageChange = {},
  ): void {
    const removePicture = change.removePicture ?? false;
    const date = change.pictureModifiedDate ?? null;
    // An avatar change alone leaves the listed date as it was. Removing the picture without giving
    // a date sets it to null.
    if (removePicture || date !== null) {
      // A null number is looked up as "none", which leaves the list untouched for ordinary phone
      // numbers; the message below still goes out with the null.
      const account = this.findAccountForNumber(phoneNumber ?? "none");
      if (account !== null) account.pictureModifiedDate = date;
    }
    const contract = PlatformContract.updateUserProfileImage;
    // Sent even when the number is not listed, unlike in `updateAccount`.
    startupChannel.send(contract.methodName, {
      [contract.phoneNumber]: phoneNumber,
      [contract.newAvatarId]: avatarId,
      [contract.newPictureModifiedDate]: date,
      [contract.newPictureBase64]: change.pictureBase64 ?? null,
      [contract.removePicture]: removePicture,
    });
  }
}
