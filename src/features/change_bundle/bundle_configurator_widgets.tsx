/*
 * Builds the first page of the bundle change, where the customer picks next month's bundles. The
 * loaded portfolio configures a shared PortfolioUserState, and the widgets below read their rows,
 * costs and warnings from that state. A tap on a row goes back to the state through
 * selectionsHaveUpdated, and the watching widgets render again with the new outcome. The continue
 * button reports a funnel step and then lets the state move on to the confirmation. The bar at the
 * bottom shows the costs of both months and opens a summary sheet.
 */
import { type ReactNode, useEffect } from "react";
import { SubscriptionCompleteType } from "../../backend/models/enums/subscription_complete_type";
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import { BundlesSummaryWidget } from "../../generic_widgets/bundle_configurator/bundles_summary_widget";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { ListViewHeader } from "../../generic_widgets/list/list_view_header";
import { ListViewHeaderInfoType } from "../../generic_widgets/list/list_view_header_info_type";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { useScreenName } from "../../generic_widgets/screens/screen_tagging_notifier";
import { RadioCardItemsWidgetVertical } from "../../generic_widgets/selection/radio_card_items_widget_vertical";
import type { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import type { ECommerceOptions } from "../../helpers/analytics/e_commerce_parameters";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppStrings } from "../../l10n/app_strings";
import { QuiloFeature } from "../../platform/app_features";
import { useProvided, useWatched } from "../../state/state_provider";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { BundleType } from "../../utils/bundles/bundle_type";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import styles from "./change_bundle.module.css";
import { PortfolioUserState } from "./portfolio_user_state";

/** The green of the line that bundles can be changed every month. */
const freeChangeGreen = 0xff008000;

/**
 * Shown when three kinds of usage have a pending change, so nothing is left to choose this month.
 */
export const allChangedWarning =
  "Je hebt al je bundels deze maand al gewijzigd. Vanaf de eerste van de volgende maand kan je je bundels weer wijzigen";
/**
 * Shown when one or two kinds have a pending change; the remaining kinds can still be chosen.
 */
export const someChangedWarning =
  "Je hebt deze maand al een of meerdere bundels gewijzigd. Daarom kun je niet meer alles wijzigen.";
/**
 * Shown for a running renewal, and only if no bundle change is pending, because topWarning checks
 * the pending changes first.
 */
export const renewalWarning =
  "We zien dat je een verlenging hebt lopen. Er komen dus al nieuwe bundels aan! Daarom kun je op dit moment nog niet je bundels wijzigen.";

/** The funnel event's description of the choice for next month. */
export function eCommerceOptions(state: PortfolioUserState, stepName?: string): ECommerceOptions {
  // Read from the state at the moment of the call, so the event describes the selection as it
  // stands then. A missing step name becomes null.
  return {
    yearLockIn: state.portfolio.yearLockIn,
    complete: state.portfolio.completeType === SubscriptionCompleteType.active,
    dataCap: state.selectedDataCap !== null,
    bundles: state.currentBundleOptions,
    bundleTypes: state.currentBundleTypes,
    stepName: stepName ?? null,
  };
}

/**
 * Sends one funnel step with the current choice. It reads the state immediately, so call it before
 * an action that changes the state, as the continue button does.
 */
export function trackChangeBundlesStep(
  strings: AppLocalizations,
  state: PortfolioUserState,
  step: ECommerceStep,
  stepName?: string,
): void {
  AnalyticsHelper.trackECommerceEvent(
    strings,
    QuiloFeature.changeBundles,
    step,
    eCommerceOptions(state, stepName),
  );
}

/** The warning above the lists: why (part of) the choice cannot change. */
export function topWarning(state: PortfolioUserState): string | null {
  // The order of the checks decides which text wins, as at most one is shown. Three pending kinds
  // give the text that everything has changed, one or two give the milder text, and a renewal
  // counts only at zero. With just the data cap pending the length is 1, so someChangedWarning is
  // returned even if a renewal is also running.
  const pending = state.pendingUsageTypes;
  if (pending.length === 3) return allChangedWarning;
  if (pending.length > 0) return someChangedWarning;
  if (state.userHasPendingRetention) return renewalWarning;
  return null;
}

/** One kind of bundle: the current bundle and the bundles to choose, each a list of its own. */
export function BundleChoicesContainer({
  currentRows,
  offeredRows,
  bundleType,
  showVekComplete,
  screenName,
  onSelectionChanged,
  extraSection,
  className,
}: {
  /**
   * The rows the customer has now. They stay selectable, so a new choice can be undone by tapping
   * the current bundle again.
   */
  currentRows: readonly RadioCardRowData[];
  /**
   * The alternatives, which are the rows without a subscription. The two lists are separate
   * widgets, so neither knows what is selected in the other.
   */
  offeredRows: readonly RadioCardRowData[];
  /**
   * Decides the title and the information pop-up; a value other than callingSms gets the internet
   * pop-up.
   */
  bundleType: BundleType;
  showVekComplete: boolean;
  screenName: string | undefined;
  /**
   * Tells which of the two lists was tapped, not which row. The state needs this to bring the
   * lists in line with each other, since together they stand for one choice.
   */
  onSelectionChanged: (p: { currentBundleSectionWasSelected: boolean }) => void;
  /**
   * Content below the offered bundles, used here for the data cap. When it is undefined, its
   * wrapper is left out too, so no empty block remains.
   */
  extraSection?: ReactNode;
  /** The place of the list on its page. */
  className?: string;
}) {
  return (
    <div className={cx(styles.section, className)}>
      <ListViewHeader
        title={bundleType === BundleType.internet ? "1. Internetbundel" : "2. Bellen en SMS"}
        showCompleteLogo={showVekComplete}
        infoType={
          bundleType === BundleType.callingSms
            ? ListViewHeaderInfoType.usageCallingSms
            : ListViewHeaderInfoType.usageInternet
        }
      />
      <h3 className={styles.currentHeading}>Huidige bundel</h3>
      <RadioCardItemsWidgetVertical
        rows={currentRows}
        screenName={screenName}
        onChanged={() => onSelectionChanged({ currentBundleSectionWasSelected: true })}
      />
      <h3 className={styles.offeredHeading}>Bundels die je kan kiezen</h3>
      <RadioCardItemsWidgetVertical
        rows={offeredRows}
        screenName={screenName}
        onChanged={() => onSelectionChanged({ currentBundleSectionWasSelected: false })}
      />
      {extraSection !== undefined && <div className={styles.extraSection}>{extraSection}</div>}
    </div>
  );
}

/**
 * The data cap as a list with a single row. The row comes from the parent, which watches the state
 * and renders again after a change.
 */
function DataCapSection({ row, screenName }: { row: RadioCardRowData; screenName: string | undefined }) {
  // The state is needed here just to report a tap. The handler passes false because the cap is not
  // part of a current-bundle list.
  const state = useProvided(PortfolioUserState);
  return (
    <div className={styles.dataCapSection}>
      <ListViewHeader
        title="Dataplafond"
        subHeader="Voorkom hoge kosten. Met een dataplafond stopt je internet automatisch als je bundel op is."
        showCompleteLogo={false}
        infoType={ListViewHeaderInfoType.dataCap}
      />
      <RadioCardItemsWidgetVertical
        rows={[row]}
        screenName={screenName}
        onChanged={() => state.selectionsHaveUpdated(false)}
      />
    </div>
  );
}

/** The lists of the choice, the warnings, and the way on to the confirmation. */
export function ChangeBundleSelectionWidget() {
  // Watching, rather than just reading, makes the rows, the warning and the button follow each
  // selection.
  const state = useWatched(PortfolioUserState);
  const strings = useAppStrings();
  const screenName = useScreenName();

  // Once when the choice shows, not at every change of it.
  useEffect(() => trackChangeBundlesStep(strings, state, ECommerceStep.viewItem), []);

  // Both bundle kinds share this handler. It passes the flag on as a plain argument, and the state
  // works out the rest.
  const onSelectionChanged = ({
    currentBundleSectionWasSelected,
  }: {
    currentBundleSectionWasSelected: boolean;
  }) => state.selectionsHaveUpdated(currentBundleSectionWasSelected);
  // Worked out again at each render, so the warning follows the state; null leaves the
  // notification out altogether.
  const warning = topWarning(state);
  // Null when the portfolio offers no data cap row; the internet section then gets no extra
  // section.
  const dataCap = state.dataCapSelection;
  // Divides the rows of one kind over the two lists by their subscription. The filters are each
  // other's opposite, so a row lands in exactly one list and keeps its order. For example, a
  // subscribed 10 GB row with an offered 5 GB row gives one current row and one offered row.
  // Tapping a row does not move it, as long as isSubscribed stays the same.
  const split = (rows: readonly RadioCardRowData[]) => ({
    currentRows: rows.filter((row) => row.isSubscribed),
    offeredRows: rows.filter((row) => !row.isSubscribed),
  });

  // The spread of split fills currentRows and offeredRows in both containers. The offer
  // description is left out when it is an empty string, so no blank paragraph takes up space.
  return (
    <div className={styles.selection}>
      {state.temporaryOfferDescription !== "" && (
        <p className={styles.offerDescription}>{state.temporaryOfferDescription}</p>
      )}
      {warning !== null && (
        <div className={styles.warning}>
          <NotificationWidget
            style={NotificationStyle.warningLight}
            showIcon
            text={warning}
            tag="warning_already_changed_bundles"
          />
        </div>
      )}
      <BundleChoicesContainer
        {...split(state.internetSelections)}
        bundleType={BundleType.internet}
        showVekComplete={state.hasVekCompleteForBundleType(BundleType.internet)}
        screenName={screenName}
        onSelectionChanged={onSelectionChanged}
        extraSection={dataCap === null ? undefined : <DataCapSection row={dataCap} screenName={screenName} />}
      />
      <BundleChoicesContainer
        className={styles.callingChoices}
        {...split(state.callingSelections)}
        bundleType={BundleType.callingSms}
        showVekComplete={state.hasVekCompleteForBundleType(BundleType.callingSms)}
        screenName={screenName}
        onSelectionChanged={onSelectionChanged}
      />
      <p className={styles.freeChangeLine}>
        <SvgIcon asset="assets/icons/check-small.svg" color={freeChangeGreen} />
        <span className={styles.freeChangeText}>Bundels zijn elke maand gratis aan te passen</span>
      </p>
      <ActionButton
        label="Verder"
        id="confirm_bundles"
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        enabled={state.continueEnabled}
        onTap={() => {
          // The step is reported before the page changes, so in the funnel addToCart comes ahead
          // of the steps that the confirmation reports. Swapping the two lines could turn that
          // order around.
          trackChangeBundlesStep(strings, state, ECommerceStep.addToCart);
          state.navigateToConfirmation();
        }}
      />
      {state.portfolio.completeType === SubscriptionCompleteType.active && (
        <p className={styles.completeNote}>
          Zolang je een Zelvo abonnement hebt én op een adres met Vek vast internet woont, kom je in
          aanmerking voor Zelvo Compleet. Als je één van de producten opzegt of als ze niet meer op hetzelfde
          adres staan, vervalt je Zelvo Compleet voordeel.
        </p>
      )}
    </div>
  );
}

/** This month's bundles above next month's choice, in a sheet over the choice. */
export function showChangeBundleSelectionSummary(state: PortfolioUserState): void {
  // The sheet receives the two subscriptions as they are at the tap. It gets them as props and
  // does not itself watch the state here.
  ShowModals.showModalBottomSheet(
    <div className={styles.sheet} data-change-bundle-summary="">
      <div className={styles.dragHandle} aria-hidden="true" />
      <BundlesSummaryWidget thisMonth={state.currentSubscription} nextMonth={state.nextMonthSubscription} />
    </div>,
    { label: "Je bundels deze maand en volgende maand" },
  );
}

/** The monthly costs now and next month; a tap shows what they are made of. */
export function BundleSelectedBottomWidget() {
  // The hooks have to run before the early return below, because React needs the same hooks in the
  // same order at each render.
  const state = useWatched(PortfolioUserState);
  const screenName = useScreenName();
  // With all bundles changed there is nothing left to choose, so a comparison of costs has no use
  // and the bar disappears.
  if (state.userHasChangedAllBundles) return null;
  // One muted text style shared by the label of this month and the price of next month, while the
  // other two texts stand out.
  const label = textClass("ui2Regular", "mutedIndigo");
  return (
    <button
      type="button"
      className={styles.bottomBar}
      aria-haspopup="dialog"
      onClick={() => {
        // Reported before the sheet opens, under the name of the page on which the bar stands.
        AnalyticsHelper.trackButtonClick("order_status", { screenName });
        showChangeBundleSelectionSummary(state);
      }}
    >
      <span className={styles.bottomChevron}>
        <SvgIcon asset="assets/icons/chevron-up.svg" color={ZelvoColors.indigo} />
      </span>
      <span className={styles.bottomRow}>
        <span className={label}>Huidige bundel</span>
        <span className={textClass("ui2Medium", "darkOrange")}>
          {readablePriceString(state.thisMonthCosts)}
        </span>
      </span>
      <span className={styles.bottomRow}>
        <span className={textClass("ui2Medium", "indigo")}>Volgende maand</span>
        <span className={label}>{readablePriceString(state.nextMonthCosts)}</span>
      </span>
    </button>
  );
}

/** The first page's body: the portfolio (already loaded) configures the state at the first showing. */
export function BundleConfiguratorWidget() {
  // Requires a loading widget higher up that has already fetched the portfolio.
  const portfolio = useDTO(PortfolioUserDTO);
  const strings = useAppStrings();
  const state = useWatched(PortfolioUserState);
  // Has to come before the markup below, whose widgets read the configured state. This line runs
  // at every render, also after a tap has changed the state, so configuring again with the same
  // portfolio must not wipe the customer's choice.
  state.configureWithPortfolio(portfolio, strings);
  // The content scrolls apart from the sticky bar with the costs. The message is Markdown, and the
  // empty text in its place serves just to satisfy the type when infoMessage is null.
  return (
    <GenericBodyContainer
      content={
        <div className={styles.configurator}>
          <h1 className={styles.pageTitle} tabIndex={-1} data-page-heading="">
            Kies je bundels voor de volgende maand
          </h1>
          {state.showInfoMessage && (
            <div className={styles.infoMessage}>
              <NotificationWidget
                style={NotificationStyle.generalInfo}
                showIcon
                text={state.portfolio.infoMessage ?? ""}
                textIsMarkdown
              />
            </div>
          )}
          <ChangeBundleSelectionWidget />
        </div>
      }
      stickyBottom={<BundleSelectedBottomWidget />}
      stickyColor={ZelvoColors.white}
      showStickyDivider
    />
  );
}
