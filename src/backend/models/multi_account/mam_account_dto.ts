/*
 * Describes a link between a parent and a child account: both phone numbers, both profiles and the
 * state of the link. It does not choose a side itself; the view model's fromDTO picks one profile
 * and takes firstName when that nickname is empty. Whether the link is pending is worked out from
 * the status at each read.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { MAMAccountStatus } from "../enums/mam_account_status";
import { MAMProfileDto } from "./mam_profile_dto";

/** One link between a parent and a child account. */
export class MAMAccountDTO {
  /** Shown when the chosen profile's nickname is empty. */
  readonly firstName: string;
  /**
   * Separate from the parent and child numbers below; fromDTO puts this one on the row whichever
   * side is shown.
   */
  readonly phoneNumber: string;
  /** The link's id (a text, unlike the list answer's id). */
  readonly id: string;
  readonly customerId: string;
  readonly parentPhoneNumber: string;
  readonly childPhoneNumber: string;
  readonly parentProfile: MAMProfileDto;
  readonly childProfile: MAMProfileDto;
  readonly status: MAMAccountStatus;
  /** Text, as the back end sent it. */
  readonly acceptedAt: string | null;
  /** Text, as the back end sent it. */
  readonly deletedAt: string | null;
  /**
   * Required even on a link that was never deleted, where deletedAt is null.
   */
  readonly deletedByParent: boolean;

  constructor(p: {
    parentPhoneNumber: string;
    childPhoneNumber: string;
    deletedByParent: boolean;
    parentProfile: MAMProfileDto;
    childProfile: MAMProfileDto;
    phoneNumber: string;
    customerId: string;
    firstName: string;
    status: MAMAccountStatus;
    id: string;
    acceptedAt?: string | null;
    deletedAt?: string | null;
  }) {
    this.firstName = p.firstName;
    this.phoneNumber = p.phoneNumber;
    this.id = p.id;
    this.customerId = p.customerId;
    this.parentPhoneNumber = p.parentPhoneNumber;
    this.childPhoneNumber = p.childPhoneNumber;
    this.parentProfile = p.parentProfile;
    this.childProfile = p.childProfile;
    this.status = p.status;
    this.acceptedAt = p.acceptedAt ?? null;
    this.deletedAt = p.deletedAt ?? null;
    this.deletedByParent = p.deletedByParent;
  }

  /**
   * Accepted and deleted links both give false.
   */
  get isPending(): boolean {
    return this.status === MAMAccountStatus.requested;
  }
}

// `computed.ignore` keeps isPending out of the written JSON, and it is no constructor parameter
// because status already decides it. The status is not nullable, so a text that names no value,
// such as "invited", makes the whole link fail.
declareModel("MAMAccountDTO", MAMAccountDTO, {
  members: {
    firstName: t.string,
    phoneNumber: t.string,
    id: t.string,
    customerId: t.string,
    parentPhoneNumber: t.string,
    childPhoneNumber: t.string,
    parentProfile: t.model(() => MAMProfileDto),
    childProfile: t.model(() => MAMProfileDto),
    status: t.enum(MAMAccountStatus),
    acceptedAt: t.string.nullable,
    deletedAt: t.string.nullable,
    deletedByParent: t.boolean,
    isPending: t.boolean.computed.ignore,
  },
  named: [
    "parentPhoneNumber",
    "childPhoneNumber",
    "deletedByParent",
    "parentProfile",
    "childProfile",
    "phoneNumber",
    "customerId",
    "firstName",
    "status",
    "id",
    "acceptedAt",
    "deletedAt",
  ],
});
