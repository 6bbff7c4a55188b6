import { startupChannel } from "./startup_channel";

/** How soon after a call that hands the customer back to the host the same call is the same tap. */
const sameTapMs = 1000;

const lastSent = new Map<string, number>();

/**
 * Sends a call by which the module hands the customer back to the host: closing, logging out,
 * the overview after onboarding. The same call again within a second is the same tap (a double
 * tap), which the host would act on twice, and is not sent.
 */
export function sendLeavingCall(methodName: string): void {
  const now = performance.now();
  const last = lastSent.get(methodName);
  if (last !== undefined && now - last >= 0 && now - last < sameTapMs) return;
  lastSent.set(methodName, now);
  startupChannel.send(methodName);
}

/** Forgets the calls sent so far (tests). */
export function resetLeavingCallsForTests(): void {
  lastSent.clear();
}
