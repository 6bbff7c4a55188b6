/*
 * Turns a postpaid or prepaid overview DTO into the model the overview screen draws. A bundle's
 * used and total amounts become a fraction, the fraction becomes a ring with its colours, and one
 * or more rings are wrapped in a usage tile with texts and a tap. The two createOverviewModel
 * functions put the tiles in display order and add the popup, quick actions and gifts. No state is
 * kept between calls, and navigation happens only when a tap's closure runs. The postpaid calling
 * and data builders also serve the gift preview.
 */
import { GiftType } from "../../backend/models/enums/gift_type";
import { SimcardStatus } from "../../backend/models/enums/simcard_status";
import type { BundleData } from "../../backend/models/overview/bundle_data";
import { hasCompleteAdvantage } from "../../backend/models/overview/bundle_data_extension";
import type { DataCap } from "../../backend/models/overview/data_cap";
import type { PopUpDTO } from "../../backend/models/overview/pop_up_dto";
import type { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import type { PrepaidBundle } from "../../backend/models/overview/prepaid_bundle";
import type { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import type { RoamingCountryDTO } from "../../backend/models/overview/roaming_country_dto";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { isValidFeature } from "../../helpers/app_feature";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import type { Color } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { BundleType, readableSizeStringSourceInBytes } from "../../utils/bundles/bundle_type";
import { DateHelper } from "../../utils/date/date_helper";
import { toRemainingTimeString } from "../../utils/numbers/num_extensions";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { bundleTypeStyle } from "./bundle_type_style";
import { Country, countryForOfferingId } from "./country";
import type { OverviewDestinations } from "./overview_destinations";
import type {
  DetailPart,
  OverviewScreenModel,
  UsagePiechartViewModel,
  UsageViewModel,
} from "./overview_screen_model";
import {
  activatedGiftForUsageType,
  autoTopupText,
  initialSizeBeforeAnyExtras,
  totalBundleText,
  usageLeftText,
} from "./overview_texts";
import { isValidForThisAppBuild } from "./pop_up_validity";
import { postpaidQuickActions, prepaidQuickActions } from "./quick_actions";

/**
 * Both limits are exclusive: exactly a fifth left, or a balance of exactly 2, is not low yet.
 */
const lowThreshold = 0.2;
const lowCreditThreshold = 2;
/**
 * Types without an entry here, such as callCredit, fall back to orange in chartColor.
 */
const bundleColors: Partial<Record<BundleType, Color>> = {
  callingSms: ZelvoColors.blue,
  internet: ZelvoColors.orange,
};

/** A fraction outside 0..1 (overuse, a negative used amount) would break the ring and its animation. */
export function clampFraction(fraction: number): number {
  // Math.min and Math.max pass NaN straight through, so it has to be caught before the clamp.
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

/**
 * The part left, as (total − used) / total: 1 − used / total gives 0.19999… for 80 of 100 used,
 * which would turn a bundle with exactly a fifth left red.
 */
export function fractionLeft(used: number, total: number): number {
  // An empty bundle counts as nothing left, which also avoids 0 / 0. The result is not limited
  // here: 150 used of 100 gives −0.5, and chartLook clamps it.
  return total === 0 ? 0 : (total - used) / total;
}

/** Grey when blocked wins over red when low, which wins over the bundle's own colour. */
export function chartColor(type: BundleType, low: boolean, disabled: boolean): Color {
  if (disabled) return ZelvoColors.disabledGrey;
  if (low) return ZelvoColors.warningRed;
  return bundleColors[type] ?? ZelvoColors.orange;
}

/**
 * The four chart fields that follow from the fraction and the disabled flag, kept together so that
 * the ring and the amount's text agree.
 */
type ChartLook = Pick<UsagePiechartViewModel, "percentageLeft" | "color" | "amountStyle" | "disabled">;

function chartLook(type: BundleType, fraction: number, disabled: boolean): ChartLook {
  const percentageLeft = clampFraction(fraction);
  // Low is judged on the clamped value, so a NaN fraction has become 0 and counts as low; NaN
  // itself would compare as not low. For example 0.19 is low and 0.2 is not.
  const low = percentageLeft < lowThreshold;
  return {
    percentageLeft,
    color: chartColor(type, low, disabled),
    amountStyle: bundleTypeStyle(type, low, disabled),
    disabled,
  };
}

/**
 * Spread before a chart's own fields, because the later key wins: placed after them, it would wipe
 * out a data cap or a gift preview flag.
 */
const noChartExtras = { detailText: null, dataCap: null, isGiftPreview: false } as const;

/**
 * Builds the line as separate parts, so that only the base can be struck through. A total of 150
 * with a gift of 50 gives "van ", a struck "100 " and "150 min / sms". The spaces belong to the
 * parts, so a new part needs its own.
 */
function vanLine(bundle: BundleData, type: BundleType, showBase: boolean): DetailPart[] {
  return [
    { text: "van " },
    ...(showBase ? [{ text: `${initialSizeBeforeAnyExtras(bundle, type)} `, struckThrough: true }] : []),
    { text: totalBundleText(bundle, type) },
  ];
}

export function fromCallingBundle(
  bundle: BundleData,
  disabled: boolean,
  isGiftPreview: boolean,
): UsagePiechartViewModel {
  // Only a literal true counts, so a missing flag is treated as a limited bundle.
  const unlimited = bundle.isInfiniteBundle === true;
  // The old size is shown when the bundle has a complete advantage or a gift above 0; a gift of
  // null counts as none.
  const showBase = hasCompleteAdvantage(bundle) || (bundle.giftMinutesOrSmsTotal ?? 0) > 0;
  return {
    ...chartLook(BundleType.callingSms, fractionLeft(bundle.used, bundle.total), disabled),
    ...noChartExtras,
    icon: "assets/icons/voice.svg",
    amountText: usageLeftText(bundle, BundleType.callingSms),
    amountSuffix: unlimited ? null : " tegoed",
    details: unlimited ? [] : vanLine(bundle, BundleType.callingSms, showBase),
    isGiftPreview,
  };
}

export function fromInternetBundle(
  bundle: BundleData,
  dataCap: DataCap | null,
  disabled: boolean,
  isGiftPreview: boolean,
): UsagePiechartViewModel {
  // Data gifts are counted in giftSize, where the calling chart looks at giftMinutesOrSmsTotal.
  // Unlike there, an unlimited data bundle keeps its suffix and "van" line.
  const showBase = hasCompleteAdvantage(bundle) || (bundle.giftSize ?? 0) > 0;
  return {
    ...chartLook(BundleType.internet, fractionLeft(bundle.used, bundle.total), disabled),
    ...noChartExtras,
    icon: "assets/icons/internet.svg",
    amountText: usageLeftText(bundle, BundleType.internet),
    amountSuffix: " tegoed",
    details: vanLine(bundle, BundleType.internet, showBase),
    dataCap,
    isGiftPreview,
  };
}

/**
 * Differs from the home data chart in its texts: the total goes into detailText, and details holds
 * the time the bundle remains valid. A missing count of minutes is shown as 0 here, although the
 * sorting treats it as the longest.
 */
export function roamingPieChartFromBundleData(bundle: BundleData, disabled: boolean): UsagePiechartViewModel {
  return {
    ...chartLook(BundleType.internet, fractionLeft(bundle.used, bundle.total), disabled),
    ...noChartExtras,
    icon: "assets/icons/internet.svg",
    amountText: usageLeftText(bundle, BundleType.internet),
    amountSuffix: " tegoed",
    detailText: `van ${totalBundleText(bundle, BundleType.internet)}`,
    details: [{ text: `${toRemainingTimeString(bundle.remainingMinutes ?? 0)} ` }],
  };
}

/**
 * The empty values of the optional tile fields. Each builder spreads them first and then sets what
 * it has, so a new optional field can get its default here without touching every tile.
 */
const tileDefaults = {
  country: null,
  serviceGiftText: null,
  anniversaryGiftText: null,
  button: null,
  autoExtend: false,
  autoTopupText: null,
  dataCap: null,
} as const;

/**
 * A soft block counts as a full block for the tiles: both grey them out.
 */
const isBlocked = (overview: PostpaidOverviewDTO) =>
  overview.simcardStatus === SimcardStatus.blocked || overview.simcardStatus === SimcardStatus.softBlocked;

/**
 * A null list and an empty list both mean no roaming. The user's roaming switch is not looked at
 * here, so the NL & EU wording stays when the roaming tiles are hidden.
 */
const hasRoaming = (overview: PostpaidOverviewDTO) => (overview.roamingDataCountries ?? []).length > 0;

/**
 * Spread after tileDefaults to replace its two null gift texts. The roaming and prepaid tiles do
 * not call this and keep null.
 */
function giftTexts(overview: PostpaidOverviewDTO, type: BundleType) {
  return {
    serviceGiftText: activatedGiftForUsageType(overview, type, GiftType.customerService),
    anniversaryGiftText: activatedGiftForUsageType(overview, type, GiftType.zelvaardag),
  };
}

/** What the tiles' taps use: the view's context and the route's destinations. */
export type OverviewTaps = {
  readonly context: NavigationContext;
  /**
   * Builders may read a destination only inside a tap's closure, not while building: the gift
   * preview passes an empty object here, and calling usageHome on it early would throw.
   */
  readonly destinations: OverviewDestinations;
};

/**
 * Takes no bundle of its own, since the calling bundle is read from the overview without a null
 * check. The gift preview uses the same builder and replaces onTap afterwards.
 */
export function callingUsageFromPostpaidOverview(
  { context, destinations }: OverviewTaps,
  overview: PostpaidOverviewDTO,
  isGiftPreview: boolean,
): UsageViewModel {
  const disabled = isBlocked(overview);
  return {
    ...tileDefaults,
    ...giftTexts(overview, BundleType.callingSms),
    title: "Bellen & sms",
    disabled,
    country: hasRoaming(overview) ? Country.europeanUnion : null,
    analyticsTag: "voice_bundle",
    updatedAt: overview.voiceSmsBundle.updatedAt,
    // The route is made at the moment of the tap, and the bundle type in it selects the tab to
    // open.
    onTap: () => destinations.usageHome(BundleType.callingSms).go(context),
    pieCharts: [fromCallingBundle(overview.voiceSmsBundle, disabled, isGiftPreview)],
  };
}

/**
 * The bundle is a separate parameter because overview.dataBundle can be null: the caller checks
 * that first and leaves out the tile when there is none.
 */
export function dataUsageFromPostpaidOverview(
  { context, destinations }: OverviewTaps,
  overview: PostpaidOverviewDTO,
  dataBundle: BundleData,
  isGiftPreview: boolean,
): UsageViewModel {
  const disabled = isBlocked(overview);
  return {
    ...tileDefaults,
    ...giftTexts(overview, BundleType.internet),
    title: "Internet",
    disabled,
    country: hasRoaming(overview) ? Country.europeanUnion : null,
    analyticsTag: "data_bundle",
    updatedAt: dataBundle.updatedAt,
    dataCap: overview.dataCap,
    // The data cap is handed to both the tile and its chart, also for a gift preview; in this
    // model only the isGiftPreview flag tells the two uses apart.
    onTap: () => destinations.usageHome(BundleType.internet).go(context),
    pieCharts: [fromInternetBundle(dataBundle, overview.dataCap, disabled, isGiftPreview)],
  };
}

/** The latest measurement; of two equal times the later one in the list. */
function latestUpdate(bundles: readonly BundleData[]): string | null {
  // Keeps the original text beside the parsed time: the time is for comparing, the text is what
  // the tile receives.
  let latest: { text: string; time: number } | null = null;
  for (const bundle of bundles) {
    const time = Date.parse(bundle.updatedAt);
    // Unreadable dates are skipped. If one became the latest, each later comparison with NaN would
    // be false and no real date could replace it.
    if (Number.isNaN(time)) continue;
    if (latest === null || time >= latest.time) latest = { text: bundle.updatedAt, time };
  }
  // Null when the list is empty or when none of its dates could be read.
  return latest?.text ?? null;
}

/** Fewest minutes left first; a bundle without a count goes last. */
const byRemainingMinutes = (a: BundleData, b: BundleData) =>
  (a.remainingMinutes ?? Number.POSITIVE_INFINITY) - (b.remainingMinutes ?? Number.POSITIVE_INFINITY) || 0;

/**
 * One tile per country with one ring per bundle. The blocked flag is a parameter because a country
 * does not carry the SIM card's status. The bundles are copied before sorting, as sort works in
 * place and would otherwise reorder the DTO's own list.
 */
export function roamingUsageViewModel(country: RoamingCountryDTO, disabled: boolean): UsageViewModel {
  return {
    ...tileDefaults,
    title: "Internet",
    country: countryForOfferingId(country.id),
    disabled,
    analyticsTag: "roaming_bundle",
    updatedAt: latestUpdate(country.bundles),
    // This tap opens the country's information page in a web view, so the builder needs no
    // OverviewTaps.
    onTap: () => void ShowModals.showExternalWebView(country.moreInfoURL),
    pieCharts: [...country.bundles]
      .sort(byRemainingMinutes)
      .map((bundle) => roamingPieChartFromBundleData(bundle, disabled)),
  };
}

/**
 * A popup that does not suit this build is turned into null, so the screen sees no difference from
 * having no popup.
 */
function validPopup(popUp: PopUpDTO | null): PopUpDTO | null {
  return popUp !== null && isValidForThisAppBuild(popUp) ? popUp : null;
}

/**
 * Tile order is roaming countries, data, then calling. roamingEnabled removes only the roaming
 * tiles; hasRoamingCountries still reports what the DTO holds. Without a data bundle its tile is
 * left out, while the calling tile is always present.
 */
export function createOverviewModelFromPostpaidDTO(
  taps: OverviewTaps,
  overview: PostpaidOverviewDTO,
  roamingEnabled: boolean,
): OverviewScreenModel {
  const blocked = isBlocked(overview);
  // Tiles with an unknown feature link and gifts already unpacked are filtered out here, so the
  // screen can draw both lists as they come.
  return {
    hasRoamingCountries: hasRoaming(overview),
    isBlocked: blocked,
    usageModels: [
      ...(roamingEnabled ? (overview.roamingDataCountries ?? []) : []).map((country) =>
        roamingUsageViewModel(country, blocked),
      ),
      ...(overview.dataBundle === null
        ? []
        : [dataUsageFromPostpaidOverview(taps, overview, overview.dataBundle, false)]),
      callingUsageFromPostpaidOverview(taps, overview, false),
    ],
    popup: validPopup(overview.popUp),
    quickActions: postpaidQuickActions(overview),
    costs: overview.currentCosts,
    fixMeBarItems: overview.fixMeBarItems,
    tiles: overview.tiles.filter((tile) => isValidFeature(tile.content.linkToFeature)),
    gifts: (overview.giftBundles ?? []).filter((gift) => !gift.subscribed),
    subscriptionActive: overview.subscriptionActive,
    showUsageHeader: true,
  };
}

/**
 * "Nog 1 dag geldig", "Nog 0 dagen geldig"; nothing for an end date we cannot read. An end date
 * already past (a bundle the back end has not yet renewed) leaves 0 days, never fewer.
 */
function daysLeftDetails(bundle: PrepaidBundle, appStrings: AppLocalizations): DetailPart[] {
  const end = new Date(bundle.endDate);
  // An unreadable text gives an invalid Date instead of an exception. Without this check the NaN
  // would survive Math.max and be printed as the number of days.
  if (Number.isNaN(end.getTime())) return [];
  const days = Math.max(0, DateHelper.getNumberOfDaysTillDate(end));
  // Only exactly 1 takes the singular: 1 gives "1 dag", 0 gives "0 dagen".
  return [{ text: appStrings.overview_prepaid_valid_till(`${days} ${days === 1 ? "dag" : "dagen"}`) }];
}

/**
 * Credit has no total to compare with, so this tile skips chartLook: its ring is always full and
 * only the colour shows a low balance.
 */
function creditTile(
  { context, destinations }: OverviewTaps,
  overview: PrepaidOverviewDTO,
  appStrings: AppLocalizations,
): UsageViewModel {
  // A missing balance counts as 0 for the colour and becomes red, but the amount's text checks
  // overview.balance itself and stays empty, so no zero amount is claimed.
  const balance = overview.balance ?? 0;
  const low = balance < lowCreditThreshold;
  const color = low ? ZelvoColors.warningRed : ZelvoColors.green;
  return {
    ...tileDefaults,
    title: "Beltegoed",
    disabled: false,
    analyticsTag: "call_credit",
    updatedAt: overview.updatedAt,
    autoTopupText: autoTopupText(overview, appStrings),
    onTap: () => destinations.usageHome(BundleType.callCredit).go(context),
    button: {
      title: "Beltegoed opwaarderen",
      // The button logs "upgrade_call_credit" itself.
      onTap: () => void destinations.topUpPrepaid.push(context),
    },
    pieCharts: [
      {
        ...noChartExtras,
        percentageLeft: 1,
        color,
        // The ring's green is too pale for the amount's text on the grey tile.
        amountStyle: Dozozar.display2(low ? ZelvoColors.warningRed : ZelvoColors.darkGreen),
        disabled: false,
        icon: "assets/icons/voice.svg",
        amountText: overview.balance === null ? "" : readablePriceString(overview.balance),
        amountSuffix: null,
        details: [{ text: " tegoed" }],
      },
    ],
  };
}

/**
 * Serves both the prepaid data bundle and the mutual calling bundle; type selects the units and
 * the colour. The disabled flag is fixed to false, in line with the prepaid model's isBlocked.
 */
function prepaidBundleChart(
  bundle: PrepaidBundle,
  type: BundleType,
  icon: string,
  appStrings: AppLocalizations,
): UsagePiechartViewModel {
  // Only data gets the "Onbeperkt" and "Lage snelheid" texts. An unlimited calling bundle still
  // goes through size, which passes the flag on to the formatter.
  const unlimitedData = type === BundleType.internet && bundle.isInfiniteBundle;
  // The amount left is written without its unit and the total with it: a total of 600 for calling
  // gives "van 600 min / sms".
  const size = (amount: number, excludeType: boolean) =>
    readableSizeStringSourceInBytes(type, amount, { excludeType, isUnlimited: bundle.isInfiniteBundle });
  return {
    ...chartLook(type, fractionLeft(bundle.used, bundle.total), false),
    ...noChartExtras,
    icon,
    amountText: unlimitedData ? "Onbeperkt" : size(bundle.total - bundle.used, true),
    amountSuffix: unlimitedData ? null : " tegoed",
    detailText: unlimitedData ? "Lage snelheid" : `van ${size(bundle.total, false)}`,
    details: daysLeftDetails(bundle, appStrings),
  };
}

/**
 * The arguments start with the overview and then the taps, unlike the postpaid function. Credit
 * always comes first; the data and mutual calling tiles follow only when their bundles exist, so a
 * tile's index depends on the DTO.
 */
export function createOverviewModelFromPrepaidDTO(
  overview: PrepaidOverviewDTO,
  taps: OverviewTaps,
  appStrings: AppLocalizations,
): OverviewScreenModel {
  const { dataBundle, mutualBundle } = overview;
  const { context, destinations } = taps;
  // Fields for which the prepaid model has no source get fixed values: no gifts, no costs, not
  // blocked, an active subscription and no roaming countries.
  return {
    usageModels: [
      creditTile(taps, overview, appStrings),
      ...(dataBundle === null
        ? []
        : [
            {
              ...tileDefaults,
              title: "Internet",
              disabled: false,
              analyticsTag: "data_bundle",
              updatedAt: dataBundle.updatedAt,
              autoExtend: dataBundle.autoExtend,
              onTap: () => void destinations.prepaidDataBundle.push(context),
              pieCharts: [
                prepaidBundleChart(dataBundle, BundleType.internet, "assets/icons/internet.svg", appStrings),
              ],
            },
          ]),
      ...(mutualBundle === null
        ? []
        : [
            {
              ...tileDefaults,
              title: "Onderling bellen",
              disabled: false,
              analyticsTag: "mutual_bundle",
              updatedAt: mutualBundle.updatedAt,
              autoExtend: mutualBundle.autoExtend,
              // The mutual bundle's tap pushes its own page, as the data tile does, where the
              // credit tile goes to the usage page.
              onTap: () => void destinations.enableMutualBundle.push(context),
              pieCharts: [
                prepaidBundleChart(
                  mutualBundle,
                  BundleType.callingSms,
                  "assets/icons/onderling-bellen.svg",
                  appStrings,
                ),
              ],
            },
          ]),
    ],
    popup: validPopup(overview.popUp),
    quickActions: prepaidQuickActions(overview),
    tiles: overview.tiles,
    fixMeBarItems: overview.fixMeBarItems,
    gifts: [],
    isBlocked: false,
    costs: null,
    subscriptionActive: true,
    showUsageHeader: false,
    hasRoamingCountries: false,
  };
}
