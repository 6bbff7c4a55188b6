/*
 * Holds two separate lists of month totals, one for calling and SMS and one for internet, each
 * with its own last-updated text. The declaration below the class tells the JSON mapper how to
 * read them.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { MonthUsageTotal } from "./month_usage_total";

/** The postpaid monthly totals ("/v2/usage.aggregated"), oldest month first. */
export class AggregatedUsageDTO {
  readonly voiceSMSList: MonthUsageTotal[];
  readonly dataList: MonthUsageTotal[];
  /** Texts as the back end writes them. */
  readonly lastUpdatedVoiceSms: string;
  readonly lastUpdatedData: string;

  constructor(p: {
    voiceSMSList: MonthUsageTotal[];
    dataList: MonthUsageTotal[];
    lastUpdatedVoiceSms: string;
    lastUpdatedData: string;
  }) {
    this.voiceSMSList = p.voiceSMSList;
    this.dataList = p.dataList;
    this.lastUpdatedVoiceSms = p.lastUpdatedVoiceSms;
    this.lastUpdatedData = p.lastUpdatedData;
  }
}

// None of the four members is nullable, so an answer that lacks one fails to read. The names under
// "named" are the keys of the constructor's object and must be kept in step with it.
declareModel("AggregatedUsageDTO", AggregatedUsageDTO, {
  members: {
    voiceSMSList: t.list(t.model(() => MonthUsageTotal)),
    dataList: t.list(t.model(() => MonthUsageTotal)),
    lastUpdatedVoiceSms: t.string,
    lastUpdatedData: t.string,
  },
  named: ["voiceSMSList", "dataList", "lastUpdatedVoiceSms", "lastUpdatedData"],
});
