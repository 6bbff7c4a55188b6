/*
 * Replaces every text of the good result, enum or not, by one unknown word.
 */
import { badAnswerSuite } from "./bad_answers_test_support";

badAnswerSuite("Bad back-end answers: unknown enum texts", ["unknownEnumText"]);
