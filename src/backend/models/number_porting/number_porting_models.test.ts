/*
 * Checks how porting answers are read from JSON, which status the app derives from them, and how
 * the body of a correction is written. A shared fixture describes a complete rejected porting, and
 * the cases override single keys of it. The reads and writes go through the real mapper, so the
 * model declarations are tested along with the functions.
 */
import { readJson, writeJson } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { NumberPortingStatus } from "../enums/number_porting_status";
import { PortingType } from "../enums/porting_type";
import { RejectionCode } from "../enums/rejection_code";
import { NumberPortingDomainStatus } from "./number_porting_domain_status";
import { domainStatus, NumberPortingDTO, needToShowNumberPortingStatus } from "./number_porting_dto";
import { NumberPortingUpdateRejected } from "./number_porting_update_rejected";

/**
 * The changes are spread last and win over the defaults. A key given as `undefined` replaces its
 * default and so stands for an absent one.
 */
const portingJson = (changes: Record<string, unknown> = {}) => ({
  isBusinessNumber: false,
  portDate: "2027-01-15T00:00:00.000Z",
  portDateConfirmed: "",
  portingPhoneNumber: "0612345678",
  portingType: "FIRSTPOSSIBLEDATE",
  previousCustomerNumber: "K-4471290",
  rejectionCode: "PHONENUMBER_AND_CUSTOMER_NUMBER_DO_NOT_MATCH",
  rejectionMessage: "Het klantnummer klopt niet",
  rejectionNote: "",
  status: "REJECTED",
  ...changes,
});

const porting = (changes: Record<string, unknown> = {}) => readJson(NumberPortingDTO, portingJson(changes))!;

describe("NumberPortingDTO", () => {
  it("reads the porting type by name in any case and the texts of the other enums exactly", () => {
    expect([porting().portingType, porting().rejectionCode, porting().status]).toEqual([
      PortingType.firstPossibleDate,
      RejectionCode.phoneNumberAndCustomerNumberDoNotMatch,
      NumberPortingStatus.rejected,
    ]);
  });

  it("reads an absent or unknown rejection code as null", () => {
    expect(porting({ rejectionCode: undefined }).rejectionCode).toBeNull();
    expect(porting({ rejectionCode: "other" }).rejectionCode).toBeNull();
    // Ignoring case does not extend to underscores: this text does not match `firstPossibleDate`,
    // and the nullable member becomes null instead of failing the read.
    expect(porting({ portingType: "FIRST_POSSIBLE_DATE" }).portingType).toBeNull();
  });

  // Each change breaks a member that is not nullable. Lower-case "rejected" fails too, because the
  // status text must match exactly.
  it.each([
    { rejectionNote: undefined },
    { status: "rejected" },
    { status: "REJECTED_BY_DONOR" },
    { status: undefined },
  ])("fails with %j", (changes) => {
    expect(() => porting(changes)).toThrow(CannotCreateInstanceError);
  });

  // Each row follows one wire text through the mapper and the status table; the expected
  // visibility is derived from the row's second value.
  it.each([
    ["REJECTED", NumberPortingDomainStatus.retry],
    ["PENDING", NumberPortingDomainStatus.waiting],
    ["REQUEST_SENT", NumberPortingDomainStatus.waiting],
    ["CONFIRMED", NumberPortingDomainStatus.confirmed],
    ["COMPLETED", NumberPortingDomainStatus.numberPortingNotNeeded],
    ["CANCELLED", NumberPortingDomainStatus.numberPortingNotNeeded],
    ["TERMINATED", NumberPortingDomainStatus.numberPortingNotNeeded],
    ["UNKNOWN", NumberPortingDomainStatus.numberPortingNotNeeded],
    ["NO_PORTING", NumberPortingDomainStatus.numberPortingNotNeeded],
  ])("shows %s as %s", (status, shown) => {
    const read = porting({ status });
    expect(domainStatus(read)).toBe(shown);
    expect(needToShowNumberPortingStatus(read)).toBe(
      shown !== NumberPortingDomainStatus.numberPortingNotNeeded,
    );
  });
});

describe("NumberPortingUpdateRejected", () => {
  it("writes the chosen type as the app names it, and none as null", () => {
    expect(
      writeJson(new NumberPortingUpdateRejected("0612345678", "K-4471291", "firstPossibleDate")),
    ).toStrictEqual({
      portingPhoneNumber: "0612345678",
      donorCustomerNumber: "K-4471291",
      portingType: "firstPossibleDate",
    });
    // `toStrictEqual` tells null from a missing key, so both keys must be written even when
    // nothing was entered.
    expect(writeJson(new NumberPortingUpdateRejected("0612345678", null, null))).toStrictEqual({
      portingPhoneNumber: "0612345678",
      donorCustomerNumber: null,
      portingType: null,
    });
  });
});
