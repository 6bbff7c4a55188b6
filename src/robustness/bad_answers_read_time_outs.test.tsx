/*
 * Leaves reads unanswered while a fake clock passes 31 seconds.
 */
import { badAnswerSuite } from "./bad_answers_test_support";

badAnswerSuite("Bad back-end answers: time-outs of reads", ["timeOut"], "reads");
