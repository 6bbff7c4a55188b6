/** One sample answer: a fixed one, or one made from the request. */
export type MockAnswer =
  | { status?: number; json: unknown }
  | ((request: { url: URL; body: string }) => { status?: number; json: unknown });

/** Sample answers by "METHOD /path". */
export const mockAnswers: Record<string, MockAnswer> = {};
