/*
 * Holds one postpaid cost breakdown as a read-only value. The model declaration lists each amount
 * by name, so the JSON mapper reads the seven keys and passes them to the constructor as one
 * object. Nothing is added up here: the figures are kept as they came.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The running costs of the postpaid period, in euros. */
export class Costs {
  readonly bundleCosts: number;
  readonly outsideBundleCosts: number;
  readonly additionalCosts: number;
  readonly discount: number;
  readonly amountAlreadyPaid: number;
  readonly totalCost: number;
  readonly total: number;

  constructor(p: {
    bundleCosts: number;
    outsideBundleCosts: number;
    additionalCosts: number;
    discount: number;
    amountAlreadyPaid: number;
    totalCost: number;
    total: number;
  }) {
    this.bundleCosts = p.bundleCosts;
    this.outsideBundleCosts = p.outsideBundleCosts;
    this.additionalCosts = p.additionalCosts;
    this.discount = p.discount;
    this.amountAlreadyPaid = p.amountAlreadyPaid;
    // Stored beside total without being checked against it or the parts, so code that builds a
    // Costs by hand must pass consistent figures.
    this.totalCost = p.totalCost;
    this.total = p.total;
  }
}

// No member is nullable, so an answer must bring all seven amounts, zeros included.
declareModel("Costs", Costs, {
  members: {
    bundleCosts: t.number,
    outsideBundleCosts: t.number,
    additionalCosts: t.number,
    discount: t.number,
    amountAlreadyPaid: t.number,
    totalCost: t.number,
    total: t.number,
  },
  named: [
    "bundleCosts",
    "outsideBundleCosts",
    "additionalCosts",
    "discount",
    "amountAlreadyPaid",
    "totalCost",
    "total",
  ],
});
