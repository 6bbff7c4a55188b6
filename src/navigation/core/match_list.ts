import type { RouteUri } from "./location";
import type { GoRoute, ShellRoute, StatefulShellRoute } from "./route_config";

/** Settles the push that made a page, once that page leaves. */
export interface PushCompletion {
  readonly id: number;
  /** The location that was pushed, as the router matched it. */
  readonly list: MatchList;
  settled: boolean;
  resolve(value: unknown): void;
}

export interface RouteMatch {
  readonly kind: "route";
  readonly route: GoRoute;
  readonly matchedLocation: string;
  readonly fullPath: string;
  readonly pageKey: string;
  /** Set for a page that was pushed on top of the location rather than described by it. */
  readonly pushed?: PushCompletion;
}

export interface ShellMatch {
  readonly kind: "shell";
  readonly route: ShellRoute | StatefulShellRoute;
  /** The branch shown, for a tabbed shell; -1 for a plain shell. */
  readonly branchIndex: number;
  readonly matches: readonly Match[];
  readonly pageKey: string;
  /** The pushed location that opened this shell; its page is built from that location's state. */
  readonly origin?: MatchList;
}

export type Match = RouteMatch | ShellMatch;

/** The router's configuration: the matches of a location, plus the pages pushed on top of it. */
export class MatchList {
  constructor(
    readonly matches: readonly Match[],
    readonly uri: RouteUri,
    readonly pathParameters: Readonly<Record<string, string>>,
    readonly extra: unknown,
    readonly error: Error | null = null,
  ) {}

  /** The pattern of the deepest route that the location itself matched. */
  get fullPath(): string {
    if (this.error !== null) return "";
    return lastLocationMatch(this.matches)?.fullPath ?? "";
  }

  withMatches(matches: readonly Match[]): MatchList {
    return new MatchList(matches, this.uri, this.pathParameters, this.extra, this.error);
  }
}

/** The matches in page order, shells before their children. */
export function* flatten(matches: readonly Match[]): Generator<Match> {
  for (const m of matches) {
    yield m;
    if (m.kind === "shell") yield* flatten(m.matches);
  }
}

export function lastLocationMatch(matches: readonly Match[]): RouteMatch | undefined {
  let last: RouteMatch | undefined;
  for (const m of flatten(matches)) if (m.kind === "route" && m.pushed === undefined) last = m;
  return last;
}

export function lastRouteMatch(matches: readonly Match[]): RouteMatch | undefined {
  let last: RouteMatch | undefined;
  for (const m of flatten(matches)) if (m.kind === "route") last = m;
  return last;
}

export function pushedMatches(matches: readonly Match[]): PushCompletion[] {
  const found: PushCompletion[] = [];
  for (const m of flatten(matches)) if (m.kind === "route" && m.pushed !== undefined) found.push(m.pushed);
  return found;
}

/** The matches without `target`; a shell left without children goes too. */
export function removeMatch(matches: readonly Match[], target: Match): Match[] {
  const result: Match[] = [];
  for (const m of matches) {
    if (m === target) continue;
    if (m.kind === "shell") {
      const children = removeMatch(m.matches, target);
      if (children.length === 0) continue;
      const unchanged = children.length === m.matches.length && children.every((c, i) => c === m.matches[i]);
      result.push(unchanged ? m : { ...m, matches: children });
    } else {
      result.push(m);
    }
  }
  return result;
}

/** The list after a page left: the location becomes that of the deepest page still described by it. */
export function listWithout(list: MatchList, target: Match): MatchList {
  const matches = removeMatch(list.matches, target);
  const last = lastLocationMatch(matches);
  if (last === undefined || last.matchedLocation === list.uri.path || list.error !== null)
    return list.withMatches(matches);
  const names = new Set([...last.fullPath.matchAll(/:([A-Za-z_$][\w$]*)/g)].map((m) => m[1]));
  const parameters = Object.fromEntries(Object.entries(list.pathParameters).filter(([k]) => names.has(k)));
  return new MatchList(matches, list.uri.withPath(last.matchedLocation), parameters, list.extra, null);
}
