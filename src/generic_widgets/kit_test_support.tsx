import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { SingleScreenNavigator } from "../app/router/single_screen_navigator";
import { NavigationService } from "../helpers/navigation_service";
import { Routing } from "../helpers/routing";
import { NavigatorState } from "../navigation/core/navigator_state";
import { resetSystemBack } from "../navigation/core/system_back";
import { RouteRecord } from "../navigation/route_record";
import { getCommunicationClass } from "../platform/communication/communication_apps";
import { bindKitAnalytics, type KitAnalytics, resetKitAnalytics } from "./bindings/kit_analytics";
import { ModalHost, removeOwnModalHost } from "./modals/modal_host";
import { modalStack } from "./modals/modal_stack";
import { ShowModalsNotifications } from "./modals/show_modals_notifications";
import { bindKitTracking, type KitTracking, resetKitTracking } from "./selection/kit_tracking";

export type TrackedCall = { call: keyof KitAnalytics; args: unknown[] };

class RecordAt extends RouteRecord {
  constructor(readonly location: string) {
    super();
  }
}

/** A route record of a fixed location: the kit's screens get their destinations from their routes. */
export function recordAt(location: string): RouteRecord {
  return new RecordAt(location);
}

/** A tracking binding whose every method hands its name and arguments to `heard`. */
function recorder(heard: (name: string, args: unknown[]) => void): KitAnalytics & KitTracking {
  const methods = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) => {
          heard(String(name), args);
        },
    },
  );
  return methods as KitAnalytics & KitTracking;
}

/** Binds an analytics fake that keeps every call in order. */
export function recordAnalytics(): TrackedCall[] {
  const calls: TrackedCall[] = [];
  bindKitAnalytics(recorder((call, args) => calls.push({ call: call as keyof KitAnalytics, args })));
  return calls;
}

export type RecordedKitEvent = [name: string, ...args: unknown[]];

/**
 * Binds recorders to both kit tracking bindings: every call lands in `events` as its method name
 * and arguments. `stop` unbinds them.
 */
export function recordKitEvents(): { events: RecordedKitEvent[]; stop: () => void } {
  const events: RecordedKitEvent[] = [];
  const both = recorder((name, args) => events.push([name, ...args]));
  bindKitAnalytics(both);
  bindKitTracking(both);
  return {
    events,
    stop: () => {
      resetKitAnalytics();
      resetKitTracking();
    },
  };
}

/**
 * Renders `ui` as the first page of a single-screen frame, with the overlay host beside it, both
 * inside `wrap`; rerenders keep the page. The kit's page closing and pushing are spied on (and
 * the module's closing stubbed, as there is no host).
 */
export function renderOnPage(
  ui: ReactNode,
  { wrap = (frame) => frame }: { wrap?: (frame: ReactNode) => ReactNode } = {},
) {
  const popOrClose = vi.spyOn(Routing, "popOrClose");
  const pushWidget = vi.spyOn(Routing, "pushWidget");
  const closeQuilo = vi.spyOn(getCommunicationClass(), "closeQuilo").mockImplementation(() => {});
  const wrapper = ({ children }: { children: ReactNode }) =>
    wrap(
      <>
        <SingleScreenNavigator home={children} />
        <ModalHost />
      </>,
    );
  return { ...render(ui, { wrapper }), popOrClose, pushWidget, closeQuilo };
}

/** The frame's navigator while a page rendered by `renderOnPage` shows. */
export function frameNavigator(): NavigatorState {
  const navigator = NavigationService.navigatorKey.current;
  if (!(navigator instanceof NavigatorState)) throw new Error("No frame is shown");
  return navigator;
}

const silent: KitAnalytics = {
  trackScreenView() {},
  trackButtonClick() {},
  trackLinkClick() {},
  trackCheckboxClick() {},
  trackExpandableClick() {},
  trackPopupView() {},
};

// Tests report nowhere unless they record.
bindKitAnalytics(silent);

/** Puts the kit back as it starts, between tests. */
export function resetKit(): void {
  // The hosts still mounted draw the overlays' going as an update of the test; then they go too,
  // the one an opener mounted off the page included, and no notification timer is left to fire.
  act(() => {
    modalStack.reset();
    ShowModalsNotifications.reset();
  });
  cleanup();
  act(() => removeOwnModalHost());
  resetKitAnalytics();
  bindKitAnalytics(silent);
  resetSystemBack();
  vi.restoreAllMocks();
}

// jsdom has no intersection observers, which the carousel asks for.
if (typeof globalThis.IntersectionObserver === "undefined") {
  globalThis.IntersectionObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
}
