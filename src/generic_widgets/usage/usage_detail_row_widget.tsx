import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { toDutchTime } from "../../utils/date/dutch_time";
import type { DateTime } from "../../utils/date_time";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { StringHelper } from "../../utils/text/string_helper";
import { SvgIcon } from "../images/svg_icon";
import { UsageDisplayType, usageDisplayLooks } from "./usage_display_type";
import { UsageExpandableWidget } from "./usage_expandable_widget";
import styles from "./usage_rows.module.css";

export type UsageDetailRowWidgetProps = {
  /** The date with the time: the invoice's cost breakdown lists several days. */
  showFullDate: boolean;
  /** The other party's number, or the category name. */
  counterpart: string;
  longDescription: string;
  displayType: UsageDisplayType;
  /** Null when the record's time could not be read: the row says it is unknown. */
  usageTime: DateTime | null;
  /** "" when the record has no amount. */
  amountText: string;
  priceValue: number;
};

const icon = (asset: string) => <SvgIcon asset={asset} color={ZelvoColors.mutedIndigo} width={16} />;

/** One usage record as an expandable row: what, when, how much and its price. */
export function UsageDetailRowWidget({
  showFullDate,
  counterpart,
  longDescription,
  displayType,
  usageTime,
  amountText,
  priceValue,
}: UsageDetailRowWidgetProps) {
  const look = usageDisplayLooks[displayType];
  const bottomLeft = showFullDate ? usageDisplayLooks.sms.bottomIconLeft : look.bottomIconLeft;
  const time =
    usageTime === null
      ? "Onbekend"
      : showFullDate
        ? `${DateFormatHelper.dayMonthYear(toDutchTime(usageTime))} om ${DateFormatHelper.hoursMinutesString(usageTime)}`
        : DateFormatHelper.hoursMinutesString(usageTime);
  return (
    <UsageExpandableWidget
      analyticsName="usage_detail_row"
      titleText={look.descriptionShort ?? StringHelper.readablePhoneNumber(counterpart)}
      trailingText={readablePriceString(priceValue)}
      leadingIcon={look.titleIcon}
      expandedContent={<span className={styles.expanded}>{longDescription}</span>}
      bottomContent={
        <span className={styles.bottomRow}>
          {icon(bottomLeft)}
          <span>{time}</span>
          {displayType !== UsageDisplayType.sms && (
            <>
              <span className={styles.wideGap} />
              {look.bottomIconRight !== undefined && icon(look.bottomIconRight)}
              <span>{amountText}</span>
            </>
          )}
        </span>
      }
    />
  );
}
