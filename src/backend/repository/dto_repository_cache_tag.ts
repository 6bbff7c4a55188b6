import { defineEnum, type EnumValue } from "../../utils/enum";

/**
 * The tags that make cached back-end data stale. A tag's name is also its text in the clearing
 * calls exchanged with the host.
 */
export const DTORepositoryCacheTag = defineEnum("DTORepositoryCacheTag", [
  "userSession",
  "usageBundles",
  "subscriptionBundles",
  "homeAddress",
  "gifts",
  "prepaidBalance",
  "overdueCosts",
  "personalData",
  "bankAccount",
  "email",
  "numberPorting",
  "privacySettings",
  "completeStatus",
  "userProfile",
  "friendsDeal",
  "simCard",
  "userProfilePicture",
  "multiAccountManagement",
  "overviewPopup",
  "postpaidInvoices",
]);
export type DTORepositoryCacheTag = EnumValue<typeof DTORepositoryCacheTag>;
