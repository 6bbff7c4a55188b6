import { t } from "../json/json_kind";
import { declareModel } from "../json/model_declaration";

/** The result of a write whose answer the module does not use: any JSON object reads into it. */
export class EmptyResponseDTO {
  readonly nothing: string | null;

  constructor(p: { nothing?: string | null } = {}) {
    this.nothing = p.nothing ?? null;
  }
}

declareModel("EmptyResponseDTO", EmptyResponseDTO, {
  members: { nothing: t.string.nullable },
  named: ["nothing"],
});
