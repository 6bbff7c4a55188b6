/*
 * Holds the Dutch texts about a number porting: a welcome line for each status and, for a
 * rejection, its reason with advice. A rejection code is looked up in a table that need not cover
 * all codes, and one general row answers for the rest, so a caller gets texts for whatever code it
 * has.
 */
import type { RejectionCode } from "../../backend/models/enums/rejection_code";
import type { NumberPortingDomainStatus } from "../../backend/models/number_porting/number_porting_domain_status";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";

/** The welcome line of the porting view, by status. */
export const portingWelcomeText: Readonly<Record<NumberPortingDomainStatus, string>> = {
  retry: "Wat fijn dat je voor ons hebt gekozen. Er is iets misgegaan met je nummerbehoud.",
  confirmed: "Wat fijn dat je voor ons hebt gekozen. Je bent helemaal klaar voor je overstap.",
  waiting:
    "Wat fijn dat je voor ons hebt gekozen. We zijn nog bezig met je nummerbehoud. Bekijk hieronder de status.",
  numberPortingNotNeeded: "",
};

/**
 * The advice is a function, so a row's text is built only when that row is chosen;
 * `rejectionTexts` calls it and hands out a finished string.
 */
type Rejection = { reason: string; advice: () => string };

const otherRejection: Rejection = {
  reason: "Er is iets misgegaan. Mogelijk is er niet op tijd gereageerd op de verificatie-sms.",
  advice: () =>
    "Neem eerst contact op met je provider. Is het telefoonnummer weer actief? Vraag dan opnieuw nummerbehoud aan.\n\nJe kunt ook nummerbehoud annuleren en in plaats daarvan verder gaan met een nieuw telefoonnummer.",
};

/**
 * `Partial` means the compiler does not ask for a row when a code is added: such a code gets the
 * general texts until it has one here.
 */
const rejections: Partial<Record<RejectionCode, Rejection>> = {
  numberPortingDateInLockinPeriod: {
    reason: "Je provider geeft aan dat je nog niet in je opzegtermijn zit.",
    advice: () =>
      "Om je nummer naar Zelvo over te zetten, kun je direct overstappen. Beslis wat te doen met je huidige contract: afkopen of laten doorlopen. Kies je optie, vraag nummerbehoud opnieuw aan en binnen 5 werkdagen ben je overgestapt met behoud van je nummer.",
  },
  phoneNumberAndCustomerNumberDoNotMatch: {
    reason: "De combinatie van het telefoonnummer en klantnummer klopt niet.",
    advice: () => "Vraag opnieuw nummerbehoud aan met de juiste gegevens.",
  },
  numberAlreadyTransfered: {
    reason: "Volgens je provider loopt er al een aanvraag voor nummerbehoud.",
    // The link is written in Markdown inside the text, so whatever shows the advice has to turn
    // `[label](address)` into a link.
    advice: () =>
      `Vraag opnieuw nummerbehoud aan of neem contact op met [onze klantenservice](${ZelvoUrls.customerService.href}).`,
  },
  unableToPerformNumberPorting: {
    reason: "Volgens je provider is het nummer niet actief.",
    advice: () =>
      "Neem eerst contact op met je provider. Is het nummer weer actief? Vraag dan opnieuw nummerbehoud aan.",
  },
};

/** Why the porting was rejected, and what the customer can do: by code, the last row for any other. */
export function rejectionTexts(code: RejectionCode | null): { reason: string; advice: string } {
  // Null cannot be used as a key and is caught before the lookup. Null and a code without a row,
  // such as `other`, both end as undefined, which `??` replaces with the general row.
  const rejection = (code === null ? undefined : rejections[code]) ?? otherRejection;
  return { reason: rejection.reason, advice: rejection.advice() };
}
