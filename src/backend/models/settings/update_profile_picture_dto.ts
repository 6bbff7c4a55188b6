import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The body of a new profile picture (PUT "/v1/userprofile/picture"). */
export class UpdateProfilePictureDTO {
  constructor(
    /** The picture as Base64 text. */
    readonly base64: string,
  ) {}
}

declareModel("UpdateProfilePictureDTO", UpdateProfilePictureDTO, {
  members: { base64: t.string },
  positional: ["base64"],
});
