/*
 * Translates the payment status of an invoice into a notification. The choice of texts, style and
 * link is made in a function without hooks, which gets the localized strings as an argument; the
 * widget fetches those strings and draws the result. Only a payment plan adds a link, which is
 * tracked and then opened in an external web view.
 */
import { InvoicePaymentStatus } from "../../backend/models/enums/invoice_payment_status";
import type { InvoiceDTO } from "../../backend/models/invoices/invoice_dto";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppStrings } from "../../l10n/app_strings";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { parseAmsterdamTime } from "../../utils/date/dutch_time";
import styles from "./invoices.module.css";

/**
 * Title and text are both optional because some statuses use just one: a paid invoice has only a
 * title, one that is not available yet only a text.
 */
export type InvoiceStatusLook = {
  title?: string;
  text?: string;
  style: NotificationStyle;
  planLink: boolean;
};

const payNow = "Betaal zo snel mogelijk!";

/**
 * A missing date stays null, so that the caller chooses the replacement word. The text is read as
 * Dutch time before the day and month are taken from it.
 */
function dayMonthOf(text: string | null): string | null {
  return text === null ? null : DateFormatHelper.dayMonth(parseAmsterdamTime(text));
}

/** What the status notification of an invoice says, by its payment status. */
export function invoiceStatusLook(invoice: InvoiceDTO, strings: AppLocalizations): InvoiceStatusLook {
  switch (invoice.apiPaymentStatus) {
    case InvoicePaymentStatus.paymentPlan:
      return {
        title: "Betalingsregeling",
        text: "Ga naar de Diva Zelvo Website om naar je betalingsregeling te gaan.",
        style: NotificationStyle.generalInfo,
        planLink: true,
      };
    case InvoicePaymentStatus.notPaid:
      return {
        title: "Deze factuur is niet betaald",
        text: payNow,
        style: NotificationStyle.warningMedium,
        planLink: false,
      };
    case InvoicePaymentStatus.paid:
      return { title: "Deze factuur is betaald", style: NotificationStyle.green, planLink: false };
    // Without an available date the sentence is filled with "onbekend", so it never contains an
    // empty place. The status below does the same with the process date.
    case InvoicePaymentStatus.notAvailable:
      return {
        text: strings.invoice_details_notification_text_not_available(
          dayMonthOf(invoice.availableDate) ?? "onbekend",
        ),
        style: NotificationStyle.generalInfo,
        planLink: false,
      };
    case InvoicePaymentStatus.toBeProcessed:
      return {
        text: strings.invoice_details_notification_text_to_be_processed(
          dayMonthOf(invoice.processDate) ?? "onbekend",
        ),
        style: NotificationStyle.generalInfo,
        planLink: false,
      };
    // Catches the statuses without a case of their own. They get the same urgent text and style as
    // an unpaid invoice, but no title that says it is unpaid.
    default:
      return { text: payNow, style: NotificationStyle.warningMedium, planLink: false };
  }
}

/** The invoice's payment status as a notification; a payment plan links to the customer portal. */
export function InvoiceStatusWidget({ invoice }: { invoice: InvoiceDTO }) {
  const strings = useAppStrings();
  // Worked out again on each render, so the notification follows a change in the invoice or in the
  // strings.
  const look = invoiceStatusLook(invoice, strings);
  return (
    <NotificationWidget
      style={look.style}
      title={look.title}
      text={look.text}
      tag="payment_status"
      trailing={look.planLink ? <PaymentPlanLink /> : undefined}
    />
  );
}

function PaymentPlanLink() {
  // The click is tracked before the web view opens. The result of opening is not awaited, as
  // nothing here depends on it.
  const open = () => {
    AnalyticsHelper.trackLinkClick("payment_plan_url");
    void ShowModals.showExternalWebView(ZelvoUrls.paymentPlan.href);
  };
  return (
    <button
      type="button"
      // Named by its visible text, so that speech input finds it by what it says.
      onClick={open}
      className={styles.paymentLink}
    >
      Naar mijn betalingsregeling
      <SvgIcon asset="assets/icons/external-link.svg" color={ZelvoColors.indigo} width={16} />
    </button>
  );
}
