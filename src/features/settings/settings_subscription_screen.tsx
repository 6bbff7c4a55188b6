import {
  completeStatusType,
  PostpaidSubscriptionDTO,
  renewalDateTime,
} from "../../backend/models/orders/postpaid_subscription_dto";
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import { reads } from "../../backend/reads";
import { BundleUI } from "../../generic_widgets/bundle_price/bundle_ui";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { Routing } from "../../helpers/routing";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import styles from "./settings.module.css";
import type { SettingsSubscriptionDestinations } from "./settings_destinations";
import { go, line, screenName } from "./settings_subscription_common";
import { CompleteStatusWidget, completeCardShown } from "./settings_subscription_complete_status";
import type { SettingsSubscriptionParts } from "./settings_subscription_parts";
import { ContractDownloadButton, QuickActionsWidget } from "./settings_subscription_quick_actions";
import { RenewalOfferWidget } from "./settings_subscription_renewal_offer";

function SubscriptionBody({
  parts,
  destinations,
}: {
  parts: SettingsSubscriptionParts;
  destinations?: SettingsSubscriptionDestinations;
}) {
  const context = useNavigationContext();
  const strings = useAppStrings();
  const portfolio = useDTO(PortfolioUserDTO);
  const subscription = useDTO(PostpaidSubscriptionDTO);
  const rows = parts.currentRows(portfolio, strings);
  const contract = subscription.contract;
  const renewal = renewalDateTime(contract);
  const eligible = contract.isRenewalEligible === true;
  const period = portfolio.yearBindingPeriod.subscribed
    ? strings.common_terminate_yearly(1)
    : portfolio.twoYearBindingPeriod.subscribed
      ? strings.common_terminate_yearly(2)
      : "Maandelijks opzegbaar";
  const status = completeStatusType(subscription.complete);
  return (
    <div className={`${styles.page} ${styles.spaced}`}>
      <h2 className={styles.heading}>Je abonnement</h2>
      <div className={styles.greyCard}>
        {rows.internet !== null && BundleUI.rowForBundle(rows.internet)}
        {rows.dataCap !== null && BundleUI.rowForBundle(rows.dataCap)}
        {rows.callingSms.map((row, index) => (
          <div key={row.id ?? index}>{BundleUI.rowForBundle(row)}</div>
        ))}
        <GenericDividerLineWidget />
        {line("Totaal per maand", readablePriceString(rows.thisMonthCosts))}
        <GenericDividerLineWidget />
        {line("Looptijd", period)}
        {(renewal !== null || eligible) &&
          line(
            "Verlengen vanaf",
            eligible ? "Je kan verlengen!" : (DateFormatHelper.dayMonthYear(renewal) ?? ""),
          )}
        {eligible && <RenewalOfferWidget parts={parts} destinations={destinations} />}
      </div>
      {completeCardShown(status) && (
        <CompleteStatusWidget status={status} onTap={() => go(context, destinations?.completeSubscription)} />
      )}
      <QuickActionsWidget destinations={destinations} />
      <ContractDownloadButton destinations={destinations} />
    </div>
  );
}

/**
 * The customer's postpaid subscription: the bundles, the monthly total, the binding period and
 * the renewal with its offer, the combined offer's status, quick actions and the contract PDF.
 */
export function SettingsSubscriptionScreen({
  parts,
  destinations,
}: {
  parts: SettingsSubscriptionParts;
  destinations?: SettingsSubscriptionDestinations;
}) {
  const context = useNavigationContext();
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      leading={AppBarButton.back({ onTap: () => Routing.popOrClose(context) })}
      title={<h1 className={styles.appBarTitle}>Abonnement</h1>}
      body={
        <LoadingWidget
          requests={[
            reads.portfolioUser(),
            reads.postpaidSubscription(),
            reads.renewalOffer(),
            reads.postpaidOverview(),
          ]}
        >
          <GenericBodyContainer content={<SubscriptionBody parts={parts} destinations={destinations} />} />
        </LoadingWidget>
      }
    />
  );
}
SettingsSubscriptionScreen.displayName = "SettingsSubscriptionScreen";
