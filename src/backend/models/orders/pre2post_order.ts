import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Body of the move from prepaid to postpaid (POST "/v1/prepaid-to-postpaid/transfer"). */
export class Pre2PostOrder {
  constructor(
    /** The ids of the chosen bundles. */
    readonly productIds: string[],
    /** Whether the customer takes the combined offer. */
    readonly vekComplete: boolean,
  ) {}
}

declareModel("Pre2PostOrder", Pre2PostOrder, {
  members: { productIds: t.list(t.string), vekComplete: t.boolean },
  positional: ["productIds", "vekComplete"],
});
