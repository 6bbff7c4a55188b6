import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The body of a password change (PUT "/v1/settings/password"). */
export class PasswordDTO {
  constructor(
    /** A credential: never logged, never shown. */
    readonly password: string,
  ) {}
}

declareModel("PasswordDTO", PasswordDTO, {
  members: { password: t.string },
  positional: ["password"],
});
