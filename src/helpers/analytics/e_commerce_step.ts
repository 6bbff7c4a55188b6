/*
 * Defines the steps of a sales funnel and gives each two texts. The event name follows from the
 * step's own name, while the label in the funnel reports also depends on the feature that runs the
 * funnel.
 */
import { QuiloFeature } from "../../platform/app_features";
import { defineEnum, type EnumValue } from "../../utils/enum";
import { StringHelper } from "../../utils/text/string_helper";

/** The steps of a sales funnel, in funnel order. */
export const ECommerceStep = defineEnum("ECommerceStep", [
  "viewItem",
  "addToCart",
  "removeFromCart",
  "beginCheckout",
  "checkout",
  "purchase",
]);
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type ECommerceStep = EnumValue<typeof ECommerceStep>;

/** "view_item", "add_to_cart", ...: the step's event name. */
export function eCommerceEventName(step: ECommerceStep): string {
  // Derived from the step's name, so renaming a step changes the event that is sent.
  return StringHelper.camelCaseToSnakeCase(step);
}

/**
 * These share one label for adding and starting checkout; `topUpPrepaid` has its own.
 */
const extraBundleFeatures: readonly QuiloFeature[] = [
  QuiloFeature.enableMutualBundle,
  QuiloFeature.prepaidDataBundle,
  QuiloFeature.topUpData,
  QuiloFeature.topUpVoice,
];

/** The step's name in the funnel reports of this feature. */
export function funnelStep(step: ECommerceStep, feature: QuiloFeature): string {
  switch (step) {
    case ECommerceStep.viewItem:
    case ECommerceStep.removeFromCart:
      return feature === QuiloFeature.changeBundles ? "change-bundle" : "pdp";
    case ECommerceStep.addToCart:
    case ECommerceStep.beginCheckout:
      if (feature === QuiloFeature.topUpPrepaid) return "add-extra-beltegoed";
      if (extraBundleFeatures.includes(feature)) return "add-extra-bundle";
      return feature === QuiloFeature.changeBundles ? "summary" : "personal-details";
    case ECommerceStep.checkout:
      return "complete";
    case ECommerceStep.purchase:
      return "order-confirmation";
  }
}
