import type { ReactNode } from "react";

/** A mounted page stack that screens can be pushed onto from outside the view tree. */
export interface ScreenNavigator {
  pushWidget(view: ReactNode): Promise<unknown>;
}

type NavigatorSlot = { current: ScreenNavigator | null };

export const NavigationService = {
  /** The navigator of the single-screen app frame, while it is mounted. */
  navigatorKey: { current: null } as NavigatorSlot,
  /** The routed app's root navigator, while the routed app is showing. */
  rootNavigatorKey: { current: null } as NavigatorSlot,
};

/** Where screens asked for by the host go: over the routed app when it shows, else the frame. */
export function hostScreenNavigator(): ScreenNavigator | null {
  return NavigationService.rootNavigatorKey.current ?? NavigationService.navigatorKey.current;
}
