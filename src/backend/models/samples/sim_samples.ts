/*
 * Provides the SIM card answers: the card settings of each customer, a replacement result for
 * both, and an activation result for the postpaid customer.
 */
import { ReplacePhysicalSimResponseDTO } from "../sim/replace_physical_sim_response_dto";
import { SimCardActivatedDTO } from "../sim/sim_card_activated_dto";
import { SimCardSettingsDTO } from "../sim/sim_card_settings_dto";
import type { Json, SampleAnswer } from "./sample_answer";

function simCard(prepaid: boolean): Json {
  // icc, pin and puk are strings because a number would drop leading zeros and can't hold a
  // 19-digit icc exactly. The activation sample repeats the postpaid values literally, so change
  // them in both places.
  return {
    icc: prepaid ? "8931040123456789012" : "8931040198765432109",
    type: "USIM",
    typeDescription: "Simkaart (3-in-1)",
    status: "ACTIVE",
    statusDescription: "Actief",
    statusType: "active",
    pin: prepaid ? "0000" : "4821",
    puk: prepaid ? "12345678" : "90817263",
    eSimCooldownPeriodInSeconds: 86400,
    canCreateSimcard: "available",
    hasPendingSimcardActivation: false,
  };
}

/** Sample answers of the SIM card. */
export const simSamples: SampleAnswer[] = [
  { model: SimCardSettingsDTO, customer: "prepaid", json: simCard(true) },
  { model: SimCardSettingsDTO, customer: "postpaid", json: simCard(false) },
  { model: ReplacePhysicalSimResponseDTO, customer: "both", json: { success: true, reason: "available" } },
  {
    model: SimCardActivatedDTO,
    customer: "postpaid",
    json: { icc: "8931040198765432109", pin: "4821", puk: "90817263", success: true },
  },
];
