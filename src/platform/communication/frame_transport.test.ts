/*
 * Dispatches made-up message events on the test window and checks which of them reach the
 * receiver, and to which origin a message is posted. The tests share one transport, since it adds
 * a window listener that it never removes; a second one would listen alongside it.
 */
import { FrameTransport } from "./frame_transport";
import type { HostMessage } from "./host_transport";

const call: HostMessage = { kind: "call", id: 1, channel: "c", method: "m", args: {} };

describe("FrameTransport", () => {
  const origin = "https://host.example";
  // The transport compares the event's source with this object by identity, so a bare stub is
  // enough.
  const peer = { postMessage: vi.fn() } as unknown as Window;
  const received: HostMessage[] = [];
  const transport = new FrameTransport(window, () => peer, origin);
  transport.listen((m) => received.push(m));

  const deliver = (data: unknown, source: unknown, from: string) =>
    window.dispatchEvent(new MessageEvent("message", { data, origin: from, source: source as Window }));

  beforeEach(() => {
    received.length = 0;
  });

  it("takes well-formed messages from the peer window and origin", () => {
    deliver(call, peer, origin);
    deliver(JSON.stringify(call), peer, origin);
    expect(received).toEqual([call, call]);
  });

  it.each([
    ["another window", {}, origin, call],
    ["another origin", peer, "https://evil.example", call],
    ["no window at all", null, origin, call],
    ["a malformed message", peer, origin, { kind: "call", method: 3 }],
    ["a message of an unknown kind", peer, origin, { kind: "eval", code: "x" }],
  ])("drops %s", (_, source, from, data) => {
    // dispatchEvent runs the listeners before it returns, so the empty list can be asserted at
    // once.
    deliver(data, source, from);
    expect(received).toEqual([]);
  });

  it("posts only to the peer's origin", () => {
    transport.send(call);
    expect(peer.postMessage).toHaveBeenCalledWith(call, origin);
  });
});
