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
    expect(new Date(parseAmsterdamTime(text)?.getTime() ?? Number.NaN).toISOString()).toBe(instant);
  });

  it.each(["", "geen datum", "2024-02-30T10:00:00", "2024-13-01"])("%j is no date", (text) => {
    expect(parseAmsterdamTime(text)).toBeNull();
  });
});
