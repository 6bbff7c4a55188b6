/*
 * Defines the names of the separate privacy consents as one enum and takes the type of the same
 * name from it.
 */
import { defineEnum, type EnumValue } from "../../../utils/enum";

/** One consent of the privacy settings. */
export const PrivacySettingOption = defineEnum("PrivacySettingOption", [
  "personalData",
  "trafficData",
  "emailCommunication",
  "feedback",
  "importantInfo",
  "zelvoNews",
  "phoneCommunication",
  "smsCommunication",
  "personalizedAds",
]);
export type PrivacySettingOption = EnumValue<typeof PrivacySettingOption>;
