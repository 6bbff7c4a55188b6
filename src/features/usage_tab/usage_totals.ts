/*
 * Turns one month of usage into the label and value rows of the usage tab. Each function looks up
 * the month, sums raw units or prices, and formats only the finished sums. For prepaid records the
 * sign of the price carries the meaning: zero is covered by a bundle, positive is paid from call
 * credit, negative is a top-up. A missing month is no error: usage totals then show zeros and the
 * top-up list is empty.
 */
import type { AggregatedUsageDTO } from "../../backend/models/usage/aggregated_usage_dto";
import type { UsageDetailItem } from "../../backend/models/usage/usage_detail_item";
import type { UsagePrepaidDetailDTO } from "../../backend/models/usage/usage_prepaid_detail_dto";
import { BundleType, readableSizeStringSourceInBytes } from "../../utils/bundles/bundle_type";
import { isNotWithinFiveMinutesOfMidnight } from "../../utils/date/date_time_extensions";
import type { DateTime } from "../../utils/date_time";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { StringHelper } from "../../utils/text/string_helper";
import { prepaidMonthRecord, totalForMonth, type YearMonth } from "./usage_aggregation";
import { isCalling, isInternet, sumOf } from "./usage_records";

/** One row of the month's totals. */
export type TotalsRow = { readonly label: string; readonly value: string; readonly isBold: boolean };

/** One row of the month's call-credit top-ups. */
export type CallCreditIncreasedRowObject = {
  readonly titleText: string;
  readonly amountText: string;
  /**
   * Absent on the total row, which belongs to no single moment.
   */
  readonly topUpTime?: DateTime;
  /**
   * False on the total row and for top-ups within five minutes of midnight.
   */
  readonly showTime: boolean;
  readonly isTotal: boolean;
};

const row = (label: string, value: string, isBold = false): TotalsRow => ({ label, value, isBold });

/** Calling in whole minutes (from seconds), internet in megabytes. */
const amountOf = (type: BundleType, value: number) =>
  readableSizeStringSourceInBytes(type, value, { callingSourceInSeconds: true });

const units = (item: UsageDetailItem) => item.chargedUnits;
const price = (item: UsageDetailItem) => item.price;
const free = (item: UsageDetailItem) => item.price === 0;
/**
 * Strictly above zero, so top-ups with their negative price never lower the credit that was used.
 */
const paid = (item: UsageDetailItem) => item.price > 0;

/** The totals of a prepaid month; a month the answer does not hold counts as one without usage. */
export function prepaidTotalListItems(
  usage: UsagePrepaidDetailDTO,
  type: BundleType,
  month: YearMonth,
): TotalsRow[] {
  const items = prepaidMonthRecord(usage, month)?.usageItemList ?? [];
  // Gives the three rows for one kind of record. Each row formats its own raw sum, so rounding
  // happens per row and the two parts can show more than the total.
  const split = (kind: (item: UsageDetailItem) => boolean, amountType: BundleType) => {
    const kept = items.filter(kind);
    return [
      row("Totaal", amountOf(amountType, sumOf(kept, units)), true),
      row("Via bundels", amountOf(amountType, sumOf(kept.filter(free), units))),
      row("Via beltegoed", amountOf(amountType, sumOf(kept.filter(paid), units))),
    ];
  };
  // There is no default case, so the compiler can point here when a bundle type is added without
  // its own rows.
  switch (type) {
    case BundleType.callingSms:
      return split(isCalling, BundleType.callingSms);
    case BundleType.internet:
      return split(isInternet, BundleType.internet);
    case BundleType.callCredit: {
      // Null and the empty string both mean that the record is no bundle purchase. The filter
      // makes a new array, so sorting by price, highest first, leaves the order in the usage
      // answer alone.
      const bundles = items
        .filter((item) => item.bundleType !== null && item.bundleType !== "")
        .sort((a, b) => b.price - a.price);
      // The total is summed from all paid records, not from the rows below it, so a paid record
      // that fits none of those rows still counts. Only the total asks for fixed decimals; a whole
      // price below it reads "€ 5".
      return [
        row(
          "Totaal verbruik",
          readablePriceString(sumOf(items.filter(paid), price), { showAlwaysDecimals: true }),
          true,
        ),
        row("Internet via beltegoed", readablePriceString(sumOf(items.filter(isInternet), price))),
        row("Bel/sms via beltegoed", readablePriceString(sumOf(items.filter(isCalling), price))),
        ...bundles.map((item) => row(item.descriptionShort, readablePriceString(item.price))),
      ];
    }
    case BundleType.dataCap:
      return [];
  }
}

/** The totals of a postpaid month; a month without an entry shows zeros. */
export function postpaidTotalListItems(
  usage: AggregatedUsageDTO,
  type: BundleType,
  month: YearMonth,
): TotalsRow[] {
  // Every type other than calling reads the data list, and is formatted as internet further down
  // to match.
  const list = type === BundleType.callingSms ? usage.voiceSMSList : usage.dataList;
  const entry = totalForMonth(list, month);
  const inside = entry?.insideBundleValue ?? 0;
  const outside = entry?.outsideBundleValue ?? 0;
  const amountType = type === BundleType.callingSms ? BundleType.callingSms : BundleType.internet;
  // Inside and outside usage are added before formatting: 300 and 90 seconds give 7 minutes, the
  // same as 5 and 2 here, but rounding first could give a higher figure.
  return [
    row("Totaal", amountOf(amountType, inside + outside), true),
    row("Verbruik binnen je bundel", amountOf(amountType, inside)),
    row("Verbruik buiten je bundel", amountOf(amountType, outside)),
    row("Kosten buiten bundel", readablePriceString(entry?.outsideBundleCostsInclVAT ?? 0)),
  ];
}

/** The top-ups of a prepaid month, newest first under their total; none without top-ups. */
export function totalCallCreditListItems(
  usage: UsagePrepaidDetailDTO,
  month: YearMonth,
): CallCreditIncreasedRowObject[] {
  // A negative price marks a top-up. The filter copies the list before the sort puts the latest
  // moment first.
  const topUps = (prepaidMonthRecord(usage, month)?.usageItemList ?? [])
    .filter((item) => item.price < 0)
    .sort((a, b) => b.dateTime.microsecondsSinceEpoch - a.dateTime.microsecondsSinceEpoch);
  const sum = sumOf(topUps, price);
  // With at least one top-up the sum is below zero, so this returns early just for a month without
  // any and no lone total row appears.
  if (sum >= 0) return [];
  // Amounts are negated for display, since top-ups are stored as negative prices: -10 and -5 give
  // a total of "+ € 15".
  return [
    {
      titleText: "Totaal opwaarderingen",
      amountText: `+ ${readablePriceString(-sum)}`,
      showTime: false,
      isTotal: true,
    },
    ...topUps.map((item) => ({
      titleText: StringHelper.capitalizeFirstLetter(item.descriptionLong),
      amountText: `+ ${readablePriceString(-item.price)}`,
      topUpTime: item.dateTime,
      showTime: isNotWithinFiveMinutesOfMidnight(item.dateTime),
      isTotal: false,
    })),
  ];
}
