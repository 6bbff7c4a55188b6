import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { ModalHost } from "../helpers/modals/modal_host";
import { modalStack } from "../helpers/modals/modal_stack";
import { ShowModalsNotifications } from "../helpers/modals/show_modals_notifications";
import { bindKitAnalytics, type KitAnalytics, resetKitAnalytics } from "./bindings/kit_analytics";
import { type KitNavigation, KitPageScope, resetKitBindings } from "./bindings/kit_navigation";

export type TrackedCall = { call: keyof KitAnalytics; args: unknown[] };

/** Binds an analytics fake that keeps every call in order. */
export function recordAnalytics(): TrackedCall[] {
  const calls: TrackedCall[] = [];
  const record =
    (call: keyof KitAnalytics) =>
    (...args: unknown[]) =>
      void calls.push({ call, args });
  bindKitAnalytics({
    trackScreenView: record("trackScreenView"),
    trackButtonClick: record("trackButtonClick"),
    trackLinkClick: record("trackLinkClick"),
    trackCheckboxClick: record("trackCheckboxClick"),
    trackExpandableClick: record("trackExpandableClick"),
    trackPopupView: record("trackPopupView"),
  });
  return calls;
}

export function fakeNavigation() {
  const release = vi.fn();
  const navigation = {
    pop: vi.fn(),
    pushWidget: vi.fn(),
    blockBack: vi.fn(() => release),
    release,
  } satisfies KitNavigation & { release: () => void };
  return navigation;
}

/** Renders `ui` as the content of a page, with the overlay host beside it; rerenders keep the page. */
export function renderOnPage(ui: ReactNode, { route = {} as object | null } = {}) {
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitPageScope navigation={navigation} route={route}>
      {children}
      <ModalHost />
    </KitPageScope>
  );
  return { ...render(ui, { wrapper }), navigation, route };
}

/** Puts the kit back as it starts, between tests. */
export function resetKit(): void {
  // Unmount first, so clearing the overlays updates no mounted host.
  cleanup();
  resetKitAnalytics();
  resetKitBindings();
  modalStack.reset();
  ShowModalsNotifications.reset();
}

// jsdom has no ResizeObserver; the views only need it to exist.
if (typeof globalThis.ResizeObserver === "undefined") {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// Nor pointer capture, which the sheets use while dragged.
if (typeof Element.prototype.setPointerCapture !== "function") {
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
}
