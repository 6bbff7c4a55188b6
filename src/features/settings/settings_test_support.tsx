import type { ReactNode } from "react";
import type { ModelType } from "../../backend/api_path";
import {
  type FakeAnswer,
  type FakeAnswers,
  type FakeBackend,
  fakeBackend,
} from "../../backend/fake_backend_test_support";
import { allSamples } from "../../backend/models/samples/all_samples";
import { type FakeRouter, showScreen } from "../../generic_widgets/screen_test_support";

export { fakeRouter } from "../../generic_widgets/screen_test_support";

/** One answer of the fake back end: a status with a JSON body, or a failing connection. */
export type Answer = { status?: number; json?: unknown } | "broken";
type AnswerFor = Answer | ((body: unknown) => Answer | Promise<Answer>);

/** A sample answer of the back end, in its envelope. */
export function sampleAnswer(
  model: ModelType<unknown>,
  customer: "prepaid" | "postpaid" = "postpaid",
): Answer {
  const sample =
    allSamples.find((s) => s.model === model && (s.customer === customer || s.customer === "both")) ??
    allSamples.find((s) => s.model === model);
  if (sample === undefined) throw new Error(`no sample of ${String(model)}`);
  return { json: { result: sample.json } };
}

/** A promise the test settles itself: an answer that arrives when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const fakeAnswerOf = (answer: Answer): FakeAnswer => {
  if (answer === "broken") throw new TypeError("Failed to fetch");
  return answer;
};

let lastBackend: FakeBackend | undefined;
afterEach(() => {
  lastBackend = undefined;
});

/**
 * The fake back end answering "METHOD /path" from `answers` (missing otherwise), with the module's
 * cache clearing done as in standalone mode and a scripted host.
 */
export function settingsBackend(answers: Record<string, AnswerFor> = {}) {
  const fakeAnswers: FakeAnswers = {};
  for (const [route, entry] of Object.entries(answers)) {
    fakeAnswers[route] =
      typeof entry === "function"
        ? async (body: unknown) => fakeAnswerOf(await entry(body))
        : () => fakeAnswerOf(entry);
  }
  lastBackend = fakeBackend(fakeAnswers, { cacheClearing: "module" });
  return lastBackend;
}

/** Shows `ui` as a screen over the back end `settingsBackend` made last, under `router` when given. */
export function renderSettings(ui: ReactNode, router?: FakeRouter) {
  return showScreen(ui, { backend: lastBackend ?? settingsBackend(), router });
}
