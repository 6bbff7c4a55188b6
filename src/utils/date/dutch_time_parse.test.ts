/*
 * Checks which instant a back-end text names when the Netherlands, not the device, supplies a
 * missing zone. Expected values are UTC texts or Dutch wall-clock texts, so the outcome does not
 * hang on the zone of the machine that runs it. Both days on which the clocks change are walked
 * through by the quarter hour.
 */
import { parseAmsterdamTime } from "./dutch_time";

describe("parseAmsterdamTime", () => {
  it.each([
    ["a winter wall-clock time", "2024-01-01T00:30:00", "2023-12-31T23:30:00.000Z"],
    ["a summer wall-clock time", "2024-07-01T12:00", "2024-07-01T10:00:00.000Z"],
    ["the hour after the spring change", "2024-03-31T03:30:00", "2024-03-31T01:30:00.000Z"],
    ["a date alone is its midnight", "2024-10-27", "2024-10-26T22:00:00.000Z"],
    ["an offset names the instant", "2024-01-01T00:30:00+01:00", "2023-12-31T23:30:00.000Z"],
    ["Z names the instant", "2024-12-31T23:30:00Z", "2024-12-31T23:30:00.000Z"],
  ])("%s", (_case, text, instant) => {
    // A null result becomes NaN, on which toISOString throws, so an unread text fails the case.
    expect(new Date(parseAmsterdamTime(text)?.getTime() ?? Number.NaN).toISOString()).toBe(instant);
  });

  it.each([
    ["the spring change", "2024-03-31"],
    ["the autumn change", "2024-10-27"],
  ])(
    "reads every quarter of an hour of the day of %s as that Dutch wall-clock time, read once or again",
    (_, day) => {
      const wallClockOf = new Intl.DateTimeFormat("sv-SE", {
        timeZone: "Europe/Amsterdam",
        dateStyle: "short",
        timeStyle: "short",
      });
      // Quarter 13 gives "03:15". The hour from 02:00 is left out on 31 March because the clocks
      // skip it.
      const texts = Array.from({ length: 96 }, (_, quarter) => {
        const hh = String(Math.floor(quarter / 4)).padStart(2, "0");
        return `${day}T${hh}:${String((quarter % 4) * 15).padStart(2, "0")}`;
      }).filter((text) => !(day === "2024-03-31" && text.slice(11, 13) === "02"));
      // The reversed pass reads the same texts again, now with offsets that the first pass has
      // stored.
      for (const order of [texts, [...texts].reverse()])
        for (const text of order)
          expect(wallClockOf.format(parseAmsterdamTime(text)!.getTime()).replace(" ", "T"), text).toBe(text);
    },
  );

  // The last two have the right shape but roll over to another day or month.
  it.each(["", "geen datum", "2024-02-30T10:00:00", "2024-13-01"])("%j is no date", (text) => {
    expect(parseAmsterdamTime(text)).toBeNull();
  });
});
