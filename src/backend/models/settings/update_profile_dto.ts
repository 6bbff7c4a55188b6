/*
 * Carries a nickname and an avatar id, either of which may be null, and declares both to the JSON
 * mapper in constructor order.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The body of a profile change (PUT "/v1/userprofile"). */
export class UpdateProfileDTO {
  constructor(
    readonly nickName: string | null,
    readonly avatarId: string | null,
  ) {}
}

declareModel("UpdateProfileDTO", UpdateProfileDTO, {
  members: { nickName: t.string.nullable, avatarId: t.string.nullable },
  positional: ["nickName", "avatarId"],
});
