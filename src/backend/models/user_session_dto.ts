/*
 * Holds the facts about the logged-in customer and, when an account is impersonated, a second
 * session nested inside the first. The mapper fills the constructor by position, and one property
 * is derived from the contract status instead of being read.
 */
import { t } from "../json/json_kind";
import { declareModel } from "../json/model_declaration";

/** The session of the logged-in customer ("/v1/sessions"). */
export class UserSessionDTO {
  /**
   * The order of these parameters is part of the contract with the "positional" list below.
   * Neighbours of the same type, such as firstName and lastName, could be swapped without a type
   * error.
   */
  constructor(
    readonly sessionToken: string,
    readonly contractAccepted: boolean,
    readonly contractStatus: string,
    readonly esimCode: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly handsetRejectionReason: string | null,
    readonly hasIBAN: boolean,
    readonly isEsim: boolean,
    readonly isHandsetEligible: boolean,
    readonly newPhoneNumber: string,
    /** Text, not a date. */
    readonly portDateConfirmed: string | null,
    readonly prepaid: boolean,
    readonly ratePlan: string,
    readonly subscriptionDurationType: string,
    readonly usr: string,
    /** The session of the account being impersonated, of the same shape. */
    readonly impersonated: UserSessionDTO | null,
  ) {}

  /** An eSIM that is ready to be activated; the comparison is exact. */
  get isEsimOnboarder(): boolean {
    // Looks at contractStatus alone, not at isEsim; a status with a capital letter in it gives
    // false.
    return this.contractStatus === "readytobeactivatedesim";
  }
}

// The impersonated session is read by this same declaration, and null ends the nesting.
// isEsimOnboarder is marked computed and is not among the positional names, since the constructor
// does not take it.
declareModel("UserSessionDTO", UserSessionDTO, {
  members: {
    sessionToken: t.string,
    contractAccepted: t.boolean,
    contractStatus: t.string,
    esimCode: t.string,
    firstName: t.string,
    lastName: t.string,
    handsetRejectionReason: t.string.nullable,
    hasIBAN: t.boolean,
    isEsim: t.boolean,
    isHandsetEligible: t.boolean,
    newPhoneNumber: t.string,
    portDateConfirmed: t.string.nullable,
    prepaid: t.boolean,
    ratePlan: t.string,
    subscriptionDurationType: t.string,
    usr: t.string,
    impersonated: t.model(() => UserSessionDTO).nullable,
    isEsimOnboarder: t.boolean.computed,
  },
  positional: [
    "sessionToken",
    "contractAccepted",
    "contractStatus",
    "esimCode",
    "firstName",
    "lastName",
    "handsetRejectionReason",
    "hasIBAN",
    "isEsim",
    "isHandsetEligible",
    "newPhoneNumber",
    "portDateConfirmed",
    "prepaid",
    "ratePlan",
    "subscriptionDurationType",
    "usr",
    "impersonated",
  ],
});
