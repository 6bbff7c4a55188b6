/*
 * Confirms the renewal and sends the order. The screen creates the consents and loads the data;
 * the body then rebuilds the choice, fills the current bundles and shows both in the
 * configurator's confirmation widget. The two boxes write to the shared consents, whose change
 * redraws the body and so enables the button. A tap sends the order first, then the newsletter
 * opt-in if wanted, and ends on the success screen or in an error modal. Analytics events mark the
 * start, the sending and the accepted order.
 */
import { useState } from "react";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import { reads } from "../../backend/reads";
import type {
  BundleConfiguratorParts,
  PdfRouteFor,
} from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { ActiveSelectionWidget } from "../../generic_widgets/selection/active_selection_widget";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { Routing } from "../../helpers/routing";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { useRouteAware } from "../../navigation/core/route_observer";
import { StateProvider, useWatched } from "../../state/state_provider";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { feature, useRenewalChoice } from "./renewal_choice";
import type { UseRenewalPortfolio } from "./renewal_portfolio";
import { SimOnlyRetentionSummaryState } from "./sim_only_retention_summary_state";
import styles from "./simonly_renewal.module.css";
import { sendNewsletterOptIn, sendRenewalOrder } from "./simonly_renewal_requests";
import { SuccessScreen } from "./simonly_renewal_success_screen";

export type ThirdScreenProps = {
  configurator: BundleConfiguratorParts;
  /**
   * A hook handed over as a prop. The body calls it on every render, so the caller has to pass the
   * same hook each time or React's hook order breaks.
   */
  usePortfolioUser: UseRenewalPortfolio;
  pdfRoute: PdfRouteFor;
};

function ThirdScreenBody({ configurator, usePortfolioUser, pdfRoute }: ThirdScreenProps) {
  const choice = useRenewalChoice(configurator);
  const portfolioUser = usePortfolioUser();
  // Watched, not just read: a tick in either box has to redraw the body, as the button's `enabled`
  // depends on it.
  const consents = useWatched(SimOnlyRetentionSummaryState);
  const portfolio = useDTO(PortfolioDTO);
  const strings = useAppStrings();
  // Has to run before `currentSubscription` is read further down. Doing it in each render is
  // harmless, since the rows are built once.
  portfolioUser.configureWithPortfolio(useDTO(PortfolioUserDTO), strings);
  const context = useNavigationContext();
  // Only drives the button's loading look. Repeated taps are held back by `useOneAtATime`.
  const [busy, setBusy] = useState(false);

  // `stepName` comes after the spread, so it wins over an option with the same name.
  const track = (step: ECommerceStep, stepName: string) =>
    AnalyticsHelper.trackECommerceEvent(strings, feature, step, {
      ...choice.eCommerceOptions(portfolio, true),
      stepName,
    });

  // Tied to the page being pushed and not to rendering, so ticking a box does not report another
  // start of the checkout.
  useRouteAware({ didPush: () => track(ECommerceStep.beginCheckout, "personal-details") });

  // One order per tap: a tap while the order is under way sends nothing.
  const confirm = useOneAtATime(async () => {
    // The same condition as the button's `enabled`, tested again at the moment of sending.
    if (!consents.acceptConditions || !choice.hasOffer) return;
    setBusy(true);
    track(ECommerceStep.checkout, "complete");
    const order = choice.retentionOrderDTO;
    // Copied before the wait, so a box changed while the order is under way no longer counts for
    // this order.
    const wantsNewsletter = consents.newsletter;
    const accepted = await sendRenewalOrder(order);
    // The consents change only with an accepted order, and only when the customer ticked the box.
    if (accepted && wantsNewsletter) await sendNewsletterOptIn();
    // The page can be gone after the waits. By then the order has been sent, and only the work on
    // the screen is skipped.
    if (!context.mounted) return;
    setBusy(false);
    // After a refusal the customer stays on this page with the consents as they were, and the
    // button works again because `busy` has just been cleared.
    if (!accepted) {
      ErrorModals.showErrorModal(context);
      return;
    }
    AnalyticsHelper.trackButtonClick("confirmation_retention_order");
    // The success screen gets its own `LoadingWidget`, because a pushed page does not sit below
    // the one of this page.
    Routing.pushWidget(
      context,
      <LoadingWidget requests={[reads.userSettings()]}>
        <SuccessScreen />
      </LoadingWidget>,
    );
    track(ECommerceStep.purchase, "order-confirmation");
  });

  const { RenewalOrderConfirmationWidget } = configurator;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          <h1 className={styles.title} tabIndex={-1} data-page-heading="">
            Bevestig je nieuwe bundels
          </h1>
          <p className={styles.bodyText}>
            Bevestig je keuze en dan gaan we voor je aan de slag. En natuurlijk behoud je jouw eigen nummer en
            simkaart!
          </p>
          <RenewalOrderConfirmationWidget
            currentSubscription={portfolioUser.currentSubscription}
            consents={{
              acceptConditions: consents.acceptConditions,
              newsletter: consents.newsletter,
              // The setter notifies its listeners, and that redraws the body with the new tick; no
              // local state is involved.
              onAcceptConditions: (value) => {
                consents.acceptConditions = value;
              },
              onNewsletter: (value) => {
                consents.newsletter = value;
              },
            }}
            pdfRoute={pdfRoute}
          />
          <ActionButton
            label="Bevestigen"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            enabled={consents.acceptConditions && choice.hasOffer}
            loading={busy}
            onTap={() => void confirm()}
          />
        </div>
      }
    />
  );
}

/** The renewal's last step: this month against next month, the consents and the order. */
export function ThirdScreen(props: ThirdScreenProps) {
  // The consents are provided outside the `LoadingWidget`, so reloading the data does not create
  // them anew and the ticks stay. The body uses hooks that read the requested DTOs, so it must
  // remain inside.
  return (
    <GenericScaffoldWithAppBar
      screenName="sim_only_retention_step3"
      leading={AppBarButton.back()}
      actions={[<AppBarButton.close key="close" />]}
      title={<ActiveSelectionWidget numberOfSteps={3} currentStep={2} />}
      backgroundColor={ZelvoColors.frostyGrey}
      appBarColor={ZelvoColors.frostyGrey}
      body={
        <StateProvider create={() => new SimOnlyRetentionSummaryState()}>
          {/* The order's own cache clearing reloads these: the page stays while they do. */}
          <LoadingWidget
            requests={[
              reads.portfolio(),
              reads.portfolioUser(),
              reads.userSettings(),
              reads.postpaidOverview(),
            ]}
            showLoadingSpinnerOnRefresh={false}
          >
            <ThirdScreenBody {...props} />
          </LoadingWidget>
        </StateProvider>
      }
    />
  );
}
ThirdScreen.displayName = "ThirdScreen";
