import { SubscriptionType } from "../enums/subscription_type";
import type { UserSettingsDTO } from "./user_settings_dto";

/** "Jan van Dijk": the insertion in lower case; empty parts leave no blank behind. */
export function fullName(settings: UserSettingsDTO): string {
  const first = settings.firstName === "" ? "" : `${settings.firstName} `;
  const insertion = settings.insertion === "" ? "" : `${settings.insertion.toLowerCase()} `;
  return `${first}${insertion}${settings.lastName}`;
}

export function hasBankAccount(settings: UserSettingsDTO): boolean {
  return settings.ibanNumber !== null && settings.ibanNumber !== "";
}

/** The IBAN in groups of four ("NL91 ABNA 0417 1643 00"); empty without one. */
export function formattedIBAN(settings: UserSettingsDTO): string {
  const iban = settings.ibanNumber ?? "";
  return (iban.match(/.{1,4}/gs) ?? []).join(" ");
}

/** Prepaid only when the settings say so. */
export function subscriptionType(settings: UserSettingsDTO): SubscriptionType {
  return settings.isPrepaid ? SubscriptionType.prepaid : SubscriptionType.postpaid;
}
