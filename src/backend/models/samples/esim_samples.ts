import { EsimCustomerActivationCodeDto } from "../esim/esim_customer_activation_code_dto";
import { EsimStatusDTO } from "../esim/esim_status_dto";
import { IbanValidationDTO } from "../esim/iban_validation_dto";
import { VerifyCustomerCodeResponseDTO } from "../esim/verify_customer_code_response_dto";
import { VerifySmsCodeResponseDTO } from "../esim/verify_sms_code_response_dto";
import type { SampleAnswer } from "./sample_answer";

/** Sample answers of the eSIM order. */
export const esimSamples: SampleAnswer[] = [
  {
    model: EsimStatusDTO,
    customer: "both",
    json: {
      status: "ESIM_REQUEST_READY_FOR_DOWNLOAD",
      paymentInfo: {
        paymentStatus: "captured",
        iBANValidationRemainingAttempts: 2,
        iBANRejectedReason: null,
      },
    },
  },
  { model: IbanValidationDTO, customer: "both", json: { success: true, reason: null } },
  {
    model: VerifySmsCodeResponseDTO,
    customer: "both",
    json: { errorCode: null, remainingNumberOfTries: 3, success: true },
  },
  {
    model: VerifyCustomerCodeResponseDTO,
    customer: "both",
    json: { errorCode: null, remainingNumberOfTries: 3, success: true },
  },
  {
    model: EsimCustomerActivationCodeDto,
    customer: "both",
    json: { activationCode: "LPA:1$smdp.zelvo.nl$K2-4HX7P-9QZ3M1" },
  },
];
