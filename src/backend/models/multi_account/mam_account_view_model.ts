import { t } from "../../json/json_kind";
import { declareModel, param } from "../../json/model_declaration";
import { MAMAccountStatus } from "../enums/mam_account_status";
import type { MAMAccountDTO } from "./mam_account_dto";

/**
 * One linked account as a row of a screen. Made with `parent`, `child` or `fromDTO`; it also
 * travels as a JSON map in a route's extra object.
 */
export class MAMAccountViewModel {
  constructor(
    readonly phoneNumber: string,
    /** The name shown for the account. */
    readonly name: string | null,
    /** The row shows the parent side of a link. */
    readonly isParent: boolean,
    readonly avatarId: string | null,
    readonly status: MAMAccountStatus,
    /** The link's id. */
    readonly accountId: string | null,
  ) {}

  static parent(p: {
    phoneNumber: string;
    status: MAMAccountStatus;
    accountId?: string | null;
    avatarId?: string | null;
    name?: string | null;
  }): MAMAccountViewModel {
    return new MAMAccountViewModel(
      p.phoneNumber,
      p.name ?? null,
      true,
      p.avatarId ?? null,
      p.status,
      p.accountId ?? null,
    );
  }

  static child(p: {
    avatarId: string;
    name: string;
    phoneNumber: string;
    status: MAMAccountStatus;
    accountId?: string | null;
  }): MAMAccountViewModel {
    return new MAMAccountViewModel(p.phoneNumber, p.name, false, p.avatarId, p.status, p.accountId ?? null);
  }

  /** The row of one side of a link: the parent's profile for a parent row, else the child's. */
  static fromDTO(dto: MAMAccountDTO, p: { isParent: boolean }): MAMAccountViewModel {
    const profile = p.isParent ? dto.parentProfile : dto.childProfile;
    // Only an empty nickname falls back; one of blanks is a name.
    const name = profile.nickName === "" ? dto.firstName : profile.nickName;
    return new MAMAccountViewModel(dto.phoneNumber, name, p.isParent, profile.avatarId, dto.status, dto.id);
  }

  get isPending(): boolean {
    return this.status === MAMAccountStatus.requested;
  }
}

/**
 * Reads a row back from its map the way `parent` builds one, except that a map whose "isParent"
 * is false gives a child row again: a child must not come back as a parent.
 */
function readRow(p: {
  phoneNumber: string;
  status: MAMAccountStatus;
  accountId: string | null;
  avatarId: string | null;
  name: string | null;
  isParent: boolean | null;
}): MAMAccountViewModel {
  return new MAMAccountViewModel(
    p.phoneNumber,
    p.name,
    p.isParent !== false,
    p.avatarId,
    p.status,
    p.accountId,
  );
}

declareModel("MAMAccountViewModel", MAMAccountViewModel, {
  members: {
    phoneNumber: t.string,
    name: t.string.nullable,
    isParent: t.boolean,
    avatarId: t.string.nullable,
    status: t.enum(MAMAccountStatus),
    accountId: t.string.nullable,
    isPending: t.boolean.computed.ignore,
  },
  positional: [],
  named: ["phoneNumber", "status", "accountId", "avatarId", "name", param("isParent", t.boolean.nullable)],
  ctorName: "parent",
  build: readRow,
  otherConstructors: ["child", "fromDTO"],
});
