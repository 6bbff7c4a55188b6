/*
 * Builds one overview answer for a postpaid customer and one for a prepaid customer, and pairs
 * each with the model class that reads it. The objects are made once, when the module loads, in
 * dependency order: the shared tile and bar come before the two pages, and the exported list comes
 * last. The round-trip test compares what a model writes with these same objects, so the spelling
 * of a key, a null and the text of a date all count. Data sizes are bytes, computed from the
 * shared gigabyte and megabyte constants.
 */
import { PostpaidOverviewDTO } from "../overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "../overview/prepaid_overview_dto";
import type { SampleAnswer } from "./sample_answer";
import { gigabyte, megabyte, updatedAt } from "./sample_values";

/**
 * The total is summed here so that it can't drift from its parts. A base of 10 GB with a gift of 1
 * GB gives 11 GB; what is used is not subtracted.
 */
function dataBundle(p: { base: number; used: number; gift?: number; topup?: number }) {
  const gift = p.gift ?? 0;
  const topup = p.topup ?? 0;
  // An absent gift counts as 0 in the total but is written as a null giftSize, whereas an absent
  // topup is written as 0.
  return {
    base: p.base,
    complete: 0,
    topup,
    used: p.used,
    total: p.base + gift + topup,
    updatedAt,
    speed: "4G",
    giftMinutesOrSmsTotal: null,
    giftSize: gift === 0 ? null : gift,
    topUpEnabled: true,
    isInfiniteBundle: false,
    smsUnlimited: null,
    smsDoubleUp: null,
    remainingMinutes: null,
  };
}

/**
 * Both pages use this tile. The prepaid page spreads it and overrides id, new and style, but the
 * spread is shallow: both tiles hold the same content object, so changing it in place would show
 * in both.
 */
const friendsDealTile = {
  codeName: "friends_deal",
  content: {
    firstTitle: "Samen voordeliger",
    description: "Nodig een vriend uit voor Zelvo en krijg allebei een maand korting.",
    buttonText: "Bekijk de deal",
    buttonValue: "https://www.zelvo.nl/vriendendeal",
    linkText: "Voorwaarden",
    linkValue: "https://www.zelvo.nl/vriendendeal/voorwaarden",
    imageName: "friends_deal",
    imageUrl: null,
    linkToFeature: "friendsDeal",
  },
  campaign: "vriendendeal-voorjaar-2025",
  style: "black",
  imageUrl: null,
  id: 101,
  new: true,
};

/**
 * triggeredOnDataJSON is a string that holds JSON, not a nested object, so it has to come back
 * character for character. Its invoice number repeats eventValue and its amount repeats the one in
 * body; change them together.
 */
const invoiceReminderBar = {
  iD: "7c9e6679-7425-40de-944b-e07fc1f90ae7",
  templateID: "invoice_reminder_1",
  templateType: "notification",
  eventKey: "invoice_number",
  eventValue: "202502-0012345",
  createdAt: "2025-03-10T09:00:00",
  updatedAt: "2025-03-10T09:00:00",
  customerID: 1000123,
  subject: "Je factuur van februari staat nog open",
  body: "We hebben je factuur van € 17,40 nog niet ontvangen. Betaal hem snel met iDEAL.",
  readMore: "",
  bodyParams: "",
  status: "active",
  triggeredOnDataJSON: '{"AmountTotal":"17,40","InvoiceNumber":"202502-0012345"}',
  expiresAt: "2025-04-10T00:00:00",
  infoDescription: "Na de vervaldatum sturen we een herinnering.",
  primaryButtonUrl: "",
  secondaryButtonText: "",
  secondaryButtonUrl: "",
};

/**
 * The figures agree with each other: the subscribed 1 GB gift is the gift in dataBundle, while the
 * unsubscribed gift of 6000 seconds (100 minutes) is not in the voice total of 300. In
 * currentCosts, 15 - 2.5 gives 12.5. The roaming bundle sets speed and remainingMinutes after the
 * spread; placed before it, the helper's values would win.
 */
const postpaidOverview = {
  voiceSmsBundle: {
    base: 300,
    complete: 0,
    topup: 0,
    used: 87,
    total: 300,
    updatedAt,
    speed: null,
    giftMinutesOrSmsTotal: 0,
    giftSize: null,
    topUpEnabled: true,
    isInfiniteBundle: false,
    smsUnlimited: false,
    smsDoubleUp: false,
    remainingMinutes: null,
  },
  dataBundle: dataBundle({ base: 10 * gigabyte, used: 4500 * megabyte, gift: gigabyte }),
  dataCap: {
    message: "Zet je dataplafond aan, dan betaal je nooit onverwacht voor extra internet.",
    status: "unsubscribed",
    recurrentPrice: 0,
  },
  popUp: null,
  giftBundles: [
    {
      id: "gift-2025-0311-01",
      name: "1 GB extra internet",
      units: gigabyte,
      unitType: "bytes",
      giftType: "CustomerService",
      anniversaryYears: 0,
      subscribed: true,
    },
    {
      id: "gift-2025-0301-02",
      name: "100 minuten voor je Zelvaardag",
      units: 6000,
      unitType: "seconds",
      giftType: "Anniversary",
      anniversaryYears: 5,
      subscribed: false,
    },
  ],
  prepaid: false,
  completeStatus: "NOT_ELIGIBLE",
  simcardStatus: "active",
  subscriptionActive: true,
  hasPendingBundleChange: false,
  roamingDataCountries: [
    {
      id: "TR",
      name: "Turkije",
      moreInfoURL: "https://www.zelvo.nl/buitenland/turkije",
      bundles: [{ ...dataBundle({ base: gigabyte, used: 0 }), speed: null, remainingMinutes: 0 }],
    },
  ],
  CampaignUrl: "https://www.zelvo.nl/acties/voorjaar",
  discountTogetherDisabled: false,
  currentCosts: {
    bundleCosts: 15,
    outsideBundleCosts: 0,
    additionalCosts: 0,
    discount: 2.5,
    amountAlreadyPaid: 0,
    totalCost: 12.5,
    total: 12.5,
  },
  fixMeBarItems: [invoiceReminderBar],
  tiles: [friendsDealTile],
};

/**
 * The data bundle is written out instead of using the helper, because this answer has autoExtend,
 * startDate and endDate but no base or topup. Its 700 MB used equals the internet item in the
 * prepaid usage sample.
 */
const prepaidOverview = {
  popUp: {
    id: "popup-pre2post-2025-03",
    title: "Stap over op een abonnement",
    imageBackgroundHexColor: "#FFF1E8",
    description: "Houd je nummer en je tegoed, en krijg elke maand 10 GB voor € 15.",
    imageURL: "https://www.zelvo.nl/media/popups/abonnement.png",
    buttons: [
      { id: "pre2post", label: "Bekijk abonnementen", style: "primary", linkToFeature: "prepaidToPostpaid" },
      { id: "later", label: "Misschien later", style: "secondary", linkToFeature: null },
    ],
  },
  autoTopUps: [
    {
      amount: 10,
      dayOfMonth: 14,
      lastTopUpUpdate: "2025-02-14 06:00:00.000Z",
      rechargeLimit: 2,
      type: "TIME",
    },
  ],
  balance: 7.35,
  dataBundle: {
    autoExtend: true,
    isInfiniteBundle: false,
    total: 2 * gigabyte,
    used: 700 * megabyte,
    updatedAt,
    startDate: "2025-03-01T00:00:00",
    endDate: "2025-03-31T00:00:00",
  },
  mutualBundle: null,
  discountTogetherDisabled: true,
  fixMeBarItems: [],
  tiles: [{ ...friendsDealTile, id: 102, new: false, style: "generic" }],
  updatedAt,
};

/** Sample answers of the overview pages. */
export const overviewSamples: SampleAnswer[] = [
  { model: PostpaidOverviewDTO, customer: "postpaid", json: postpaidOverview },
  { model: PrepaidOverviewDTO, customer: "prepaid", json: prepaidOverview },
];
