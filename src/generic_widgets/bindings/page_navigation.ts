import { type ReactNode, useMemo } from "react";
import { hostScreenNavigator } from "../../helpers/navigation_service";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { useModalScope } from "../modals/modal_scope";

export type PageNavigation = {
  /** Closes the current page; with nothing to go back to, the module closes. */
  pop(): void;
  pushWidget(view: ReactNode, options?: { fullscreenDialog?: boolean }): void;
};

/**
 * How the kit's buttons close the current page and open another. Inside an overlay "the current
 * page" is the overlay, and pages go onto the navigator that takes the host's screens.
 */
export function usePageNavigation(): PageNavigation {
  const modal = useModalScope();
  const context = useNavigationContext();
  return useMemo(
    () =>
      modal !== null
        ? {
            pop: () => modal.close(),
            pushWidget: (view, options) => void hostScreenNavigator()?.pushWidget(view, options),
          }
        : {
            pop: () => Routing.popOrClose(context),
            pushWidget: (view, options) => Routing.pushWidget(context, view, options),
          },
    [modal, context],
  );
}
