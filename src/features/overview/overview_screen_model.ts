/*
 * Describes the data between building the overview and drawing it; there are only types here, so
 * nothing remains at run time. OverviewScreenModel is the root and holds one usage model per tile,
 * each with its own pie charts, next to back-end objects passed on as they are. Everything is
 * readonly, and taps travel along as ready-made functions.
 */
import type { Costs } from "../../backend/models/overview/costs";
import type { DataCap } from "../../backend/models/overview/data_cap";
import type { FixMeBarItem } from "../../backend/models/overview/fix_me_bar_item";
import type { GiftBundle } from "../../backend/models/overview/gift_bundle";
import type { PopUpDTO } from "../../backend/models/overview/pop_up_dto";
import type { Tile } from "../../backend/models/overview/tile";
import type { Color } from "../../theme/color";
import type { TextStyleExtension } from "../../theme/text_style_extension";
import type { Country } from "./country";
import type { OverviewQuickActionCardViewModel } from "./quick_actions";

/** One piece of the small line under an amount; the struck-through base is hidden from screen readers. */
export type DetailPart = { readonly text: string; readonly struckThrough?: boolean };

export type UsagePiechartViewModel = {
  /** Between 0 and 1: the arc drawn. */
  readonly percentageLeft: number;
  readonly amountText: string;
  readonly amountSuffix: string | null;
  readonly amountStyle: TextStyleExtension;
  readonly detailText: string | null;
  readonly details: readonly DetailPart[];
  readonly icon: string;
  readonly color: Color;
  readonly disabled: boolean;
  readonly dataCap: DataCap | null;
  readonly isGiftPreview: boolean;
};

export type UsageTileButtonViewModel = { readonly title: string; readonly onTap: () => void };

export type UsageViewModel = {
  readonly title: string;
  readonly country: Country | null;
  readonly disabled: boolean;
  /** ISO-8601 time of the last measured usage. */
  readonly updatedAt: string | null;
  readonly serviceGiftText: string | null;
  readonly anniversaryGiftText: string | null;
  /**
   * Null for a tile without a button of its own; the tap on the tile itself is the separate onTap.
   */
  readonly button: UsageTileButtonViewModel | null;
  readonly analyticsTag: string;
  readonly onTap: () => void;
  readonly autoExtend: boolean;
  readonly autoTopupText: string | null;
  readonly dataCap: DataCap | null;
  readonly pieCharts: readonly UsagePiechartViewModel[];
};

export type OverviewScreenModel = {
  /**
   * Null means there is nothing to open, and the screen's popup effect then stops at once.
   */
  readonly popup: PopUpDTO | null;
  readonly usageModels: readonly UsageViewModel[];
  readonly isBlocked: boolean;
  readonly quickActions: readonly OverviewQuickActionCardViewModel[];
  readonly costs: Costs | null;
  readonly tiles: readonly Tile[];
  /**
   * An empty list, not null, stands for no bars: the screen reads its length without a check.
   */
  readonly fixMeBarItems: readonly FixMeBarItem[];
  readonly gifts: readonly GiftBundle[];
  readonly subscriptionActive: boolean;
  readonly showUsageHeader: boolean;
  readonly hasRoamingCountries: boolean;
};
