import { descriptionOf } from "../../src/backend/json/model_registry";
import { allSamples } from "../../src/backend/models/samples/all_samples";
import type { CustomerProfile } from "./customer_profile";

/**
 * The sample of a model for a sample customer; a model that only the other customer has (a postpaid
 * overview asked for by a prepaid customer) is answered with that customer's sample.
 */
export function sampleFor(modelName: string, customer: CustomerProfile["base"]): unknown {
  const matching = allSamples.filter((sample) => descriptionOf(sample.model)?.name === modelName);
  const sample =
    matching.find((s) => s.customer === customer) ??
    matching.find((s) => s.customer === "both") ??
    matching[0];
  return sample?.json;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/**
 * A profile's answer of a model, a fresh copy: the base customer's sample with the profile's own
 * members put over it; undefined when neither has one.
 */
export function profileAnswer(profile: CustomerProfile, modelName: string): unknown {
  const sample = sampleFor(modelName, profile.base);
  const own = profile.answers[modelName];
  const answer = own === undefined ? sample : isObject(sample) ? { ...sample, ...own } : own;
  return answer === undefined ? undefined : structuredClone(answer);
}
