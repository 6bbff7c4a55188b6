/*
 * Renders the page where a customer puts a subscription together, and reports the steps of that
 * choice to analytics. The choice itself lives in the watched `NewSubscriptionState`; the page
 * draws its rows and passes changes back, after which the state redraws it. The loaded portfolio
 * supplies the banner and the customer's standing for the combined offer, and is handed to the
 * state when the period changes. The continue button leads on through a callback in the family
 * flow and through a pushed route in the others, with a ref that stops double taps. Without an
 * offer only a message is shown.
 */
import { useEffect, useRef, useState } from "react";
import type { Banner } from "../../backend/models/portfolio/new_subscription/banner";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import type { BundleConfiguratorSelectionProps } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { BundleConfiguratorFlow } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { ListViewHeader } from "../../generic_widgets/list/list_view_header";
import { ListViewHeaderInfoType } from "../../generic_widgets/list/list_view_header_info_type";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { RadioCardItemsWidgetVertical } from "../../generic_widgets/selection/radio_card_items_widget_vertical";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { QuiloFeature } from "../../platform/app_features";
import { useWatched } from "../../state/state_provider";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { contractPeriodFromString } from "../../types/contract_period";
import { BundleType } from "../../utils/bundles/bundle_type";
import { VekCompleteType } from "../../utils/text/vek_complete_type";
import styles from "./bundle_configurator.module.css";
import { bannerImageSource } from "./bundle_configurator_requests";
import { CompleteSelectionWidget } from "./complete_selection_widget";
import { contractPeriodRows } from "./contract_period_rows";
import { NewSubscriptionState } from "./new_subscription_state";

/**
 * Works out the options from the state at the moment of the call, so each report describes the
 * choice as it is then and not as it was when the page was drawn.
 */
function trackStep(
  appStrings: AppLocalizations,
  feature: QuiloFeature,
  step: ECommerceStep,
  state: NewSubscriptionState,
  portfolio: PortfolioDTO,
  portNumber: boolean,
): void {
  AnalyticsHelper.trackECommerceEvent(
    appStrings,
    feature,
    step,
    state.eCommerceOptions(portfolio, portNumber),
  );
}

/** How long the family order's page change takes. */
const pageChangeMs = 300;

/** What the page says when the portfolio has no bundles to choose from. */
export const offerUnavailableText =
  "We kunnen het aanbod nu niet laten zien. Probeer het later nog een keer.";

/** The family funnel offers the combined offer to its customers too; the others only to the eligible. */
export function showsCompleteCard(feature: QuiloFeature, type: VekCompleteType): boolean {
  // An active customer, for example, sees the card in the family funnel and not in a renewal,
  // where the last line lets only `eligible` through.
  if (feature === QuiloFeature.discountTogether) {
    return (
      type === VekCompleteType.active || type === VekCompleteType.eligible || type === VekCompleteType.pending
    );
  }
  return type === VekCompleteType.eligible;
}

/** The portfolio's banner picture, named by its title; nothing while it loads or when it cannot. */
function BannerImage({ banner }: { banner: Banner }) {
  const url = banner.resource.url;
  // The address is kept beside the picture, so the render can tell whether the picture belongs to
  // the banner now asked for.
  const [source, setSource] = useState<{ url: string; src: string } | null>(null);
  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | null = null;
    // A failure is swallowed on purpose: source stays as it was and the page goes without the
    // banner, which is no reason to disturb the order.
    bannerImageSource(url, abort.signal).then(
      (src) => {
        // Only blob addresses hold memory until they are revoked; an ordinary address is used as
        // it stands and needs no clean-up.
        if (src.startsWith("blob:")) objectUrl = src;
        // A picture that comes in after unmounting or after a change of address must not be
        // stored.
        if (!abort.signal.aborted) setSource({ url, src });
      },
      () => undefined,
    );
    // Runs when the address changes and on unmount: it cancels the running request and releases
    // the picture of the address that is being left.
    return () => {
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  // After a change of address the old picture stays in state until the new one arrives, while its
  // blob has already been released, so it must not be drawn.
  if (source === null || source.url !== url) return null;
  return <img className={styles.banner} src={source.src} alt={banner.title} />;
}

/**
 * The page on which a customer composes the new subscription: internet, data cap, calling and
 * the contract period, with the combined offer where it applies. The funnel's page has given the
 * bundle choice its funnel data and reset it from the loaded portfolio before this shows.
 */
export function BundleConfiguratorSelectionWidget({
  feature,
  portNumber,
  flow,
  onContinue,
  nextRoute,
}: BundleConfiguratorSelectionProps) {
  // Watched, so that a change the rows announce through updateListeners redraws this page with new
  // prices and titles.
  const state = useWatched(NewSubscriptionState);
  const portfolio = useDTO(PortfolioDTO);
  const appStrings = useAppStrings();
  const context = useNavigationContext();
  // A ref and not state, because a second tap can come before React has redrawn, and it must see
  // the new value at once.
  const continuing = useRef(false);
  const tracked = useRef(false);

  // The item is viewed once per view, not at every rebuild the choice causes.
  useEffect(() => {
    // The flag is set only when there is an offer, so a page that opens without one still reports
    // its view if an offer comes later.
    if (tracked.current || !state.hasOffer) return;
    tracked.current = true;
    trackStep(appStrings, feature, ECommerceStep.viewItem, state, portfolio, portNumber);
  }, [appStrings, feature, state, portfolio, portNumber]);

  // Reports the cart step and moves on. The lock is tested first, so a double tap gives neither a
  // second report nor a second page.
  const onVerder = () => {
    if (continuing.current) return;
    trackStep(appStrings, feature, ECommerceStep.addToCart, state, portfolio, portNumber);
    if (flow === BundleConfiguratorFlow.discountTogether) {
      // The order's pages stay mounted: taps count again once the page change (300 ms) is over.
      continuing.current = true;
      setTimeout(() => {
        continuing.current = false;
      }, pageChangeMs);
      // Called after the lock is set, so a tap that comes in while the page changes is already
      // ignored.
      onContinue?.();
      return;
    }
    if (nextRoute === undefined) return;
    // One step pushed per tap: a second tap before the step shows pushes nothing.
    continuing.current = true;
    // The promise settles when the pushed step is left again, which is what counts as taking the
    // item out of the cart. `finally` releases the lock and reports on failure too, so the button
    // cannot stay dead.
    void nextRoute.push(context).finally(() => {
      continuing.current = false;
      trackStep(appStrings, feature, ECommerceStep.removeFromCart, state, portfolio, portNumber);
    });
  };

  const banner = portfolio.banner;
  // Comes before the row lists are read, since without bundles for the period there is nothing to
  // list. The funnel's button is left out as well, so the customer cannot go on without a choice.
  if (!state.hasOffer) {
    return (
      <div className={styles.configurator}>
        <h2 className={styles.title}>Stel je abonnement samen</h2>
        <p role="alert" className={styles.bodyText}>
          {offerUnavailableText}
        </p>
      </div>
    );
  }
  // The internet, data cap and calling rows need only updateListeners after a change. A new period
  // goes through updateContractPeriod with the portfolio, because each period has its own bundles
  // and prices: 5 GB has another id for one year than for two. A banner is drawn only if its
  // resource is an image, and the data cap block only if the state has a selection for it.
  return (
    <div className={styles.configurator}>
      {banner !== null && banner.resource.type === "image" && <BannerImage banner={banner} />}
      <h2 className={styles.title}>Stel je abonnement samen</h2>
      {showsCompleteCard(feature, portfolio.vekCompleteType) && <CompleteSelectionWidget state={state} />}
      <div className={styles.block}>
        <ListViewHeader
          title="1. Internetbundel"
          infoType={ListViewHeaderInfoType.usageInternet}
          showCompleteLogo={state.hasVekCompleteForBundleType(BundleType.internet)}
        />
        <RadioCardItemsWidgetVertical
          rows={state.internetSelections}
          onChanged={() => state.updateListeners()}
        />
      </div>
      {state.dataCapSelection !== null && (
        <div className={styles.block}>
          <ListViewHeader
            title="Dataplafond"
            subHeader="Voorkom hoge kosten. Met een dataplafond stopt je internet automatisch als je bundel op is."
            infoType={ListViewHeaderInfoType.dataCap}
          />
          <RadioCardItemsWidgetVertical
            rows={[state.dataCapSelection]}
            onChanged={() => state.updateListeners()}
          />
        </div>
      )}
      <div className={styles.block}>
        <ListViewHeader
          title="2. Bellen en SMS"
          infoType={ListViewHeaderInfoType.usageCallingSms}
          showCompleteLogo={state.hasVekCompleteForBundleType(BundleType.callingSms)}
        />
        <RadioCardItemsWidgetVertical
          rows={state.callingSelections}
          onChanged={() => state.updateListeners()}
        />
      </div>
      <div className={styles.block}>
        <ListViewHeader title="3. Looptijd" infoType={ListViewHeaderInfoType.contractPeriod} />
        <RadioCardItemsWidgetVertical
          rows={contractPeriodRows(state.contractPeriod)}
          onChanged={(row) => state.updateContractPeriod(contractPeriodFromString(row.id ?? ""), portfolio)}
        />
      </div>
      <p className={cx(styles.text, styles.checkLine, textClass("body3Regular", "darkIndigo"))}>
        <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.darkGreen} width={20} />
        Bundels zijn elke maand gratis aan te passen
      </p>
      <ActionButton
        label="Verder"
        id="confirm_bundles"
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        trailingIcon={ActionButtonIcon.arrow}
        onTap={onVerder}
      />
      {state.vekComplete && (
        <p className={styles.note}>
          Zolang je een Zelvo abonnement hebt én op een adres met Vek vast internet woont, kom je in
          aanmerking voor Zelvo Compleet. Als je één van de producten opzegt of als ze niet meer op hetzelfde
          adres staan, vervalt je Zelvo Compleet voordeel.
        </p>
      )}
    </div>
  );
}
BundleConfiguratorSelectionWidget.displayName = "BundleConfiguratorSelectionWidget";
