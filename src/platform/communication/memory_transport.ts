import type { HostMessage, HostTransport } from "./host_transport";

/** Two connected ends, for tests: what one sends, the other receives a tick later, as a copy. */
export function createMemoryTransportPair(): [HostTransport, HostTransport] {
  const receivers: [((m: HostMessage) => void) | null, ((m: HostMessage) => void) | null] = [null, null];
  const end = (self: 0 | 1): HostTransport => ({
    send(message) {
      const copy = structuredClone(message);
      queueMicrotask(() => receivers[self === 0 ? 1 : 0]?.(copy));
    },
    listen(receiver) {
      receivers[self] = receiver;
    },
  });
  return [end(0), end(1)];
}

/** No host at all (a page opened on its own): every awaited call finds no handler. */
export function createDetachedTransport(): HostTransport {
  let receiver: ((m: HostMessage) => void) | null = null;
  return {
    send(message) {
      if (message.kind !== "call" || message.id === undefined) return;
      const id = message.id;
      queueMicrotask(() => receiver?.({ kind: "notImplemented", id }));
    },
    listen(r) {
      receiver = r;
    },
  };
}
