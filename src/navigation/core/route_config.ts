import type { ReactNode } from "react";
import type { NavigatorKey } from "./navigator_key";
import type { Page } from "./page";
import type { RouterState } from "./router_state";

export type RouteBase = GoRoute | ShellRoute | StatefulShellRoute;

export type RouteViewBuilder = (state: RouterState) => ReactNode;
export type RoutePageBuilder = (state: RouterState) => Page;

export type GoRouteOptions = {
  /** Absolute ("/overzicht") for a top entry, relative ("modal", ":invoiceNumber") for a child. */
  path: string;
  name?: string;
  parentNavigatorKey?: NavigatorKey;
  routes?: readonly RouteBase[];
  builder?: RouteViewBuilder;
  pageBuilder?: RoutePageBuilder;
};

/** A route entry: a path pattern with the page it shows and its child entries. */
export class GoRoute {
  readonly kind = "route";
  readonly path: string;
  readonly name: string | undefined;
  readonly parentNavigatorKey: NavigatorKey | undefined;
  readonly routes: readonly RouteBase[];
  readonly builder: RouteViewBuilder | undefined;
  readonly pageBuilder: RoutePageBuilder | undefined;

  constructor(options: GoRouteOptions) {
    if (options.path === "") throw new Error("A route needs a path");
    if ((options.builder === undefined) === (options.pageBuilder === undefined))
      throw new Error(`Route ${options.path}: give exactly one of builder and pageBuilder`);
    this.path = options.path;
    this.name = options.name;
    this.parentNavigatorKey = options.parentNavigatorKey;
    this.routes = options.routes ?? [];
    this.builder = options.builder;
    this.pageBuilder = options.pageBuilder;
  }
}

export type ShellViewBuilder = (state: RouterState, child: ReactNode) => ReactNode;
export type ShellPageBuilder = (state: RouterState, child: ReactNode) => Page;

export type ShellRouteOptions = {
  navigatorKey: NavigatorKey;
  parentNavigatorKey?: NavigatorKey;
  routes: readonly RouteBase[];
  builder?: ShellViewBuilder;
  pageBuilder?: ShellPageBuilder;
};

/** An entry without a path of its own that wraps the navigator of its children. */
export class ShellRoute {
  readonly kind = "shell";
  readonly navigatorKey: NavigatorKey;
  readonly parentNavigatorKey: NavigatorKey | undefined;
  readonly routes: readonly RouteBase[];
  readonly builder: ShellViewBuilder | undefined;
  readonly pageBuilder: ShellPageBuilder | undefined;

  constructor(options: ShellRouteOptions) {
    if ((options.builder === undefined) === (options.pageBuilder === undefined))
      throw new Error("A shell route needs exactly one of builder and pageBuilder");
    this.navigatorKey = options.navigatorKey;
    this.parentNavigatorKey = options.parentNavigatorKey;
    this.routes = options.routes;
    this.builder = options.builder;
    this.pageBuilder = options.pageBuilder;
  }
}

/** One branch of a tabbed shell: its own navigator and page stack. */
export class StatefulShellBranch {
  readonly navigatorKey: NavigatorKey;
  readonly routes: readonly RouteBase[];
  /** Where the branch starts; its first route's path when not given. */
  readonly initialLocation: string | undefined;

  constructor(options: {
    navigatorKey: NavigatorKey;
    routes: readonly RouteBase[];
    initialLocation?: string;
  }) {
    if (options.routes.length === 0) throw new Error("A branch needs routes");
    this.navigatorKey = options.navigatorKey;
    this.routes = options.routes;
    this.initialLocation = options.initialLocation;
  }
}

/** Handed to a tabbed shell's builder: the branch shown, the switch, and the view of the branches. */
export interface StatefulNavigationShell {
  readonly currentIndex: number;
  readonly route: StatefulShellRoute;
  /** Shows branch `index` as it was left, or at its initial location when asked. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** The navigators of the visited branches; only the current one is visible. */
  readonly view: ReactNode;
}

export type StatefulShellViewBuilder = (state: RouterState, shell: StatefulNavigationShell) => ReactNode;
export type StatefulShellPageBuilder = (state: RouterState, shell: StatefulNavigationShell) => Page;

/** A shell over branches that each keep their page stack while another branch is shown. */
export class StatefulShellRoute {
  readonly kind = "statefulShell";
  readonly branches: readonly StatefulShellBranch[];
  readonly parentNavigatorKey: NavigatorKey | undefined;
  readonly builder: StatefulShellViewBuilder | undefined;
  readonly pageBuilder: StatefulShellPageBuilder | undefined;

  constructor(options: {
    branches: readonly StatefulShellBranch[];
    parentNavigatorKey?: NavigatorKey;
    builder?: StatefulShellViewBuilder;
    pageBuilder?: StatefulShellPageBuilder;
  }) {
    if (options.branches.length === 0) throw new Error("A tabbed shell needs branches");
    if ((options.builder === undefined) === (options.pageBuilder === undefined))
      throw new Error("A tabbed shell needs exactly one of builder and pageBuilder");
    this.branches = options.branches;
    this.parentNavigatorKey = options.parentNavigatorKey;
    this.builder = options.builder;
    this.pageBuilder = options.pageBuilder;
  }
}
