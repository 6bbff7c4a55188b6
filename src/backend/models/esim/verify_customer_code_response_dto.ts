/*
 * Carries the outcome of checking a customer-service code and translates its numeric error code on
 * demand. The number is what is stored; the enum value is looked up through errorCodeValue at each
 * read.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { VerifyCustomerCodeErrorCode } from "../enums/verify_customer_code_error_code";
import { errorCodeValue } from "./verification_error_codes";

/** The answer to the check of a customer-service code. */
export class VerifyCustomerCodeResponseDTO {
  constructor(
    /** 60 incorrect, 70 too many attempts, 110 expired. */
    readonly errorCode: number | null,
    readonly remainingNumberOfTries: number,
    readonly success: boolean,
  ) {}

  /**
   * Never null: an errorCode of null equals no listed code and so gives unknown.
   */
  get errorCodeEnum(): VerifyCustomerCodeErrorCode {
    return errorCodeValue(VerifyCustomerCodeErrorCode.values, this.errorCode);
  }
}

declareModel("VerifyCustomerCodeResponseDTO", VerifyCustomerCodeResponseDTO, {
  members: {
    errorCode: t.int.nullable,
    remainingNumberOfTries: t.int,
    success: t.boolean,
    errorCodeEnum: t.enum(VerifyCustomerCodeErrorCode).computed,
  },
  positional: ["errorCode", "remainingNumberOfTries", "success"],
});
