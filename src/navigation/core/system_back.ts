/**
 * The host's system back reaches a WebView as the browser history's back. The module keeps one
 * guard entry on top of its own page: back leaves the guard, the module handles the action, and
 * when something took it the guard goes back on. When nothing takes it, the history goes on back,
 * out of the module, and the next back is the host's.
 */

/** Takes the back action when it returns true. */
export type SystemBackHandler = () => boolean;

const guardMarker = "zelvoBackGuard";

const handlers: SystemBackHandler[] = [];
let listening = false;
let onGuard = false;
let leaveRequested = false;

function isGuard(state: unknown): boolean {
  return (
    typeof state === "object" && state !== null && (state as Record<string, unknown>)[guardMarker] === true
  );
}

function hasHistory(): boolean {
  return typeof window !== "undefined" && typeof window.history?.pushState === "function";
}

function onPopState(event: PopStateEvent): void {
  if (isGuard(event.state)) {
    onGuard = true;
    return;
  }
  if (!onGuard) return;
  onGuard = false;
  leaveRequested = false;
  if (!dispatchSystemBack()) systemNavigatorPop();
  else if (!leaveRequested) ensureBackGuard();
}

/** Puts the guard entry on top of the history, once there is someone to take the back action. */
export function ensureBackGuard(): void {
  if (!hasHistory() || handlers.length === 0) return;
  if (!listening) {
    window.addEventListener("popstate", onPopState);
    listening = true;
  }
  if (onGuard) return;
  if (!isGuard(window.history.state)) window.history.pushState({ [guardMarker]: true }, "");
  onGuard = true;
}

/** Registers a handler; the last one registered is asked first. */
export function addSystemBackHandler(handler: SystemBackHandler): () => void {
  handlers.push(handler);
  ensureBackGuard();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Runs the back action through the handlers; false when none took it. */
export function dispatchSystemBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

/** Hands the back action to the system: the history goes back past the module's page. */
export function systemNavigatorPop(): void {
  if (!hasHistory()) return;
  leaveRequested = true;
  const steps = onGuard ? 2 : 1;
  onGuard = false;
  window.history.go(-steps);
}

/** Forgets every handler and the guard (tests). */
export function resetSystemBack(): void {
  handlers.length = 0;
  if (listening) window.removeEventListener("popstate", onPopState);
  listening = false;
  onGuard = false;
  leaveRequested = false;
}
