import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { CanCreateSimCardStatus } from "../enums/can_create_sim_card_status";
import { SimCardStatusType } from "../enums/sim_card_status_type";

/** The facts of the customer's SIM card ("/v1/settings/simcard"). */
export class SimCardSettingsDTO {
  /** The SIM card's number. */
  readonly icc: string;
  readonly type: string;
  /** Holding "esim" in any case marks an eSIM. */
  readonly typeDescription: string;
  readonly status: string;
  readonly statusDescription: string;
  readonly statusType: SimCardStatusType;
  /** A credential of the card: masked in the log. */
  readonly pin: string | null;
  /** A credential of the card: masked in the log. */
  readonly puk: string | null;
  /** How long a new eSIM order must wait. */
  readonly eSimCooldownPeriodInSeconds: number;
  readonly canCreateSimCard: CanCreateSimCardStatus;
  readonly hasPendingSimCardActivation: boolean;

  constructor(
    icc: string,
    type: string,
    typeDescription: string,
    status: string,
    statusDescription: string,
    statusType: SimCardStatusType,
    pin: string | null,
    puk: string | null,
    canCreateSimCard: CanCreateSimCardStatus,
    hasPendingSimCardActivation: boolean,
    eSimCooldownPeriodInSeconds: number,
  ) {
    this.icc = icc;
    this.type = type;
    this.typeDescription = typeDescription;
    this.status = status;
    this.statusDescription = statusDescription;
    this.statusType = statusType;
    this.pin = pin;
    this.puk = puk;
    this.eSimCooldownPeriodInSeconds = eSimCooldownPeriodInSeconds;
    this.canCreateSimCard = canCreateSimCard;
    this.hasPendingSimCardActivation = hasPendingSimCardActivation;
  }
}

declareModel("SimCardSettingsDTO", SimCardSettingsDTO, {
  members: {
    icc: t.string,
    type: t.string,
    typeDescription: t.string,
    status: t.string,
    statusDescription: t.string,
    statusType: t.enum(SimCardStatusType),
    pin: t.string.nullable,
    puk: t.string.nullable,
    eSimCooldownPeriodInSeconds: t.int,
    // The back end writes "Simcard" with a lower-case c.
    canCreateSimCard: t.enum(CanCreateSimCardStatus).key("canCreateSimcard"),
    hasPendingSimCardActivation: t.boolean.key("hasPendingSimcardActivation"),
  },
  positional: [
    "icc",
    "type",
    "typeDescription",
    "status",
    "statusDescription",
    "statusType",
    "pin",
    "puk",
    "canCreateSimCard",
    "hasPendingSimCardActivation",
    "eSimCooldownPeriodInSeconds",
  ],
});

export function isEsim(settings: SimCardSettingsDTO): boolean {
  return settings.typeDescription.toLowerCase().includes("esim");
}

/** PIN and PUK are shown for a physical card that has at least one of them. */
export function displayCodes(settings: SimCardSettingsDTO): boolean {
  if (settings.pin === null && settings.puk === null) return false;
  return !isEsim(settings);
}
