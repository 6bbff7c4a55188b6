import { act } from "@testing-library/react";
import { type FakeAnswer, type FakeAnswers, fakeBackend } from "../../backend/fake_backend_test_support";
import { recordPagesOutside } from "../../generic_widgets/screen_test_support";
import { featureChannelName } from "../../platform/platform_contract";
import { PaymentMessages } from "./payment_messages";
import { PaymentService } from "./payment_service";

/**
 * For tests of payment flows: the fake back end, the payment service and its messages fresh, and
 * the bank's page recorded instead of opened.
 */
export function paymentFixture(answers: FakeAnswers = {}, options?: Parameters<typeof fakeBackend>[1]) {
  PaymentMessages.resetForTests();
  PaymentService.resetForTests();
  const backend = fakeBackend(answers, options);
  const outside = recordPagesOutside();
  /** The host's return message; settles with the module's answer. */
  const sendPavorMessage = (args: unknown) =>
    backend.host.host.invoke(featureChannelName, "sendPavorMessage", args);
  /**
   * The customer back from the bank as a screen takes it in: the host's return message (reported
   * `times` at once, as a host may) under act; settles with the module's answer to the first.
   */
  const returnFromBank = async (args: unknown, times = 1) =>
    await act(async () => {
      const answers = Array.from({ length: times }, () => sendPavorMessage(args));
      await Promise.allSettled(answers);
      return answers[0];
    });
  return { ...backend, ...outside, sendPavorMessage, returnFromBank };
}

export const redirect = (url = "https://bank.example/pay/1"): FakeAnswer => ({
  json: { result: { redirectURL: url, customerPaymentID: 4711 } },
});

export const paymentStatus = (status: string): FakeAnswer => ({ json: { result: { status } } });
