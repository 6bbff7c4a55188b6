/*
 * Builds usage data for the tests of this tab. Single records come from a few values with defaults
 * for the rest, and an answer groups such records under a year and month.
 */
import { UsageDetailItem } from "../../backend/models/usage/usage_detail_item";
import { UsagePrepaidDetailDTO } from "../../backend/models/usage/usage_prepaid_detail_dto";
import { UsagePrepaidMonth } from "../../backend/models/usage/usage_prepaid_month";
import { DateTime } from "../../utils/date_time";

export const megabyte = 1048576;

/** A usage record at a UTC moment ("2025-03-12T10:00:00Z"). */
export function record(
  at: string,
  usageType: string,
  chargedUnits: number,
  price = 0,
  more: {
    bundleType?: string | null;
    descriptionShort?: string;
    descriptionLong?: string;
    /**
     * Left out, it equals the charged units, so a test names it only where the two differ.
     */
    actualUnits?: number;
  } = {},
): UsageDetailItem {
  return new UsageDetailItem({
    dateTime: DateTime.parse(at),
    usageType,
    bundleType: more.bundleType ?? null,
    descriptionShort: more.descriptionShort ?? "0612345678",
    descriptionLong: more.descriptionLong ?? "Gesprek naar 0612345678",
    unitType: "",
    actualUnits: more.actualUnits ?? chargedUnits,
    chargedUnits,
    price,
  });
}

/** A prepaid answer from [year, month, records] entries. */
export function prepaidUsage(...months: [number, number, UsageDetailItem[]][]): UsagePrepaidDetailDTO {
  // Without arguments the month list is empty, which stands for a month the answer lacks.
  return new UsagePrepaidDetailDTO({
    months: months.map(
      ([year, month, usageItemList]) => new UsagePrepaidMonth({ year, month, usageItemList }),
    ),
  });
}
