import { defineEnum, type EnumValue } from "../../utils/enum";

/*
 * The eSIM journey's enumerations, apart from its screens so that the module's enum catalogue
 * loads nothing else of the journey at start-up.
 */

/** Why an eSIM order is not possible; each has its code text (`esimErrorCodeText`). */
export const EsimErrorCodes = defineEnum("EsimErrorCodes", [
  "physicalToEsim",
  "physicalToPhysical",
  "esimToEsim",
  "esimToPhysical",
]);
export type EsimErrorCodes = EnumValue<typeof EsimErrorCodes>;

/** The ways the customer can prove who they are, in the order the cards show them. */
export const EsimVerificationChoice = defineEnum("EsimVerificationChoice", [
  "sms",
  "bank",
  "customerService",
]);
export type EsimVerificationChoice = EnumValue<typeof EsimVerificationChoice>;

/** How starting the bank check went. */
export const EsimIdealVerificationResult = defineEnum("EsimIdealVerificationResult", [
  "success",
  "preparationFailed",
  "noPayment",
]);
export type EsimIdealVerificationResult = EnumValue<typeof EsimIdealVerificationResult>;

/** What the back end decided about the bank check. */
export const EsimIdealPaymentResult = defineEnum("EsimIdealPaymentResult", [
  "success",
  "paymentFailed",
  "connectionFailed",
  "esimFailed",
  "ibanRecentlyChanged",
  "ibanIncorrect",
  "ibanIncorrectBlocked",
]);
export type EsimIdealPaymentResult = EnumValue<typeof EsimIdealPaymentResult>;

/** A code screen while it tells the back end the chosen way: loading until it answered. */
export const ContentState = defineEnum("ContentState", ["content", "loading"]);
export type ContentState = EnumValue<typeof ContentState>;

/** The SMS screen's code area while a new SMS is asked for. */
export const MainContentState = defineEnum("MainContentState", [
  "content",
  "askingForNewSms",
  "newSmsSent",
  "codeSubmitting",
]);
export type MainContentState = EnumValue<typeof MainContentState>;

/** The three steps of the iPhone's own eSIM set-up. */
export const EsimIOSInstallationStepScreenContent = defineEnum("EsimIOSInstallationStepScreenContent", [
  "stepOne",
  "stepTwo",
  "stepThree",
]);
export type EsimIOSInstallationStepScreenContent = EnumValue<typeof EsimIOSInstallationStepScreenContent>;
