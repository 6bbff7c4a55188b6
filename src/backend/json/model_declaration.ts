/**
 * Declaring a model for the JSON mapper.
 *
 * A model is a plain TypeScript class followed by one `declareModel` call that tells the mapper
 * its JSON form. The compiler checks the declaration against the class: every public non-method
 * property must be listed, each with the kind of exactly its type, `.settable` exactly on the
 * properties that are not `readonly`, and the constructor parameters must fit the constructor.
 * The registry is keyed by the class object itself; the name string is for messages and listings.
 * A class is registered when its module loads (`registeredModels()` in model_registry.ts lists
 * them). Worked examples: src/backend/models/account.ts (positional, settable),
 * user_session_dto.ts (self-reference, computed member), response.ts (generic envelope).
 *
 * ```ts
 * import { t } from "../json/json_kind";
 * import { declareModel, param } from "../json/model_declaration";
 *
 * // Positional constructor: list the parameters in order.
 * export class SuccessResponseDTO {
 *   constructor(readonly success: boolean) {}
 * }
 * declareModel("SuccessResponseDTO", SuccessResponseDTO, {
 *   members: { success: t.boolean },
 *   positional: ["success"],
 * });
 *
 * // Named constructor parameters: one options object as the last constructor parameter.
 * export class ErrorResponse {
 *   code: unknown;            // not readonly, so `.settable`
 *   message: string;
 *   constructor(p: { code: unknown; message: string }) {
 *     this.code = p.code;
 *     this.message = p.message;
 *   }
 * }
 * declareModel("ErrorResponse", ErrorResponse, {
 *   members: { code: t.any.nullable.settable, message: t.string.settable },
 *   named: ["code", "message"],
 * });
 * ```
 *
 * Kinds (`t` from json_kind.ts) and the TypeScript type each stands for:
 * - `t.string` string, `t.boolean` boolean, `t.int` and `t.number` number, `t.dateTime` DateTime
 *   (src/utils/date_time.ts), `t.any` unknown (any JSON value as decoded), `t.map`
 *   Record<string, unknown>;
 * - `t.enum(GiftType)` the values of an enum made with `defineEnum` (its wire texts and matching
 *   come from `CustomEnumConverter`, else its value names, compared exactly);
 * - `t.model(() => Address)` a nested model (always a thunk: models may refer to each other or to
 *   themselves, `t.model(() => UserSessionDTO)` inside UserSessionDTO);
 * - `t.list(t.model(() => Tile))` an array `Tile[]` (use plain `T[]`, not `readonly T[]`).
 *
 * Modifiers, chained after the kind:
 * - `.nullable`: may be absent or null; the property's type must then be `T | null` (not
 *   `undefined`, not `?`). Without it the member must be present and not null when read.
 * - `.settable`: a mutable field (no `readonly`); the mapper assigns it after construction from its
 *   key when the constructor did not take it. Every other property must be `readonly`.
 * - `.key("shortName")`: the JSON key when it is not the member's name.
 * - `.ignore`: neither written nor read. `.ignoreIfNull`: left out of the written JSON while null,
 *   and not passed to the constructor when read as null. `.required`: reading fails when the key is
 *   missing (no model of this module needs it).
 * - `.computed`: a getter written after the fields (for example
 *   `isEsimOnboarder: t.boolean.computed`); `t.enum(VekCompleteType).computed.ignore` for one
 *   that is never written. List fields first, then computed members, in declaration order: that is
 *   the order of the written JSON.
 *
 * Constructor: `positional` lists the constructor's parameters in order, `named` the keys of the
 * options object it takes last; each entry is a member name, or `param("json", t.map)` for a
 * parameter that is no member. A parameter reads the key and marks of the member of its name.
 * Leave both out for a constructor without parameters (its fields then come from their setters).
 * `defaults: { esim: false }` records a named parameter's default: a named parameter that the
 * mapper leaves out (marked ignore, or ignore-if-null and null) takes it, else null. Write the same
 * default in the constructor for the module's own callers. When the class is built through a
 * static factory instead of `new`, give it as `build`, with its name as `ctorName`
 * (`ctorName: "parent", build: MAMAccountViewModel.parent`).
 *
 * More: `base: PaymentRequest` for a subclass (declare only its own members; the base class's
 * fields come first in its JSON); `abstract: true` for an abstract class (no constructor);
 * `otherConstructors: ["empty", "fromAddress"]` names further constructors (static factories);
 * `methods: ["isFeatureEnabed"]` names the methods the registry lists. Helpers that are no part
 * of the JSON form (extension functions) stay outside the class or are methods.
 *
 * Reading and writing (initialize_json_mapper.ts): `readJson(UserSessionDTO, jsonOrText)`,
 * `readJson(t.list(t.model(() => Tile)), json)`, `readJsonList(Tile, json)`, `writeJson(model)`,
 * `writeJsonText(model)` (request bodies), `writeJsonObject(model)` (route extras);
 * `Response.fromJson(answer, ResultClass)` for a POST answer. A model test can round-trip a
 * sample: `expect(writeJson(readJson(X, sample))).toEqual(sample)`.
 */
import type { AnyKind, Kind, ModelClass } from "./json_kind";
import { registerModelDescription } from "./model_registry";

type IsFunction<V> = [V] extends [(...args: never[]) => unknown] ? true : false;

/** Public properties that are not methods. */
export type DataKeys<I> = { [K in keyof I]-?: IsFunction<I[K]> extends true ? never : K }[keyof I] & string;

export type MethodKeys<I> = { [K in keyof I]-?: IsFunction<I[K]> extends true ? K : never }[keyof I] & string;

type IfEquals<X, Y, A, B> = (<G>() => G extends X ? 1 : 2) extends <G>() => G extends Y ? 1 : 2 ? A : B;

type IsWritable<I, K extends keyof I> = IfEquals<
  { [Q in K]: I[K] },
  { -readonly [Q in K]: I[K] },
  true,
  false
>;

type MemberKindFor<I, K extends keyof I> =
  IsWritable<I, K> extends true
    ? Kind<I[K], true, "field">
    : Kind<I[K], false, "field"> | Kind<I[K], false, "computed">;

type BaseKeys<B> = B extends ModelClass ? DataKeys<InstanceType<B>> : never;

type OwnKeys<I, B> = Exclude<DataKeys<I>, BaseKeys<B>>;

/** A constructor parameter that is no member of the class. */
export interface ParamDecl<N extends string, T> {
  readonly paramName: N;
  readonly kind: Kind<T>;
}

export function param<const N extends string, T>(name: N, kind: Kind<T>): ParamDecl<N, T> {
  return { paramName: name, kind };
}

// biome-ignore lint/suspicious/noExplicitAny: any parameter type
type ParamRef<I> = DataKeys<I> | ParamDecl<string, any>;

type ParamType<I, P> =
  // biome-ignore lint/suspicious/noExplicitAny: matches any declared parameter name
  P extends ParamDecl<any, infer T> ? T : P extends keyof I ? I[P] : never;

// biome-ignore lint/suspicious/noExplicitAny: matches any declared parameter type
type ParamName<P> = P extends ParamDecl<infer N, any> ? N : P;

type PositionalArgs<I, P extends readonly unknown[]> = { -readonly [X in keyof P]: ParamType<I, P[X]> };

type NamedArgs<I, N extends readonly unknown[]> = {
  [E in N[number] as ParamName<E> & string]: ParamType<I, E>;
};

type Args<I, P extends readonly unknown[], N extends readonly unknown[]> = N extends readonly []
  ? PositionalArgs<I, P>
  : [...PositionalArgs<I, P>, NamedArgs<I, N>];

interface DeclarationFields<
  C extends ModelClass,
  B extends ModelClass | undefined,
  P extends readonly ParamRef<InstanceType<C>>[],
  N extends readonly ParamRef<InstanceType<C>>[],
  A extends boolean,
  F,
> {
  base?: B;
  members: { [K in OwnKeys<InstanceType<C>, B>]: MemberKindFor<InstanceType<C>, K> };
  abstract?: A;
  positional?: P;
  named?: N;
  defaults?: { [E in N[number] as ParamName<E> & string]?: ParamType<InstanceType<C>, E> };
  ctorName?: string;
  build?: F & ((...args: Args<InstanceType<C>, P, N>) => InstanceType<C>);
  otherConstructors?: readonly string[];
  methods?: readonly MethodKeys<InstanceType<C>>[];
}

/** Without `build` or `abstract`, the listed parameters must fit the class's own constructor. */
type ConstructorCheck<
  C extends ModelClass,
  P extends readonly unknown[],
  N extends readonly unknown[],
  A extends boolean,
  F,
> = [A] extends [true]
  ? unknown
  : [F] extends [undefined]
    ? Args<InstanceType<C>, P, N> extends ConstructorParameters<C>
      ? unknown
      : {
          constructorDoesNotFit: {
            listed: Args<InstanceType<C>, P, N>;
            constructorTakes: ConstructorParameters<C>;
          };
        }
    : unknown;

/** Registers the JSON form of a model class; see the guide at the top of this file. */
export function declareModel<
  C extends ModelClass,
  B extends ModelClass | undefined = undefined,
  const P extends readonly ParamRef<InstanceType<C>>[] = [],
  const N extends readonly ParamRef<InstanceType<C>>[] = [],
  A extends boolean = false,
  F = undefined,
>(
  name: string,
  modelClass: C,
  declaration: DeclarationFields<C, B, P, N, A, F> & ConstructorCheck<C, P, N, A, F>,
): void {
  const d = declaration as DeclarationFields<C, B, P, N, A, F>;
  const members = Object.entries(d.members as Record<string, AnyKind>);
  registerModelDescription({
    name,
    modelClass,
    base: d.base ?? null,
    members: [
      ...members.filter(([, s]) => s.role === "field"),
      ...members.filter(([, s]) => s.role === "computed"),
    ],
    isAbstract: d.abstract === true,
    ctor: {
      name: d.ctorName ?? "",
      positional: (d.positional ?? []) as readonly (string | ParamDecl<string, unknown>)[],
      named: (d.named ?? []) as readonly (string | ParamDecl<string, unknown>)[],
      defaults: (d.defaults ?? {}) as Record<string, unknown>,
      build: (d.build as ((...args: unknown[]) => object) | undefined) ?? null,
    },
    otherConstructors: d.otherConstructors ?? [],
    methods: d.methods ?? [],
  });
}
