import type { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { ChangeNotifier } from "../../state/change_notifier";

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
}
