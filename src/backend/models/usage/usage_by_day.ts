/*
 * Holds one day's date, its charged totals inside and outside the bundle, and the events behind
 * them. The constructor copies the values as given and does not check the totals against the
 * events, so whoever builds a day must keep them in agreement.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { UsageDetailItem } from "./usage_detail_item";

/** The usage of one day; the usage tab also builds these for each day of a prepaid month. */
export class UsageByDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly totalChargedUnitsInsideBundle: number;
  readonly totalChargedUnitsOutsideBundle: number;
  /** The day's events. */
  readonly usageItemList: UsageDetailItem[] | null;

  constructor(p: {
    year: number;
    month: number;
    day: number;
    totalChargedUnitsInsideBundle: number;
    totalChargedUnitsOutsideBundle: number;
    usageItemList: UsageDetailItem[] | null;
  }) {
    this.year = p.year;
    this.month = p.month;
    this.day = p.day;
    this.totalChargedUnitsInsideBundle = p.totalChargedUnitsInsideBundle;
    this.totalChargedUnitsOutsideBundle = p.totalChargedUnitsOutsideBundle;
    this.usageItemList = p.usageItemList;
  }
}

// Both totals may have fractions, while the date parts must be whole. The event list is nullable:
// null and a missing key both read as null, so users of a day must handle that as well as an empty
// list.
declareModel("UsageByDay", UsageByDay, {
  members: {
    year: t.int,
    month: t.int,
    day: t.int,
    totalChargedUnitsInsideBundle: t.number,
    totalChargedUnitsOutsideBundle: t.number,
    usageItemList: t.list(t.model(() => UsageDetailItem)).nullable,
  },
  named: [
    "year",
    "month",
    "day",
    "totalChargedUnitsInsideBundle",
    "totalChargedUnitsOutsideBundle",
    "usageItemList",
  ],
});
