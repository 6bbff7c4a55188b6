/** Unlimited SMS: the unit is exactly "sms" (lower case) and the option is unlimited. */
export function isUnlimitedSms(option: { readonly unit: string; readonly isUnlimited: boolean }): boolean {
  return option.unit === "sms" && option.isUnlimited;
}
