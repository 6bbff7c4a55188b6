/*
 * Refuses each tried descriptor with status 500 and expects the error look.
 */
import { badAnswerSuite } from "./bad_answers_test_support";

badAnswerSuite("Bad back-end answers: HTTP 500", ["http500"]);
