import { type HostMessage, type HostTransport, parseHostMessage } from "./host_transport";

/**
 * `window.postMessage` between two windows: the module frame and the page that hosts it (the
 * development host page), or the other way round. Messages are taken only from the peer window
 * and origin, and posted only to that origin.
 */
export class FrameTransport implements HostTransport {
  private receiver: ((message: HostMessage) => void) | null = null;

  constructor(
    own: Window,
    private readonly peer: () => Window | null,
    private readonly peerOrigin: string,
  ) {
    own.addEventListener("message", (event: MessageEvent) => {
      const from = this.peer();
      if (from === null || event.source !== from || event.origin !== this.peerOrigin) return;
      const message = parseHostMessage(event.data);
      if (message !== undefined) this.receiver?.(message);
    });
  }

  send(message: HostMessage): void {
    this.peer()?.postMessage(message, this.peerOrigin);
  }

  listen(receiver: (message: HostMessage) => void): void {
    this.receiver = receiver;
  }
}
