import { compile, parse, type Token } from "path-to-regexp";
import type { ReactNode } from "react";
import { buildLocation, encodePathSegment } from "./core/location";
import type { NavigationContext } from "./core/navigation_context";
import { NavigatorKey } from "./core/navigator_key";
import { type Page, standardPage } from "./core/page";
import { GoRoute, type RouteBase, ShellRoute } from "./core/route_config";
import type { Router } from "./core/router";
import type { RouterState } from "./core/router_state";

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

/** Raised for a text that a converter cannot turn into its kind. */
export class UnsupportedError extends Error {
  override readonly name = "UnsupportedError";
}

/** Raised when a location lacks what its record needs. */
export class RouteParameterError extends Error {
  override readonly name = "RouteParameterError";
}

/** "true" and "false"; any other text fails. */
export function boolConverter(text: string): boolean {
  if (text === "true") return true;
  if (text === "false") return false;
  throw new UnsupportedError(`Cannot convert "${text}" into a bool.`);
}

/** The enum value whose route text equals `text`; exactly one must. */
export function fromName<E>(table: ReadonlyMap<E, string>, text: string): E {
  const found = [...table].filter(([, name]) => name === text);
  if (found.length === 0) throw new RouteParameterError(`No element: "${text}"`);
  if (found.length > 1) throw new RouteParameterError(`Too many elements: "${text}"`);
  return found[0]![0];
}

/** A field name in lower-case words joined by hyphens: isModalPage gives "is-modal-page". */
export function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1-$2")
    .replace(/([A-Z])([A-Z][a-z])/g, "$1-$2")
    .toLowerCase();
}

/** The route texts of an enum's values: each value's name in lower-case words joined by hyphens. */
export function enumRouteTable<E extends string>(values: readonly E[]): ReadonlyMap<E, string> {
  return new Map(values.map((v) => [v, kebabCase(v)]));
}

interface ParamBase<N extends string, V, O extends boolean> {
  /** The record's field; a query parameter's key is this name in lower-case words joined by hyphens. */
  readonly name: N;
  /** An optional parameter may be left out of the constructor; it then holds `byDefault`. */
  readonly optional: O;
  readonly byDefault?: V;
  /** The value from the router state; throws when the state holds none that fits. */
  read(state: RouterState): V;
}

/** A text that fills the path's ":name" segment, encoded as one URI component. */
interface PathParam<N extends string> extends ParamBase<N, string, false> {
  readonly travels: "path";
}

/** A text, bool or enum value in the query of the location. */
interface QueryParam<N extends string, V, O extends boolean> extends ParamBase<N, V, O> {
  readonly travels: "query";
  readonly key: string;
  /** The value's text in the query; null leaves the key out. */
  text(value: V): string | null;
}

/** An object that travels beside the location, never in it; a bare location has none. */
interface ExtraParam<N extends string, V, O extends boolean, X> extends ParamBase<N, V, O> {
  readonly travels: "extra";
  extra(value: V): X;
}

export type RouteParam =
  PathParam<string> | QueryParam<string, unknown, boolean> | ExtraParam<string, unknown, boolean, unknown>;

function required(text: string | undefined, key: string): string {
  if (text === undefined) throw new RouteParameterError(`Missing query parameter "${key}"`);
  return text;
}

function query<N extends string, V, O extends boolean>(
  name: N,
  optional: O,
  fromText: (text: string | undefined, key: string) => V,
  text: (value: V) => string | null,
  byDefault?: V,
): QueryParam<N, V, O> {
  const key = kebabCase(name);
  return {
    travels: "query",
    name,
    key,
    optional,
    ...(byDefault === undefined ? {} : { byDefault }),
    read: (state) => fromText(state.uri.queryParameters.get(key), key),
    text,
  };
}

function extra<N extends string, V, O extends boolean, X>(
  name: N,
  optional: O,
  isType: (value: unknown) => value is X,
  typeName: string,
  fromExtra: (extra: X) => V,
  toExtra: (value: V) => X,
): ExtraParam<N, V, O, X> {
  return {
    travels: "extra",
    name,
    optional,
    read: (state) => {
      if (!isType(state.extra)) throw new RouteParameterError(`The extra object is not a ${typeName}`);
      return fromExtra(state.extra);
    },
    extra: toExtra,
  };
}

const same = <T>(value: T) => value;

/** The parameter kinds of a record declaration; the record's fields follow their order. */
export const param = {
  path: <N extends string>(name: N): PathParam<N> => ({
    travels: "path",
    name,
    optional: false,
    read: (state) => {
      const value = state.pathParameters[name];
      if (value === undefined) throw new RouteParameterError(`Missing path parameter "${name}"`);
      return value;
    },
  }),
  text: <N extends string>(name: N) => query(name, false, required, same<string>),
  /** Left out of the location while absent. */
  optionalText: <N extends string>(name: N) => query(name, true, same<string | undefined>, (v) => v ?? null),
  bool: <N extends string>(name: N) =>
    query(
      name,
      false,
      (text, key) => boolConverter(required(text, key)),
      (value: boolean) => (value ? "true" : "false"),
    ),
  /** False by default, and left out of the location while false. */
  optionalBool: <N extends string>(name: N) =>
    query(
      name,
      true,
      (text) => (text === undefined ? false : boolConverter(text)),
      (value: boolean) => (value ? "true" : null),
      false,
    ),
  /** Travels as the value's text in `table`. */
  enumValue: <N extends string, E>(name: N, table: ReadonlyMap<E, string>) =>
    query(
      name,
      false,
      (text, key) => fromName(table, required(text, key)),
      (value: E) => {
        const text = table.get(value);
        if (text === undefined) throw new RouteParameterError(`No route text for ${String(value)}`);
        return text;
      },
    ),
  extra: <N extends string, X>(name: N, isType: (value: unknown) => value is X, typeName: string) =>
    extra(name, false, isType, typeName, same<X>, same<X>),
  /** Absent reads as undefined; present, it must be of the type. */
  optionalExtra: <N extends string, X>(name: N, isType: (value: unknown) => value is X, typeName: string) =>
    extra(
      name,
      true,
      (value): value is X | undefined => value === undefined || value === null || isType(value),
      typeName,
      (value) => value ?? undefined,
      same<X | undefined>,
    ),
  /** A field whose value travels wrapped in an extra object of another type. */
  wrappedExtra: <N extends string, V, X>(
    name: N,
    isType: (value: unknown) => value is X,
    typeName: string,
    wrap: (value: V) => X,
    unwrap: (extra: X) => V,
  ) => extra(name, false, isType, typeName, unwrap, wrap),
};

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

/** Type checks for the extra objects that records carry. */
export const extraTypes = {
  instanceOf:
    <T>(type: abstract new (...args: never[]) => T) =>
    (value: unknown): value is T =>
      value instanceof type,
  /** A JSON map with text keys, as a model's JSON form travels. */
  jsonMap: (value: unknown): value is Record<string, unknown> => {
    if (typeof value !== "object" || value === null) return false;
    const prototype: unknown = Object.getPrototypeOf(value);
    return prototype === Object.prototype || prototype === null;
  },
  list: (value: unknown): value is unknown[] => Array.isArray(value),
};
