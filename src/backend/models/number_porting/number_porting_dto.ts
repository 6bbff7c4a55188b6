/*
 * Holds what the back end reports about a number porting and reduces its detailed status to the
 * few the app shows. The mapper builds the DTO from the declaration below the class.
 * `domainStatus` then looks the status up in one table, and the visibility check builds on that
 * result, so both follow the same mapping.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { NumberPortingStatus } from "../enums/number_porting_status";
import { PortingType } from "../enums/porting_type";
import { RejectionCode } from "../enums/rejection_code";
import { NumberPortingDomainStatus } from "./number_porting_domain_status";

/** The status of the porting of the customer's number ("/v2/numberporting.getStatus"). */
export class NumberPortingDTO {
  constructor(
    readonly isBusinessNumber: boolean,
    /** ISO-8601 text. */
    readonly portDate: string,
    /** ISO-8601 text. */
    readonly portDateConfirmed: string,
    /** The number being ported. */
    readonly portingPhoneNumber: string,
    readonly portingType: PortingType | null,
    /** The customer number at the previous provider. */
    readonly previousCustomerNumber: string,
    readonly rejectionCode: RejectionCode | null,
    readonly rejectionMessage: string,
    readonly rejectionNote: string,
    readonly status: NumberPortingStatus,
  ) {}
}

// `positional` repeats the constructor's parameter order. Neighbours such as `rejectionMessage`
// and `rejectionNote` are both strings, so the types would not reveal a swap. A missing or unknown
// text becomes null for the two nullable enums but makes the read fail for `status`.
declareModel("NumberPortingDTO", NumberPortingDTO, {
  members: {
    isBusinessNumber: t.boolean,
    portDate: t.string,
    portDateConfirmed: t.string,
    portingPhoneNumber: t.string,
    portingType: t.enum(PortingType).nullable,
    previousCustomerNumber: t.string,
    rejectionCode: t.enum(RejectionCode).nullable,
    rejectionMessage: t.string,
    rejectionNote: t.string,
    status: t.enum(NumberPortingStatus),
  },
  positional: [
    "isBusinessNumber",
    "portDate",
    "portDateConfirmed",
    "portingPhoneNumber",
    "portingType",
    "previousCustomerNumber",
    "rejectionCode",
    "rejectionMessage",
    "rejectionNote",
    "status",
  ],
});

/**
 * The `Record` type makes the compiler demand an entry for each `NumberPortingStatus`, so a new
 * status needs a choice here.
 */
const domainStatuses: Readonly<Record<NumberPortingStatus, NumberPortingDomainStatus>> = {
  rejected: NumberPortingDomainStatus.retry,
  pending: NumberPortingDomainStatus.waiting,
  requestSent: NumberPortingDomainStatus.waiting,
  confirmed: NumberPortingDomainStatus.confirmed,
  unknown: NumberPortingDomainStatus.numberPortingNotNeeded,
  cancelled: NumberPortingDomainStatus.numberPortingNotNeeded,
  terminated: NumberPortingDomainStatus.numberPortingNotNeeded,
  noPorting: NumberPortingDomainStatus.numberPortingNotNeeded,
  completed: NumberPortingDomainStatus.numberPortingNotNeeded,
};

/** The porting status as the app shows it. */
export function domainStatus(porting: NumberPortingDTO): NumberPortingDomainStatus {
  return domainStatuses[porting.status];
}

export function needToShowNumberPortingStatus(porting: NumberPortingDTO): boolean {
  // `requestSent` maps to `waiting` and gives true; `completed` maps to `numberPortingNotNeeded`
  // and gives false.
  return domainStatus(porting) !== NumberPortingDomainStatus.numberPortingNotNeeded;
}
