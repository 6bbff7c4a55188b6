/*
 * Provides usage at three levels: totals per month and items per day for the postpaid customer,
 * and items per month for the prepaid customer. Small builders turn short arguments into the full
 * keys of a total or an item. Several figures match the overview samples, such as the data used in
 * March, so a change there has to be repeated here.
 */
import { AggregatedUsageDTO } from "../usage/aggregated_usage_dto";
import { UsageDetailDTO } from "../usage/usage_detail_dto";
import { UsagePrepaidDetailDTO } from "../usage/usage_prepaid_detail_dto";
import type { SampleAnswer } from "./sample_answer";
import { megabyte, updatedAt } from "./sample_values";

function monthTotal(month: number, inside: number, outside = 0, costs = 0) {
  // Fits a window from December 2024 to the months of 2025 that follow it; month 11 would also be
  // put in 2025.
  const year = month === 12 ? 2024 : 2025;
  // A null day marks the entry as the total of a whole month.
  return {
    year,
    month,
    day: null,
    insideBundleValue: inside,
    outsideBundleValue: outside,
    outsideBundleCostsInclVAT: costs,
  };
}

/**
 * The March figures match the postpaid overview: 5220 is 87 times 60, for the 87 used there, and
 * the data is the same 4500 MB. February shows usage beyond the bundle: 18000 is 300 times 60, the
 * full voice base, with 720 more outside it for 2.4. Its data fills the 10 GB base and adds 1000
 * MB for 2.5.
 */
const aggregatedUsage = {
  voiceSMSList: [
    monthTotal(12, 9540),
    monthTotal(1, 12660),
    monthTotal(2, 18000, 720, 2.4),
    monthTotal(3, 5220),
  ],
  dataList: [
    monthTotal(12, 6200 * megabyte),
    monthTotal(1, 8900 * megabyte),
    monthTotal(2, 10000 * megabyte, 1000 * megabyte, 2.5),
    monthTotal(3, 4500 * megabyte),
  ],
  lastUpdatedVoiceSms: updatedAt,
  lastUpdatedData: updatedAt,
};

function usageItem(p: {
  at: string;
  long: string;
  short: string;
  unit: string;
  type: string;
  bundle: string | null;
  actual: number;
  charged: number;
  price: number;
}) {
  // Nothing has a default, so each item has to state its bundle, with null for usage or payments
  // outside any bundle.
  return {
    dateTime: p.at,
    descriptionLong: p.long,
    descriptionShort: p.short,
    unitType: p.unit,
    usageType: p.type,
    bundleType: p.bundle,
    actualUnits: p.actual,
    chargedUnits: p.charged,
    price: p.price,
  };
}

/**
 * Calls are charged in whole minutes: 184 seconds become 240, and 52 become 60. The total of the
 * first day is 240, so the sms isn't added to the seconds. A day without usage has a null list,
 * not an empty one.
 */
const postpaidUsageDetails = {
  usageByDay: [
    {
      year: 2025,
      month: 3,
      day: 1,
      totalChargedUnitsInsideBundle: 240,
      totalChargedUnitsOutsideBundle: 0,
      usageItemList: [
        usageItem({
          at: "2025-03-01 10:15:00.000Z",
          long: "Gesprek naar 0623456789",
          short: "Gesprek",
          unit: "Seconds",
          type: "VoiceOutgoing",
          bundle: "ZELVO_SIMONLY_10GB",
          actual: 184,
          charged: 240,
          price: 0,
        }),
        usageItem({
          at: "2025-03-01 17:02:00.000Z",
          long: "Sms naar 0645678901",
          short: "Sms",
          unit: "Sms",
          type: "Sms",
          bundle: "ZELVO_SIMONLY_10GB",
          actual: 1,
          charged: 1,
          price: 0,
        }),
      ],
    },
    {
      year: 2025,
      month: 3,
      day: 2,
      totalChargedUnitsInsideBundle: 0,
      totalChargedUnitsOutsideBundle: 0,
      usageItemList: null,
    },
    {
      year: 2025,
      month: 3,
      day: 3,
      totalChargedUnitsInsideBundle: 60,
      totalChargedUnitsOutsideBundle: 0,
      usageItemList: [
        usageItem({
          at: "2025-03-03 08:47:00.000Z",
          long: "Gesprek van 0634567890",
          short: "Gesprek",
          unit: "Seconds",
          type: "VoiceIncoming",
          bundle: "ZELVO_SIMONLY_10GB",
          actual: 52,
          charged: 60,
          price: 0,
        }),
      ],
    },
  ],
};

/**
 * Items hang directly under a month, without days or totals. The sign of price gives the
 * direction: the automatic top-up of 10 is -10, while costs are positive. The call of 311 seconds
 * is charged as 360, so 0.72 comes to 0.12 a minute. The top-up's time and amount match autoTopUps
 * in the prepaid overview.
 */
const prepaidUsage = {
  months: [
    {
      year: 2025,
      month: 2,
      usageItemList: [
        usageItem({
          at: "2025-02-14 06:00:00.000Z",
          long: "Automatisch opgewaardeerd",
          short: "Opwaardering",
          unit: "Euro",
          type: "Payment",
          bundle: null,
          actual: 1,
          charged: 1,
          price: -10,
        }),
        usageItem({
          at: "2025-02-20 19:30:00.000Z",
          long: "Gesprek naar 0612345678",
          short: "Gesprek",
          unit: "Seconds",
          type: "VoiceOutgoing",
          bundle: null,
          actual: 311,
          charged: 360,
          price: 0.72,
        }),
      ],
    },
    {
      year: 2025,
      month: 3,
      usageItemList: [
        usageItem({
          at: "2025-03-01 00:05:00.000Z",
          long: "Internetbundel 2 GB",
          short: "Internetbundel",
          unit: "Euro",
          type: "Bonus",
          bundle: "Internetbundel 2 GB",
          actual: 1,
          charged: 1,
          price: 5,
        }),
        usageItem({
          at: "2025-03-12 12:20:00.000Z",
          long: "Internet",
          short: "Internet",
          unit: "Bytes",
          type: "Internet",
          bundle: "Internetbundel 2 GB",
          actual: 700 * megabyte,
          charged: 700 * megabyte,
          price: 0,
        }),
        usageItem({
          at: "2025-03-13 16:45:00.000Z",
          long: "Sms naar 0612345678",
          short: "Sms",
          unit: "Sms",
          type: "Sms",
          bundle: null,
          actual: 1,
          charged: 1,
          price: 0.09,
        }),
      ],
    },
  ],
};

/** Sample answers of the usage. */
export const usageSamples: SampleAnswer[] = [
  { model: AggregatedUsageDTO, customer: "postpaid", json: aggregatedUsage },
  { model: UsageDetailDTO, customer: "postpaid", json: postpaidUsageDetails },
  { model: UsagePrepaidDetailDTO, customer: "prepaid", json: prepaidUsage },
];
