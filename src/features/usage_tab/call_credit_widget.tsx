import type { UsagePrepaidDetailDTO } from "../../backend/models/usage/usage_prepaid_detail_dto";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { toDutchTime } from "../../utils/date/dutch_time";
import { TotalsCardList } from "./totals_card_list";
import type { YearMonth } from "./usage_aggregation";
import { type CallCreditIncreasedRowObject, totalCallCreditListItems } from "./usage_totals";

const muted = Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss();

function TopUpTitle({ row }: { row: CallCreditIncreasedRowObject }) {
  const at = row.topUpTime;
  if (at === undefined) {
    const style = (row.isTotal ? Dozozar.body2SemiBold : Dozozar.body2Regular)(ZelvoColors.darkIndigo);
    return <span style={style.toCss()}>{row.titleText}</span>;
  }
  return (
    <span style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <span style={Dozozar.body3Medium(ZelvoColors.darkIndigo).toCss()}>{row.titleText}</span>
      <span style={{ display: "flex", alignItems: "center", gap: 4, ...muted }}>
        <SvgIcon asset="assets/icons/calendar.svg" color={ZelvoColors.mutedIndigo} width={16} />
        {DateFormatHelper.dayMonthYear(toDutchTime(at))}
        {row.showTime && (
          <>
            <span style={{ width: 12 }} />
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
  const rows = totalCallCreditListItems(usage, month);
  if (rows.length === 0) return null;
  return (
    <>
      <GenericDividerLineWidget />
      <TotalsCardList
        rows={rows.map((row, index) => ({
          key: String(index),
          left: <TopUpTitle row={row} />,
          right: (
            <span
              style={(row.isTotal ? Dozozar.body2SemiBold : Dozozar.body2Regular)(
                ZelvoColors.darkIndigo,
              ).toCss()}
            >
              {row.amountText}
            </span>
          ),
        }))}
      />
    </>
  );
}
