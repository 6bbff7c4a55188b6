import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { TileTypeLayout } from "../enums/tile_type_layout";
import { TileContent } from "./tile_content";

/** A content tile of the overviews. */
export class Tile {
  readonly codeName: string;
  readonly content: TileContent;
  readonly campaign: string | null;
  /** "black" for the dark layout, anything else for the generic one. */
  readonly style: string;
  readonly imageUrl: string | null;
  readonly id: number;
  /** "new" on the wire. */
  readonly isNew: boolean;

  constructor(p: {
    codeName: string;
    content: TileContent;
    isNew: boolean;
    style: string;
    id: number;
    campaign?: string | null;
    imageUrl?: string | null;
  }) {
    this.codeName = p.codeName;
    this.content = p.content;
    this.campaign = p.campaign ?? null;
    this.style = p.style;
    this.imageUrl = p.imageUrl ?? null;
    this.id = p.id;
    this.isNew = p.isNew;
  }
}

declareModel("Tile", Tile, {
  members: {
    codeName: t.string,
    content: t.model(() => TileContent),
    campaign: t.string.nullable,
    style: t.string,
    imageUrl: t.string.nullable,
    id: t.int,
    isNew: t.boolean.key("new"),
  },
  named: ["codeName", "content", "isNew", "style", "id", "campaign", "imageUrl"],
});

/** The dark layout for style "black" (exactly), the generic one for any other. */
export function layoutType(tile: Tile): TileTypeLayout {
  return tile.style === "black" ? TileTypeLayout.black : TileTypeLayout.generic;
}
