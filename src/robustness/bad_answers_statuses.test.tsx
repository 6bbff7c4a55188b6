/*
 * Refuses with three statuses, each of which must show the error look.
 */
import { badAnswerSuite } from "./bad_answers_test_support";

badAnswerSuite("Bad back-end answers: refusals by HTTP status", ["http500", "http401", "http404"]);
