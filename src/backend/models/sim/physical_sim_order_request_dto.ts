import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Body of a replacement SIM card order (POST "/v1/settings/simcard"). */
export class PhysicalSimOrderRequestDTO {
  /** False for a physical card. */
  readonly esim: boolean;

  constructor(p: { esim?: boolean } = {}) {
    this.esim = p.esim ?? false;
  }
}

declareModel("PhysicalSimOrderRequestDTO", PhysicalSimOrderRequestDTO, {
  members: { esim: t.boolean },
  named: ["esim"],
  defaults: { esim: false },
});

/** The order that the SIM settings send: {"esim": false}. */
export const physicalSimOrderRequest = Object.freeze(new PhysicalSimOrderRequestDTO());
