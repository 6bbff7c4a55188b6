/*
 * Models the prepaid balance together with the bundles it can buy, as three levels: the options
 * hold up to three groups, and each group holds a list of campaigns. Each level is declared to the
 * JSON mapper right after its class, with nested models wrapped in functions. All fields are
 * settable, so an object can change after it is read. The functions in campaign_extension work on
 * single campaigns and groups to find the current bundle and the offers.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** One prepaid bundle. */
export class Campaign {
  /** The id a purchase sends. */
  campaignID: string;
  categoryCode: string;
  description: string;
  durationDays: number;
  enoughBalanceToBuy: boolean;
  /** The size in its unit (megabytes for data). */
  initialValue: number;
  /**
   * latestActiveCampaign considers only campaigns with this set and takes the one with the latest
   * startDate.
   */
  isActive: boolean;
  /** Unlimited. */
  isInfiniteBundle: boolean;
  lockInCode: string;
  name: string;
  /** Euros. */
  recurrentPrice: number;
  subscribed: boolean;
  /** Shown after the size; "min/sms" marks a calling bundle. */
  unit: string;
  /** ISO-8601 date-time text of the purchase. */
  startDate: string | null;

  constructor(p: {
    campaignID: string;
    categoryCode: string;
    description: string;
    durationDays: number;
    enoughBalanceToBuy: boolean;
    initialValue: number;
    isActive: boolean;
    isInfiniteBundle: boolean;
    lockInCode: string;
    name: string;
    recurrentPrice: number;
    subscribed: boolean;
    unit: string;
    /**
     * The key is required, but its value may be null; such a campaign sorts as if bought at the
     * start of 1970.
     */
    startDate: string | null;
  }) {
    this.campaignID = p.campaignID;
    this.categoryCode = p.categoryCode;
    this.description = p.description;
    this.durationDays = p.durationDays;
    this.enoughBalanceToBuy = p.enoughBalanceToBuy;
    // Kept in the campaign's own unit. toTopUpBundle multiplies it by 1,048,576 unless the unit is
    // "min/sms", so 500 becomes 524,288,000 bytes.
    this.initialValue = p.initialValue;
    this.isActive = p.isActive;
    this.isInfiniteBundle = p.isInfiniteBundle;
    this.lockInCode = p.lockInCode;
    this.name = p.name;
    this.recurrentPrice = p.recurrentPrice;
    this.subscribed = p.subscribed;
    this.unit = p.unit;
    this.startDate = p.startDate;
  }
}

// initialValue is declared as an int, while durationDays and recurrentPrice are plain numbers.
declareModel("Campaign", Campaign, {
  members: {
    campaignID: t.string.settable,
    categoryCode: t.string.settable,
    description: t.string.settable,
    durationDays: t.number.settable,
    enoughBalanceToBuy: t.boolean.settable,
    initialValue: t.int.settable,
    isActive: t.boolean.settable,
    isInfiniteBundle: t.boolean.settable,
    lockInCode: t.string.settable,
    name: t.string.settable,
    recurrentPrice: t.number.settable,
    subscribed: t.boolean.settable,
    unit: t.string.settable,
    startDate: t.string.nullable.settable,
  },
  named: [
    "campaignID",
    "categoryCode",
    "description",
    "durationDays",
    "enoughBalanceToBuy",
    "initialValue",
    "isActive",
    "isInfiniteBundle",
    "lockInCode",
    "name",
    "recurrentPrice",
    "subscribed",
    "unit",
    "startDate",
  ],
});

/** One group of prepaid bundles. */
export class DataCampaigns {
  /**
   * The order is left alone when the latest bundle is sought, since latestActiveCampaign sorts a
   * copy. availableCampaigns leaves out the discarded bundle by object identity, so an equal copy
   * of it would still be offered.
   */
  campaigns: Campaign[];
  /** Whether a bundle of this group may be bought now. */
  isAllowedToTopup: boolean;

  constructor(p: { campaigns: Campaign[]; isAllowedToTopup: boolean }) {
    this.campaigns = p.campaigns;
    // This also decides which bundle counts as given up: when false, discardingBundleOnPurchase
    // returns the latest active one, and when true it does so only if that one is unlimited.
    this.isAllowedToTopup = p.isAllowedToTopup;
  }
}

declareModel("DataCampaigns", DataCampaigns, {
  members: {
    campaigns: t.list(t.model(() => Campaign)).settable,
    isAllowedToTopup: t.boolean.settable,
  },
  named: ["campaigns", "isAllowedToTopup"],
});

/** The prepaid credit and the bundles it can buy ("/v1/subscription/prepaid/topup/options/v3"). */
export class PrepaidTopUpOptionsDTO {
  /** The call credit in euros. */
  balance: number;
  /** The data bundles. */
  dataCampaigns: DataCampaigns | null;
  /** The mutual-calling bundles. */
  onnetCampaigns: DataCampaigns | null;
  otherCampaigns: DataCampaigns | null;

  constructor(p: {
    balance: number;
    dataCampaigns?: DataCampaigns | null;
    onnetCampaigns?: DataCampaigns | null;
    otherCampaigns?: DataCampaigns | null;
  }) {
    this.balance = p.balance;
    // A group left out becomes null, which differs from a group whose campaign list is empty.
    // Callers must check for null before passing a group to the campaign functions.
    this.dataCampaigns = p.dataCampaigns ?? null;
    this.onnetCampaigns = p.onnetCampaigns ?? null;
    this.otherCampaigns = p.otherCampaigns ?? null;
  }
}

// The balance is required; the three groups are nullable, in line with the constructor's optional
// keys.
declareModel("PrepaidTopUpOptionsDTO", PrepaidTopUpOptionsDTO, {
  members: {
    balance: t.number.settable,
    dataCampaigns: t.model(() => DataCampaigns).nullable.settable,
    onnetCampaigns: t.model(() => DataCampaigns).nullable.settable,
    otherCampaigns: t.model(() => DataCampaigns).nullable.settable,
  },
  named: ["balance", "dataCampaigns", "onnetCampaigns", "otherCampaigns"],
});
