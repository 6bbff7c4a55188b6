/*
 * Round-trips each sample answer through its model class: readJson builds an instance, writeJson
 * turns it back into JSON, and the result must equal the sample. Computed members are stripped
 * first, at each nested level, because writing adds them. A second test checks which customers
 * each model has samples for.
 */
import { readJson, writeJson } from "../../json/initialize_json_mapper";
import type { AnyKind, ModelClass } from "../../json/json_kind";
import { descriptionOf, type ModelDescription } from "../../json/model_registry";
import { modelsTwoSamples } from "./models_2_samples";

/** The written JSON without the computed members that a written model adds to the answer's keys. */
function fieldsOnly(description: ModelDescription, json: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    description.members
      .filter((member) => !member.isComputed && Object.hasOwn(json, member.key))
      .map((member) => [member.key, fieldValue(member.kind, json[member.key])]),
  );
}

function fieldValue(kind: AnyKind, value: unknown): unknown {
  // Must come before the model branch, where Object.hasOwn would throw on null, and before the
  // list branch.
  if (value === null) return null;
  const node = kind.node;
  if (node.tag === "model") {
    return fieldsOnly(descriptionOf(node.target())!, value as Record<string, unknown>);
  }
  // Items take the list's element kind, so models inside lists are stripped too.
  if (node.tag === "list") return (value as unknown[]).map((item) => fieldValue(node.element, item));
  return value;
}

const nameOf = (model: ModelClass) => descriptionOf(model)?.name ?? "?";

describe("sample answers", () => {
  it.each(modelsTwoSamples.map((sample) => [nameOf(sample.model), sample.customer, sample] as const))(
    "%s (%s) reads into its model and writes back to the same JSON",
    (_name, _customer, sample) => {
      const read = readJson(sample.model, sample.json);
      expect(read).toBeInstanceOf(sample.model);
      const written = writeJson(read) as Record<string, unknown>;
      expect(fieldsOnly(descriptionOf(sample.model)!, written)).toEqual(sample.json);
    },
  );

  it("has one answer per model and customer, or one for both", () => {
    const seen = new Map<ModelClass, string[]>();
    for (const { model, customer } of modelsTwoSamples)
      seen.set(model, [...(seen.get(model) ?? []), customer]);
    for (const [model, customers] of seen) {
      const sorted = [...customers].sort();
      // Sorting puts postpaid before prepaid. A repeated customer, or "both" beside another,
      // matches none of these lists.
      expect([["both"], ["postpaid", "prepaid"], ["postpaid"], ["prepaid"]], nameOf(model)).toContainEqual(
        sorted,
      );
    }
  });
});
