/*
 * Shows one month of usage per day: a bar graph, a switcher and the records of the selected day.
 * The outer widget loads the user settings, the frame then fixes plan, type, month and current day
 * and requests the usage, and the body turns the loaded answer into a list with one entry per day.
 * Graph, switcher and record list share a single position in that list, held by UsageDetailState.
 * That position counts from 0, so it is one less than the day of the month.
 */
import { useState } from "react";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import type { UsageByDay } from "../../backend/models/usage/usage_by_day";
import { UsageDetailDTO } from "../../backend/models/usage/usage_detail_dto";
import type { UsageDetailItem } from "../../backend/models/usage/usage_detail_item";
import { usageDetailPostBodyFor } from "../../backend/models/usage/usage_detail_post_body";
import { UsagePrepaidDetailDTO } from "../../backend/models/usage/usage_prepaid_detail_dto";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { ScrollShadow } from "../../generic_widgets/layout/scroll_shadow";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO, useDTORepository } from "../../generic_widgets/loading/loading_widget_context";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { GenericSwitcher, SwitchDirection } from "../../generic_widgets/selection/generic_switcher";
import { UsageDetailRowWidget } from "../../generic_widgets/usage/usage_detail_row_widget";
import { UsageDisplayType, usageDisplayType } from "../../generic_widgets/usage/usage_display_type";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { StateProvider, useProvided, useWatched } from "../../state/state_provider";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { BundleType, readableSizeStringSourceInBytes } from "../../utils/bundles/bundle_type";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { DateHelper } from "../../utils/date/date_helper";
import { NewGraph } from "./new_graph";
import {
  dayQuestions,
  SubscriptionType,
  shownBundleType,
  subscriptionTypeOf,
  usageQuestionsFile,
} from "./subscription_type";
import { postpaidUsageByDay, prepaidUsageByDay, type YearMonth } from "./usage_aggregation";
import { type DutchDay, dutchToday } from "./usage_calendar";
import { initialDayPosition, UsageDetailState } from "./usage_detail_state";
import { dayBars, graphLegends } from "./usage_graph_bars";
import { selectedYearMonth } from "./usage_home_screen";
import { UsageHomeState } from "./usage_home_state";
import { visibleForBundleType } from "./usage_records";
import { UsageRequests } from "./usage_requests";
import styles from "./usage_tab.module.css";
import type { UsageTabDestinations } from "./usage_tab_destinations";

/**
 * Each text ends in a space because the month name is put straight after it. The data cap has no
 * title, so the frame leaves out the month as well.
 */
const titles: Readonly<Record<BundleType, string>> = {
  callingSms: "Bel/sms per dag in ",
  internet: "Internet per dag in ",
  callCredit: "Beltegoed per dag in ",
  dataCap: "",
};

/** The amount under a row: a call's duration, an internet session's megabytes, else nothing. */
function amountTextOf(item: UsageDetailItem, type: UsageDisplayType): string {
  // Chooses by the record's display type, not by the tab's bundle type, because a call-credit day
  // can mix calls, messages and internet sessions. The amount comes from the actual units, whereas
  // the day totals add up the charged units.
  switch (type) {
    case UsageDisplayType.voiceOutgoing:
    case UsageDisplayType.voiceIncoming:
      return readableSizeStringSourceInBytes(BundleType.callingSms, item.actualUnits, {
        showMinutesAndSeconds: true,
      });
    case UsageDisplayType.sms:
      return readableSizeStringSourceInBytes(BundleType.callingSms, item.actualUnits, { isSMS: true });
    case UsageDisplayType.internet:
      return readableSizeStringSourceInBytes(BundleType.internet, item.actualUnits);
    default:
      return "";
  }
}

/**
 * Serves two cases: a day without records, and a day whose records all belong to another bundle
 * type.
 */
function EmptyState() {
  return (
    <div className={styles.empty}>
      <SvgIcon asset="assets/icons/chart.svg" color={ZelvoColors.mutedIndigo} width={48} />
      <p className={styles.emptyText}>Geen gemeten verbruik</p>
    </div>
  );
}

function DayTable({ items, type }: { items: readonly UsageDetailItem[]; type: BundleType }) {
  // Prepaid days arrive already filtered by this same rule, but postpaid days come as the back end
  // sent them, so the filter is needed here. It can leave nothing of a list that was not empty,
  // hence the second empty check.
  const rows = items.filter((item) => visibleForBundleType(item, type));
  if (rows.length === 0) return <EmptyState />;
  return (
    <ul className={styles.dayTable}>
      {rows.map((item, index) => {
        const displayType = usageDisplayType(item);
        // Two records can carry the same moment, so the index is added to keep the keys distinct.
        return (
          <li key={`${item.dateTime.microsecondsSinceEpoch}-${index}`}>
            {index > 0 && (
              <div className={styles.padded}>
                <GenericDividerLineWidget />
              </div>
            )}
            <UsageDetailRowWidget
              showFullDate={false}
              counterpart={item.descriptionShort}
              longDescription={item.descriptionLong}
              displayType={displayType}
              usageTime={item.dateTime}
              priceValue={item.price}
              amountText={amountTextOf(item, displayType)}
            />
          </li>
        );
      })}
    </ul>
  );
}

/**
 * What the screen was opened with. Frame and body work from the same values, so the request, the
 * title and the day list all concern the same month and type.
 */
type Opened = { plan: SubscriptionType; type: BundleType; month: YearMonth; today: DutchDay };

/**
 * Reads its answers straight from the repository, so it has to stay inside the frame's
 * LoadingWidget, which requests them.
 */
function UsageDetailsBody({ plan, type, month, today }: Opened) {
  const state = useWatched(UsageDetailState);
  const repository = useDTORepository();
  // Prepaid days are computed from the records in the usage answer; postpaid days come from the
  // back end and only have their gaps filled. The post body must be built from the same month and
  // type as in the frame's request, or the lookup would ask for a different answer.
  const days: UsageByDay[] =
    plan === SubscriptionType.prepaid
      ? prepaidUsageByDay(repository.getDTO(UsagePrepaidDetailDTO), month, type, today)
      : postpaidUsageByDay(
          repository.getDTOWithPostBody(UsageDetailDTO, {
            postBody: usageDetailPostBodyFor(month.year, month.month, type),
          }).usageByDay,
          month,
          today,
        );
  // A position past the list (which the day lists never give) falls back to the last day.
  const selected = Math.min(state.selectedDay, Math.max(days.length - 1, 0));
  // Undefined only when the list is empty, which the empty state below handles. Otherwise the list
  // runs from the first without gaps, so position 13 is day 14, and the switcher's title can use
  // the position plus one.
  const day = days[selected];
  return (
    <div className={styles.detailsPage}>
      <div className={styles.graphAboveSwitcher}>
        <NewGraph
          graphModel={{
            bars: dayBars(days, type, plan),
            // Bar taps and the switcher's arrows change the same state, so the highlighted bar,
            // the date and the records move together. The arrows are offered only while there is a
            // day on that side, which keeps the position within the list.
            onBarTapped: (position) => state.updateSelectedDay(position),
            graphHeight: 154,
            ...graphLegends(type, plan),
          }}
          selectedIndex={selected}
        />
      </div>
      <GenericSwitcher
        title={DateHelper.formatDutchDate(selected + 1, month.month)}
        semanticsSuffix="dag"
        hasPrevious={selected >= 1}
        hasNext={selected < days.length - 1}
        onSwitch={(direction) =>
          state.updateSelectedDay(selected + (direction === SwitchDirection.left ? -1 : 1))
        }
      />
      <div className={styles.dayList}>
        {day === undefined || (day.usageItemList ?? []).length === 0 ? (
          <EmptyState />
        ) : (
          <DayTable items={day.usageItemList ?? []} type={type} />
        )}
      </div>
    </div>
  );
}

function UsageDetailsFrame({ destinations }: { destinations: UsageTabDestinations }) {
  // Needs the settings to be loaded already, because the plan is derived from them on the first
  // render and then kept.
  const settings = useDTO(UserSettingsDTO);
  const home = useProvided(UsageHomeState);
  const context = useNavigationContext();
  // The month and type as the usage home had them when the customer opened this screen.
  const [opened] = useState<Opened>(() => {
    // Taken once, when the screen opens: passing midnight with the screen open changes neither the
    // number of days nor the month. The home state's selection goes through shownBundleType, so a
    // type the plan does not offer never reaches the body.
    const today = dutchToday();
    const plan = subscriptionTypeOf(settings.isPrepaid);
    return {
      plan,
      type: shownBundleType(home.selectedBundleType, plan),
      month: selectedYearMonth(home, today),
      today,
    };
  });
  const { plan, type, month, today } = opened;
  // Created once, so a re-render does not throw away the chosen day. Opened on 15 March for March,
  // it starts at position 15 - 2 = 13, which is 14 March; for an earlier month it starts at 0.
  const [detailState] = useState(
    () =>
      new UsageDetailState(
        initialDayPosition(month.year === today.year && month.month === today.month, today.day),
      ),
  );
  // The prepaid usage answer already carries the records of its months, so a single request is
  // enough. Postpaid also needs the details of this one month and type.
  const requests =
    plan === SubscriptionType.prepaid
      ? [UsageRequests.usageHome(plan)]
      : [
          UsageRequests.usageHome(plan),
          UsageRequests.usageDetails(usageDetailPostBodyFor(month.year, month.month, type)),
        ];
  // The plan and type first select an FAQ name, which usageQuestionsFile then maps to its asset.
  const openFaq = () =>
    void destinations.faq(usageQuestionsFile[dayQuestions(plan, type)], "usage_details_faq").push(context);
  const title = type === BundleType.dataCap ? "" : `${titles[type]}${DateFormatHelper.monthFor(month.month)}`;
  // The provider is handed the state created above instead of making its own, so the body watches
  // the instance that holds the initial day.
  return (
    <StateProvider create={() => detailState}>
      <GenericScaffoldWithAppBar
        screenName="usage_details_screen"
        backgroundColor={ZelvoColors.white}
        title={<h1 className={styles.title}>{title}</h1>}
        leading={AppBarButton.back()}
        actions={[AppBarButton.info(openFaq)]}
        body={
          <LoadingWidget requests={requests}>
            <ScrollShadow>
              <GenericBodyContainer content={<UsageDetailsBody {...opened} />} />
            </ScrollShadow>
          </LoadingWidget>
        }
      />
    </StateProvider>
  );
}

/** The chosen month day by day: a bar per day and the selected day's usage records. */
export function UsageDetailsScreen({ destinations }: { destinations: UsageTabDestinations }) {
  // Settings load first and on their own, because the frame cannot choose its usage requests
  // before it knows whether the customer is prepaid.
  return (
    <LoadingWidget requests={[UsageRequests.userSettings()]}>
      <UsageDetailsFrame destinations={destinations} />
    </LoadingWidget>
  );
}
UsageDetailsScreen.displayName = "UsageDetailsScreen";
