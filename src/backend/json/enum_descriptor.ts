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
  const text = afterLastDot(String(raw));
  return valuesByText(descriptor).get(descriptor.caseInsensitive ? text.toLowerCase() : text) ?? null;
}

const textTables = new WeakMap<EnumDescriptor, ReadonlyMap<string, string>>();

/**
 * Each compared text with the first value that has it, made once per descriptor: a list of
 * thousands of answers reads an enum member in each.
 */
function valuesByText<V extends string>(descriptor: EnumDescriptor<V>): ReadonlyMap<string, V> {
  let table = textTables.get(descriptor);
  if (table === undefined) {
    const made = new Map<string, V>();
    for (const value of descriptor.values) {
      const text = afterLastDot(wireTextOf(descriptor, value));
      const key = descriptor.caseInsensitive ? text.toLowerCase() : text;
      if (!made.has(key)) made.set(key, value);
    }
    table = made;
    textTables.set(descriptor, table);
  }
  return table as ReadonlyMap<string, V>;
}
