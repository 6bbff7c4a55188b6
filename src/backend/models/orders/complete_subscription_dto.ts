/*
 * Models the page that compares a subscription with and without the combined offer, and decides
 * which price column goes on which side. JSON is read into question groups and two grid columns;
 * the two bundle functions then order those columns by a status the caller passes in. They do not
 * look at the DTO's own `completeStatus`, which stays raw text, so the caller has to supply the
 * matching `VekCompleteType`.
 */
import { VekCompleteType } from "../../../utils/text/vek_complete_type";
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { DataCap } from "../overview/data_cap";
import { isDoubledVEKPortfolioName } from "../portfolio/portfolio_user_dto";

/** One question of the combined offer's page with its answer. */
export class Model {
  answer: string;
  question: string;

  constructor(p: { answer: string; question: string }) {
    this.answer = p.answer;
    this.question = p.question;
  }
}

declareModel("Model", Model, {
  members: { answer: t.string.settable, question: t.string.settable },
  named: ["answer", "question"],
});

/** One group of the page's questions ("Veelgestelde vragen"). */
export class Content {
  /**
   * Null when the group came without questions, which stays distinct from an empty list.
   */
  model: Model[] | null;
  name: string;

  constructor(p: { model?: Model[] | null; name: string }) {
    this.model = p.model ?? null;
    this.name = p.name;
  }
}

declareModel("Content", Content, {
  members: { model: t.list(t.model(() => Model)).nullable.settable, name: t.string.settable },
  named: ["model", "name"],
});

/** One column of the comparison grid. */
export class GridBundle {
  dataValue: number;
  voiceValue: number;
  /** Euros. */
  totalPrice: number;
  /**
   * Null means no value was given, kept apart from an explicit false.
   */
  readonly hasDataCap: boolean | null;

  constructor(p: { dataValue: number; totalPrice: number; voiceValue: number; hasDataCap?: boolean | null }) {
    this.dataValue = p.dataValue;
    this.voiceValue = p.voiceValue;
    this.totalPrice = p.totalPrice;
    this.hasDataCap = p.hasDataCap ?? null;
  }
}

declareModel("GridBundle", GridBundle, {
  members: {
    dataValue: t.number.settable,
    voiceValue: t.number.settable,
    totalPrice: t.number.settable,
    hasDataCap: t.boolean.nullable,
  },
  named: ["dataValue", "totalPrice", "voiceValue", "hasDataCap"],
});

/** The page of the parent operator's combined offer ("/v1/subscription/complete"). */
export class CompleteSubscriptionDTO {
  readonly content: Content[] | null;
  /** The column without the combined offer. */
  readonly bundle: GridBundle;
  /** The column with the combined offer. */
  readonly completeBundle: GridBundle;
  /** A `VekCompleteType` wire code; the page takes an absent one as ineligible. */
  readonly completeStatus: string | null;
  readonly dataCap: DataCap | null;
  readonly portfolioName: string;

  constructor(p: {
    content?: Content[] | null;
    portfolioName: string;
    bundle: GridBundle;
    completeBundle: GridBundle;
    completeStatus?: string | null;
    dataCap?: DataCap | null;
  }) {
    // `??` turns an omitted option into null, so code that reads the DTO has one empty value to
    // test for.
    this.content = p.content ?? null;
    this.bundle = p.bundle;
    this.completeBundle = p.completeBundle;
    this.completeStatus = p.completeStatus ?? null;
    this.dataCap = p.dataCap ?? null;
    this.portfolioName = p.portfolioName;
  }

  /**
   * Derived from `portfolioName` on each access, so it cannot drift from the name.
   */
  get hasDoubledVEKConstruct(): boolean {
    return isDoubledVEKPortfolioName(this.portfolioName);
  }
}

// Keys are written in the order of `members`, which differs from the order of `named`. The
// computed member is missing from `named`, so a value for it in incoming JSON has no effect.
declareModel("CompleteSubscriptionDTO", CompleteSubscriptionDTO, {
  members: {
    content: t.list(t.model(() => Content)).nullable,
    bundle: t.model(() => GridBundle),
    completeBundle: t.model(() => GridBundle),
    completeStatus: t.string.nullable,
    dataCap: t.model(() => DataCap).nullable,
    portfolioName: t.string,
    hasDoubledVEKConstruct: t.boolean.computed,
  },
  named: ["content", "portfolioName", "bundle", "completeBundle", "completeStatus", "dataCap"],
});

/**
 * Pending counts like active, so the columns swap before the offer is active.
 */
const takesCombinedOffer = (status: VekCompleteType) =>
  status === VekCompleteType.active || status === VekCompleteType.pending;

/** The grid's left column: the combined offer's while it is active or pending. */
export function leftBundle(dto: CompleteSubscriptionDTO, status: VekCompleteType): GridBundle {
  return takesCombinedOffer(status) ? dto.completeBundle : dto.bundle;
}

/**
 * Mirror of `leftBundle`: both need the same status, or one column could appear twice and the
 * other not at all. With `pending`, the left is `completeBundle` and the right is `bundle`.
 */
export function rightBundle(dto: CompleteSubscriptionDTO, status: VekCompleteType): GridBundle {
  return takesCombinedOffer(status) ? dto.bundle : dto.completeBundle;
}
