import { Backend } from "../../backend/backend";
import type { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { ChangeNotifier } from "../../state/change_notifier";
import type { AccountType, SettingsHomeEntries } from "./settings_enums";
import { accountTypeOf, mySettingsList } from "./settings_home_entries";

/** The settings tab's state: the user settings of the account shown, set by the settings home. */
export class SettingsTabState extends ChangeNotifier {
  private settings: UserSettingsDTO | undefined;

  get userSettingsDTO(): UserSettingsDTO {
    if (this.settings === undefined) throw new Error("The user settings are read before they were set");
    return this.settings;
  }

  /** It never notifies: the home writes the settings on every build. */
  set userSettingsDTO(settings: UserSettingsDTO) {
    this.settings = settings;
  }

  /** A linked account's type while the session impersonates it, else the customer's own. */
  get accountType(): AccountType {
    return accountTypeOf(this.userSettingsDTO.isPrepaid, Backend.instance.hasImpersonationToken);
  }

  /** The home's entries for the account shown, a new list on every read. */
  get mySettingsList(): SettingsHomeEntries[] {
    return mySettingsList(this.accountType);
  }
}
