import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The answer to activating a new SIM card (POST "/v1/subscription/postpaid/simcard/activate"). */
export class SimCardActivatedDTO {
  readonly icc: string;
  /** A credential of the card: masked in the log. */
  readonly pin: string;
  /** A credential of the card: masked in the log. */
  readonly puk: string;
  /** Only true counts as activated. */
  readonly success: boolean;

  constructor(p: { icc: string; pin: string; puk: string; success: boolean }) {
    this.icc = p.icc;
    this.pin = p.pin;
    this.puk = p.puk;
    this.success = p.success;
  }
}

declareModel("SimCardActivatedDTO", SimCardActivatedDTO, {
  members: { icc: t.string, pin: t.string, puk: t.string, success: t.boolean },
  named: ["icc", "pin", "puk", "success"],
});
