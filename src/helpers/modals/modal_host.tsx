import { useEffect, useId, useMemo, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import {
  type KitNavigation,
  KitPageScope,
  useKitNavigation,
} from "../../generic_widgets/bindings/kit_navigation";
import { ModalScopeContext } from "./modal_scope";
import { type ModalEntry, modalStack } from "./modal_stack";
import { NotificationLayer } from "./show_modals_notifications";

let mountedHosts = 0;

/**
 * Draws the open overlays and the top notifications. Mount one inside the app's providers, so the
 * overlays' content reads the same contexts as the pages.
 */
export function ModalHost() {
  const entries = useSyncExternalStore(modalStack.subscribe, modalStack.getSnapshot, modalStack.getSnapshot);
  const outer = useKitNavigation();
  useEffect(() => {
    mountedHosts++;
    return () => void mountedHosts--;
  }, []);
  return (
    <>
      {entries.map((entry) => (
        <ModalEntryView key={entry.id} entry={entry} outer={outer} />
      ))}
      <NotificationLayer />
    </>
  );
}

function ModalEntryView({ entry, outer }: { entry: ModalEntry; outer: KitNavigation }) {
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
  // Inside an overlay "close the current page" closes the overlay; pushes go to the page navigator.
  const navigation = useMemo<KitNavigation>(
    () => ({ pop: () => scope.close(), pushWidget: outer.pushWidget, blockBack: outer.blockBack }),
    [scope, outer],
  );
  return (
    <ModalScopeContext.Provider value={scope}>
      <KitPageScope navigation={navigation} route={entry.pageRoute}>
        {entry.render({ close: scope.close, closing, finishClosing: () => modalStack.finishClosing(id) })}
      </KitPageScope>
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
  createRoot(container).render(<ModalHost />);
}
