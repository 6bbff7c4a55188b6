import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The customer's own picture ("/v1/userprofile/picture"). */
export class UserProfilePictureDTO {
  /** The picture as Base64 text. */
  readonly base64: string | null;
  /** Text, not a date. */
  readonly pictureModifiedDate: string | null;

  constructor(p: { base64?: string | null; pictureModifiedDate?: string | null } = {}) {
    this.base64 = p.base64 ?? null;
    this.pictureModifiedDate = p.pictureModifiedDate ?? null;
  }
}

declareModel("UserProfilePictureDTO", UserProfilePictureDTO, {
  members: { base64: t.string.nullable, pictureModifiedDate: t.string.nullable },
  named: ["base64", "pictureModifiedDate"],
});
