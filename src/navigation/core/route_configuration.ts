/*
 * Turns a tree of routes into match lists for locations. Construction walks the tree once, storing
 * a full path and a prefix matcher for each path route and a number for each shell. A lookup then
 * descends the same tree depth first, handing each level the part of the path its parent left
 * over, and the matches are put together on the way back up. A location that fits nowhere yields a
 * list holding only the error route.
 */
import { type MatchFunction, match } from "path-to-regexp";
import { parseLocation, type RouteUri } from "./location";
import { type Match, MatchList, type RouteMatch } from "./match_list";
import {
  GoRoute,
  type RouteBase,
  ShellRoute,
  type StatefulShellBranch,
  StatefulShellRoute,
} from "./route_config";
import { NoRouteError } from "./router_state";

type Compiled = { fullPath: string; match: MatchFunction<Record<string, string>> };
type Found = { matches: Match[]; parameters: Record<string, string> };

/**
 * The check keeps a parent of "/" from giving a double slash: "/" and "modal" give "/modal", "/a"
 * and "b" give "/a/b".
 */
function joinPaths(parent: string, child: string): string {
  return parent.endsWith("/") ? `${parent}${child}` : `${parent}/${child}`;
}

/**
 * The length test keeps the root "/" from becoming an empty string.
 */
function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
}

/** The route tree, compiled once: full paths, matchers, and the matching of a location. */
export class RouteConfiguration {
  private readonly compiled = new Map<GoRoute, Compiled>();
  /**
   * Numbers follow the order in which the walk meets the shells, starting at 0, and become part of
   * their page keys.
   */
  private readonly shellIds = new Map<ShellRoute | StatefulShellRoute, number>();

  constructor(
    readonly routes: readonly RouteBase[],
    /** The route that stands for a location that matches nothing. */
    readonly errorRoute: GoRoute,
  ) {
    this.compile(routes, null);
  }

  /**
   * A null parent path marks the top level. Shells pass it on unchanged because they add no path,
   * so a route directly inside a top-level shell still has to begin with "/".
   */
  private compile(routes: readonly RouteBase[], parentFullPath: string | null): void {
    for (const route of routes) {
      if (route instanceof GoRoute) {
        const top = parentFullPath === null;
        if (top !== route.path.startsWith("/"))
          throw new Error(`Route "${route.path}": a top entry's path begins with "/", a child's does not`);
        const fullPath = top ? route.path : joinPaths(parentFullPath, route.path);
        const pattern = top ? route.path : `/${route.path}`;
        // With `end: false` the pattern may match just the front of the path, which leaves the
        // rest for child routes. The slash put before a child's path is needed because that rest
        // begins with one.
        this.compiled.set(route, { fullPath, match: match(pattern, { end: false, sensitive: true }) });
        this.compile(route.routes, fullPath);
      } else {
        this.shellIds.set(route, this.shellIds.size);
        if (route instanceof ShellRoute) this.compile(route.routes, parentFullPath);
        else for (const branch of route.branches) this.compile(branch.routes, parentFullPath);
      }
    }
  }

  fullPathOf(route: GoRoute): string {
    const compiled = this.compiled.get(route);
    if (compiled === undefined) throw new Error(`Route "${route.path}" is not in this router`);
    return compiled.fullPath;
  }

  /** The location's matches, or the error list when nothing matches it. */
  findMatch(location: string, extra: unknown): MatchList {
    const uri = parseLocation(location);
    const found = this.matchIn(this.routes, uri.path, "", {});
    if (found === null) return this.errorList(uri, extra);
    return new MatchList(found.matches, uri, found.parameters, extra);
  }

  /**
   * The error route is not compiled by virtue of its role, so its full path is left empty here
   * instead of being looked up. The "error:" prefix keeps its page key apart from that of a real
   * page at the same path.
   */
  errorList(uri: RouteUri, extra: unknown): MatchList {
    const match: RouteMatch = {
      kind: "route",
      route: this.errorRoute,
      matchedLocation: uri.path,
      fullPath: "",
      pageKey: `error:${uri.path}`,
    };
    return new MatchList([match], uri, {}, extra, new NoRouteError(uri.toString()));
  }

  /** Where a branch starts: its initial location, else its first route's full path. */
  initialLocationOf(branch: StatefulShellBranch): string {
    if (branch.initialLocation !== undefined) return branch.initialLocation;
    // Searches depth first through shells and their branches, since these have no path themselves.
    // The path found is the configured pattern, with parameter names still in it.
    const first = (routes: readonly RouteBase[]): GoRoute | undefined => {
      for (const route of routes) {
        if (route instanceof GoRoute) return route;
        const inner =
          route instanceof StatefulShellRoute
            ? first(route.branches.flatMap((b) => b.routes))
            : first(route.routes);
        if (inner !== undefined) return inner;
      }
      return undefined;
    };
    const route = first(branch.routes);
    if (route === undefined) throw new Error("A branch without a route has no initial location");
    return this.fullPathOf(route);
  }

  shellPageKey(route: ShellRoute | StatefulShellRoute): string {
    return `shell:${this.shellIds.get(route) ?? -1}`;
  }

  /**
   * The first route that matches the whole remainder wins, so the order of siblings matters. Null
   * sends the caller on to its own next sibling.
   */
  private matchIn(
    routes: readonly RouteBase[],
    remaining: string,
    matchedSoFar: string,
    parameters: Record<string, string>,
  ): Found | null {
    for (const route of routes) {
      if (route instanceof GoRoute) {
        const found = this.matchRoute(route, remaining, matchedSoFar, parameters);
        if (found !== null) return found;
      } else if (route instanceof ShellRoute) {
        const inner = this.matchIn(route.routes, remaining, matchedSoFar, parameters);
        // A plain shell has no branches, so -1 stands in for the index and compares equal between
        // two matches of the same shell.
        if (inner !== null) return this.wrap(route, -1, inner);
      } else {
        for (const [index, branch] of route.branches.entries()) {
          const inner = this.matchIn(branch.routes, remaining, matchedSoFar, parameters);
          if (inner !== null) return this.wrap(route, index, inner);
        }
      }
    }
    return null;
  }

  private wrap(route: ShellRoute | StatefulShellRoute, branchIndex: number, inner: Found): Found {
    const shell: Match = {
      kind: "shell",
      route,
      branchIndex,
      matches: inner.matches,
      pageKey: this.shellPageKey(route),
    };
    return { matches: [shell], parameters: inner.parameters };
  }

  /**
   * For "/a" with child ":id" and location "/a/7", the parent consumes "/a" and leaves "/7"; the
   * child matches that with id "7". The result is two matches, located at "/a" and "/a/7", the
   * second with full path "/a/:id".
   */
  private matchRoute(
    route: GoRoute,
    remaining: string,
    matchedSoFar: string,
    parameters: Record<string, string>,
  ): Found | null {
    const compiled = this.fullPathOfCompiled(route);
    let result: ReturnType<Compiled["match"]>;
    try {
      result = compiled.match(remaining);
    } catch {
      // A malformed percent-escape in a parameter: this route cannot match it.
      return null;
    }
    if (result === false) return null;
    // Dropping the slash gives "/a" and "/a/" the same location, and therefore the same page key.
    const matchedLocation = withoutTrailingSlash(matchedSoFar + result.path);
    // Copied so that an attempt that fails further down leaves nothing behind for the next
    // sibling. A child's parameter replaces a parent's of the same name.
    const ownParameters = { ...parameters };
    for (const [name, value] of Object.entries(result.params))
      if (typeof value === "string") ownParameters[name] = value;
    const here: RouteMatch = {
      kind: "route",
      route,
      matchedLocation,
      fullPath: compiled.fullPath,
      pageKey: matchedLocation,
    };
    const rest = remaining.slice(result.path.length);
    if (rest === "" || rest === "/") return { matches: [here], parameters: ownParameters };
    const inner = this.matchIn(
      route.routes,
      rest,
      withoutTrailingSlash(matchedSoFar + result.path),
      ownParameters,
    );
    // A route that covers only the front of the path does not count unless its children match the
    // rest.
    return inner === null ? null : { matches: [here, ...inner.matches], parameters: inner.parameters };
  }

  private fullPathOfCompiled(route: GoRoute): Compiled {
    const compiled = this.compiled.get(route);
    if (compiled === undefined) throw new Error(`Route "${route.path}" is not in this router`);
    return compiled;
  }
}
