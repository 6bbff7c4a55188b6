import type { SampleCustomer } from "../host/sample_host_data.ts";

export interface MockRequest {
  url: URL;
  body: string;
  customer: SampleCustomer;
}

/** One sample answer: a fixed one, or one made from the request. */
export type MockAnswer =
  { status?: number; json: unknown } | ((request: MockRequest) => { status?: number; json: unknown });

/** Sample answers by "METHOD /path". */
export const mockAnswers: Record<string, MockAnswer> = {};
