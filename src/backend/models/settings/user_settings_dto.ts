/*
 * Holds the customer's personal data and settings as one object and declares its JSON shape to the
 * mapper. The constructor takes a single object whose keys are the names listed under "named". Two
 * fields, email and address, can be changed after construction; the rest are readonly. The address
 * is itself a declared model nested in this one.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { Address } from "./address";

/** The customer's personal data and settings ("/v1/settings/user"). */
export class UserSettingsDTO {
  readonly firstName: string;
  /** The name particle between first and last name ("van", "de"); empty when there is none. */
  readonly insertion: string;
  readonly lastName: string;
  /** A date text. */
  readonly birthDay: string;
  readonly phoneNumber: string;
  /**
   * Not readonly, so it can be replaced on an existing object; the declaration marks it settable
   * to match.
   */
  email: string;
  address: Address;
  readonly ibanNumber: string | null;
  readonly isPrepaid: boolean;
  readonly isHandsetEligible: boolean;
  /** Spelled with a small p, unlike the session's ratePlan. */
  readonly rateplan: string;
  readonly customerNumber: number;
  readonly advertising: boolean;
  readonly showVatInInvoice: boolean;

  constructor(p: {
    firstName: string;
    lastName: string;
    birthDay: string;
    phoneNumber: string;
    email: string;
    address: Address;
    isPrepaid: boolean;
    isHandsetEligible: boolean;
    rateplan: string;
    customerNumber: number;
    advertising: boolean;
    showVatInInvoice: boolean;
    /**
     * Must be passed even when there is no particle: the caller gives an empty string, not null.
     */
    insertion: string;
    ibanNumber?: string | null;
  }) {
    this.firstName = p.firstName;
    this.insertion = p.insertion;
    this.lastName = p.lastName;
    this.birthDay = p.birthDay;
    this.phoneNumber = p.phoneNumber;
    this.email = p.email;
    this.address = p.address;
    // The one value a caller may leave out; undefined is stored as null, so readers need to test
    // for null only.
    this.ibanNumber = p.ibanNumber ?? null;
    this.isPrepaid = p.isPrepaid;
    this.isHandsetEligible = p.isHandsetEligible;
    this.rateplan = p.rateplan;
    this.customerNumber = p.customerNumber;
    this.advertising = p.advertising;
    this.showVatInInvoice = p.showVatInInvoice;
  }
}

// Keep the names here equal to the constructor's keys. Address is wrapped in a function, so the
// class is looked up when that function runs, not while this declaration is built.
declareModel("UserSettingsDTO", UserSettingsDTO, {
  members: {
    firstName: t.string,
    insertion: t.string,
    lastName: t.string,
    birthDay: t.string,
    phoneNumber: t.string,
    email: t.string.settable,
    address: t.model(() => Address).settable,
    ibanNumber: t.string.nullable,
    isPrepaid: t.boolean,
    isHandsetEligible: t.boolean,
    rateplan: t.string,
    customerNumber: t.number,
    advertising: t.boolean,
    showVatInInvoice: t.boolean,
  },
  named: [
    "firstName",
    "lastName",
    "birthDay",
    "phoneNumber",
    "email",
    "address",
    "isPrepaid",
    "isHandsetEligible",
    "rateplan",
    "customerNumber",
    "advertising",
    "showVatInInvoice",
    "insertion",
    "ibanNumber",
  ],
});
