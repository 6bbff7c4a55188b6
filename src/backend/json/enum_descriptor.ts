import type { EnumType } from "../../utils/enum";

/**
 * How an enum travels: its values in declaration order, the wire text of some or all of them
 * (the others travel under their names) and whether texts are compared ignoring case.
 */
export interface EnumDescriptor<V extends string = string> {
  readonly values: readonly V[];
  readonly mapping: ReadonlyMap<V, string>;
  readonly caseInsensitive: boolean;
}

export function enumDescriptor<V extends string>(
  enumType: EnumType<V>,
  mapping: Readonly<Partial<Record<V, string>>> = {} as Partial<Record<V, string>>,
  caseInsensitive = false,
): EnumDescriptor<V> {
  return {
    values: enumType.values,
    mapping: new Map(Object.entries(mapping) as [V, string][]),
    caseInsensitive,
  };
}

/** A plain value list: every value under its name, compared exactly. */
export function plainDescriptor<V extends string>(values: readonly V[]): EnumDescriptor<V> {
  return { values, mapping: new Map(), caseInsensitive: false };
}

export function wireTextOf<V extends string>(descriptor: EnumDescriptor<V>, value: V): string {
  return descriptor.mapping.get(value) ?? value;
}

const afterLastDot = (text: string) => text.slice(text.lastIndexOf(".") + 1);

/**
 * The first value whose wire text equals the text, both cut after their last "."; null when none
 * does. A number is compared as its decimal text.
 */
export function enumValueOf<V extends string>(descriptor: EnumDescriptor<V>, raw: unknown): V | null {
  if (typeof raw !== "string" && typeof raw !== "number" && typeof raw !== "boolean") return null;
  const fold = (text: string) => (descriptor.caseInsensitive ? text.toLowerCase() : text);
  const wanted = fold(afterLastDot(String(raw)));
  return (
    descriptor.values.find((value) => fold(afterLastDot(wireTextOf(descriptor, value))) === wanted) ?? null
  );
}
