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
  const invoke = (args: unknown) => backend.host.host.invoke(featureChannelName, "sendPavorMessage", args);
  /** The host's return message, which the screens take in under act; settles with the module's answer. */
  const sendPavorMessage = async (args: unknown) => await act(() => invoke(args));
  /** The same return message reported `times` at once, as a host may; settles once all are answered. */
  const sendPavorMessages = async (args: unknown, times: number) =>
    await act(() => Promise.allSettled(Array.from({ length: times }, () => invoke(args))));
  return { ...backend, ...outside, sendPavorMessage, sendPavorMessages };
}

export const redirect = (url = "https://bank.example/pay/1"): FakeAnswer => ({
  json: { result: { redirectURL: url, customerPaymentID: 4711 } },
});

export const paymentStatus = (status: string): FakeAnswer => ({ json: { result: { status } } });
