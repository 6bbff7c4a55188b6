import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Body of the request for an order's contract summary PDF (POST "/v2/contract.summaryEECC"). */
export class GetOrderOverView {
  constructor(
    /** The ids of the chosen bundles. */
    readonly campaigns: string[],
    /** True from the family-discount and SIM-only renewal funnels, false from prepaid to postpaid. */
    readonly addSignupFee: boolean,
    readonly wantsCompleet: boolean,
  ) {}
}

declareModel("GetOrderOverView", GetOrderOverView, {
  members: { campaigns: t.list(t.string), addSignupFee: t.boolean, wantsCompleet: t.boolean },
  positional: ["campaigns", "addSignupFee", "wantsCompleet"],
});
