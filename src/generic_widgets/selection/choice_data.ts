/** One multiple-choice question and its answers; each answer is also its own key. */
export class ChoiceData {
  readonly title: string;
  description?: string;
  readonly choices: readonly string[];
  /** One explanation per answer, in the same order. */
  readonly choiceDescriptions?: readonly string[];
  /** One analytics action per answer; without them taps are not reported. */
  readonly analyticsTags?: readonly string[];
  /** The chosen answer, compared by text. */
  readonly selectedChoice?: string;

  constructor(fields: {
    title: string;
    description?: string;
    choices: readonly string[];
    choiceDescriptions?: readonly string[];
    analyticsTags?: readonly string[];
    selectedChoice?: string;
  }) {
    this.title = fields.title;
    this.description = fields.description;
    this.choices = fields.choices;
    this.choiceDescriptions = fields.choiceDescriptions;
    this.analyticsTags = fields.analyticsTags;
    this.selectedChoice = fields.selectedChoice;
  }
}
