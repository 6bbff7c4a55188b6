import { DateFormatHelper } from "./date_format_helper";
import type { DutchDateTime } from "./dutch_time";

const dayMs = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, "0");

/** Calendar arithmetic on the device's clock. */
export const DateHelper = {
  /** Local midnight of the first day of next month. */
  getFirstDayOfNextMonth(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth() + 1, 1);
  },

  /** "maandag 1 april 2024". */
  firstDayOfNextMonthText(): string {
    return DateFormatHelper.longDate(DateHelper.getFirstDayOfNextMonth());
  },

  /** Whole days of 24 hours from now until the moment, cut toward zero. */
  getNumberOfDaysTillDate(date: DutchDateTime | Date): number {
    return Math.trunc((date.getTime() - Date.now()) / dayMs);
  },

  /** Whole days until the first of next month, plus one: 1 on a month's last day. */
  getNumberOfDaysTillEndOfMonth(): number {
    return Math.trunc((DateHelper.getFirstDayOfNextMonth().getTime() - Date.now()) / dayMs) + 1;
  },

  /** The first day of the month and of the month after, as "yyyy-MM-dd". */
  getMonthRange(year: number, month: number): [string, string] {
    const start = new Date(year, month - 1, 1);
    const end = month >= 12 ? new Date(year + 1, 0, 1) : new Date(year, month, 1);
    const text = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    return [text(start), text(end)];
  },

  /** The number of days in the date's month. */
  getLastDayOfMonth(date: Date): number {
    return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  },

  /** "5 maart" for (5, 3). */
  formatDutchDate(day: number, month: number): string {
    // A leap year, so 29 February stays itself.
    return DateFormatHelper.dayMonth(new Date(2024, month - 1, day)) ?? "";
  },
};
