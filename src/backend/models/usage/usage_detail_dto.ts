import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { UsageByDay } from "./usage_by_day";

/** The postpaid usage of one month per day ("/v2/usage.details"), one entry from the first of the month. */
export class UsageDetailDTO {
  readonly usageByDay: UsageByDay[];

  constructor(p: { usageByDay: UsageByDay[] }) {
    this.usageByDay = p.usageByDay;
  }
}

declareModel("UsageDetailDTO", UsageDetailDTO, {
  members: { usageByDay: t.list(t.model(() => UsageByDay)) },
  named: ["usageByDay"],
});
