/*
 * Draws the usage tab's home page in three layers, each loading what the next one needs. The outer
 * screen takes the bundle type from the route and loads the settings and disabled features, the
 * frame derives the plan from those settings and requests that plan's usage and overview, and the
 * body draws graph, month switcher, totals and offers from the results. Type and month live in the
 * shared UsageHomeState: taps write to it, its listeners are notified, and the page is drawn again
 * from the new choice.
 */
import { useEffect, useRef } from "react";
import { DisabledFeaturesDTO } from "../../backend/models/disabled_features_dto";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { AggregatedUsageDTO } from "../../backend/models/usage/aggregated_usage_dto";
import { UsagePrepaidDetailDTO } from "../../backend/models/usage/usage_prepaid_detail_dto";
import { reads } from "../../backend/reads";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { GenericSwitcher, SwitchDirection } from "../../generic_widgets/selection/generic_switcher";
import { GenericToggleSwitch } from "../../generic_widgets/toggle/generic_toggle_switch";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { useProvided, useWatched } from "../../state/state_provider";
import { textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { BundleType } from "../../utils/bundles/bundle_type";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { StringHelper } from "../../utils/text/string_helper";
import { CallCreditWidget } from "./call_credit_widget";
import { NewGraph } from "./new_graph";
import {
  bundleTypeLabels,
  bundleTypesOf,
  monthQuestions,
  SubscriptionType,
  shownBundleType,
  subscriptionTypeOf,
  usageQuestionsFile,
} from "./subscription_type";
import { TotalsCardList } from "./totals_card_list";
import { monthUsageTotalListForGraph, type YearMonth } from "./usage_aggregation";
import { type DutchDay, dutchToday, MonthWindow } from "./usage_calendar";
import { graphLegends, monthBars } from "./usage_graph_bars";
import { UsageHomeBottomWidget } from "./usage_home_bottom_widget";
import { UsageHomeState } from "./usage_home_state";
import { UsageRequests } from "./usage_requests";
import styles from "./usage_tab.module.css";
import type { UsageTabDestinations } from "./usage_tab_destinations";
import { postpaidTotalListItems, prepaidTotalListItems, type TotalsRow } from "./usage_totals";

/**
 * The remainder in JavaScript keeps the sign of its left side, so -1 % 12 is -1. Adding 12 and
 * taking the remainder again makes it 11, which lets a step back from January land on December.
 */
const mod12 = (n: number) => ((n % 12) + 12) % 12;

/** The month the state selects, with its year from the window. */
export function selectedYearMonth(state: UsageHomeState, today: DutchDay): YearMonth {
  // The state counts months from 0 and YearMonth from 1, hence the + 1. The state holds no year,
  // so the window supplies it: with today in March 2025, month 11 becomes December 2024.
  return { year: MonthWindow.yearOf(state.selectedMonth, today), month: state.selectedMonth + 1 };
}

function TotalsWidget({ rows }: { rows: readonly TotalsRow[] }) {
  // The label is the row's key, so the labels within one list have to differ.
  return (
    <TotalsCardList
      rows={rows.map((row) => {
        const style = textClass(row.isBold ? "body2SemiBold" : "body2Regular", "darkIndigo");
        return {
          key: row.label,
          left: <span className={style}>{row.label}</span>,
          right: <span className={style}>{row.value}</span>,
        };
      })}
    />
  );
}

/**
 * Must stand inside the LoadingWidget that requests this plan's objects, since it reads them
 * directly and has no branch for a missing one.
 */
function UsageHomeBody({
  plan,
  destinations,
}: {
  /**
   * Has to be the plan the surrounding requests were made for, because it picks which two objects
   * are read below.
   */
  plan: SubscriptionType;
  destinations: UsageTabDestinations;
}) {
  const state = useWatched(UsageHomeState);
  const context = useNavigationContext();
  const prepaid = plan === SubscriptionType.prepaid;
  // Drawn again when its own objects change, not for the reads of the other tabs.
  const usage = useDTO<UsagePrepaidDetailDTO | AggregatedUsageDTO>(
    prepaid ? UsagePrepaidDetailDTO : AggregatedUsageDTO,
  );
  const overviewObject = useDTO<PrepaidOverviewDTO | PostpaidOverviewDTO>(
    prepaid ? PrepaidOverviewDTO : PostpaidOverviewDTO,
  );
  // Wraps the overview under the key of its plan, the form in which the bottom widget tells the
  // two apart.
  const overview =
    overviewObject instanceof PrepaidOverviewDTO ? { prepaid: overviewObject } : { postpaid: overviewObject };
  const features = useDTO(DisabledFeaturesDTO);
  const today = dutchToday();
  // The stored choice may be undefined, and the page still needs a concrete type of this plan.
  // With no choice made, a prepaid customer starts on call credit and a postpaid one on internet.
  const type = shownBundleType(state.selectedBundleType, plan);
  const month = selectedYearMonth(state, today);
  const options = bundleTypesOf[plan];

  // Prepaid usage arrives as raw records, so month totals are computed for the shown type.
  // Postpaid usage already holds totals in two lists, one for internet and one for calls and
  // texts.
  const graphTotals =
    usage instanceof UsagePrepaidDetailDTO
      ? monthUsageTotalListForGraph(usage, type)
      : type === BundleType.internet
        ? usage.dataList
        : usage.voiceSMSList;
  // The same instanceof test as above narrows the type, so each list builder gets the object of
  // its own plan.
  const rows =
    usage instanceof UsagePrepaidDetailDTO
      ? prepaidTotalListItems(usage, type, month)
      : postpaidTotalListItems(usage, type, month);
  // Both limits count months from 0, like the state. With today in March they are 8 for September
  // and 2. The switcher compares for equality because the window can cross the new year, where the
  // older month has the higher number. Seven months hold no month number twice, so the comparison
  // is unambiguous.
  const oldest = MonthWindow.oldestMonth(today);
  const current = today.month - 1;

  return (
    <div className={styles.homePage}>
      {/* The switch takes the line's width: options sized to their labels left the widest label a
          fraction of a pixel short, and it broke within the word. */}
      <div className={styles.padded}>
        <GenericToggleSwitch
          options={options.map((option) => ({
            label: bundleTypeLabels[option].shortDescription,
            icon: plan === SubscriptionType.postpaid ? bundleTypeLabels[option].icon : undefined,
          }))}
          selectedIndex={options.indexOf(type)}
          onChanged={(index) => state.updateUsageType(options[index])}
        />
      </div>
      <div className={styles.graphBelowSwitch}>
        <NewGraph
          graphModel={{
            bars: monthBars(graphTotals, type, plan, today),
            // The graph knows bars by position and the state knows months, so a tap is converted
            // one way and selectedIndex the other. In a window ending in March, position 4 is
            // January, which the state stores as 0.
            onBarTapped: (position) =>
              state.updateSelectedMonth(MonthWindow.getAbsoluteMonthIndex(position, today)),
            graphHeight: 218,
            ...graphLegends(type, plan),
          }}
          selectedIndex={MonthWindow.getRelativeMonthIndex(state.selectedMonth, today)}
        />
      </div>
      <GenericSwitcher
        title={StringHelper.capitalizeFirstLetter(DateFormatHelper.monthFor(state.selectedMonth + 1))}
        semanticsSuffix="maand"
        hasPrevious={state.selectedMonth !== oldest}
        hasNext={state.selectedMonth !== current}
        onSwitch={(direction) =>
          state.updateSelectedMonth(
            mod12(state.selectedMonth + (direction === SwitchDirection.left ? -1 : 1)),
          )
        }
      />
      <TotalsWidget rows={rows} />
      <div className={styles.detailsButton}>
        <ActionButton
          label="Bekijk verbruik per dag"
          style={ActionButtonStyle.secondaryIndigo}
          size={ActionButtonSize.medium}
          onTap={() => destinations.details.go(context)}
        />
      </div>
      {usage instanceof UsagePrepaidDetailDTO && type === BundleType.callCredit && (
        <CallCreditWidget usage={usage} month={month} />
      )}
      <GenericDividerLineWidget />
      <UsageHomeBottomWidget
        overview={overview}
        destinations={destinations}
        giftModeInUsage={features.isFeatureEnabed("giftModeInUsage")}
      />
    </div>
  );
}

function UsageHomeFrame({ destinations }: { destinations: UsageTabDestinations }) {
  const settings = useDTO(UserSettingsDTO);
  const state = useWatched(UsageHomeState);
  const context = useNavigationContext();
  // The plan comes from the settings alone, which the outer screen has loaded before this
  // component is drawn. It then fixes the requests, the body and the questions page together.
  const plan = subscriptionTypeOf(settings.isPrepaid);
  const type = shownBundleType(state.selectedBundleType, plan);
  // Uses the type as shown rather than as stored, so the questions match the graph even before a
  // choice is made.
  const openFaq = () =>
    void destinations.faq(usageQuestionsFile[monthQuestions(plan, type)], "usage_home_faq").push(context);
  return (
    <GenericScaffoldWithAppBar
      screenName="usage_overview"
      backgroundColor={ZelvoColors.white}
      title={<h1 className={styles.title}>Verbruik</h1>}
      leading={context.router?.canPop() === true ? AppBarButton.back() : undefined}
      actions={[AppBarButton.info(openFaq)]}
      body={
        <LoadingWidget requests={[UsageRequests.usageHome(plan), UsageRequests.overview(plan)]}>
          <GenericBodyContainer content={<UsageHomeBody plan={plan} destinations={destinations} />} />
        </LoadingWidget>
      }
    />
  );
}

/** The usage tab: the last seven months as a graph, the chosen month's totals and the offers. */
export function UsageHomeScreen({
  bundleType,
  destinations,
}: {
  /**
   * The raw name from the route. It can be absent, and a name that fromName maps to undefined is
   * treated as no choice.
   */
  bundleType: string | undefined;
  destinations: UsageTabDestinations;
}) {
  const state = useProvided(UsageHomeState);
  const first = useRef(true);
  // Runs during the first render rather than in an effect, so the children already see the route's
  // type when they are first drawn. This works because setInitialValue notifies no listeners, and
  // it leaves an earlier choice in the shared state untouched.
  if (first.current) {
    first.current = false;
    const type = bundleType === undefined ? undefined : BundleType.fromName(bundleType);
    if (type !== undefined) state.setInitialValue(type);
  }
  // A link to the tab with another type, while the tab is already shown, switches to that type.
  const previous = useRef(bundleType);
  useEffect(() => {
    // The effect also runs after mounting, when both values are equal. Without this return the
    // route's type would then overwrite a choice that setInitialValue had deliberately kept.
    if (previous.current === bundleType) return;
    previous.current = bundleType;
    const type = bundleType === undefined ? undefined : BundleType.fromName(bundleType);
    // An undefined type is ignored by updateUsageType, so a link without a type keeps the current
    // one.
    state.updateUsageType(type);
  }, [bundleType, state]);

  // These two reads don't depend on the plan and have to come first: the frame needs the settings
  // to know which usage and overview to request.
  return (
    <LoadingWidget requests={[reads.userSettings(), reads.disabledFeatures()]}>
      <UsageHomeFrame destinations={destinations} />
    </LoadingWidget>
  );
}
UsageHomeScreen.displayName = "UsageHomeScreen";
