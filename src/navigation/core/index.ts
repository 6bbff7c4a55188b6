export { RouterErrorPage } from "./error_page";
export {
  buildLocation,
  encodePathSegment,
  encodeQueryComponent,
  parseLocation,
  RouteUri,
} from "./location";
export type { Match, MatchList, RouteMatch, ShellMatch } from "./match_list";
export {
  type NavigationContext,
  NavigatorContext,
  PageContext,
  RouterContext,
  useNavigationContext,
  useRouter,
} from "./navigation_context";
export { Navigator, type NavigatorProps } from "./navigator";
export { NavigatorKey, type PushWidgetOptions, type ScreenNavigator } from "./navigator_key";
export {
  NavigatorState,
  type PagePlan,
  PageRoute,
  type PageSource,
  type StackEntry,
} from "./navigator_state";
export {
  customTransitionPage,
  dialogPage,
  fullscreenDialogTransition,
  type Page,
  type PageTransition,
  slideTransition,
  standardPage,
} from "./page";
export { type PopScopeOptions, usePopScope } from "./pop_scope";
export {
  GoRoute,
  type GoRouteOptions,
  type RouteBase,
  type RoutePageBuilder,
  type RouteViewBuilder,
  ShellRoute,
  type StatefulNavigationShell,
  StatefulShellBranch,
  StatefulShellRoute,
} from "./route_config";
export {
  type NavigatorObserver,
  type RouteAware,
  RouteObserver,
  routeObserver,
  useRouteAware,
} from "./route_observer";
export { type NavigationOptions, type PageDescription, Router, type RouterOptions } from "./router";
export { NoRouteError, type RouterState } from "./router_state";
export { pageSource, RouterView } from "./router_view";
export {
  addSystemBackHandler,
  dispatchSystemBack,
  ensureBackGuard,
  resetSystemBack,
  systemNavigatorPop,
} from "./system_back";
export { viewTypeName } from "./view_type_name";
