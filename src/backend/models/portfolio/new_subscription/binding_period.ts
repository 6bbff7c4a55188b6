/*
 * Holds the options offered for one binding period as a read-only value and declares it for JSON.
 * The declaration's positional names stand in the constructor's order, so a change to one needs
 * the other.
 */
import { t } from "../../../json/json_kind";
import { declareModel } from "../../../json/model_declaration";
import { BundleOptionCategory } from "./bundle_option_category";

/** The options of a new subscription for one binding period. */
export class BindingPeriod {
  constructor(
    readonly type: string,
    readonly lockInId: number,
    readonly bundleOptionCategories: BundleOptionCategory[],
  ) {}
}

declareModel("BindingPeriod", BindingPeriod, {
  members: {
    type: t.string,
    lockInId: t.int,
    bundleOptionCategories: t.list(t.model(() => BundleOptionCategory)),
  },
  positional: ["type", "lockInId", "bundleOptionCategories"],
});
