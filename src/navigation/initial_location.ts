// Apart from the router, so the start-up can work out the start page before the route tables load.

/** The initial route that the host gave the module: the page's fragment, "/" without one. */
export function platformDefaultRouteName(
  hash: string = typeof window === "undefined" ? "" : window.location.hash,
): string {
  const route = hash.replace(/^#/, "");
  return route === "" ? "/" : route;
}

/** Where the routed app starts: the host's initial route, but "/" (or nothing) is the overview. */
export function initialLocationFor(defaultRouteName: string): string {
  const [beforeFragment = ""] = defaultRouteName.split("#");
  const queryAt = beforeFragment.indexOf("?");
  const path = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt < 0 ? "" : beforeFragment.slice(queryAt + 1);
  const text = path === "" ? (query === "" ? "/" : `/?${query}`) : defaultRouteName;
  return text === "/" ? "/overzicht" : text;
}

/** The path of the routed app's start page, without its query. */
export function initialPath(hash?: string): string {
  const [path = ""] = initialLocationFor(platformDefaultRouteName(hash)).split("?");
  return path;
}
