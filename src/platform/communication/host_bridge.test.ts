/*
 * Checks what a HostBridge sends back when a handler throws. The far end of the pipe is used raw,
 * without a second bridge, so the test sees the message itself and not an exception rebuilt from
 * it.
 */
import { HostBridge } from "./host_bridge";
import type { HostMessage } from "./host_transport";
import { createMemoryTransportPair } from "./memory_transport";
import { PlatformException } from "./platform_exceptions";

/** The module's error answer to one host call whose handler throws `error`. */
async function errorAnswerTo(error: unknown): Promise<HostMessage> {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  new HostBridge(moduleEnd).setHandler("channel", () => {
    throw error;
  });
  // Listening starts before the call is sent, so the answer cannot be missed.
  const answer = new Promise<HostMessage>((resolve) => hostEnd.listen(resolve));
  // The id is needed: a failing call without one gets no answer, and the promise would never
  // settle.
  hostEnd.send({ kind: "call", id: 1, channel: "channel", method: "m", args: null });
  return answer;
}

describe("the module's error answers", () => {
  // Hosts log the error answers they get.
  it.each<[string, unknown, Partial<HostMessage>]>([
    [
      "an error",
      new TypeError('bad {"sessionToken":"tok-geheim"}'),
      { code: "error", message: 'TypeError: bad {"sessionToken":"••••••"}' },
    ],
    [
      "the module's own platform error",
      new PlatformException("c", '{"pin":"1234"}', { puk: "5678", a: 1 }),
      { code: "c", message: '{"pin":"••••••"}', details: { puk: "••••••", a: 1 } },
    ],
  ])("mask the credentials of %s", async (_, error, expected) => {
    expect(await errorAnswerTo(error)).toEqual({ kind: "error", id: 1, ...expected });
  });
});
