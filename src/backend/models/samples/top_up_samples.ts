/*
 * Provides the top-up answers: bundles with a price for the postpaid customer, campaigns bought
 * from a balance for the prepaid customer, and a plain success result for the mutual bundle. The
 * prepaid campaigns go through one builder that supplies the common values, and are then grouped
 * into data and onnet campaigns.
 */
import { EnableMututalBundleValidationDTO } from "../top_ups/enable_mututal_bundle_validation_dto";
import { PrepaidTopUpOptionsDTO } from "../top_ups/prepaid_top_up_options_dto";
import { TopUpDTO } from "../top_ups/top_up_dto";
import type { Json, SampleAnswer } from "./sample_answer";

function campaign(c: {
  campaignID: string;
  categoryCode: string;
  name: string;
  initialValue: number;
  recurrentPrice: number;
  unit: string;
  isActive?: boolean;
  isInfiniteBundle?: boolean;
  startDate?: string | null;
  enoughBalanceToBuy?: boolean;
}): Json {
  // One isActive argument sets both isActive and subscribed, so a campaign can't have one without
  // the other. The 30 in the description and durationDays are separate literals that have to
  // agree: "1 GB" becomes "1 GB voor 30 dagen".
  return {
    campaignID: c.campaignID,
    categoryCode: c.categoryCode,
    description: `${c.name} voor 30 dagen`,
    durationDays: 30,
    enoughBalanceToBuy: c.enoughBalanceToBuy ?? true,
    initialValue: c.initialValue,
    isActive: c.isActive ?? false,
    isInfiniteBundle: c.isInfiniteBundle ?? false,
    lockInCode: "NONE",
    name: c.name,
    recurrentPrice: c.recurrentPrice,
    subscribed: c.isActive ?? false,
    unit: c.unit,
    startDate: c.startDate ?? null,
  };
}

/**
 * enoughBalanceToBuy is set by hand and has to follow the balance. With 12.35 the campaigns of
 * 2.5, 5 and 10 can be bought and keep the default of true, while those of 15 and 25 pass false.
 * Infinite campaigns have an initialValue of 0.
 */
const prepaidTopUpOptions: Json = {
  balance: 12.35,
  dataCampaigns: {
    campaigns: [
      campaign({
        campaignID: "PP_DATA_1GB",
        categoryCode: "DATA_PREPAID",
        name: "1 GB",
        initialValue: 1000,
        recurrentPrice: 5,
        unit: "MB",
        isActive: true,
        startDate: "2026-12-10T14:12:00.000Z",
      }),
      campaign({
        campaignID: "PP_DATA_3GB",
        categoryCode: "DATA_PREPAID",
        name: "3 GB",
        initialValue: 3000,
        recurrentPrice: 10,
        unit: "MB",
      }),
      campaign({
        campaignID: "PP_DATA_10GB",
        categoryCode: "DATA_PREPAID",
        name: "10 GB",
        initialValue: 10000,
        recurrentPrice: 15,
        unit: "MB",
        enoughBalanceToBuy: false,
      }),
      campaign({
        campaignID: "PP_DATA_UNL",
        categoryCode: "DATA_PREPAID",
        name: "Onbeperkt",
        initialValue: 0,
        recurrentPrice: 25,
        unit: "MB",
        isInfiniteBundle: true,
        enoughBalanceToBuy: false,
      }),
    ],
    isAllowedToTopup: true,
  },
  onnetCampaigns: {
    campaigns: [
      campaign({
        campaignID: "PP_ONNET_UNL",
        categoryCode: "ONNET_PREPAID",
        name: "Onderling bellen",
        initialValue: 0,
        recurrentPrice: 2.5,
        unit: "min/sms",
        isInfiniteBundle: true,
      }),
    ],
    isAllowedToTopup: true,
  },
  otherCampaigns: null,
};

/**
 * The meaning of units depends on unitType: 524288000 bytes is 500 megabytes of 1048576 bytes,
 * while 100 is a number of minutes. The prepaid campaigns give their data in MB instead.
 */
const postpaidTopUps: Json = {
  bundles: [
    {
      bundleName: "TOPUP_INET",
      discountDescription: "",
      id: "TOPUP_INET_500",
      price: 2.5,
      units: 524288000,
      unitType: "bytes",
    },
    {
      bundleName: "TOPUP_VOICE_SMS",
      discountDescription: "",
      id: "TOPUP_VOICE_100",
      price: 2.5,
      units: 100,
      unitType: "minutes",
    },
  ],
};

/** Sample answers of the top-ups. */
export const topUpSamples: SampleAnswer[] = [
  { model: TopUpDTO, customer: "postpaid", json: postpaidTopUps },
  { model: PrepaidTopUpOptionsDTO, customer: "prepaid", json: prepaidTopUpOptions },
  { model: EnableMututalBundleValidationDTO, customer: "prepaid", json: { success: true } },
];
