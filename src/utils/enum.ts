/**
 * The module's enumerations: string values in declaration order, with the text form
 * "TypeName.value" that every enumeration value has (distinct from its JSON text).
 */
export type EnumType<V extends string> = { readonly [K in V]: K } & {
  readonly typeName: string;
  readonly values: readonly V[];
  /** "TypeName.value". */
  textOf(value: V): string;
  /** The value whose name equals `name` exactly, or undefined. */
  fromName(name: string): V | undefined;
};

export type EnumValue<E> = E extends EnumType<infer V> ? V : never;

export function defineEnum<const V extends string>(typeName: string, values: readonly V[]): EnumType<V> {
  const members = Object.fromEntries(values.map((v) => [v, v])) as { [K in V]: K };
  const names = new Set<string>(values);
  const enumType = {
    ...members,
    typeName,
    values: Object.freeze([...values]),
    textOf: (value: V) => `${typeName}.${value}`,
    fromName: (name: string) => (names.has(name) ? (name as V) : undefined),
  };
  return Object.freeze(enumType) as unknown as EnumType<V>;
}
