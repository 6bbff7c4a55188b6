import { NavigatorKey } from "./core/navigator_key";

/**
 * The routed app's root navigator: it holds the tab shell and every top-level page outside it;
 * records whose page covers the tab bar name it as their parent navigator.
 */
export const rootNavigatorKey = new NavigatorKey("root");
