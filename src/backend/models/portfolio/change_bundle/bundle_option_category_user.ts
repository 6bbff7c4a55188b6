import { t } from "../../../json/json_kind";
import { declareModel } from "../../../json/model_declaration";
import { BundleOptionUser } from "./bundle_option_user";

/** One category of the customer's options: calling and SMS, internet, SMS add-ons or the data cap. */
export class BundleOptionCategoryUser {
  constructor(
    readonly lockInId: number,
    /** "MAIN", "ADDON_INET", "ADDON_SMS" or "DATA_CAP" (`Constants.bundles`). */
    readonly code: string,
    readonly title: string,
    readonly mandatoryBundle: boolean,
    readonly blocked: boolean,
    readonly bundleOptions: BundleOptionUser[],
  ) {}
}

declareModel("BundleOptionCategoryUser", BundleOptionCategoryUser, {
  members: {
    lockInId: t.int,
    code: t.string,
    title: t.string,
    mandatoryBundle: t.boolean,
    blocked: t.boolean,
    bundleOptions: t.list(t.model(() => BundleOptionUser)),
  },
  positional: ["lockInId", "code", "title", "mandatoryBundle", "blocked", "bundleOptions"],
});
