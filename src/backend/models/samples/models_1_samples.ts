/*
 * Holds JSON answers for two fixed customers and pairs each with its model class and the customers
 * it applies to. Small functions build the parts that repeat, constants assemble the answers, and
 * the closing list collects them. The constants are evaluated from top to bottom on import, so
 * each must stand above those that use it. Amounts, units and invoice numbers recur across the
 * answers, so a change to one often needs the same change in another.
 */
import { InvoiceDTO } from "../invoices/invoice_dto";
import { InvoiceListDTO } from "../invoices/invoice_list_dto";
import { PostpaidOverviewDTO } from "../overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "../overview/prepaid_overview_dto";
import { PaymentResponse } from "../payments/payment_response";
import { PaymentResult } from "../payments/payment_result";
import { CustomerServiceAvailableDTO } from "../service/customer_service_available_dto";
import { Address } from "../settings/address";
import { NetworkSettings } from "../settings/network_settings";
import { PrivacySettingsDTO } from "../settings/privacy_settings_dto";
import { UserProfileDTO } from "../settings/user_profile_dto";
import { UserProfilePictureDTO } from "../settings/user_profile_picture_dto";
import { UserSettingsDTO } from "../settings/user_settings_dto";
import { AggregatedUsageDTO } from "../usage/aggregated_usage_dto";
import { UsageDetailDTO } from "../usage/usage_detail_dto";
import { UsagePrepaidDetailDTO } from "../usage/usage_prepaid_detail_dto";
import type { SampleAnswer } from "./sample_answer";

// The two sample customers of the core samples: Daan Jansen (prepaid, 0687654321) and Sanne de
// Vries (postpaid, 0612345678, Sim Only 10 GB). Every nullable member is spelled out, so that a
// read answer writes back to exactly this JSON; date-time members use the mapper's written form.

const megabyte = 1048576;
/**
 * A thousand megabytes of 1048576 bytes, so 1048576000 and not 1024 to the third power. That makes
 * 10 * gigabyte equal to 10000 * megabyte, which lets bundle sizes and usage figures below match
 * exactly.
 */
const gigabyte = 1000 * megabyte;
/**
 * Shared by the bundles, the prepaid overview and the usage totals, so that they agree on the
 * moment of the last update.
 */
const updatedAt = "2025-03-14T08:30:00";

const postpaidAddress = {
  zipCode: "3511NK",
  houseNumber: "231",
  city: "Utrecht",
  street: "Oudegracht",
  houseNumberAddition: "B",
};
/**
 * houseNumberAddition is left out here instead of set to null. The round-trip test tells a missing
 * key from a null one, so adding it as null would change what must be written back.
 */
const prepaidAddress = { zipCode: "1017GC", houseNumber: "12", city: "Amsterdam", street: "Kerkstraat" };

/**
 * Both branches carry the same keys; ibanNumber is null for prepaid instead of missing. The
 * insertion is a member of its own here, while the session in core_samples has it inside lastName.
 * customerNumber 1000123 returns as customerID in invoiceReminderBar.
 */
function userSettings(prepaid: boolean) {
  return prepaid
    ? {
        firstName: "Daan",
        insertion: "",
        lastName: "Jansen",
        birthDay: "2003-09-08T00:00:00",
        phoneNumber: "0687654321",
        email: "daan.jansen@voorbeeld.nl",
        address: prepaidAddress,
        ibanNumber: null,
        isPrepaid: true,
        isHandsetEligible: true,
        rateplan: "ZELVO_PREPAID",
        customerNumber: 1000234,
        advertising: false,
        showVatInInvoice: false,
      }
    : {
        firstName: "Sanne",
        insertion: "de",
        lastName: "Vries",
        birthDay: "1991-04-23T00:00:00",
        phoneNumber: "0612345678",
        email: "sanne.devries@voorbeeld.nl",
        address: postpaidAddress,
        ibanNumber: "NL91ABNA0417164300",
        isPrepaid: false,
        isHandsetEligible: true,
        rateplan: "ZELVO_SIMONLY_10GB",
        customerNumber: 1000123,
        advertising: true,
        showVatInInvoice: false,
      };
}

/**
 * personalizedAds is false for prepaid and null for postpaid, so the two samples cover both a
 * given value and an absent one.
 */
function privacySettings(prepaid: boolean) {
  return {
    personalData: true,
    trafficData: true,
    emailCommunication: true,
    feedback: true,
    importantInfo: true,
    zelvoNews: !prepaid,
    phoneCommunication: false,
    smsCommunication: true,
    personalizedAds: prepaid ? false : null,
  };
}

/**
 * Builds a data bundle in bytes whose total follows from its parts. The postpaid overview passes a
 * base of 10 * gigabyte and a gift of one gigabyte, which gives a total of 11 * gigabyte, with
 * 4500 * megabyte used. used is not checked against the total.
 */
function dataBundle(p: { base: number; used: number; gift?: number; topup?: number }) {
  const gift = p.gift ?? 0;
  const topup = p.topup ?? 0;
  // Without a gift giftSize becomes null, while topup stays 0, so the two absences look different
  // in the JSON. The members for minutes and SMS are null here; voiceSmsBundle fills several of
  // them and is therefore written out in full in the overview.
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
 * Used as it stands in the postpaid overview and, with another id, new and style, in the prepaid
 * one. A spread copies one level only, so both tiles share the same content object.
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
 * Tied to februaryInvoice: eventValue is its number, and both body and triggeredOnDataJSON give
 * its total of 17.4 as "17,40". triggeredOnDataJSON is JSON inside a text, so it is compared
 * character by character and its key order and spacing count.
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
 * The figures agree with other samples. Costs of 15 less a discount of 2.5 give 12.5, the total of
 * the March concept in invoiceList. The subscribed gift of one gigabyte is the one counted in
 * dataBundle; the other, 6000 seconds or 100 minutes, is not subscribed and appears in no total.
 * In the roaming bundle speed and remainingMinutes must follow the spread, or the values "4G" and
 * null from dataBundle would replace them.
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
 * dataBundle is written out because its shape differs from what the function of that name returns:
 * it has autoExtend and a start and end date, but no base or gift. Its 700 * megabyte used equals
 * the March internet item in prepaidUsage, and the automatic top-up of 10 on day 14 returns there
 * as the payment of 14 February. The tile's id, new and style come after the spread so that they
 * win.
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

/**
 * A separate function from its namesake in invoice_samples, so a change here does not reach the
 * samples there. month must be year and month only, since the day is appended to it.
 */
function invoiceSummary(p: {
  month: string;
  number: string | null;
  id: number | null;
  status: string;
  total: number;
  paid: number;
  categories?: unknown[];
}) {
  // For January the status "paid" gives false, so the button is off and the message, next step
  // date and payment link are null. February's "overdueReminder1" gives true and fills all of
  // them.
  const open = p.status !== "paid" && p.status !== "toBeProcessed";
  // March, numbered "current", is the one concept: availableDate and dueDate become null, while
  // date and processDate still get the 28th.
  const concept = p.number === "current";
  // categories falls back to a fresh empty list, so a summary without groups has [] and not null.
  // total and totalInclAllCosts both take p.total, which fits additionalCosts being 0.
  return {
    apiPaymentStatus: p.status,
    paymentStatus: p.status,
    availableDate: concept ? null : `${p.month}-28T00:00:00`,
    showPaymentButton: open,
    infoMessage: open ? "Deze factuur is nog niet betaald. Betaal hem met **iDEAL**." : null,
    isPayPerMail: false,
    date: `${p.month}-28T00:00:00`,
    nextStepDate: open ? "2025-03-24T00:00:00" : null,
    processDate: `${p.month}-28T00:00:00`,
    dueDate: concept ? null : `${p.month}-28T00:00:00`,
    isOutdated: false,
    invoiceNumber: p.number,
    invoiceID: p.id,
    categories: p.categories ?? [],
    totalInclAllCosts: p.total,
    amountAlreadyPaid: p.paid,
    additionalCosts: 0,
    payURL: open ? "https://betalen.zelvo.nl/factuur/202502-0012345" : null,
    concept,
    total: p.total,
  };
}

/**
 * shortName repeats the name at this level, whereas the nested groups below have it as null.
 * Leaving out subCategories gives categories null, not an empty list.
 */
function category(
  name: string,
  total: number,
  items: unknown[] | null,
  subCategories: unknown[] | null = null,
) {
  return { categories: subCategories, shortName: name, items, name, total };
}

/**
 * Calls of 0.6 + 1.8 = 2.4 plus internet at 2.5 give 4.9, and 15 + 4.9 - 2.5 = 17.4 is the invoice
 * total. The same use stands in aggregatedUsage for month 2: 180 + 540 = 720 seconds for 2.4, and
 * one gigabyte for 2.5. Negative prices are discounts and lower the sum.
 */
const februaryCategories = [
  category("Bundels", 15, [
    { description: "Sim Only 10 GB", unitType: "unit", date: "2025-02-01T00:00:00", price: 15, units: 1 },
  ]),
  category("Buiten bundels", 4.9, null, [
    {
      categories: null,
      shortName: null,
      items: [
        {
          description: "Gesprek naar 0623456789",
          unitType: "seconds",
          date: "2025-02-12T14:03:00",
          price: 0.6,
          units: 180,
        },
        {
          description: "Gesprek naar 0645678901",
          unitType: "seconds",
          date: "2025-02-19T09:41:00",
          price: 1.8,
          units: 540,
        },
      ],
      name: "Bellen",
      total: 2.4,
    },
    {
      categories: null,
      shortName: null,
      items: [
        {
          description: "Extra internet 1 GB",
          unitType: "bytes",
          date: "2025-02-22T20:15:00",
          price: 2.5,
          units: gigabyte,
        },
      ],
      name: "Internet",
      total: 2.5,
    },
  ]),
  category("Kortingen en verrekeningen", -2.5, [
    {
      description: "Korting Zivar azorevo",
      unitType: "unit",
      date: "2025-02-01T00:00:00",
      price: -2.5,
      units: 1,
    },
  ]),
];

/**
 * Kept as a constant because it serves twice: complete as the InvoiceDTO sample, and without its
 * categories in the list.
 */
const februaryInvoice = invoiceSummary({
  month: "2025-02",
  number: "202502-0012345",
  id: 884213,
  status: "overdueReminder1",
  total: 17.4,
  paid: 0,
  categories: februaryCategories,
});

/**
 * The entries cover the three cases of invoiceSummary: a concept, an open invoice and a paid one.
 * The spread in the middle makes a new object, so februaryInvoice keeps its categories.
 */
const invoiceList = {
  items: [
    invoiceSummary({
      month: "2025-03",
      number: "current",
      id: null,
      status: "toBeProcessed",
      total: 12.5,
      paid: 0,
    }),
    { ...februaryInvoice, categories: [] },
    invoiceSummary({
      month: "2025-01",
      number: "202501-0011877",
      id: 871904,
      status: "paid",
      total: 15,
      paid: 15,
    }),
  ],
};

/**
 * One row for a whole month, which is why day is null. Both outside figures default to 0, for
 * months that stayed within the bundle.
 */
function monthTotal(month: number, inside: number, outside = 0, costs = 0) {
  // Only December falls in 2024; other months get 2025. The lists below run 12, 1, 2, 3 and so
  // stay in order across the turn of the year. A November row would land in 2025.
  const year = month === 12 ? 2024 : 2025;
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
 * Voice is counted in seconds and data in bytes. February uses the whole voice bundle, 300 minutes
 * * 60 = 18000, and 720 seconds beyond it; its data fills the 10 * gigabyte base and goes 1000 *
 * megabyte over. March matches postpaidOverview: 5220 seconds are the 87 minutes used there, and
 * 4500 * megabyte is the same data use.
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

/**
 * Maps short parameter names to the JSON members for both the postpaid and the prepaid lists. at
 * is written with a space, milliseconds and Z, unlike the T form of updatedAt, and has to stay so
 * for the text to be written back the same. bundle is null for an item that belongs to no bundle.
 */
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
 * Calls are charged in whole minutes: 184 seconds become 240 and 52 become 60. The day totals add
 * up charged seconds only, so 1 March has 240 and leaves out the 1 unit of its SMS. A day without
 * use keeps its row, with totals of 0 and a null list instead of an empty one.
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
 * Grouped by month instead of by day, and without totals. Prices carry a sign: the top-up is -10
 * because it adds money, while use and purchases are positive. The February call of 311 seconds is
 * charged as 360, six minutes at 0.12, which makes 0.72. Internet from the bundle costs 0, as the
 * bundle itself was bought for 5 on 1 March.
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

/**
 * waitingTime gives its number and unit apart, here 180 seconds or three minutes, so one cannot
 * change without the other. Each exception is an object around its date, not a bare text.
 */
const customerServiceAvailability = {
  exceptions: [{ date: "2025-04-21 00:00:00.000Z" }, { date: "2025-04-26 00:00:00.000Z" }],
  waitingTime: { queueTime: 180, unitSize: "seconds" },
  openingHours: {
    monday: "09:00 - 21:00 uur",
    tuesday: "09:00 - 21:00 uur",
    wednesday: "09:00 - 21:00 uur",
    thursday: "09:00 - 21:00 uur",
    friday: "09:00 - 21:00 uur",
    saturday: "10:00 - 18:00 uur",
    sunday: "",
  },
  currentlyAvailable: true,
};

/** Sample answers of the settings, overview, invoice, payment, usage and service reads and writes. */
export const modelsOneSamples: SampleAnswer[] = [
  { model: UserSettingsDTO, customer: "prepaid", json: userSettings(true) },
  { model: UserSettingsDTO, customer: "postpaid", json: userSettings(false) },
  // The result of the address lookup for 3511 NK 231.
  {
    model: Address,
    customer: "both",
    json: { zipCode: "3511NK", houseNumber: "231", city: "Utrecht", street: "Oudegracht" },
  },
  {
    model: UserProfileDTO,
    customer: "prepaid",
    json: { nickName: "Daan", avatarId: "globe", pictureModifiedDate: null },
  },
  {
    model: UserProfileDTO,
    customer: "postpaid",
    json: { nickName: "Sanne", avatarId: "female", pictureModifiedDate: null },
  },
  { model: UserProfilePictureDTO, customer: "both", json: { base64: null, pictureModifiedDate: null } },
  { model: PrivacySettingsDTO, customer: "prepaid", json: privacySettings(true) },
  { model: PrivacySettingsDTO, customer: "postpaid", json: privacySettings(false) },
  {
    model: NetworkSettings,
    customer: "both",
    json: {
      allowCallingToInformationNumbers: false,
      allowInternet: true,
      allowCallingAbroad: true,
      allowInternetAbroad: true,
    },
  },
  { model: PostpaidOverviewDTO, customer: "postpaid", json: postpaidOverview },
  { model: PrepaidOverviewDTO, customer: "prepaid", json: prepaidOverview },
  // The back end answers the list bare; the client reads it wrapped as {"items": list}.
  { model: InvoiceListDTO, customer: "postpaid", json: invoiceList },
  { model: InvoiceDTO, customer: "postpaid", json: februaryInvoice },
  // The start of every iDEAL payment, and its status when the customer comes back.
  {
    model: PaymentResponse,
    customer: "both",
    json: { redirectURL: "https://betalen.zelvo.nl/ideal/checkout/3f6b2a90c1d4", customerPaymentID: 4711 },
  },
  { model: PaymentResult, customer: "both", json: { status: "CAPTURED" } },
  { model: AggregatedUsageDTO, customer: "postpaid", json: aggregatedUsage },
  { model: UsageDetailDTO, customer: "postpaid", json: postpaidUsageDetails },
  { model: UsagePrepaidDetailDTO, customer: "prepaid", json: prepaidUsage },
  { model: CustomerServiceAvailableDTO, customer: "both", json: customerServiceAvailability },
];
