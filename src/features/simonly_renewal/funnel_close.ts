import type { NavigationContext } from "../../navigation/core/navigation_context";
import { rootNavigatorKey } from "../../navigation/root_navigator_key";
import { getCommunicationClass } from "../../platform/communication/communication_apps";

/**
 * Closes the whole funnel: its page on the root navigator goes, with every page inside it. With
 * nothing under the funnel (the module opened on it) the host closes the module.
 */
export function closeFunnel(context: NavigationContext): void {
  const router = context.router;
  const rootPages = router?.pagesOf(rootNavigatorKey) ?? [];
  const top = rootPages.at(-1);
  if (router !== null && top !== undefined && rootPages.length > 1) {
    router.popPage(rootNavigatorKey, top.key, undefined);
    return;
  }
  getCommunicationClass().closeQuilo();
}
