import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Body of a postpaid top-up (PUT "/v1/subscription/postpaid/topup"). */
export class TopUpOrder {
  constructor(
    /** The id of the chosen offer; the empty text when the offer is missing. */
    public bundleId: string,
  ) {}
}

declareModel("TopUpOrder", TopUpOrder, {
  members: { bundleId: t.string.settable },
  positional: ["bundleId"],
});
