/*
 * Models the portfolio a customer has now, with the options for each binding period, and derives
 * two facts from its text fields. The portfolio's name tells whether the doubled construct
 * applies, and the wire code in completeStatus gives the detailed combined-offer status. That
 * status can then be reduced to the three values of SubscriptionCompleteType by a separate
 * function, so a caller chains the two.
 */
import { vekCompleteType } from "../../../utils/text/string_extension";
import { VekCompleteType } from "../../../utils/text/vek_complete_type";
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { SubscriptionCompleteType } from "../enums/subscription_complete_type";
import { BindingPeriod } from "./change_bundle/binding_period";

/** A portfolio name ending in "x2" (any case) marks the doubled combined-offer construct. */
export function isDoubledVEKPortfolioName(portfolioName: string): boolean {
  // Lower-casing first makes "Zelvo Sim Only X2" match. The bare name "x2" matches too, while an
  // empty name does not.
  return portfolioName.toLowerCase().endsWith("x2");
}

/** The customer's current postpaid portfolio with the options to change to ("/v1/subscription/postpaid/options/v2"). */
export class PortfolioUserDTO {
  readonly connectionFee: number;
  readonly originalConnectionFee: number;
  /** A `VekCompleteType` wire code. */
  readonly completeStatus: string;
  readonly temporaryOfferDescription: string;
  readonly infoMessage: string | null;
  readonly monthBindingPeriod: BindingPeriod;
  readonly yearBindingPeriod: BindingPeriod;
  readonly twoYearBindingPeriod: BindingPeriod;
  readonly hasPendingRetentionChange: boolean;
  readonly portfolioName: string;

  /**
   * portfolioName is the fifth argument but the last field. It follows two other strings, so the
   * compiler would not notice a swap among them; the positional list below has to keep the same
   * order.
   */
  constructor(
    connectionFee: number,
    originalConnectionFee: number,
    completeStatus: string,
    temporaryOfferDescription: string,
    portfolioName: string,
    infoMessage: string | null,
    monthBindingPeriod: BindingPeriod,
    yearBindingPeriod: BindingPeriod,
    twoYearBindingPeriod: BindingPeriod,
    hasPendingRetentionChange: boolean,
  ) {
    this.connectionFee = connectionFee;
    this.originalConnectionFee = originalConnectionFee;
    this.completeStatus = completeStatus;
    this.temporaryOfferDescription = temporaryOfferDescription;
    this.infoMessage = infoMessage;
    this.monthBindingPeriod = monthBindingPeriod;
    this.yearBindingPeriod = yearBindingPeriod;
    this.twoYearBindingPeriod = twoYearBindingPeriod;
    this.hasPendingRetentionChange = hasPendingRetentionChange;
    this.portfolioName = portfolioName;
  }

  /**
   * Follows from portfolioName alone, so it is no constructor argument and a value in the JSON has
   * no effect.
   */
  get hasDoubledVEKConstruct(): boolean {
    return isDoubledVEKPortfolioName(this.portfolioName);
  }
}

// hasDoubledVEKConstruct is computed but not ignored, so it is written after the ten stored
// members, unlike the computed status of PortfolioDTO, which stays out of the JSON.
declareModel("PortfolioUserDTO", PortfolioUserDTO, {
  members: {
    connectionFee: t.number,
    originalConnectionFee: t.number,
    completeStatus: t.string,
    temporaryOfferDescription: t.string,
    infoMessage: t.string.nullable,
    monthBindingPeriod: t.model(() => BindingPeriod),
    yearBindingPeriod: t.model(() => BindingPeriod),
    twoYearBindingPeriod: t.model(() => BindingPeriod),
    hasPendingRetentionChange: t.boolean,
    portfolioName: t.string,
    hasDoubledVEKConstruct: t.boolean.computed,
  },
  positional: [
    "connectionFee",
    "originalConnectionFee",
    "completeStatus",
    "temporaryOfferDescription",
    "portfolioName",
    "infoMessage",
    "monthBindingPeriod",
    "yearBindingPeriod",
    "twoYearBindingPeriod",
    "hasPendingRetentionChange",
  ],
});

/** The combined-offer status of the customer's portfolio; unknown for an unrecognised code. */
export function portfolioUserVekCompleteType(portfolio: PortfolioUserDTO): VekCompleteType {
  // Uses the same decoding as PortfolioDTO, so a code gives the same status on both portfolios.
  return vekCompleteType(portfolio.completeStatus);
}

/** The app's three-way view of the combined offer: active, pending, or none for every other status. */
export function subscriptionCompleteType(status: VekCompleteType): SubscriptionCompleteType {
  // Only these two statuses are told apart; others such as ineligible, deletedByAgent and unknown
  // fall through to none.
  if (status === VekCompleteType.active) return SubscriptionCompleteType.active;
  if (status === VekCompleteType.pending) return SubscriptionCompleteType.pending;
  return SubscriptionCompleteType.none;
}
