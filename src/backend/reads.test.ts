// @vitest-environment node
import { BundleType } from "../utils/bundles/bundle_type";
import type { ApiPath, ModelType } from "./api_path";
import { ApiPaths } from "./api_paths";
import { DisabledFeaturesDTO } from "./models/disabled_features_dto";
import { IbanValidationDTO } from "./models/esim/iban_validation_dto";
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
import { UserSettingsDTO } from "./models/settings/user_settings_dto";
import { SimCardSettingsDTO } from "./models/sim/sim_card_settings_dto";
import { PrepaidTopUpOptionsDTO } from "./models/top_ups/prepaid_top_up_options_dto";
import { TopUpDTO } from "./models/top_ups/top_up_dto";
import { AggregatedUsageDTO } from "./models/usage/aggregated_usage_dto";
import { UsageDetailDTO } from "./models/usage/usage_detail_dto";
import { usageDetailPostBodyFor } from "./models/usage/usage_detail_post_body";
import { UsagePrepaidDetailDTO } from "./models/usage/usage_prepaid_detail_dto";
import { UserSessionDTO } from "./models/user_session_dto";
import { UspsDTO } from "./models/usps_dto";
import { type ReadName, reads } from "./reads";
import { DTOWithPostBody } from "./repository/dto";
import { DTORepository } from "./repository/dto_repository";

/**
 * The body for 2025-03-01 to 2025-04-01 in category "INTERNET". It is made here because the table
 * below is built when the module loads, before any beforeEach has run.
 */
const march = usageDetailPostBodyFor(2025, 3, BundleType.internet);

// Each read: the descriptor that answers it, the model it is read as, and how a screen wrote it by hand.
const table: readonly (readonly [ReadName, DTOWithPostBody<unknown, unknown>, ApiPath, ModelType])[] = [
  ["usps", reads.usps(), ApiPaths.uspsPath, UspsDTO],
  ["portfolio", reads.portfolio(), ApiPaths.portfolioNewUser, PortfolioDTO],
  ["portfolioUser", reads.portfolioUser(), ApiPaths.portfolioCurrentUser, PortfolioUserDTO],
  ["renewalOffer", reads.renewalOffer(), ApiPaths.renewalOffer, RenewalOfferDTO],
  ["postpaidOverview", reads.postpaidOverview(), ApiPaths.overviewPostpaid, PostpaidOverviewDTO],
  ["prepaidOverview", reads.prepaidOverview(), ApiPaths.overviewPrepaid, PrepaidOverviewDTO],
  [
    "postpaidSubscription",
    reads.postpaidSubscription(),
    ApiPaths.postPaidSubscription,
    PostpaidSubscriptionDTO,
  ],
  ["topUpOptions", reads.topUpOptions(), ApiPaths.topUps, TopUpDTO],
  ["numberPorting", reads.numberPorting(), ApiPaths.numberPortingStatus, NumberPortingDTO],
  [
    "completeSubscription",
    reads.completeSubscription(),
    ApiPaths.completeSubscription,
    CompleteSubscriptionDTO,
  ],
  ["prepaidTopUpOptions", reads.prepaidTopUpOptions(), ApiPaths.prepaidTopupOptions, PrepaidTopUpOptionsDTO],
  ["invoices", reads.invoices(), ApiPaths.postpaidInvoices, InvoiceListDTO],
  ["invoice", reads.invoice("202501-0011877"), ApiPaths.invoiceDetails, InvoiceDTO],
  ["userSession", reads.userSession(), ApiPaths.userSession, UserSessionDTO],
  ["disabledFeatures", reads.disabledFeatures(), ApiPaths.disabledFeatures, DisabledFeaturesDTO],
  ["userSettings", reads.userSettings(), ApiPaths.userSettings, UserSettingsDTO],
  ["userProfile", reads.userProfile(), ApiPaths.userProfile, UserProfileDTO],
  ["userProfilePicture", reads.userProfilePicture(), ApiPaths.userProfilePicture, UserProfilePictureDTO],
  ["simCardSettings", reads.simCardSettings(), ApiPaths.settingsSimCard, SimCardSettingsDTO],
  ["privacySettings", reads.privacySettings(), ApiPaths.privacySettings, PrivacySettingsDTO],
  ["ibanValidation", reads.ibanValidation(), ApiPaths.checkValidateByIbanAllowed, IbanValidationDTO],
  ["friendsDeal", reads.friendsDeal(), ApiPaths.getFriendsDeal, FriendsDealDTO],
  ["allAccounts", reads.allAccounts(), ApiPaths.getAllMAMAccounts, MAMAllAccountsDTO],
  ["childAccounts", reads.childAccounts(), ApiPaths.getChildAccounts, MAMGetChildAccountsResponseDTO],
  ["parentAccounts", reads.parentAccounts(), ApiPaths.getParentAccounts, MAMGetParentAccountsResponseDTO],
  [
    "customerServiceAvailability",
    reads.customerServiceAvailability(),
    ApiPaths.customerServiceAvailable,
    CustomerServiceAvailableDTO,
  ],
  ["usageOverview", reads.usageOverview(), ApiPaths.usageOverview, AggregatedUsageDTO],
  ["prepaidUsage", reads.prepaidUsage(), ApiPaths.prepaidUsage, UsagePrepaidDetailDTO],
  ["usageDetails", reads.usageDetails(march), ApiPaths.usagePostpaidDetails, UsageDetailDTO],
];

// The repository is one shared instance, so it is reset before each test to keep entries from an
// earlier test out of the comparisons. The reads in the table are built once and outlive these
// resets.
beforeEach(() => DTORepository.resetForTests());

/**
 * Asks for the instance on every call and keeps no reference to it, so it works on the repository
 * as it is after the reset. The tests compare the returned entries by identity: the same object
 * means the same cached data.
 */
const entryOf = (read: DTOWithPostBody<unknown, unknown>) => DTORepository.instance.repositoryItemFor(read);

describe("reads", () => {
  // Guards the hand-written table. A read added to reads.ts without a row fails here, and so does
  // a row given twice, because both sorted lists must have the same length. The order of the rows
  // is free.
  it("has one row above for each of its reads", () => {
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(reads).sort());
  });

  // Each row is spread over the four parameters. The name serves the test title alone, which is
  // why the function ignores it.
  it.each(table)(
    "%s is answered by its descriptor, as its model, on the entry its hand-written form named",
    (_, read, descriptor, model) => {
      const entry = entryOf(read);
      // Identity again: the entry must carry the very descriptor from ApiPaths, not another one
      // that happens to have the same path.
      expect(entry.apiPath).toBe(descriptor);
      expect(read.modelType).toBe(model);
      // Builds a second, separate object from nothing but the model, the appended path and the
      // post body. The entry for the read already exists at this point, so getting that same entry
      // back shows that these three are enough to find it, and that a screen building its request
      // by hand shares the cached answer.
      const byHand = new DTOWithPostBody(model, { appendPath: read.appendPath, postBody: read.postBody });
      expect(entryOf(byHand)).toBe(entry);
    },
  );

  // A Set keeps identical objects once, so two reads that fell on one entry would make it smaller
  // than the table: 28 entries for 29 rows. This covers close pairs such as invoices and invoice,
  // where one read could otherwise be given the other's answer.
  it("gives every read an entry of its own", () => {
    const entries = new Set(table.map(([, read]) => entryOf(read)));
    expect(entries.size).toBe(table.length);
  });

  // The rows hold functions, not finished reads, so every call makes a new object with new
  // parameters. In the second row the two bodies share the year and the category and differ in the
  // month alone, so the dates must count in the key.
  it.each([
    ["one invoice", () => reads.invoice("202501-0011877"), () => reads.invoice("202502-0012345")],
    [
      "one month's usage days",
      () => reads.usageDetails(usageDetailPostBodyFor(2025, 3, BundleType.internet)),
      () => reads.usageDetails(usageDetailPostBodyFor(2025, 2, BundleType.internet)),
    ],
  ])("reads %s: equal parameters share the entry, others name another", (_, read, other) => {
    // Two calls give two different objects with equal contents, and for the usage days two
    // different bodies as well. They share an entry only if the key is taken from the values and
    // not from the objects.
    expect(entryOf(read())).toBe(entryOf(read()));
    // The opposite rule: with another invoice number, or with 2025-02-01 as the start instead of
    // 2025-03-01, the entry must differ, or one month's days would be shown for another.
    expect(entryOf(other())).not.toBe(entryOf(read()));
  });
});
