/** SVG texts by asset name, so a drawn icon needs no second load. */
const cache = new Map<string, string>();

export const svgCache = {
  has: (name: string) => cache.has(name),
  names: (): string[] => [...cache.keys()],
  get: (name: string) => cache.get(name),
  set: (name: string, svg: string) => void cache.set(name, svg),
  clear: () => cache.clear(),
};
