/*
 * Wraps the list of prepaid months, which the JSON mapper builds one by one from the answer.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { UsagePrepaidMonth } from "./usage_prepaid_month";

/** The prepaid usage, month by month ("/v2/usage.prepaid"). */
export class UsagePrepaidDetailDTO {
  readonly months: UsagePrepaidMonth[];

  constructor(p: { months: UsagePrepaidMonth[] }) {
    this.months = p.months;
  }
}

// The list is required, and one unreadable event in any month makes the whole read fail.
declareModel("UsagePrepaidDetailDTO", UsagePrepaidDetailDTO, {
  members: { months: t.list(t.model(() => UsagePrepaidMonth)) },
  named: ["months"],
});
