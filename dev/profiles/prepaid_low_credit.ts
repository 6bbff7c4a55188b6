/*
 * Builds one development customer whose answers, keyed by model name, are laid over the prepaid
 * sample by `profileAnswer`. The constants below feed several answers at once, so the account, the
 * session, the overview and the top-up options agree with each other. `campaign` expands a short
 * description into a full top-up option and works out from `balance` whether the customer can pay
 * for it.
 */
import { type CustomerProfile, sessionTokenFor } from "./customer_profile";

// Noor Bakker, prepaid: € 1,15 credit, a winter campaign's data bundle running out, and two gifts
// she has not unpacked yet.

const id = "prepaid-low-credit";
/**
 * The account, the last login, the session and the settings all carry this number, so changing it
 * here keeps them alike.
 */
const phoneNumber = "0611223344";
/**
 * A thousand times 1048576 bytes, so that `5 * gigabyte` equals the 5000 MB the winter campaign
 * gives as its `initialValue`. With 4600 MB used, 400 MB is left.
 */
const gigabyte = 1000 * 1048576;
/**
 * Falls inside the bundle's 30 days, about a week before they end.
 */
const updatedAt = "2025-03-14T08:30:00";
/**
 * Both the overview and the top-up options show this amount, and `campaign` compares prices with
 * it. Raising it to 2.5 would also make PP_ONNET_UNL affordable.
 */
const balance = 1.15;

/**
 * `active` sets `isActive`, `subscribed` and `startDate` together, so a campaign cannot be running
 * without a start. When left out, the campaign is merely on offer and its start is null.
 */
function campaign(c: {
  campaignID: string;
  categoryCode: string;
  name: string;
  initialValue: number;
  recurrentPrice: number;
  unit: string;
  active?: boolean;
  infinite?: boolean;
}) {
  // A price equal to the credit still counts as enough. At 1.15 only the 100 MB campaign passes (1
  // <= 1.15); those of 2.5 and 5 do not.
  return {
    campaignID: c.campaignID,
    categoryCode: c.categoryCode,
    description: `${c.name} voor 30 dagen`,
    durationDays: 30,
    enoughBalanceToBuy: c.recurrentPrice <= balance,
    initialValue: c.initialValue,
    isActive: c.active ?? false,
    isInfiniteBundle: c.infinite ?? false,
    lockInCode: "NONE",
    name: c.name,
    recurrentPrice: c.recurrentPrice,
    subscribed: c.active ?? false,
    unit: c.unit,
    startDate: c.active ? "2025-02-20T10:00:00.000Z" : null,
  };
}

/**
 * The merge over the sample is one level deep: `dataBundle` or `dataCampaigns` given here replaces
 * the sample's whole object, so each must be complete. Members left out at the top level keep the
 * sample's value.
 */
export const prepaidLowCreditProfile: CustomerProfile = {
  id,
  label: "Noor Bakker: prepaid, low credit, campaign bundle, gifts",
  base: "prepaid",
  accounts: [
    {
      phoneNumber,
      firstName: "Noor",
      lastName: "Bakker",
      password: "dev-password-3",
      pictureModifiedDate: null,
      hasQuickUsageEnabled: true,
      hadDataCap: false,
    },
  ],
  preferences: { lastLoggedInPhoneNumber: phoneNumber },
  esimDevice: false,
  answers: {
    UserSessionDTO: {
      sessionToken: sessionTokenFor(id),
      firstName: "Noor",
      lastName: "Bakker",
      newPhoneNumber: phoneNumber,
      usr: "1000456",
    },
    UserSettingsDTO: {
      firstName: "Noor",
      insertion: "",
      lastName: "Bakker",
      birthDay: "2005-06-17T00:00:00",
      phoneNumber,
      email: "noor.bakker@voorbeeld.nl",
      address: { zipCode: "9712HN", houseNumber: "4", city: "Groningen", street: "Oude Ebbingestraat" },
      customerNumber: 1000456,
    },
    UserProfileDTO: { nickName: "Noor", avatarId: "medal", pictureModifiedDate: null },
    PrepaidOverviewDTO: {
      popUp: null,
      autoTopUps: [],
      balance,
      dataBundle: {
        autoExtend: false,
        isInfiniteBundle: false,
        total: 5 * gigabyte,
        used: 4600 * 1048576,
        updatedAt,
        startDate: "2025-02-20T00:00:00",
        endDate: "2025-03-22T00:00:00",
      },
    },
    PrepaidTopUpOptionsDTO: {
      balance,
      dataCampaigns: {
        campaigns: [
          campaign({
            campaignID: "PP_DATA_WINTER_5GB",
            categoryCode: "DATA_PREPAID",
            name: "Winteractie 5 GB",
            initialValue: 5000,
            recurrentPrice: 5,
            unit: "MB",
            active: true,
          }),
          campaign({
            campaignID: "PP_DATA_1GB",
            categoryCode: "DATA_PREPAID",
            name: "1 GB",
            initialValue: 1000,
            recurrentPrice: 5,
            unit: "MB",
          }),
          campaign({
            campaignID: "PP_DATA_100MB",
            categoryCode: "DATA_PREPAID",
            name: "100 MB",
            initialValue: 100,
            recurrentPrice: 1,
            unit: "MB",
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
            infinite: true,
          }),
        ],
        isAllowedToTopup: true,
      },
    },
    // The back end keeps every customer's gifts on the postpaid overview.
    PostpaidOverviewDTO: {
      prepaid: true,
      giftBundles: [
        {
          id: "gift-2025-0312-07",
          name: "2 GB extra internet",
          units: 2 * gigabyte,
          unitType: "bytes",
          giftType: "CustomerService",
          anniversaryYears: 0,
          subscribed: false,
        },
        {
          id: "gift-2025-0305-08",
          name: "60 minuten voor je Zelvaardag",
          units: 3600,
          unitType: "seconds",
          giftType: "Anniversary",
          anniversaryYears: 1,
          subscribed: false,
        },
      ],
    },
  },
};
