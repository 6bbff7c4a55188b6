import { EsimErrorCodes } from "./esim_enums";

const codeTexts: Readonly<Record<EsimErrorCodes, string>> = {
  physicalToEsim: "p2e",
  physicalToPhysical: "p2p",
  esimToEsim: "e2e",
  esimToPhysical: "e2p",
};

const inEsimMove =
  "Het is niet mogelijk om een vervangende simkaart aan te vragen omdat je in een overstap naar eSIM zit.\n\nWil je toch een fysieke simkaart, neem dan contact op met de klantenservice.";
const newSimOrdered =
  "Het is niet mogelijk om over te stappen naar eSIM omdat je een nieuwe simkaart hebt aangevraagd.\n\nWil je toch overstappen naar eSIM, neem dan contact op met de klantenservice.";

/** The member of the host's feature parameters that carries a code ({"esimErrorCode": "p2e"}). */
export const esimErrorCodeParameter = "esimErrorCode";

export const esimErrorCode = {
  codeText: (code: EsimErrorCodes): string => codeTexts[code],
  title: (_code: EsimErrorCodes): string => "Aanvraag niet mogelijk",
  /** The code text decides: "p2e" and "e2e" are a move to eSIM under way, every other a new SIM card. */
  text: (code: EsimErrorCodes): string => {
    const text = codeTexts[code];
    return text === "p2e" || text === "e2e" ? inEsimMove : newSimOrdered;
  },
  /** The first code, in declaration order, whose code text is exactly `text`; null when none is. */
  fromText: (text: string): EsimErrorCodes | null =>
    EsimErrorCodes.values.find((code) => codeTexts[code] === text) ?? null,
};
