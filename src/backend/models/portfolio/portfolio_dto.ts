/*
 * Models a portfolio on offer: its fees, one set of options for each of three binding periods, and
 * an optional banner. Callers pick a period's options through a lookup and get the combined-offer
 * status decoded from its wire code. Only the two fees can be assigned after construction, which
 * the declaration mirrors with settable.
 */
import { ContractPeriod } from "../../../types/contract_period";
import { vekCompleteType } from "../../../utils/text/string_extension";
import { VekCompleteType } from "../../../utils/text/vek_complete_type";
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { Banner } from "./new_subscription/banner";
import { BindingPeriod } from "./new_subscription/binding_period";

/** The portfolio offered for a new or renewed subscription ("/v1/subscription/postpaid/portfolio/v2"). */
export class PortfolioDTO {
  /** Euros. */
  connectionFee: number;
  /** The connection fee before a discount. */
  originalConnectionFee: number;
  readonly temporaryOfferDescription: string;
  readonly monthBindingPeriod: BindingPeriod;
  readonly yearBindingPeriod: BindingPeriod;
  readonly twoYearBindingPeriod: BindingPeriod;
  /** A `VekCompleteType` wire code. */
  readonly completeStatus: string;
  readonly portfolioName: string;
  readonly banner: Banner | null;

  /**
   * The order differs from that of the fields: portfolioName and banner come before
   * twoYearBindingPeriod and completeStatus. The positional list below repeats this order, and the
   * three periods share one type, so the compiler would not notice a swap among them.
   */
  constructor(
    connectionFee: number,
    originalConnectionFee: number,
    temporaryOfferDescription: string,
    monthBindingPeriod: BindingPeriod,
    yearBindingPeriod: BindingPeriod,
    portfolioName: string,
    banner: Banner | null,
    twoYearBindingPeriod: BindingPeriod,
    completeStatus: string,
  ) {
    this.connectionFee = connectionFee;
    this.originalConnectionFee = originalConnectionFee;
    this.temporaryOfferDescription = temporaryOfferDescription;
    this.monthBindingPeriod = monthBindingPeriod;
    this.yearBindingPeriod = yearBindingPeriod;
    this.twoYearBindingPeriod = twoYearBindingPeriod;
    this.completeStatus = completeStatus;
    this.portfolioName = portfolioName;
    this.banner = banner;
  }

  /**
   * There is no default case, so a new ContractPeriod value needs a case of its own here.
   */
  bindingPeriod(period: ContractPeriod): BindingPeriod {
    switch (period) {
      case ContractPeriod.twoYear:
        return this.twoYearBindingPeriod;
      case ContractPeriod.year:
        return this.yearBindingPeriod;
      case ContractPeriod.month:
        return this.monthBindingPeriod;
    }
  }

  /**
   * Decoded from completeStatus on each read, so it cannot drift from the code. The declaration
   * marks it computed and ignored, which keeps it out of the JSON.
   */
  get vekCompleteType(): VekCompleteType {
    return vekCompleteType(this.completeStatus);
  }
}

declareModel("PortfolioDTO", PortfolioDTO, {
  members: {
    connectionFee: t.number.settable,
    originalConnectionFee: t.number.settable,
    temporaryOfferDescription: t.string,
    monthBindingPeriod: t.model(() => BindingPeriod),
    yearBindingPeriod: t.model(() => BindingPeriod),
    twoYearBindingPeriod: t.model(() => BindingPeriod),
    completeStatus: t.string,
    portfolioName: t.string,
    banner: t.model(() => Banner).nullable,
    vekCompleteType: t.enum(VekCompleteType).computed.ignore,
  },
  positional: [
    "connectionFee",
    "originalConnectionFee",
    "temporaryOfferDescription",
    "monthBindingPeriod",
    "yearBindingPeriod",
    "portfolioName",
    "banner",
    "twoYearBindingPeriod",
    "completeStatus",
  ],
  methods: ["bindingPeriod"],
});

/**
 * Only the current fee counts: 0 with an original fee of 25 has no costs, while 12.5 of 25 does.
 */
export function noConnectionCosts(portfolio: PortfolioDTO): boolean {
  return portfolio.connectionFee === 0;
}
