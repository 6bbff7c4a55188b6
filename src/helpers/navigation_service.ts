import { NavigatorKey, type ScreenNavigator } from "../navigation/core/navigator_key";
import { rootNavigatorKey } from "../navigation/root_navigator_key";

export type { ScreenNavigator };

export const NavigationService = {
  /** The navigator of the single-screen app frame, while it is mounted; never one of the routed app. */
  navigatorKey: new NavigatorKey("single-screen frame"),
  /** The routed app's root navigator, while the routed app is showing. */
  rootNavigatorKey,
};

/** Where screens asked for by the host go: over the routed app when it shows, else the frame. */
export function hostScreenNavigator(): ScreenNavigator | null {
  return NavigationService.rootNavigatorKey.current ?? NavigationService.navigatorKey.current;
}

/** The single-screen frame's navigator; there is none while the routed app shows. */
export function globalContext(): ScreenNavigator {
  const navigator = NavigationService.navigatorKey.current;
  if (navigator === null) throw new Error("No single-screen frame is shown");
  return navigator;
}
