import { SubscriptionCompleteType } from "../../backend/models/enums/subscription_complete_type";
import type { BundleOption } from "../../backend/models/portfolio/new_subscription/bundle_option";
import { OrderBundlesDTO } from "../../backend/models/portfolio/order_bundles_dto";
import type { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import { Subscription } from "../../generic_widgets/bundle_configurator/subscription";
import type { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import { RadioCardRowType } from "../../generic_widgets/selection/radio_card_row_type";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { ChangeNotifier } from "../../state/change_notifier";
import { BundleType } from "../../utils/bundles/bundle_type";
import {
  mapRowData,
  type PortfolioDomainObject,
  PortfolioExistingUserDTOMapper,
  toBundleOption,
} from "./portfolio_domain_object";

export const noInternetDataCapWarning =
  "Omdat je geen internet neemt, raden we je aan om het internet bij de instellingen uit te zetten zodra je bundelwijzigingen in gaan. Zo voorkom je buiten bundel kosten.";

/** How long a slide between the two pages of the bundle change takes. */
export const pageSlideMs = 300;

/** The page the bundle change's page view slides to; the view listens and moves. */
export class PageController {
  private listeners = new Set<(page: number) => void>();
  private current = 0;

  constructor(readonly pageCount: number) {}

  get page(): number {
    return this.current;
  }

  /** Slides to `page`, over `pageSlideMs` with an ease in and out. */
  animateToPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener(page);
  }

  /** On to the next page; the last page stays (a second tap on "Verder" while it slides in). */
  nextPage(): void {
    this.animateToPage(Math.min(this.current + 1, this.pageCount - 1));
  }

  previousPage(): void {
    this.animateToPage(Math.max(0, this.current - 1));
  }

  /** Adds a listener; the result removes it again. */
  addListener(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** One of the choices that exclude each other: a bundle, or none. */
const isExclusive = (row: RadioCardRowData) =>
  row.type === RadioCardRowType.normal || row.type === RadioCardRowType.emptyState;

function configured<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`The bundle change's ${name} is read before it was configured`);
  return value;
}

/**
 * A postpaid customer's choice of next month's bundles: the rows of the portfolio, the rules that
 * keep the choice whole after every tap, the two months' subscriptions and the change they make.
 * Other flows (the SIM-only renewal, the subscription overview) use its renewal rules and rows.
 */
export class PortfolioUserState extends ChangeNotifier {
  private _portfolio: PortfolioDomainObject | undefined;
  private _internetSelections: RadioCardRowData[] | undefined;
  private _callingSelections: RadioCardRowData[] | undefined;
  private _dataCapSelection: RadioCardRowData | null | undefined;
  /** The data-cap row's choice kept aside while no internet is chosen. */
  rememberedDataCapSelected: boolean | null = null;
  isConfigured = false;
  readonly pageController = new PageController(2);
  pageIndex = 0;

  get portfolio(): PortfolioDomainObject {
    return configured(this._portfolio, "portfolio");
  }

  get internetSelections(): RadioCardRowData[] {
    return configured(this._internetSelections, "internet rows");
  }

  get callingSelections(): RadioCardRowData[] {
    return configured(this._callingSelections, "calling rows");
  }

  get dataCapSelection(): RadioCardRowData | null {
    return configured(this._dataCapSelection, "data-cap row");
  }

  /** Builds the portfolio and its rows once; a later answer changes nothing. Does not notify. */
  configureWithPortfolio(answer: PortfolioUserDTO, appStrings?: AppLocalizations): void {
    if (this.isConfigured) return;
    const portfolio = PortfolioExistingUserDTOMapper.mapToDomainObject(answer);
    this._portfolio = portfolio;
    const isComplete = portfolio.completeType === SubscriptionCompleteType.active;
    this._internetSelections = portfolio.mapInternetData(
      this.allowedToSelectInternetBundle,
      appStrings,
      isComplete,
    );
    this._callingSelections = portfolio.mapCallingSmsData(
      this.allowedToSelectCallingSmsBundle,
      appStrings,
      isComplete,
    );
    const firstSelectedInternet = this._internetSelections.find((row) => row.isSelected);
    this._dataCapSelection =
      portfolio.dataCapOption === null
        ? null
        : mapRowData(
            portfolio.dataCapOption,
            this.allowedToSelectDataCapOption && firstSelectedInternet?.type !== RadioCardRowType.emptyState,
            appStrings,
            BundleType.dataCap,
            false,
          );
    this.isConfigured = true;
  }

  /** Keeps the choice whole after a tap; `currentBundleSectionWasSelected` says where the tap was. */
  selectionsHaveUpdated(currentBundleSectionWasSelected: boolean): void {
    const lists = [
      { rows: this.internetSelections, allowed: this.allowedToSelectInternetBundle },
      { rows: this.callingSelections, allowed: this.allowedToSelectCallingSmsBundle },
    ];
    for (const { rows, allowed } of lists) {
      // A list that cannot change keeps next month's choice beside the current one. In the others
      // two chosen bundles mean the tap moved between the sections; the add-on, chosen beside a
      // bundle, does not count there, or a tap elsewhere would clear the calling bundle.
      if (!allowed || rows.filter((row) => row.isSelected && isExclusive(row)).length < 2) continue;
      for (const row of rows) {
        // Back to a current bundle clears the new ones; a new bundle clears the current ones.
        if (currentBundleSectionWasSelected ? !row.isSubscribed : row.isSubscribed) row.isSelected = false;
      }
    }
    const dataCap = this.dataCapSelection;
    const internet = this.internetSelections.find((row) => row.isSelected);
    if (internet?.type === RadioCardRowType.emptyState) {
      // Without internet a data cap means nothing: its choice waits until internet is chosen
      // again. Only the first call stores it; a later one would store the flag it cleared.
      if (dataCap !== null) {
        if (this.rememberedDataCapSelected === null) this.rememberedDataCapSelected = dataCap.isSelected;
        dataCap.isSelected = false;
        dataCap.isEnabled = false;
        dataCap.warningText = noInternetDataCapWarning;
      }
    } else if (dataCap !== null) {
      dataCap.isEnabled = this.allowedToSelectDataCapOption;
      dataCap.warningText = undefined;
      if (this.rememberedDataCapSelected !== null) {
        dataCap.isSelected = this.rememberedDataCapSelected;
        this.rememberedDataCapSelected = null;
      }
    }
    this.notifyListeners();
  }

  get continueEnabled(): boolean {
    if (this.userHasChangedAllBundles) return false;
    if (
      this.allowedToSelectInternetBundle &&
      this.internetSelections.some((r) => r.isSelected && !r.isSubscribed)
    )
      return true;
    if (
      this.allowedToSelectCallingSmsBundle &&
      this.callingSelections.some((r) => r.isSelected !== r.isSubscribed)
    )
      return true;
    const dataCap = this.dataCapSelection;
    return dataCap?.isEnabled === true && dataCap.isSelected !== dataCap.isSubscribed;
  }

  get allowedToSelectInternetBundle(): boolean {
    return !this.pendingUsageTypes.includes(BundleType.internet) && !this.userHasPendingRetention;
  }

  get allowedToSelectCallingSmsBundle(): boolean {
    return !this.pendingUsageTypes.includes(BundleType.callingSms) && !this.userHasPendingRetention;
  }

  get allowedToSelectDataCapOption(): boolean {
    return !this.pendingUsageTypes.includes(BundleType.dataCap) && !this.userHasPendingRetention;
  }

  get userHasPendingRetention(): boolean {
    return this.portfolio.hasPendingRetentionChange;
  }

  get pendingUsageTypes(): readonly BundleType[] {
    return this.portfolio.pendingUsageTypes;
  }

  /** Every kind already has a change for next month. */
  get userHasChangedAllBundles(): boolean {
    return this.pendingUsageTypes.length === 3;
  }

  /** No change pending, or only one of the data cap. */
  get userIsAllowedToRenewContract(): boolean {
    return this.pendingUsageTypes.every((type) => type === BundleType.dataCap);
  }

  get temporaryOfferDescription(): string {
    return this.portfolio.temporaryOfferDescription;
  }

  get showInfoMessage(): boolean {
    const message = this.portfolio.infoMessage;
    return message !== null && message !== "";
  }

  /** Always there: the row without internet stands in when no internet row is chosen. */
  get selectedInternet(): RadioCardRowData {
    return configured(
      this.internetSelections.find((row) => row.isSelected),
      "selected internet row",
    );
  }

  get selectedCallingSms(): RadioCardRowData[] {
    return this.callingSelections.filter((row) => row.isSelected);
  }

  get selectedDataCap(): RadioCardRowData | null {
    const row = this.dataCapSelection;
    return row?.isSelected === true ? row : null;
  }

  get subscribedInternet(): RadioCardRowData {
    return configured(
      this.internetSelections.find((row) => row.isSubscribed),
      "subscribed internet row",
    );
  }

  get subscribedCallingSms(): RadioCardRowData[] {
    return this.callingSelections.filter((row) => row.isSubscribed);
  }

  get subscribedDataCap(): RadioCardRowData | null {
    const row = this.dataCapSelection;
    return row?.isSubscribed === true ? row : null;
  }

  get hasVekComplete(): boolean {
    return this.portfolio.completeType === SubscriptionCompleteType.active;
  }

  get hasVekCompleteForNextMonth(): boolean {
    return this.portfolio.completeType !== SubscriptionCompleteType.none;
  }

  /** The combined offer adds something to some option of this kind. */
  hasVekCompleteForBundleType(type: BundleType): boolean {
    if (!this.hasVekComplete) return false;
    const options =
      type === BundleType.callingSms ? this.portfolio.callingSmsOptions : this.portfolio.internetOptions;
    return options.some((option) => option.additionalCompleteSize >= 1);
  }

  /** A customer without internet now whose new internet bundle starts at once. */
  get internetIsDirectActive(): boolean {
    return this.subscribedInternet.id === undefined && this.selectedInternet.id !== undefined;
  }

  get currentSubscription(): Subscription {
    return new Subscription(
      this.subscribedInternet,
      this.subscribedCallingSms,
      this.subscribedDataCap,
      this.hasVekComplete,
      false,
    );
  }

  get nextMonthSubscription(): Subscription {
    return new Subscription(
      this.selectedInternet,
      this.selectedCallingSms,
      this.selectedDataCap,
      this.hasVekCompleteForNextMonth,
      this.internetIsDirectActive,
    );
  }

  get thisMonthCosts(): number {
    return this.currentSubscription.costs;
  }

  get nextMonthCosts(): number {
    return this.nextMonthSubscription.costs;
  }

  /** Next month's internet and calling options, for the funnel events; the data cap is no product. */
  get currentBundleOptions(): BundleOption[] {
    const ids = new Set(this.nextMonthSubscription.bundleIds);
    return [...this.chosenInternetOptions(ids), ...this.chosenCallingOptions(ids)].map(toBundleOption);
  }

  get currentBundleTypes(): BundleType[] {
    const ids = new Set(this.nextMonthSubscription.bundleIds);
    return [
      ...this.chosenInternetOptions(ids).map(() => BundleType.internet),
      ...this.chosenCallingOptions(ids).map(() => BundleType.callingSms),
    ];
  }

  private chosenInternetOptions(ids: ReadonlySet<string>) {
    return this.portfolio.internetOptions.filter((option) => option.id !== null && ids.has(option.id));
  }

  private chosenCallingOptions(ids: ReadonlySet<string>) {
    return this.portfolio.callingSmsOptions.filter((option) => option.id !== null && ids.has(option.id));
  }

  /** The body of the change: next month's ids, with the contract accepted. */
  get changeBundleDTO(): OrderBundlesDTO {
    return new OrderBundlesDTO(this.nextMonthSubscription.bundleIds);
  }

  navigateToConfirmation(): void {
    this.pageController.nextPage();
  }

  /** Back to the choice; on the choice itself nothing happens. */
  navigateBack(): void {
    if (this.pageIndex > 0) this.pageController.previousPage();
  }

  onPageChanged(page: number): void {
    this._updatePageIndex(page);
    this.notifyListeners();
  }

  private _updatePageIndex(page: number): void {
    this.pageIndex = page;
  }

  override dispose(): void {
    this.pageController.dispose();
    super.dispose();
  }
}
