import type { ReactNode } from "react";
import type { NavigationContext } from "../navigation/core/navigation_context";
import { type NamedScreen, viewTypeName } from "../navigation/core/view_type_name";
import { getCommunicationClass } from "../platform/communication/communication_apps";

/** The navigation helpers that screens use inside and outside the routed app. */
export const Routing = {
  /** Pushes the view on the nearest navigator, as a page named after the view's type; not awaited. */
  pushWidget(
    context: NavigationContext,
    view: ReactNode,
    options: { fullscreenDialog?: boolean } = {},
  ): void {
    if (!context.mounted || context.navigator === null) return;
    void context.navigator.pushWidget(view, { fullscreenDialog: options.fullscreenDialog ?? false });
  },

  /** Closes the current page; with nothing to go back to, asks the host to close the module. */
  popOrClose(context: NavigationContext): void {
    const { router, navigator } = context;
    if (router !== null) {
      if (router.canPop()) {
        router.pop();
        return;
      }
    } else if (navigator?.canPop() === true) {
      // A page pushed onto a single-screen frame goes back to the frame's screen.
      navigator.pop();
      return;
    }
    getCommunicationClass().closeQuilo();
  },

  /** Pops the nearest navigator until its top page is the one pushed for a view of this screen. */
  popUntilWidget(context: NavigationContext, view: ReactNode | NamedScreen): void {
    const name = viewTypeName(view);
    // A view without a name would otherwise stop at the first unnamed page.
    if (name === undefined) return;
    context.navigator?.popUntil((route) => route.name === name);
  },

  /** Pops the nearest navigator until its top page is the one named "/". */
  popUntilRoot(context: NavigationContext): void {
    context.navigator?.popUntil((route) => route.name === "/");
  },
};
