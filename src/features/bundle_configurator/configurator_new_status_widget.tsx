/*
 * Draws the price bar of the configurator and opens the order summary from it. The bar watches the
 * shared NewSubscriptionState, so a changed bundle or period shows in its prices. A tap hands that
 * same state object to the bottom sheet, which therefore describes the choice the bar shows.
 */
import { noConnectionCosts } from "../../backend/models/portfolio/portfolio_dto";
import { BundleSummaryOpeningTrigger } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { type ModalHandle, ShowModals } from "../../generic_widgets/modals/show_modals";
import { useScreenName } from "../../generic_widgets/screens/screen_tagging_notifier";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { useWatched } from "../../state/state_provider";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import styles from "./bundle_configurator.module.css";
import { NewSubscriptionSummaryWidget } from "./bundle_summary_widget";
import { NewSubscriptionState } from "./new_subscription_state";
import { connectionCosts } from "./portfolio_texts";

/** Opens the order summary in a bottom sheet over the page; the sheet gets the same bundle choice. */
export function showNewSubscriptionSelectionSummary(state: NewSubscriptionState): ModalHandle<unknown> {
  // Declared before the call because onClose refers to it: the handle exists only once the sheet
  // has been opened. Until then the optional call in onClose does nothing.
  let handle: ModalHandle<unknown> | undefined;
  handle = ShowModals.showModalBottomSheet(
    <div className={styles.sheet}>
      <div className={styles.dragHandle} aria-hidden="true" />
      <NewSubscriptionSummaryWidget
        state={state}
        trigger={BundleSummaryOpeningTrigger.bottomSheet}
        onClose={() => handle?.close()}
      />
    </div>,
    { label: "Jouw bestelling" },
  );
  return handle;
}

/** The bar under the configurator: the monthly price and the connection fee; a tap opens the order. */
export function ConfiguratorNewStatusWidget() {
  const state = useWatched(NewSubscriptionState);
  const screenName = useScreenName();
  // Without an offer there is no bar. The check stands before the portfolio is read, and after the
  // hooks, which React needs to run in the same order at each render.
  if (!state.hasOffer) return null;
  const portfolio = state.portfolio;
  // Null means there is no earlier price to strike through. A free connection hides it as well, so
  // the bar then reads just "Gratis".
  const original = state.showOriginalConnectionCosts;
  const free = noConnectionCosts(portfolio);
  const muted = textClass("body3Regular", "mutedIndigo");
  const strong = textClass("body2SemiBold", "indigo");
  // The aria-label replaces the button's contents for a screen reader, so it has to repeat both
  // prices. Change it together with the visible columns, or the two will tell different prices.
  return (
    <button
      type="button"
      className={styles.statusBar}
      aria-haspopup="dialog"
      aria-label={`Jouw bestelling bekijken. Per maand ${readablePriceString(state.nextMonthCosts)}, aansluitkosten ${free ? "gratis" : connectionCosts(portfolio)}`}
      onClick={() => {
        AnalyticsHelper.trackButtonClick("order_status", { screenName });
        showNewSubscriptionSelectionSummary(state);
      }}
    >
      <span className={styles.statusColumn}>
        <span className={strong}>Per maand</span>
        <span className={muted}>Aansluitkosten</span>
      </span>
      <span className={cx(styles.statusColumn, styles.statusRight)}>
        <span className={strong}>{readablePriceString(state.nextMonthCosts)}</span>
        <span className={muted}>
          {original !== null && !free && <s aria-hidden="true">{`${original} `}</s>}
          {free ? "Gratis" : connectionCosts(portfolio)}
        </span>
      </span>
      <span className={styles.statusDivider} />
      <SvgIcon asset="assets/icons/chevron-up.svg" color={ZelvoColors.indigo} width={24} />
    </button>
  );
}
