import { ChoiceData } from "../../generic_widgets/selection/choice_data";
import { NumberType, numberTypeTexts } from "./discount_together_enums";

/** The family member's sexes, as the form offers them, with their analytics names. */
const sexes = [
  { display: "Man", analytics: "male" },
  { display: "Vrouw", analytics: "female" },
] as const;

/** The choice lists of the family member's form. */
export const Models = {
  /** Whether the family member gets a new number; `type` is the one shown as chosen. */
  newNumberMultipleChoice(type: NumberType): ChoiceData {
    return new ChoiceData({
      title: "Wil je familielid een nieuw telefoonnummer?",
      choices: NumberType.values.map((value) => numberTypeTexts[value].display),
      analyticsTags: NumberType.values.map((value) => numberTypeTexts[value].analytics),
      selectedChoice: numberTypeTexts[type].display,
    });
  },

  /** The family member's sex; `selected` is the chosen answer's text, none before a choice. */
  sexMultipleChoice(selected: string | undefined): ChoiceData {
    return new ChoiceData({
      title: "Geslacht van familielid",
      choices: sexes.map((sex) => sex.display),
      analyticsTags: sexes.map((sex) => sex.analytics),
      selectedChoice: selected,
    });
  },
};
