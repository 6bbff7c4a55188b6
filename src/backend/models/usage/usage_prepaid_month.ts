import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { UsageDetailItem } from "./usage_detail_item";

/** The prepaid usage events of one month. */
export class UsagePrepaidMonth {
  readonly year: number;
  /** 1 to 12; the usage tab finds a month by it. */
  readonly month: number;
  readonly usageItemList: UsageDetailItem[];

  constructor(p: { year: number; month: number; usageItemList: UsageDetailItem[] }) {
    this.year = p.year;
    this.month = p.month;
    this.usageItemList = p.usageItemList;
  }
}

declareModel("UsagePrepaidMonth", UsagePrepaidMonth, {
  members: {
    year: t.int,
    month: t.int,
    usageItemList: t.list(t.model(() => UsageDetailItem)),
  },
  named: ["year", "month", "usageItemList"],
});
