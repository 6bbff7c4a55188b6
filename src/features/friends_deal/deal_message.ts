import type { DealDTO } from "../../backend/models/orders/friends_deal_dto";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { formatDutchDate } from "../../utils/date/dutch_date_format";
import { asDate } from "../../utils/date/dutch_time";
import { DateTime } from "../../utils/date_time";

/** A postpaid reward lands on the invoice of the month 30 days after the deal was processed. */
const invoiceDelayMicros = 2_592_000 * 1_000_000;

/**
 * The line under a friend's name: waiting for the friend's SIM card, the credit a prepaid customer
 * got on the processing day, or the invoice month of a postpaid customer's discount. The date is
 * read as its text gives it, not moved to Dutch time. A processing date that is no date gives no line.
 */
export function dealMessage(deal: DealDTO, isPrepaid: boolean, strings: AppLocalizations): string {
  if (deal.processedDate === null) return strings.friends_deal_pending_message(deal.newMember);
  const processed = DateTime.tryParse(deal.processedDate.trim());
  if (processed === null) return "";
  if (isPrepaid) {
    const day = formatDutchDate(asDate(processed), "d MMMM yyyy");
    return strings.friends_deal_completed_message_prepaid(day, deal.bonus);
  }
  const month = formatDutchDate(asDate(processed.addMicroseconds(invoiceDelayMicros)), "MMMM yyyy");
  return strings.friends_deal_completed_message_postpaid(month, deal.bonus);
}
