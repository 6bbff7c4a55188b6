/*
 * Checks each entry of allSamples by reading its JSON into the model, writing the model back and
 * comparing the result with the original. Computed members are written too but don't occur in the
 * samples, so they are removed before the comparison. A second test checks which customers each
 * model has samples for.
 */
import { readJson, writeJson } from "../../json/initialize_json_mapper";
import type { ModelClass } from "../../json/json_kind";
import { descriptionOf, descriptionOfObject } from "../../json/model_registry";
import { allSamples } from "./all_samples";

/** The written JSON without the computed members that the back end never sends. */
function withoutComputed(written: unknown, value: unknown): unknown {
  // Items are paired by index, so each written item is cleaned with the model object it came from.
  if (Array.isArray(written) && Array.isArray(value)) {
    return written.map((item, i) => withoutComputed(item, value[i]));
  }
  const description = value !== null && typeof value === "object" ? descriptionOfObject(value) : null;
  // Primitives, nulls and objects without a model description have no computed members to look up
  // and are returned as they are.
  if (description === null) return written;
  // A shallow copy, so that the deletes below leave the written JSON untouched.
  const out = { ...(written as Record<string, unknown>) };
  for (const member of description.members) {
    if (member.isComputed) delete out[member.key];
    else if (member.key in out) {
      // The JSON is addressed by key and the model object by name, since the two can differ.
      out[member.key] = withoutComputed(out[member.key], (value as Record<string, unknown>)[member.name]);
    }
  }
  return out;
}

const nameOf = (model: ModelClass) => descriptionOf(model)?.name ?? "?";

describe("sample answers", () => {
  it.each(allSamples.map((sample) => [nameOf(sample.model), sample.customer, sample] as const))(
    "%s for %s reads into its model and writes back the same JSON",
    (_name, _customer, sample) => {
      const read = readJson(sample.model, sample.json);
      expect(read).toBeInstanceOf(sample.model);
      // toEqual skips undefined properties but tells null from a missing key, so a null written
      // for a key that the sample lacks fails.
      expect(withoutComputed(writeJson(read), read)).toEqual(sample.json);
    },
  );

  it("has one answer per model and customer, or one for both", () => {
    const seen = new Map<ModelClass, string[]>();
    for (const { model, customer } of allSamples) seen.set(model, [...(seen.get(model) ?? []), customer]);
    for (const [model, customers] of seen) {
      // Sorting makes the order of the samples irrelevant. A repeated customer, or "both" next to
      // "prepaid", matches none of the allowed lists.
      const sorted = [...customers].sort();
      expect([["both"], ["postpaid", "prepaid"], ["postpaid"], ["prepaid"]], nameOf(model)).toContainEqual(
        sorted,
      );
    }
  });
});
