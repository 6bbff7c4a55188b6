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

/** What each avatar shows, in Dutch: the name assistive technology reads for it. */
const avatarNames: Readonly<Record<string, string>> = {
  esim: "eSIM",
  male: "Kind",
  female: "Vrouw",
  globe: "Wereldbol",
  internet: "Internet",
  medal: "Medaille",
  phone: "Telefoon",
  plane: "Papieren vliegtuigje",
  suitcase: "Koffer",
  umbrella: "Parasol",
  generic: "Persoon",
};

export const AvatarsList = {
  /** The Dutch name of an avatar id's picture; the generic person for an unknown id. */
  nameForId(id: string): string {
    return avatarNames[id] ?? "Persoon";
  },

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
