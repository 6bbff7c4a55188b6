import type { RouterState } from "./core/router_state";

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
