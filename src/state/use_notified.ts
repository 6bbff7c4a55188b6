import { useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change_notifier";

/** What a view can listen to: a `ChangeNotifier`, or anything with its `subscribe` and `getVersion`. */
export type Notifying = Pick<ChangeNotifier, "subscribe" | "getVersion">;

/** The object as it is; the view rebuilds whenever it notifies. */
export function useNotified<T extends Notifying>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
