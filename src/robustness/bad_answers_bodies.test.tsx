/*
 * Tries answers of status 200 whose body holds no usable result.
 */
import { badAnswerSuite } from "./bad_answers_test_support";

badAnswerSuite("Bad back-end answers: error envelopes and bodies that are no JSON", [
  "errorEnvelope",
  "notJson",
]);
