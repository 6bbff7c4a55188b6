/*
 * Swaps each member for another kind, such as a text for 4711.
 */
import { badAnswerSuite } from "./bad_answers_test_support";

badAnswerSuite("Bad back-end answers: members of the wrong kind", ["wrongKinds"]);
