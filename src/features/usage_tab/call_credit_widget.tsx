/*
 * Lists a month's call-credit top-ups in a card, with titles on the left and amounts on the right.
 * CallCreditWidget gets its rows from totalCallCreditListItems, total included, and TopUpTitle
 * draws the left side of each. Whether a row carries a topUpTime decides between a plain title and
 * one with the date beneath it.
 */
import type { UsagePrepaidDetailDTO } from "../../backend/models/usage/usage_prepaid_detail_dto";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { toDutchTime } from "../../utils/date/dutch_time";
import { TotalsCardList } from "./totals_card_list";
import type { YearMonth } from "./usage_aggregation";
import styles from "./usage_tab.module.css";
import { type CallCreditIncreasedRowObject, totalCallCreditListItems } from "./usage_totals";

/**
 * The total row is semi-bold here and in the amount column; both read isTotal, so the two sides
 * must change together.
 */
function TopUpTitle({ row }: { row: CallCreditIncreasedRowObject }) {
  const at = row.topUpTime;
  // A row without a moment, such as a total, gets its title alone, with no calendar line.
  if (at === undefined) {
    return (
      <span className={textClass(row.isTotal ? "body2SemiBold" : "body2Regular", "darkIndigo")}>
        {row.titleText}
      </span>
    );
  }
  // The date always follows the title here, while the clock and the time appear just for rows with
  // showTime set.
  return (
    <span className={styles.topUpTitle}>
      <span className={textClass("body3Medium", "darkIndigo")}>{row.titleText}</span>
      <span className={styles.topUpMoment}>
        <SvgIcon asset="assets/icons/calendar.svg" color={ZelvoColors.mutedIndigo} width={16} />
        {DateFormatHelper.dayMonthYear(toDutchTime(at))}
        {row.showTime && (
          <>
            <span className={styles.wideGap} />
            <SvgIcon asset="assets/icons/clock small.svg" color={ZelvoColors.mutedIndigo} width={16} />
            {DateFormatHelper.hoursMinutesString(at)}
          </>
        )}
      </span>
    </span>
  );
}

/** The month's call-credit top-ups under their total; nothing in a month without top-ups. */
export function CallCreditWidget({ usage, month }: { usage: UsagePrepaidDetailDTO; month: YearMonth }) {
  // The rows are used in the order they come in, and their index is the key, as two top-ups may
  // share title and amount.
  const rows = totalCallCreditListItems(usage, month);
  // Returning before the divider keeps a loose line off the page in a month without top-ups.
  if (rows.length === 0) return null;
  return (
    <>
      <GenericDividerLineWidget />
      <TotalsCardList
        rows={rows.map((row, index) => ({
          key: String(index),
          left: <TopUpTitle row={row} />,
          right: (
            <span className={textClass(row.isTotal ? "body2SemiBold" : "body2Regular", "darkIndigo")}>
              {row.amountText}
            </span>
          ),
        }))}
      />
    </>
  );
}
