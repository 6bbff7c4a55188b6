/*
 * Checks how the eSIM models read back-end JSON and what they write again. The cases cover a fixed
 * field, absent members, status texts turned into enum values, and computed members that appear in
 * the written JSON. Bad input takes one of two paths: an unknown optional text becomes null, while
 * a missing or unknown required value makes the whole read fail.
 */
import { readJson, writeJson } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { PaymentStatus } from "../enums/esim_payment_status";
import { EsimStatus } from "../enums/esim_status";
import { IbanRejectedReason } from "../enums/iban_rejected_reason";
import { EsimOrderRequestDTO } from "./esim_order_request_dto";
import { EsimStatusDTO, PaymentInfo } from "./esim_status_dto";
import { IbanValidationDTO } from "./iban_validation_dto";
import { VerifyCustomerCodeResponseDTO } from "./verify_customer_code_response_dto";
import { VerifySmsCodeResponseDTO } from "./verify_sms_code_response_dto";

describe("eSIM order and bank check", () => {
  it("writes an order with esim always true", () => {
    expect(writeJson(new EsimOrderRequestDTO({ initialValidationMethod: "SMS" }))).toStrictEqual({
      initialValidationMethod: "SMS",
      esim: true,
    });
    // The constructor takes no esim and the field sets itself to true, so the false in the JSON
    // has no effect.
    expect(readJson(EsimOrderRequestDTO, { initialValidationMethod: "IBAN", esim: false })!.esim).toBe(true);
  });

  it("reads a payment without members as all null", () => {
    expect(readJson(PaymentInfo, {})).toEqual(
      new PaymentInfo({
        paymentStatus: null,
        iBANValidationRemainingAttempts: null,
        iBANRejectedReason: null,
      }),
    );
  });

  // The rows show that case is ignored for the two statuses ("esim_status_other", "Pending") but
  // not for the reason: "iban_recently_changed" gives null. "PAID" is no known payment status and
  // gives null too.
  it.each([
    [
      "esim_status_other",
      "CAPTURED",
      "IBAN_RECENTLY_CHANGED",
      EsimStatus.eSimStatusOther,
      PaymentStatus.captured,
      IbanRejectedReason.ibanRecentlyChanged,
    ],
    [
      "ESIM_REQUEST_WAITING_FOR_BANK_VALIDATION",
      "Pending",
      "iban_recently_changed",
      EsimStatus.eSimRequestWaitingForBankValidation,
      PaymentStatus.pending,
      null,
    ],
    [
      "ESIM_NO_ACTIVE_REQUEST",
      "PAID",
      "DIFFERENT_IBAN_USED",
      EsimStatus.eSimNoActiveRequest,
      null,
      IbanRejectedReason.differentIBANUsed,
    ],
  ])("reads %j, %j, %j", (status, paymentStatus, reason, readStatus, readPayment, readReason) => {
    const dto = readJson(EsimStatusDTO, {
      status,
      paymentInfo: { paymentStatus, iBANRejectedReason: reason },
    })!;
    expect([dto.status, dto.paymentInfo?.paymentStatus, dto.paymentInfo?.iBANRejectedReason]).toEqual([
      readStatus,
      readPayment,
      readReason,
    ]);
  });

  // The enum's own value name is not accepted as wire text, nor are blanks in place of
  // underscores. Status is required, so these and a missing one throw instead of giving null.
  it.each(["eSimStatusOther", "ESIM STATUS OTHER", undefined])("fails on the eSIM status %j", (status) => {
    expect(() => readJson(EsimStatusDTO, { status })).toThrow(CannotCreateInstanceError);
  });

  it.each([
    [{ success: true }, true],
    [{ success: false, reason: "IBAN_RECENTLY_CHANGED" }, false],
    [{ success: null }, false],
    [{}, false],
  ])("ibanIsValid of %j is %s, and is written", (json, valid) => {
    const dto = readJson(IbanValidationDTO, json)!;
    // Only success true counts as valid; null and a missing member both give false.
    expect(dto.ibanIsValid).toBe(valid);
    expect(writeJson(dto)).toMatchObject({ ibanIsValid: valid });
  });
});

describe("code answers", () => {
  it.each([
    [60, "codeIncorrect"],
    [70, "maxAttemptsReached"],
    [110, "codeExpired"],
    [42, "unknown"],
    [-1, "unknown"],
    [null, "unknown"],
    [undefined, "unknown"],
  ])("error code %j gives %s on both answers, written after the fields", (errorCode, value) => {
    // Both answer classes must map the codes alike, so each row runs against the two of them.
    for (const model of [VerifySmsCodeResponseDTO, VerifyCustomerCodeResponseDTO]) {
      const dto = readJson(model, { errorCode, remainingNumberOfTries: 2, success: false })!;
      expect(dto.errorCodeEnum).toBe(value);
      // A missing errorCode is written as null, while an unknown one such as 42 is kept as sent
      // beside the value "unknown".
      expect(writeJson(dto)).toStrictEqual({
        errorCode: errorCode ?? null,
        remainingNumberOfTries: 2,
        success: false,
        errorCodeEnum: value,
      });
    }
  });

  it("fails without the number of tries", () => {
    // The missing errorCode is not the cause here, since the rows above read without one;
    // remainingNumberOfTries is what the model requires.
    expect(() => readJson(VerifySmsCodeResponseDTO, { success: true })).toThrow(CannotCreateInstanceError);
  });
});
