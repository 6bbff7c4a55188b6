/*
 * Models the overview of a prepaid customer: credit, top-ups, up to two bundles, popup and tiles.
 * Unlike the postpaid model it is built from positional arguments, so the `positional` list in the
 * declareModel call has to repeat the constructor's order. That declaration is registered when the
 * module loads and tells the JSON mapper how to handle the model.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { AutoTopups } from "./auto_topups";
import { FixMeBarItem } from "./fix_me_bar_item";
import { PopUpDTO } from "./pop_up_dto";
import { PrepaidBundle } from "./prepaid_bundle";
import { Tile } from "./tile";

/** The prepaid overview ("/v1/overview/prepaid"). */
export class PrepaidOverviewDTO {
  readonly popUp: PopUpDTO | null;
  /** Only the first one is shown. */
  readonly autoTopUps: AutoTopups[];
  /** The credit in euros. */
  readonly balance: number | null;
  readonly dataBundle: PrepaidBundle | null;
  /** The mutual-calling add-on. */
  readonly mutualBundle: PrepaidBundle | null;
  readonly discountTogetherDisabled: boolean;
  readonly fixMeBarItems: FixMeBarItem[];
  readonly tiles: Tile[];
  /** ISO-8601 text. */
  readonly updatedAt: string | null;

  /**
   * dataBundle and mutualBundle have the same type and stand side by side, so swapping them still
   * compiles. No parameter is optional: an absent value is passed as null.
   */
  constructor(
    popUp: PopUpDTO | null,
    autoTopUps: AutoTopups[],
    dataBundle: PrepaidBundle | null,
    mutualBundle: PrepaidBundle | null,
    discountTogetherDisabled: boolean,
    fixMeBarItems: FixMeBarItem[],
    tiles: Tile[],
    updatedAt: string | null,
    balance: number | null,
  ) {
    this.popUp = popUp;
    this.autoTopUps = autoTopUps;
    this.balance = balance;
    this.dataBundle = dataBundle;
    this.mutualBundle = mutualBundle;
    this.discountTogetherDisabled = discountTogetherDisabled;
    this.fixMeBarItems = fixMeBarItems;
    this.tiles = tiles;
    this.updatedAt = updatedAt;
  }
}

// `members` has balance third, as the class does, but `positional` has it ninth, where the
// constructor takes it. Sorting `positional` like `members` would hand values to the wrong
// parameters.
declareModel("PrepaidOverviewDTO", PrepaidOverviewDTO, {
  members: {
    popUp: t.model(() => PopUpDTO).nullable,
    autoTopUps: t.list(t.model(() => AutoTopups)),
    balance: t.number.nullable,
    dataBundle: t.model(() => PrepaidBundle).nullable,
    mutualBundle: t.model(() => PrepaidBundle).nullable,
    discountTogetherDisabled: t.boolean,
    fixMeBarItems: t.list(t.model(() => FixMeBarItem)),
    tiles: t.list(t.model(() => Tile)),
    updatedAt: t.string.nullable,
  },
  positional: [
    "popUp",
    "autoTopUps",
    "dataBundle",
    "mutualBundle",
    "discountTogetherDisabled",
    "fixMeBarItems",
    "tiles",
    "updatedAt",
    "balance",
  ],
});
