import { defineEnum, type EnumValue } from "../../utils/enum";

/** Every box is drawn white and tappable whatever its type; the module only uses `normal`. */
export const OptionSelectorType = defineEnum("OptionSelectorType", ["disabled", "normal", "multiSelect"]);
export type OptionSelectorType = EnumValue<typeof OptionSelectorType>;

/** One box of the horizontal option row; the row marks the selection in place. */
export class OptionSelectorData {
  id?: string;
  readonly title: string;
  description?: string;
  isSelected: boolean;
  readonly type: OptionSelectorType;
  readonly analyticsTag: string;

  constructor(fields: {
    id?: string;
    title: string;
    description?: string;
    isSelected: boolean;
    type?: OptionSelectorType;
    analyticsTag: string;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.isSelected = fields.isSelected;
    this.type = fields.type ?? OptionSelectorType.normal;
    this.analyticsTag = fields.analyticsTag;
  }
}
