import type { ModelClass } from "./json_kind";
import { descriptionOf } from "./model_registry";

/**
 * For registry tests: a class's fields (a base's included), settable fields, computed members,
 * methods, constructors, and the positional and named parameters of its reading constructor.
 */
export function registryCounts(modelClass: ModelClass): (number | undefined)[] {
  const d = descriptionOf(modelClass);
  if (d === null) throw new Error(`${modelClass.name} is not registered`);
  return [
    d.fields.length,
    d.fields.filter((m) => m.isSettable).length,
    d.computedMembers.length,
    d.methods.length,
    d.constructorNames.length,
    d.ctor?.positional.length,
    d.ctor?.named.length,
  ];
}
