import type { DateTime } from "../../../utils/date_time";
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** One automatic top-up of a prepaid customer. */
export class AutoTopups {
  constructor(
    /** Euros. */
    readonly amount: number,
    readonly dayOfMonth: number,
    readonly lastTopUpUpdate: DateTime,
    readonly rechargeLimit: number,
    /** "BALANCE" (when the credit runs low) or "TIME" (monthly). */
    readonly type: string,
  ) {}
}

declareModel("AutoTopups", AutoTopups, {
  members: {
    amount: t.number,
    dayOfMonth: t.int,
    lastTopUpUpdate: t.dateTime,
    rechargeLimit: t.number,
    type: t.string,
  },
  positional: ["amount", "dayOfMonth", "lastTopUpUpdate", "rechargeLimit", "type"],
});

/** A monthly top-up; the type is compared exactly. */
export function isTimeTopup(topUp: AutoTopups): boolean {
  return topUp.type === "TIME";
}
