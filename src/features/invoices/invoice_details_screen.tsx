/*
 * Loads one invoice and shows its page, from the title bar with its download and help buttons down
 * to the totals and the payment button. The screen requests the invoice, LoadedInvoice reads it
 * and provides the invoice state and the payment state, and the frame and body below watch those.
 * Two numbers travel down together: the route's number for navigation, and the loaded number under
 * which the invoice and its payment are looked up. A started payment is recorded in
 * InvoicePayments, so that a page opened again takes up the undecided payment instead of offering
 * a second one.
 */
import { format } from "date-fns";
import { nl } from "date-fns/locale/nl";
import { useEffect } from "react";
import { InvoicePaymentStatus } from "../../backend/models/enums/invoice_payment_status";
import { InvoiceDTO } from "../../backend/models/invoices/invoice_dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { CircularSpinner } from "../../generic_widgets/loading/circular_spinner";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { PaymentState, PaymentStateProvider } from "../../helpers/payment/payment_state";
import { PaymentStatus } from "../../helpers/payment/payment_status";
import { PaymentType } from "../../helpers/payment/payment_type";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { StateProvider, useProvided, useWatched } from "../../state/state_provider";
import { useMounted } from "../../state/use_mounted";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { parseAmsterdamTime } from "../../utils/date/dutch_time";
import { errorLogText } from "../../utils/log/log_mask";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { StringHelper } from "../../utils/text/string_helper";
import { answerVersion } from "./answer_version";
import { InvoiceCostGroups } from "./invoice_cost_groups";
import type { InvoiceDestinations } from "./invoice_destinations";
import { canDownloadInvoice, InvoiceDetailsState } from "./invoice_details_state";
import { showInvoiceDownloadFailed } from "./invoice_download_failed";
import { InvoicePayments } from "./invoice_payments";
import { InvoiceStatusWidget } from "./invoice_status_widget";
import styles from "./invoices.module.css";
import { InvoicesRequests } from "./invoices_requests";

export type InvoiceDetailsScreenProps = {
  /** The route's number; "huidige-maand" is the running month, which the back end calls "current". */
  invoiceNumber: string;
  isFirstAndOnlyInvoice: boolean;
  destinations: InvoiceDestinations;
};

const currentMonth = "huidige-maand";
const paymentFailed = "Er is iets misgegaan bij het betalen. Probeer het later nog een keer.";
/**
 * Takes the place of the payment button while the payment is pending.
 */
const paymentPending = {
  title: "Je betaling wordt nog verwerkt",
  text: "Je bank heeft de betaling nog niet afgerond. Zodra de betaling binnen is, staat de factuur hier als betaald.",
};

/** One invoice: its status, its costs by group, the totals, the PDF and the payment. */
export function InvoiceDetailsScreen(props: InvoiceDetailsScreenProps) {
  // Translated once, then used for the request and passed down, because useDTO and InvoicePayments
  // must look under the same number as the request did. "huidige-maand" becomes "current"; another
  // number, such as "123", stays as it is.
  const number = props.invoiceNumber === currentMonth ? "current" : props.invoiceNumber;
  return (
    <LoadingWidget requests={[InvoicesRequests.invoice(number)]} wrapWithScaffold>
      <LoadedInvoice {...props} loadedNumber={number} />
    </LoadingWidget>
  );
}
InvoiceDetailsScreen.displayName = "InvoiceDetailsScreen";

/**
 * Must stay below the LoadingWidget that requests the same number. The key sits on the outer
 * provider, so a new version of the invoice renews everything under it, the payment state
 * included. That payment state then follows what undecidedPaymentOf returns, which is null once
 * the invoice has been fetched again since the payment started.
 */
function LoadedInvoice(props: InvoiceDetailsScreenProps & { loadedNumber: string }) {
  const invoice = useDTO(InvoiceDTO, props.loadedNumber);
  // The invoice read anew (a payment clears its cache) gets a new state.
  return (
    <StateProvider key={answerVersion(invoice)} create={() => new InvoiceDetailsState(invoice)}>
      <PaymentStateProvider follows={InvoicePayments.undecidedPaymentOf(props.loadedNumber)}>
        <InvoiceDetailsFrame {...props} />
      </PaymentStateProvider>
    </StateProvider>
  );
}

/** "Maart 2024": the invoice's month in Dutch time. */
function titleOf(invoice: InvoiceDTO): string {
  // A date that cannot be read gives the general title "Factuur". Dutch month names are written in
  // lower case, so "maart 2024" gets its capital afterwards.
  const date = parseAmsterdamTime(invoice.date);
  return date === null
    ? "Factuur"
    : StringHelper.capitalizeFirstLetter(format(date, "MMMM y", { locale: nl }));
}

function InvoiceDetailsFrame({
  invoiceNumber,
  isFirstAndOnlyInvoice,
  destinations,
  loadedNumber,
}: InvoiceDetailsScreenProps & { loadedNumber: string }) {
  const context = useNavigationContext();
  // Watched, so that the frame draws again when a download starts or ends and the state notifies
  // its listeners.
  const state = useWatched(InvoiceDetailsState);
  const mounted = useMounted();
  const { invoice } = state;

  // The customer may have left the page by the time the download ends. The mounted check comes
  // before both outcomes, so that neither the PDF page nor the failure message appears over
  // another screen.
  const download = async () => {
    const path = await state.downloadInvoicePdf();
    if (!mounted()) return;
    if (path === null) showInvoiceDownloadFailed();
    else await destinations.pdf(invoiceNumber, path).push(context);
  };

  const actions = [];
  // Invoices without a number, and those numbered "current" or "previous", get no download action.
  // During a download the spinner replaces the button: downloadInvoicePdf also returns null while
  // one is running, and download would report that as a failure.
  if (canDownloadInvoice(invoice)) {
    actions.push(
      state.isDownloading ? (
        <span
          key="download"
          role="status"
          aria-label="Factuur wordt gedownload"
          className={styles.downloading}
        >
          <CircularSpinner color={ZelvoColors.orange} size={24} strokeWidth={3} />
        </span>
      ) : (
        <span key="download">
          {AppBarButton.custom("assets/icons/download.svg", () => void download(), "Factuur downloaden")}
        </span>
      ),
    );
  }
  // The notice for a first invoice, in InvoiceDetailsBody, sends the reader to this information
  // icon at the top right, so the icon, its place and that text have to change together.
  actions.push(
    <span key="faq">
      {AppBarButton.custom(
        "assets/icons/info-circled-outlined.svg",
        () => void destinations.faq.push(context),
        "Veelgestelde vragen over facturen",
      )}
    </span>,
  );

  return (
    <GenericScaffoldWithAppBar
      screenName="cost_overview"
      title={titleOf(invoice)}
      appBarColor={ZelvoColors.white}
      leading={AppBarButton.back()}
      actions={actions}
      body={
        <InvoiceDetailsBody
          loadedNumber={loadedNumber}
          invoiceNumber={invoiceNumber}
          isFirstAndOnlyInvoice={isFirstAndOnlyInvoice}
          destinations={destinations}
        />
      }
    />
  );
}

/**
 * Statuses for which the part about what has been paid and what remains is left out, as long as
 * nothing has been paid yet.
 */
const unpaidShowing = new Set<InvoicePaymentStatus>([
  InvoicePaymentStatus.toBeProcessed,
  InvoicePaymentStatus.notAvailable,
  InvoicePaymentStatus.paid,
]);

function InvoiceDetailsBody({
  invoiceNumber,
  isFirstAndOnlyInvoice,
  destinations,
  loadedNumber,
}: InvoiceDetailsScreenProps & { loadedNumber: string }) {
  const { invoice } = useWatched(InvoiceDetailsState);
  const payment = useWatched(PaymentState);
  // The effect below depends on this object, so it subscribes again when another payment state is
  // provided. What onOutcome returns goes back to React as the effect's cleanup.
  const paymentState = useProvided(PaymentState);
  const mounted = useMounted();

  // A failure of this invoice's own payment, reported later by the payment service, is told at the
  // top of the screen; another screen's payment never is.
  useEffect(
    () =>
      paymentState.onOutcome((outcome) => {
        // Other outcomes show no message here; a pending payment appears in the body through its
        // status.
        if (outcome === PaymentStatus.failure) showPaymentFailed();
      }),
    [paymentState],
  );

  // Pending removes the payment button and shows a notice. A payment in progress keeps the button,
  // in its loading state.
  const pending = payment.status === PaymentStatus.pending;
  const pay = async () => {
    // Stops a second payment of the same invoice while an earlier one is undecided. This check
    // does not depend on how the button handles taps while loading.
    if (payment.status === PaymentStatus.inProgress || payment.status === PaymentStatus.pending) return;
    const id = String(invoice.invoiceID ?? "");
    AnalyticsHelper.trackItemClick("invoice_ideal_button_click", { label: id });
    try {
      // Not awaited yet: the payment has to be recorded first, so that a page opened while it is
      // under way can find it.
      const started = payment.startPayment(PaymentType.invoicePayment, { requestBody: id });
      // Recorded under the loaded number, the one LoadedInvoice uses to look it up; the route's
      // number would miss it for the running month. Without a payment number nothing is recorded.
      InvoicePayments.started(loadedNumber, payment.paymentNumber);
      // Awaited inside the try, so that a start that fails later reaches the catch just like one
      // that throws at once.
      await started;
    } catch (error) {
      console.error("The invoice payment could not start", errorLogText(error));
      // Said once: the payment service has reported a failed start through the state already.
      const { paymentNumber } = paymentState;
      // A start that fails before it has a payment number cannot have been reported, so the
      // message is shown here. With a number whose status is failure, the onOutcome listener above
      // has the task of telling it, and a second message would repeat it.
      const reported =
        paymentNumber !== null &&
        paymentState.paymentService.statusOf(paymentNumber) === PaymentStatus.failure;
      if (mounted() && !reported) showPaymentFailed();
    }
  };

  const semibold = Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss();
  const regular = Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss();
  // An invoice that is paid, with 0 as the amount already paid, shows just its total. The same
  // status with 25 already paid shows the paid and remaining rows too, and so does an unpaid
  // invoice with 0.
  const showsPaidPart = !unpaidShowing.has(invoice.apiPaymentStatus) || invoice.amountAlreadyPaid !== 0;
  const price = (value: number) => readablePriceString(value, { showAlwaysDecimals: true });
  const row = (label: string, value: number, style: React.CSSProperties) => (
    <div className={styles.totalRow}>
      <p style={style}>{label}</p>
      <p style={style}>{price(value)}</p>
    </div>
  );

  // The totals are shown as the invoice carries them, and nothing is added up here. Administration
  // costs get a row only above 0 and only within the paid part. The payment button depends on the
  // invoice's own showPaymentButton as well as on the payment not being pending.
  return (
    <GenericBodyContainer
      content={
        <div className={styles.detailsBody}>
          {invoice.infoMessage !== null && invoice.infoMessage !== "" && (
            <>
              <NotificationWidget
                style={NotificationStyle.generalInfo}
                text={invoice.infoMessage}
                textIsMarkdown
              />
              {vs24()}
            </>
          )}
          {isFirstAndOnlyInvoice && (
            <>
              <NotificationWidget
                style={NotificationStyle.generalInfo}
                title="Waarom is de factuur hoger?"
                text="Tik op het informatie icoon rechts bovenin voor meer uitleg waarom het bedrag van je eerste factuur altijd hoger is dan je verwacht."
              />
              {vs24()}
            </>
          )}
          <InvoiceStatusWidget invoice={invoice} />
          {vs24()}
          {pending && (
            <>
              <NotificationWidget
                style={NotificationStyle.generalInfo}
                title={paymentPending.title}
                text={paymentPending.text}
              />
              {vs24()}
            </>
          )}
          <div className={styles.costBox}>
            <InvoiceCostGroups invoice={invoice} invoiceNumber={invoiceNumber} destinations={destinations} />
            <div className={styles.divider}>
              <GenericDividerLineWidget />
            </div>
            {row("Totaal", invoice.total, semibold)}
            {showsPaidPart && (
              <>
                {row("Reeds betaald", invoice.amountAlreadyPaid, regular)}
                {invoice.additionalCosts > 0 && (
                  <>
                    {vs24()}
                    {row("Administratiekosten", invoice.additionalCosts, regular)}
                  </>
                )}
                {row("Resterend", invoice.totalInclAllCosts, Dozozar.body2SemiBold(0xffbe0013).toCss())}
              </>
            )}
            {invoice.showPaymentButton && !pending && (
              <div className={styles.pay}>
                <ActionButton
                  label="Nu betalen met iDeal"
                  style={ActionButtonStyle.primaryGreen}
                  size={ActionButtonSize.large}
                  trailingIcon={ActionButtonIcon.externalLink}
                  loading={payment.status === PaymentStatus.inProgress}
                  onTap={() => void pay()}
                />
                <p className={styles.secure}>
                  <SvgIcon
                    asset="assets/icons/lock-no-detail-filled.svg"
                    color={ZelvoColors.green}
                    width={24}
                  />
                  <span style={Dozozar.body3Medium(ZelvoColors.darkGreen).toCss()}>
                    Je betaling is beveiligd
                  </span>
                </p>
              </div>
            )}
          </div>
          {vs24()}
          <p className={styles.centred} style={Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss()}>
            Alle bedragen zijn inclusief btw
          </p>
          {vs8()}
        </div>
      }
    />
  );
}

/**
 * Shared by the outcome listener and the catch in pay. It uses no hooks, so it can be called from
 * callbacks outside rendering.
 */
function showPaymentFailed(): void {
  ShowModalsNotifications.showWidgetAppearingFromTop(
    <NotificationWidget style={NotificationStyle.warningMedium} text={paymentFailed} />,
  );
}
