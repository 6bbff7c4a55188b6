/*
 * Carries the outcome of checking an SMS code, keeping the back end's number and deriving the enum
 * value from it through the lookup shared with the customer-service answer.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { VerifySmsErrorCode } from "../enums/verify_sms_error_code";
import { errorCodeValue } from "./verification_error_codes";

/** The answer to the check of an SMS code. */
export class VerifySmsCodeResponseDTO {
  constructor(
    /** 60 incorrect, 70 too many attempts, 110 expired. */
    readonly errorCode: number | null,
    readonly remainingNumberOfTries: number,
    readonly success: boolean,
  ) {}

  /**
   * A number outside the table, such as 99, gives unknown instead of throwing.
   */
  get errorCodeEnum(): VerifySmsErrorCode {
    return errorCodeValue(VerifySmsErrorCode.values, this.errorCode);
  }
}

declareModel("VerifySmsCodeResponseDTO", VerifySmsCodeResponseDTO, {
  members: {
    errorCode: t.int.nullable,
    remainingNumberOfTries: t.int,
    success: t.boolean,
    errorCodeEnum: t.enum(VerifySmsErrorCode).computed,
  },
  positional: ["errorCode", "remainingNumberOfTries", "success"],
});
