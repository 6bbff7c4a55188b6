/*
 * Holds the answers to two questions of the family member form as enums, each value tied to the
 * text shown and the tag reported for it. The choice widgets hand back the chosen text and not the
 * enum value, so the lookup functions turn that text into a value again. A display text is
 * therefore a key as well as a label: it has to stay unique within its table.
 */
import { defineEnum, type EnumValue } from "../../utils/enum";

/** Whether the family member gets a new number, brings one, or is a customer already. */
export const NumberType = defineEnum("NumberType", ["newNumber", "transferExisting", "alreadyZelvoCustomer"]);
export type NumberType = EnumValue<typeof NumberType>;

/**
 * The Record type demands an entry for every NumberType, so adding a value to the enum fails to
 * compile until its texts are added here.
 */
export const numberTypeTexts: Readonly<Record<NumberType, { display: string; analytics: string }>> = {
  newNumber: { display: "Ja, familielid wil een nieuw nummer", analytics: "new_phone_number" },
  transferExisting: {
    display: "Nee, familielid wil een bestaand nummer meenemen",
    analytics: "existing_phone_number",
  },
  alreadyZelvoCustomer: { display: "Nee, mijn familielid is al Zelvo klant", analytics: "already_zelvo" },
};

/** When the number transfer takes effect. */
export const ContractStartType = defineEnum("ContractStartType", [
  "wheneverPreviousContractIsFinished",
  "onlyTransferNumber",
  "asapAndStopOtherContract",
]);
export type ContractStartType = EnumValue<typeof ContractStartType>;

/**
 * A null `warning` means that choosing this start shows no notification; the other two starts
 * carry a cost warning.
 */
export const contractStartTypeTexts: Readonly<
  Record<
    ContractStartType,
    { display: string; warning: string | null; analytics: string; portingType: string }
  >
> = {
  wheneverPreviousContractIsFinished: {
    display: "Zodra je contract bij je huidige provider afloopt (standaard)",
    warning: null,
    analytics: "porting_option_standard",
    portingType: "FirstPossibleDate",
  },
  onlyTransferNumber: {
    display: "Je contract bij je huidige provider laten doorlopen en alleen je nummer overzetten naar Zelvo",
    warning:
      "Let op: Je familielid krijgt dubbele kosten.  Je familielid betaalt voor je Zelvo abonnement en je blijft betalen voor je abonnement bij je huidige contract.",
    analytics: "porting_option_contract_continue",
    portingType: "Continuation",
  },
  asapAndStopOtherContract: {
    display: "Zo snel mogelijk. (Huidig contract afkopen). ",
    warning:
      "Let op: De huidige provider van je familielid brengt een afkoopsom in rekening. Dit zijn alle resterende maanden van het huidige contract",
    analytics: "porting_option_contract_asap",
    portingType: "EarlyTermination",
  },
};

/** The value whose display text is exactly `text`; the standard start otherwise. */
export function contractStartTypeFromDisplayString(text: string): ContractStartType {
  // The comparison is exact, down to spaces: the text of asapAndStopOtherContract ends in a space,
  // so the same text trimmed would fall through to the standard start.
  return (
    ContractStartType.values.find((value) => contractStartTypeTexts[value].display === text) ??
    ContractStartType.wheneverPreviousContractIsFinished
  );
}

/**
 * Unlike the contract start lookup this one has no fallback: unknown text gives undefined, which
 * the caller must accept.
 */
export function numberTypeFromDisplayString(text: string): NumberType | undefined {
  return NumberType.values.find((value) => numberTypeTexts[value].display === text);
}
