import type { BundleOption } from "../../backend/models/portfolio/new_subscription/bundle_option";
import { OrderBundlesDTO } from "../../backend/models/portfolio/order_bundles_dto";
import type { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import type { PreselectedBundleOptions } from "../../backend/models/portfolio/preselected_bundle_options";
import type { NewSubscriptionChoice } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import type { OrderSpecialDiscountType } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { OrderSpecialDiscount } from "../../generic_widgets/bundle_configurator/order_special_discount";
import { Subscription } from "../../generic_widgets/bundle_configurator/subscription";
import type { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import { RadioCardRowType } from "../../generic_widgets/selection/radio_card_row_type";
import type { ECommerceOptions } from "../../helpers/analytics/e_commerce_parameters";
import { ChangeNotifier } from "../../state/change_notifier";
import { ContractPeriod, contractPeriodForMonths } from "../../types/contract_period";
import { BundleType } from "../../utils/bundles/bundle_type";
import { Constants } from "../../utils/bundles/bundles";
import { mergeKeepAndManageSelections, PortfolioNewUserDTOMapper } from "./portfolio_new_user_dto_mapper";
import { showOriginalConnectionCosts } from "./portfolio_texts";

/** The data cap's note while the customer takes no internet. */
export const noInternetDataCapNote =
  "Omdat je geen internet neemt, raden we je aan om het internet bij de instellingen uit te zetten zodra je bundelwijzigingen in gaan. Zo voorkom je buiten bundel kosten.";

/** 0 for a month, 1 and 2 for the years. */
const yearLockIn: Record<ContractPeriod, number> = { month: 0, year: 1, twoYear: 2 };

function contractPeriodOf(options: PreselectedBundleOptions | undefined): ContractPeriod {
  if (options === undefined) return ContractPeriod.twoYear;
  return contractPeriodForMonths(options.durationMonths);
}

/**
 * The bundle choice of one sales funnel: one internet bundle (or none), one calling bundle, the
 * optional data cap, the contract period and the combined offer, plus the funnel's special
 * discounts. A funnel's page sets its funnel data and resets the rows from the loaded portfolio
 * every time it is built; both are repeatable without changing a choice already made.
 */
export class NewSubscriptionState extends ChangeNotifier implements NewSubscriptionChoice {
  /** The bundles to select at the first reset of the rows; cleared by it. */
  preselectedBundleOptions: PreselectedBundleOptions | undefined;
  /** The data-cap choice for the next reset; cleared by every reset. */
  private initialDataCapSelected: boolean | undefined;
  /** The data cap's selection from before the customer chose no internet. */
  private rememberedDataCapSelected: boolean | undefined;
  private initialValuesSet = false;
  private loadedPortfolio: PortfolioDTO | undefined;

  contractPeriod: ContractPeriod;
  internetSelections: RadioCardRowData[] = [];
  callingSelections: RadioCardRowData[] = [];
  dataCapSelection: RadioCardRowData | null = null;
  readonly specialDiscounts: OrderSpecialDiscount[] = [];
  dataCapEnabled = true;
  vekComplete = false;

  constructor({ preselectedBundleOptions }: { preselectedBundleOptions?: PreselectedBundleOptions } = {}) {
    super();
    this.preselectedBundleOptions = preselectedBundleOptions;
    this.contractPeriod = contractPeriodOf(preselectedBundleOptions);
  }

  /** The portfolio of the last reset; reading it before the first reset is the caller's error. */
  get portfolio(): PortfolioDTO {
    if (this.loadedPortfolio === undefined) throw new Error("The bundle choice has no portfolio yet");
    return this.loadedPortfolio;
  }

  /** The renewal's starting values; only the first call counts. Does not notify. */
  setInitialSelectedValues(
    dataCapEnabled: boolean,
    vekComplete: boolean,
    dataCapSelected: boolean | undefined,
  ): void {
    if (this.initialValuesSet) return;
    this.dataCapEnabled = dataCapEnabled;
    this.vekComplete = vekComplete;
    this.initialDataCapSelected = dataCapSelected;
    this.initialValuesSet = true;
  }

  /**
   * Rebuilds the rows for the period and the combined offer, keeping the choice made. Does not
   * notify. A portfolio without internet or calling options for the period leaves no rows: the
   * views then show that the offer cannot be shown (`hasOffer`).
   */
  resetBundleOptions(portfolio: PortfolioDTO): void {
    const preselectedIds = this.preselectedBundleOptions?.bundleIDs;
    const { contractPeriod, vekComplete } = this;
    let internet: RadioCardRowData[];
    let calling: RadioCardRowData[];
    try {
      internet = PortfolioNewUserDTOMapper.mapInternetData(portfolio, vekComplete, contractPeriod);
      calling = PortfolioNewUserDTOMapper.mapCallingSmsData(portfolio, vekComplete, contractPeriod);
    } catch (error) {
      console.warn(
        "The portfolio offers no bundles for this period",
        error instanceof Error ? error.message : "",
      );
      internet = [];
      calling = [];
    }
    this.internetSelections = mergeKeepAndManageSelections(this.internetSelections, internet, preselectedIds);
    this.callingSelections = mergeKeepAndManageSelections(this.callingSelections, calling, preselectedIds);
    const newDataCap = PortfolioNewUserDTOMapper.mapDataCapData(portfolio, contractPeriod);
    const [dataCap] = mergeKeepAndManageSelections(
      this.dataCapSelection === null ? [] : [this.dataCapSelection],
      newDataCap === null ? [] : [newDataCap],
      preselectedIds,
    );
    this.dataCapSelection = dataCap ?? null;
    if (this.dataCapSelection !== null) {
      // While no internet is chosen the data cap stays locked, whatever rebuilt the rows: a tap on
      // it would only be undone by the rule at once.
      this.dataCapSelection.isEnabled = this.dataCapEnabled && !this.noInternetChosen;
      if (this.initialDataCapSelected !== undefined)
        this.dataCapSelection.isSelected = this.initialDataCapSelected;
    }
    this.loadedPortfolio = portfolio;
    this.preselectedBundleOptions = undefined;
    this.initialDataCapSelected = undefined;
  }

  /** Whether the selected internet row is the no-internet row. */
  private get noInternetChosen(): boolean {
    return this.internetSelections.find((row) => row.isSelected)?.type === RadioCardRowType.emptyState;
  }

  /** Whether there is a choice to show: an internet and a calling row, each list with one selected. */
  get hasOffer(): boolean {
    return (
      this.internetSelections.some((row) => row.isSelected) &&
      this.callingSelections.some((row) => row.isSelected)
    );
  }

  /**
   * After a tap on a row: while no internet is chosen the data cap is off, cannot be changed and
   * says why; choosing internet again gives back the data-cap choice from before.
   */
  updateListeners(): void {
    const dataCap = this.dataCapSelection;
    if (this.currentSelectedInternet.type === RadioCardRowType.emptyState) {
      // Only the choice from before the rule cleared it: a later tap must not store the cleared flag.
      if (this.rememberedDataCapSelected === undefined) this.rememberedDataCapSelected = dataCap?.isSelected;
      if (dataCap !== null) {
        dataCap.isSelected = false;
        dataCap.isEnabled = false;
        dataCap.warningText = noInternetDataCapNote;
      }
    } else {
      if (dataCap !== null) {
        dataCap.isEnabled = this.dataCapEnabled;
        dataCap.warningText = undefined;
        if (this.rememberedDataCapSelected !== undefined) dataCap.isSelected = this.rememberedDataCapSelected;
      }
      this.rememberedDataCapSelected = undefined;
    }
    this.notifyListeners();
  }

  updateContractPeriod(period: ContractPeriod, portfolio: PortfolioDTO): void {
    this.contractPeriod = period;
    this.resetBundleOptions(portfolio);
    this.notifyListeners();
  }

  updateVekComplete(vekComplete: boolean, portfolio: PortfolioDTO): void {
    this.vekComplete = vekComplete;
    this.resetBundleOptions(portfolio);
    this.notifyListeners();
  }

  /** Sets or changes the funnel's discount of this type; no amount removes it. Does not notify. */
  setSpecialDiscount(type: OrderSpecialDiscountType, amount: number | null | undefined): void {
    const index = this.specialDiscounts.findIndex((discount) => discount.type === type);
    if (index >= 0) {
      if (amount === null || amount === undefined) this.specialDiscounts.splice(index, 1);
      else (this.specialDiscounts[index] as OrderSpecialDiscount).amount = amount;
      return;
    }
    if (amount !== null && amount !== undefined)
      this.specialDiscounts.push(new OrderSpecialDiscount(type, amount));
  }

  /** Whether the combined offer adds volume to some row of the bundle type's list. */
  hasVekCompleteForBundleType(type: BundleType): boolean {
    if (!this.vekComplete) return false;
    const rows = type === BundleType.callingSms ? this.callingSelections : this.internetSelections;
    return rows.some((row) => (row.completeExtraText ?? "") !== "");
  }

  get currentSelectedInternet(): RadioCardRowData {
    const row = this.internetSelections.find((candidate) => candidate.isSelected);
    if (row === undefined) throw new Error("No internet row is selected");
    return row;
  }

  get currentSelectedCallingSms(): RadioCardRowData {
    const row = this.callingSelections.find((candidate) => candidate.isSelected);
    if (row === undefined) throw new Error("No calling row is selected");
    return row;
  }

  private optionOf(portfolio: PortfolioDTO, code: string, row: RadioCardRowData): BundleOption | null {
    if (row.id === undefined) return null;
    const category = portfolio
      .bindingPeriod(this.contractPeriod)
      .bundleOptionCategories.find((found) => found.code === code);
    return category?.bundleOptions.find((option) => option.id === row.id) ?? null;
  }

  /** The chosen internet option of the period; none for no internet. */
  currentInternetOption(portfolio: PortfolioDTO): BundleOption | null {
    return this.optionOf(portfolio, Constants.bundles.addonInternet, this.currentSelectedInternet);
  }

  currentVoiceOption(portfolio: PortfolioDTO): BundleOption | null {
    return this.optionOf(portfolio, Constants.bundles.mainBundle, this.currentSelectedCallingSms);
  }

  /** Calling first, then internet, as the funnels' reports list them. */
  currentBundleOptions(portfolio: PortfolioDTO): BundleOption[] {
    return [this.currentVoiceOption(portfolio), this.currentInternetOption(portfolio)].filter(
      (option): option is BundleOption => option !== null,
    );
  }

  currentBundleTypes(portfolio: PortfolioDTO): BundleType[] {
    return [
      ...(this.currentVoiceOption(portfolio) === null ? [] : [BundleType.callingSms]),
      ...(this.currentInternetOption(portfolio) === null ? [] : [BundleType.internet]),
    ];
  }

  get newSubscription(): Subscription {
    const dataCap = this.dataCapSelection?.isSelected === true ? this.dataCapSelection : null;
    return new Subscription(
      this.currentSelectedInternet,
      [this.currentSelectedCallingSms],
      dataCap,
      this.vekComplete,
      false,
    );
  }

  /** Euros a month of the new subscription; special discounts are not in it. */
  get nextMonthCosts(): number {
    return this.newSubscription.costs;
  }

  get showOriginalConnectionCosts(): string | null {
    return showOriginalConnectionCosts(this.portfolio);
  }

  /** Whether the data-cap row is there and chosen. */
  get hasDataCapSelected(): boolean {
    return this.dataCapSelection?.isSelected === true;
  }

  /** The funnels' report of the choice as it stands. */
  eCommerceOptions(portfolio: PortfolioDTO, portNumber: boolean): ECommerceOptions {
    return {
      yearLockIn: yearLockIn[this.contractPeriod],
      complete: this.vekComplete,
      dataCap: this.hasDataCapSelected,
      bundles: this.currentBundleOptions(portfolio),
      bundleTypes: this.currentBundleTypes(portfolio),
      portNumber,
    };
  }

  /** The renewal's order. */
  get retentionOrderDTO(): OrderBundlesDTO {
    return new OrderBundlesDTO(this.newSubscription.bundleIds, {
      retention: true,
      activateComplete: this.vekComplete,
    });
  }
}
