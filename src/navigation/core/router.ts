import { createElement } from "react";
import { RouterErrorPage } from "./error_page";
import {
  flatten,
  lastRouteMatch,
  listWithout,
  type Match,
  type MatchList,
  type PushCompletion,
  pushedMatches,
  type ShellMatch,
} from "./match_list";
import type { NavigatorKey } from "./navigator_key";
import { NavigatorState } from "./navigator_state";
import { standardPage } from "./page";
import { withPushed } from "./push_merge";
import {
  GoRoute,
  type RouteBase,
  type RoutePageBuilder,
  ShellRoute,
  StatefulShellRoute,
} from "./route_config";
import { RouteConfiguration } from "./route_configuration";
import type { RouterState } from "./router_state";

/** One page of the router's configuration, with the navigator it goes on. */
export interface PageDescription {
  readonly key: string;
  readonly match: Match;
  readonly state: RouterState;
  readonly navigatorKey: NavigatorKey;
  /** The match list the page was described from (the shown one, or a hidden branch's). */
  readonly list: MatchList;
}

export type NavigationOptions = { extra?: unknown };

export type RouterOptions = {
  routes: readonly RouteBase[];
  /** The key of the root navigator, which holds the top entries. */
  navigatorKey: NavigatorKey;
  initialLocation: string;
  initialExtra?: unknown;
  /** The page for a location that matches nothing; the router's own error page when not given. */
  errorPageBuilder?: RoutePageBuilder;
};

const builtInErrorPage: RoutePageBuilder = (state) =>
  standardPage(createElement(RouterErrorPage, { state }), { key: state.pageKey });

type Layout = {
  readonly pages: ReadonlyMap<NavigatorKey, readonly PageDescription[]>;
  /** The visited branches of each tabbed shell in the configuration, by branch index. */
  readonly branches: ReadonlyMap<ShellMatch, readonly number[]>;
};

function stateFor(match: Match, list: MatchList): RouterState {
  const source = match.kind === "shell" ? (match.origin ?? list) : (match.pushed?.list ?? list);
  const route = match.route;
  return {
    uri: source.uri,
    matchedLocation: match.kind === "route" ? match.matchedLocation : source.uri.path,
    fullPath: source.fullPath,
    pathParameters: source.pathParameters,
    extra: source.extra,
    name: route instanceof GoRoute ? route.name : undefined,
    path: route instanceof GoRoute && source.error === null ? route.path : undefined,
    pageKey: match.pageKey,
    error: source.error,
  };
}

function findShell(list: MatchList, route: StatefulShellRoute): ShellMatch | undefined {
  let found: ShellMatch | undefined;
  for (const m of flatten(list.matches)) if (m.kind === "shell" && m.route === route) found = m;
  return found;
}

function childNavigatorKey(shell: ShellMatch): NavigatorKey {
  if (shell.route instanceof ShellRoute) return shell.route.navigatorKey;
  const branch = shell.route.branches[shell.branchIndex];
  if (branch === undefined) throw new Error(`No branch ${shell.branchIndex}`);
  return branch.navigatorKey;
}

/**
 * The routing engine: turns locations into page stacks on nested navigators, keeps the stack
 * of each branch of a tabbed shell, and answers push, go, pop and the back action.
 */
export class Router {
  readonly configuration: RouteConfiguration;
  readonly navigatorKey: NavigatorKey;
  private list: MatchList;
  /** Per tabbed shell, the configuration as it was when each visited branch was last shown. */
  private readonly branchMemory = new Map<StatefulShellRoute, Map<number, MatchList>>();
  private readonly livePushes = new Set<PushCompletion>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private layoutCache: { version: number; layout: Layout } | undefined;
  private pushCounter = 0;

  constructor(options: RouterOptions) {
    const errorRoute = new GoRoute({ path: "/", pageBuilder: options.errorPageBuilder ?? builtInErrorPage });
    this.configuration = new RouteConfiguration(options.routes, errorRoute);
    this.navigatorKey = options.navigatorKey;
    this.list = this.configuration.findMatch(options.initialLocation, options.initialExtra);
    this.remember(this.list);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** The configuration the router shows now. */
  get matchList(): MatchList {
    return this.list;
  }

  /** The state of the page on top: location, path parameters, query, extra and path pattern. */
  get state(): RouterState {
    const top = this.topPage();
    const last = lastRouteMatch(this.list.matches);
    if (top !== undefined) return top.state;
    if (last === undefined) throw new Error("The router shows no page");
    return stateFor(last, this.list);
  }

  /** The location of the page on top. */
  get location(): string {
    return this.state.uri.toString();
  }

  /** Shows the page stack that the location's path describes. */
  go(location: string, options: NavigationOptions = {}): void {
    this.setList(this.configuration.findMatch(location, options.extra));
  }

  /** Puts the location's page on top; completes with the value it is closed with. */
  push<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.pushOnto(this.list, location, options.extra) as Promise<T | undefined>;
  }

  /** Replaces the page on top with the location's page. */
  pushReplacement<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const top = this.topPage();
    const base = top === undefined ? this.list : listWithout(this.list, top.match);
    return this.pushOnto(base, location, options.extra) as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.navigatorChain().some((key) => this.stackSize(key) > 1);
  }

  /** Closes the top page of the deepest navigator that can close one. */
  pop(result?: unknown): void {
    const key = this.poppableNavigator();
    if (key === undefined) throw new Error("There is nothing to pop");
    const navigator = key.current;
    if (navigator instanceof NavigatorState) navigator.pop(result);
    else this.popPage(key, this.pagesOf(key).at(-1)?.key ?? "", result);
  }

  /** The system back action; false when nothing in the router takes it. */
  handleSystemBack(): boolean {
    const key = this.poppableNavigator() ?? this.navigatorKey;
    const navigator = key.current;
    if (navigator instanceof NavigatorState) return navigator.maybePop();
    if (this.stackSize(key) < 2) return false;
    this.pop();
    return true;
  }

  /** Switches the last tabbed shell of `route` to branch `index`. */
  goBranch(route: StatefulShellRoute, index: number, options: { initialLocation?: boolean } = {}): void {
    const branch = route.branches[index];
    if (branch === undefined) throw new RangeError(`No branch ${index}`);
    const remembered = this.branchMemory.get(route)?.get(index);
    if (options.initialLocation === true || remembered === undefined) {
      this.go(this.configuration.initialLocationOf(branch));
    } else {
      this.setList(remembered);
    }
  }

  /** The pages of one navigator, bottom first. */
  pagesOf(key: NavigatorKey): readonly PageDescription[] {
    return this.layout().pages.get(key) ?? [];
  }

  /** The branches of a tabbed shell page that have been shown, in index order. */
  visitedBranches(shell: ShellMatch): readonly number[] {
    return this.layout().branches.get(shell) ?? [shell.branchIndex];
  }

  /** Closes one page of a navigator; its push completes with `result`. */
  popPage(key: NavigatorKey, pageKey: string, result: unknown): void {
    const page = this.pagesOf(key).find((p) => p.key === pageKey);
    if (page === undefined) return;
    const leaving = page.match.kind === "route" ? [page.match] : [...flatten([page.match])];
    for (const m of leaving) if (m.kind === "route") m.pushed?.resolve(result);
    this.setList(listWithout(this.list, page.match));
  }

  /** The page on top of the deepest navigator along the shown pages. */
  topPage(): PageDescription | undefined {
    const chain = this.navigatorChain();
    for (let i = chain.length - 1; i >= 0; i -= 1) {
      const top = this.pagesOf(chain[i]!).at(-1);
      if (top !== undefined) return top;
    }
    return undefined;
  }

  private pushOnto(base: MatchList, location: string, extra: unknown): Promise<unknown> {
    const pushed = this.configuration.findMatch(location, extra);
    return new Promise((resolve) => {
      this.pushCounter += 1;
      const completion: PushCompletion = {
        id: this.pushCounter,
        list: pushed,
        settled: false,
        resolve(value) {
          if (completion.settled) return;
          completion.settled = true;
          resolve(value);
        },
      };
      this.setList(withPushed(base, pushed, completion, this.branchMemory));
    });
  }

  private setList(list: MatchList): void {
    this.list = list;
    this.remember(list);
    const live = new Set(pushedMatches(list.matches));
    for (const branches of this.branchMemory.values())
      for (const remembered of branches.values())
        for (const pushed of pushedMatches(remembered.matches)) live.add(pushed);
    for (const pushed of this.livePushes) if (!live.has(pushed)) pushed.resolve(undefined);
    this.livePushes.clear();
    for (const pushed of live) this.livePushes.add(pushed);
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private remember(list: MatchList): void {
    const shown = new Set<StatefulShellRoute>();
    for (const [index, top] of list.matches.entries()) {
      // What lies above the shell is not part of a branch: it is left out of the memory. A list with
      // nothing above is kept as it is, so the branch's pages, built from it, stay the same pages.
      const upToShell =
        index === list.matches.length - 1 ? list : list.withMatches(list.matches.slice(0, index + 1));
      for (const m of flatten([top])) {
        if (m.kind !== "shell" || !(m.route instanceof StatefulShellRoute)) continue;
        shown.add(m.route);
        let branches = this.branchMemory.get(m.route);
        if (branches === undefined) {
          branches = new Map();
          this.branchMemory.set(m.route, branches);
        }
        branches.set(m.branchIndex, upToShell);
      }
    }
    // A tabbed shell that left the screen forgets its branches.
    for (const route of [...this.branchMemory.keys()]) if (!shown.has(route)) this.branchMemory.delete(route);
  }

  private layout(): Layout {
    if (this.layoutCache?.version !== this.version) {
      this.layoutCache = { version: this.version, layout: this.buildLayout() };
    }
    return this.layoutCache.layout;
  }

  private buildLayout(): Layout {
    const pages = new Map<NavigatorKey, PageDescription[]>();
    const branches = new Map<ShellMatch, number[]>();
    const listOf = (key: NavigatorKey) => {
      let found = pages.get(key);
      if (found === undefined) {
        found = [];
        pages.set(key, found);
      }
      return found;
    };
    const place = (matches: readonly Match[], key: NavigatorKey, list: MatchList, hidden: boolean) => {
      for (const m of matches) {
        const target = m.route.parentNavigatorKey ?? key;
        // A hidden branch keeps only the pages of its own navigators.
        if (hidden && target !== key) continue;
        const description = {
          key: m.pageKey,
          match: m,
          state: stateFor(m, list),
          navigatorKey: target,
          list,
        };
        if (m.kind === "route") {
          listOf(target).push(description);
          continue;
        }
        const parentPages = listOf(target);
        const at = parentPages.length;
        if (m.route instanceof ShellRoute) {
          place(m.matches, m.route.navigatorKey, list, hidden);
        } else {
          const remembered = this.branchMemory.get(m.route);
          const visited = new Set([...(remembered?.keys() ?? []), m.branchIndex]);
          const sorted = [...visited].sort((a, b) => a - b);
          branches.set(m, sorted);
          for (const index of sorted) {
            const branchKey = m.route.branches[index]?.navigatorKey;
            if (branchKey === undefined) continue;
            if (index === m.branchIndex) {
              place(m.matches, branchKey, list, hidden);
            } else {
              const other = remembered?.get(index);
              const shell = other === undefined ? undefined : findShell(other, m.route);
              if (other !== undefined && shell !== undefined) place(shell.matches, branchKey, other, true);
            }
          }
        }
        parentPages.splice(at, 0, description);
      }
    };
    place(this.list.matches, this.navigatorKey, this.list, false);
    return { pages, branches };
  }

  /** The navigators from the root down along the shown pages: into a shell while its page is on top. */
  private navigatorChain(): NavigatorKey[] {
    const chain: NavigatorKey[] = [];
    let key: NavigatorKey | undefined = this.navigatorKey;
    while (key !== undefined) {
      chain.push(key);
      const navigator: unknown = key.current;
      const topIsPageless =
        navigator instanceof NavigatorState && navigator.stack().at(-1)?.kind === "pageless";
      const top = this.pagesOf(key).at(-1);
      key = !topIsPageless && top?.match.kind === "shell" ? childNavigatorKey(top.match) : undefined;
    }
    return chain;
  }

  private poppableNavigator(): NavigatorKey | undefined {
    return this.navigatorChain().findLast((key) => this.stackSize(key) > 1);
  }

  private stackSize(key: NavigatorKey): number {
    const navigator: unknown = key.current;
    return navigator instanceof NavigatorState ? navigator.stack().length : this.pagesOf(key).length;
  }
}
