import { toDutchTime } from "../../utils/date/dutch_time";
import type { DateTime } from "../../utils/date_time";

/** A calendar day in Dutch time; month 1 to 12. */
export type DutchDay = { readonly year: number; readonly month: number; readonly day: number };

/** Today in the Netherlands, whatever zone the device is set to. */
export function dutchToday(now: Date = new Date()): DutchDay {
  const dutch = toDutchTime(now);
  return { year: dutch.getFullYear(), month: dutch.getMonth() + 1, day: dutch.getDate() };
}

/** The Dutch calendar day of a back-end moment. */
export function dutchDayOf(moment: DateTime): DutchDay {
  const dutch = toDutchTime(moment);
  return { year: dutch.getFullYear(), month: dutch.getMonth() + 1, day: dutch.getDate() };
}

const mod12 = (n: number) => ((n % 12) + 12) % 12;

/** The seven months that end with the current one; months 0 to 11 as the tab's state counts them. */
export const MonthWindow = {
  size: 7,

  /** The oldest month of the window, 0 to 11. */
  oldestMonth(today: DutchDay): number {
    return mod12(today.month - 1 - 6);
  },

  /** The month's position in the window: 0 for the oldest, 6 for the current month. */
  getRelativeMonthIndex(month: number, today: DutchDay): number {
    return mod12(month - MonthWindow.oldestMonth(today));
  },

  /** The month (0 to 11) at a position of the window. */
  getAbsoluteMonthIndex(position: number, today: DutchDay): number {
    return mod12(position + today.month - 1 - 6);
  },

  /** The year of a window month: a month later in the calendar than the current one is last year's. */
  yearOf(month: number, today: DutchDay): number {
    return month + 1 > today.month ? today.year - 1 : today.year;
  },

  /** The window's months as year and month number (1 to 12), oldest first. */
  months(today: DutchDay): { year: number; month: number }[] {
    return Array.from({ length: MonthWindow.size }, (_, position) => {
      const month = MonthWindow.getAbsoluteMonthIndex(position, today);
      return { year: MonthWindow.yearOf(month, today), month: month + 1 };
    });
  },
};

/** The number of days of a month (1 to 12), counted on the calendar so a summer-time change loses none. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The days a month shows: up to today in the current month, all of them otherwise. */
export function shownDayCount(year: number, month: number, today: DutchDay): number {
  return year === today.year && month === today.month ? today.day : daysInMonth(year, month);
}
