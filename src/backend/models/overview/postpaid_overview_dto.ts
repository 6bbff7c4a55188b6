/*
 * Models the answer that describes a postpaid customer's subscription: its bundles, costs, status
 * flags, popup and content tiles. The constructor takes one object and turns left-out optional
 * parts into null. The declareModel call, run when the module loads, tells the JSON mapper the
 * kind and wire key of the members and which constructor properties to fill, so class, constructor
 * and declaration have to change together. Nested models bring their own declarations.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { SimcardStatus } from "../enums/simcard_status";
import { BundleData } from "./bundle_data";
import { Costs } from "./costs";
import { DataCap } from "./data_cap";
import { FixMeBarItem } from "./fix_me_bar_item";
import { GiftBundle } from "./gift_bundle";
import { PopUpDTO } from "./pop_up_dto";
import { RoamingCountryDTO } from "./roaming_country_dto";
import { Tile } from "./tile";

/**
 * The postpaid overview ("/v1/overview/postpaid"). Its written JSON goes to the host as it is, so
 * the written form (every member, nulls, "CampaignUrl", enum wire texts) is part of that contract.
 */
export class PostpaidOverviewDTO {
  /** The calling and SMS bundle. */
  readonly voiceSmsBundle: BundleData;
  /**
   * Null when there is no data bundle, which userHasInternetBundleInSubscription answers with
   * false. It also answers false when total equals giftSize: 2000 with a giftSize of 2000 does not
   * count, 5000 with 2000 does.
   */
  readonly dataBundle: BundleData | null;
  readonly dataCap: DataCap | null;
  /**
   * Nullable but not optional: a caller of the constructor must pass null to say there is no
   * popup, unlike the four parts that may be left out.
   */
  readonly popUp: PopUpDTO | null;
  readonly giftBundles: GiftBundle[] | null;
  readonly prepaid: boolean;
  /** A wire code of the combined offer's status. */
  readonly completeStatus: string;
  readonly simcardStatus: SimcardStatus;
  readonly subscriptionActive: boolean;
  readonly hasPendingBundleChange: boolean;
  readonly roamingDataCountries: RoamingCountryDTO[] | null;
  /** "CampaignUrl" on the wire, both ways. */
  readonly campaignUrl: string;
  readonly discountTogetherDisabled: boolean;
  readonly currentCosts: Costs;
  readonly fixMeBarItems: FixMeBarItem[];
  readonly tiles: Tile[];

  constructor(p: {
    voiceSmsBundle: BundleData;
    prepaid: boolean;
    completeStatus: string;
    simcardStatus: SimcardStatus;
    subscriptionActive: boolean;
    hasPendingBundleChange: boolean;
    campaignUrl: string;
    discountTogetherDisabled: boolean;
    currentCosts: Costs;
    fixMeBarItems: FixMeBarItem[];
    tiles: Tile[];
    popUp: PopUpDTO | null;
    roamingDataCountries?: RoamingCountryDTO[] | null;
    dataBundle?: BundleData | null;
    giftBundles?: GiftBundle[] | null;
    dataCap?: DataCap | null;
  }) {
    this.voiceSmsBundle = p.voiceSmsBundle;
    // An omitted property arrives as undefined; turning it into null keeps the field within its
    // declared type.
    this.dataBundle = p.dataBundle ?? null;
    this.dataCap = p.dataCap ?? null;
    this.popUp = p.popUp;
    // Only undefined and null become null here. An empty list stays an empty list, so readers have
    // to handle both.
    this.giftBundles = p.giftBundles ?? null;
    this.prepaid = p.prepaid;
    this.completeStatus = p.completeStatus;
    this.simcardStatus = p.simcardStatus;
    this.subscriptionActive = p.subscriptionActive;
    this.hasPendingBundleChange = p.hasPendingBundleChange;
    this.roamingDataCountries = p.roamingDataCountries ?? null;
    this.campaignUrl = p.campaignUrl;
    this.discountTogetherDisabled = p.discountTogetherDisabled;
    this.currentCosts = p.currentCosts;
    this.fixMeBarItems = p.fixMeBarItems;
    this.tiles = p.tiles;
  }
}

// The texts in `named` are properties of the constructor's single argument, and the keys of
// `members` are field names; a new field needs an entry in both. The arrow functions put off the
// lookup of the nested classes until they are called, so this statement does not itself need those
// classes to be initialized.
declareModel("PostpaidOverviewDTO", PostpaidOverviewDTO, {
  members: {
    voiceSmsBundle: t.model(() => BundleData),
    dataBundle: t.model(() => BundleData).nullable,
    dataCap: t.model(() => DataCap).nullable,
    popUp: t.model(() => PopUpDTO).nullable,
    giftBundles: t.list(t.model(() => GiftBundle)).nullable,
    prepaid: t.boolean,
    completeStatus: t.string,
    simcardStatus: t.enum(SimcardStatus),
    subscriptionActive: t.boolean,
    hasPendingBundleChange: t.boolean,
    roamingDataCountries: t.list(t.model(() => RoamingCountryDTO)).nullable,
    campaignUrl: t.string.key("CampaignUrl"),
    discountTogetherDisabled: t.boolean,
    currentCosts: t.model(() => Costs),
    fixMeBarItems: t.list(t.model(() => FixMeBarItem)),
    tiles: t.list(t.model(() => Tile)),
  },
  named: [
    "voiceSmsBundle",
    "prepaid",
    "completeStatus",
    "simcardStatus",
    "subscriptionActive",
    "hasPendingBundleChange",
    "campaignUrl",
    "discountTogetherDisabled",
    "currentCosts",
    "fixMeBarItems",
    "tiles",
    "popUp",
    "roamingDataCountries",
    "dataBundle",
    "giftBundles",
    "dataCap",
  ],
});
