import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { ButtonModel } from "./button_model";

/** A server popup of the overviews; it travels to the popup page as its JSON object. */
export class PopUpDTO {
  /** Sent back as the popup answer's popUpId. */
  readonly id: string;
  readonly title: string;
  readonly imageBackgroundHexColor: string;
  readonly description: string;
  readonly imageURL: string;
  readonly buttons: ButtonModel[];

  constructor(p: {
    imageBackgroundHexColor: string;
    id: string;
    title: string;
    description: string;
    imageURL: string;
    buttons: ButtonModel[];
  }) {
    this.id = p.id;
    this.title = p.title;
    this.imageBackgroundHexColor = p.imageBackgroundHexColor;
    this.description = p.description;
    this.imageURL = p.imageURL;
    this.buttons = p.buttons;
  }
}

declareModel("PopUpDTO", PopUpDTO, {
  members: {
    id: t.string,
    title: t.string,
    imageBackgroundHexColor: t.string,
    description: t.string,
    imageURL: t.string,
    buttons: t.list(t.model(() => ButtonModel)),
  },
  named: ["imageBackgroundHexColor", "id", "title", "description", "imageURL", "buttons"],
});
