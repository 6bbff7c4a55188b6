import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Body of the check of a code received by SMS (POST "/v1/esim/verify-code"). */
export class VerifySmsRequestDTO {
  constructor(
    /** A credential: masked in the log. */
    readonly validationCode: string,
  ) {}
}

declareModel("VerifySmsRequestDTO", VerifySmsRequestDTO, {
  members: { validationCode: t.string },
  positional: ["validationCode"],
});
