/*
 * Derives two facts from the customer's settings: whether a bank account is known and which
 * subscription type applies.
 */
import { SubscriptionType } from "../enums/subscription_type";
import type { UserSettingsDTO } from "./user_settings_dto";

/**
 * Null and empty text both count as no account.
 */
export function hasBankAccount(settings: UserSettingsDTO): boolean {
  return settings.ibanNumber !== null && settings.ibanNumber !== "";
}

/** Prepaid only when the settings say so. */
export function subscriptionType(settings: UserSettingsDTO): SubscriptionType {
  return settings.isPrepaid ? SubscriptionType.prepaid : SubscriptionType.postpaid;
}
