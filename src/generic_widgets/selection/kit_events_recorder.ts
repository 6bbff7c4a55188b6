import { bindKitAnalytics, type KitAnalytics, resetKitAnalytics } from "../bindings/kit_analytics";
import { bindKitTracking, type KitTracking, resetKitTracking } from "./kit_tracking";

export type RecordedKitEvent = [name: string, ...args: unknown[]];

/**
 * Binds recorders to both kit tracking bindings (tests): every call lands in `events` as its
 * method name and arguments. `stop` unbinds them.
 */
export function recordKitEvents(): { events: RecordedKitEvent[]; stop: () => void } {
  const events: RecordedKitEvent[] = [];
  const recorder = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) => {
          events.push([String(name), ...args]);
        },
    },
  );
  bindKitAnalytics(recorder as KitAnalytics);
  bindKitTracking(recorder as KitTracking);
  return {
    events,
    stop: () => {
      resetKitAnalytics();
      resetKitTracking();
    },
  };
}
