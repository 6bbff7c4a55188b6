import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The texts, links and image of an overview tile. */
export class TileContent {
  constructor(
    /** Also the label of the tile's carousel event. */
    readonly firstTitle: string,
    readonly description: string,
    readonly buttonText: string,
    /** The button's link. */
    readonly buttonValue: string,
    readonly linkText: string,
    readonly linkValue: string,
    readonly imageName: string,
    readonly imageUrl: string | null,
    /** An app feature name, or nothing. */
    readonly linkToFeature: string | null,
  ) {}
}

declareModel("TileContent", TileContent, {
  members: {
    firstTitle: t.string,
    description: t.string,
    buttonText: t.string,
    buttonValue: t.string,
    linkText: t.string,
    linkValue: t.string,
    imageName: t.string,
    imageUrl: t.string.nullable,
    linkToFeature: t.string.nullable,
  },
  positional: [
    "firstTitle",
    "description",
    "buttonText",
    "buttonValue",
    "linkText",
    "linkValue",
    "imageName",
    "imageUrl",
    "linkToFeature",
  ],
});
