/*
 * Pins how the usage models are read, written and registered. The request body is tested from a
 * month and tile to its JSON; events, totals and days are tested from JSON to model, with the
 * inputs that must fail. The last group compares each class with its registry entry, so adding or
 * removing a field means changing the counts there too.
 */
import { BundleType } from "../../../utils/bundles/bundle_type";
import { DateTime } from "../../../utils/date_time";
import { readJson, writeJson } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { descriptionOf } from "../../json/model_registry";
import { registryCounts } from "../../json/registry_test_support";
import { AggregatedUsageDTO } from "./aggregated_usage_dto";
import { MonthUsageTotal } from "./month_usage_total";
import { UsageByDay } from "./usage_by_day";
import { UsageDetailDTO } from "./usage_detail_dto";
import { UsageDetailItem } from "./usage_detail_item";
import { UsageDetailPostBody, usageDetailPostBodyFor } from "./usage_detail_post_body";
import { UsagePrepaidDetailDTO } from "./usage_prepaid_detail_dto";
import { UsagePrepaidMonth } from "./usage_prepaid_month";

/**
 * A complete, readable event. Changes are spread last, so a test can break one field by setting it
 * to undefined or to a wrong kind of value.
 */
const itemJson = (changes: Record<string, unknown> = {}) => ({
  dateTime: "2025-03-01T10:15:00Z",
  descriptionLong: "Gesprek naar 0623456789",
  descriptionShort: "Gesprek",
  unitType: "Seconds",
  usageType: "VoiceOutgoing",
  bundleType: "ZELVO_SIMONLY_10GB",
  actualUnits: 184,
  chargedUnits: 240,
  price: 0,
  ...changes,
});

/**
 * Has no day key, and its inside value has a fraction on purpose: that member takes any number,
 * whereas the outside value must be whole.
 */
const total = {
  year: 2025,
  month: 2,
  insideBundleValue: 18000.5,
  outsideBundleValue: 720,
  outsideBundleCostsInclVAT: 2.4,
};
/**
 * Leaves out usageItemList, so it also serves as the case of a day without that key.
 */
const day = {
  year: 2025,
  month: 3,
  day: 2,
  totalChargedUnitsInsideBundle: 0,
  totalChargedUnitsOutsideBundle: 0,
};

describe("usage detail post body", () => {
  // The end is the first day of the next month, so December 2024 runs to 2025-01-01, in the next
  // year. Tiles without a category of their own, such as callCredit and dataCap, send the empty
  // text.
  it.each([
    [2024, 12, BundleType.internet, "2024-12-01", "2025-01-01", "INTERNET"],
    [2025, 3, BundleType.callingSms, "2025-03-01", "2025-04-01", "VOICE_SMS"],
    [2025, 9, BundleType.callCredit, "2025-09-01", "2025-10-01", ""],
    [2025, 1, BundleType.dataCap, "2025-01-01", "2025-02-01", ""],
  ])("for %d-%d and %s is %s to %s in %j", (year, month, type, startDate, endDate, usageCategory) => {
    const body = usageDetailPostBodyFor(year, month, type);
    expect(writeJson(body)).toEqual({ startDate, endDate, usageCategory });
    expect(body).toBeInstanceOf(UsageDetailPostBody);
  });
});

describe("usage events", () => {
  it.each([{ bundleType: null }, { bundleType: undefined }])("reads %j as no bundle type", (changes) => {
    expect(readJson(UsageDetailItem, itemJson(changes))?.bundleType).toBeNull();
  });

  it("reads the moment as a date-time and keeps the usage type's letters", () => {
    const read = readJson(UsageDetailItem, itemJson({ usageType: "internet" }))!;
    // Compared through equals and against a UTC moment, so the "Z" in the text must be honoured.
    expect(read.dateTime.equals(DateTime.utc(2025, 3, 1, 10, 15))).toBe(true);
    expect(read.usageType).toBe("internet");
  });

  // Four ways to fail: a required number missing, a date text that is not in the expected form, a
  // fraction in a whole-number member, and null in a text that is not nullable.
  it.each([{ price: undefined }, { dateTime: "1 maart 2025" }, { actualUnits: 1.5 }, { usageType: null }])(
    "fails an event with %j",
    (changes) => {
      expect(() => readJson(UsageDetailItem, itemJson(changes))).toThrow();
    },
  );
});

describe("usage totals and days", () => {
  it("reads a month total without a day, keeping fractions of the inside value", () => {
    const read = readJson(MonthUsageTotal, total)!;
    expect([read.day, read.insideBundleValue, read.outsideBundleCostsInclVAT]).toEqual([null, 18000.5, 2.4]);
  });

  it("fails a month total whose outside value has a fraction", () => {
    expect(() => readJson(MonthUsageTotal, { ...total, outsideBundleValue: 720.5 })).toThrow();
  });

  // The same member name follows different rules in the two models: a day accepts null or no list
  // at all, while a prepaid month must have a list, if only an empty one.
  it("reads a day without events, but not a prepaid month", () => {
    expect(readJson(UsageByDay, { ...day, usageItemList: null })?.usageItemList).toBeNull();
    expect(readJson(UsageByDay, day)?.usageItemList).toBeNull();
    expect(() => readJson(UsagePrepaidMonth, { year: 2025, month: 3, usageItemList: null })).toThrow(
      CannotCreateInstanceError,
    );
  });

  it("fails the whole answer on one unreadable event", () => {
    // The first event is readable and the second has no price. The error passes up through the
    // month to the whole answer, so the good event is lost with it.
    const months = [{ year: 2025, month: 3, usageItemList: [itemJson(), itemJson({ price: undefined })] }];
    expect(() => readJson(UsagePrepaidDetailDTO, { months })).toThrow(CannotCreateInstanceError);
  });
});

describe("usage registry entries", () => {
  // fields, settable fields, computed members, methods, constructors, positional and named parameters
  it.each([
    [AggregatedUsageDTO, 4, 0, 0, 0, 1, 0, 4],
    [MonthUsageTotal, 6, 0, 0, 0, 1, 0, 6],
    [UsageDetailDTO, 1, 0, 0, 0, 1, 0, 1],
    [UsageByDay, 6, 0, 0, 0, 1, 0, 6],
    [UsageDetailItem, 9, 0, 0, 0, 1, 0, 9],
    [UsageDetailPostBody, 3, 0, 0, 0, 1, 0, 3],
    [UsagePrepaidDetailDTO, 1, 0, 0, 0, 1, 0, 1],
    [UsagePrepaidMonth, 3, 0, 0, 0, 1, 0, 3],
  ])("%o has its counts", (modelClass, ...counts) => {
    // The name given to declareModel is a separate string, so renaming a class without changing it
    // fails here.
    expect(descriptionOf(modelClass)?.name).toBe(modelClass.name);
    expect(registryCounts(modelClass)).toEqual(counts);
  });
});
