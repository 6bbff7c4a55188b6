import { defineEnum, type EnumValue } from "../utils/enum";

export const HTTPMethod = defineEnum("HTTPMethod", ["get", "post", "put", "delete"]);
export type HTTPMethod = EnumValue<typeof HTTPMethod>;

export const ApiErrorCode = defineEnum("ApiErrorCode", ["giftAlreadyUnpacked", "unknown"]);
export type ApiErrorCode = EnumValue<typeof ApiErrorCode>;

/** The back end refused a PUT or DELETE; `code` says why when the module knows the reason. */
export class ApiException extends Error {
  constructor(readonly code: ApiErrorCode) {
    super(`ApiException: ${code}`);
    this.name = "ApiException";
  }

  /** The code whose name matches the answer's code text, ignoring case; anything else is unknown. */
  static codeFor(codeText: string | null): ApiErrorCode {
    const lower = codeText?.toLowerCase();
    return ApiErrorCode.values.find((value) => value.toLowerCase() === lower) ?? ApiErrorCode.unknown;
  }
}
