import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { t } from "../../backend/json/json_kind";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import { EsimCustomerActivationCodeDto } from "../../backend/models/esim/esim_customer_activation_code_dto";
import { EsimOrderRequestDTO } from "../../backend/models/esim/esim_order_request_dto";
import { EsimStatusDTO } from "../../backend/models/esim/esim_status_dto";
import { VerifyCustomerCodeRequestDTO } from "../../backend/models/esim/verify_customer_code_request_dto";
import { VerifySmsRequestDTO } from "../../backend/models/esim/verify_sms_request_dto";
import { GetPaymentURLDTO } from "../../backend/models/payments/get_payment_url_dto";
import { PaymentResponse } from "../../backend/models/payments/payment_response";
import type { Response } from "../../backend/models/response";
import { SuccessResponseDTO } from "../../backend/models/success_response_dto";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { ZelvoPreferences } from "../../helpers/preferences/zelvo_preferences";
import { isRunningOnTestEnvironment } from "../../platform/feature_loader";
import { PlatformHelper } from "../../platform/platform_helper";
import { isStandalone } from "../../platform/standalone/standalone_mode";
import { DateTime } from "../../utils/date_time";

/** The identity check the customer chose, as the back end names it. */
export type EsimValidationMethod = "IBAN" | "SMS" | "CUSTOMER_SERVICE";

/** The code screens' two kinds of code; both go to the same verification path. */
export type EsimCodeKind = "sms" | "customerService";

/** The back end's verdict on a code, each member as sent or null. */
export type EsimCodeAnswer = {
  readonly success: boolean | null;
  /** Any JSON value; only a number can be one of the error codes. */
  readonly errorCode: unknown;
  readonly remainingNumberOfTries: number | null;
};

/** The verdict's members from the answer's result; null when there is no result object. */
export function codeAnswerOf(result: unknown): EsimCodeAnswer | null {
  if (result === null || typeof result !== "object" || Array.isArray(result)) return null;
  const json = result as Record<string, unknown>;
  return {
    success: typeof json.success === "boolean" ? json.success : null,
    errorCode: json.errorCode ?? null,
    remainingNumberOfTries: Number.isInteger(json.remainingNumberOfTries)
      ? (json.remainingNumberOfTries as number)
      : null,
  };
}

/** The back end's and the host's calls of the eSIM journey. */
export const EsimRequests = {
  /** Tells the back end how the order will be verified; the bank check reads the answer's success. */
  announceMethod(method: EsimValidationMethod): Promise<Response<SuccessResponseDTO>> {
    return Backend.instance.postData(
      SuccessResponseDTO,
      ApiPaths.settingsSimCard,
      new EsimOrderRequestDTO({ initialValidationMethod: method }),
    );
  },

  /** Asks for the one-cent iDEAL payment; gives the bank's payment page, "" when the answer names none. */
  async requestPayment(): Promise<string> {
    const answer = await Backend.instance.postData(
      PaymentResponse,
      ApiPaths.esimVerificationRequest,
      new GetPaymentURLDTO({ returnURL: ZelvoUrls.eSimBankVerificationRedirectLink.href }),
    );
    return answer.result?.redirectURL ?? "";
  },

  paymentStatus(): Promise<Response<EsimStatusDTO>> {
    return Backend.instance.postData(EsimStatusDTO, ApiPaths.esimStatus);
  },

  /**
   * The verdict's answer as sent: its members may be missing, and the error code is any JSON value,
   * so it is read member by member rather than as the answer model.
   */
  async verifyCode(kind: EsimCodeKind, code: string): Promise<EsimCodeAnswer | null> {
    const body = kind === "sms" ? new VerifySmsRequestDTO(code) : new VerifyCustomerCodeRequestDTO(code);
    const answer = await Backend.instance.postData(t.any, ApiPaths.verifyCode, body);
    const verdict = codeAnswerOf(answer.result);
    // An error without a verdict is a check that did not happen, not a wrong code.
    if (verdict === null && answer.error !== null) throw new Error("The back end did not check the code");
    return verdict;
  },

  /** Asks for a new SMS; an answer with an error is a refusal, not a sent SMS. */
  async resendSms(): Promise<void> {
    const answer = await Backend.instance.postData(EmptyResponseDTO, ApiPaths.resendSms);
    if (answer.error !== null) throw new Error("The back end refused the new SMS");
  },

  /** The customer's activation code: a credential, handed to the host and nowhere else. */
  async activationCode(): Promise<string> {
    const answer = await Backend.instance.getData(
      EsimCustomerActivationCodeDto,
      ApiPaths.esimCustomerActivationCode,
    );
    return answer.activationCode;
  },

  /** Stores the installation's time (the cooldown's start), then tells the back end. */
  async profileInstalled(): Promise<void> {
    await ZelvoPreferences.setDate(DateTime.now());
    const answer = await Backend.instance.postData(EmptyResponseDTO, ApiPaths.profileInstalled);
    if (answer.error !== null) throw new Error("The back end refused the installed profile");
  },

  /** The host's answer to whether this phone takes an eSIM; always true without a host. */
  phoneSupportsEsim(): Promise<boolean> {
    return PlatformHelper.shouldActAsEsimDevice();
  },

  handActivationCodeToHost(activationCode: string): void {
    PlatformHelper.sendEsimCustomerActivationCode(activationCode);
  },

  /** On the test back end and without a host, no profile is installed: the journey goes straight on. */
  skipsHostInstallation(): boolean {
    return isStandalone() || isRunningOnTestEnvironment();
  },

  lastInstallation(): Promise<DateTime | null> {
    return ZelvoPreferences.getDate();
  },
};
