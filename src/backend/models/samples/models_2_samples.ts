/*
 * Builds fixed JSON answers and pairs each with a model class and the kind of customer it belongs
 * to. Small builders fill the repeated shapes: options go into binding periods and those into a
 * portfolio, while links between two people go into account lists and those into a combined
 * answer. Everything is evaluated once as the module loads, so a constant or arrow function must
 * stand above the constants that use it. Some finished objects sit under several entries of the
 * exported list, so changing one in place changes it for the others.
 */
import { EsimCustomerActivationCodeDto } from "../esim/esim_customer_activation_code_dto";
import { EsimStatusDTO } from "../esim/esim_status_dto";
import { IbanValidationDTO } from "../esim/iban_validation_dto";
import { VerifyCustomerCodeResponseDTO } from "../esim/verify_customer_code_response_dto";
import { VerifySmsCodeResponseDTO } from "../esim/verify_sms_code_response_dto";
import { MAMAllAccountsDTO } from "../multi_account/mam_all_accounts_dto";
import {
  MAMGetChildAccountsResponseDTO,
  MAMGetParentAccountsResponseDTO,
} from "../multi_account/mam_get_accounts_response_dto";
import { NumberPortingDTO } from "../number_porting/number_porting_dto";
import { ActivateSubscriptionValidationDTO } from "../orders/activate_subscription_validation_dto";
import { CompleteSubscriptionDTO } from "../orders/complete_subscription_dto";
import { FriendsDealDTO } from "../orders/friends_deal_dto";
import { PostpaidSubscriptionDTO } from "../orders/postpaid_subscription_dto";
import { RenewalOfferDTO } from "../orders/renewal_offer_dto";
import { PortfolioDTO } from "../portfolio/portfolio_dto";
import { PortfolioUserDTO } from "../portfolio/portfolio_user_dto";
import { ReplacePhysicalSimResponseDTO } from "../sim/replace_physical_sim_response_dto";
import { SimCardActivatedDTO } from "../sim/sim_card_activated_dto";
import { SimCardSettingsDTO } from "../sim/sim_card_settings_dto";
import { EnableMututalBundleValidationDTO } from "../top_ups/enable_mututal_bundle_validation_dto";
import { PrepaidTopUpOptionsDTO } from "../top_ups/prepaid_top_up_options_dto";
import { TopUpDTO } from "../top_ups/top_up_dto";
import type { SampleAnswer } from "./sample_answer";

// The sample customers: Daan Jansen (prepaid, 0687654321) and Sanne de Vries (postpaid,
// 0612345678, ZELVO_SIMONLY_10GB per month), as in the session samples.

type Json = Record<string, unknown>;

/** An option of the new-subscription portfolio; megabytes for internet, minutes for calling. */
function offerOption(o: {
  /**
   * Ends in the binding period, as in VOICE_100_12M, so the same bundle has a different id in each
   * period.
   */
  id: string;
  type: string;
  title: string;
  /**
   * In euros, with the period's discount already taken off by the caller.
   */
  price: number;
  /**
   * Counted in the given unit: 5 GB is 5000 with MB. Unlimited options pass 0, but 0 alone does
   * not mean unlimited, since the data cap option also has 0 while its isUnlimited is false.
   */
  size: number;
  unit: string;
  label: string;
  isUnlimited?: boolean;
  /**
   * Left out for an option without a reduction; the answer then repeats price, so the key is
   * present with an equal amount.
   */
  originalPrice?: number;
  /**
   * Counted in the same unit as size: the 5 GB option passes 2500.
   */
  additionalCompleteSize?: number;
  promotion?: string | null;
}): Json {
  // Each key is written even when its argument is left out, because the round-trip test compares
  // whole objects. The ?? operator replaces only null and undefined, so an originalPrice of 0
  // would stay 0 and not fall back to price.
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
  // A lockInId of 12 gives _12M. The ids in renewalOffer spell this suffix out by hand, so a
  // change of the format has to be made there too.
  const suffix = `_${lockInId}M`;
  // The discount comes off the voice and data bundles only: 10 GB costs 10, 9 and 8 for discounts
  // of 0, 1 and 2, while sms stays at 1 and the data cap at 0. The originalPrice of 10 GB drops by
  // the same amount, which keeps the 2.50 of the promotion text right in each period: with a
  // discount of 1 it is 11.5 against 9.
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
 * Each period states its length twice, as type and as lockInId, and the first argument of
 * offerCategories has to match that lockInId. The second argument is the discount in euros, which
 * grows from 0 to 2 with the length.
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
   * Required here, because no default would be right for both held and other options;
   * customerPeriod works it out.
   */
  subscribedStatus: string;
  isUnlimited?: boolean;
  additionalCompleteSize?: number;
  deprecated?: boolean;
  /**
   * Given only for options the customer can hold; when omitted, or passed as null, the answer has
   * null.
   */
  startDate?: string | null;
  endDate?: string | null;
}): Json {
  // There is no parameter for a reduction, so originalPrice repeats price: 10 GB per month has 10
  // twice here, against 12.5 and 10 in the new-subscription portfolio. No promotion key is written
  // either, so this builder and offerOption cannot replace each other without changing the keys
  // that the test compares.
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
  // Has to give the same text as the suffix in offerCategories, so that an option held by the
  // customer has the same id as that option in the new-subscription portfolio.
  const suffix = `_${lockInId}M`;
  // Both conditions must hold: the period is the subscribed one and the option is the customer's
  // own. In the month period status(true) gives Subscribed and status(false) gives NotSubscribed;
  // in the other two periods both give NotSubscribed.
  const status = (own: boolean) => (subscribed && own ? "Subscribed" : "NotSubscribed");
  // Uses the same condition as status, so a start date appears exactly on the subscribed options.
  // The date equals the contractStartDate in postpaidSubscription, and the two should move
  // together.
  const since = (own: boolean) => (subscribed && own ? "2026-03-01" : null);
  // The options marked as own are 100 minutes, 10 GB and the data cap. At the month prices they
  // add up to 5 + 10 + 0 = 15, the totalPrice in completeSubscription. An unsubscribed period is
  // still available and not blocked, so it differs from the subscribed one only in its flag,
  // statuses, start dates, ids and prices.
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
 * Only the month period passes true. Passing true for a second period would show the same bundles
 * as held twice. The discounts 0, 1 and 2 follow those of newSubscriptionPortfolio, so both
 * portfolios ask the same price for the same id.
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

/**
 * The amounts are typed in and not calculated. They follow the 12-month prices of offerCategories:
 * 10 - 1 = 9 for data and 5 - 1 = 4 for voice, and the total is 9 + 4 + 0 = 13. A change of any of
 * these has to be carried through to price. Without an originalPrice, the 10 GB product shows no
 * reduction here.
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
 * The start is a bare date and the end a full timestamp, twelve months later. The round trip has
 * to give back each text in the form in which it was read.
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
 * The two bundles differ only in dataValue: 10 becomes 15, the 5 GB extra that the first answer
 * promises, for the same totalPrice of 15. The questions are nested two lists deep, groups in
 * content and pairs in model, so the test has to descend through both to compare them.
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
      name: "Over Zelvo Compleet",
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
  bundle: { dataValue: 10, voiceValue: 100, totalPrice: 15, hasDataCap: true },
  completeBundle: { dataValue: 15, voiceValue: 100, totalPrice: 15, hasDataCap: true },
  completeStatus: "ELIGIBLE",
  dataCap: {
    message: "Je datalimiet staat aan: je betaalt nooit meer dan je bundel.",
    status: "subscribed",
    recurrentPrice: 0,
  },
  portfolioName: "Zelvo Sim Only 2027",
};

/**
 * The balance agrees with the deals: three bonuses of 10 make the total of 30, and the one deal
 * whose processedDate is null accounts for the 10 that is open. Adding a deal or filling in a date
 * means adjusting these sums by hand.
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

/**
 * Fills in one prepaid bundle from the parts that differ; duration, lock-in code and the wording
 * of the description are the same for each.
 */
function campaign(c: {
  campaignID: string;
  categoryCode: string;
  name: string;
  /**
   * Counted in the given unit, so 1 GB is 1000 with MB. Infinite bundles pass 0 together with
   * isInfiniteBundle.
   */
  initialValue: number;
  recurrentPrice: number;
  unit: string;
  /**
   * Sets both isActive and subscribed in the answer, so those two cannot disagree.
   */
  isActive?: boolean;
  isInfiniteBundle?: boolean;
  /**
   * Not derived from isActive: an active bundle without this argument would get a null start date.
   */
  startDate?: string | null;
  /**
   * Defaults to true without looking at any balance, so the caller has to pass false for a bundle
   * that costs too much.
   */
  enoughBalanceToBuy?: boolean;
}): Json {
  // The description is made from the name: "1 GB" becomes "1 GB voor 30 dagen". The 30 in that
  // text is separate from durationDays, so a different duration has to be changed in both places.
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
 * A balance of 12.35 covers the prices 2.5, 5 and 10 but not 15 and 25, which is why the last two
 * data bundles pass enoughBalanceToBuy as false. With a balance of 8, the bundle of 10 would need
 * false as well. The null in otherCampaigns makes the test cover a group that is absent, beside
 * two that are filled.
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
 * The meaning of units depends on unitType. The internet bundle counts bytes in steps of 1024: 500
 * x 1024 x 1024 = 524288000. The portfolio sizes count in steps of 1000 instead, with 5 GB as 5000
 * MB, so the two cannot be compared directly.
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

/**
 * Chooses between two fixed cards. The icc, pin and puk of the postpaid card are repeated in the
 * SimCardActivatedDTO entry of the exported list, so they have to change together.
 */
function simCard(prepaid: boolean): Json {
  // The codes are text because a number would drop leading zeros. The cooldown of 86400 seconds is
  // 24 hours.
  return {
    icc: prepaid ? "8931040123456789012" : "8931040198765432109",
    type: "USIM",
    typeDescription: "Simkaart (3-in-1)",
    status: "ACTIVE",
    statusDescription: "Actief",
    statusType: "active",
    pin: prepaid ? "0000" : "4821",
    puk: prepaid ? "12345678" : "90817263",
    eSimCooldownPeriodInSeconds: 86400,
    canCreateSimcard: "available",
    hasPendingSimcardActivation: false,
  };
}

/**
 * Holds what a link needs from either side. The name, number and customer id are shown to the
 * other side, while the nickname and avatar go into the person's own profile.
 */
interface Person {
  firstName: string;
  /**
   * Text, so that the leading zero is kept.
   */
  phoneNumber: string;
  customerId: string;
  /**
   * May be empty; the profile then carries an empty string, not null.
   */
  nickName: string;
  avatarId: string;
}

/**
 * The postpaid customer, who is the parent in each link she takes part in.
 */
const sanne: Person = {
  firstName: "Sanne",
  phoneNumber: "0612345678",
  customerId: "1000123",
  nickName: "Mama",
  avatarId: "female",
};
/**
 * The prepaid customer, who is the child in each link he takes part in.
 */
const daan: Person = {
  firstName: "Daan",
  phoneNumber: "0687654321",
  customerId: "1000234",
  nickName: "",
  avatarId: "male",
};
/**
 * Is neither of the two sample customers, so no answer is given from his side. He stands once as
 * an invited child and once as a parent asking for access, both times without acceptance.
 */
const henk: Person = {
  firstName: "Henk",
  phoneNumber: "0655501234",
  customerId: "1000345",
  nickName: "Opa Henk",
  avatarId: "umbrella",
};

/** A link as the customer on one side sees it: name, number and customer id are the other side's. */
function link(id: string, parent: Person, child: Person, other: Person, accepted: string | null): Json {
  // The roles of parent and child fix both numbers and both profiles, whoever is looking; other
  // affects only firstName, phoneNumber and customerId. It has to be one of the two people in the
  // link, which nothing here checks. The status follows from accepted: null gives "requested" with
  // a null acceptedAt, and a time gives "accepted" with that time.
  return {
    firstName: other.firstName,
    phoneNumber: other.phoneNumber,
    id,
    customerId: other.customerId,
    parentPhoneNumber: parent.phoneNumber,
    childPhoneNumber: child.phoneNumber,
    parentProfile: {
      nickName: parent.nickName,
      avatarId: parent.avatarId,
      updatedAt: "2026-11-20T10:15:00.000Z",
    },
    childProfile: {
      nickName: child.nickName,
      avatarId: child.avatarId,
      updatedAt: "2026-11-21T08:00:00.000Z",
    },
    status: accepted === null ? "requested" : "accepted",
    acceptedAt: accepted,
    deletedAt: null,
    deletedByParent: false,
  };
}

/**
 * A customer without links still gets a successful answer, with an empty array as result and not
 * null. The id differs for each of the four lists built with this function.
 */
const accountsAnswer = (id: number, links: Json[]): Json => ({
  errorCode: null,
  success: true,
  id,
  maxNumberOfPendingRequests: 3,
  result: links,
});

// Sanne manages Daan and has invited Henk; Henk has asked for access to Daan's account.
const sanneManagesDaan = (other: Person) => link("mam-0001", sanne, daan, other, "2026-11-21T08:00:00.000Z");
/**
 * The child is passed again as other, because only the parent's list holds this link.
 */
const sanneInvitedHenk = link("mam-0002", sanne, henk, henk, null);
/**
 * Here the parent is passed as other, because the link is listed only for the child.
 */
const henkAsksDaan = link("mam-0003", henk, daan, henk, null);

/** The links in which the customer is the parent. */
const managedAccounts = {
  postpaid: accountsAnswer(501, [sanneManagesDaan(daan), sanneInvitedHenk]),
  prepaid: accountsAnswer(601, []),
};

/** The links in which the customer is the child. */
const managingAccounts = {
  postpaid: accountsAnswer(502, []),
  prepaid: accountsAnswer(602, [sanneManagesDaan(sanne), henkAsksDaan]),
};

/**
 * The names cross over: childResult is the list in which the customer is the child, so it comes
 * from managingAccounts. The MAMGetChildAccountsResponseDTO entries, in contrast, take
 * managedAccounts. For the postpaid customer childResult is therefore empty and parentResult holds
 * two links. Both lists are the same objects that the separate entries use, not copies.
 */
const allAccounts = (customer: "prepaid" | "postpaid"): Json => ({
  childResult: managingAccounts[customer],
  parentResult: managedAccounts[customer],
  maxNumberOfPendingRequests: 3,
});

/** Sample answers of the portfolio, order, top-up, SIM, eSIM, porting and linked-account models. */
export const modelsTwoSamples: SampleAnswer[] = [
  { model: PortfolioDTO, customer: "both", json: newSubscriptionPortfolio },
  { model: PortfolioUserDTO, customer: "postpaid", json: customerPortfolio },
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
  { model: TopUpDTO, customer: "postpaid", json: postpaidTopUps },
  { model: PrepaidTopUpOptionsDTO, customer: "prepaid", json: prepaidTopUpOptions },
  { model: EnableMututalBundleValidationDTO, customer: "prepaid", json: { success: true } },
  {
    model: EsimStatusDTO,
    customer: "both",
    json: {
      status: "ESIM_REQUEST_READY_FOR_DOWNLOAD",
      paymentInfo: {
        paymentStatus: "captured",
        iBANValidationRemainingAttempts: 2,
        iBANRejectedReason: null,
      },
    },
  },
  { model: IbanValidationDTO, customer: "both", json: { success: true, reason: null } },
  {
    model: VerifySmsCodeResponseDTO,
    customer: "both",
    json: { errorCode: null, remainingNumberOfTries: 3, success: true },
  },
  {
    model: VerifyCustomerCodeResponseDTO,
    customer: "both",
    json: { errorCode: null, remainingNumberOfTries: 3, success: true },
  },
  {
    model: EsimCustomerActivationCodeDto,
    customer: "both",
    json: { activationCode: "LPA:1$smdp.zelvo.nl$K2-4HX7P-9QZ3M1" },
  },
  { model: SimCardSettingsDTO, customer: "prepaid", json: simCard(true) },
  { model: SimCardSettingsDTO, customer: "postpaid", json: simCard(false) },
  { model: ReplacePhysicalSimResponseDTO, customer: "both", json: { success: true, reason: "available" } },
  {
    model: SimCardActivatedDTO,
    customer: "postpaid",
    json: { icc: "8931040198765432109", pin: "4821", puk: "90817263", success: true },
  },
  {
    model: NumberPortingDTO,
    customer: "prepaid",
    json: {
      isBusinessNumber: false,
      portDate: "",
      portDateConfirmed: "",
      portingPhoneNumber: "",
      portingType: null,
      previousCustomerNumber: "",
      rejectionCode: null,
      rejectionMessage: "",
      rejectionNote: "",
      status: "NO_PORTING",
    },
  },
  {
    model: NumberPortingDTO,
    customer: "postpaid",
    json: {
      isBusinessNumber: false,
      portDate: "2026-03-01T00:00:00.000Z",
      portDateConfirmed: "2026-03-01T00:00:00.000Z",
      portingPhoneNumber: "0612345678",
      portingType: "firstPossibleDate",
      previousCustomerNumber: "K-4471290",
      rejectionCode: null,
      rejectionMessage: "",
      rejectionNote: "",
      status: "COMPLETED",
    },
  },
  { model: MAMAllAccountsDTO, customer: "postpaid", json: allAccounts("postpaid") },
  { model: MAMAllAccountsDTO, customer: "prepaid", json: allAccounts("prepaid") },
  { model: MAMGetChildAccountsResponseDTO, customer: "postpaid", json: managedAccounts.postpaid },
  { model: MAMGetChildAccountsResponseDTO, customer: "prepaid", json: managedAccounts.prepaid },
  { model: MAMGetParentAccountsResponseDTO, customer: "postpaid", json: managingAccounts.postpaid },
  { model: MAMGetParentAccountsResponseDTO, customer: "prepaid", json: managingAccounts.prepaid },
];
