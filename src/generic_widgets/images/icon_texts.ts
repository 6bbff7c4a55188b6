/**
 * The interface's icons as text, by their asset names ("assets/icons/add.svg"): a module of its own,
 * so every icon of every screen comes in with one load instead of a request each. The other
 * pictures (avatars, flags, illustrations) are larger and seldom shown: they load when drawn.
 */
const files = import.meta.glob<string>(
  ["/src/assets/icons/*.svg", "/src/assets/duotone_icons/*.svg", "/src/assets/old/*.svg"],
  { query: "?raw", import: "default", eager: true },
);

export const iconTexts: ReadonlyMap<string, string> = new Map(
  Object.entries(files).map(([path, text]) => [path.slice("/src/".length), text]),
);
