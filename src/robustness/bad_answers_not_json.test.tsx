/*
 * Sends an HTML page with status 200, which must show as an error.
 */
import { badAnswerSuite } from "./bad_answers_test_support";

badAnswerSuite("Bad back-end answers: bodies that are no JSON", ["notJson"]);
