import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { avatarAssetForId } from "./avatars_list";

/** The profile of one side of a link. */
export class MAMProfileDto {
  /** May be the empty text. */
  readonly nickName: string;
  readonly avatarId: string;
  /** Text, as the back end sent it. */
  readonly updatedAt: string;

  constructor(p: { nickName: string; avatarId: string; updatedAt: string }) {
    this.nickName = p.nickName;
    this.avatarId = p.avatarId;
    this.updatedAt = p.updatedAt;
  }

  /** The avatar's image asset ("assets/avatars/....svg"). */
  get avatarImage(): string {
    return avatarAssetForId(this.avatarId);
  }
}

declareModel("MAMProfileDto", MAMProfileDto, {
  members: {
    nickName: t.string,
    avatarId: t.string,
    updatedAt: t.string,
    avatarImage: t.string.computed.ignore,
  },
  named: ["nickName", "avatarId", "updatedAt"],
});
