import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Body of the correction of a rejected porting (POST "/v2/numberporting.updateRejectedNumberPorting"). */
export class NumberPortingUpdateRejected {
  constructor(
    /** The number entered, else the number of the current porting. */
    readonly portingPhoneNumber: string,
    readonly donorCustomerNumber: string | null,
    /** A `PortingType` name as the app writes it ("firstPossibleDate"); null when no option was chosen. */
    readonly portingType: string | null,
  ) {}
}

declareModel("NumberPortingUpdateRejected", NumberPortingUpdateRejected, {
  members: {
    portingPhoneNumber: t.string,
    donorCustomerNumber: t.string.nullable,
    portingType: t.string.nullable,
  },
  positional: ["portingPhoneNumber", "donorCustomerNumber", "portingType"],
});
