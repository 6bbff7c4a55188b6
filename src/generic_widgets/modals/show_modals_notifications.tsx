import { type ReactNode, useSyncExternalStore } from "react";
import { Listeners } from "../../state/listeners";
import { ZelvoNotificationFromTop } from "../toast/zelvo_notification_from_top";
import styles from "./modals.module.css";

/** How long a top notification stays in place, and when its entry goes. */
export const notificationStayMs = 2000;
export const notificationLifetimeMs = 3000;

type Entry = { id: number; view: ReactNode };

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Listeners();
/** The removal timers of the entries still shown. */
const removals = new Set<ReturnType<typeof setTimeout>>();

function setEntries(next: readonly Entry[]): void {
  entries = next;
  listeners.notify();
}

export const ShowModalsNotifications = {
  /**
   * Shows `view` sliding in from the top of the screen. Each call has its own entry, removed
   * 3 seconds after the call whatever its animation does; returns at once.
   */
  showWidgetAppearingFromTop(view: ReactNode): void {
    const id = nextId++;
    setEntries([...entries, { id, view }]);
    const removal = setTimeout(() => {
      removals.delete(removal);
      setEntries(entries.filter((e) => e.id !== id));
    }, notificationLifetimeMs);
    removals.add(removal);
  },

  /** Drops every notification at once, with its timer (tests). */
  reset(): void {
    for (const removal of removals) clearTimeout(removal);
    removals.clear();
    setEntries([]);
  },
};

const subscribe = listeners.subscribe;

/** The layer of top notifications, over every page and overlay; announced politely. */
export function NotificationLayer() {
  const shown = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  return (
    <div className={styles.notifications} role="status" aria-live="polite">
      {shown.map((entry) => (
        <ZelvoNotificationFromTop
          key={entry.id}
          duration={notificationStayMs}
          className={styles.notification}
        >
          {entry.view}
        </ZelvoNotificationFromTop>
      ))}
    </div>
  );
}
