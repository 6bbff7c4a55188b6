import { type HostMessage, type HostTransport, parseHostMessage } from "./host_transport";

/** What the native host injects into the WebView before the module loads. */
export type InjectedHostReceiver = { postMessage(json: string): void };

declare global {
  interface Window {
    /** The host's receiver of the module's messages (one JSON text each). */
    zelvoQuiloHost?: InjectedHostReceiver;
    /** The module's receiver: the host evaluates `window.zelvoQuiloReceive(json)`. */
    zelvoQuiloReceive?: (message: unknown) => void;
  }
}

/** The native host's WebView bridge: JSON texts out through the injected receiver, in through ours. */
export class WebViewTransport implements HostTransport {
  private receiver: ((message: HostMessage) => void) | null = null;

  constructor(
    private readonly host: InjectedHostReceiver,
    own: Window,
  ) {
    own.zelvoQuiloReceive = (raw: unknown) => {
      const message = parseHostMessage(raw);
      if (message !== undefined) this.receiver?.(message);
    };
  }

  send(message: HostMessage): void {
    this.host.postMessage(JSON.stringify(message));
  }

  listen(receiver: (message: HostMessage) => void): void {
    this.receiver = receiver;
  }
}
