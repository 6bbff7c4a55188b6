/*
 * Bends the good result in three ways; the error or the data may follow.
 */
import { badAnswerSuite } from "./bad_answers_test_support";

badAnswerSuite("Bad back-end answers: null members, unknown enum texts and lists for objects", [
  "everyMemberNull",
  "unknownEnumText",
  "listForObject",
]);
