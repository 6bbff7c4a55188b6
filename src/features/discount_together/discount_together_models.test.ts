/*
 * Checks the two choice lists of the form against literal texts and tags, so an accidental change
 * of wording, order or analytics name fails here.
 */
import { NumberType } from "./discount_together_enums";
import { Models } from "./discount_together_models";

describe("the family member form's choice lists", () => {
  it.each([
    [NumberType.newNumber, "Ja, familielid wil een nieuw nummer"],
    [NumberType.transferExisting, "Nee, familielid wil een bestaand nummer meenemen"],
    [NumberType.alreadyZelvoCustomer, "Nee, mijn familielid is al Zelvo klant"],
  ])("the new-number question with %s chosen", (type, selected) => {
    // toMatchObject looks only at the properties listed, but compares arrays in full: a fourth
    // choice or a swapped order fails.
    expect(Models.newNumberMultipleChoice(type)).toMatchObject({
      title: "Wil je familielid een nieuw telefoonnummer?",
      choices: [
        "Ja, familielid wil een nieuw nummer",
        "Nee, familielid wil een bestaand nummer meenemen",
        "Nee, mijn familielid is al Zelvo klant",
      ],
      analyticsTags: ["new_phone_number", "existing_phone_number", "already_zelvo"],
      selectedChoice: selected,
    });
  });

  // The undefined case stands for the form before an answer, when nothing may be preselected.
  it.each(["Man", "Vrouw", undefined])("the sex question with %s chosen", (selected) => {
    expect(Models.sexMultipleChoice(selected)).toMatchObject({
      title: "Geslacht van familielid",
      choices: ["Man", "Vrouw"],
      analyticsTags: ["male", "female"],
      selectedChoice: selected,
    });
  });
});
