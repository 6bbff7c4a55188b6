/*
 * Holds the table of back-end operations as frozen `ApiPath` descriptors, plus a list and a text
 * form derived from it. Tags tie writes to reads: `updateEmail` clears `email`, a tag that
 * `userSettings` is cached under, so a read with new data needs its tag added to the writes that
 * change it. Order counts where a model repeats: for `SuccessResponseDTO` a lookup by model finds
 * `mamCreateLink`, and the other two link operations must be used by name. Omitted fields take the
 * constructor's defaults: 30 minutes, no wait, impersonated header on.
 */
import { HTTPMethod } from "./api_exception";
import { ApiPath } from "./api_path";
import { DTORepositoryCacheTag as T } from "./repository/dto_repository_cache_tag";

/**
 * Every back-end operation of the module, in a fixed order: the repository takes the first
 * descriptor whose model is exactly the one it is asked for. A descriptor names its model by the
 * model's key (its `declareModel` name), not by its class, so the table holds no model: each model
 * loads with the screens that read it.
 */
export const ApiPaths = {
  uspsPath: new ApiPath({ path: "/v1/usps", operations: [[HTTPMethod.get, "getUsPs"]], model: "UspsDTO" }),
  simcardContract: new ApiPath({ path: "/v1/subscription/postpaid/simcard/contract" }),
  orderConfirmation: new ApiPath({
    path: "/v2/contract.summaryEECC",
    operations: [[HTTPMethod.post, "contractSummaryEecc"]],
  }),
  createChildOrder: new ApiPath({
    path: "/v1/mam/create-child-order",
    operations: [[HTTPMethod.post, "createChildOrder"]],
    tagsToClear: [T.multiAccountManagement],
  }),
  pre2PostOrder: new ApiPath({
    path: "/v1/prepaid-to-postpaid/transfer",
    tagsToClear: [T.subscriptionBundles],
  }),
  portfolioNewUser: new ApiPath({
    path: "/v1/subscription/postpaid/portfolio/v2",
    operations: [[HTTPMethod.get, "getPostpaidPortfolioV2"]],
    cacheTags: [T.userSession, T.homeAddress],
    model: "PortfolioDTO",
  }),
  portfolioCurrentUser: new ApiPath({
    path: "/v1/subscription/postpaid/options/v2",
    cacheTags: [T.userSession, T.subscriptionBundles, T.homeAddress],
    model: "PortfolioUserDTO",
  }),
  renewalOffer: new ApiPath({
    path: "/v1/subscription/postpaid/sim-only-offer",
    cacheTags: [T.userSession, T.subscriptionBundles],
    model: "RenewalOfferDTO",
  }),
  portfolioRetention: new ApiPath({ path: "/v1/subscription/postpaid/options/retention" }),
  overviewPostpaid: new ApiPath({
    path: "/v1/overview/postpaid",
    cacheTags: [
      T.userSession,
      T.homeAddress,
      T.gifts,
      T.simCard,
      T.usageBundles,
      T.subscriptionBundles,
      T.overdueCosts,
      T.overviewPopup,
    ],
    model: "PostpaidOverviewDTO",
  }),
  overviewPrepaid: new ApiPath({
    path: "/v1/overview/prepaid",
    cacheTags: [
      T.userSession,
      T.homeAddress,
      T.gifts,
      T.simCard,
      T.usageBundles,
      T.subscriptionBundles,
      T.prepaidBalance,
      T.overviewPopup,
    ],
    model: "PrepaidOverviewDTO",
  }),
  postPaidSubscription: new ApiPath({
    path: "/v1/subscription/postpaid",
    cacheTags: [T.userSession, T.subscriptionBundles, T.homeAddress],
    model: "PostpaidSubscriptionDTO",
  }),
  popupCustomerAnswer: new ApiPath({ path: "/v2/popup.customerAnswer", tagsToClear: [T.overviewPopup] }),
  changeBundles: new ApiPath({
    path: "/v1/subscription/postpaid/changeCampaigns",
    tagsToClear: [T.subscriptionBundles],
  }),
  orderTopUp: new ApiPath({ path: "/v1/subscription/postpaid/topup", tagsToClear: [T.usageBundles] }),
  topUps: new ApiPath({
    path: "/v1/subscription/postpaid/topup/options",
    cacheTags: [T.userSession],
    model: "TopUpDTO",
  }),
  numberPortingStatus: new ApiPath({
    path: "/v2/numberporting.getStatus",
    cacheTags: [T.userSession, T.numberPorting],
    cacheMinutes: 120,
    fetchWithPost: true,
    model: "NumberPortingDTO",
  }),
  updateRejectedNumberPorting: new ApiPath({
    path: "/v2/numberporting.updateRejectedNumberPorting",
    tagsToClear: [T.numberPorting],
  }),
  activateRejectedNumberPorting: new ApiPath({
    path: "/v2/numberporting.activateRejectedNumberPorting",
    tagsToClear: [T.numberPorting],
  }),
  completeSubscription: new ApiPath({
    path: "/v1/subscription/complete",
    cacheTags: [T.userSession, T.subscriptionBundles, T.homeAddress],
    model: "CompleteSubscriptionDTO",
  }),
  completeSubscriptionActivate: new ApiPath({
    path: "/v1/subscription/complete/activate",
    tagsToClear: [T.subscriptionBundles, T.usageBundles],
  }),
  prepaidTopupOptions: new ApiPath({
    path: "/v1/subscription/prepaid/topup/options/v3",
    cacheTags: [T.userSession, T.prepaidBalance, T.usageBundles, T.subscriptionBundles],
    model: "PrepaidTopUpOptionsDTO",
  }),
  updatePrepaidTopUpBundle: new ApiPath({
    path: "/v1/subscription/prepaid/topup/bundle",
    tagsToClear: [T.subscriptionBundles, T.usageBundles, T.prepaidBalance],
  }),
  highUsageIdeal: new ApiPath({ path: "/v1/payments/high-usage/ideal" }),
  postpaidInvoices: new ApiPath({
    path: "/v1/invoices/postpaid",
    cacheTags: [T.postpaidInvoices, T.userSession],
    wrapList: true,
    model: "InvoiceListDTO",
  }),
  invoiceDetails: new ApiPath({
    path: "/v1/invoices/postpaid",
    cacheTags: [T.postpaidInvoices, T.userSession],
    model: "InvoiceDTO",
  }),
  invoiceIDealPayment: new ApiPath({ path: "/v1/payments/invoice/ideal", model: "PaymentResponse" }),
  downloadInvoice: new ApiPath({ path: "/v1/invoices/postpaid", model: "Uint8Array" }),
  userSession: new ApiPath({ path: "/v1/sessions", cacheTags: [T.userSession], model: "UserSessionDTO" }),
  disabledFeatures: new ApiPath({
    path: "/v1/app/config",
    cacheTags: [T.userSession],
    model: "DisabledFeaturesDTO",
  }),
  userSettings: new ApiPath({
    path: "/v1/settings/user",
    operations: [[HTTPMethod.get, "getUser"]],
    cacheTags: [T.userSession, T.homeAddress, T.personalData, T.email, T.bankAccount],
    model: "UserSettingsDTO",
  }),
  userProfile: new ApiPath({
    path: "/v1/userprofile",
    cacheTags: [T.userSession, T.userProfile],
    tagsToClear: [T.userProfile],
    model: "UserProfileDTO",
  }),
  userProfilePicture: new ApiPath({
    path: "/v1/userprofile/picture",
    cacheTags: [T.userSession, T.userProfilePicture],
    tagsToClear: [T.userProfilePicture],
    model: "UserProfilePictureDTO",
  }),
  updateEmail: new ApiPath({ path: "/v1/settings/email", tagsToClear: [T.email] }),
  settingsAddress: new ApiPath({
    path: "/v1/settings/address",
    operations: [
      [HTTPMethod.get, "getAddress"],
      [HTTPMethod.put, "updateAddress"],
    ],
    tagsToClear: [T.homeAddress],
  }),
  settingsSimCard: new ApiPath({
    path: "/v1/settings/simcard",
    cacheTags: [T.userSession, T.numberPorting, T.simCard],
    tagsToClear: [T.simCard],
    model: "SimCardSettingsDTO",
  }),
  settingsPassword: new ApiPath({ path: "/v1/settings/password" }),
  lookupAddress: new ApiPath({ path: "/v1/address", operations: [[HTTPMethod.post, "resolveAddress"]] }),
  addBank: new ApiPath({ path: "/v1/payments/bankaccount/ideal" }),
  topUpPayment: new ApiPath({ path: "/v1/payments/topup/ideal" }),
  paymentCheck: new ApiPath({ path: "/v1/payments" }),
  networkSettings: new ApiPath({ path: "/v1/settings" }),
  vatInvoiceSetting: new ApiPath({ path: "/v1/settings/vat-invoice", tagsToClear: [T.personalData] }),
  simCardActivate: new ApiPath({
    path: "/v1/subscription/postpaid/simcard/activate",
    waitSeconds: 2,
    tagsToClear: [T.simCard],
    model: "SimCardActivatedDTO",
  }),
  privacySettings: new ApiPath({
    path: "/v1/settings/privacy",
    operations: [
      [HTTPMethod.get, "getPrivacySettings"],
      [HTTPMethod.put, "updatePrivacySettings"],
    ],
    cacheTags: [T.userSession, T.privacySettings],
    tagsToClear: [T.privacySettings],
    model: "PrivacySettingsDTO",
  }),
  esimVerificationRequest: new ApiPath({ path: "/v2/esim.createValidationIDEALRequest" }),
  esimStatus: new ApiPath({ path: "/v2/esim.ibanpaymentStatus" }),
  checkValidateByIbanAllowed: new ApiPath({
    path: "/v2/esim.validateByIBANAllowed",
    cacheTags: [T.userSession, T.bankAccount],
    fetchWithPost: true,
    model: "IbanValidationDTO",
  }),
  resendSms: new ApiPath({ path: "/v1/esim/resend-sms-validation-code" }),
  verifyCode: new ApiPath({ path: "/v1/esim/verify-code" }),
  esimCustomerActivationCode: new ApiPath({ path: "/v1/esim/get-by-customer" }),
  profileInstalled: new ApiPath({ path: "/v1/esim/profile-installed" }),
  esimResult: new ApiPath({ path: "/v2/esim.installStatus" }),
  disableDataCap: new ApiPath({
    path: "/v2/datacap.disableDataCap",
    tagsToClear: [T.subscriptionBundles, T.usageBundles],
  }),
  enableDataCap: new ApiPath({
    path: "/v2/datacap.enableDataCap",
    tagsToClear: [T.subscriptionBundles, T.usageBundles],
  }),
  unpackGift: new ApiPath({
    path: "/v1/subscription/postpaid/topup/gift",
    cacheTags: [T.userSession],
    tagsToClear: [T.gifts],
  }),
  getFriendsDeal: new ApiPath({
    path: "/v1/mgm",
    cacheTags: [T.friendsDeal, T.userSession],
    model: "FriendsDealDTO",
  }),
  getAllMAMAccounts: new ApiPath({
    path: "/v1/mam/get-all",
    cacheTags: [T.multiAccountManagement, T.userSession],
    queryParams: { includeDeleted: "false" },
    useImpersonatedHeader: false,
    model: "MAMAllAccountsDTO",
  }),
  getChildAccounts: new ApiPath({
    path: "/v1/mam/get-parent",
    cacheTags: [T.multiAccountManagement, T.userSession],
    queryParams: { includeDeleted: "false" },
    useImpersonatedHeader: false,
    model: "MAMGetChildAccountsResponseDTO",
  }),
  getParentAccounts: new ApiPath({
    path: "/v1/mam/get-child",
    cacheTags: [T.multiAccountManagement, T.userSession],
    queryParams: { includeDeleted: "false" },
    useImpersonatedHeader: false,
    model: "MAMGetParentAccountsResponseDTO",
  }),
  mamCreateLink: new ApiPath({
    path: "/v1/mam/create-link",
    tagsToClear: [T.multiAccountManagement],
    model: "SuccessResponseDTO",
  }),
  mamRemoveLink: new ApiPath({
    path: "/v1/mam/delete-link",
    useImpersonatedHeader: false,
    tagsToClear: [T.multiAccountManagement],
    model: "SuccessResponseDTO",
  }),
  mamAcceptLink: new ApiPath({
    path: "/v1/mam/accept-link",
    useImpersonatedHeader: false,
    tagsToClear: [T.multiAccountManagement],
    model: "SuccessResponseDTO",
  }),
  customerServiceAvailable: new ApiPath({
    path: "/v2/service.customerService",
    cacheMinutes: 1,
    fetchWithPost: true,
    model: "CustomerServiceAvailableDTO",
  }),
  sendFeedback: new ApiPath({ path: "/v1/feedback", model: "EmptyResponseDTO" }),
  usageOverview: new ApiPath({
    path: "/v2/usage.aggregated",
    cacheTags: [T.userSession],
    cacheMinutes: 5,
    fetchWithPost: true,
    model: "AggregatedUsageDTO",
  }),
  usagePostpaidDetails: new ApiPath({
    path: "/v2/usage.details",
    cacheTags: [T.userSession],
    cacheMinutes: 5,
    fetchWithPost: true,
    model: "UsageDetailDTO",
  }),
  prepaidUsage: new ApiPath({
    path: "/v2/usage.prepaid",
    cacheTags: [T.userSession, T.usageBundles, T.prepaidBalance],
    cacheMinutes: 5,
    fetchWithPost: true,
    model: "UsagePrepaidDetailDTO",
  }),
} as const;

/**
 * The union of the table's member names, derived from the table, so adding or renaming an entry
 * changes it too and a stale name fails to compile. The names double as the order of the list
 * below: `Object.values` follows insertion order for names like these, but would move integer-like
 * names such as "1" to the front, whatever their place in the table.
 */
export type ApiPathName = keyof typeof ApiPaths;

/** The descriptors in their order. */
export const apiPathList: readonly ApiPath[] = Object.values(ApiPaths);

/** "ApiPaths." and the member's name. */
export function apiPathText(name: ApiPathName): string {
  // A descriptor doesn't carry its own name, so the caller passes the name and not the `ApiPath`;
  // `userSession` gives "ApiPaths.userSession". Several descriptors share a path, as
  // `postpaidInvoices`, `invoiceDetails` and `downloadInvoice` do, so the path could not tell them
  // apart in a text.
  return `ApiPaths.${name}`;
}
