import { t } from "../json/json_kind";
import { declareModel } from "../json/model_declaration";

/** A document answer: the whole PDF as Base64 text, which the caller decodes. */
export class PdfResponse {
  readonly key: string;

  constructor(p: { key: string }) {
    this.key = p.key;
  }
}

declareModel("PdfResponse", PdfResponse, {
  members: { key: t.string },
  named: ["key"],
});
