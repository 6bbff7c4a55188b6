/*
 * Holds the fixed looks and Dutch texts of the SIM card screens as lookup tables. The tables are
 * typed as records over their enums, so a new status or refusal reason does not compile until it
 * has an entry. Small accessor objects read them, and the default failure texts serve where a
 * refusal has none.
 */
import type { ReplacePhysicalSimError } from "../../backend/models/enums/replace_physical_sim_error";
import type { SimCardStatusType } from "../../backend/models/enums/sim_card_status_type";
import { isEsim, type SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import type { Color } from "../../theme/color";

type Look = { icon: string; color: Color };

/**
 * Shared by four statuses, so a change here alters softBlocked, blocked, disconnected and stolen
 * together.
 */
const blocked: Look = { icon: "assets/icons/blocked-circled.svg", color: 0xffbe1717 };
const waiting: Look = { icon: "assets/icons/spinner.svg", color: 0xff330066 };

const looks: Readonly<Record<SimCardStatusType, Look>> = {
  active: { icon: "assets/icons/check-default.svg", color: 0xff008000 },
  softBlocked: blocked,
  blocked,
  disconnected: blocked,
  stolen: blocked,
  newCard: waiting,
  activationPending: waiting,
  unknown: { icon: "assets/icons/question-circled-outlined.svg", color: 0xff330066 },
};

/** The status icon and colour of the SIM card settings. */
export const SimCardStatusTypeLook = {
  icon: (status: SimCardStatusType): string => looks[status].icon,
  color: (status: SimCardStatusType): Color => looks[status].color,
};

export function readableType(settings: SimCardSettingsDTO): string {
  // The eSIM check comes first, so an eSIM reads "eSIM" whatever its type field holds.
  return isEsim(settings) ? "eSIM" : settings.type;
}

export const defaultFailureTitle = "Actie mislukt";
export const defaultFailureMessage = "Geen zorgen! Probeer het later nog een keer.";

/**
 * The null for available is deliberate: that reason names no obstacle, so there is nothing to
 * explain.
 */
const refusals: Readonly<Record<ReplacePhysicalSimError, { title: string; message: string } | null>> = {
  available: null,
  simcardIsBarred: {
    title: "Simkaart geblokkeerd",
    message: "Neem contact op met de klantenservice voor meer informatie",
  },
  notEnoughBalance: {
    title: "Onvoldoende beltegoed",
    message: "Waardeer je beltegoed op om een simkaart te bestellen",
  },
  alreadyOrderedSimcard: {
    title: "Simkaart al besteld",
    message:
      "Er is al een simkaart naar je onderweg. Ontvang je deze niet? Neem dan contact op met onze klantenservice",
  },
  alreadyOrderedSimcardEsim: {
    title: "Bestellen geblokkeerd",
    message:
      "Er staat ook een overstap naar eSIM open. Het is niet mogelijk om nu een simkaart te bestellen. Neem contact op met de klantenservice",
  },
};

/** Why a replacement order was refused, in Dutch; none for `available`. */
export const ReplacePhysicalSimErrorTexts = {
  // The optional chaining covers the null entry: available gives null, and the caller can then
  // fall back to the default title.
  title: (reason: ReplacePhysicalSimError): string | null => refusals[reason]?.title ?? null,
  message: (reason: ReplacePhysicalSimError): string | null => refusals[reason]?.message ?? null,
};
