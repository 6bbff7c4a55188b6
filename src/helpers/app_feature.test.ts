/*
 * Checks which feature names are accepted and what a feature's route action does to the
 * navigation. The route tests run against a real `Router` with a few stub pages and two tabs, and
 * judge the outcome by the router's location.
 */
import type { NavigationContext } from "../navigation/core/navigation_context";
import { NavigatorKey } from "../navigation/core/navigator_key";
import { GoRoute, StatefulShellBranch, StatefulShellRoute } from "../navigation/core/route_config";
import { Router } from "../navigation/core/router";
import { AppFeature, isValidFeature, toAppRouteFunction } from "./app_feature";

// A missing or empty name is accepted, a blank one is not, and case matters. "toString" guards
// against a lookup that finds members inherited from `Object.prototype`.
it.each([
  [undefined, true],
  [null, true],
  ["", true],
  [" ", false],
  ["ChangeBundles", false],
  ["changeBundles", true],
  ["openMijnURL", false],
  ["manageDataCap", true],
  ["invoices", true],
  ["toString", false],
])("the feature name %j is valid: %s", (name, valid) => {
  expect(isValidFeature(name)).toBe(valid);
});

it("gives a route to 14 of the 29 features", () => {
  // A null router is enough, because the actions are only created here and never run.
  const context = { router: null } as unknown as NavigationContext;
  const routed = AppFeature.values.filter((f) => toAppRouteFunction(f, context) !== null);
  expect(AppFeature.values).toHaveLength(29);
  expect(routed).toHaveLength(14);
});

describe("a feature's route action", () => {
  // Builds a fresh router for each test, so no history carries over.
  function routedApp() {
    const view = () => null;
    const root = new NavigatorKey("root");
    const pages = ["/dataplafond", "/postpaid-top-up-data", "/twintigJaarZelvoSpel"].map(
      (path) => new GoRoute({ path, builder: view }),
    );
    // The tabs sit beside the pages, so a pushed page covers the tabs as a whole.
    const tabs = new StatefulShellRoute({
      builder: () => null,
      branches: ["/overzicht", "/facturen"].map(
        (path) =>
          new StatefulShellBranch({
            navigatorKey: new NavigatorKey(),
            routes: [new GoRoute({ path, builder: view })],
          }),
      ),
    });
    const router = new Router({
      navigatorKey: root,
      initialLocation: "/overzicht",
      routes: [...pages, tabs],
    });
    return { router, context: { router } as unknown as NavigationContext };
  }

  it.each([
    ["manageDataCap", "/dataplafond"],
    ["topUpData", "/postpaid-top-up-data"],
    ["twentyYearsGame", "/twintigJaarZelvoSpel"],
  ] as const)(
    "pushes %s's page over the overview and completes when it closes",
    async (feature, location) => {
      const { router, context } = routedApp();
      // Not awaited yet: the promise settles only when the page closes, so waiting before `pop`
      // would hang.
      const done = toAppRouteFunction(feature, context)!();
      expect(router.location).toBe(location);
      router.pop();
      await done;
      expect(router.location).toBe("/overzicht");
    },
  );

  it("switches to the invoices tab for invoices", async () => {
    const { router, context } = routedApp();
    await toAppRouteFunction("invoices", context)!();
    expect(router.location).toBe("/facturen");
    // Nothing to pop shows that the tab was switched rather than pushed as a page.
    expect(router.canPop()).toBe(false);
  });

  it("replaces the current page when asked", async () => {
    const { router, context } = routedApp();
    // The promises are dropped on purpose, since this test looks only at locations.
    void router.push("/postpaid-top-up-data");
    void toAppRouteFunction("manageDataCap", context, { replace: true })!();
    expect(router.location).toBe("/dataplafond");
    // One pop reaches the overview, which proves that the top-up page was replaced and not merely
    // covered.
    router.pop();
    expect(router.location).toBe("/overzicht");
  });
});
