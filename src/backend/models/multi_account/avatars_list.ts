/** The drawn avatars by id, in the catalogue's order; the id "custom" (the customer's photo) is none of them. */
export const avatarsMapping: ReadonlyMap<string, string> = new Map([
  ["esim", "assets/avatars/esim.svg"],
  ["male", "assets/avatars/kid.svg"],
  ["female", "assets/avatars/woman.svg"],
  ["globe", "assets/avatars/globe.svg"],
  ["internet", "assets/avatars/internet.svg"],
  ["medal", "assets/avatars/first-prize-medal.svg"],
  ["phone", "assets/avatars/phone.svg"],
  ["plane", "assets/avatars/paper-plane.svg"],
  ["suitcase", "assets/avatars/suitcase.svg"],
  ["umbrella", "assets/avatars/parasol.svg"],
  ["generic", "assets/avatars/person.svg"],
]);

const personAvatar = "assets/avatars/person.svg";

/** The avatar asset of an id; the person avatar for an absent or unknown id. */
export function avatarAssetForId(id: string | null | undefined): string {
  return avatarsMapping.get(id ?? "unknown") ?? personAvatar;
}
