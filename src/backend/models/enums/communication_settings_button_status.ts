import { defineEnum, type EnumValue } from "../../../utils/enum";

/** What the communication settings' all-switches button does. */
export const CommunicationSettingsButtonStatus = defineEnum("CommunicationSettingsButtonStatus", [
  "enableAllSwitches",
  "disableAllSwitches",
]);
export type CommunicationSettingsButtonStatus = EnumValue<typeof CommunicationSettingsButtonStatus>;
