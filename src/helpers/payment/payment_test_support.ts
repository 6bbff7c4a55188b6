import { vi } from "vitest";
import { Backend } from "../../backend/backend";
import { DTORepository } from "../../backend/repository/dto_repository";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { connectTestHost } from "../../platform/communication/host_test_support";
import { featureChannelName } from "../../platform/platform_contract";
import { PlatformHelper } from "../../platform/platform_helper";
import { PaymentMessages } from "./payment_messages";
import { PaymentService } from "./payment_service";

export type FakeAnswer = { status?: number; json?: unknown };
export type SentRequest = { method: string; path: string; body: unknown };

export const apiUrl = "https://api.zelvo.test";

/**
 * For tests of payment flows: a back end answering "METHOD /path" from `answers` (404 otherwise),
 * a scripted host on the bridge, and the bank page opener recorded instead of opened.
 */
export function paymentFixture(answers: Record<string, FakeAnswer | ((body: unknown) => FakeAnswer)> = {}) {
  PaymentMessages.resetForTests();
  PaymentService.resetForTests();
  DTORepository.resetForTests();
  Backend.resetForTests();
  const backend = Backend.instance;
  // As the session set-up leaves it.
  backend.clearCacheTags = PlatformHelper.repositoryClearPlatformCaches;
  backend.apiUrl = apiUrl;
  backend.headers = {
    Accept: "application/json",
    "Content-Type": "application/json",
    "X-Session-Token": "s1",
  };

  const requests: SentRequest[] = [];
  const fetch = vi.fn(async (input: URL | string, init?: RequestInit) => {
    const url = new URL(String(input));
    const method = init?.method ?? "GET";
    const body = typeof init?.body === "string" ? JSON.parse(init.body) : undefined;
    requests.push({ method, path: url.pathname, body });
    const entry = answers[`${method} ${url.pathname}`];
    const answer = typeof entry === "function" ? entry(body) : entry;
    if (answer === undefined) return new Response("{}", { status: 404 });
    return new Response(answer.json === undefined ? null : JSON.stringify(answer.json), {
      status: answer.status ?? 200,
    });
  });
  vi.stubGlobal("fetch", fetch);

  const opened: string[] = [];
  const openSpy = vi.spyOn(ShowModals, "showExternalWebView").mockImplementation(async (address) => {
    opened.push(address);
  });

  const host = connectTestHost();
  /** The host's return message; settles with the module's answer. */
  const sendPavorMessage = (args: unknown) => host.host.invoke(featureChannelName, "sendPavorMessage", args);
  /** The cache tags the module asked the host to clear. */
  const clearedTags = () =>
    host.callsOf("repositoryClearPlatformCaches").map((args) => (args as { tags: string[] }).tags);

  return { requests, opened, openSpy, host, sendPavorMessage, clearedTags };
}

export const redirect = (url = "https://bank.example/pay/1"): FakeAnswer => ({
  json: { result: { redirectURL: url, customerPaymentID: 4711 } },
});

export const paymentStatus = (status: string): FakeAnswer => ({ json: { result: { status } } });
