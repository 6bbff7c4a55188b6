/*
 * Grows the first non-empty list of each answer to 10,000 items.
 */
import { badAnswerSuite } from "./bad_answers_test_support";

badAnswerSuite("Lists of 10,000 items", ["hugeList"]);
