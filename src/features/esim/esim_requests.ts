import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import { EsimCustomerActivationCodeDto } from "../../backend/models/esim/esim_customer_activation_code_dto";
import { EsimOrderRequestDTO } from "../../backend/models/esim/esim_order_request_dto";
import { EsimStatusDTO } from "../../backend/models/esim/esim_status_dto";
import { VerifyCustomerCodeRequestDTO } from "../../backend/models/esim/verify_customer_code_request_dto";
import { VerifyCustomerCodeResponseDTO } from "../../backend/models/esim/verify_customer_code_response_dto";
import { VerifySmsCodeResponseDTO } from "../../backend/models/esim/verify_sms_code_response_dto";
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

export type EsimCodeAnswer = VerifySmsCodeResponseDTO | VerifyCustomerCodeResponseDTO;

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

  async verifyCode(kind: EsimCodeKind, code: string): Promise<EsimCodeAnswer | null> {
    const answer =
      kind === "sms"
        ? await Backend.instance.postData(
            VerifySmsCodeResponseDTO,
            ApiPaths.verifyCode,
            new VerifySmsRequestDTO(code),
          )
        : await Backend.instance.postData(
            VerifyCustomerCodeResponseDTO,
            ApiPaths.verifyCode,
            new VerifyCustomerCodeRequestDTO(code),
          );
    return answer.result;
  },

  async resendSms(): Promise<void> {
    await Backend.instance.postData(EmptyResponseDTO, ApiPaths.resendSms);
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
