import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The body of an e-mail change (PUT "/v1/settings/email"). */
export class UpdateEmailDTO {
  constructor(readonly email: string) {}
}

declareModel("UpdateEmailDTO", UpdateEmailDTO, {
  members: { email: t.string },
  positional: ["email"],
});
