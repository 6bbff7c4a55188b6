import { useEffect, useSyncExternalStore } from "react";
import { errorLogText } from "../../utils/log/log_mask";
import { RouterErrorPage } from "./error_page";
import type { ShellMatch } from "./match_list";
import { RouterContext } from "./navigation_context";
import { Navigator } from "./navigator";
import styles from "./navigator.module.css";
import type { NavigatorKey } from "./navigator_key";
import type { PagePlan, PageSource } from "./navigator_state";
import { type Page, standardPage } from "./page";
import { ShellRoute, type StatefulNavigationShell, type StatefulShellRoute } from "./route_config";
import type { PageDescription, Router } from "./router";
import { addSystemBackHandler, ensureBackGuard } from "./system_back";

function nameOf(description: PageDescription): string | undefined {
  const { match, state } = description;
  if (match.kind !== "route" || state.error !== null) return undefined;
  return match.route.name ?? match.route.path;
}

/** A page that cannot be built shows the router's page for a location that matches nothing. */
function errorPage(router: Router, description: PageDescription, error: unknown): Page {
  console.error(
    `The page of ${description.state.uri} could not be built`,
    errorLogText(error, { withStack: true }),
  );
  try {
    const builder = router.configuration.errorRoute.pageBuilder;
    if (builder !== undefined) return builder(description.state);
  } catch (builderError) {
    console.error("The error page could not be built", errorLogText(builderError, { withStack: true }));
  }
  return standardPage(<RouterErrorPage state={description.state} />, { key: description.key });
}

function buildPage(router: Router, description: PageDescription): Page {
  const { match, state } = description;
  const name = nameOf(description);
  try {
    if (match.kind === "route") {
      const { builder, pageBuilder } = match.route;
      if (pageBuilder !== undefined) return pageBuilder(state);
      return standardPage(builder?.(state), {
        key: description.key,
        ...(name === undefined ? {} : { name }),
      });
    }
    if (match.route instanceof ShellRoute) {
      const child = (
        <Navigator
          navigatorKey={match.route.navigatorKey}
          source={pageSource(router, match.route.navigatorKey)}
        />
      );
      if (match.route.pageBuilder !== undefined) return match.route.pageBuilder(state, child);
      return standardPage(match.route.builder?.(state, child), { key: description.key });
    }
    const route = match.route;
    const shell: StatefulNavigationShell = {
      currentIndex: match.branchIndex,
      route,
      goBranch: (index, options) => router.goBranch(route, index, options),
      view: <BranchStack router={router} shell={match} route={route} />,
    };
    if (route.pageBuilder !== undefined) return route.pageBuilder(state, shell);
    return standardPage(route.builder?.(state, shell), { key: description.key });
  } catch (error) {
    return errorPage(router, description, error);
  }
}

/** The pages the router describes for one of its navigators. */
export function pageSource(router: Router, key: NavigatorKey): PageSource {
  return {
    pages: () =>
      router.pagesOf(key).map(
        (description): PagePlan => ({
          key: description.key,
          name: nameOf(description),
          state: description.state,
          // The same match with the same state builds the same page: a tab's pages are not built
          // again (nor drawn again) when another tab is shown or comes back, nor the pages under
          // one that is pushed or popped (a push keeps their location, parameters and extra).
          identity: [description.match, ...Object.values(description.state)],
          build: () => buildPage(router, description),
        }),
      ),
    popPage: (pageKey, result) => router.popPage(key, pageKey, result),
  };
}

/** The navigators of a tabbed shell's visited branches; only the current one is shown. */
function BranchStack({
  router,
  shell,
  route,
}: {
  router: Router;
  shell: ShellMatch;
  route: StatefulShellRoute;
}) {
  return (
    <>
      {router.visitedBranches(shell).map((index) => {
        const key = route.branches[index]?.navigatorKey;
        if (key === undefined) return null;
        const current = index === shell.branchIndex;
        return (
          <div key={index} className={styles.branch} hidden={!current} inert={!current} data-branch={index}>
            <Navigator navigatorKey={key} source={pageSource(router, key)} />
          </div>
        );
      })}
    </>
  );
}

/** Shows what the router describes and gives it the system back action. */
export function RouterView({ router }: { router: Router }) {
  const version = useSyncExternalStore(router.subscribe, router.getVersion, router.getVersion);
  useEffect(() => addSystemBackHandler(() => router.handleSystemBack()), [router]);
  // After the module handed a back action to the system, the next navigation arms the guard again.
  useEffect(() => {
    if (version >= 0) ensureBackGuard();
  }, [version]);
  return (
    <RouterContext.Provider value={router}>
      <Navigator navigatorKey={router.navigatorKey} source={pageSource(router, router.navigatorKey)} />
    </RouterContext.Provider>
  );
}
