/** How soon the same action again counts as the same tap: a double tap, or a tap repeated at once. */
const sameTapMs = 1000;

const lastTaps = new Set<Map<string, number>>();

/**
 * A check for one kind of action that reaches outside the module (a host call, a page opened
 * outside the app): true for an action, false for the same one (by key) again within a second.
 */
export function sameTapCheck(): (key: string) => boolean {
  const last = new Map<string, number>();
  lastTaps.add(last);
  return (key) => {
    const now = performance.now();
    const at = last.get(key);
    if (at !== undefined && now - at >= 0 && now - at < sameTapMs) return false;
    last.set(key, now);
    return true;
  };
}

/** Forgets the actions so far (tests: each test is a new tap). */
export function resetSameTapsForTests(): void {
  for (const last of lastTaps) last.clear();
}
