import type { ApiPathName } from "../../src/backend/api_paths";

/**
 * What the module sends through each request descriptor and what the mock answers: the model
 * (by its registered name) whose sample becomes the "result", "bytes" for a PDF, or "none" for
 * an answer without data. `sub` is the appended part of the path the module adds (an id).
 */
export interface Exchange {
  method: "GET" | "POST" | "PUT" | "DELETE";
  result: string | "bytes" | "none";
  sub?: "id" | "id/download";
  /** A status other than 200, for writes the back end refuses in the sample. */
  status?: number;
  /** A request its answer is found for, where the answer depends on the id or the body sent. */
  example?: { id?: string; body?: unknown };
}

const get = (result: string, sub?: Exchange["sub"]): Exchange => ({ method: "GET", result, sub });
const post = (result: string): Exchange => ({ method: "POST", result });
const put = (result: string): Exchange => ({ method: "PUT", result });

export const exchanges: Record<ApiPathName, Exchange[]> = {
  uspsPath: [get("UspsDTO")],
  simcardContract: [get("PdfResponse"), post("EmptyResponseDTO")],
  orderConfirmation: [post("PdfResponse")],
  createChildOrder: [post("EmptyResponseDTO")],
  pre2PostOrder: [post("EmptyResponseDTO")],
  portfolioNewUser: [get("PortfolioDTO")],
  portfolioCurrentUser: [get("PortfolioUserDTO")],
  renewalOffer: [get("RenewalOfferDTO")],
  portfolioRetention: [get("none")],
  overviewPostpaid: [get("PostpaidOverviewDTO")],
  overviewPrepaid: [get("PrepaidOverviewDTO")],
  postPaidSubscription: [get("PostpaidSubscriptionDTO")],
  popupCustomerAnswer: [post("EmptyResponseDTO")],
  changeBundles: [put("EmptyResponseDTO")],
  orderTopUp: [put("EmptyResponseDTO")],
  topUps: [get("TopUpDTO")],
  numberPortingStatus: [post("NumberPortingDTO")],
  updateRejectedNumberPorting: [post("EmptyResponseDTO")],
  activateRejectedNumberPorting: [post("EmptyResponseDTO")],
  completeSubscription: [get("CompleteSubscriptionDTO")],
  completeSubscriptionActivate: [post("ActivateSubscriptionValidationDTO")],
  prepaidTopupOptions: [get("PrepaidTopUpOptionsDTO")],
  updatePrepaidTopUpBundle: [put("EnableMututalBundleValidationDTO")],
  highUsageIdeal: [put("PaymentResponse")],
  postpaidInvoices: [get("InvoiceListDTO")],
  invoiceDetails: [{ ...get("InvoiceDTO", "id"), example: { id: "202502-0012345" } }],
  invoiceIDealPayment: [put("PaymentResponse")],
  downloadInvoice: [get("bytes", "id/download")],
  userSession: [get("UserSessionDTO")],
  disabledFeatures: [get("DisabledFeaturesDTO")],
  userSettings: [get("UserSettingsDTO")],
  userProfile: [get("UserProfileDTO"), put("EmptyResponseDTO")],
  userProfilePicture: [get("UserProfilePictureDTO"), put("EmptyResponseDTO")],
  updateEmail: [put("EmptyResponseDTO")],
  settingsAddress: [put("EmptyResponseDTO")],
  // The replacement order reads the refusal reason; the eSIM announcements only the success.
  settingsSimCard: [get("SimCardSettingsDTO"), post("ReplacePhysicalSimResponseDTO")],
  settingsPassword: [put("EmptyResponseDTO")],
  lookupAddress: [
    {
      ...post("Address"),
      example: { body: { zipCode: "3511NK", houseNumber: "231", houseNumberAddition: null } },
    },
  ],
  addBank: [put("PaymentResponse")],
  topUpPayment: [put("PaymentResponse")],
  paymentCheck: [get("PaymentResult", "id")],
  networkSettings: [get("NetworkSettings"), put("EmptyResponseDTO")],
  vatInvoiceSetting: [put("EmptyResponseDTO")],
  simCardActivate: [post("SimCardActivatedDTO")],
  privacySettings: [get("PrivacySettingsDTO"), put("EmptyResponseDTO")],
  esimVerificationRequest: [post("PaymentResponse")],
  esimStatus: [post("EsimStatusDTO")],
  checkValidateByIbanAllowed: [post("IbanValidationDTO")],
  resendSms: [post("EmptyResponseDTO")],
  verifyCode: [post("VerifySmsCodeResponseDTO")],
  esimCustomerActivationCode: [get("EsimCustomerActivationCodeDto")],
  profileInstalled: [post("EmptyResponseDTO")],
  esimResult: [post("EmptyResponseDTO")],
  disableDataCap: [post("EmptyResponseDTO")],
  enableDataCap: [post("EmptyResponseDTO")],
  unpackGift: [put("EmptyResponseDTO")],
  getFriendsDeal: [get("FriendsDealDTO")],
  getAllMAMAccounts: [get("MAMAllAccountsDTO")],
  getChildAccounts: [get("MAMGetChildAccountsResponseDTO")],
  getParentAccounts: [get("MAMGetParentAccountsResponseDTO")],
  mamCreateLink: [get("SuccessResponseDTO")],
  mamRemoveLink: [{ method: "DELETE", result: "SuccessResponseDTO" }],
  mamAcceptLink: [put("SuccessResponseDTO")],
  customerServiceAvailable: [post("CustomerServiceAvailableDTO")],
  sendFeedback: [post("EmptyResponseDTO")],
  usageOverview: [post("AggregatedUsageDTO")],
  usagePostpaidDetails: [post("UsageDetailDTO")],
  prepaidUsage: [post("UsagePrepaidDetailDTO")],
};
