/*
 * Pins down the parameters built for e-commerce events: prices over the lock-in period, texts,
 * step numbers, product items and transaction ids. The tests pass a feature, a step, the chosen
 * options and a context through the `parameters` helper, and the bundles at the top supply round
 * prices whose totals are easy to follow. The time and subscription id come from the fixed
 * `hosted` context, so the ids can be compared as literal strings.
 */
import { UnitType } from "../../backend/models/enums/unit_type";
import { QuiloFeature } from "../../platform/app_features";
import { BundleType } from "../../utils/bundles/bundle_type";
import {
  type ECommerceBundleOption,
  type ECommerceContext,
  type ECommerceOptions,
  eCommerceParameters,
} from "./e_commerce_parameters";
import { ECommerceStep } from "./e_commerce_step";

/**
 * Sizes of data bundles are in MB and shown per thousand: 10000 becomes "10 GB".
 */
const bundle = (fields: Partial<ECommerceBundleOption>): ECommerceBundleOption => ({
  id: "b1",
  price: 10,
  originalPrice: 10,
  size: 10000,
  isUnlimited: false,
  unit: "MB",
  ...fields,
});

/**
 * The price is 2 below the original, which gives a discount of 2 a month and 24 over one year.
 */
const data10 = bundle({ id: "data-10", price: 10, originalPrice: 12, size: 10000 });
const calling5 = bundle({ id: "call-5", price: 5, originalPrice: 5, size: 250, unit: "min" });
/**
 * With `isUnlimited` set, the expected text is "onbeperkt sms'en" and the size of 0 does not
 * appear.
 */
const unlimitedSms = bundle({
  id: "sms",
  price: 3,
  originalPrice: 3,
  size: 0,
  unit: "sms",
  isUnlimited: true,
});

const hosted: ECommerceContext = { standalone: false, subscriptionId: "SUB9", nowMs: 1700000000000 };

function parameters(
  feature: QuiloFeature,
  step: ECommerceStep,
  options: ECommerceOptions,
  context: ECommerceContext = hosted,
) {
  // No localizations are passed, so the Dutch texts expected below are the ones produced without
  // them.
  return eCommerceParameters(undefined, feature, step, options, context);
}

/**
 * Together 15 a month; a lock-in of 1 year makes that 15 * 12 = 180.
 */
const twoBundles: ECommerceOptions = {
  bundles: [data10, calling5],
  bundleTypes: [BundleType.internet, BundleType.callingSms],
  yearLockIn: 1,
};

describe("e-commerce parameters", () => {
  // For the first row, `value` is (10 + 5) * 12 = 180 and `tax` equals 180 - 180 / 1.21, or 31.24
  // in whole cents, while `bundle_total` and `bundle_discount` stay monthly at 15 and 2. A lock-in
  // of 0 years counts one month, so the price of 3 is the value. A lock-in of 3 years is not known
  // and gives 0 with an empty duration instead of an error.
  it.each<[string, QuiloFeature, ECommerceStep, ECommerceOptions, Record<string, unknown>]>([
    [
      "a bundle change, one year",
      QuiloFeature.changeBundles,
      ECommerceStep.viewItem,
      twoBundles,
      {
        value: 180,
        tax: 31.24,
        bundle_total: 15,
        bundle_discount: 2,
        duration: "1 Jaar",
        content_type: "change-bundle",
        funnel_step: "change-bundle",
        affiliation_type: "universal",
        product_category: "bundle",
        product_line: "postpaid",
        data: "10 GB",
        voice: "250 min / sms",
        sms: null,
        bundle: "10 GB - 250 min / sms - 1 Jaar - normal",
        mgm: "false",
      },
    ],
    [
      "an unknown lock-in",
      QuiloFeature.changeBundles,
      ECommerceStep.addToCart,
      { ...twoBundles, yearLockIn: 3 },
      { value: 0, tax: 0, duration: "", funnel_step: "summary", content_type: "checkout" },
    ],
    [
      "the family discount at checkout",
      QuiloFeature.discountTogether,
      ECommerceStep.checkout,
      { ...twoBundles, stepName: "complete", complete: true },
      {
        step: 2,
        step_name: "complete",
        mgm: "true",
        is_complete: "true",
        affiliation_type: "retention",
        product_category: "sim-shop",
        funnel_step: "complete",
      },
    ],
    [
      "an unlimited-SMS bundle",
      QuiloFeature.simOnlyRetention,
      ECommerceStep.beginCheckout,
      { bundles: [unlimitedSms], bundleTypes: [BundleType.callingSms], yearLockIn: 0 },
      {
        voice: null,
        sms: "onbeperkt sms'en",
        value: 3,
        duration: "Maandelijks opzegbaar",
        funnel_step: "personal-details",
      },
    ],
    [
      "a data top-up",
      QuiloFeature.topUpData,
      ECommerceStep.addToCart,
      {
        topUpBundle: { id: "t1", price: 7.5, units: 1073741824, unitType: UnitType.bytes },
        portNumber: false,
      },
      { value: 7.5, funnel_step: "add-extra-bundle", numberporting: "new" },
    ],
    [
      "a credit top-up at purchase",
      QuiloFeature.topUpPrepaid,
      ECommerceStep.purchase,
      { prepaidTopUpAmount: 10, stepName: "order-confirmation" },
      {
        value: 10,
        payment_type: "ideal",
        step: 2,
        product_line: "prepaid",
        product_category: "bundle-beltegoed",
        transaction_id: "SUB9-1700000000000",
      },
    ],
  ])("%s", (_, feature, step, options, expected) => {
    // `toMatchObject` checks only the keys a row lists, so each row names just what sets its case
    // apart. A key listed as null must be present as null.
    expect(parameters(feature, step, options)).toMatchObject(expected);
  });

  it("start with the fixed part in its order", () => {
    // Compares the keys as a list, so their order counts. Even with no options at all, `value` and
    // `tax` are there.
    expect(
      Object.keys(parameters(QuiloFeature.changeBundles, ECommerceStep.viewItem, {})).slice(0, 17),
    ).toEqual([
      "section",
      "product_line",
      "product_category",
      "affiliation_type",
      "content_type",
      "funnel_step",
      "currency",
      "setup_price",
      "shipping",
      "funnel_type",
      "customer_type",
      "is_complete",
      "data_cap",
      "esim",
      "mgm",
      "value",
      "tax",
    ]);
  });

  it("describe each chosen bundle as a product priced over the lock-in", () => {
    // Each item's price and discount run over the whole lock-in: 10 * 12 = 120 and (12 - 10) * 12
    // = 24 for the data bundle, 5 * 12 = 60 and 0 for calling. The `product_bundle_total` of 180
    // is the sum over both bundles, not the item's own price.
    const items = parameters(QuiloFeature.changeBundles, ECommerceStep.viewItem, twoBundles).items;
    expect(items).toEqual([
      {
        index: 1,
        item_brand: "zelvo",
        item_category: "data-bundle",
        item_name: "10 GB - 1 Jaar - normal",
        item_name_clean: "10 GB",
        item_id: "data-10",
        item_variant: "normal",
        subscription_type: "1 Jaar",
        product_monthly_price: 10,
        price: 120,
        quantity: "1.0",
        discount: 24,
        product_bundle: "10 GB - 250 min / sms - normal",
        product_bundle_total: 180,
        product_bundle_discount: 24,
      },
      expect.objectContaining({ index: 2, item_category: "voice-bundle", price: 60, discount: 0 }),
    ]);
  });

  // Top-up bytes are divided by 1048576 for the name, so 1073741824 reads "1024 MB" and 2097152
  // reads "2 MB", while the variant keeps the raw number. The feature decides between "Postpaid"
  // and "Prepaid". A plain unit has no category or name, which leaves only "-5" as its variant.
  it.each([
    [
      UnitType.bytes,
      1073741824,
      QuiloFeature.topUpData,
      "bundle-data",
      "Postpaid - 1024 MB",
      "bundle-data-1073741824",
    ],
    [
      UnitType.minutes,
      100,
      QuiloFeature.topUpVoice,
      "bundle-minutes",
      "Postpaid - 100 minuten",
      "bundle-minutes-100",
    ],
    [
      UnitType.bytes,
      2097152,
      QuiloFeature.prepaidDataBundle,
      "bundle-data",
      "Prepaid - 2 MB",
      "bundle-data-2097152",
    ],
    [UnitType.unit, 5, QuiloFeature.topUpData, "", "", "-5"],
  ])("name a top-up of %s %s for %s", (unitType, units, feature, category, name, variant) => {
    // The result's values are typed as unknown, hence the cast to a list of items.
    const items = parameters(feature, ECommerceStep.addToCart, {
      topUpBundle: { id: "t", price: 5, units, unitType },
    }).items as Record<string, unknown>[];
    expect(items).toEqual([
      {
        index: 1,
        item_brand: "zelvo",
        item_category: category,
        item_name: name,
        item_id: "t",
        item_variant: variant,
        price: 5,
        quantity: "1.0",
        discount: 0,
      },
    ]);
  });

  // The variant and the end of the id carry the amount in cents: 12.5 gives "credit_1250" and an
  // id ending in 1250. The name and the price keep the amount in euros.
  it.each([
    [10, "Prepaid - 10 beltegoed", "201700000000001000", "credit_1000"],
    [12.5, "Prepaid - 12.5 beltegoed", "201700000000001250", "credit_1250"],
    // 19.99 * 100 is 1998.9999999999998: the cents are rounded, not cut.
    [19.99, "Prepaid - 19.99 beltegoed", "201700000000001999", "credit_1999"],
  ])("describe %s euros of credit", (amount, name, id, variant) => {
    const items = parameters(QuiloFeature.topUpPrepaid, ECommerceStep.purchase, {
      prepaidTopUpAmount: amount,
    }).items;
    expect(items).toEqual([
      {
        index: 1,
        item_brand: "zelvo",
        item_category: "credit",
        item_name: name,
        item_id: id,
        item_variant: variant,
        price: amount,
        quantity: "1.0",
        discount: 0,
      },
    ]);
  });

  // The numbers follow the order of `ECommerceStep.values`. A credit top-up has a shorter funnel:
  // its purchase is step 2, where the two bundle features end at 3.
  it.each([
    [QuiloFeature.changeBundles, [1, 1, 1, 1, 2, 3]],
    [QuiloFeature.prepaidToPostpaid, [1, 1, 1, 1, 2, 3]],
    [QuiloFeature.topUpPrepaid, [1, 1, 1, 1, 1, 2]],
  ])("number the steps of %s", (feature, numbers) => {
    // A step name has to be given here, because without one the result has no `step` key.
    const steps = ECommerceStep.values.map((step) => parameters(feature, step, { stepName: "x" }).step);
    expect(steps).toEqual(numbers);
  });

  // The id joins the subscription id and the time with a dash, and "xxx" takes the place of a
  // missing subscription id. Standalone mode gives no transaction id, even for a purchase.
  it.each<[string, ECommerceContext, string | undefined]>([
    ["without the host's subscription id", { ...hosted, subscriptionId: null }, "xxx-1700000000000"],
    ["in standalone mode", { ...hosted, standalone: true }, undefined],
  ])("give a purchase's transaction id %s", (_, context, transactionId) => {
    const result = parameters(
      QuiloFeature.topUpPrepaid,
      ECommerceStep.purchase,
      { prepaidTopUpAmount: 5 },
      context,
    );
    expect(result.transaction_id).toBe(transactionId);
  });

  it("leave out the step, the port choice and the transaction when not asked for", () => {
    // `twoBundles` has neither a step name nor a port choice, and checkout is not a purchase.
    const result = parameters(QuiloFeature.changeBundles, ECommerceStep.checkout, twoBundles);
    for (const key of ["step", "step_name", "numberporting", "transaction_id", "payment_type"]) {
      // The keys must be absent altogether; a null, such as `sms` gets for bundles without an SMS
      // text, would fail here.
      expect(result).not.toHaveProperty(key);
    }
  });
});
