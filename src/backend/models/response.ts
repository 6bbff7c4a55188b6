import { readJson } from "../json/initialize_json_mapper";
import { t } from "../json/json_kind";
import type { JsonType } from "../json/json_mapper";
import { declareModel } from "../json/model_declaration";
import { ErrorResponse } from "./error_response";

/** The answer envelope of a POST: the requested data under "result", a failure under "error". */
export class Response<T> {
  constructor(
    readonly result: T | null,
    readonly error: ErrorResponse | null,
  ) {}

  /** The envelope of a decoded answer object, its result read as the caller's type. */
  static fromJson<T>(json: Record<string, unknown>, resultType: JsonType<T>): Response<T> {
    return new Response(
      Response.getActualObject(json.result, resultType),
      Response.getActualObject(json.error, ErrorResponse),
    );
  }

  /** One envelope member as the type; absent, null and an empty JSON object all give null. */
  static getActualObject<X>(value: unknown, type: JsonType<X>): X | null {
    if (value === null || value === undefined) return null;
    if (typeof value === "object" && !Array.isArray(value) && Object.keys(value).length === 0) return null;
    return readJson(type, value);
  }
}

declareModel("Response", Response, {
  members: {
    result: t.any.nullable,
    error: t.model(() => ErrorResponse).nullable,
  },
  positional: ["result", "error"],
  otherConstructors: ["fromJson"],
});
