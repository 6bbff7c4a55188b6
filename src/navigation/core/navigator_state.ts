import type { ReactNode } from "react";
import type { NavigatorKey, PushWidgetOptions, ScreenNavigator } from "./navigator_key";
import { type Page, standardPage } from "./page";
import type { RouterState } from "./router_state";
import { viewTypeName } from "./view_type_name";

/** One page that a navigator's owner (the router, or the frame) describes. */
export interface PagePlan {
  readonly key: string;
  readonly name: string | undefined;
  /** The router state the page is built from; null outside the router. */
  readonly state: RouterState | null;
  /**
   * What the page is built from, when its owner knows: a plan whose identity holds the same objects
   * builds the same page, so the navigator keeps the page it built (and React what it drew of it).
   */
  readonly identity?: readonly unknown[];
  build(): Page;
}

/** Where a navigator's pages come from, read live so that several pops in a row see each other. */
export interface PageSource {
  pages(): readonly PagePlan[];
  /** Closes a described page; without it, described pages cannot be popped. */
  popPage?(pageKey: string, result: unknown): void;
}

/** A view's say in the back action: while `canPop` is false the page is not closed by it. */
export interface PopScopeEntry {
  readonly canPop: boolean;
  onPopInvoked(didPop: boolean): void;
}

/** The identity of one entry of a navigator's stack, stable while the entry stays. */
export class PageRoute {
  readonly popScopes = new Set<PopScopeEntry>();

  constructor(
    readonly key: string,
    readonly name: string | undefined,
    readonly navigator: NavigatorState,
    readonly state: RouterState | null,
  ) {}

  get isCurrent(): boolean {
    return this.navigator.stack().at(-1)?.route === this;
  }
}

interface PagelessEntry {
  readonly route: PageRoute;
  /** The page this entry sits above; it goes when that page goes. */
  readonly anchor: string | null;
  readonly page: Page;
  resolve(value: unknown): void;
}

export type StackEntry =
  | { readonly kind: "page"; readonly route: PageRoute; readonly plan: PagePlan }
  | { readonly kind: "pageless"; readonly route: PageRoute; readonly page: Page };

const noPages: PageSource = { pages: () => [] };

/**
 * A navigator's stack: the pages its owner describes, with the pages pushed straight onto it
 * (`pushWidget`) sitting above the page that was on top when they came.
 */
export class NavigatorState implements ScreenNavigator {
  source: PageSource = noPages;
  private pageless: PagelessEntry[] = [];
  private readonly routes = new Map<string, PageRoute>();
  /** The pages built of the described plans, by key, with what each was built from. */
  private readonly built = new Map<string, { identity: readonly unknown[]; page: Page }>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private counter = 0;

  constructor(readonly key: NavigatorKey | null = null) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  stack(): StackEntry[] {
    const pages = this.source.pages();
    const keys = new Set(pages.map((p) => p.key));
    const orphans = this.pageless.filter((e) => e.anchor !== null && !keys.has(e.anchor));
    if (orphans.length > 0) {
      this.pageless = this.pageless.filter((e) => !orphans.includes(e));
      for (const orphan of orphans) orphan.resolve(undefined);
    }
    for (const key of [...this.routes.keys()]) if (!keys.has(key)) this.routes.delete(key);
    for (const key of [...this.built.keys()]) if (!keys.has(key)) this.built.delete(key);
    const entries: StackEntry[] = [];
    const pagelessOn = (anchor: string | null) => {
      for (const e of this.pageless)
        if (e.anchor === anchor) entries.push({ kind: "pageless", route: e.route, page: e.page });
    };
    for (const plan of pages) {
      entries.push({ kind: "page", route: this.routeFor(plan), plan });
      pagelessOn(plan.key);
    }
    pagelessOn(null);
    return entries;
  }

  private routeFor(plan: PagePlan): PageRoute {
    let route = this.routes.get(plan.key);
    if (route === undefined) {
      route = new PageRoute(plan.key, plan.name, this, plan.state);
      this.routes.set(plan.key, route);
    }
    return route;
  }

  /** The plan's page: the one built before while the plan's identity is the same, else built anew. */
  pageOf(plan: PagePlan): Page {
    const identity = plan.identity;
    const kept = this.built.get(plan.key);
    if (
      identity !== undefined &&
      kept !== undefined &&
      kept.identity.length === identity.length &&
      kept.identity.every((part, i) => part === identity[i])
    )
      return kept.page;
    const page = plan.build();
    if (identity === undefined) this.built.delete(plan.key);
    else this.built.set(plan.key, { identity, page });
    return page;
  }

  canPop(): boolean {
    return this.stack().length > 1;
  }

  /** Pushes a page onto this navigator itself; completes with the value it is closed with. */
  push(page: Page): Promise<unknown> {
    const below = this.source.pages().at(-1);
    this.counter += 1;
    // A pushed view reads the router state of the page it was pushed over.
    const route = new PageRoute(`pushed-${this.counter}`, page.name, this, below?.state ?? null);
    const anchor = below?.key ?? null;
    return new Promise((resolve) => {
      this.pageless.push({ route, anchor, page, resolve });
      this.changed();
    });
  }

  /** Pushes a view as a standard page named after the view's type. */
  pushWidget(view: ReactNode, options: PushWidgetOptions = {}): Promise<unknown> {
    const name = viewTypeName(view);
    return this.push(
      standardPage(view, {
        ...(name === undefined ? {} : { name }),
        fullscreenDialog: options.fullscreenDialog ?? false,
      }),
    );
  }

  /** Closes the top entry; the only entry stays. */
  pop(result?: unknown): void {
    const stack = this.stack();
    const top = stack.at(-1);
    if (top === undefined || stack.length < 2) return;
    if (top.kind === "pageless") {
      const entry = this.pageless.find((e) => e.route === top.route);
      if (entry === undefined) return;
      this.pageless = this.pageless.filter((e) => e !== entry);
      entry.resolve(result);
      this.changed();
    } else {
      this.source.popPage?.(top.route.key, result);
    }
  }

  /** The back action: a view of the top entry may hold it; else the top entry closes if it can. */
  maybePop(): boolean {
    const top = this.stack().at(-1);
    if (top === undefined) return false;
    const scopes = [...top.route.popScopes];
    if (scopes.some((s) => !s.canPop)) {
      for (const scope of scopes) scope.onPopInvoked(false);
      return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Pops until the top entry satisfies `predicate`, or nothing more can be popped. */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    for (;;) {
      const stack = this.stack();
      const top = stack.at(-1);
      if (top === undefined || predicate(top.route) || stack.length < 2) return;
      this.pop();
      if (this.stack().length >= stack.length) return;
    }
  }
}
