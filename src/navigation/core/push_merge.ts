import {
  flatten,
  lastRouteMatch,
  type Match,
  type MatchList,
  type PushCompletion,
  type RouteMatch,
} from "./match_list";
import { type RouteBase, StatefulShellRoute } from "./route_config";

/** Per tabbed shell, the configuration as it was when each visited branch was last shown. */
export type BranchMemory = ReadonlyMap<StatefulShellRoute, ReadonlyMap<number, MatchList>>;

/**
 * The list with the page of a pushed location on top of `base`, in the navigator where that
 * location's page goes.
 */
export function withPushed(
  base: MatchList,
  pushed: MatchList,
  completion: PushCompletion,
  branchMemory: BranchMemory,
): MatchList {
  const source = lastRouteMatch(pushed.matches);
  if (source === undefined) throw new Error("A pushed location without a page");
  const leaf: RouteMatch = {
    ...source,
    pageKey: `${source.matchedLocation}#${completion.id}`,
    pushed: completion,
  };
  if (pushed.error !== null) return base.withMatches([...base.matches, leaf]);
  let start = base;
  const baseTop = base.matches.at(-1);
  const pushedTop = pushed.matches.at(-1);
  if (
    baseTop?.kind === "shell" &&
    pushedTop?.kind === "shell" &&
    baseTop.route === pushedTop.route &&
    baseTop.route instanceof StatefulShellRoute &&
    baseTop.branchIndex !== pushedTop.branchIndex
  ) {
    // A push into another branch shows that branch as it was left, with the page on top.
    start =
      branchMemory.get(baseTop.route)?.get(pushedTop.branchIndex) ??
      base.withMatches([
        ...base.matches.slice(0, -1),
        { ...baseTop, branchIndex: pushedTop.branchIndex, matches: [] },
      ]);
  }
  const present = new Set<RouteBase>();
  for (const m of flatten(start.matches)) if (m.kind === "shell") present.add(m.route);
  return start.withMatches(merge(start.matches, pushed.matches, leaf, present, pushed));
}

/** Descends while both sides share their last shell; there the pushed page goes on top. */
function merge(
  current: readonly Match[],
  pushed: readonly Match[],
  leaf: RouteMatch,
  present: ReadonlySet<RouteBase>,
  origin: MatchList,
): Match[] {
  const lastPushed = pushed.at(-1);
  const lastCurrent = current.at(-1);
  if (lastPushed === undefined) return [...current, leaf];
  if (
    lastPushed.kind === "shell" &&
    lastCurrent?.kind === "shell" &&
    lastPushed.route === lastCurrent.route
  ) {
    const sameBranch = lastCurrent.branchIndex === lastPushed.branchIndex;
    return [
      ...current.slice(0, -1),
      {
        ...lastCurrent,
        branchIndex: lastPushed.branchIndex,
        matches: merge(sameBranch ? lastCurrent.matches : [], lastPushed.matches, leaf, present, origin),
      },
    ];
  }
  return [...current, cloneWithLeaf(lastPushed, leaf, present, origin)];
}

function cloneWithLeaf(
  match: Match,
  leaf: RouteMatch,
  present: ReadonlySet<RouteBase>,
  origin: MatchList,
): Match {
  if (match.kind === "route") return leaf;
  const last = match.matches.at(-1);
  if (last === undefined) return leaf;
  const inner = cloneWithLeaf(last, leaf, present, origin);
  // A shell that is shown already further down is not opened twice: the page goes where
  // the pages of this level go.
  if (present.has(match.route)) return inner;
  return { ...match, matches: [inner], origin };
}
