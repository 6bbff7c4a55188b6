import type { ReactNode } from "react";
import { buildLocation, fillPathPattern } from "./core/location";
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

export type RouteEntryOptions = {
  path: string;
  name?: string;
  parentNavigatorKey?: NavigatorKey;
  routes?: readonly RouteBase[];
  /** Rebuilds the record from the router state; throws when the location cannot be read as one. */
  fromState: (state: RouterState) => ViewRouteRecord | PageRouteRecord;
};

/** The table entry of a record. */
export function routeEntry(options: RouteEntryOptions): GoRoute {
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

/** The converted value of a query key, or undefined when the key is absent. */
export function convertMapValue<T>(
  key: string,
  query: ReadonlyMap<string, string>,
  converter: (text: string) => T,
): T | undefined {
  const text = query.get(key);
  return text === undefined ? undefined : converter(text);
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

type QueryPair = readonly [string, string] | null;

/** The query pairs of a location, one helper per parameter kind; null leaves a pair out. */
export const queryParameter = {
  text: (key: string, value: string): QueryPair => [key, value],
  optionalText: (key: string, value: string | undefined): QueryPair =>
    value === undefined ? null : [key, value],
  bool: (key: string, value: boolean): QueryPair => [key, value ? "true" : "false"],
  /** Left out while false, the default. */
  optionalBool: (key: string, value: boolean): QueryPair => (value ? [key, "true"] : null),
  enumValue: <E>(key: string, value: E, table: ReadonlyMap<E, string>): QueryPair => {
    const text = table.get(value);
    if (text === undefined) throw new RouteParameterError(`No route text for ${String(value)}`);
    return [key, text];
  },
};

/** A record's location: the path pattern filled with its encoded parameters, then its query pairs. */
export function routeLocation(
  pathPattern: string,
  pathParameters: Readonly<Record<string, string>> = {},
  query: readonly QueryPair[] = [],
): string {
  return buildLocation(
    fillPathPattern(pathPattern, pathParameters),
    query.filter((pair): pair is readonly [string, string] => pair !== null),
  );
}

/** Reads a record's parameters back from the router state; each read fails as its kind says. */
export const fromRouterState = {
  pathParameter(state: RouterState, name: string): string {
    const value = state.pathParameters[name];
    if (value === undefined) throw new RouteParameterError(`Missing path parameter "${name}"`);
    return value;
  },
  requiredText(state: RouterState, key: string): string {
    const value = state.uri.queryParameters.get(key);
    if (value === undefined) throw new RouteParameterError(`Missing query parameter "${key}"`);
    return value;
  },
  optionalText(state: RouterState, key: string): string | undefined {
    return state.uri.queryParameters.get(key);
  },
  requiredBool(state: RouterState, key: string): boolean {
    return boolConverter(fromRouterState.requiredText(state, key));
  },
  /** Absent reads as false. */
  optionalBool(state: RouterState, key: string): boolean {
    return convertMapValue(key, state.uri.queryParameters, boolConverter) ?? false;
  },
  requiredEnum<E>(state: RouterState, key: string, table: ReadonlyMap<E, string>): E {
    return fromName(table, fromRouterState.requiredText(state, key));
  },
  requiredExtra<T>(state: RouterState, isType: (value: unknown) => value is T, typeName: string): T {
    if (!isType(state.extra)) throw new RouteParameterError(`The extra object is not a ${typeName}`);
    return state.extra;
  },
  /** Absent reads as undefined; present, it must be of the type. */
  optionalExtra<T>(
    state: RouterState,
    isType: (value: unknown) => value is T,
    typeName: string,
  ): T | undefined {
    if (state.extra === undefined || state.extra === null) return undefined;
    return fromRouterState.requiredExtra(state, isType, typeName);
  },
};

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
