import { t } from "../../../json/json_kind";
import { declareModel } from "../../../json/model_declaration";
import { BundleOptionCategoryUser } from "./bundle_option_category_user";
import { isSubscribed } from "./bundle_option_user";

/** The customer's options for one binding period (one month, one year or two years). */
export class BindingPeriod {
  /** May be missing: a period without categories. */
  bundleOptionCategories: BundleOptionCategoryUser[] | null;

  constructor(
    readonly type: string,
    readonly lockInId: number,
    readonly blocked: boolean,
    /** True for the period the customer is in now. */
    readonly subscribed: boolean,
    readonly available: boolean,
    bundleOptionCategories: BundleOptionCategoryUser[] | null,
  ) {
    this.bundleOptionCategories = bundleOptionCategories;
  }

  /** The customer holds an option that is no longer offered. */
  get userHasDeprecatedBundle(): boolean {
    return (this.bundleOptionCategories ?? []).some((category) =>
      category.bundleOptions.some((option) => isSubscribed(option) && option.deprecated),
    );
  }
}

declareModel("BindingPeriod", BindingPeriod, {
  members: {
    type: t.string,
    lockInId: t.int,
    blocked: t.boolean,
    subscribed: t.boolean,
    available: t.boolean,
    bundleOptionCategories: t.list(t.model(() => BundleOptionCategoryUser)).nullable.settable,
    userHasDeprecatedBundle: t.boolean.computed.ignore,
  },
  positional: ["type", "lockInId", "blocked", "subscribed", "available", "bundleOptionCategories"],
});
