import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Body of a bundle change and of a SIM-only renewal (PUT "/v1/subscription/postpaid/changeCampaigns"). */
export class OrderBundlesDTO {
  /** Always true; reading JSON never changes it. */
  readonly contractAccepted: boolean = true;
  /** True for a renewal, null for a bundle change. */
  readonly retention: boolean | null;
  /** For a renewal: whether the customer takes the combined offer; null for a bundle change. */
  readonly activateComplete: boolean | null;

  constructor(
    readonly campaignIDs: string[],
    p: { retention?: boolean | null; activateComplete?: boolean | null } = {},
  ) {
    this.retention = p.retention ?? null;
    this.activateComplete = p.activateComplete ?? null;
  }
}

declareModel("OrderBundlesDTO", OrderBundlesDTO, {
  members: {
    campaignIDs: t.list(t.string),
    contractAccepted: t.boolean,
    retention: t.boolean.nullable,
    activateComplete: t.boolean.nullable,
  },
  positional: ["campaignIDs"],
  named: ["retention", "activateComplete"],
});
