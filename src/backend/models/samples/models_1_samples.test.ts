/*
 * Proves that the samples survive a read and a write unchanged and that no model has competing
 * answers for one customer. A helper walks the written JSON next to the objects it came from and
 * drops computed members, which the samples do not contain, before the two are compared.
 */
import { readJson, writeJson } from "../../json/initialize_json_mapper";
import { descriptionOf, descriptionOfObject } from "../../json/model_registry";
import { modelsOneSamples } from "./models_1_samples";

/** The written JSON without the computed members that the back end never sends. */
function withoutComputed(written: unknown, value: unknown): unknown {
  // Items are paired by index, as item i of the JSON was written from item i of the value.
  if (Array.isArray(written) && Array.isArray(value)) {
    return written.map((item, i) => withoutComputed(item, value[i]));
  }
  const description = value !== null && typeof value === "object" ? descriptionOfObject(value) : null;
  // Values without a model description, such as texts and numbers, stay as written, and nothing
  // inside them is searched.
  if (description === null) return written;
  const out = { ...(written as Record<string, unknown>) };
  for (const member of description.members) {
    if (member.isComputed) delete out[member.key];
    else if (member.key in out) {
      // key is the name in the JSON and name the property on the object. They can differ, so each
      // side is looked up by its own.
      out[member.key] = withoutComputed(out[member.key], (value as Record<string, unknown>)[member.name]);
    }
  }
  return out;
}

const rows = modelsOneSamples.map((s) => [descriptionOf(s.model)?.name, s.customer, s] as const);

describe("sample answers", () => {
  it.each(rows)("%s for %s reads and writes back the same JSON", (_name, _customer, sample) => {
    const read = readJson(sample.model, sample.json);
    expect(read).toBeInstanceOf(sample.model);
    expect(withoutComputed(writeJson(read), read)).toEqual(sample.json);
  });

  it("has at most one answer per model and customer", () => {
    const keys = modelsOneSamples.map((s) => `${descriptionOf(s.model)?.name}/${s.customer}`);
    expect(new Set(keys).size).toBe(keys.length);
    for (const s of modelsOneSamples) {
      // The set above cannot see a "both" answer next to a "prepaid" one, because their keys
      // differ. This check rules that overlap out.
      if (s.customer === "both") continue;
      expect(modelsOneSamples.some((o) => o.model === s.model && o.customer === "both")).toBe(false);
    }
  });
});
