/*
 * Carries a profile's three texts and declares them by name to the JSON mapper, which hands them
 * to the constructor in one object.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The customer's profile ("/v1/userprofile"). */
export class UserProfileDTO {
  readonly nickName: string | null;
  readonly avatarId: string | null;
  /** Text, not a date. */
  readonly pictureModifiedDate: string | null;

  constructor(
    p: { nickName?: string | null; avatarId?: string | null; pictureModifiedDate?: string | null } = {},
  ) {
    // An absent or undefined value becomes null, while an empty string stays as it is, because ??
    // replaces only null and undefined.
    this.nickName = p.nickName ?? null;
    this.avatarId = p.avatarId ?? null;
    this.pictureModifiedDate = p.pictureModifiedDate ?? null;
  }
}

declareModel("UserProfileDTO", UserProfileDTO, {
  members: {
    nickName: t.string.nullable,
    avatarId: t.string.nullable,
    pictureModifiedDate: t.string.nullable,
  },
  named: ["nickName", "avatarId", "pictureModifiedDate"],
});
