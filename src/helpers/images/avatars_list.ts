import { Assets } from "./assets";
import type { SvgGenImage } from "./gen_images";

const avatars = Assets.avatars;

/** The avatar ids that profiles store, with their pictures; "male" has always shown the kid. */
export const avatarsMapping: ReadonlyMap<string, SvgGenImage> = new Map([
  ["esim", avatars.esim],
  ["male", avatars.kid],
  ["female", avatars.woman],
  ["globe", avatars.globe],
  ["internet", avatars.internet],
  ["medal", avatars.firstPrizeMedal],
  ["phone", avatars.phone],
  ["plane", avatars.paperPlane],
  ["suitcase", avatars.suitcase],
  ["umbrella", avatars.parasol],
  ["generic", avatars.person],
]);

export const AvatarsList = {
  /** The picture of an avatar id; a missing or unknown id gets the generic person. */
  assetForId(id?: string | null): SvgGenImage {
    return avatarsMapping.get(id ?? "unknown") ?? avatars.person;
  },

  /** The id of the first avatar with that picture, else "generic". */
  idForAsset(asset: SvgGenImage | string): string {
    const path = typeof asset === "string" ? asset : asset.path;
    for (const [id, picture] of avatarsMapping) if (picture.path === path) return id;
    return "generic";
  },
};
