import { InvoiceDTO } from "./models/invoices/invoice_dto";
import { InvoiceListDTO } from "./models/invoices/invoice_list_dto";
import { MAMAllAccountsDTO } from "./models/multi_account/mam_all_accounts_dto";
import {
  MAMGetChildAccountsResponseDTO,
  MAMGetParentAccountsResponseDTO,
} from "./models/multi_account/mam_get_accounts_response_dto";
import { NumberPortingDTO } from "./models/number_porting/number_porting_dto";
import { CompleteSubscriptionDTO } from "./models/orders/complete_subscription_dto";
import { FriendsDealDTO } from "./models/orders/friends_deal_dto";
import { PostpaidSubscriptionDTO } from "./models/orders/postpaid_subscription_dto";
import { RenewalOfferDTO } from "./models/orders/renewal_offer_dto";
import { PostpaidOverviewDTO } from "./models/overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "./models/overview/prepaid_overview_dto";
import { PortfolioDTO } from "./models/portfolio/portfolio_dto";
import { PortfolioUserDTO } from "./models/portfolio/portfolio_user_dto";
import { CustomerServiceAvailableDTO } from "./models/service/customer_service_available_dto";
import { PrivacySettingsDTO } from "./models/settings/privacy_settings_dto";
import { UserProfileDTO } from "./models/settings/user_profile_dto";
import { UserProfilePictureDTO } from "./models/settings/user_profile_picture_dto";
import { PrepaidTopUpOptionsDTO } from "./models/top_ups/prepaid_top_up_options_dto";
import { TopUpDTO } from "./models/top_ups/top_up_dto";
import { AggregatedUsageDTO } from "./models/usage/aggregated_usage_dto";
import { UsageDetailDTO } from "./models/usage/usage_detail_dto";
import type { UsageDetailPostBody } from "./models/usage/usage_detail_post_body";
import { UsagePrepaidDetailDTO } from "./models/usage/usage_prepaid_detail_dto";
import { UspsDTO } from "./models/usps_dto";
import { DTO, DTOWithPostBody } from "./repository/dto";
import { routeReads } from "./route_reads";

/**
 * Every read a screen makes through the repository, by name: what a `LoadingWidget` waits for and
 * what its content then reads with `useRead`. Equal reads name the same repository entry, so two
 * screens asking for `reads.userSettings()` share one.
 *
 * It imports the model classes of all of them, so only screen code imports it (features and the
 * kit's screens, through the routed app), never the module's start: there the models would join
 * the first load. The routed app's own gates take theirs from `routeReads`, which it includes.
 */
export const reads = {
  ...routeReads,
  usps: () => new DTO(UspsDTO),
  /** The bundles a new customer (or a funnel) chooses from. */
  portfolio: () => new DTO(PortfolioDTO),
  /** The customer's bundles now and those to change to. */
  portfolioUser: () => new DTO(PortfolioUserDTO),
  renewalOffer: () => new DTO(RenewalOfferDTO),
  postpaidOverview: () => new DTO(PostpaidOverviewDTO),
  prepaidOverview: () => new DTO(PrepaidOverviewDTO),
  postpaidSubscription: () => new DTO(PostpaidSubscriptionDTO),
  topUpOptions: () => new DTO(TopUpDTO),
  numberPorting: () => new DTO(NumberPortingDTO),
  completeSubscription: () => new DTO(CompleteSubscriptionDTO),
  prepaidTopUpOptions: () => new DTO(PrepaidTopUpOptionsDTO),
  invoices: () => new DTO(InvoiceListDTO),
  /** One invoice; "current" is the running month. */
  invoice: (invoiceNumber: string) => new DTO(InvoiceDTO, invoiceNumber),
  userProfile: () => new DTO(UserProfileDTO),
  userProfilePicture: () => new DTO(UserProfilePictureDTO),
  privacySettings: () => new DTO(PrivacySettingsDTO),
  friendsDeal: () => new DTO(FriendsDealDTO),
  allAccounts: () => new DTO(MAMAllAccountsDTO),
  childAccounts: () => new DTO(MAMGetChildAccountsResponseDTO),
  parentAccounts: () => new DTO(MAMGetParentAccountsResponseDTO),
  customerServiceAvailability: () => new DTO(CustomerServiceAvailableDTO),
  /** The postpaid month's totals. */
  usageOverview: () => new DTO(AggregatedUsageDTO),
  /** The prepaid month's raw records. */
  prepaidUsage: () => new DTO(UsagePrepaidDetailDTO),
  /** The postpaid days of one month; each month is an entry of its own. */
  usageDetails: (postBody: UsageDetailPostBody) =>
    new DTOWithPostBody<UsageDetailDTO, UsageDetailPostBody>(UsageDetailDTO, { postBody }),
} as const;

export type ReadName = keyof typeof reads;
