import { type ReactNode, useState } from "react";
import { useRouteAware } from "../../navigation/core/route_observer";
import { kitAnalytics } from "../bindings/kit_analytics";
import { ScreenTaggingContext, ScreenTaggingNotifier } from "./screen_tagging_notifier";

/**
 * Names the screen for analytics: offers the name to the views below, and reports one screen
 * view when its page is pushed (coming back to the page reports none).
 */
export function ScreenTaggingWidget({ screenName, children }: { screenName: string; children: ReactNode }) {
  const [notifier] = useState(() => new ScreenTaggingNotifier(screenName));
  useRouteAware({ didPush: () => kitAnalytics().trackScreenView(screenName) });
  return <ScreenTaggingContext.Provider value={notifier}>{children}</ScreenTaggingContext.Provider>;
}
