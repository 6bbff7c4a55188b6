import type { ModelClass } from "../../json/json_kind";

// The sample customers: Daan Jansen (prepaid, 0687654321, Amsterdam) and Sanne de Vries (postpaid,
// 0612345678, Utrecht, ZELVO_SIMONLY_10GB per month), as in the session samples. Every nullable
// member is spelled out, so that a read answer writes back to exactly its JSON; date-time members
// use the mapper's written form.

/** One sample answer of the back end: the JSON a model is read from, for a sample customer. */
export interface SampleAnswer {
  model: ModelClass;
  customer: "prepaid" | "postpaid" | "both";
  json: unknown;
}

/** A JSON object of a sample. */
export type Json = Record<string, unknown>;
