import { PrivacySettingOption } from "../../backend/models/enums/privacy_setting_option";
import type { PrivacySettingsDTO } from "../../backend/models/settings/privacy_settings_dto";
import { writePrivacySettings } from "./settings_requests";

/** The message consents of the communication settings, in their order. */
export const communicationOptions: readonly PrivacySettingOption[] = [
  PrivacySettingOption.importantInfo,
  PrivacySettingOption.zelvoNews,
  PrivacySettingOption.feedback,
];

/** Writes consents for the privacy and the communication settings. */
export class PrivacySettingsState {
  constructor(
    private readonly write: (
      options: readonly PrivacySettingOption[],
      value: boolean,
    ) => Promise<boolean> = writePrivacySettings,
  ) {}

  /** One request with one key per option, all set to `value`; true only when the back end accepted it. */
  updateSetting(options: readonly PrivacySettingOption[], value: boolean): Promise<boolean> {
    return this.write(options, value);
  }

  setCommunicationsTo(value: boolean): Promise<boolean> {
    return this.updateSetting(communicationOptions, value);
  }
}

/** The record as the back end stores it after an accepted write: the written consents changed in place. */
export function applyAccepted(
  record: PrivacySettingsDTO,
  options: readonly PrivacySettingOption[],
  value: boolean,
): void {
  for (const option of options) record[option] = value;
}
