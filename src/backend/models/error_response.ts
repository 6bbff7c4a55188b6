import { t } from "../json/json_kind";
import { declareModel } from "../json/model_declaration";

/** A failure the back end reports: the "error" member of a POST answer, or a failed PUT's or DELETE's whole answer. */
export class ErrorResponse {
  /** Any JSON value, kept as sent (a number and a text alike). */
  code: unknown;
  message: string;

  constructor(p: { code: unknown; message: string }) {
    this.code = p.code;
    this.message = p.message;
  }
}

declareModel("ErrorResponse", ErrorResponse, {
  members: {
    code: t.any.nullable.settable,
    message: t.string.settable,
  },
  named: ["code", "message"],
});
