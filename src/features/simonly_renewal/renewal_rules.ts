import { DataCapStatus } from "../../backend/models/enums/data_cap_status";
import { PrivacySettingOption } from "../../backend/models/enums/privacy_setting_option";
import type { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import type { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { DateHelper } from "../../utils/date/date_helper";
import { VekCompleteType } from "../../utils/text/vek_complete_type";

/** The configurator's starting values for a renewal, from the data cap's status and the portfolio. */
export type RenewalInitialValues = {
  /** A data cap that is being switched on or off cannot be changed in the renewal. */
  readonly dataCapEnabled: boolean;
  readonly vekComplete: boolean;
  /** The data cap starts chosen when it is on or being switched on. */
  readonly dataCapSelected: boolean;
};

export function renewalInitialValues(
  overview: PostpaidOverviewDTO,
  portfolio: PortfolioDTO,
): RenewalInitialValues {
  const status = overview.dataCap?.status ?? DataCapStatus.unknown;
  return {
    dataCapEnabled: status !== DataCapStatus.pending && status !== DataCapStatus.pendingUnsubscribe,
    vekComplete: portfolio.vekCompleteType === VekCompleteType.active,
    dataCapSelected: status === DataCapStatus.pending || status === DataCapStatus.subscribed,
  };
}

/** The day the renewed bundles start: the first of next month, "vrijdag 1 januari 2027". */
export function renewalStartDateText(): string {
  return DateFormatHelper.longDate(DateHelper.getFirstDayOfNextMonth());
}

/**
 * The consents the newsletter box switches on. Only ever sent for a ticked box: an unticked box
 * leaves the customer's earlier choices alone.
 */
export function newsletterOptInBody(): Record<string, boolean> {
  return {
    [PrivacySettingOption.importantInfo]: true,
    [PrivacySettingOption.zelvoNews]: true,
    [PrivacySettingOption.feedback]: true,
  };
}
