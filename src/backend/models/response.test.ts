/*
 * Checks how answer envelopes and a few small records are read from JSON and written back. The
 * envelope cases go through Response.fromJson, which settles the absent and empty members itself
 * and hands the rest to readJson; the small records are read with readJson directly. Values are
 * compared by structure, and input that does not fit must raise CannotCreateInstanceError. The
 * cases share no state, so their order does not matter.
 */
import { readJson, writeJsonText } from "../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../json/json_errors";
import { t } from "../json/json_kind";
import { EmptyResponseDTO } from "./empty_response_dto";
import { ErrorResponse } from "./error_response";
import { PdfResponse } from "./pdf_response";
import { Response } from "./response";
import { SuccessResponseDTO } from "./success_response_dto";

describe("Response.fromJson", () => {
  // The last two columns are the expected result and error, so a row states both halves of the
  // envelope even when one must be null.
  it.each<[string, Record<string, unknown>, SuccessResponseDTO | null, ErrorResponse | null]>([
    ["a result and no error", { result: { success: true }, error: null }, new SuccessResponseDTO(true), null],
    ["an empty result object as no result", { result: {}, error: null }, null, null],
    ["empty result and error objects as neither", { result: {}, error: {} }, null, null],
    [
      "a result and an empty error object",
      { result: { success: false }, error: {} },
      new SuccessResponseDTO(false),
      null,
    ],
    [
      "an error with a number code",
      { error: { code: 401, message: "Niet ingelogd" } },
      null,
      new ErrorResponse({ code: 401, message: "Niet ingelogd" }),
    ],
    [
      "an error with a text code",
      { result: null, error: { code: "GIFT_ALREADY_UNPACKED", message: "m" } },
      null,
      new ErrorResponse({ code: "GIFT_ALREADY_UNPACKED", message: "m" }),
    ],
    [
      "an error without code",
      { error: { message: "m" } },
      null,
      new ErrorResponse({ code: null, message: "m" }),
    ],
    ["neither member", {}, null, null],
    ["data at the top level as nothing", { success: true }, null, null],
  ])("reads %s", (_, json, result, error) => {
    const response = Response.fromJson(json, SuccessResponseDTO);
    expect(response.result).toEqual(result);
    expect(response.error).toEqual(error);
  });

  it("reads a list result, an empty list as an empty list", () => {
    const type = t.list(t.model(() => SuccessResponseDTO));
    // An empty array has no keys either, so getActualObject exempts arrays from its empty-object
    // check. Without that exemption this list would come back as null.
    expect(Response.fromJson({ result: [] }, type).result).toEqual([]);
    expect(Response.fromJson({ result: [{ success: true }] }, type).result).toEqual([
      new SuccessResponseDTO(true),
    ]);
  });

  // { other: 1 } has a key, so it does not count as empty and goes on to readJson, which throws.
  // In the second row the valid result does not save the envelope, because the error member is
  // read as well.
  it.each([
    ["a result that misses a field", { result: { other: 1 } }],
    ["an error without a text message", { result: { success: true }, error: { code: 1 } }],
  ])("fails on %s", (_, json) => {
    expect(() => Response.fromJson(json, SuccessResponseDTO)).toThrow(CannotCreateInstanceError);
  });

  it("writes result and error in order", () => {
    const response = new Response(new SuccessResponseDTO(true), null);
    // The exact text fixes the member order, the indent of one space per level, and that a null
    // error is written instead of left out.
    expect(writeJsonText(response)).toBe('{\n "result": {\n  "success": true\n },\n "error": null\n}');
  });
});

describe("small answer records", () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ["an empty object", {}, null],
    ["other members only", { status: "ok", id: 3 }, null],
    ["a nothing text", { nothing: "niets" }, "niets"],
  ])("EmptyResponseDTO reads %s", (_, json, nothing) => {
    // Unknown members are ignored and an absent nothing reads as null, so the first two rows give
    // equal records.
    expect(readJson(EmptyResponseDTO, json)).toEqual(new EmptyResponseDTO({ nothing }));
  });

  // Rows hold functions instead of values, so that the read runs inside expect. Called in the
  // table, it would throw while the tests are still being collected.
  it.each<[string, () => unknown]>([
    ["a success text", () => readJson(SuccessResponseDTO, { success: "true" })],
    ["no success", () => readJson(SuccessResponseDTO, {})],
    ["a PDF without key", () => readJson(PdfResponse, { document: "JVBERi0=" })],
  ])("fails on %s", (_, read) => {
    expect(read).toThrow(CannotCreateInstanceError);
  });

  it("keeps a PDF's Base64 text", () => {
    expect(readJson(PdfResponse, { key: "JVBERi0xLjQ=" })?.key).toBe("JVBERi0xLjQ=");
  });

  it("sets an error's code and message after reading", () => {
    // readJson takes JSON text as well as a decoded object. The code member keeps whatever JSON
    // value arrived, here an object.
    const error = readJson(ErrorResponse, '{"code": {"nested": true}, "message": "m"}')!;
    expect(error.code).toEqual({ nested: true });
    error.code = "other";
    expect(error.code).toBe("other");
  });
});
