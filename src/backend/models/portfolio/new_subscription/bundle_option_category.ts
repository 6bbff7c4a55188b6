/*
 * Groups offered options under a category code and declares the group for JSON. The nested model
 * is given as a function, so BundleOption is looked up when that function runs, not during the
 * declaration.
 */
import { t } from "../../../json/json_kind";
import { declareModel } from "../../../json/model_declaration";
import { BundleOption } from "./bundle_option";

/** One category of a new subscription's options; "ADDON_INET" holds the internet options. */
export class BundleOptionCategory {
  constructor(
    readonly lockInId: number,
    readonly code: string,
    readonly title: string,
    readonly bundleOptions: BundleOption[],
  ) {}
}

declareModel("BundleOptionCategory", BundleOptionCategory, {
  members: {
    lockInId: t.int,
    code: t.string,
    title: t.string,
    bundleOptions: t.list(t.model(() => BundleOption)),
  },
  positional: ["lockInId", "code", "title", "bundleOptions"],
});
