/*
 * Draws the renewal's first step, which shows either the current bundles with two ways to renew or
 * a notice that renewing has to wait. StartScreen loads the portfolio and the portfolio user, and
 * its body puts the latter into the shared portfolio state before asking whether renewing is
 * allowed. That answer decides both the content and the buttons. From there the customer goes to
 * the next route or to an external web view.
 */
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import { reads } from "../../backend/reads";
import { BundleUI } from "../../generic_widgets/bundle_price/bundle_ui";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { InlineUSP } from "../../generic_widgets/list/check_mark_lists";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { ActiveSelectionWidget } from "../../generic_widgets/selection/active_selection_widget";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import type { UseRenewalPortfolio } from "./renewal_portfolio";
import { renewalStartDateText } from "./renewal_rules";
import styles from "./simonly_renewal.module.css";

/** The text under a blocked start page. */
export function blockedRenewalText(date: string): string {
  // The caller supplies the date ready for display; this function does not check or format it.
  return `Omdat je jouw bundel(s) deze maand al hebt aangepast, kun je op dit moment nog niet verlengen. Geen zorgen - vanaf ${date} kan je verlengen!`;
}

/** The bundles the customer has now, with this month's total. */
function YouHaveGotNowWidget({ usePortfolioUser }: { usePortfolioUser: UseRenewalPortfolio }) {
  // Reads the state that StartScreenMainWidget configured earlier in the same render, so this box
  // has to stay below that component.
  const state = usePortfolioUser();
  // When this is null, the row and the divider above it are left out together, so no two dividers
  // end up next to each other.
  const dataCap = state.subscribedDataCap;
  return (
    <div className={styles.currentBox}>
      <div className={styles.currentHeader}>
        <h2 className={styles.currentTitle}>Huidige bundel</h2>
        {state.hasVekComplete && (
          <span role="img" aria-label="Zelvo Compleet">
            <SvgIcon asset="assets/logos/zelvo_compleet_tiny.svg" height={20} />
          </span>
        )}
      </div>
      <div className={styles.whiteBox}>
        {BundleUI.rowForBundle(state.subscribedInternet)}
        {dataCap !== null && (
          <>
            <GenericDividerLineWidget />
            {BundleUI.rowForBundle(dataCap)}
          </>
        )}
        <GenericDividerLineWidget />
        {state.subscribedCallingSms.map((row, index) => (
          <div key={row.id ?? index}>{BundleUI.rowForBundle(row)}</div>
        ))}
        <GenericDividerLineWidget />
        <p className={styles.totalLine}>
          <span>Totaal per maand</span>
          <span>{readablePriceString(state.currentSubscription.costs)}</span>
        </p>
      </div>
    </div>
  );
}

/**
 * The part of the page that needs loaded data. It has to be a child of the LoadingWidget for
 * useDTO to find the portfolio user, which is why it is separate from StartScreen.
 */
function StartScreenMainWidget({
  usePortfolioUser,
  next,
}: {
  usePortfolioUser: UseRenewalPortfolio;
  next: RouteRecord;
}) {
  const state = usePortfolioUser();
  const strings = useAppStrings();
  const context = useNavigationContext();
  // Must run before the permission is read two lines down and before the child box reads its
  // bundles. It is repeated on each render, which brings a reloaded portfolio into the state.
  state.configureWithPortfolio(useDTO(PortfolioUserDTO), strings);
  // Used in both branches: for an allowed customer it is the start of a subscription ordered
  // today, for a blocked one the first day renewing is possible.
  const date = renewalStartDateText();
  // False gives the notice and leaves stickyBottom undefined, so neither renewal button is drawn.
  // A pending data cap alone keeps it true; a pending internet bundle makes it false.
  const allowed = state.userIsAllowedToRenewContract;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          <h1 className={styles.title} tabIndex={-1} data-page-heading="">
            Sim Only verlengen
          </h1>
          {allowed ? (
            <>
              <p className={styles.bodyText}>
                {`Je kunt je abonnement nu verlengen. Bestel je vandaag, dan start je nieuwe abonnement op ${date}`}
              </p>
              <YouHaveGotNowWidget usePortfolioUser={usePortfolioUser} />
              <InlineUSP text="Je behoudt je simkaart en telefoonnummer" />
            </>
          ) : (
            <NotificationWidget
              style={NotificationStyle.warningLight}
              tag="warning_already_changed_bundles"
              text={blockedRenewalText(date)}
            />
          )}
        </div>
      }
      stickyBottom={
        allowed ? (
          <div className={styles.buttons}>
            <ActionButton
              label="Verlengen met telefoon"
              style={ActionButtonStyle.secondaryIndigo}
              size={ActionButtonSize.large}
              onTap={() => {
                // The renewal with a phone goes on outside these pages, so next is not pushed
                // here.
                AnalyticsHelper.trackButtonClick("continueWithPhone");
                // The portal asks the customer to log in: the session token never goes into
                // an address that leaves the app.
                void ShowModals.showExternalWebView(ZelvoUrls.retentionWithPhone.href);
              }}
            />
            <ActionButton
              label="Sim Only verlengen"
              style={ActionButtonStyle.primaryGreen}
              size={ActionButtonSize.large}
              onTap={() => {
                // Comes before the push, which is not awaited, so the tap is counted even if the
                // navigation fails later.
                AnalyticsHelper.trackButtonClick("continue");
                void next.push(context);
              }}
            />
          </div>
        ) : undefined
      }
      stickyColor={ZelvoColors.frostyGrey}
    />
  );
}

/** The renewal's first step: whether renewing is possible now, and the current bundles. */
export function StartScreen({
  usePortfolioUser,
  next,
}: {
  usePortfolioUser: UseRenewalPortfolio;
  /** The configurator page. */
  next: RouteRecord;
}) {
  // The header stands outside the LoadingWidget, so the close button and the step indicator do not
  // depend on the requests. The indicator counts from zero, so currentStep 0 is the first of
  // three.
  return (
    <GenericScaffoldWithAppBar
      screenName="sim_only_retention_step1"
      leading={AppBarButton.close()}
      title={<ActiveSelectionWidget numberOfSteps={3} currentStep={0} />}
      backgroundColor={ZelvoColors.frostyGrey}
      appBarColor={ZelvoColors.frostyGrey}
      body={
        <LoadingWidget requests={[reads.portfolio(), reads.portfolioUser()]}>
          <StartScreenMainWidget usePortfolioUser={usePortfolioUser} next={next} />
        </LoadingWidget>
      }
    />
  );
}
// Keeps the component's name readable in React's developer tools when function names are
// shortened.
StartScreen.displayName = "StartScreen";
