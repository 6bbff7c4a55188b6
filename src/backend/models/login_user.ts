/*
 * Holds the phone number and password of a login, plus an optional second number to impersonate,
 * and declares them to the JSON mapper when the module loads.
 */
import { t } from "../json/json_kind";
import { declareModel } from "../json/model_declaration";

/** A login: the standalone test account of an environment. The password is a credential. */
export class LoginUser {
  readonly phoneNumber: string;
  readonly password: string;
  /**
   * Null when the login acts for no other number; the constructor turns a left-out value into
   * null.
   */
  readonly impersonatedPhoneNumber: string | null;

  constructor(p: { phoneNumber: string; password: string; impersonatedPhoneNumber?: string | null }) {
    this.phoneNumber = p.phoneNumber;
    this.password = p.password;
    this.impersonatedPhoneNumber = p.impersonatedPhoneNumber ?? null;
  }
}

declareModel("LoginUser", LoginUser, {
  members: {
    phoneNumber: t.string,
    password: t.string,
    impersonatedPhoneNumber: t.string.nullable,
  },
  named: ["phoneNumber", "password", "impersonatedPhoneNumber"],
});
