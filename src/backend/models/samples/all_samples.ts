import { coreSamples } from "./core_samples";
import { modelsOneSamples } from "./models_1_samples";
import { modelsTwoSamples } from "./models_2_samples";
import type { SampleAnswer } from "./sample_answer";

/** Every sample answer of the back end, for the tests and the mock back end. */
export const allSamples: readonly SampleAnswer[] = [...coreSamples, ...modelsOneSamples, ...modelsTwoSamples];
