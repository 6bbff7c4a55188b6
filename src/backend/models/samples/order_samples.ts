/*
 * Collects the answers about renewing, completing and activating a subscription and about bonuses
 * for new members, each tied to its model and customer. The renewal products come from the same
 * option builder as the portfolio samples, so they get its defaults for omitted values. The other
 * answers are written out in full, and their totals are kept in step by hand.
 */
import { ActivateSubscriptionValidationDTO } from "../orders/activate_subscription_validation_dto";
import { CompleteSubscriptionDTO } from "../orders/complete_subscription_dto";
import { FriendsDealDTO } from "../orders/friends_deal_dto";
import { PostpaidSubscriptionDTO } from "../orders/postpaid_subscription_dto";
import { RenewalOfferDTO } from "../orders/renewal_offer_dto";
import { offerOption } from "./portfolio_samples";
import type { Json, SampleAnswer } from "./sample_answer";

/**
 * The price is the sum of the three products, 9 + 4 + 0 = 13, and has to be updated with them. The
 * ids end in _12M to match durationMonths.
 */
const renewalOffer: Json = {
  newDataProduct: offerOption({
    id: "DATA_10GB_12M",
    type: "DATA",
    title: "10 GB",
    price: 9,
    size: 10000,
    unit: "MB",
    label: "Populair",
    additionalCompleteSize: 5000,
  }),
  newVoiceProduct: offerOption({
    id: "VOICE_100_12M",
    type: "VOICE",
    title: "100 minuten",
    price: 4,
    size: 100,
    unit: "min",
    label: "Basis",
  }),
  newDataCapProduct: offerOption({
    id: "DATA_CAP_12M",
    type: "DATA_CAP",
    title: "Datalimiet",
    price: 0,
    size: 0,
    unit: "MB",
    label: "Gratis",
  }),
  price: 13,
  durationMonths: 12,
};

/**
 * The two dates use different forms, a bare date and a timestamp, and span twelve months.
 */
const postpaidSubscription: Json = {
  contract: {
    contractStartDate: "2026-03-01",
    contractEndDate: "2027-03-01T00:00:00.000Z",
    terminationFee: 0,
    isRenewalEligible: true,
  },
  complete: { completeStatus: "ELIGIBLE" },
};

/**
 * Sizes are in MB: completeBundle has 15000 against 10000, which is the 5 GB extra named in the
 * first answer. Minutes and totalPrice are equal in both bundles, so only the data changes.
 */
const completeSubscription: Json = {
  content: [
    {
      model: [
        {
          question: "Wat is het voordeel van Zelvo Compleet?",
          answer:
            "Heb je ook internet en tv van ons moederbedrijf? Dan krijg je elke maand 5 GB extra internet.",
        },
        {
          question: "Wanneer gaat mijn voordeel in?",
          answer: "Je voordeel gaat in op de 1e van de volgende maand.",
        },
      ],
      name: "faq-complete",
    },
    {
      model: [
        {
          question: "Kan ik Zelvo Compleet stopzetten?",
          answer: "Ja, het voordeel stopt vanzelf als je internet en tv opzegt.",
        },
      ],
      name: "Opzeggen",
    },
  ],
  bundle: { dataValue: 10000, voiceValue: 100, totalPrice: 15, hasDataCap: true },
  completeBundle: { dataValue: 15000, voiceValue: 100, totalPrice: 15, hasDataCap: true },
  completeStatus: "ELIGIBLE",
  dataCap: {
    message: "Je datalimiet staat aan: je betaalt nooit meer dan je bundel.",
    status: "subscribed",
    recurrentPrice: 0,
  },
  portfolioName: "Zelvo Sim Only 2027",
};

/**
 * The total of 30 is the sum of the three bonuses. The deal without a processedDate is the 10
 * still open, and the two processed ones make up the other 20.
 */
const friendsDeal: Json = {
  generatedId: "DAAN-7K3Q",
  userName: "Daan",
  orderUrl: "https://www.zelvo.nl/vriendendeal/DAAN-7K3Q",
  balance: { open: 10, currentMonth: 10, total: 30 },
  deals: [
    { orderDate: "2026-12-04", processedDate: null, newMember: "Lotte", bonus: 10 },
    { orderDate: "2026-10-18", processedDate: "2026-11-01T09:30:00.000Z", newMember: "Bram", bonus: 10 },
    { orderDate: "2026-09-02", processedDate: "2026-10-01T09:30:00.000Z", newMember: "Fleur", bonus: 10 },
  ],
};

/** Sample answers of the orders and subscriptions. */
export const orderSamples: SampleAnswer[] = [
  { model: RenewalOfferDTO, customer: "postpaid", json: renewalOffer },
  { model: PostpaidSubscriptionDTO, customer: "postpaid", json: postpaidSubscription },
  { model: CompleteSubscriptionDTO, customer: "postpaid", json: completeSubscription },
  {
    model: ActivateSubscriptionValidationDTO,
    customer: "postpaid",
    json: {
      activationStatus: "Activated",
      completeStatus: { startDateComplete: "2027-01-01 00:00:00.000Z" },
    },
  },
  { model: FriendsDealDTO, customer: "both", json: friendsDeal },
];
