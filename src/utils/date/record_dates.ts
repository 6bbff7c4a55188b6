import { DateFormatHelper } from "./date_format_helper";
import type { DutchDateTime } from "./dutch_time";

/** The birth date of the user settings in Dutch time; null when the text is no date. */
export function birthDayDate(userSettings: { readonly birthDay: string }): DutchDateTime | null {
  return DateFormatHelper.rfcDateFromString(userSettings.birthDay);
}

/**
 * Adult from local midnight of the 18th birthday (29 February rolls over to 1 March). A birth date
 * that cannot be read does not make the customer an adult.
 */
export function isAdult(userSettings: { readonly birthDay: string }, now: number = Date.now()): boolean {
  const birthDay = birthDayDate(userSettings);
  if (birthDay === null) return false;
  const eighteenth = new Date(birthDay.getFullYear() + 18, birthDay.getMonth(), birthDay.getDate());
  return now >= eighteenth.getTime();
}

/** When the account's picture last changed; nothing without a date, or for a year before 1000. */
export function pictureModifiedDateTime(account: {
  readonly pictureModifiedDate?: string | null;
}): DutchDateTime | null {
  if (account.pictureModifiedDate == null) return null;
  const date = DateFormatHelper.rfcDateFromString(account.pictureModifiedDate);
  return date !== null && date.getFullYear() > 999 ? date : null;
}
