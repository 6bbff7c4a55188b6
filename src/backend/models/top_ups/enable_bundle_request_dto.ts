import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Body of a prepaid bundle purchase (PUT "/v1/subscription/prepaid/topup/bundle"). */
export class EnableBundleRequestDTO {
  /** The campaignID of the chosen campaign. */
  readonly bundleId: string;

  constructor(p: { bundleId: string }) {
    this.bundleId = p.bundleId;
  }
}

declareModel("EnableBundleRequestDTO", EnableBundleRequestDTO, {
  members: { bundleId: t.string },
  named: ["bundleId"],
});
