/*
 * Shows the usage records behind one cost category of an invoice, below its name and total. The
 * category alone decides the display type, and that one type then steers the FAQ button, the
 * amount text and the look of every row. Records are sorted by parsed date before drawing, and
 * each keeps its parsed date beside the original item so that the row need not parse it again.
 * Nothing is loaded here: the category comes in with its items.
 */
import { Fragment } from "react";
import type { InvoiceCategoryDTO } from "../../backend/models/invoices/invoice_category_dto";
import type { InvoiceCategoryItem } from "../../backend/models/invoices/invoice_category_item";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { UsageDetailRowWidget } from "../../generic_widgets/usage/usage_detail_row_widget";
import { UsageDisplayType } from "../../generic_widgets/usage/usage_display_type";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { Dozozar } from "../../theme/dozozar";
import { vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { BundleType, readableSizeStringSourceInBytes } from "../../utils/bundles/bundle_type";
import { parseAmsterdamTime } from "../../utils/date/dutch_time";
import { DateTime } from "../../utils/date_time";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { usageDisplayTypeOf } from "./invoice_categories";
import type { InvoiceDestinations } from "./invoice_destinations";
import styles from "./invoices.module.css";

/**
 * What the caller must supply: the category with its items already loaded, the invoice it belongs
 * to and the pages to which the screen can lead.
 */
export type OutsideBundleCostsSpecificationsScreenProps = {
  category: InvoiceCategoryDTO;
  invoiceNumber: string;
  destinations: InvoiceDestinations;
};

/** The amount of a record by how its category shows: a duration, megabytes, an SMS or nothing. */
export function unitsText(item: InvoiceCategoryItem, displayType: UsageDisplayType): string {
  // The units field is a bare number whose meaning depends on the display type, so the type has to
  // be the one derived from the item's own category.
  switch (displayType) {
    case UsageDisplayType.sms:
      return readableSizeStringSourceInBytes(BundleType.callingSms, item.units, { isSMS: true });
    case UsageDisplayType.voiceIncoming:
      // Calls share their bundle type with SMS; the options are what make the same helper write a
      // duration here and a message count above.
      return readableSizeStringSourceInBytes(BundleType.callingSms, item.units, {
        showMinutesAndSeconds: true,
      });
    case UsageDisplayType.internet:
      return readableSizeStringSourceInBytes(BundleType.internet, item.units);
    // Types without a case of their own give an empty text rather than a number without a unit.
    default:
      return "";
  }
}

/** The records behind an outside-bundle amount, earliest first; a record without a readable date last. */
export function sortedRecords(items: readonly InvoiceCategoryItem[]) {
  // map makes a new array, so the sort below, which works in place, leaves the category's own
  // items in their order.
  const dated = items.map((item) => {
    // A date without an offset is read as Dutch time. An unreadable one gives null and the record
    // is kept, since its price is still part of the bill.
    const date = parseAmsterdamTime(item.date);
    return { item, date: date === null ? null : DateTime.fromMillisecondsSinceEpoch(date.getTime(), true) };
  });
  // Infinity puts undated records after every real time. Records dated 19 February, unreadable and
  // 12 February come out as 12 February, 19 February, unreadable.
  const time = (record: (typeof dated)[number]) =>
    record.date?.millisecondsSinceEpoch ?? Number.POSITIVE_INFINITY;
  // Two undated records give Infinity - Infinity, which is NaN; sort treats that as equal, so they
  // keep their order relative to each other.
  return dated.sort((a, b) => time(a) - time(b));
}

/** Every usage record behind one amount of the invoice's usage outside the bundle. */
export function OutsideBundleCostsSpecificationsScreen({
  category,
  destinations,
}: OutsideBundleCostsSpecificationsScreenProps) {
  const context = useNavigationContext();
  const displayType = usageDisplayTypeOf(category);
  // Both internet types lead to the internet FAQ; every other type, SMS included, gets the one
  // about calling. The button's label follows the same choice.
  const internet =
    displayType === UsageDisplayType.internet || displayType === UsageDisplayType.internetBundle;
  // Without items the list is empty, and the page then shows just the name and the total.
  const records = sortedRecords(category.items ?? []);
  const semibold = Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss();
  // Row keys combine the date with the index because several records can carry the same date. The
  // date given to each row may be null, for a record whose date could not be read.
  return (
    <GenericScaffoldWithAppBar
      screenName="cost_detail"
      appBarColor={ZelvoColors.white}
      leading={AppBarButton.back()}
      actions={[
        <span key="faq">
          {AppBarButton.custom(
            "assets/icons/info-circled-outlined.svg",
            () =>
              void (
                internet
                  ? destinations.outsideBundleCostsInternetFaq
                  : destinations.outsideBundleCostsVoiceFaq
              ).push(context),
            internet ? "Veelgestelde vragen over internet" : "Veelgestelde vragen over bellen",
          )}
        </span>,
      ]}
      body={
        <GenericBodyContainer
          content={
            <div className={styles.specBody}>
              <h1 className={styles.specHeading} style={Dozozar.heading1(ZelvoColors.darkOrange).toCss()}>
                {category.name}
              </h1>
              {vs24()}
              <div className={styles.specTotal}>
                <p style={semibold}>Totaal</p>
                <p style={semibold}>{readablePriceString(category.total, { showAlwaysDecimals: true })}</p>
              </div>
              {records.length > 0 && vs24()}
              {records.map(({ item, date }, index) => (
                <Fragment key={`${item.date}-${index}`}>
                  {index > 0 && <GenericDividerLineWidget />}
                  <UsageDetailRowWidget
                    showFullDate
                    counterpart={category.name}
                    longDescription={item.description}
                    displayType={displayType}
                    usageTime={date}
                    amountText={unitsText(item, displayType)}
                    priceValue={item.price}
                  />
                </Fragment>
              ))}
            </div>
          }
        />
      }
    />
  );
}
OutsideBundleCostsSpecificationsScreen.displayName = "OutsideBundleCostsSpecificationsScreen";
