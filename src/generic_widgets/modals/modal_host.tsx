import { useEffect, useId, useLayoutEffect, useMemo, useSyncExternalStore } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterFirstData } from "../../generic_widgets/loading/after_first_data";
import { addSystemBackHandler } from "../../navigation/core/system_back";
import { loadModalFrames } from "./lazy_modal_frames";
import { ModalScopeContext } from "./modal_scope";
import { type ModalEntry, modalStack } from "./modal_stack";
import { NotificationLayer } from "./show_modals_notifications";

let mountedHosts = 0;
/** The host an opener mounted on a page without one, with its root. */
let ownHost: { root: Root; container: HTMLElement } | null = null;

/**
 * Draws the open overlays and the top notifications. Mount one inside the app's providers, so the
 * overlays' content reads the same contexts as the pages. While an overlay is open the system
 * back closes the top one.
 */
export function ModalHost() {
  const entries = useSyncExternalStore(modalStack.subscribe, modalStack.getSnapshot, modalStack.getSnapshot);
  const open = entries.length > 0;
  // Counted before any view's effects run: a view that opens an overlay as the app first shows
  // (its effect runs before this host's own) finds the host there, and mounts no second one.
  useLayoutEffect(() => {
    mountedHosts++;
    return () => void mountedHosts--;
  }, []);
  useEffect(() => {
    // Once the page shown has its data: before, the frames' code would queue ahead of its reads.
    void afterFirstData().then(() => loadModalFrames());
  }, []);
  // Registered when the first overlay opens, so it is asked before the navigators below.
  useEffect(() => (open ? addSystemBackHandler(() => modalStack.closeTop()) : undefined), [open]);
  return (
    <>
      {entries.map((entry) => (
        <ModalEntryView key={entry.id} entry={entry} />
      ))}
      <NotificationLayer />
    </>
  );
}

function ModalEntryView({ entry }: { entry: ModalEntry }) {
  const baseId = useId();
  const { id, closing } = entry;
  const scope = useMemo(
    () => ({
      close: (value?: unknown) => modalStack.close(id, value),
      titleId: `${baseId}title`,
      descriptionId: `${baseId}description`,
    }),
    [id, baseId],
  );
  return (
    <ModalScopeContext.Provider value={scope}>
      {entry.render({ close: scope.close, closing, finishClosing: () => modalStack.finishClosing(id) })}
    </ModalScopeContext.Provider>
  );
}

/**
 * An opener called while no host is mounted gets one of its own on the page, outside the app's
 * providers; the app mounts its host, so this serves only pages without one.
 */
export function ensureModalHost(): void {
  if (mountedHosts > 0 || typeof document === "undefined") return;
  mountedHosts++;
  const container = document.createElement("div");
  container.dataset.modalHost = "";
  document.body.append(container);
  const root = createRoot(container);
  root.render(<ModalHost />);
  ownHost = { root, container };
}

/** Takes the host an opener mounted off the page again (tests: each starts without one). */
export function removeOwnModalHost(): void {
  if (ownHost === null) return;
  const { root, container } = ownHost;
  ownHost = null;
  root.unmount();
  container.remove();
  // The unmount took back the host's own count; this takes back the opener's.
  mountedHosts = Math.max(0, mountedHosts - 1);
}
