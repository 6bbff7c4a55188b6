import { DisabledFeaturesDTO } from "../../backend/models/disabled_features_dto";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { AggregatedUsageDTO } from "../../backend/models/usage/aggregated_usage_dto";
import { UsageDetailDTO } from "../../backend/models/usage/usage_detail_dto";
import type { UsageDetailPostBody } from "../../backend/models/usage/usage_detail_post_body";
import { UsagePrepaidDetailDTO } from "../../backend/models/usage/usage_prepaid_detail_dto";
import { DTO, DTOWithPostBody } from "../../backend/repository/dto";
import { SubscriptionType } from "./subscription_type";

/** The reads of the tab's screens, for their loading views. */
export const UsageRequests = {
  userSettings: () => new DTO(UserSettingsDTO),

  /** The features switched off remotely: the gift card waits for them. */
  disabledFeatures: () => new DTO(DisabledFeaturesDTO),

  /** The month answer of the plan: totals for postpaid, raw records for prepaid. */
  usageHome: (plan: SubscriptionType) =>
    plan === SubscriptionType.prepaid ? new DTO(UsagePrepaidDetailDTO) : new DTO(AggregatedUsageDTO),

  overview: (plan: SubscriptionType) =>
    plan === SubscriptionType.prepaid ? new DTO(PrepaidOverviewDTO) : new DTO(PostpaidOverviewDTO),

  /** The postpaid days of one month; each month is a cache entry of its own. */
  usageDetails: (postBody: UsageDetailPostBody) =>
    new DTOWithPostBody<UsageDetailDTO, UsageDetailPostBody>(UsageDetailDTO, { postBody }),
};
