import type { BundleType } from "../../../utils/bundles/bundle_type";
import { DateHelper } from "../../../utils/date/date_helper";
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Selects the month and kind of the postpaid day-by-day usage; part of that read's cache key. */
export class UsageDetailPostBody {
  /** The first day of the month, "yyyy-MM-dd". */
  readonly startDate: string;
  /** The first day of the month after it, "yyyy-MM-dd". */
  readonly endDate: string;
  /** "VOICE_SMS", "INTERNET" or empty. */
  readonly usageCategory: string;

  constructor(p: { startDate: string; endDate: string; usageCategory: string }) {
    this.startDate = p.startDate;
    this.endDate = p.endDate;
    this.usageCategory = p.usageCategory;
  }
}

declareModel("UsageDetailPostBody", UsageDetailPostBody, {
  members: { startDate: t.string, endDate: t.string, usageCategory: t.string },
  named: ["startDate", "endDate", "usageCategory"],
});

const usageCategories: Readonly<Partial<Record<BundleType, string>>> = {
  callingSms: "VOICE_SMS",
  internet: "INTERNET",
};

/** The body for a month (1 to 12) and a usage tile. */
export function usageDetailPostBodyFor(year: number, month: number, type: BundleType): UsageDetailPostBody {
  const [startDate, endDate] = DateHelper.getMonthRange(year, month);
  return new UsageDetailPostBody({ startDate, endDate, usageCategory: usageCategories[type] ?? "" });
}
