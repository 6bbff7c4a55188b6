import type { ReactNode } from "react";
import { useRouteAware } from "../../navigation/core/route_observer";

/** Shows its child; tells the caller when its page is pushed and when it is closed. */
export function ListenRouteEventWidget({
  onPush,
  onPop,
  children,
}: {
  onPush?: () => void;
  onPop?: () => void;
  children: ReactNode;
}) {
  useRouteAware({ didPush: () => onPush?.(), didPop: () => onPop?.() });
  return <>{children}</>;
}
