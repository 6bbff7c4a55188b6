/*
 * Checks how the payment models pass through the JSON mapper: request bodies written as text,
 * answers read from plain objects, and the registry's counts per class. Importing the model
 * modules runs their declareModel calls, which register the classes these tests rely on.
 */
import { readJson, writeJson, writeJsonText } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { descriptionOf } from "../../json/model_registry";
import { registryCounts } from "../../json/registry_test_support";
import { GetPaymentURLDTO } from "./get_payment_url_dto";
import { InvoicePaymentRequest, PaymentRequest, PaymentRequestAmount } from "./payment_request";
import { PaymentResponse } from "./payment_response";
import { PaymentResult } from "./payment_result";

const returnURL = "zelvo://finish_payment_generic_quilo?quiloPaymentID=1";

describe("payment requests", () => {
  it.each([
    [new PaymentRequest({ returnURL }), { returnURL }],
    [new PaymentRequestAmount(12.5, { returnURL }), { returnURL, amount: 12.5 }],
    [new PaymentRequestAmount(0, { returnURL }), { returnURL, amount: 0 }],
    [new InvoicePaymentRequest({ invoiceID: "884213", returnURL }), { returnURL, invoiceID: "884213" }],
    [new GetPaymentURLDTO({ returnURL }), { returnURL }],
  ])("%o is written as %j, the base's returnURL first", (body, json) => {
    // Comparing text rather than objects makes key order count: amount is the constructor's first
    // parameter, yet returnURL must be written first. The last argument, 1, asks for one space of
    // indentation, which the mapper's text has to match.
    expect(writeJsonText(body)).toBe(JSON.stringify(json, null, 1));
  });

  it("reads a subclass back with its base's member", () => {
    // The amount arrives as the text "7.5" and has to come out as the number 7.5.
    const read = readJson(PaymentRequestAmount, { returnURL, amount: "7.5" })!;
    expect(read).toBeInstanceOf(PaymentRequest);
    expect([read.returnURL, read.amount]).toEqual([returnURL, 7.5]);
  });
});

describe("PaymentResponse and PaymentResult", () => {
  it("fails an answer without its bank page", () => {
    // redirectURL is a required constructor property, so without it the read throws instead of
    // returning a half-filled answer.
    expect(() => readJson(PaymentResponse, { customerPaymentID: 4711 })).toThrow(CannotCreateInstanceError);
    expect(
      readJson(PaymentResponse, { redirectURL: "https://b", customerPaymentID: 4711 })?.customerPaymentID,
    ).toBe(4711);
  });

  it.each([
    ["CAPTURED", true],
    ["captured", false],
    ["Captured", false],
    ["PENDING", false],
    ["", false],
  ])("status %j is a success: %s, and is written with it", (status, success) => {
    // The input holds only status; isSuccess is a getter computed from it, so writing adds a key
    // that was not read.
    const read = readJson(PaymentResult, { status })!;
    expect(read.isSuccess).toBe(success);
    expect(writeJson(read)).toEqual({ status, isSuccess: success });
  });
});

describe("payment registry entries", () => {
  // fields (a base's included), settable fields, computed members, methods, constructors, positional and named parameters
  it.each([
    [PaymentRequest, 1, 0, 0, 0, 1, 0, 1],
    [PaymentRequestAmount, 2, 0, 0, 0, 1, 1, 1],
    [InvoicePaymentRequest, 2, 0, 0, 0, 1, 0, 2],
    [PaymentResponse, 2, 0, 0, 0, 1, 0, 2],
    [PaymentResult, 1, 0, 1, 0, 1, 1, 0],
    [GetPaymentURLDTO, 1, 0, 0, 0, 1, 0, 1],
  ])("%o has its counts", (modelClass, ...counts) => {
    expect(descriptionOf(modelClass)?.name).toBe(modelClass.name);
    // For PaymentRequestAmount the 2 fields are the inherited returnURL and its own amount; amount
    // is the positional parameter, returnURL the named one.
    expect(registryCounts(modelClass)).toEqual(counts);
  });
});
