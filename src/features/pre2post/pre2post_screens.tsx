/*
 * Takes a prepaid customer through a three-step funnel to a subscription and ends on a
 * confirmation page. The screens receive the routes they open as props, and wrap their body in a
 * loading widget that fetches the data the body reads. The first three share the configurator's
 * choice, which they rebuild from the loaded portfolio and prepaid credit before using it. The
 * summary adds the consents and a payment state: an order goes out directly for a customer with a
 * bank account, and otherwise only after the bank link reports success. An accepted order leads to
 * the confirmation page, whose button closes the funnel.
 */
import { useEffect, useRef, useState } from "react";
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { hasBankAccount } from "../../backend/models/settings/user_settings_dto_extension";
import type {
  BundleConfiguratorParts,
  NewSubscriptionChoice,
  PdfRouteFor,
} from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import {
  BundleConfiguratorFlow,
  OrderSpecialDiscountType,
} from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { LinkButton } from "../../generic_widgets/buttons/link_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PaymentSecuredLine } from "../../generic_widgets/notification/notification_payment_widget";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import type { CardProgressModel } from "../../generic_widgets/progress/card_progress";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { SuccessCardImage } from "../../generic_widgets/screens/generic_success_screen";
import { ActiveSelectionWidget } from "../../generic_widgets/selection/active_selection_widget";
import { SingleToggleRowMarkdown } from "../../generic_widgets/selection/single_toggle_row";
import { fullAddressMultiline, fullName } from "../../generic_widgets/user_related/user_data_texts";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { PaymentState, PaymentStateProvider } from "../../helpers/payment/payment_state";
import { PaymentStatus } from "../../helpers/payment/payment_status";
import { PaymentType } from "../../helpers/payment/payment_type";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppStrings } from "../../l10n/app_strings";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { usePopScope } from "../../navigation/core/pop_scope";
import { useRouteAware } from "../../navigation/core/route_observer";
import { rootNavigatorKey } from "../../navigation/root_navigator_key";
import type { RouteRecord } from "../../navigation/route_record";
import { QuiloFeature } from "../../platform/app_features";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { hasMeaningfulValue } from "../../utils/text/string_extension";
import styles from "./pre2post.module.css";
import {
  portfolioRequest,
  prepaidOverviewRequest,
  savePre2PostOrderPdf,
  sendNewsletterOptIn,
  sendPre2PostOrder,
  userSettingsRequest,
} from "./pre2post_requests";
import {
  mayMoveToPostpaid,
  Pre2PostSubscriptionState,
  pre2PostOrderBody,
} from "./pre2post_subscription_state";

/**
 * One value for both the analytics events and the selection widget, so the two stay tied to the
 * same feature.
 */
const feature = QuiloFeature.prepaidToPostpaid;

/**
 * Builds each funnel event from the choice as it stands at the moment of the call, so callers must
 * have the portfolio loaded and the choice rebuilt first.
 */
function track(
  strings: AppLocalizations,
  choice: NewSubscriptionChoice,
  portfolio: PortfolioDTO,
  step: ECommerceStep,
  stepName: string,
): void {
  // The step name comes after the spread, so it wins if the choice's options ever carry a key of
  // the same name.
  AnalyticsHelper.trackECommerceEvent(strings, feature, step, {
    ...choice.eCommerceOptions(portfolio, true),
    stepName,
  });
}

/** Closes the funnel: its page on the root navigator, or the module when nothing is under it. */
function closeFunnel(context: NavigationContext): void {
  const router = context.router;
  // Without a router the list is empty, which leads to closing the module below.
  const rootPages = router?.pagesOf(rootNavigatorKey) ?? [];
  const top = rootPages.at(-1);
  // A page is popped only if another one remains under it. With root pages [A, B], B is popped and
  // A shows again; with [A] alone, or none, popping would leave nothing to show, so the module
  // itself is closed.
  if (router !== null && top !== undefined && rootPages.length > 1) {
    // Pops by the key of the top root page, with no result for whoever opened it. The return that
    // follows keeps the module open in this case.
    router.popPage(rootNavigatorKey, top.key, undefined);
    return;
  }
  getCommunicationClass().closeQuilo();
}

/**
 * The negative tabIndex lets code move focus to the heading while keeping it out of the Tab order;
 * the data attribute makes it findable as the page's heading.
 */
function heading(text: string) {
  return (
    <h1
      className={styles.text}
      style={Dozozar.heading1(ZelvoColors.indigo).toCss()}
      tabIndex={-1}
      data-page-heading=""
    >
      {text}
    </h1>
  );
}

/**
 * Gives the three funnel steps the same app bar, colours and progress indicator. The confirmation
 * page does not use it, as it hides the app bar.
 */
function FunnelFrame({
  screenName,
  step,
  leading,
  body,
}: {
  screenName: string;
  /**
   * Zero-based: the screens pass 0, 1 and 2 against the fixed total of 3, so the summary is the
   * last position. Adding a step means changing that total and the later indexes together.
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
function usePre2PostChoice(configurator: BundleConfiguratorParts): NewSubscriptionChoice {
  // Needs a loading widget above it that requests both the portfolio and the prepaid overview,
  // because both are read here. It changes the provided choice in place during render, so fresh
  // data reaches the choice whenever the calling body renders again.
  const choice = configurator.useProvidedNewSubscription();
  const portfolio = useDTO(PortfolioDTO);
  // The discount is set before the options are rebuilt, so the rebuild already runs with the
  // current prepaid balance. Keep this order.
  choice.setSpecialDiscount(OrderSpecialDiscountType.prepaidBalance, useDTO(PrepaidOverviewDTO).balance);
  choice.resetBundleOptions(portfolio);
  return choice;
}

function ConfiguratorBody({
  configurator,
  next,
}: {
  configurator: BundleConfiguratorParts;
  next: RouteRecord;
}) {
  // Called for its effect on the shared choice; the returned value is not needed, since the
  // configurator's own widgets show it. It has to run before they render, or they would start from
  // a choice without the credit and the loaded options.
  usePre2PostChoice(configurator);
  // The configurator's parts are imported as types only, so the widgets themselves arrive through
  // the prop.
  const { BundleConfiguratorSelectionWidget, ConfiguratorNewStatusWidget } = configurator;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <BundleConfiguratorSelectionWidget
          feature={feature}
          portNumber
          flow={BundleConfiguratorFlow.prepaidToPostpaid}
          nextRoute={next}
        />
      }
      stickyBottom={<ConfiguratorNewStatusWidget />}
    />
  );
}

/** The move's first step: the new subscription, with the prepaid credit offset. */
export function Pre2PostConfiguratorWrapper({
  configurator,
  next,
}: {
  configurator: BundleConfiguratorParts;
  /** The customer's data. */
  next: RouteRecord;
}) {
  // The two requests match exactly what the choice hook reads in the body. The customer's settings
  // are not requested yet, because nothing on this step uses them.
  return (
    <FunnelFrame
      screenName="prepaid_choosesubscription"
      step={0}
      leading="close"
      body={
        <LoadingWidget requests={[portfolioRequest(), prepaidOverviewRequest()]}>
          <ConfiguratorBody configurator={configurator} next={next} />
        </LoadingWidget>
      }
    />
  );
}
Pre2PostConfiguratorWrapper.displayName = "Pre2PostConfiguratorWrapper";

export const ageNoticeTitle = "Leeftijdsvereiste: 18 jaar of ouder";

/**
 * The big button opens `next`, and the edit link beside the name opens `changeUserDataRoute`.
 */
type UserDataProps = {
  configurator: BundleConfiguratorParts;
  next: RouteRecord;
  changeUserDataRoute: RouteRecord;
};

function UserDataBody({ configurator, next, changeUserDataRoute }: UserDataProps) {
  const settings = useDTO(UserSettingsDTO);
  const portfolio = useDTO(PortfolioDTO);
  const choice = usePre2PostChoice(configurator);
  const strings = useAppStrings();
  const context = useNavigationContext();
  // Registered in the loaded body, not in the screen around it, because the event needs the
  // rebuilt choice and the portfolio. Only a push is handled, so coming back from a later page
  // sends no second event from here.
  useRouteAware({
    didPush: () => track(strings, choice, portfolio, ECommerceStep.beginCheckout, "personal-details"),
  });
  // Decides two things at once: a customer who is too young sees the warning and gets a disabled
  // button, so the funnel stops here. It is worked out again on each render against the current
  // time.
  const adult = mayMoveToPostpaid(settings);
  const line = Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss();
  // Optional for this page: without a meaningful value the line is left out. Whether a bank link
  // is needed is decided on the summary, not here.
  const iban = settings.ibanNumber;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          {heading("Controleer je gegevens")}
          {!adult && (
            <NotificationWidget
              style={NotificationStyle.warningLight}
              title={ageNoticeTitle}
              textIsMarkdown
              text={`Om over te stappen naar een abonnement moet je 18 jaar of ouder zijn. Klopt je geboortedatum niet? Neem dan contact op met [onze klantenservice](${ZelvoUrls.customerService.href}).`}
            />
          )}
          <h2 className={styles.text} style={Dozozar.heading4SemiBold(ZelvoColors.indigo).toCss()}>
            Jouw gegevens
          </h2>
          <div className={styles.whiteBox}>
            <div className={styles.nameLine}>
              <p className={styles.text} style={line}>
                {fullName(settings)}
              </p>
              <LinkButton
                text="Wijzigen"
                analyticsTag="edit_personalinformation"
                underline
                onTap={() => void changeUserDataRoute.push(context)}
              />
            </div>
            <p className={`${styles.text} ${styles.multiline}`} style={line}>
              {fullAddressMultiline(settings.address)}
            </p>
            <p className={styles.text} style={line}>
              {settings.email}
            </p>
            <p className={styles.text} style={line}>
              {DateFormatHelper.compactDateFromString(settings.birthDay) ?? ""}
            </p>
            {hasMeaningfulValue(iban) && (
              <p className={styles.text} style={line}>
                {iban}
              </p>
            )}
          </div>
        </div>
      }
      stickyBottom={
        <div className={styles.footer}>
          <p
            className={`${styles.text} ${styles.checkLine}`}
            style={Dozozar.body2SemiBold(ZelvoColors.darkGreen).toCss()}
          >
            <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.darkGreen} width={20} />
            Nooit meer opwaarderen, altijd bereikbaar
          </p>
          <ActionButton
            label="Volgende"
            id="proceed_toconfirmation"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            enabled={adult}
            onTap={() => void next.push(context)}
          />
        </div>
      }
      stickyColor={ZelvoColors.frostyGrey}
    />
  );
}

/** The move's second step: the customer's data, and the age check. */
export function Pre2PostUserDataScreen(props: UserDataProps) {
  // Settings feed the address lines and the age check; the portfolio and prepaid overview feed the
  // choice hook. With the spinner off on refresh, the page stays in view while its data reloads.
  return (
    <FunnelFrame
      screenName="prepaid_provideyourinformation"
      step={1}
      leading="back"
      body={
        <LoadingWidget
          requests={[portfolioRequest(), userSettingsRequest(), prepaidOverviewRequest()]}
          showLoadingSpinnerOnRefresh={false}
        >
          <UserDataBody {...props} />
        </LoadingWidget>
      }
    />
  );
}
Pre2PostUserDataScreen.displayName = "Pre2PostUserDataScreen";

/** "Ik ga akkoord met: ...": the conditions, the combined offer's when taken, the tariffs and the direct debit. */
export function pre2PostConditionsMarkdown(vekComplete: boolean): string {
  // The comma belongs to the inserted piece, so the sentence reads correctly both ways: with the
  // offer "algemene voorwaarden, Zelvo Compleet en de geldende tarieven", without it "algemene
  // voorwaarden en de geldende tarieven".
  const complete = vekComplete ? `, [Zelvo Compleet](${ZelvoUrls.zelvoCompleteTermsAndConditions.href})` : "";
  return `Ik ga akkoord met: \n\nDe [algemene voorwaarden](${ZelvoUrls.conditionsURL.href})${complete} en de [geldende tarieven](${ZelvoUrls.tariffsURL.href}). Je geeft Zelvo toestemming om je telefoonkosten iedere maand van jouw rekening af te schrijven via een doorlopende machtiging.`;
}

const newsletterText =
  "Ik krijg graag nieuws, tips en persoonlijke aanbiedingen over mijn abonnement, per e-mail of via SMS (max 2x per maand). Ook mag Zelvo mij naar mijn mening vragen.";

function disclaimerMarkdown(): string {
  return `Je hebt een bedenktijd van 14 dagen. Plaats met een gerust hart je bestelling!\nToch niet tevreden? Dan kun je [hier](${ZelvoUrls.cancelOrderURL.href}) of per [post](${ZelvoUrls.cancelByPostURL.href}) annuleren.\nZelvo houdt rekening met jouw privacy. Lees hier meer over in ons [privacy statement](${ZelvoUrls.privacyURL.href}).`;
}

type SummaryProps = {
  configurator: BundleConfiguratorParts;
  /**
   * A function, unlike the two ready-made routes below, because the path of the saved file is
   * known only after the download.
   */
  pdfRoute: PdfRouteFor;
  successRoute: RouteRecord;
  errorRoute: RouteRecord;
};

/**
 * Three guards work together here. The `busy` ref spans the whole attempt from tap to answer, the
 * one-at-a-time wrapper spans the order request, and `sendingOrder` only makes the button show its
 * loading state.
 */
function SummaryBody({ configurator, pdfRoute, successRoute, errorRoute }: SummaryProps) {
  const settings = useDTO(UserSettingsDTO);
  const portfolio = useDTO(PortfolioDTO);
  const choice = usePre2PostChoice(configurator);
  // Watched, so ticking a box renders this body again and updates both the box and the button's
  // enabled state.
  const consents = useWatched(Pre2PostSubscriptionState);
  const payment = useWatched(PaymentState);
  const strings = useAppStrings();
  const context = useNavigationContext();
  const [sendingOrder, setSendingOrder] = useState(false);
  // Taken at the tap, through the bank, until the order's answer: one order per tap.
  const busy = useRef(false);
  // An order may start long after the tap, once the bank has answered, and renders can happen in
  // between. Reading through this ref gives the callbacks the values of the newest render instead
  // of those they were created with.
  const latest = useRef({ choice, consents, portfolio, strings, context });
  latest.current = { choice, consents, portfolio, strings, context };

  // From the order's request to its answer: one order, however often the payment is reported paid.
  const submitOrder = useOneAtATime(async () => {
    // Taken once at the start, so the order and both analytics events work from the same choice
    // and portfolio. The consents object is live: its newsletter tick is read after the order's
    // answer, so a change made during the request still counts.
    const { choice, consents, portfolio, strings } = latest.current;
    setSendingOrder(true);
    // Sent before the request, so it also counts orders that are then refused; the purchase event
    // further down is sent only for accepted ones.
    track(strings, choice, portfolio, ECommerceStep.checkout, "complete");
    const accepted = await sendPre2PostOrder(pre2PostOrderBody(choice));
    // The consents change only with an accepted order, and only for a ticked box.
    if (accepted && consents.newsletter) await sendNewsletterOptIn();
    // Read again after the waiting, because the page may have rendered anew since the order
    // started.
    const { context } = latest.current;
    // Released before the mounted check, so the guard is cleared on every answer that comes back.
    // After a refusal the customer can tap again.
    busy.current = false;
    // If the customer left the page meanwhile, the order stands but nothing more happens here: no
    // state update, no navigation and no purchase event.
    if (!context.mounted) return;
    setSendingOrder(false);
    if (!accepted) {
      ErrorModals.showErrorModal(context);
      return;
    }
    // The purchase event waits for this push to resolve, so it follows the opening of the
    // confirmation page rather than the bare answer.
    await successRoute.push(context);
    track(strings, choice, portfolio, ECommerceStep.purchase, "order-confirmation");
  });

  // The outcome of the bank link this screen started, once each.
  useEffect(
    () =>
      payment.onOutcome((outcome) => {
        // Ignores an outcome that no tap on this page is waiting for; otherwise a reported success
        // could send an order the customer did not ask for.
        if (!busy.current) return;
        // The guard stays taken on success and passes to the order, which releases it at its
        // answer.
        if (outcome === PaymentStatus.success) void submitOrder();
        else if (outcome === PaymentStatus.failure) {
          // Freed before the error page opens, so a customer who returns from it can try again.
          busy.current = false;
          void errorRoute.push(latest.current.context);
        } else {
          // Not decided yet: the order waits, and a next tap may try again.
          busy.current = false;
        }
      }),
    [payment, errorRoute],
  );

  // Chooses the path for the whole page: the explanation text, the payment line under the button,
  // and whether a tap orders at once or links the bank first.
  const withBank = hasBankAccount(settings);
  // Without a bank account the path is: tap, guard taken, payment started, success reported, order
  // sent, answer, guard released. With one, the payment steps drop out. The button's enabled state
  // also requires an offer in the choice.
  const placeOrder = () => {
    // Compared strictly with true, because an untouched box is undefined and must count as not
    // accepted.
    if (busy.current || consents.acceptConditions !== true) return;
    // A ref changes at once, whereas state would show only after the next render. A quick second
    // tap is therefore already stopped by the check above.
    busy.current = true;
    if (withBank) {
      void submitOrder();
      return;
    }
    // Comes before the start, so each new try begins from the reset state rather than from what an
    // earlier try left behind.
    payment.reset();
    // A start that fails turns the payment to failure, which opens the error page.
    payment.startPayment(PaymentType.linkBankAccount).catch(() => {});
  };

  // Uses the same bundle ids and combined-offer flag as the order body, so the document describes
  // the order that a tap would send.
  const downloadPdf = useOneAtATime(async () => {
    try {
      const path = await savePre2PostOrderPdf(choice.newSubscription.bundleIds, choice.vekComplete);
      // Inside the try as well, so a failure to open the document shows the same error as a
      // failure to save it. Both branches check that the page still exists before using its
      // context.
      if (context.mounted) await pdfRoute(path).push(context);
    } catch {
      if (context.mounted) ErrorModals.showErrorModal(context);
    }
  });

  const line = Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss();
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          {heading("Controle en afronding")}
          {payment.status === PaymentStatus.pending && (
            <NotificationWidget
              style={NotificationStyle.generalInfo}
              title="Je betaling wordt nog verwerkt"
              text="Je bank heeft de betaling van € 0,01 nog niet afgerond. Zodra je rekeningnummer is gekoppeld, kun je je bestelling afronden."
            />
          )}
          <p className={styles.text} style={line}>
            {withBank
              ? "Bijna klaar. Ga akkoord met de voorwaarden om je bestelling af te ronden."
              : "Je bent er bijna! Om je gegevens te controleren en de terugkerende betaling te starten, rond je hier je bestelling af met een iDEAL-betaling van € 0,01."}
          </p>
          <div className={styles.pdfLine}>
            <SvgIcon asset="assets/icons/download.svg" color={ZelvoColors.indigo} width={20} />
            <LinkButton
              text="Download overzicht bestelling (pdf)"
              analyticsTag="view_yourcontract_summary"
              underline
              onTap={() => void downloadPdf()}
            />
          </div>
          <SingleToggleRowMarkdown
            isChecked={consents.acceptConditions === true}
            markdownText={pre2PostConditionsMarkdown(choice.vekComplete)}
            analyticsTag="agreement"
            onChanged={(value) => {
              // Assigning runs the setter, which notifies listeners; that is what redraws the tick
              // and enables or disables the button. There is no local copy of the value.
              consents.acceptConditions = value;
            }}
          />
          <SingleToggleRowMarkdown
            isChecked={consents.newsletter}
            markdownText={newsletterText}
            analyticsTag="zelvo_messages"
            onChanged={(value) => {
              // Independent of the order button: the order can be placed with this box unticked,
              // and then no opt-in is sent.
              consents.newsletter = value;
            }}
          />
          <ActionButton
            label="Bestelling afronden"
            id="confirmation_order_prepaidtosubscription"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            enabled={consents.acceptConditions === true && choice.hasOffer}
            loading={payment.status === PaymentStatus.inProgress || sendingOrder}
            onTap={placeOrder}
          />
          {!withBank && <PaymentSecuredLine />}
          <div className={styles.disclaimer}>
            <MarkdownView
              data={disclaimerMarkdown()}
              onTapLink={(_text, href) => void ShowModals.showExternalWebView(href)}
            />
          </div>
        </div>
      }
    />
  );
}

/** The move's last step: the documents, the consents and the order, with the bank link first when needed. */
export function Pre2PostSummaryScreen(props: SummaryProps) {
  // The payment provider sits outside the loading widget, so the payment state does not depend on
  // the body being loaded, and the body can watch it. Moving it inside the body would leave
  // nothing above for that body to read.
  return (
    <FunnelFrame
      screenName="prepaid_confirm_subscription"
      step={2}
      leading="back"
      body={
        <PaymentStateProvider>
          {/* The bank link and the order clear cached data: the page stays while it reloads. */}
          <LoadingWidget
            requests={[portfolioRequest(), userSettingsRequest(), prepaidOverviewRequest()]}
            showLoadingSpinnerOnRefresh={false}
          >
            <SummaryBody {...props} />
          </LoadingWidget>
        </PaymentStateProvider>
      }
    />
  );
}
Pre2PostSummaryScreen.displayName = "Pre2PostSummaryScreen";

/**
 * The order of the entries matters, since the list view marks its current step by position in this
 * array.
 */
function successSteps(email: string): CardProgressModel[] {
  return [
    {
      title: "Bestelling ontvangen",
      text: `Je bestelling is gelukt. Een bevestiging wordt verzonden naar ${email}.`,
      icon: <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.indigo} width={24} />,
    },
    {
      title: "24 uur later..",
      text: "Binnen één dag zetten wij jouw Prepaid om naar een Sim Only abonnement.",
      icon: <SvgIcon asset="assets/icons/clock.svg" color={ZelvoColors.indigo} width={24} />,
    },
    {
      title: "Klaar voor gebruik",
      text: "Jouw bundels zijn nu te zien op Diva Zelvo. Veel bel- en internetplezier!",
      icon: (
        <SvgIcon asset="assets/icons/checkmark-circled-outlined.svg" color={ZelvoColors.indigo} width={24} />
      ),
    },
  ];
}

/**
 * Index 1 points at "24 uur later..", so "Bestelling ontvangen" at index 0 counts as passed and
 * "Klaar voor gebruik" is still to come. The settings are read for the email address in the first
 * step.
 */
function SuccessBody() {
  const settings = useDTO(UserSettingsDTO);
  const context = useNavigationContext();
  return (
    <GenericBodyContainer
      content={
        <div className={styles.column}>
          <SuccessCardImage />
          <GenericCardProgressListView
            currentIndex={1}
            markPassedSteps
            steps={successSteps(settings.email)}
          />
        </div>
      }
      bottom={
        <div className={styles.footer}>
          <ActionButton
            label="Naar overzicht"
            id="close_confirmation_notification"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            onTap={() => closeFunnel(context)}
          />
        </div>
      }
    />
  );
}

/** The order was received: what happens next. The system back stays here. */
export function Pre2PostSuccessScreen() {
  // The order is already placed, so going back into the summary is blocked. The way on is the
  // button, which closes the funnel.
  usePopScope({ canPop: false });
  return (
    <GenericScaffoldWithAppBar
      screenName="prepaid_subscription_success"
      hideAppBar
      body={
        <LoadingWidget requests={[userSettingsRequest()]}>
          <SuccessBody />
        </LoadingWidget>
      }
    />
  );
}
Pre2PostSuccessScreen.displayName = "Pre2PostSuccessScreen";
