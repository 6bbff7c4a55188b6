/*
 * Turns the state of a sales funnel into one flat record for the event of a single step.
 * `eCommerceParameters` drives it: it normalises the options, works out the reported value, fills
 * the keys common to the steps, then adds blocks for bundles, a top-up bundle, number porting,
 * credit, the step name and the transaction. Small lookup functions translate feature, step and
 * lock-in into report texts, and a `BundleSet` carries what the products of one bundle selection
 * share. No state is kept and no clock is read, so the result depends on the arguments alone. The
 * product blocks write the same `items` key, so the last one that applies wins.
 */
import type { UnitType } from "../../backend/models/enums/unit_type";
import { isUnlimitedSms } from "../../backend/models/portfolio/bundle_option_extension";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { QuiloFeature } from "../../platform/app_features";
import { BundleType, readableSizeStringSourceInMB } from "../../utils/bundles/bundle_type";
import { ECommerceStep, funnelStep } from "./e_commerce_step";

/** What a funnel report reads of a chosen bundle (a `BundleOption`). */
export interface ECommerceBundleOption {
  /**
   * Null is passed on unchanged as the `item_id` of the product entry.
   */
  readonly id: string | null;
  /** Euros a month. */
  readonly price: number;
  /**
   * Monthly price before discount; the reported discount is this minus `price`, so equal prices
   * report 0.
   */
  readonly originalPrice: number;
  /** Megabytes for internet, minutes for calling. */
  readonly size: number;
  /**
   * Read for the name of calling bundles only; an internet bundle is named by its size whatever
   * this says.
   */
  readonly isUnlimited: boolean;
  readonly unit: string;
}

/** What a funnel report reads of a chosen top-up (a `TopUpBundle`). */
export interface ECommerceTopUpBundle {
  readonly id: string;
  readonly price: number;
  /**
   * Counted in `unitType`: bytes for data, minutes for calling.
   */
  readonly units: number;
  readonly unitType: UnitType;
}

/** The funnel's state; callers give bundles, a top-up bundle or a credit amount, never two of them. */
export interface ECommerceOptions {
  /**
   * An empty list is not the same as null: it still takes the bundle path, with a value of 0 and
   * empty `items`.
   */
  bundles?: readonly ECommerceBundleOption[] | null;
  /** The type of each bundle, same length and order. */
  bundleTypes?: readonly BundleType[] | null;
  /** 0: cancellable monthly; 1 or 2 years. */
  yearLockIn?: number;
  /**
   * Absent counts as false, which reads "normal" in the product texts.
   */
  complete?: boolean;
  dataCap?: boolean;
  /** True when the customer keeps the number. */
  portNumber?: boolean | null;
  topUpBundle?: ECommerceTopUpBundle | null;
  /** Euros of prepaid credit. */
  prepaidTopUpAmount?: number;
  /**
   * Null or absent leaves out both `step` and `step_name`; an empty string is still reported.
   */
  stepName?: string | null;
}

/** What the report takes from outside the funnel. */
export interface ECommerceContext {
  standalone: boolean;
  /** The host's "subscriptionId" extra parameter. */
  subscriptionId: string | null;
  /**
   * Supplied by the caller so that the transaction id can be reproduced for the same input.
   */
  nowMs: number;
}

type Parameters = Record<string, unknown>;

/**
 * Decides `product_line` and `funnel_type`; a feature not listed here is reported as "postpaid".
 */
const prepaidFeatures: readonly QuiloFeature[] = [
  QuiloFeature.topUpPrepaid,
  QuiloFeature.enableMutualBundle,
  QuiloFeature.prepaidDataBundle,
];

/**
 * Decides both the affiliation and the product category, so adding a feature here changes two
 * reported keys.
 */
const universalFeatures: readonly QuiloFeature[] = [
  QuiloFeature.changeBundles,
  QuiloFeature.topUpPrepaid,
  QuiloFeature.enableMutualBundle,
  QuiloFeature.prepaidDataBundle,
  QuiloFeature.topUpData,
  QuiloFeature.topUpVoice,
];

/** Funnels with a checkout step of their own before the purchase. */
const threeStepFeatures: readonly QuiloFeature[] = [
  QuiloFeature.discountTogether,
  QuiloFeature.prepaidToPostpaid,
  QuiloFeature.simOnlyRetention,
  QuiloFeature.changeBundles,
];

export function eCommerceCategory(feature: QuiloFeature): string {
  // Must come before the list check: `topUpPrepaid` is also in `universalFeatures` and would
  // otherwise be reported as "bundle".
  if (feature === QuiloFeature.topUpPrepaid) return "bundle-beltegoed";
  return universalFeatures.includes(feature) ? "bundle" : "sim-shop";
}

export function eCommerceAffiliationType(feature: QuiloFeature): string {
  return universalFeatures.includes(feature) ? "universal" : "retention";
}

/**
 * The factor that turns a monthly price into the reported one. Cancellable monthly counts as one
 * month, so a price of 10 stays 10, while a lock-in of 2 years makes it 240. Any other lock-in
 * gives 0, and with it prices of 0.
 */
function lockInMonths(yearLockIn: number): number {
  return ({ 0: 1, 1: 12, 2: 24 } as Record<number, number>)[yearLockIn] ?? 0;
}

/**
 * Kept in step with `lockInMonths`: a lock-in needs an entry in both tables, or its text is empty
 * here and its factor 0 there.
 */
function durationText(yearLockIn: number): string {
  return (
    ({ 0: "Maandelijks opzegbaar", 1: "1 Jaar", 2: "2 Jaar" } as Record<number, string>)[yearLockIn] ?? ""
  );
}

function contentType(step: ECommerceStep, feature: QuiloFeature): string {
  // The same two steps and the same two texts as in `funnelStep`; change them together to keep the
  // two keys consistent.
  if (step === ECommerceStep.viewItem || step === ECommerceStep.removeFromCart) {
    return feature === QuiloFeature.changeBundles ? "change-bundle" : "pdp";
  }
  return "checkout";
}

/**
 * Numbers the steps as the customer counts them. In a three-step funnel checkout is 2 and purchase
 * 3; elsewhere purchase is 2 and checkout still belongs to step 1.
 */
function stepNumber(step: ECommerceStep, feature: QuiloFeature): number {
  if (threeStepFeatures.includes(feature)) {
    if (step === ECommerceStep.checkout) return 2;
    return step === ECommerceStep.purchase ? 3 : 1;
  }
  return step === ECommerceStep.purchase ? 2 : 1;
}

/** Two decimals, halves away from zero. */
function roundToCents(value: number): number {
  // `Math.round` takes halves upwards, so -12.5 would become -12. Rounding the absolute value and
  // restoring the sign turns -0.125 into -0.13, mirroring 0.13 for 0.125.
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

/**
 * The start value 0 lets an empty list sum to 0; `reduce` without it would throw.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The bundle as the reports name it for a bundle type. */
export function eCommerceProductName(
  bundle: ECommerceBundleOption,
  type: BundleType,
  appStrings?: AppLocalizations,
): string {
  switch (type) {
    case BundleType.callingSms:
      // Tested before `isUnlimited`, so a bundle that passes both tests is named as an sms bundle.
      if (isUnlimitedSms(bundle)) return "onbeperkt sms'en";
      if (bundle.isUnlimited) return "onbeperkt min/sms";
      return readableSizeStringSourceInMB(BundleType.callingSms, bundle.size, { appStrings });
    case BundleType.internet:
      return readableSizeStringSourceInMB(BundleType.internet, bundle.size, { appStrings });
    // These types have no product name; in the joined names they leave an empty part between the
    // separators.
    case BundleType.dataCap:
    case BundleType.callCredit:
      return "";
  }
}

function bundleCategory(bundle: ECommerceBundleOption, type: BundleType): string {
  if (type === BundleType.internet) return "data-bundle";
  // Uses the same sms test as `eCommerceProductName`, so name and category agree.
  if (type === BundleType.callingSms) return isUnlimitedSms(bundle) ? "unlimited-sms-bundle" : "voice-bundle";
  return "";
}

/**
 * What the products of one selection have in common. `types` runs parallel to `bundles`, and
 * `months` and `duration` must come from the same lock-in.
 */
interface BundleSet {
  bundles: readonly ECommerceBundleOption[];
  types: readonly BundleType[];
  months: number;
  duration: string;
  completeText: string;
  appStrings: AppLocalizations | undefined;
}

/**
 * Fails loudly when `types` is shorter than `bundles`, which includes leaving out `bundleTypes`
 * for a non-empty selection. Surplus types are ignored.
 */
function typeAt(set: BundleSet, index: number): BundleType {
  const type = set.types[index];
  if (type === undefined) throw new TypeError("Every chosen bundle needs its bundle type");
  return type;
}

function allProductNames(set: BundleSet): string {
  return set.bundles.map((b, i) => eCommerceProductName(b, typeAt(set, i), set.appStrings)).join(" - ");
}

/**
 * Describes one bundle along with the totals of the whole selection, which repeat in each product.
 * With prices 10 and 15, original prices 12 and 20 and 12 months, the first product gets price 120
 * and discount 24, and both get a total of 300 and a total discount of 84.
 */
function bundleProduct(set: BundleSet, index: number): Parameters {
  const bundle = set.bundles[index]!;
  const name = eCommerceProductName(bundle, typeAt(set, index), set.appStrings);
  const totalPrice = sum(set.bundles.map((b) => b.price));
  const totalOriginal = sum(set.bundles.map((b) => b.originalPrice));
  return {
    index: index + 1,
    item_brand: "zelvo",
    item_category: bundleCategory(bundle, typeAt(set, index)),
    item_name: `${name} - ${set.duration} - ${set.completeText}`,
    item_name_clean: name,
    item_id: bundle.id,
    item_variant: set.completeText,
    subscription_type: set.duration,
    product_monthly_price: bundle.price,
    price: bundle.price * set.months,
    quantity: "1.0",
    discount: (bundle.originalPrice - bundle.price) * set.months,
    product_bundle: `${allProductNames(set)} - ${set.completeText}`,
    product_bundle_total: totalPrice * set.months,
    product_bundle_discount: (totalOriginal - totalPrice) * set.months,
  };
}

/**
 * A unit type other than bytes or minutes leaves category and name empty, but the product is still
 * reported with its id and price.
 */
function topUpProduct(bundle: ECommerceTopUpBundle, wording: string): Parameters {
  let category = "";
  let name = "";
  if (bundle.unitType === "bytes") {
    category = "bundle-data";
    // 1048576 is 1024 * 1024, so 1073741824 bytes read as 1024 MB. `item_variant` keeps the
    // unrounded byte count.
    name = `${wording} - ${Math.round(bundle.units / 1048576)} MB`;
  } else if (bundle.unitType === "minutes") {
    category = "bundle-minutes";
    name = `${wording} - ${bundle.units} minuten`;
  }
  return {
    index: 1,
    item_brand: "zelvo",
    item_category: category,
    item_name: name,
    item_id: bundle.id,
    item_variant: `${category}-${bundle.units}`,
    price: bundle.price,
    quantity: "1.0",
    discount: 0,
  };
}

function creditProduct(amount: number): Parameters {
  // Rounded, not cut: 19.99 euros are 1999 cents although 19.99 * 100 is just below 1999.
  const cents = Math.round(amount * 100);
  // The cents are appended as text, not added: 25 euros end the id in 2500 and give the variant
  // "credit_2500".
  return {
    index: 1,
    item_brand: "zelvo",
    item_category: "credit",
    item_name: `Prepaid - ${amount} beltegoed`,
    item_id: `20170000000000${cents}`,
    item_variant: `credit_${cents}`,
    price: amount,
    quantity: "1.0",
    discount: 0,
  };
}

/**
 * The flat parameter set of a funnel step, in the form the host's native analytics expects.
 * Entries without a value are left for the event to drop.
 */
export function eCommerceParameters(
  appStrings: AppLocalizations | undefined,
  feature: QuiloFeature,
  step: ECommerceStep,
  options: ECommerceOptions,
  context: ECommerceContext,
): Parameters {
  // The defaults fold undefined and null together, so the checks on bundles and the top-up bundle
  // below need to test for null only.
  const yearLockIn = options.yearLockIn ?? 0;
  const complete = options.complete ?? false;
  const bundles = options.bundles ?? null;
  const topUpBundle = options.topUpBundle ?? null;
  const prepaidTopUpAmount = options.prepaidTopUpAmount ?? 0;
  const months = lockInMonths(yearLockIn);
  const productLine = prepaidFeatures.includes(feature) ? "prepaid" : "postpaid";

  // Bundles take precedence over a top-up bundle, and that over credit; with none of them the
  // value is 0.
  let value = prepaidTopUpAmount;
  if (bundles !== null) value = sum(bundles.map((b) => b.price)) * months;
  else if (topUpBundle !== null) value = topUpBundle.price;

  // `tax` is the part already contained in a price that includes 21 percent: a value of 121 holds
  // 21. Flags are sent as the texts "true" and "false".
  const parameters: Parameters = {
    section: "mijn",
    product_line: productLine,
    product_category: eCommerceCategory(feature),
    affiliation_type: eCommerceAffiliationType(feature),
    content_type: contentType(step, feature),
    funnel_step: funnelStep(step, feature),
    currency: "EUR",
    setup_price: 0,
    shipping: 0.0,
    funnel_type: productLine,
    customer_type: "retention",
    is_complete: String(complete),
    data_cap: String(options.dataCap ?? false),
    esim: "physical",
    mgm: String(feature === QuiloFeature.discountTogether),
    value,
    tax: roundToCents(value * (21 / 121)),
  };

  if (bundles !== null) {
    const set: BundleSet = {
      bundles,
      types: options.bundleTypes ?? [],
      months,
      duration: durationText(yearLockIn),
      completeText: complete ? "complete" : "normal",
      appStrings,
    };
    // Gives -1 when no bundle matches, which `nameAt` turns into null.
    const firstIndex = (test: (bundle: ECommerceBundleOption, type: BundleType) => boolean) =>
      bundles.findIndex((bundle, i) => test(bundle, typeAt(set, i)));
    const nameAt = (index: number, type: BundleType) =>
      index < 0 ? null : eCommerceProductName(bundles[index]!, type, appStrings);
    const callingSms = BundleType.callingSms;
    parameters.duration = set.duration;
    // Voice and sms share one bundle type and are told apart by `isUnlimitedSms`. Only the first
    // match is named here; further ones still show up in `bundle` and `items`.
    parameters.voice = nameAt(
      firstIndex((b, t) => t === callingSms && !isUnlimitedSms(b)),
      callingSms,
    );
    parameters.data = nameAt(
      firstIndex((_, t) => t === BundleType.internet),
      BundleType.internet,
    );
    parameters.sms = nameAt(
      firstIndex((b, t) => t === callingSms && isUnlimitedSms(b)),
      callingSms,
    );
    parameters.bundle = `${allProductNames(set)} - ${set.duration} - ${set.completeText}`;
    // Per month, unlike `value` and `product_bundle_total`: at 25 a month for one year this is 25
    // and those are 300.
    parameters.bundle_total = sum(bundles.map((b) => b.price));
    parameters.bundle_discount = sum(bundles.map((b) => b.originalPrice)) - sum(bundles.map((b) => b.price));
    parameters.items = bundles.map((_, i) => bundleProduct(set, i));
  }
  if (topUpBundle !== null) {
    // Affects only the wording of the product name; `product_line` is decided by
    // `prepaidFeatures`.
    const prepaidWording =
      feature === QuiloFeature.enableMutualBundle || feature === QuiloFeature.prepaidDataBundle;
    parameters.items = [topUpProduct(topUpBundle, prepaidWording ? "Prepaid" : "Postpaid")];
  }
  // Tested against null rather than for truth, because false is an answer of its own and reports
  // "new".
  if (options.portNumber !== undefined && options.portNumber !== null) {
    parameters.numberporting = options.portNumber ? "retain" : "new";
  }
  // An amount of 0 means no credit, the same as leaving it out.
  if (prepaidTopUpAmount > 0) {
    parameters.payment_type = "ideal";
    parameters.items = [creditProduct(prepaidTopUpAmount)];
  }
  if (options.stepName !== undefined && options.stepName !== null) {
    parameters.step = stepNumber(step, feature);
    parameters.step_name = options.stepName;
  }
  if (step === ECommerceStep.purchase && !context.standalone) {
    // The time separates several purchases on one subscription: "42" at 1700000000000 gives
    // "42-1700000000000". Without a subscription the prefix is "xxx".
    parameters.transaction_id = `${context.subscriptionId ?? "xxx"}-${context.nowMs}`;
  }
  return parameters;
}
