/*
 * Draws the tab with the past year's invoices, grouped under year headings, and opens an invoice
 * when its row is tapped. The list loads first; the loaded answer is then sorted and put into a
 * shared state object, which both the year sections and the rows watch. Rows are drawn in portions
 * as the growing count rises, while the grouping always covers the full list. A tap leads either
 * to the details page or, for an outdated invoice, first through a PDF download and then to the
 * page that shows it.
 */
import { useId, useState } from "react";
import { InvoiceListDTO } from "../../backend/models/invoices/invoice_list_dto";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { useGrowingCount } from "../../generic_widgets/list/growing_list";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { StateProvider, useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { vs4, vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { StringHelper } from "../../utils/text/string_helper";
import { answerVersion } from "./answer_version";
import type { InvoicesOverviewDestinations } from "./invoice_destinations";
import { showInvoiceDownloadFailed } from "./invoice_download_failed";
import { type InvoiceViewModel, sortedInvoiceRows } from "./invoice_view_model";
import styles from "./invoices.module.css";
import { InvoicesOverviewState } from "./invoices_overview_state";
import { InvoicesRequests } from "./invoices_requests";
import { PaymentStatusLine } from "./payment_status_line";

/**
 * Shown below the list in every case, so a customer without invoices still sees this text as the
 * only content.
 */
const note =
  "Je vindt hier de facturen van het afgelopen jaar. Vanwege Europese regelgeving kun je alleen de specificaties zien bij facturen die 6 maanden of jonger zijn. Na deze periode moeten wij de specificaties verwijderen.";

/** The invoices tab: the past year's invoices by year, newest first. */
export function InvoicesOverviewScreen({ destinations }: { destinations: InvoicesOverviewDestinations }) {
  // The context is needed here for the FAQ button, which pushes its page; the rows take their own
  // context for their navigation.
  const context = useNavigationContext();
  return (
    <GenericScaffoldWithAppBar
      screenName="overview_invoices"
      title="Facturen"
      appBarColor={ZelvoColors.white}
      actions={[
        <span key="faq">
          {AppBarButton.custom(
            "assets/icons/info-circled-outlined.svg",
            () => void destinations.faq.push(context),
            "Veelgestelde vragen over facturen",
          )}
        </span>,
      ]}
      body={
        <LoadingWidget requests={[InvoicesRequests.invoices()]}>
          <InvoicesList destinations={destinations} />
        </LoadingWidget>
      }
    />
  );
}
InvoicesOverviewScreen.displayName = "InvoicesOverviewScreen";

/**
 * Bridges loading and state: it is rendered inside the loading widget, reads the loaded list from
 * there and hands the sorted rows to a new state. The state's grouping is fixed at construction,
 * so a changed list can only reach the screen through a new state, which the changed key brings
 * about.
 */
function InvoicesList({ destinations }: { destinations: InvoicesOverviewDestinations }) {
  const list = useDTO(InvoiceListDTO);
  // A list read anew (a payment clears its cache) makes a new state.
  return (
    <StateProvider
      key={answerVersion(list)}
      create={() => new InvoicesOverviewState(sortedInvoiceRows(list.items))}
    >
      <InvoicesYears destinations={destinations} />
    </StateProvider>
  );
}

/**
 * Turns the grouped map into sections, cutting the total number of rows at the growing count while
 * keeping the order of years and of rows within them.
 */
function InvoicesYears({ destinations }: { destinations: InvoicesOverviewDestinations }) {
  const state = useWatched(InvoicesOverviewState);
  // The years' rows are drawn in turn, as far as the growing count reaches.
  const years = [...state.invoicesByYear];
  // The limit counts rows over all years together, not per year, so the sum of all group sizes is
  // passed in. The returned end element is placed directly after the last section, before the
  // note.
  const { count, end } = useGrowingCount(years.reduce((sum, [, rows]) => sum + rows.length, 0));
  let before = 0;
  // Each year gets what the earlier years left over. With 12 rows in 2024, 8 in 2023 and a count
  // of 15, 2024 has room for 15 and shows all 12, then 2023 has room for 3 and shows 3. With a
  // count of 10, 2024 shows 10 and 2023 has room -2, so its heading is left out too.
  const drawn = years.flatMap(([year, rows]) => {
    const room = count - before;
    // Adds the full length of the year, not the number drawn; otherwise a cut-off year would leave
    // room for the next one and rows would appear out of turn.
    before += rows.length;
    return room > 0 ? [[year, rows.slice(0, room)] as const] : [];
  });
  return (
    <GenericBodyContainer
      content={
        <div className={styles.body}>
          {vs8()}
          {drawn.map(([year, rows]) => (
            <section key={year ?? "undated"} aria-labelledby={`invoices-${year ?? "undated"}`}>
              <h2
                id={`invoices-${year ?? "undated"}`}
                className={styles.year}
                style={Dozozar.heading2(ZelvoColors.darkOrange).toCss()}
              >
                {year ?? "Zonder datum"}
              </h2>
              {vs16()}
              <ul className={styles.yearBox} style={{ listStyle: "none", margin: 0, padding: 0 }}>
                {rows.map((invoice, index) => (
                  <li key={`${invoice.invoiceNumber}-${index}`}>
                    {index > 0 && (
                      <div className={styles.divider}>
                        <GenericDividerLineWidget />
                      </div>
                    )}
                    <InvoiceOverviewListItem
                      invoice={invoice}
                      isFirstAndOnlyInvoice={state.isFirstAndOnlyInvoice(invoice)}
                      destinations={destinations}
                    />
                  </li>
                ))}
              </ul>
              {vs24()}
            </section>
          ))}
          {end}
          <p className={styles.note} style={Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss()}>
            {note}
          </p>
          {vs24()}
        </div>
      }
    />
  );
}

/**
 * The name of the invoice's month with a capital, or a fixed word without a date. getMonth counts
 * from 0, hence the + 1: a date in February gives 1 and asks for month 2.
 */
function monthOf(invoice: InvoiceViewModel): string {
  return invoice.date === null
    ? "Onbekend"
    : StringHelper.capitalizeFirstLetter(DateFormatHelper.monthFor(invoice.date.getMonth() + 1));
}

/**
 * One tappable row. It keeps its own download flag, so a running download blocks further taps on
 * this row but not on the others.
 */
function InvoiceOverviewListItem({
  invoice,
  isFirstAndOnlyInvoice,
  destinations,
}: {
  invoice: InvoiceViewModel;
  /**
   * Worked out from the full list rather than the drawn part, and passed on to the details page
   * only.
   */
  isFirstAndOnlyInvoice: boolean;
  destinations: InvoicesOverviewDestinations;
}) {
  const context = useNavigationContext();
  const state = useWatched(InvoicesOverviewState);
  // The accessible label is the same on every row, so the month, status and amount are linked as
  // its description; unique ids keep each row pointing at its own texts.
  const id = useId();
  const [downloading, setDownloading] = useState(false);

  // Decides per tap where the row leads. Recent invoices navigate at once; outdated ones wait for
  // the download and navigate only when it yields a path.
  const open = async () => {
    if (!invoice.isOutdated) {
      destinations.details(invoice.invoiceNumber, isFirstAndOnlyInvoice).go(context);
      return;
    }
    // An outdated invoice has no details left: its PDF is shown instead.
    if (downloading) return;
    // Set before the await, so that a tap during the download ends at the check above instead of
    // starting a second request.
    setDownloading(true);
    const path = await state.downloadInvoicePdf(invoice.invoiceNumber);
    // The customer may have left the page while the download ran; going on would pull them to a
    // PDF from wherever they are now.
    if (!context.mounted) return;
    // Cleared on success and on a null path alike, so the row can be tapped again after a failure.
    setDownloading(false);
    if (path === null) showInvoiceDownloadFailed();
    else destinations.outdatedPdf(invoice.invoiceNumber, path).go(context);
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: it opens a page of the app rather than an address
    <button
      type="button"
      role="link"
      className={styles.row}
      aria-label="Bekijk factuur"
      aria-describedby={`${id}-text ${id}-amount`}
      onClick={() => void open()}
    >
      <span id={`${id}-text`} className={styles.rowText}>
        <span style={Dozozar.body2Medium(ZelvoColors.darkIndigo).toCss()}>{monthOf(invoice)}</span>
        {vs4()}
        <PaymentStatusLine
          status={invoice.paymentStatus}
          availableDate={invoice.availableDate}
          processDate={invoice.processDate}
        />
      </span>
      <span
        id={`${id}-amount`}
        className={styles.amount}
        style={Dozozar.body2Medium(ZelvoColors.darkIndigo).toCss()}
      >
        {readablePriceString(invoice.amount, { showAlwaysDecimals: true })}
      </span>
      <SvgIcon asset="assets/icons/chevron-right.svg" color={ZelvoColors.orange} height={20} width={20} />
    </button>
  );
}
