import { compile, parse, type Token } from "path-to-regexp";
import type { ReactNode } from "react";
import { buildLocation, encodePathSegment } from "./core/location";
import type { NavigationContext } from "./core/navigation_context";
import { NavigatorKey } from "./core/navigator_key";
import { type Page, standardPage } from "./core/page";
import { GoRoute, type RouteBase, ShellRoute } from "./core/route_config";
import type { Router } from "./core/router";
import type { RouterState } from "./core/router_state";
import type { RouteParam } from "./route_params";

/**
 * One destination of the routed app as a value: its fields are its parameters, `location` is
 * what the router matches, and the navigation operations are the only way screens get there.
 */
export abstract class RouteRecord {
  abstract get location(): string;

  /** The object that travels beside the location; undefined for records without one. */
  get extra(): unknown {
    return undefined;
  }

  /** Shows the stack that the location describes. */
  go(context: NavigationContext): void {
    routerOf(context).go(this.location, { extra: this.extra });
  }

  /** Puts the page on top; completes with the value it is closed with. */
  push<T = unknown>(context: NavigationContext): Promise<T | undefined> {
    return routerOf(context).push<T>(this.location, { extra: this.extra });
  }

  /** Replaces the top page with this record's page. */
  pushReplacement<T = unknown>(context: NavigationContext): Promise<T | undefined> {
    return routerOf(context).pushReplacement<T>(this.location, { extra: this.extra });
  }
}

function routerOf(context: NavigationContext): Router {
  if (context.router === null) throw new Error("No router above this view");
  return context.router;
}

/** A record whose page is the router's standard page around its screen. */
export interface ViewRouteRecord extends RouteRecord {
  build(state: RouterState): ReactNode;
}

/** A record that builds its page itself. */
export interface PageRouteRecord extends RouteRecord {
  buildPage(state: RouterState): Page;
}

/** A shell record: wraps the nested navigator of its children, as a view or as a whole page. */
export type ShellRouteRecord =
  | { builder(state: RouterState, navigator: ReactNode): ReactNode }
  | { pageBuilder(state: RouterState, navigator: ReactNode): Page };

/** A route file: the top entries it hands to the router. */
export interface RouteFile {
  readonly $appRoutes: readonly RouteBase[];
}

type RouteEntryOptions = {
  path: string;
  name?: string;
  parentNavigatorKey?: NavigatorKey;
  routes?: readonly RouteBase[];
  /** Rebuilds the record from the router state; throws when the location cannot be read as one. */
  fromState: (state: RouterState) => ViewRouteRecord | PageRouteRecord;
};

/** The table entry of a record. */
function routeEntry(options: RouteEntryOptions): GoRoute {
  const { fromState, ...entry } = options;
  return new GoRoute({
    ...entry,
    pageBuilder: (state) => {
      const record = fromState(state);
      if ("buildPage" in record) return record.buildPage(state);
      return standardPage(record.build(state), { key: state.pageKey });
    },
  });
}

export type ShellEntryOptions = {
  parentNavigatorKey?: NavigatorKey;
  routes: readonly RouteBase[];
  fromState: (state: RouterState) => ShellRouteRecord;
};

/** The table entry of a shell record, with a navigator of its own. */
export function shellRouteEntry(options: ShellEntryOptions): ShellRoute {
  const { fromState, parentNavigatorKey, routes } = options;
  return new ShellRoute({
    navigatorKey: new NavigatorKey(),
    ...(parentNavigatorKey === undefined ? {} : { parentNavigatorKey }),
    routes,
    pageBuilder: (state, navigator) => {
      const record = fromState(state);
      if ("pageBuilder" in record) return record.pageBuilder(state, navigator);
      return standardPage(record.builder(state, navigator), { key: state.pageKey });
    },
  });
}

type ValueOf<P> = P extends { read(state: RouterState): infer V } ? V : never;

/** The fields of a declared record, one per parameter. */
type RouteFields<P extends readonly RouteParam[]> = {
  readonly [Q in P[number] as Q["name"]]: ValueOf<Q>;
};

/** The constructor's arguments: the parameters in order, the optional ones at the end may be left out. */
type ConstructorArgs<P extends readonly unknown[]> = P extends readonly [infer First, ...infer Rest]
  ? First extends { readonly optional: true }
    ? [value?: ValueOf<First>, ...ConstructorArgs<Rest>]
    : [value: ValueOf<First>, ...ConstructorArgs<Rest>]
  : [];

type ExtraOf<P extends readonly RouteParam[]> = P[number] extends infer Q
  ? Q extends { extra(value: never): infer X }
    ? X
    : never
  : never;

export type RouteDeclaration<P extends readonly RouteParam[] = readonly RouteParam[]> = {
  /** The full path: a top entry's absolute path, or its parent's path, "/" and its own segment. */
  readonly path: string;
  /** The route's name in the router; it names the page. */
  readonly name?: string;
  /** Where the page goes when not on the navigator of its branch or shell. */
  readonly parentNavigatorKey?: NavigatorKey;
  readonly params?: P;
};

/** A record whose page is the router's standard page around its view. */
type ViewDeclaration<P extends readonly RouteParam[]> = RouteDeclaration<P> & {
  view(record: RouteFields<P>): ReactNode;
};

/** A record that builds its page itself. */
type PageDeclaration<P extends readonly RouteParam[]> = RouteDeclaration<P> & {
  page(record: RouteFields<P>, state: RouterState): Page;
};

type DeclaredRecord<P extends readonly RouteParam[]> = Omit<RouteRecord, "extra"> &
  RouteFields<P> & {
    readonly extra: [ExtraOf<P>] extends [never] ? undefined : ExtraOf<P>;
  };

/** The class of a declared record; extend it to give the record its name. */
export interface DeclaredRecordClass<R = ViewRouteRecord | PageRouteRecord> {
  new (...args: never[]): R;
  readonly declaration: RouteDeclaration;
  readonly prototype: R;
  /** Rebuilds the record from the router state; throws when the location cannot be read as one. */
  fromState<T>(this: { readonly prototype: T }, state: RouterState): T;
}

type RecordClass<P extends readonly RouteParam[], R> = DeclaredRecordClass<R> & {
  new (...args: ConstructorArgs<P>): R;
};

/** The path with its parameters filled, each encoded as one URI component. */
function pathFiller(path: string): (values: Readonly<Record<string, string>>) => string {
  // compile refuses an empty value; as an optional group it leaves the segment empty instead.
  const tokens = parse(path).tokens.map(
    (token): Token => (token.type === "param" ? { type: "group", tokens: [token] } : token),
  );
  const fill = compile({ tokens }, { encode: encodePathSegment });
  return (values) => fill(Object.fromEntries(Object.entries(values).filter(([, value]) => value !== "")));
}

/**
 * A record type from its declaration: its fields and constructor follow the parameters, and
 * `fromState`, `location`, `extra` and its table entry (`routeTable`) are derived from them.
 */
export function routeRecord<const P extends readonly RouteParam[] = []>(
  declaration: ViewDeclaration<P>,
): RecordClass<P, DeclaredRecord<P> & { build(): ReactNode }>;
export function routeRecord<const P extends readonly RouteParam[] = []>(
  declaration: PageDeclaration<P>,
): RecordClass<P, DeclaredRecord<P> & { buildPage(state: RouterState): Page }>;
export function routeRecord(
  declaration: RouteDeclaration &
    ({ view(record: object): ReactNode } | { page(record: object, state: RouterState): Page }),
): unknown {
  const params = declaration.params ?? [];
  const fillPath = pathFiller(declaration.path);
  const valuesOf = (record: object) => record as Readonly<Record<string, unknown>>;

  class Declared extends RouteRecord {
    static readonly declaration = declaration;

    constructor(...args: unknown[]) {
      super();
      const fields = this as Record<string, unknown>;
      params.forEach((p, i) => {
        fields[p.name] = args[i] ?? p.byDefault;
      });
    }

    // Only the declared constructor runs, for the class it is called on: a record's own
    // constructor may take its parameters in another form.
    static fromState(this: abstract new () => unknown, state: RouterState): unknown {
      const args = params.map((p) => p.read(state));
      // biome-ignore lint/complexity/noThisInStatic: the subclass it is called on, not this class
      return Reflect.construct(Declared, args, this);
    }

    get location(): string {
      const values = valuesOf(this);
      const pathValues: Record<string, string> = {};
      const pairs: [string, string][] = [];
      for (const p of params) {
        if (p.travels === "path") pathValues[p.name] = String(values[p.name]);
        else if (p.travels === "query") {
          const text = p.text(values[p.name]);
          if (text !== null) pairs.push([p.key, text]);
        }
      }
      return buildLocation(fillPath(pathValues), pairs);
    }

    override get extra(): unknown {
      const extra = params.find((p) => p.travels === "extra");
      return extra?.extra(valuesOf(this)[extra.name]);
    }
  }

  if ("view" in declaration) {
    const { view } = declaration;
    return class extends Declared {
      build(): ReactNode {
        return view(this);
      }
    };
  }
  const { page } = declaration;
  return class extends Declared {
    buildPage(state: RouterState): Page {
      return page(this, state);
    }
  };
}

/**
 * The table entries of declared records, in the order given: a record goes below the nearest
 * record whose path its own path extends by a segment or more, so parents come first.
 */
export function routeTable(records: readonly DeclaredRecordClass[]): GoRoute[] {
  const pathOf = (record: DeclaredRecordClass) => record.declaration.path;
  const parentOf = (record: DeclaredRecordClass) =>
    records
      .filter((other) => pathOf(record).startsWith(`${pathOf(other)}/`))
      .reduce<DeclaredRecordClass | undefined>(
        (nearest, other) =>
          nearest === undefined || pathOf(other).length > pathOf(nearest).length ? other : nearest,
        undefined,
      );
  const entriesBelow = (parent: DeclaredRecordClass | undefined): GoRoute[] =>
    records
      .filter((record) => parentOf(record) === parent)
      .map((record) => {
        const { path, name, parentNavigatorKey } = record.declaration;
        return routeEntry({
          path: parent === undefined ? path : path.slice(pathOf(parent).length + 1),
          ...(name === undefined ? {} : { name }),
          ...(parentNavigatorKey === undefined ? {} : { parentNavigatorKey }),
          routes: entriesBelow(record),
          fromState: (state) => record.fromState(state),
        });
      });
  return entriesBelow(undefined);
}
