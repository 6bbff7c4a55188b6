import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** One button of a server popup. */
export class ButtonModel {
  /** Sent back as the popup answer's buttonId. */
  readonly id: string;
  readonly label: string;
  /** The name of a button style. */
  readonly style: string;
  /** An app feature name, or nothing. */
  readonly linkToFeature: string | null;

  constructor(p: { id: string; label: string; style: string; linkToFeature: string | null }) {
    this.id = p.id;
    this.label = p.label;
    this.style = p.style;
    this.linkToFeature = p.linkToFeature;
  }
}

declareModel("ButtonModel", ButtonModel, {
  members: {
    id: t.string,
    label: t.string,
    style: t.string,
    linkToFeature: t.string.nullable,
  },
  named: ["id", "label", "style", "linkToFeature"],
});
