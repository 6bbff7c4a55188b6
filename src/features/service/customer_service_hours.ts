import { TZDate } from "@date-fns/tz";
import { addDays } from "date-fns";
import type {
  CustomerServiceAvailableDTO,
  CustomerServiceOpeningHours,
  CustomerServiceWaitingTime,
} from "../../backend/models/service/customer_service_available_dto";

/**
 * What the call-us screen says about the opening hours. Customer service keeps Dutch hours, so
 * every day, weekday and hour here is the one in Amsterdam, wherever the phone is.
 */
const zone = "Europe/Amsterdam";

const weekdays = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"] as const;
const dutchWeekdays = ["maandag", "dinsdag", "woensdag", "donderdag", "vrijdag", "zaterdag", "zondag"];

/** Monday 0 to Sunday 6. */
function weekdayIndex(date: TZDate): number {
  return (date.getDay() + 6) % 7;
}

/** The seven opening texts, Monday first. */
export function openingDayList(hours: CustomerServiceOpeningHours): string[] {
  return weekdays.map((day) => hours[day]);
}

/**
 * Today's hours in Dutch ("09:00 tot 21:00 "); when today is closed, the first open weekday's,
 * Monday first; "" when every day is closed.
 */
export function currentOpeningHours(dto: CustomerServiceAvailableDTO, now: Date): string {
  const days = openingDayList(dto.openingHours);
  const today = days[weekdayIndex(new TZDate(now, zone))] ?? "";
  const text = today !== "" ? today : (days.find((day) => day !== "") ?? "");
  return text.replaceAll("-", "tot").replaceAll("uur", "");
}

/**
 * The next day customer service opens, asked while it is closed. From 13:00 on, today no longer
 * counts. A weekday without hours is closed, and so is a closing day of the list (matched by month
 * and day, in any year). After a week without an open day, the day a week on.
 */
export function nextAvailableDate(dto: CustomerServiceAvailableDTO, now: Date): TZDate {
  const days = openingDayList(dto.openingHours);
  const closedDays = new Set(
    dto.exceptions.map((exception) => {
      const date = new TZDate(exception.date.toDate(), zone);
      return `${date.getMonth()}-${date.getDate()}`;
    }),
  );
  // Whole calendar days, so that a change to or from summer time neither skips nor repeats one.
  let date = new TZDate(now, zone);
  if (date.getHours() > 12) date = addDays(date, 1);
  for (let step = 0; step < 7; step++) {
    const open =
      (days[weekdayIndex(date)] ?? "") !== "" && !closedDays.has(`${date.getMonth()}-${date.getDate()}`);
    if (open) return date;
    date = addDays(date, 1);
  }
  return date;
}

/** The Dutch name of the weekday on which customer service opens next ("maandag"). */
export function nextAvailableDay(dto: CustomerServiceAvailableDTO, now: Date): string {
  return dutchWeekdays[weekdayIndex(nextAvailableDate(dto, now))] ?? "";
}

/** The opening time of that day ("08:00"); "" when it has no hours. */
export function nextAvailableOpeningHours(dto: CustomerServiceAvailableDTO, now: Date): string {
  const text = openingDayList(dto.openingHours)[weekdayIndex(nextAvailableDate(dto, now))] ?? "";
  return text.split("-")[0]?.trim() ?? "";
}

/** The waiting time in whole minutes, at least 1: minutes cut down, seconds rounded up. */
export function queueMinutes(waitingTime: CustomerServiceWaitingTime): number {
  const { queueTime, unitSize } = waitingTime;
  const minutes = unitSize === "minutes" ? Math.trunc(queueTime) : Math.trunc((queueTime + 59) / 60);
  return Math.max(minutes, 1);
}
