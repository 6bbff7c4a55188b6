/*
 * Builds two portfolio answers: the offer for a new subscription, and the portfolio of a customer
 * who already has bundles. Each holds three binding periods of 1, 12 and 24 months, and a period
 * is produced by one function that takes the lock-in and a discount in euros, so the periods
 * differ in ids and prices but not in structure. The two option builders fill in defaults, so that
 * each option carries its full set of keys. The period functions run while the module loads, when
 * the portfolio constants are evaluated.
 */
import { PortfolioDTO } from "../portfolio/portfolio_dto";
import { PortfolioUserDTO } from "../portfolio/portfolio_user_dto";
import type { Json, SampleAnswer } from "./sample_answer";

/** An option of the new-subscription portfolio; megabytes for internet, minutes for calling. */
export function offerOption(o: {
  id: string;
  type: string;
  title: string;
  price: number;
  /**
   * 0 for the unlimited options, but also for the data limit, so a size of 0 doesn't by itself
   * mean unlimited; isUnlimited decides that.
   */
  size: number;
  unit: string;
  label: string;
  isUnlimited?: boolean;
  /**
   * Passed for an option on promotion; otherwise the price itself is used, which shows no
   * reduction.
   */
  originalPrice?: number;
  additionalCompleteSize?: number;
  promotion?: string | null;
}): Json {
  // The defaults use ??, so a price or size of 0 that is passed in is kept. originalSize always
  // equals size, while originalPrice can be higher: DATA_10GB_1M has a price of 10 and an original
  // price of 12.5.
  return {
    id: o.id,
    type: o.type,
    title: o.title,
    price: o.price,
    originalPrice: o.originalPrice ?? o.price,
    currency: "EUR",
    size: o.size,
    originalSize: o.size,
    additionalCompleteSize: o.additionalCompleteSize ?? 0,
    unit: o.unit,
    isUnlimited: o.isUnlimited ?? false,
    label: o.label,
    promotion: o.promotion ?? null,
  };
}

/** The options of one binding period; a longer period is a euro cheaper per bundle. */
function offerCategories(lockInId: number, discount: number): Json[] {
  // The suffix keeps ids distinct between periods: the same bundle is VOICE_100_1M, VOICE_100_12M
  // and VOICE_100_24M. The customer's portfolio builds its ids in the same way, so a bundle has
  // the same id in both answers; change the two together.
  const suffix = `_${lockInId}M`;
  // The discount is taken off the voice and internet prices, so 100 minutes cost 5, 4 and 3 for
  // discounts of 0, 1 and 2. Sms stays at 1 and the data limit at 0, since a discount of 2 would
  // make them negative. For 10 GB the discount comes off both price and originalPrice, which keeps
  // the gap at the 2.50 named in the promotion text: 9 against 11.5 for a year.
  return [
    {
      lockInId,
      code: "MAIN",
      title: "Bellen & sms",
      bundleOptions: [
        offerOption({
          id: `VOICE_100${suffix}`,
          type: "VOICE",
          title: "100 minuten",
          price: 5 - discount,
          size: 100,
          unit: "min",
          label: "Basis",
        }),
        offerOption({
          id: `VOICE_UNL${suffix}`,
          type: "VOICE",
          title: "Onbeperkt bellen",
          price: 10 - discount,
          size: 0,
          unit: "min",
          label: "Populair",
          isUnlimited: true,
        }),
      ],
    },
    {
      lockInId,
      code: "ADDON_INET",
      title: "Internet",
      bundleOptions: [
        offerOption({
          id: `DATA_5GB${suffix}`,
          type: "DATA",
          title: "5 GB",
          price: 7.5 - discount,
          size: 5000,
          unit: "MB",
          label: "Basis",
          additionalCompleteSize: 2500,
        }),
        offerOption({
          id: `DATA_10GB${suffix}`,
          type: "DATA",
          title: "10 GB",
          price: 10 - discount,
          size: 10000,
          unit: "MB",
          label: "Populair",
          additionalCompleteSize: 5000,
          originalPrice: 12.5 - discount,
          promotion: "Nu € 2,50 korting",
        }),
        offerOption({
          id: `DATA_UNL${suffix}`,
          type: "DATA",
          title: "Onbeperkt internet",
          price: 25 - discount,
          size: 0,
          unit: "MB",
          label: "Onbeperkt",
          isUnlimited: true,
        }),
      ],
    },
    {
      lockInId,
      code: "ADDON_SMS",
      title: "Sms",
      bundleOptions: [
        offerOption({
          id: `SMS_UNL${suffix}`,
          type: "SMS",
          title: "Onbeperkt sms",
          price: 1,
          size: 0,
          unit: "sms",
          label: "Extra",
          isUnlimited: true,
        }),
      ],
    },
    {
      lockInId,
      code: "DATA_CAP",
      title: "Datalimiet",
      bundleOptions: [
        offerOption({
          id: `DATA_CAP${suffix}`,
          type: "DATA_CAP",
          title: "Datalimiet",
          price: 0,
          size: 0,
          unit: "MB",
          label: "Gratis",
        }),
      ],
    },
  ];
}

/**
 * The lock-in is given twice per period, once on the period and once as the argument that reaches
 * the categories and ids, so both must be changed together. The discounts of 0, 1 and 2 rise with
 * the length of the period.
 */
const newSubscriptionPortfolio: Json = {
  connectionFee: 0,
  originalConnectionFee: 25,
  temporaryOfferDescription: "Tot en met 31 januari geen aansluitkosten",
  monthBindingPeriod: { type: "MONTH", lockInId: 1, bundleOptionCategories: offerCategories(1, 0) },
  yearBindingPeriod: { type: "ONE_YEAR", lockInId: 12, bundleOptionCategories: offerCategories(12, 1) },
  twoYearBindingPeriod: { type: "TWO_YEARS", lockInId: 24, bundleOptionCategories: offerCategories(24, 2) },
  completeStatus: "ELIGIBLE",
  portfolioName: "Zelvo Sim Only 2027",
  banner: {
    id: "winteractie-2027",
    title: "Winteractie: 2,5 GB extra per maand",
    link: "https://www.zelvo.nl/acties/winter",
    resource: { type: "image", url: "https://www.zelvo.nl/media/banners/winteractie-2027.png" },
  },
};

/** An option of the customer's portfolio with the customer's relation to it. */
function customerOption(o: {
  id: string;
  type: string;
  title: string;
  price: number;
  size: number;
  unit: string;
  label: string;
  /**
   * Required, unlike the dates, so that each option states whether the customer has it.
   */
  subscribedStatus: string;
  isUnlimited?: boolean;
  additionalCompleteSize?: number;
  deprecated?: boolean;
  startDate?: string | null;
  endDate?: string | null;
}): Json {
  // Differs from the offer's option in its keys: there is no promotion, and deprecated,
  // subscribedStatus, startDate and endDate are added. originalPrice is always the price, so the
  // 10 GB bundle shows 10 for both here, where the offer shows 12.5 as the original.
  return {
    id: o.id,
    type: o.type,
    title: o.title,
    price: o.price,
    originalPrice: o.price,
    additionalCompleteSize: o.additionalCompleteSize ?? 0,
    currency: "EUR",
    size: o.size,
    originalSize: o.size,
    unit: o.unit,
    isUnlimited: o.isUnlimited ?? false,
    label: o.label,
    deprecated: o.deprecated ?? false,
    subscribedStatus: o.subscribedStatus,
    startDate: o.startDate ?? null,
    endDate: o.endDate ?? null,
  };
}

/** The customer's period: Sanne has 100 minutes and 10 GB per month. */
function customerPeriod(type: string, lockInId: number, discount: number, subscribed: boolean): Json {
  const suffix = `_${lockInId}M`;
  // The argument own marks a bundle as one of the customer's, but it counts only in the subscribed
  // period. DATA_10GB_1M is therefore "Subscribed", while DATA_10GB_12M is "NotSubscribed"
  // although both are built with status(true).
  const status = (own: boolean) => (subscribed && own ? "Subscribed" : "NotSubscribed");
  // Uses the same condition as status, so a bundle has a start date exactly when it is subscribed.
  // Options built with status(false) pass no date and get null from customerOption.
  const since = (own: boolean) => (subscribed && own ? "2026-03-01" : null);
  // The voice, 10 GB and data limit options are the customer's own. Unlike the offer, there is no
  // ADDON_SMS category, and MAIN is the one marked as mandatory. Prices follow the same discount
  // rule, with the data limit fixed at 0.
  return {
    type,
    lockInId,
    blocked: false,
    subscribed,
    available: true,
    bundleOptionCategories: [
      {
        lockInId,
        code: "MAIN",
        title: "Bellen & sms",
        mandatoryBundle: true,
        blocked: false,
        bundleOptions: [
          customerOption({
            id: `VOICE_100${suffix}`,
            type: "VOICE",
            title: "100 minuten",
            price: 5 - discount,
            size: 100,
            unit: "min",
            label: "Basis",
            subscribedStatus: status(true),
            startDate: since(true),
          }),
          customerOption({
            id: `VOICE_UNL${suffix}`,
            type: "VOICE",
            title: "Onbeperkt bellen",
            price: 10 - discount,
            size: 0,
            unit: "min",
            label: "Populair",
            isUnlimited: true,
            subscribedStatus: status(false),
          }),
        ],
      },
      {
        lockInId,
        code: "ADDON_INET",
        title: "Internet",
        mandatoryBundle: false,
        blocked: false,
        bundleOptions: [
          customerOption({
            id: `DATA_5GB${suffix}`,
            type: "DATA",
            title: "5 GB",
            price: 7.5 - discount,
            size: 5000,
            unit: "MB",
            label: "Basis",
            additionalCompleteSize: 2500,
            subscribedStatus: status(false),
          }),
          customerOption({
            id: `DATA_10GB${suffix}`,
            type: "DATA",
            title: "10 GB",
            price: 10 - discount,
            size: 10000,
            unit: "MB",
            label: "Populair",
            additionalCompleteSize: 5000,
            subscribedStatus: status(true),
            startDate: since(true),
          }),
          customerOption({
            id: `DATA_UNL${suffix}`,
            type: "DATA",
            title: "Onbeperkt internet",
            price: 25 - discount,
            size: 0,
            unit: "MB",
            label: "Onbeperkt",
            isUnlimited: true,
            subscribedStatus: status(false),
          }),
        ],
      },
      {
        lockInId,
        code: "DATA_CAP",
        title: "Datalimiet",
        mandatoryBundle: false,
        blocked: false,
        bundleOptions: [
          customerOption({
            id: `DATA_CAP${suffix}`,
            type: "DATA_CAP",
            title: "Datalimiet",
            price: 0,
            size: 0,
            unit: "MB",
            label: "Gratis",
            subscribedStatus: status(true),
            startDate: since(true),
          }),
        ],
      },
    ],
  };
}

/**
 * Just one period is passed true for subscribed. Passing it for a second one would give the
 * customer the same bundles twice, under different lock-ins. The lock-ins and discounts repeat
 * those of the new-subscription portfolio, so that the prices match.
 */
const customerPortfolio: Json = {
  connectionFee: 0,
  originalConnectionFee: 25,
  completeStatus: "ELIGIBLE",
  temporaryOfferDescription: "",
  infoMessage: "Een wijziging van je bundel gaat in op de 1e van de volgende maand.",
  monthBindingPeriod: customerPeriod("MONTH", 1, 0, true),
  yearBindingPeriod: customerPeriod("ONE_YEAR", 12, 1, false),
  twoYearBindingPeriod: customerPeriod("TWO_YEARS", 24, 2, false),
  hasPendingRetentionChange: false,
  portfolioName: "Zelvo Sim Only 2027",
};

/** Sample answers of the portfolio of bundles. */
export const portfolioSamples: SampleAnswer[] = [
  { model: PortfolioDTO, customer: "both", json: newSubscriptionPortfolio },
  { model: PortfolioUserDTO, customer: "postpaid", json: customerPortfolio },
];
