import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The body of the address lookup (POST "/v1/address"); a missing addition is sent as null. */
export class LookupAddress {
  zipCode: string;
  houseNumber: string;
  readonly houseNumberAddition: string | null;

  constructor(p: { zipCode: string; houseNumber: string; houseNumberAddition: string | null }) {
    this.zipCode = p.zipCode;
    this.houseNumber = p.houseNumber;
    this.houseNumberAddition = p.houseNumberAddition;
  }
}

declareModel("LookupAddress", LookupAddress, {
  members: {
    zipCode: t.string.settable,
    houseNumber: t.string.settable,
    houseNumberAddition: t.string.nullable,
  },
  named: ["zipCode", "houseNumber", "houseNumberAddition"],
});
