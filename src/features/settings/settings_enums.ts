import { defineEnum, type EnumValue } from "../../utils/enum";

/** Whose settings the tab shows: the customer's own, or a linked account's while impersonating. */
export const AccountType = defineEnum("AccountType", [
  "prepaid",
  "postpaid",
  "childAccountPostpaid",
  "childAccountPrepaid",
]);
export type AccountType = EnumValue<typeof AccountType>;

/** The entries of the settings home. */
export const SettingsHomeEntries = defineEnum("SettingsHomeEntries", [
  "userData",
  "showBundleStatusOnLogin",
  "dataCap",
  "phoneAndInternetSettings",
  "simCard",
  "subscription",
  "personalData",
  "friendsDeal",
  "discountTogether",
]);
export type SettingsHomeEntries = EnumValue<typeof SettingsHomeEntries>;

/** The items of the login data screen. */
export const UserDataType = defineEnum("UserDataType", ["changePassword", "changeLoginCode", "logout"]);
export type UserDataType = EnumValue<typeof UserDataType>;

/** The four network services; the names are the keys of the back end's settings and of a change. */
export const NetworkSettingOption = defineEnum("NetworkSettingOption", [
  "allowCallingToInformationNumbers",
  "allowInternet",
  "allowCallingAbroad",
  "allowInternetAbroad",
]);
export type NetworkSettingOption = EnumValue<typeof NetworkSettingOption>;
