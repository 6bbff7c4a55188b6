import { FrameTransport } from "../../src/platform/communication/frame_transport";
import { HostBridge, type MethodCall } from "../../src/platform/communication/host_bridge";
import { PlatformException } from "../../src/platform/communication/platform_exceptions";
import { featureChannelName, startupChannelName } from "../../src/platform/platform_contract";
import { type BankReturn, bankReturnChannel, devBankPageFor } from "../bank/bank_address";
import { apiDataFor, type CustomerProfile } from "../profiles/customer_profile";
import { defaultProfile } from "../profiles/profiles";

export type LoggedCall = {
  seq: number;
  direction: "module→host" | "host→module";
  channel: string;
  method: string;
  args: unknown;
  answer?: unknown;
};

export type HostAnswer = { result: unknown } | { error: { code: string; message: string } };

const noModule: HostAnswer = { error: { code: "notImplemented", message: "No module is running" } };

/**
 * Plays the native host for a module frame: answers the module's calls as the chosen customer
 * profile's host would, sends the host's calls, and logs each one.
 */
export class DevHost {
  readonly calls: LoggedCall[] = [];
  #profile: CustomerProfile = defaultProfile;
  /** The accounts the host lists: the profile's, unless a test plants its own. */
  accounts: readonly unknown[] | null = null;
  /** How many eSIM activation codes the module handed over (the codes themselves are not kept). */
  esimActivationCodesReceived = 0;
  /** Values put over the profile's API data (a test's own tokens). */
  apiDataChanges: Record<string, string> = {};
  /** How many of the next "impersonateAccount" calls the host refuses, as a switch that fails. */
  refusedImpersonations = 0;
  /** Each bank return is reported twice at once, as a phone does with a doubled deep link. */
  bankReturnsTwice = false;
  /** The payment message of the customer's last return from the bank; sent again on request. */
  lastBankReturn: { paymentId: string; quiloPaymentId: string | null } | null = null;
  private lastLoadUI: Record<string, unknown> | null = null;
  private preferences = new Map(Object.entries(defaultProfile.preferences));
  private moduleWindow: Window | null = null;
  private bridge: HostBridge;
  private listeners = new Set<() => void>();
  private callCount = 0;

  constructor(
    own: Window,
    private readonly moduleOrigin: string,
  ) {
    this.bridge = new HostBridge(new FrameTransport(own, () => this.moduleWindow, moduleOrigin));
    this.bridge.setHandler(startupChannelName, (call) => this.answerModule(call));
    // The development bank sends the customer back, as a bank's return link reaches a native host.
    new BroadcastChannel(bankReturnChannel).onmessage = (event: MessageEvent<BankReturn>) =>
      void this.returnFromBank(event.data);
  }

  get profile(): CustomerProfile {
    return this.#profile;
  }

  /** Hands out another customer's data; the host's stored preferences become that customer's. */
  useProfile(profile: CustomerProfile): void {
    if (profile === this.#profile) return;
    this.#profile = profile;
    this.preferences = new Map(Object.entries(profile.preferences));
    this.changed();
  }

  /**
   * The module's window once its page has loaded, or null while none runs. The module opens outside
   * pages with `window.open`; a native host hands them to the browser, and so does this one, except
   * the mock bank's pages, which open as the development bank page.
   */
  attachModule(moduleWindow: Window | null): void {
    this.moduleWindow = moduleWindow;
    if (moduleWindow === null) return;
    const open = moduleWindow.open.bind(moduleWindow);
    moduleWindow.open = (url?: string | URL, target?: string, features?: string) => {
      const bankPage = url === undefined ? null : devBankPageFor(String(url), window.location.href);
      return bankPage === null ? open(url, target, features) : window.open(bankPage, "_blank", "noopener");
    };
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  private log(entry: Omit<LoggedCall, "seq">): void {
    this.callCount += 1;
    this.calls.push({ seq: this.callCount, ...entry });
    this.changed();
  }

  clearCalls(): void {
    this.calls.splice(0);
    this.changed();
  }

  private answerModule(call: MethodCall): unknown {
    const args = call.arguments as Record<string, unknown> | null;
    let answer: unknown = null;
    switch (call.method) {
      case "fetchApiData":
        answer = { ...apiDataFor(this.#profile, this.moduleOrigin), ...this.apiDataChanges };
        break;
      case "fetchAdditionalAnalyticsParams":
        answer = { app_variant: "development" };
        break;
      case "fetchAccounts":
        answer = this.accounts ?? this.#profile.accounts;
        break;
      case "fetchPreferenceValue":
        answer = this.preferences.get(String(args?.key)) ?? null;
        break;
      case "setPreferenceValue":
        this.preferences.set(String(args?.key), String(args?.value));
        break;
      case "shouldActAsEsimDevice":
        answer = this.#profile.esimDevice;
        break;
      case "esimCustomerActivationCode":
        // A phone installs the profile and reports with "esimInstallationFinished"; here the tester or
        // the test sends that report from the host calls.
        this.esimActivationCodesReceived += 1;
        break;
      case "impersonateAccount":
        if (this.refusedImpersonations > 0) {
          this.refusedImpersonations -= 1;
          this.log({
            direction: "module→host",
            channel: startupChannelName,
            method: call.method,
            args: call.arguments,
          });
          throw new PlatformException("impersonationFailed", "The account could not be switched");
        }
        setTimeout(() => void this.impersonate(String(args?.phoneNumber ?? "")));
        break;
      case "repositoryClearPlatformCaches":
        // A native host clears its own caches, then asks the module to clear the same tags.
        setTimeout(() => {
          void this.call(startupChannelName, "repositoryClearQuiloCaches", {
            tags: Array.isArray(args?.tags) ? args.tags : [],
            informListeners: true,
          });
        });
        break;
    }
    this.log({
      direction: "module→host",
      channel: startupChannelName,
      method: call.method,
      // The activation code is the customer's eSIM credential: the log says only that it came.
      args: call.method === "esimCustomerActivationCode" ? { activationCode: "(received)" } : call.arguments,
      answer,
    });
    return answer;
  }

  /**
   * Sends a host call to the module and returns its answer. A call the module has no handler for
   * yet (it is still starting) is sent again a few times, unless `retries` is 0.
   */
  async call(channel: string, method: string, args: unknown, retries = 49): Promise<HostAnswer> {
    let answer: HostAnswer;
    if (this.moduleWindow === null) answer = noModule;
    else {
      try {
        answer = { result: await this.bridge.invoke(channel, method, args) };
      } catch (error) {
        if (error instanceof PlatformException)
          answer = { error: { code: error.code, message: error.message } };
        else if (retries > 0) {
          await new Promise((resolve) => setTimeout(resolve, 100));
          return this.call(channel, method, args, retries - 1);
        } else answer = { error: { code: "notImplemented", message: String(error) } };
      }
    }
    this.log({ direction: "host→module", channel, method, args, answer });
    return answer;
  }

  loadUI(args: Record<string, unknown>): Promise<HostAnswer> {
    this.lastLoadUI = args;
    return this.call(startupChannelName, "loadUI", args);
  }

  /**
   * Shows another account as a native host does: a new session (an impersonation token, none for
   * the customer's own number), the module's caches cleared, and the module built again.
   */
  private async impersonate(phoneNumber: string): Promise<void> {
    const own = this.#profile.accounts[0]?.phoneNumber;
    this.apiDataChanges = {
      ...this.apiDataChanges,
      SESSION_TOKEN_IMPL: phoneNumber === own || phoneNumber === "" ? "" : `dev-imp-${phoneNumber}`,
    };
    await this.call(startupChannelName, "repositoryClearQuiloCaches", {
      tags: ["userSession"],
      informListeners: false,
    });
    if (this.lastLoadUI !== null) await this.loadUI(this.lastLoadUI);
  }

  /** The payment message; sent once, so a module that has no payment handler says so at once. */
  sendPavorMessage(paymentId: string, quiloPaymentId: number | string | null): Promise<HostAnswer> {
    return this.call(featureChannelName, "sendPavorMessage", { paymentId, quiloPaymentId }, 0);
  }

  /**
   * The customer is back from the bank: the payment message for the payment its return link
   * numbers (none for a return link without a number), twice at once when the host is set so.
   */
  private async returnFromBank({ paymentId, returnURL }: BankReturn): Promise<HostAnswer> {
    let number: string | null = null;
    try {
      number = new URL(returnURL).searchParams.get("quiloPaymentID");
    } catch {}
    this.lastBankReturn = { paymentId, quiloPaymentId: number };
    this.changed();
    const times = this.bankReturnsTwice ? 2 : 1;
    const answers = await Promise.all(
      Array.from({ length: times }, () => this.sendPavorMessage(paymentId, number)),
    );
    return answers[0] as HostAnswer;
  }

  /** The last return from the bank reported again, late (after a restart of the module, say). */
  repeatLastBankReturn(): Promise<HostAnswer> {
    const last = this.lastBankReturn;
    if (last === null)
      return Promise.resolve({ error: { code: "noReturn", message: "No one came back from the bank yet" } });
    return this.sendPavorMessage(last.paymentId, last.quiloPaymentId);
  }

  /** Shakes the phone: the motion a single-screen feature takes as the sign to open the in-app log. */
  shake(): void {
    const target = this.moduleWindow as (Window & typeof globalThis) | null;
    if (target === null) return;
    target.dispatchEvent(
      new target.DeviceMotionEvent("devicemotion", { accelerationIncludingGravity: { x: 35, y: 0, z: 9.8 } }),
    );
  }
}
