/*
 * Gives the pages of the family order their common heading and a single way to report shop steps,
 * so that each report carries the same feature and options.
 */
import type { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import type { NewSubscriptionChoice } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import type { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { QuiloFeature } from "../../platform/app_features";
import { cx, type TextColorName, textClass } from "../../theme/text_classes";
import styles from "./discount_together.module.css";
import type { DiscountTogetherState } from "./discount_together_state";

export const feature = QuiloFeature.discountTogether;

/**
 * The tabIndex of -1 lets a script focus the heading without adding it to the tab order; the order
 * screen finds it by its data attribute after a page change.
 */
export function pageHeading(text: string, color: TextColorName = "indigo") {
  return (
    <h1 className={cx(styles.text, textClass("heading1", color))} tabIndex={-1} data-page-heading="">
      {text}
    </h1>
  );
}

export function trackStep(
  strings: AppLocalizations,
  choice: NewSubscriptionChoice,
  portfolio: PortfolioDTO,
  state: DiscountTogetherState,
  step: ECommerceStep,
  stepName?: string,
): void {
  // stepName is left out altogether when not given, and comes last so that a given one overrides
  // any in the choice's options.
  AnalyticsHelper.trackECommerceEvent(strings, feature, step, {
    ...choice.eCommerceOptions(portfolio, state.transfersNumber),
    ...(stepName === undefined ? {} : { stepName }),
  });
}
