/*
 * Holds what the pages of the prepaid to postpaid move share: the frame with its step indicator,
 * the page heading, the analytics call and the prepared subscription choice. `usePre2PostChoice`
 * combines the configurator's choice with the loaded portfolio and prepaid balance. `track` takes
 * such a choice and reports it under the same `feature` that the pages use.
 */
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import type {
  BundleConfiguratorParts,
  NewSubscriptionChoice,
} from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { OrderSpecialDiscountType } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { ActiveSelectionWidget } from "../../generic_widgets/selection/active_selection_widget";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import type { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { QuiloFeature } from "../../platform/app_features";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./pre2post.module.css";

export const feature = QuiloFeature.prepaidToPostpaid;

export function track(
  strings: AppLocalizations,
  choice: NewSubscriptionChoice,
  portfolio: PortfolioDTO,
  step: ECommerceStep,
  stepName: string,
): void {
  // `stepName` comes after the spread, so it wins over an option of the same name.
  AnalyticsHelper.trackECommerceEvent(strings, feature, step, {
    ...choice.eCommerceOptions(portfolio, true),
    stepName,
  });
}

/**
 * The -1 lets code move the focus to the heading while keeping it out of the tab order.
 */
export function heading(text: string) {
  return (
    <h1 className={styles.pageHeading} tabIndex={-1} data-page-heading="">
      {text}
    </h1>
  );
}

export function FunnelFrame({
  screenName,
  step,
  leading,
  body,
}: {
  screenName: string;
  /**
   * Counts from 0, so the three steps are 0, 1 and 2.
   */
  step: number;
  leading: "close" | "back";
  body: React.ReactNode;
}) {
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      leading={leading === "close" ? AppBarButton.close() : AppBarButton.back()}
      title={<ActiveSelectionWidget numberOfSteps={3} currentStep={step} />}
      backgroundColor={ZelvoColors.frostyGrey}
      appBarColor={ZelvoColors.frostyGrey}
      body={body}
    />
  );
}

/**
 * The funnel's choice with the prepaid credit offset, rebuilt from the loaded portfolio (the merge
 * keeps what the customer chose). The summary does the same, so it also stands as the first page.
 * Read without listening: the configurator's views follow the taps.
 */
export function usePre2PostChoice(configurator: BundleConfiguratorParts): NewSubscriptionChoice {
  // These calls run on each render of the calling component, so they must bear repeating; they
  // also need both DTOs to be loaded.
  const choice = configurator.useProvidedNewSubscription();
  const portfolio = useDTO(PortfolioDTO);
  // Sets the balance again each time, so the discount follows the loaded overview.
  choice.setSpecialDiscount(OrderSpecialDiscountType.prepaidBalance, useDTO(PrepaidOverviewDTO).balance);
  choice.resetBundleOptions(portfolio);
  return choice;
}
