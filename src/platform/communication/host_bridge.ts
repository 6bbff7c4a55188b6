import { errorLogText, maskCredentials, maskCredentialsInLogText } from "../../utils/log/log_mask";
import { settings } from "../../utils/settings";
import { FrameTransport } from "./frame_transport";
import type { HostCallMessage, HostMessage, HostTransport } from "./host_transport";
import { createDetachedTransport } from "./memory_transport";
import { MissingPluginException, PlatformException } from "./platform_exceptions";
import { WebViewTransport } from "./webview_transport";

export type MethodCall = { readonly method: string; readonly arguments: unknown };
export type MethodCallHandler = (call: MethodCall) => unknown;

type Pending = { resolve(value: unknown): void; reject(error: unknown): void; describe: string };

/** Method calls with answers over one transport, for any number of named channels. */
export class HostBridge {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(private readonly transport: HostTransport) {
    transport.listen((message) => this.receive(message));
  }

  /** Sends a call and waits for the host's answer. */
  invoke(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, describe: `${method} on channel ${channel}` });
      this.transport.send({ kind: "call", id, channel, method, args });
    });
  }

  /** Sends a call that nobody waits for: it carries no id and gets no answer. */
  notify(channel: string, method: string, args: unknown = null): void {
    this.transport.send({ kind: "call", channel, method, args });
  }

  /** The one handler of a channel's incoming calls; the last one set receives them. */
  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  private receive(message: HostMessage): void {
    if (message.kind === "call") {
      void this.answer(message);
      return;
    }
    const waiting = this.pending.get(message.id);
    if (waiting === undefined) return;
    this.pending.delete(message.id);
    if (message.kind === "result") waiting.resolve(message.result);
    else if (message.kind === "error")
      waiting.reject(new PlatformException(message.code, message.message, message.details));
    else waiting.reject(new MissingPluginException(`No implementation found for method ${waiting.describe}`));
  }

  private async answer(call: HostCallMessage): Promise<void> {
    const handler = this.handlers.get(call.channel);
    const { id } = call;
    if (handler === undefined) {
      if (id !== undefined) this.transport.send({ kind: "notImplemented", id });
      return;
    }
    try {
      const result = await handler({ method: call.method, arguments: call.args });
      if (id !== undefined) this.transport.send({ kind: "result", id, result: result ?? null });
    } catch (error) {
      if (id === undefined) return;
      // The host logs error answers: their texts go through the mask.
      if (error instanceof PlatformException) {
        this.transport.send({
          kind: "error",
          id,
          code: error.code,
          message: maskCredentialsInLogText(error.message),
          details: maskCredentials(error.details),
        });
      } else {
        this.transport.send({ kind: "error", id, code: "error", message: errorLogText(error) });
      }
    }
  }
}

/**
 * The transport the page was loaded with: the native host's WebView bridge when the host
 * injected it, the parent window when the module runs in a frame, else no host.
 */
export function transportForPage(own: Window, hostOrigin: string): HostTransport {
  if (own.zelvoQuiloHost !== undefined) return new WebViewTransport(own.zelvoQuiloHost, own);
  if (own.parent !== own) return new FrameTransport(own, () => own.parent, hostOrigin);
  return createDetachedTransport();
}

let bridge: HostBridge | null = null;

/** The process-wide bridge, made on first use from the page's surroundings. */
export function hostBridge(): HostBridge {
  if (bridge === null) {
    bridge = new HostBridge(transportForPage(window, settings.hostOrigin || window.location.origin));
  }
  return bridge;
}

/** Replaces the process-wide bridge (tests, or a host set up by hand). */
export function setHostBridge(next: HostBridge | null): void {
  bridge = next;
}
