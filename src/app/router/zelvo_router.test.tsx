/*
 * Runs ZelvoRouter with the real router view, tab shell and back handling on small route tables
 * whose pages are plain headings. Tests start at a location, move by tab clicks, router calls or
 * the system back action, and then read router.location and the page. The helpers for the initial
 * location and the back action are also called directly with tables of inputs. The system back
 * state and the spies outlast a test, so both are reset after each one.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { warmSvgCache } from "../../generic_widgets/images/images_test_support";
import { dialogPage } from "../../navigation/core/page";
import { GoRoute } from "../../navigation/core/route_config";
import type { Router } from "../../navigation/core/router";
import { RouterView } from "../../navigation/core/router_view";
import { dispatchSystemBack, resetSystemBack } from "../../navigation/core/system_back";
import { handleBackButton, isOnInitialPageOfTab } from "./app_scaffold";
import {
  initialLocationFor,
  platformDefaultRouteName,
  ZelvoRouter,
  type ZelvoRouteTables,
} from "./zelvo_router";

/**
 * Child paths are relative: "sub" under "/overzicht" is reached at "/overzicht/sub".
 */
const page = (path: string, title: string, routes: GoRoute[] = []) =>
  new GoRoute({ path, builder: () => <h1>{title}</h1>, routes });

/**
 * An override replaces a whole table and is not merged with it: with `topLevelRoutes: [broken]`
 * there is no "/faq" any more.
 */
function tables(overrides: Partial<ZelvoRouteTables> = {}): ZelvoRouteTables {
  return {
    topLevelRoutes: [new GoRoute({ path: "/faq", pageBuilder: () => dialogPage(<h1>FAQ</h1>) })],
    overviewRoutes: [page("/overzicht", "niet gebruikt", [page("sub", "Overzicht sub")])],
    usageRoutes: [page("/verbruik", "Verbruik", [page("details", "Verbruik details")])],
    invoicesRoutes: [page("/facturen", "Facturen")],
    friendsDealRoutes: [page("/vrienden-deal", "Vrienden")],
    settingsRoutes: [page("/instellingen", "Instellingen")],
    serviceRoutes: [page("/service", "Service", [page("bel-ons", "Bel ons")])],
    // Draws the page at "/overzicht" in place of that route's own builder, and puts the mode in
    // the heading so that tests can read it.
    overviewView: (mode) => <h1>Overzicht {mode}</h1>,
    ...overrides,
  };
}

/**
 * The starting location must lie inside the tab shell, because the lookup of the tab bar throws
 * when there is none. Tests that start on the error page render the RouterView themselves.
 */
function routedApp(location: string, isPrepaid = false, overrides: Partial<ZelvoRouteTables> = {}) {
  const router = new ZelvoRouter(isPrepaid, tables(overrides), location).router;
  render(<RouterView router={router} />);
  const tabBar = within(screen.getByRole("navigation", { name: "Hoofdmenu" }));
  return { router, tabBar };
}

afterEach(() => {
  resetSystemBack();
  vi.restoreAllMocks();
});

describe("the initial location", () => {
  // Only a bare "/" or an empty route becomes the overview. A query is enough to keep the route:
  // "?tab=2" merely gains its slash.
  it.each([
    ["/", "/overzicht"],
    ["", "/overzicht"],
    ["/verbruik", "/verbruik"],
    ["/?tab=2", "/?tab=2"],
    ["?tab=2", "/?tab=2"],
    ["/instellingen?x=1", "/instellingen?x=1"],
  ])("for the host's route %j is %j", (route, location) => {
    expect(initialLocationFor(route)).toBe(location);
  });

  // The fragment loses its "#", and an empty rest becomes "/", which the initial location then
  // turns into the overview.
  it.each([
    ["#/verbruik", "/verbruik"],
    ["#", "/"],
    ["", "/"],
  ])("the host's route of the fragment %j is %j", (hash, route) => {
    expect(platformDefaultRouteName(hash)).toBe(route);
  });

  it("an initial route that matches nothing shows the error page", () => {
    // The query keeps "/" from being replaced by the overview, and no table has a route for the
    // path "/".
    render(<RouterView router={new ZelvoRouter(false, tables(), "/?tab=2").router} />);
    expect(screen.getByRole("heading", { name: "Pagina niet gevonden" })).toBeInTheDocument();
  });
});

describe("a location the module cannot show", () => {
  const broken = new GoRoute({
    path: "/kapot",
    builder: () => {
      throw new Error("kapot");
    },
  });

  // The tables hold both "/facturen" and "/vrienden-deal", but a prepaid router takes only the
  // latter into its shell, so the former is unknown to it.
  it.each([
    ["a location that matches nothing", "/bestaat-niet", false],
    ["a tab the customer's tab shell does not have", "/facturen", true],
    ["a page that cannot be built", "/kapot", false],
  ])(
    "%s shows the error page in the module's look, with a way to the overview",
    async (_, location, prepaid) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const router = new ZelvoRouter(prepaid, tables({ topLevelRoutes: [broken] }), location).router;
      render(<RouterView router={router} />);
      expect(screen.getByRole("heading", { name: "Pagina niet gevonden" })).toBeInTheDocument();
      expect(screen.getByText("We kunnen deze pagina helaas niet vinden.")).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "Naar het overzicht" }));
      expect(router.location).toBe("/overzicht");
      expect(
        screen.getByRole("heading", { name: `Overzicht ${prepaid ? "prepaid" : "postpaid"}` }),
      ).toBeVisible();
    },
  );

  it("pushed over a page, goes back to it by its back button", async () => {
    const { router } = routedApp("/verbruik");
    // The error page is pushed on top and leaves the page below in place, so popping it is enough
    // to return.
    act(() => void router.push("/bestaat-niet"));
    await userEvent.click(screen.getByRole("button", { name: "Terug" }));
    expect(router.location).toBe("/verbruik");
  });
});

it("builds its router once", () => {
  const zelvo = new ZelvoRouter(false, tables(), "/");
  // The location and the open pages live in the router, so reading the property again has to give
  // the same instance.
  expect(zelvo.router).toBe(zelvo.router);
  expect(new ZelvoRouter(false, tables(), "/").router).not.toBe(zelvo.router);
});

describe("the tab bar", () => {
  it.each([
    [false, "Facturen", "/facturen"],
    [true, "Dovururozeda", "/vrienden-deal"],
  ])("for prepaid %s has %s as third tab, rooted at %s", async (isPrepaid, label, location) => {
    const { router, tabBar } = routedApp("/", isPrepaid);
    expect(tabBar.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Overzicht",
      "Verbruik",
      label,
      "Instellingen",
      "Service",
    ]);
    await userEvent.click(tabBar.getByRole("button", { name: label }));
    expect(router.location).toBe(location);
  });

  it("draws its icons inline from the interface's icons, the current tab's in its active form", async () => {
    // The cache is filled before fetch is spied on, so that only requests made while drawing the
    // tabs would count.
    warmSvgCache();
    const fetch = vi.spyOn(globalThis, "fetch");
    const { tabBar } = routedApp("/");
    // A function, because the icons have to be read again after the click.
    const drawn = () =>
      tabBar.getAllByRole("button").map((tab) => tab.querySelector("svg")?.getAttribute("data-asset"));
    expect(drawn()).toEqual([
      "assets/icons/home-active.svg",
      "assets/icons/chart.svg",
      "assets/icons/invoice.svg",
      "assets/icons/settings.svg",
      "assets/icons/chat.svg",
    ]);
    await userEvent.click(tabBar.getByRole("button", { name: "Verbruik" }));
    expect(drawn().slice(0, 2)).toEqual(["assets/icons/home.svg", "assets/icons/chart-active.svg"]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("takes its labels from the session's flag and its branches from the router's", async () => {
    // The gate passes true as the session's prepaid flag while the router was built with false.
    // The third tab is therefore labelled as the friends deal, but a click goes by index to the
    // router's third branch, the invoices.
    const { router, tabBar } = routedApp("/", false, { sessionGate: (tabBar) => tabBar(true) });
    await userEvent.click(tabBar.getByRole("button", { name: "Dovururozeda" }));
    expect(router.location).toBe("/facturen");
  });

  // Switching to another tab restores the page it was left on, here "/verbruik/details". Tapping
  // the current tab asks for its initial location and so returns to "/verbruik". Both kinds of tap
  // are logged, hence "usage" twice.
  it("logs the tab click, keeps a left tab's pages, and resets the tab tapped again", async () => {
    const clicks: string[] = [];
    const { router, tabBar } = routedApp("/verbruik/details", false, {
      trackTabClick: (name) => clicks.push(name),
    });
    const tab = (name: string) => userEvent.click(tabBar.getByRole("button", { name }));
    expect(tabBar.getByRole("button", { name: "Verbruik" })).toHaveAttribute("aria-current", "page");
    await tab("Overzicht");
    expect(router.location).toBe("/overzicht");
    await tab("Verbruik");
    expect(router.location).toBe("/verbruik/details");
    expect(screen.getByRole("heading", { name: "Verbruik details" })).toBeInTheDocument();
    await tab("Verbruik");
    expect(router.location).toBe("/verbruik");
    expect(clicks).toEqual(["overview", "usage", "usage"]);
  });

  it("shows the router's subscription mode on the overview, whatever the location asks", () => {
    routedApp("/overzicht?subscription-mode=prepaid", false);
    expect(screen.getByRole("heading", { name: "Overzicht postpaid" })).toBeInTheDocument();
  });
});

describe("the back action in the tab shell", () => {
  // From the first page of another tab, back leads to the overview; from a deeper page it goes one
  // page up within the tab.
  it.each([
    ["/verbruik", false, "/overzicht"],
    ["/facturen", false, "/overzicht"],
    ["/vrienden-deal", true, "/overzicht"],
    ["/instellingen", false, "/overzicht"],
    ["/service", false, "/overzicht"],
    ["/verbruik/details", false, "/verbruik"],
    ["/overzicht/sub", false, "/overzicht"],
    ["/service/bel-ons", false, "/service"],
  ])("on %s (prepaid %s) leads to %s", (location, isPrepaid, after) => {
    // Leaving the module goes through window.history.go, so a spy that does nothing shows whether
    // it was tried.
    const leave = vi.spyOn(window.history, "go").mockImplementation(() => {});
    const { router } = routedApp(location, isPrepaid);
    act(() => void dispatchSystemBack());
    expect(router.location).toBe(after);
    expect(leave).not.toHaveBeenCalled();
  });

  it("on the overview with nothing to pop goes to the system", () => {
    const leave = vi.spyOn(window.history, "go").mockImplementation(() => {});
    const { router } = routedApp("/overzicht");
    act(() => void dispatchSystemBack());
    expect(router.location).toBe("/overzicht");
    expect(leave).toHaveBeenCalled();
  });

  it("closes a page pushed over the tab bar first", () => {
    const { router } = routedApp("/verbruik");
    // The dialog lies above the shell, so it takes the back action first. Had the shell handled
    // it, the location would have become "/overzicht".
    act(() => void router.push("/faq"));
    act(() => void dispatchSystemBack());
    expect(router.location).toBe("/verbruik");
  });

  // The third tab has two first pages, one for each kind of customer. An index past the last tab,
  // here 5, gives false and does not throw.
  it.each([
    ["/overzicht", 0, true],
    ["/verbruik", 1, true],
    ["/vrienden-deal", 2, true],
    ["/facturen", 2, true],
    ["/instellingen", 3, true],
    ["/service", 4, true],
    ["/verbruik", 0, false],
    ["/verbruik/details", 1, false],
    ["/service", 5, false],
  ])("%s on tab %i is the tab's first page: %s", (pattern, index, expected) => {
    expect(isOnInitialPageOfTab(pattern, index)).toBe(expected);
  });

  // The order of the checks decides. On the first page of tab 1 the switch to tab 0 wins even
  // though a pop is possible; tab 0 has no such switch, so it pops if it can and otherwise leaves
  // the module. The path is the route's pattern, with ":invoiceNumber" unfilled.
  it.each([
    ["/verbruik", 1, true, "tab 0"],
    ["/overzicht", 0, true, "pop"],
    ["/overzicht/:invoiceNumber", 0, true, "pop"],
    ["/overzicht", 0, false, "system"],
  ])("with pattern %s on tab %i (can pop: %s) does %s", (fullPath, currentIndex, canPop, expected) => {
    const done: string[] = [];
    vi.spyOn(window.history, "go").mockImplementation(() => void done.push("system"));
    // The handler reads just these three members, so a bare object cast to Router is enough.
    const router = {
      state: { fullPath },
      canPop: () => canPop,
      pop: () => done.push("pop"),
    } as unknown as Router;
    handleBackButton(router, { currentIndex, goBranch: (i) => void done.push(`tab ${i}`) });
    expect(done).toEqual([expected]);
  });
});
