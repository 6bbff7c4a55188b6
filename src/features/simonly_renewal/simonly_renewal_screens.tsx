/*
 * Draws the SIM-only renewal as three numbered steps followed by a success page. Each step wraps
 * its body in a LoadingWidget, and the body reads the loaded DTOs with useDTO, so the request list
 * and those reads have to match. The start page lets the customer go on only when the portfolio
 * user state allows renewing. The configurator and confirm pages work on one provided choice,
 * which both rebuild through useRenewalChoice. Confirming sends the order, then the newsletter
 * consent if it was ticked, and pushes the success page, which ends in closeFunnel.
 */
import { useState } from "react";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import type {
  BundleConfiguratorParts,
  PdfRouteFor,
} from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { BundleConfiguratorFlow } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { BundleUI } from "../../generic_widgets/bundle_price/bundle_ui";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { InlineUSP } from "../../generic_widgets/list/check_mark_lists";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import type { CardProgressModel } from "../../generic_widgets/progress/card_progress";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { ActiveSelectionWidget } from "../../generic_widgets/selection/active_selection_widget";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { useRouteAware } from "../../navigation/core/route_observer";
import type { RouteRecord } from "../../navigation/route_record";
import { QuiloFeature } from "../../platform/app_features";
import { StateProvider, useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { closeFunnel } from "./funnel_close";
import type { UseRenewalPortfolio } from "./renewal_portfolio";
import { renewalInitialValues, renewalStartDateText } from "./renewal_rules";
import { SimOnlyRetentionSummaryState } from "./sim_only_retention_summary_state";
import styles from "./simonly_renewal.module.css";
import {
  portfolioRequest,
  portfolioUserRequest,
  postpaidOverviewRequest,
  sendNewsletterOptIn,
  sendRenewalOrder,
  userSettingsRequest,
} from "./simonly_renewal_requests";

/**
 * The configurator's selection and the confirm page's e-commerce events both take this value, so
 * they run under the same feature.
 */
const feature = QuiloFeature.simOnlyRetention;

/** The text under a blocked start page. */
export function blockedRenewalText(date: string): string {
  // The date goes in as given. The start page passes the same text that an allowed customer sees
  // as the start of the new subscription.
  return `Omdat je jouw bundel(s) deze maand al hebt aangepast, kun je op dit moment nog niet verlengen. Geen zorgen - vanaf ${date} kan je verlengen!`;
}

/** The bundles the customer has now, with this month's total. */
function YouHaveGotNowWidget({ usePortfolioUser }: { usePortfolioUser: UseRenewalPortfolio }) {
  // Nothing here fills the state: it relies on StartScreenMainWidget having called
  // configureWithPortfolio earlier in the same render.
  const state = usePortfolioUser();
  // A null data cap drops its row together with the divider above it, so the internet row is still
  // followed by a single divider.
  const dataCap = state.subscribedDataCap;
  return (
    <div className={styles.currentBox}>
      <div className={styles.currentHeader}>
        <h2 className={styles.text} style={Dozozar.heading3(ZelvoColors.indigo).toCss()}>
          Huidige bundel
        </h2>
        {state.hasVekComplete && (
          <span role="img" aria-label="Zelvo Compleet">
            <SvgIcon asset="assets/logos/zelvo_compleet_tiny.svg" height={20} />
          </span>
        )}
      </div>
      <div className={styles.whiteBox}>
        {BundleUI.rowForBundle(state.subscribedInternet)}
        {dataCap !== null && (
          <>
            <GenericDividerLineWidget />
            {BundleUI.rowForBundle(dataCap)}
          </>
        )}
        <GenericDividerLineWidget />
        {state.subscribedCallingSms.map((row, index) => (
          <div key={row.id ?? index}>{BundleUI.rowForBundle(row)}</div>
        ))}
        <GenericDividerLineWidget />
        <p
          className={`${styles.text} ${styles.totalLine}`}
          style={Dozozar.body2SemiBold(ZelvoColors.indigo).toCss()}
        >
          <span>Totaal per maand</span>
          <span>{readablePriceString(state.currentSubscription.costs)}</span>
        </p>
      </div>
    </div>
  );
}

/**
 * Draws the loaded start page. One flag switches both the content and the sticky buttons, so a
 * blocked customer gets the notice with the date and no button that leads on. It has to sit inside
 * the LoadingWidget, because useDTO takes the portfolio user from there.
 */
function StartScreenMainWidget({
  usePortfolioUser,
  next,
}: {
  usePortfolioUser: UseRenewalPortfolio;
  next: RouteRecord;
}) {
  const state = usePortfolioUser();
  const strings = useAppStrings();
  const context = useNavigationContext();
  // Has to come before userIsAllowedToRenewContract is read and before the box with the current
  // bundles is drawn, since both depend on the loaded portfolio. It runs on each render, so a
  // reloaded DTO reaches the state as well.
  state.configureWithPortfolio(useDTO(PortfolioUserDTO), strings);
  // One date serves both outcomes: the day a subscription ordered today starts, or the day from
  // which a blocked customer can renew.
  const date = renewalStartDateText();
  const allowed = state.userIsAllowedToRenewContract;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          <h1
            className={styles.text}
            style={Dozozar.heading1(ZelvoColors.indigo).toCss()}
            tabIndex={-1}
            data-page-heading=""
          >
            Sim Only verlengen
          </h1>
          {allowed ? (
            <>
              <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
                {`Je kunt je abonnement nu verlengen. Bestel je vandaag, dan start je nieuwe abonnement op ${date}`}
              </p>
              <YouHaveGotNowWidget usePortfolioUser={usePortfolioUser} />
              <InlineUSP text="Je behoudt je simkaart en telefoonnummer" />
            </>
          ) : (
            <NotificationWidget
              style={NotificationStyle.warningLight}
              tag="warning_already_changed_bundles"
              text={blockedRenewalText(date)}
            />
          )}
        </div>
      }
      stickyBottom={
        allowed ? (
          <div className={styles.buttons}>
            <ActionButton
              label="Verlengen met telefoon"
              style={ActionButtonStyle.secondaryIndigo}
              size={ActionButtonSize.large}
              onTap={() => {
                // This button leaves the next route alone: renewing with a phone goes on in an
                // external web view.
                AnalyticsHelper.trackButtonClick("continueWithPhone");
                // The portal asks the customer to log in: the session token never goes into
                // an address that leaves the app.
                void ShowModals.showExternalWebView(ZelvoUrls.retentionWithPhone.href);
              }}
            />
            <ActionButton
              label="Sim Only verlengen"
              style={ActionButtonStyle.primaryGreen}
              size={ActionButtonSize.large}
              onTap={() => {
                // Tracked before the push, whose promise is not awaited, so the tap is counted
                // whatever becomes of the navigation.
                AnalyticsHelper.trackButtonClick("continue");
                void next.push(context);
              }}
            />
          </div>
        ) : undefined
      }
      stickyColor={ZelvoColors.frostyGrey}
    />
  );
}

/** The renewal's first step: whether renewing is possible now, and the current bundles. */
export function StartScreen({
  usePortfolioUser,
  next,
}: {
  usePortfolioUser: UseRenewalPortfolio;
  /** The configurator page. */
  next: RouteRecord;
}) {
  // The step indicator counts from zero: 0 here, 1 on the configurator page and 2 on the confirm
  // page, while the screen names count from 1. The success page has no indicator.
  return (
    <GenericScaffoldWithAppBar
      screenName="sim_only_retention_step1"
      leading={AppBarButton.close()}
      title={<ActiveSelectionWidget numberOfSteps={3} currentStep={0} />}
      backgroundColor={ZelvoColors.frostyGrey}
      appBarColor={ZelvoColors.frostyGrey}
      body={
        <LoadingWidget requests={[portfolioRequest(), portfolioUserRequest()]}>
          <StartScreenMainWidget usePortfolioUser={usePortfolioUser} next={next} />
        </LoadingWidget>
      }
    />
  );
}
// A fixed name for React's developer tools, which stays readable when a bundler shortens function
// names.
StartScreen.displayName = "StartScreen";

/**
 * The funnel's choice with the renewal's starting values, rebuilt from the loaded portfolio (the
 * merge keeps what the customer chose). The confirm page does the same, so it also stands when it
 * is the first page shown. Read without listening: the configurator's views follow the taps.
 */
function useRenewalChoice(configurator: BundleConfiguratorParts) {
  // Hooks run here, so both pages must call this unconditionally and below a provider of the new
  // subscription.
  const choice = configurator.useProvidedNewSubscription();
  const portfolio = useDTO(PortfolioDTO);
  // The starting values need both DTOs, so a page that uses this hook has to request the portfolio
  // and the postpaid overview.
  const initial = renewalInitialValues(useDTO(PostpaidOverviewDTO), portfolio);
  // This call and the next repeat on every render of the calling page, also after a reload, so
  // neither may throw away a choice already made.
  choice.setInitialSelectedValues(initial.dataCapEnabled, initial.vekComplete, initial.dataCapSelected);
  choice.resetBundleOptions(portfolio);
  return choice;
}

/**
 * Draws the configurator once its data is loaded. It pushes nothing itself: the confirm page is
 * handed to the selection widget as nextRoute, so moving on starts there.
 */
function SecondScreenBody({
  configurator,
  next,
}: {
  configurator: BundleConfiguratorParts;
  next: RouteRecord;
}) {
  // The returned choice is not needed here. The call matters for what it does to the provided
  // subscription, which the configurator's widgets work on.
  useRenewalChoice(configurator);
  // The widgets come in through the prop; this module imports only the configurator's types and
  // its flow value, not the components.
  const { BundleConfiguratorSelectionWidget, ConfiguratorNewStatusWidget } = configurator;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <BundleConfiguratorSelectionWidget
          feature={feature}
          portNumber
          flow={BundleConfiguratorFlow.simonlyRetention}
          nextRoute={next}
        />
      }
      stickyBottom={<ConfiguratorNewStatusWidget />}
    />
  );
}

/** The renewal's second step: the new bundles and the contract period. */
export function SecondScreenWidget({
  configurator,
  next,
}: {
  configurator: BundleConfiguratorParts;
  /** The confirm page. */
  next: RouteRecord;
}) {
  // With the refresh spinner off, a reload of the two requests leaves the configurator on screen,
  // so a customer halfway through choosing keeps the page.
  return (
    <GenericScaffoldWithAppBar
      screenName="sim_only_retention_step2"
      leading={AppBarButton.back()}
      title={<ActiveSelectionWidget numberOfSteps={3} currentStep={1} />}
      backgroundColor={ZelvoColors.frostyGrey}
      appBarColor={ZelvoColors.frostyGrey}
      body={
        <LoadingWidget
          requests={[portfolioRequest(), postpaidOverviewRequest()]}
          showLoadingSpinnerOnRefresh={false}
        >
          <SecondScreenBody configurator={configurator} next={next} />
        </LoadingWidget>
      }
    />
  );
}
SecondScreenWidget.displayName = "SecondScreenWidget";

/**
 * Shared by the page and its body, which receives the props unchanged. pdfRoute is only passed
 * through to the confirmation widget.
 */
export type ThirdScreenProps = {
  configurator: BundleConfiguratorParts;
  usePortfolioUser: UseRenewalPortfolio;
  pdfRoute: PdfRouteFor;
};

/**
 * Shows the choice beside the current subscription and sends the order. It needs the loaded
 * portfolio, portfolio user and postpaid overview, and a provider of SimOnlyRetentionSummaryState
 * above it; ThirdScreen supplies all of these.
 */
function ThirdScreenBody({ configurator, usePortfolioUser, pdfRoute }: ThirdScreenProps) {
  const choice = useRenewalChoice(configurator);
  const portfolioUser = usePortfolioUser();
  // Watched, so that ticking a box redraws the page and the button's enabled state follows.
  const consents = useWatched(SimOnlyRetentionSummaryState);
  const portfolio = useDTO(PortfolioDTO);
  const strings = useAppStrings();
  // Done here as well as on the start page, so currentSubscription below comes from the portfolio
  // loaded for this page, even when the start page was not shown first.
  portfolioUser.configureWithPortfolio(useDTO(PortfolioUserDTO), strings);
  const context = useNavigationContext();
  // Only drives the button's loading look; holding back a second tap is the work of useOneAtATime.
  const [busy, setBusy] = useState(false);

  // The options are asked from the choice at the moment of the call, so an event reports the
  // bundles as they stand then. stepName comes after the spread and therefore wins over an option
  // of the same name.
  const track = (step: ECommerceStep, stepName: string) =>
    AnalyticsHelper.trackECommerceEvent(strings, feature, step, {
      ...choice.eCommerceOptions(portfolio, true),
      stepName,
    });

  // Tied to the push of the page and not to its rendering, so the redraws caused by ticking boxes
  // add no further checkout events.
  useRouteAware({ didPush: () => track(ECommerceStep.beginCheckout, "personal-details") });

  // One order per tap: a tap while the order is under way sends nothing.
  const confirm = useOneAtATime(async () => {
    // Repeats the button's enabled condition, so confirm sends nothing without accepted conditions
    // and an offer, however it is called.
    if (!consents.acceptConditions || !choice.hasOffer) return;
    setBusy(true);
    // Counted before the answer is known, so a refused order has a checkout event too; the
    // purchase event follows only an accepted one.
    track(ECommerceStep.checkout, "complete");
    const order = choice.retentionOrderDTO;
    // Read before the first await: changing the box while the order is under way no longer affects
    // this order.
    const wantsNewsletter = consents.newsletter;
    // Both send functions turn a failed call into false instead of throwing, so no try is needed
    // and a refusal still reaches the lines that reset busy and show the error.
    const accepted = await sendRenewalOrder(order);
    // The consents change only with an accepted order, and only when the customer ticked the box.
    if (accepted && wantsNewsletter) await sendNewsletterOptIn();
    // The customer can leave while the requests run. With the page gone, no state is set, no modal
    // or page is opened and nothing more is tracked.
    if (!context.mounted) return;
    setBusy(false);
    // A refusal resets neither the choice nor the consents, so the customer can try again from the
    // same page.
    if (!accepted) {
      ErrorModals.showErrorModal(context);
      return;
    }
    // Reached for an accepted order whether or not the newsletter consent was saved, because that
    // result is dropped above.
    AnalyticsHelper.trackButtonClick("confirmation_retention_order");
    // The success page gets a LoadingWidget of its own. Its user settings request is built only
    // after the newsletter consent was sent, not before.
    Routing.pushWidget(
      context,
      <LoadingWidget requests={[userSettingsRequest()]}>
        <SuccessScreen />
      </LoadingWidget>,
    );
    // The push is not awaited, so the purchase is tracked right after it and does not wait for the
    // success page to close.
    track(ECommerceStep.purchase, "order-confirmation");
  });

  const { RenewalOrderConfirmationWidget } = configurator;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          <h1
            className={styles.text}
            style={Dozozar.heading1(ZelvoColors.indigo).toCss()}
            tabIndex={-1}
            data-page-heading=""
          >
            Bevestig je nieuwe bundels
          </h1>
          <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            Bevestig je keuze en dan gaan we voor je aan de slag. En natuurlijk behoud je jouw eigen nummer en
            simkaart!
          </p>
          <RenewalOrderConfirmationWidget
            currentSubscription={portfolioUser.currentSubscription}
            consents={{
              acceptConditions: consents.acceptConditions,
              newsletter: consents.newsletter,
              // The confirmation widget gets plain values and these callbacks, so the state object
              // itself stays with this page.
              onAcceptConditions: (value) => {
                consents.acceptConditions = value;
              },
              // Ticking the box sends nothing; the value waits in the state until an order is
              // accepted.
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
  // The provider stands outside the LoadingWidget, so ticked boxes outlive a reload of the DTOs.
  // The state is created by this page, so the consents are not carried over from an earlier visit.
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
              portfolioRequest(),
              portfolioUserRequest(),
              userSettingsRequest(),
              postpaidOverviewRequest(),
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

/**
 * The order counts: SuccessScreen passes currentIndex 1 with markPassedSteps, so the e-mail card
 * at index 0 is the passed one and the start date at index 1 is current. A card added in front
 * would shift that mark.
 */
function successSteps(date: string): CardProgressModel[] {
  return [
    {
      title: "Bevestiging per email",
      text: "Je krijgt een e-mail met ter bevestiging van je bundel verandering. Het kan uiterlijk 24 uur duren voordat de e-mail binnen is",
      icon: <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.indigo} width={24} />,
    },
    {
      title: "Nieuwe bundels gaan in",
      text: `Op ${date} gaan je nieuwe bundels in!`,
      icon: <SvgIcon asset="assets/icons/calendar.svg" color={ZelvoColors.indigo} width={24} />,
    },
  ];
}

/** The renewal went through: when the new bundles start. */
export function SuccessScreen() {
  // Handed to closeFunnel on closing, so the way out is the funnel's own and not a step back to
  // the confirm page's order button.
  const context = useNavigationContext();
  return (
    <GenericSuccessScreen
      screenName="sim_only_retention_step4_success"
      headerColor={ZelvoColors.orange}
      showButtonArrow
      buttonAtBottom
      onClose={() => closeFunnel(context)}
      content={
        <GenericCardProgressListView
          currentIndex={1}
          markPassedSteps
          steps={successSteps(renewalStartDateText())}
        />
      }
    />
  );
}
SuccessScreen.displayName = "SuccessScreen";
