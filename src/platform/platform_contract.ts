/** The method names and argument keys of every call between the module and its host. */
export const PlatformContract = {
  closeQuilo: { methodName: "closeQuilo" },
  repositoryClearPlatformCaches: { methodName: "repositoryClearPlatformCaches", tags: "tags" },
  fetchAdditionalAnalyticsParams: { methodName: "fetchAdditionalAnalyticsParams" },
  fetchApiData: {
    methodName: "fetchApiData",
    sessionTokenImpl: "SESSION_TOKEN_IMPL",
    sessionToken: "SESSION_TOKEN",
    version: "VERSION",
    apiUrl: "APIURL",
    mockSecretHeader: "MOCK_SECRET_HEADER",
  },
  fetchAccounts: { methodName: "fetchAccounts" },
  esimInstallationFinished: { methodName: "esimInstallationFinished" },
  showErrorMessageInQuilo: { methodName: "showErrorMessageInQuilo" },
  repositoryClearQuiloCaches: {
    methodName: "repositoryClearQuiloCaches",
    tags: "tags",
    informListeners: "informListeners",
  },
  loadUI: {
    methodName: "loadUI",
    designMode: "DESIGNMODE",
    debugPanel: "DEBUGPANEL",
    enableLogs: "ENABLELOGS",
    enableProxy: "ENABLEPROXY",
    featureParams: "FEATUREPARAMS",
  },
  changeAccount: { methodName: "changeAccount" },
  fetchPreferenceValue: { methodName: "fetchPreferenceValue", key: "key" },
  logNativeAnalytics: { methodName: "logNativeAnalytics", event: "event", parameters: "parameters" },
  impersonateAccount: { methodName: "impersonateAccount", phoneNumber: "phoneNumber" },
  updateUserCredentials: {
    methodName: "updateUserCredentials",
    phoneNumber: "phoneNumber",
    newPassword: "newPassword",
    newPincode: "newPincode",
  },
  updatePostpaidOverviewDataModel: { methodName: "updatePostpaidOverviewDataModel", payload: "payload" },
  sendSms: { methodName: "sendSms", phoneNumber: "phoneNumber", message: "message" },
  esimCustomerActivationCode: { methodName: "esimCustomerActivationCode", activationCode: "activationCode" },
  setPreferenceValue: { methodName: "setPreferenceValue", key: "key", value: "value" },
  /** The payment message arrives as "sendPavorMessage" on the feature channel; the record has no method. */
  pavorPayment: { paymentId: "paymentId", quiloPaymentId: "quiloPaymentId" },
  logoutUser: { methodName: "logoutUser" },
  navigateToOverviewAfterOnboardingFinished: { methodName: "navigateToOverviewAfterOnboardingFinished" },
  updateUserProfileImage: {
    methodName: "updateUserProfileImage",
    phoneNumber: "phoneNumber",
    newAvatarId: "newAvatarId",
    newPictureModifiedDate: "newPictureModifiedDate",
    newPictureBase64: "newPictureBase64",
    removePicture: "removePicture",
  },
} as const;

/** Asked without arguments; it has no record of its own. */
export const shouldActAsEsimDeviceMethod = "shouldActAsEsimDevice";

/**
 * This text travels as the `channel` field of every call sent through `startupChannel`, and
 * handlers are looked up by it. Both sides have to use exactly the same text: if it changes on one
 * side only, an awaited call comes back as `notImplemented`, while a call sent without an id gets
 * no answer, so the sender learns nothing of the loss.
 */
export const startupChannelName = "zelvoQuilo/startupChannel";
/**
 * Handlers are set per channel name, so one set on the startup channel does not see what arrives
 * here. The payment message comes in on this channel, and the table above holds just its two
 * argument keys under `pavorPayment`. Its method name is therefore not covered by a change to
 * `PlatformContract` and has to be kept in step with the host separately.
 */
export const featureChannelName = "zelvoQuilo/featureChannel";
