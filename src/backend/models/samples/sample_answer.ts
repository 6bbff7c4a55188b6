import type { ModelClass } from "../../json/json_kind";

/** One sample answer of the back end: the JSON a model is read from, for a sample customer. */
export interface SampleAnswer {
  model: ModelClass;
  customer: "prepaid" | "postpaid" | "both";
  json: unknown;
}
