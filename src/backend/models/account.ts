import { t } from "../json/json_kind";
import { declareModel } from "../json/model_declaration";

/** One logged-in account as the host lists it; written back whole for "changeAccount". */
export class Account {
  constructor(
    public phoneNumber: string,
    public firstName: string,
    public lastName: string,
    /** A credential: never logged, never shown. */
    public password: string,
    /** Text, not a date. */
    public pictureModifiedDate: string | null,
    public hasQuickUsageEnabled: boolean,
    public hadDataCap: boolean,
  ) {}
}

declareModel("Account", Account, {
  members: {
    phoneNumber: t.string.settable,
    firstName: t.string.settable,
    lastName: t.string.settable,
    password: t.string.settable,
    pictureModifiedDate: t.string.nullable.settable,
    hasQuickUsageEnabled: t.boolean.settable,
    hadDataCap: t.boolean.settable,
  },
  positional: [
    "phoneNumber",
    "firstName",
    "lastName",
    "password",
    "pictureModifiedDate",
    "hasQuickUsageEnabled",
    "hadDataCap",
  ],
});
