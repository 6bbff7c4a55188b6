/*
 * Pins down which texts the date-time class reads, whether each becomes UTC or local, and how it
 * is written back. Expected local values are wall-clock fields, so they hold in the zone of
 * whatever machine runs them.
 */
import { DateTime } from "./date_time";

describe("DateTime", () => {
  it.each([
    ["2024-03-01", false, "2024-03-01 00:00:00.000"],
    ["2024-03-01T10:00:00Z", true, "2024-03-01 10:00:00.000Z"],
    ["2024-03-01 10:00:00.123456Z", true, "2024-03-01 10:00:00.123456Z"],
    ["2024-03-01T12:30:00+02:00", true, "2024-03-01 10:30:00.000Z"],
    ["2024-03-01T10:00:00.5", false, "2024-03-01 10:00:00.500"],
  ])("reads %j (utc %s) and writes %j", (text, isUtc, written) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toString()).toBe(written);
  });

  // "2024-03-01T25" fits the pattern and is refused only by the range check on the hour.
  it.each(["01-03-2024", "2024-13-01", "2023-02-29", "", "morgen", "2024-03-01T25"])("refuses %j", (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(/Invalid date format/);
  });

  it("reads a date without zone as local midnight", () => {
    const value = DateTime.parse("2024-03-01");
    expect([value.year, value.month, value.day, value.hour]).toEqual([2024, 3, 1, 0]);
    expect(value.millisecondsSinceEpoch).toBe(new Date(2024, 2, 1).getTime());
  });
});
