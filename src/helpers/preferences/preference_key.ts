import { defineEnum, type EnumValue } from "../../utils/enum";

/** The names under which the host stores the module's preferences; the name is the key text. */
export const PreferenceKey = defineEnum("PreferenceKey", [
  "autoLoginPhoneNumber",
  "lastLoggedInPhoneNumber",
  "hasSeenDataCapOverviewPopup",
  "userOnboardedDate",
  "lastSeenGiftAnimationDate",
  "lastSeenGiftIds",
  "lastESimInstallation",
]);
export type PreferenceKey = EnumValue<typeof PreferenceKey>;
