import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The total of one month (or day) for one kind of usage; the usage tab also builds these for prepaid. */
export class MonthUsageTotal {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number | null;
  /** Calling in seconds, internet in bytes. */
  readonly insideBundleValue: number;
  /** A whole number, unlike insideBundleValue. */
  readonly outsideBundleValue: number;
  /** Euros including VAT. */
  readonly outsideBundleCostsInclVAT: number;

  constructor(p: {
    outsideBundleCostsInclVAT: number;
    year: number;
    month: number;
    day?: number | null;
    insideBundleValue: number;
    outsideBundleValue: number;
  }) {
    this.year = p.year;
    this.month = p.month;
    this.day = p.day ?? null;
    this.insideBundleValue = p.insideBundleValue;
    this.outsideBundleValue = p.outsideBundleValue;
    this.outsideBundleCostsInclVAT = p.outsideBundleCostsInclVAT;
  }
}

declareModel("MonthUsageTotal", MonthUsageTotal, {
  members: {
    year: t.int,
    month: t.int,
    day: t.int.nullable,
    insideBundleValue: t.number,
    outsideBundleValue: t.int,
    outsideBundleCostsInclVAT: t.number,
  },
  named: ["outsideBundleCostsInclVAT", "year", "month", "day", "insideBundleValue", "outsideBundleValue"],
});
