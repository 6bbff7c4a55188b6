import type { ReactNode } from "react";
import { NavigationService } from "../../helpers/navigation_service";
import { Navigator } from "../../navigation/core/navigator";
import type { PageSource } from "../../navigation/core/navigator_state";
import { standardPage } from "../../navigation/core/page";
import { routeObserver } from "../../navigation/core/route_observer";

/**
 * The navigator of a single-screen frame: the feature's screen as its first page, named "/",
 * with the route observer and the system back action; pushed pages go on top of it.
 */
export function SingleScreenNavigator({ home }: { home: ReactNode }) {
  const source: PageSource = {
    pages: () => [{ key: "/", name: "/", state: null, build: () => standardPage(home, { name: "/" }) }],
  };
  return (
    <Navigator
      navigatorKey={NavigationService.navigatorKey}
      source={source}
      observers={[routeObserver]}
      handlesSystemBack
    />
  );
}
