import { startupChannelName } from "../platform_contract";
import { HostBridge, setHostBridge } from "./host_bridge";
import { createMemoryTransportPair } from "./memory_transport";

export type TestHostAnswer = (args: unknown) => unknown;

/**
 * For tests: the module's bridge on one end of an in-memory pipe, a scripted host on the other.
 * The host answers each method from `answers` (null when none is given) and records every call.
 */
export function connectTestHost(answers: Record<string, TestHostAnswer> = {}) {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  setHostBridge(new HostBridge(moduleEnd));
  const host = new HostBridge(hostEnd);
  const calls: { method: string; args: unknown }[] = [];
  host.setHandler(startupChannelName, (call) => {
    calls.push({ method: call.method, args: call.arguments });
    const answer = answers[call.method];
    return answer === undefined ? null : answer(call.arguments);
  });
  const callsOf = (method: string) => calls.filter((call) => call.method === method).map((call) => call.args);
  /** Lets calls that are not awaited reach the host. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { host, calls, callsOf, settle };
}
