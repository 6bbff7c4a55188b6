import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { LookupAddress } from "./lookup_address";

/** The fields that `Address.copyWith` may replace; a given null addition removes it. */
export interface AddressChanges {
  zipCode?: string | null;
  houseNumber?: string | null;
  houseNumberAddition?: string | null;
  city?: string | null;
  street?: string | null;
}

/** A postal address: of the user settings, the answer of the address lookup, the body of an address change. */
export class Address {
  readonly zipCode: string;
  /** Text, not a number. */
  readonly houseNumber: string;
  readonly city: string;
  readonly street: string;
  readonly houseNumberAddition: string | null;

  constructor(p: {
    zipCode: string;
    houseNumber: string;
    city: string;
    street: string;
    houseNumberAddition?: string | null;
  }) {
    this.zipCode = p.zipCode;
    this.houseNumber = p.houseNumber;
    this.city = p.city;
    this.street = p.street;
    this.houseNumberAddition = p.houseNumberAddition ?? null;
  }

  /** Four empty texts and no addition. */
  static empty(): Address {
    return new Address({ zipCode: "", houseNumber: "", city: "", street: "" });
  }

  static fromAddress(address: Address): Address {
    return new Address({ ...address });
  }

  /** The lookup body: the zip code without its blanks (only " "; tabs stay), the rest as it is. */
  lookupAddress(): LookupAddress {
    return new LookupAddress({
      zipCode: this.zipCode.replaceAll(" ", ""),
      houseNumber: this.houseNumber,
      houseNumberAddition: this.houseNumberAddition,
    });
  }

  /**
   * A copy with the given fields replaced. A null for one of the four required texts keeps it;
   * a given null addition removes the addition, so a customer can take it out of the address.
   */
  copyWith(changes: AddressChanges = {}): Address {
    return new Address({
      zipCode: changes.zipCode ?? this.zipCode,
      houseNumber: changes.houseNumber ?? this.houseNumber,
      city: changes.city ?? this.city,
      street: changes.street ?? this.street,
      houseNumberAddition:
        changes.houseNumberAddition === undefined ? this.houseNumberAddition : changes.houseNumberAddition,
    });
  }

  /** Equal when of exactly this class with the same five fields (texts compared exactly). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Address &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.street === this.street &&
      other.zipCode === this.zipCode &&
      other.city === this.city &&
      other.houseNumber === this.houseNumber &&
      other.houseNumberAddition === this.houseNumberAddition
    );
  }

  /** Street and zip code only, so equal addresses always share it. */
  get hashCode(): number {
    return stringHash(this.street) ^ stringHash(this.zipCode);
  }
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

declareModel("Address", Address, {
  members: {
    zipCode: t.string,
    houseNumber: t.string,
    city: t.string,
    street: t.string,
    houseNumberAddition: t.string.nullable.ignoreIfNull,
    hashCode: t.int.computed.ignore,
  },
  named: ["zipCode", "houseNumber", "city", "street", "houseNumberAddition"],
  otherConstructors: ["empty", "fromAddress"],
  methods: ["equals", "lookupAddress", "copyWith"],
});
