import type { DateTime } from "../../utils/date_time";
import type { EnumType } from "../../utils/enum";

/** An enum of any values. */
// biome-ignore lint/suspicious/noExplicitAny: erases the value type
export type AnyEnumType = EnumType<any>;

/** A model class as the mapper sees it: something that builds instances of I. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any model class
export type ModelClass<I = unknown> = abstract new (...args: any[]) => I;

/** What a value is on the wire; the runtime half of a `Kind`. */
export type KindNode =
  | { readonly tag: "string" | "boolean" | "int" | "number" | "dateTime" | "any" | "map" }
  | { readonly tag: "enum"; readonly enumType: AnyEnumType }
  | { readonly tag: "model"; readonly target: () => ModelClass }
  | { readonly tag: "list"; readonly element: AnyKind };

export type KindRole = "field" | "computed";

/** The property marks of a member. */
export interface Marks {
  /** JSON key in place of the member's own name. */
  readonly key: string | null;
  /** Neither written nor read. */
  readonly ignore: boolean;
  /** Left out when written while null; not passed on when read as null. */
  readonly ignoreIfNull: boolean;
  /** Reading fails when the key is missing. */
  readonly required: boolean;
}

const noMarks: Marks = { key: null, ignore: false, ignoreIfNull: false, required: false };

/**
 * The JSON form of one member or value: its kind, whether it may be null, whether it is settable
 * after construction, and its marks. `T` is the TypeScript type it stands for; `S` whether it is
 * settable; `R` whether it describes a field or a computed member. The type parameters are
 * checked invariantly, so a kind only fits a member of exactly its type.
 */
export class Kind<T, S extends boolean = false, R extends KindRole = "field"> {
  declare readonly __type: (value: T) => T;
  declare readonly __settable: (value: S) => S;
  declare readonly __role: (value: R) => R;

  constructor(
    readonly node: KindNode,
    readonly isNullable: boolean = false,
    readonly isSettable: boolean = false,
    readonly role: KindRole = "field",
    readonly marks: Marks = noMarks,
  ) {}

  private with(changes: {
    isNullable?: boolean;
    isSettable?: boolean;
    role?: KindRole;
    marks?: Partial<Marks>;
  }): AnyKind {
    return new Kind(
      this.node,
      changes.isNullable ?? this.isNullable,
      changes.isSettable ?? this.isSettable,
      changes.role ?? this.role,
      { ...this.marks, ...changes.marks },
    );
  }

  /** May be null (or absent) in the JSON; the member's type is `T | null`. */
  get nullable(): Kind<T | null, S, R> {
    return this.with({ isNullable: true }) as Kind<T | null, S, R>;
  }

  /** A mutable field: the mapper assigns it after construction when the constructor did not take it. */
  get settable(): Kind<T, true, R> {
    return this.with({ isSettable: true }) as Kind<T, true, R>;
  }

  /** A computed read-only member (a getter): written after the fields unless marked ignore. */
  get computed(): Kind<T, S, "computed"> {
    return this.with({ role: "computed" }) as Kind<T, S, "computed">;
  }

  get ignore(): Kind<T, S, R> {
    return this.with({ marks: { ignore: true } }) as Kind<T, S, R>;
  }

  get ignoreIfNull(): Kind<T, S, R> {
    return this.with({ marks: { ignoreIfNull: true } }) as Kind<T, S, R>;
  }

  get required(): Kind<T, S, R> {
    return this.with({ marks: { required: true } }) as Kind<T, S, R>;
  }

  /** The JSON key, when it differs from the member's name. */
  key(name: string): Kind<T, S, R> {
    return this.with({ marks: { key: name } }) as Kind<T, S, R>;
  }
}

/** Any kind, whatever it stands for. */
// biome-ignore lint/suspicious/noExplicitAny: erases the phantom types
export type AnyKind = Kind<any, any, any>;

/**
 * The kinds of the wire. Model references are thunks so that models may refer to each other (and
 * to themselves) whatever the order in which their modules load.
 */
export const t = {
  /** A JSON string, taken unchanged. */
  string: new Kind<string>({ tag: "string" }),
  /** JSON true or false. */
  boolean: new Kind<boolean>({ tag: "boolean" }),
  /** A whole number (a text holding one is accepted). */
  int: new Kind<number>({ tag: "int" }),
  /** A whole or decimal number (a text holding one is accepted). */
  number: new Kind<number>({ tag: "number" }),
  /** An ISO-8601 text; written as "2024-05-01 13:45:00.000" (with "Z" when UTC). */
  dateTime: new Kind<DateTime>({ tag: "dateTime" }),
  /** Any JSON value, kept as decoded (objects as plain objects, arrays as arrays). */
  any: new Kind<unknown>({ tag: "any" }),
  /** A JSON object kept as decoded. */
  map: new Kind<Record<string, unknown>>({ tag: "map" }),
  enum<V extends string>(enumType: EnumType<V>): Kind<V> {
    return new Kind<V>({ tag: "enum", enumType });
  },
  model<C extends ModelClass>(target: () => C): Kind<InstanceType<C>> {
    return new Kind<InstanceType<C>>({ tag: "model", target });
  },
  list<E>(element: Kind<E>): Kind<E[]> {
    return new Kind<E[]>({ tag: "list", element });
  },
};
