/*
 * Checks the opening-hours functions, the queue time and the chat link against fixed inputs. The
 * hour cases build their availability record through one helper and pass "now" in as an argument,
 * so no result depends on the clock of the machine. Expected days and times are those of
 * Amsterdam, while the instants are written in UTC, which is why many rows sit near midnight, the
 * 13:00 limit or a clock change. The waiting time and the chat link need no such record and are
 * called directly.
 */
import {
  CustomerServiceAvailableDTO,
  CustomerServiceClosedDay,
  CustomerServiceOpeningHours,
  CustomerServiceWaitingTime,
} from "../../backend/models/service/customer_service_available_dto";
import { DateTime } from "../../utils/date_time";
import { chatLink } from "./chat_link";
import {
  currentOpeningHours,
  nextAvailableDay,
  nextAvailableOpeningHours,
  queueMinutes,
} from "./customer_service_hours";

/**
 * The "uur" and the spaces round the dash matter: the opening time is the trimmed part before the
 * dash, "08:00", while today's text swaps the dash for "tot" and drops "uur", leaving "08:00 tot
 * 22:00 " with a space at the end.
 */
const week = "08:00 - 22:00 uur";
const weekdaysOnly = { monday: week, tuesday: week, wednesday: week, thursday: week, friday: week };

/**
 * A weekday left out of `hours` becomes "", which the functions read as closed, so `{}` means a
 * week without any opening.
 */
function availability(
  hours: Partial<Record<keyof CustomerServiceOpeningHours, string>>,
  exceptions: string[] = [],
): CustomerServiceAvailableDTO {
  const h = {
    monday: "",
    tuesday: "",
    wednesday: "",
    thursday: "",
    friday: "",
    saturday: "",
    sunday: "",
    ...hours,
  };
  // The constructor takes the days by position, Monday first. The waiting time and the closing
  // `false` only complete the record; the hour functions read the opening hours and the exceptions
  // alone.
  return new CustomerServiceAvailableDTO(
    exceptions.map((date) => new CustomerServiceClosedDay(DateTime.parse(date))),
    new CustomerServiceWaitingTime(1, "minutes"),
    new CustomerServiceOpeningHours(
      h.monday,
      h.tuesday,
      h.wednesday,
      h.thursday,
      h.friday,
      h.saturday,
      h.sunday,
    ),
    false,
  );
}

describe("the next opening", () => {
  // Instants in UTC; the answer is in Amsterdam time.
  it.each([
    ["Saturday 10:00, weekend closed", weekdaysOnly, [], "2025-03-15T09:00:00Z", "maandag", "08:00"],
    ["Monday 18:30: today no longer counts", weekdaysOnly, [], "2025-03-10T17:30:00Z", "dinsdag", "08:00"],
    ["Monday 12:59: today still counts", weekdaysOnly, [], "2025-03-10T11:59:00Z", "maandag", "08:00"],
    [
      "Christmas on a Wednesday, closed in every year",
      weekdaysOnly,
      ["2019-12-25T00:00:00Z"],
      "2024-12-25T07:00:00Z",
      "donderdag",
      "08:00",
    ],
    ["every day closed: a week on, no time", {}, [], "2025-03-12T07:00:00Z", "woensdag", ""],
    [
      "Sunday 23:30 Amsterdam is Monday's small hours: Monday, not after Monday",
      weekdaysOnly,
      [],
      "2025-03-09T23:30:00Z",
      "maandag",
      "08:00",
    ],
    [
      "the night summer time starts: Sunday 13:00 goes to Monday",
      { ...weekdaysOnly },
      [],
      "2025-03-30T11:00:00Z",
      "maandag",
      "08:00",
    ],
    [
      "Saturday 23:30 before summer time starts: the next day is Sunday, not Monday",
      { ...weekdaysOnly, sunday: "10:00 - 16:00" },
      [],
      "2025-03-29T22:30:00Z",
      "zondag",
      "10:00",
    ],
    [
      "a closing day given as Dutch midnight in UTC: Sunday 26 October when summer time ends",
      { ...weekdaysOnly, sunday: "10:00 - 16:00" },
      ["2024-10-25T22:00:00Z"],
      "2025-10-25T12:00:00Z",
      "maandag",
      "08:00",
    ],
  ])("%s", (_case, hours, exceptions, now, day, time) => {
    const dto = availability(hours, exceptions);
    // In the last row the exception falls at 00:00 on 26 October in Amsterdam, giving the key
    // "9-26". Now is Saturday 14:00, past the limit, so the search starts on Sunday 26 October,
    // finds it closed despite its hours, and ends on Monday.
    expect(nextAvailableDay(dto, new Date(now))).toBe(day);
    expect(nextAvailableOpeningHours(dto, new Date(now))).toBe(time);
  });

  it("gives the Amsterdam answer on a phone in another time zone", () => {
    const zone = process.env.TZ;
    process.env.TZ = "America/New_York";
    try {
      // Monday 18:30 in New York is Tuesday 00:30 in Amsterdam: Tuesday still counts.
      const dto = availability({ ...weekdaysOnly, tuesday: "09:00 - 17:00" });
      // In Amsterdam the hour is 0, not above 12, so the search starts on Tuesday itself. Only
      // Tuesday opens at 09:00, which shows that its own text was used.
      expect(nextAvailableDay(dto, new Date("2025-03-10T23:30:00Z"))).toBe("dinsdag");
      expect(nextAvailableOpeningHours(dto, new Date("2025-03-10T23:30:00Z"))).toBe("09:00");
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe("today's hours", () => {
  it.each([
    ["a weekday", "2025-03-12T10:00:00Z", weekdaysOnly, "08:00 tot 22:00 "],
    [
      "a closed Sunday gives the first open weekday",
      "2025-03-16T10:00:00Z",
      { ...weekdaysOnly, monday: "" },
      "08:00 tot 22:00 ",
    ],
    ["every day closed", "2025-03-16T10:00:00Z", {}, ""],
  ])("%s", (_case, now, hours, text) => {
    expect(currentOpeningHours(availability(hours), new Date(now))).toBe(text);
  });
});

describe("the waiting time", () => {
  // Any unit other than "minutes" counts as seconds. 90 seconds gives (90 + 59) / 60 = 2.48, cut
  // to 2; 60 gives 1.98, cut to 1; 0 gives 0, raised to 1.
  it.each([
    [0, "minutes", 1],
    [3.7, "minutes", 3],
    [90, "seconds", 2],
    [60, "sec", 1],
    [0, "seconds", 1],
  ])("%d %s is %d minutes", (time, unit, minutes) => {
    expect(queueMinutes(new CustomerServiceWaitingTime(time, unit))).toBe(minutes);
  });
});

describe("the chat link", () => {
  it.each(["+31 6 12001200", "0031612001200", "  31-6-12001200 "])("takes the digits of %j", (number) => {
    const link = chatLink(number);
    expect(link.pathname).toBe("/31612001200");
    expect(link.searchParams.get("text")).toBe("Hi Zelvo,\nIk heb een vraagje!");
    // A single key shows that the comma, line break and exclamation mark of the greeting stayed
    // inside one parameter.
    expect([...link.searchParams.keys()]).toEqual(["text"]);
  });
});
