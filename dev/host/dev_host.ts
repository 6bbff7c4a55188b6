import { FrameTransport } from "../../src/platform/communication/frame_transport";
import { HostBridge, type MethodCall } from "../../src/platform/communication/host_bridge";
import { PlatformException } from "../../src/platform/communication/platform_exceptions";
import { featureChannelName, startupChannelName } from "../../src/platform/platform_contract";
import { type SampleCustomer, sampleAccounts, sampleApiData } from "./sample_host_data";

export type LoggedCall = {
  seq: number;
  direction: "module→host" | "host→module";
  channel: string;
  method: string;
  args: unknown;
  answer?: unknown;
};

export type HostAnswer = { result: unknown } | { error: { code: string; message: string } };

/**
 * Plays the native host for a module frame: answers the module's calls and sends the host's
 * calls, logging each one.
 */
export class DevHost {
  readonly calls: LoggedCall[] = [];
  /** The sample customer whose session the host hands out. */
  customer: SampleCustomer = "postpaid";
  /** The accounts the host lists: the sample accounts unless a test plants its own. */
  accounts: readonly unknown[] = sampleAccounts;
  /** Values put over the sample API data (a test's own tokens). */
  apiDataChanges: Record<string, string> = {};
  private readonly preferences = new Map<string, string>();
  private bridge: HostBridge;
  private listeners = new Set<() => void>();

  constructor(own: Window, frame: () => Window | null, moduleOrigin: string) {
    this.bridge = new HostBridge(new FrameTransport(own, frame, moduleOrigin));
    this.bridge.setHandler(startupChannelName, (call) => this.answerModule(call, moduleOrigin));
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private log(entry: Omit<LoggedCall, "seq">): void {
    this.calls.push({ seq: this.calls.length, ...entry });
    for (const listener of this.listeners) listener();
  }

  private answerModule(call: MethodCall, origin: string): unknown {
    const args = call.arguments as Record<string, unknown> | null;
    let answer: unknown = null;
    switch (call.method) {
      case "fetchApiData":
        answer = { ...sampleApiData(origin, this.customer), ...this.apiDataChanges };
        break;
      case "fetchAdditionalAnalyticsParams":
        answer = { app_variant: "development" };
        break;
      case "fetchAccounts":
        answer = this.accounts;
        break;
      case "fetchPreferenceValue":
        answer = this.preferences.get(String(args?.key)) ?? null;
        break;
      case "setPreferenceValue":
        this.preferences.set(String(args?.key), String(args?.value));
        break;
      case "shouldActAsEsimDevice":
        answer = true;
        break;
    }
    this.log({
      direction: "module→host",
      channel: startupChannelName,
      method: call.method,
      args: call.arguments,
      answer,
    });
    return answer;
  }

  /**
   * Sends a host call to the module and returns its answer. A call the module has no handler
   * for yet (it is still starting) is sent again, a few times.
   */
  async call(channel: string, method: string, args: unknown, tries = 50): Promise<HostAnswer> {
    let answer: HostAnswer;
    try {
      answer = { result: await this.bridge.invoke(channel, method, args) };
    } catch (error) {
      if (error instanceof PlatformException)
        answer = { error: { code: error.code, message: error.message } };
      else if (tries > 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        return this.call(channel, method, args, tries - 1);
      } else answer = { error: { code: "notImplemented", message: String(error) } };
    }
    this.log({ direction: "host→module", channel, method, args, answer });
    return answer;
  }

  loadUI(args: Record<string, unknown>): Promise<HostAnswer> {
    return this.call(startupChannelName, "loadUI", args);
  }

  sendPavorMessage(paymentId: string, quiloPaymentId: number): Promise<HostAnswer> {
    return this.call(featureChannelName, "sendPavorMessage", { paymentId, quiloPaymentId });
  }
}
