/*
 * Runs whole routers and single navigators in a rendered tree and checks what a customer would
 * meet: which heading is visible, which element has the focus, and what the back action does.
 * Small screens report back through module variables, mock functions or counters, so a test can
 * compare what was built, drawn or called with what is on screen. Navigation goes through the
 * router, a navigator key or a context caught during a render, and is wrapped in act so that React
 * has committed before the next expectation. Tests that depend on the focus moving into a new page
 * also wait for a drawn frame.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState } from "react";
import { Routing } from "../../helpers/routing";
import { frameDrawn } from "../../utils/frame_drawn";
import { type NavigationContext, useNavigationContext } from "./navigation_context";
import { Navigator } from "./navigator";
import { NavigatorKey } from "./navigator_key";
import type { NavigatorState, PageSource } from "./navigator_state";
import { dialogPage, standardPage } from "./page";
import { usePopScope } from "./pop_scope";
import { GoRoute, StatefulShellBranch, StatefulShellRoute } from "./route_config";
import { routeObserver, useRouteAware } from "./route_observer";
import { Router } from "./router";
import { RouterView } from "./router_view";
import { dispatchSystemBack, resetSystemBack } from "./system_back";

// The back action is dispatched without naming a router, so its handlers are shared by the whole
// module; without the reset, one test's handlers could answer in the next.
afterEach(() => resetSystemBack());

/** Hands the test the navigation context of the view it is rendered in. */
let lastContext: NavigationContext | null = null;
/**
 * Each render overwrites lastContext, so a test that pushes more of these screens must first keep
 * the context it wants. It has no displayName, which makes its pages unnamed ones.
 */
function Screen({ title }: { title: string }) {
  lastContext = useNavigationContext();
  return <h1>{title}</h1>;
}

/**
 * The count lives in the component, so the button's label tells a kept view from one mounted
 * again, which would start at 0.
 */
function Counter({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {title} {count}
    </button>
  );
}

/**
 * Kept apart from lastContext so that pushing the log screen leaves the context of the page below
 * in place.
 */
let loggerContext: NavigationContext | null = null;
function LoggerScreen() {
  loggerContext = useNavigationContext();
  return <h1>Log</h1>;
}
// Pages take their name from displayName, not from the function's own name, so the lookups of this
// screen depend on this line.
LoggerScreen.displayName = "LoggerScreen";

/**
 * Refuses the back action and reports the refusal. A pop that does go through arrives with didPop
 * true and is not counted.
 */
function HoldingScreen({ onHeld }: { onHeld: () => void }) {
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && onHeld() });
  return <h1>Vasthouden</h1>;
}

/**
 * Two tabs, the first with a page below its root, and two routes outside the tabs whose pages
 * cover them. The routes and keys are made anew on each call, so tests share no stack.
 */
function app(initialLocation = "/a") {
  const root = new NavigatorKey("root");
  const tabs = new StatefulShellRoute({
    builder: (_, shell) => shell.view,
    branches: [
      new StatefulShellBranch({
        navigatorKey: new NavigatorKey("a"),
        routes: [
          new GoRoute({
            path: "/a",
            builder: () => <Counter title="Teller A" />,
            routes: [new GoRoute({ path: "sub", builder: () => <Screen title="A sub" /> })],
          }),
        ],
      }),
      new StatefulShellBranch({
        navigatorKey: new NavigatorKey("b"),
        routes: [new GoRoute({ path: "/b", builder: () => <Screen title="B" /> })],
      }),
    ],
  });
  const routes = [
    new GoRoute({ path: "/dialog", pageBuilder: () => dialogPage(<Screen title="Dialoog" />) }),
    new GoRoute({ path: "/held", builder: () => <HoldingScreen onHeld={held} /> }),
    tabs,
  ];
  // The route above already mentions this mock, which works because its builder first runs during
  // the render below, when the constant has its value.
  const held = vi.fn();
  const router = new Router({ routes, navigatorKey: root, initialLocation });
  render(<RouterView router={router} />);
  return { router, tabs, root, held };
}

/**
 * A role query skips what is aria-hidden, so null means covered or gone: a covered page may still
 * be mounted. It returns null instead of throwing, which lets the tests expect absence.
 */
const heading = (name: string) => screen.queryByRole("heading", { name });

describe("the router's view", () => {
  it("shows the top page and hides the page it covers", async () => {
    const { router } = app("/a/sub");
    expect(heading("A sub")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Teller A/ })).toBeNull();
    // The start value is for the type checker, which does not see that the callback below assigns
    // the variable before it is read.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = router.push("/dialog");
    });
    expect(heading("Dialoog")).toBeInTheDocument();
    expect(heading("A sub")).toBeNull();
    // The value given to pop is what the promise returned by push resolves to.
    act(() => router.pop("ok"));
    await expect(closed).resolves.toBe("ok");
    expect(heading("Dialoog")).toBeNull();
    expect(heading("A sub")).toBeInTheDocument();
  });

  // The navigator must list the popped page as an exit in the same render that drops it from the
  // stack, under the same key. If it were missing for one render, React would unmount it and mount
  // it again for its exit, and the effect would run twice.
  it("keeps a closing page mounted while it goes out, so its screen starts only once", () => {
    const mounts = vi.fn();
    function Mounted() {
      useEffect(mounts, []);
      return <h1>Eenmaal</h1>;
    }
    const router = new Router({
      navigatorKey: new NavigatorKey(),
      initialLocation: "/a",
      routes: [
        new GoRoute({ path: "/a", builder: () => <h1>A</h1> }),
        new GoRoute({ path: "/b", builder: () => <Mounted /> }),
      ],
    });
    render(<RouterView router={router} />);
    // The void keeps push's promise from being returned to act, which would otherwise treat the
    // callback as asynchronous and need awaiting.
    act(() => void router.push("/b"));
    act(() => router.pop());
    expect(heading("Eenmaal")).toBeNull();
    expect(mounts).toHaveBeenCalledOnce();
  });

  it("shows the router's error page for a location that matches nothing", () => {
    app("/nergens");
    expect(heading("Pagina niet gevonden")).toBeInTheDocument();
  });

  it("keeps a branch's views and their state while another branch is shown", async () => {
    const { router, tabs } = app();
    await userEvent.click(screen.getByRole("button", { name: "Teller A 0" }));
    act(() => router.goBranch(tabs, 1));
    expect(heading("B")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Teller A/ })).toBeNull();
    act(() => router.goBranch(tabs, 0));
    // The click took the count from 0 to 1 before the switch; a branch mounted anew would read 0
    // here.
    expect(screen.getByRole("button", { name: "Teller A 1" })).toBeInTheDocument();
  });

  /** Two tabs whose pages count how often they are built and drawn, and a page to push over them. */
  function countingTabs() {
    // Builds counts calls of a route's builder, draws counts renders of the resulting component; a
    // page can be drawn again without being built again, so both are checked.
    const builds = { a: 0, b: 0, sub: 0 };
    const draws = { a: 0, b: 0 };
    function Drawn({ tab }: { tab: "a" | "b" }) {
      draws[tab] += 1;
      return <h1>Tab {tab}</h1>;
    }
    const tabs = new StatefulShellRoute({
      builder: (_, shell) => shell.view,
      branches: (["a", "b"] as const).map(
        (tab) =>
          new StatefulShellBranch({
            navigatorKey: new NavigatorKey(tab),
            routes: [
              new GoRoute({
                path: `/${tab}`,
                builder: () => {
                  builds[tab] += 1;
                  return <Drawn tab={tab} />;
                },
                routes: [
                  new GoRoute({
                    path: "sub",
                    builder: () => {
                      builds.sub += 1;
                      return <Screen title="Dieper" />;
                    },
                  }),
                ],
              }),
            ],
          }),
      ),
    });
    const router = new Router({
      routes: [tabs, new GoRoute({ path: "/over", builder: () => <Screen title="Erover" /> })],
      navigatorKey: new NavigatorKey("root"),
      initialLocation: "/a",
    });
    render(<RouterView router={router} />);
    return { router, tabs, builds, draws };
  }

  it("builds and draws a tab's pages once while the tabs are switched, and again when its location changes", async () => {
    const { router, tabs, builds, draws } = countingTabs();
    // Starts on tab a and ends there, with each tab shown again after it was left, so a rebuild on
    // return would push a count above 1.
    for (const index of [1, 0, 1, 0]) act(() => router.goBranch(tabs, index));
    expect(heading("Tab a")).toBeInTheDocument();
    expect(builds).toEqual({ a: 1, b: 1, sub: 0 });
    expect(draws).toEqual({ a: 1, b: 1 });

    act(() => router.go("/a/sub"));
    expect(heading("Dieper")).toBeInTheDocument();
    act(() => router.goBranch(tabs, 1));
    act(() => router.goBranch(tabs, 0));
    expect(heading("Dieper")).toBeInTheDocument();
    // Going to /a/sub changes the first tab's location, so its root page is built a second time
    // and the sub page once. The two switches after it add nothing, and tab b stays at 1.
    expect(builds).toEqual({ a: 2, b: 1, sub: 1 });
  });

  it("builds and draws no page again under a page pushed over it or over the tabs, nor when that page goes", () => {
    const { router, tabs, builds, draws } = countingTabs();
    // Visiting both tabs first makes sure that each has been built, so a needless rebuild of the
    // hidden one would show too.
    act(() => router.goBranch(tabs, 1));
    act(() => router.goBranch(tabs, 0));
    // The first location comes in over a page within the tab, the second over the tabs as a whole.
    // Unlike go, a push leaves the root page's count at 1.
    for (const location of ["/a/sub", "/over"]) {
      act(() => void router.push(location));
      act(() => router.pop());
    }
    expect(heading("Tab a")).toBeInTheDocument();
    expect(builds).toEqual({ a: 1, b: 1, sub: 1 });
    expect(draws).toEqual({ a: 1, b: 1 });
  });

  it("gives the back action to the top page's navigator, and a view may hold it", () => {
    const { router, held } = app("/a/sub");
    act(() => void dispatchSystemBack());
    expect(router.location).toBe("/a");
    act(() => void router.push("/held"));
    act(() => void dispatchSystemBack());
    expect(held).toHaveBeenCalledOnce();
    expect(router.location).toBe("/held");
    // A pop asked of the router itself goes through although the view holds the back action.
    act(() => router.pop());
    // Back at the first tab's root there is nothing left to pop, and false tells the caller that
    // nobody took the action.
    expect(dispatchSystemBack()).toBe(false);
  });
});

describe("the focus follows the pages", () => {
  const focused = () => document.activeElement;

  // The first case opens the page in the tab's own navigator, the second in the root one, so the
  // opener sits once in the same stack and once in a page beneath.
  it.each([
    ["a page of a tab", "/a/sub", "A sub"],
    ["a dialog page over the tabs", "/dialog", "Dialoog"],
  ])(
    "%s takes the focus on its heading in its first frame and gives it back to its opener",
    async (_, location, title) => {
      const { router } = app();
      const opener = screen.getByRole("button", { name: "Teller A 0" });
      // The navigator records the focused element as opener while it renders the push, so the
      // focus has to be set before it.
      act(() => opener.focus());
      act(() => void router.push(location));
      // The focus moves in an animation frame after the page mounts, so it is not there yet when
      // act returns. Giving it back on a pop needs no such wait.
      await act(frameDrawn);
      expect(focused()).toBe(heading(title));
      act(() => router.pop());
      expect(focused()).toBe(opener);
    },
  );

  it("a page that goes before its first frame leaves the focus with its opener, while it slides out too", async () => {
    // Pages slide: the one that goes stays until its slide ends, which it does not here.
    const animate = vi.fn(() => ({ finished: new Promise(() => {}), cancel() {} }));
    Element.prototype.animate = animate as unknown as Element["animate"];
    onTestFinished(() => {
      // Removing the method makes later tests skip transitions again, since the navigator finishes
      // at once when an element cannot animate.
      delete (Element.prototype as Partial<Element>).animate;
    });
    const { router } = app();
    const opener = screen.getByRole("button", { name: "Teller A 0" });
    act(() => opener.focus());
    act(() => void router.push("/a/sub"));
    act(() => router.pop());
    expect(heading("A sub")).toBeInTheDocument();
    // One call for coming in and one for going out; the tab's first page was there from the start
    // and plays nothing.
    expect(animate).toHaveBeenCalledTimes(2);
    // The frame requested on entry still runs, as the page is still mounted, but it finds the page
    // exiting and leaves the focus alone.
    await act(frameDrawn);
    expect(focused()).toBe(opener);
  });

  it("Escape closes a dialog page as the back action does, and not a page of a tab", async () => {
    const { router } = app();
    act(() => void router.push("/a/sub"));
    // Key presses go to the focused element and the page listens on its own element, so the focus
    // must have moved into the page first.
    await act(frameDrawn);
    await userEvent.keyboard("{Escape}");
    expect(router.location).toBe("/a/sub");
    act(() => void router.push("/dialog"));
    await act(frameDrawn);
    await userEvent.keyboard("{Escape}");
    expect(router.location).toBe("/a/sub");
    expect(focused()).toBe(heading("A sub"));
  });

  it("with no opener to go back to, the page on top takes the focus", () => {
    const { router } = app("/a/sub");
    // Pages of the first commit do not take the focus, so the body is what the navigator notes as
    // the dialog's opener. That counts as no opener, and the heading gets the focus after the pop.
    expect(focused()).toBe(document.body);
    act(() => void router.push("/dialog"));
    act(() => (document.activeElement as HTMLElement).blur());
    act(() => router.pop());
    expect(focused()).toBe(heading("A sub"));
  });
});

describe("Routing", () => {
  it("pushes a view on the nearest navigator, in a page named after the view's type", async () => {
    const { router } = app("/a/sub");
    act(() => Routing.pushWidget(lastContext!, <LoggerScreen />));
    expect(heading("Log")).toBeInTheDocument();
    expect(document.querySelector('[data-page-name="LoggerScreen"]')).not.toBeNull();
    // It reads the router state of the page it was pushed over.
    expect(loggerContext?.routerState?.matchedLocation).toBe("/a/sub");
    expect(router.canPop()).toBe(true);
    act(() => Routing.popOrClose(lastContext!));
    expect(heading("Log")).toBeNull();
    expect(heading("A sub")).toBeInTheDocument();
  });

  it("pops until the page of a view's type", () => {
    app("/a/sub");
    const context = lastContext!;
    act(() => Routing.pushWidget(context, <LoggerScreen />));
    act(() => Routing.pushWidget(context, <Screen title="Boven" />));
    act(() => Routing.pushWidget(context, <Screen title="Bovenste" />));
    // Takes the component itself; an element of it is accepted as well. Both pages above the log
    // screen go, and the log page stays.
    act(() => Routing.popUntilWidget(context, LoggerScreen));
    expect(heading("Log")).toBeInTheDocument();
    expect(heading("Boven")).toBeNull();
  });

  it("names a page by the screen's given name alone, as the production build leaves it", () => {
    // The function's own name is f, as a minifier might leave it, so a page named
    // EsimDownloadScreen can only have got that from displayName.
    const Minified = Object.assign(
      function f() {
        return <h1>Verkleind</h1>;
      },
      { displayName: "EsimDownloadScreen" },
    );
    app("/a/sub");
    const context = lastContext!;
    act(() => Routing.pushWidget(context, <Screen title="Onder" />));
    act(() => Routing.pushWidget(context, <Minified />));
    const names = [...document.querySelectorAll<HTMLElement>("[data-page-key^='pushed-']")].map(
      (page) => page.dataset.pageName,
    );
    // The pages stand in the document from bottom to top. The first is undefined although its
    // component is a function called Screen, because that one has no displayName.
    expect(names).toEqual([undefined, "EsimDownloadScreen"]);
    // A view without a name finds no page, not the first unnamed one.
    act(() => Routing.popUntilWidget(context, <Screen title="Onder" />));
    expect(heading("Verkleind")).toBeInTheDocument();
    act(() => Routing.pushWidget(context, <Screen title="Bovenste" />));
    act(() => Routing.popUntilWidget(context, Minified));
    expect(heading("Verkleind")).toBeInTheDocument();
    expect(heading("Bovenste")).toBeNull();
  });

  it("does nothing for a view that has left the tree", () => {
    const { router } = app("/a/sub");
    // Caught before the view goes. Its mounted property is a getter, so it answers for the moment
    // it is read and not for the moment the context was made.
    const context = lastContext!;
    act(() => router.go("/b"));
    act(() => Routing.pushWidget(context, <LoggerScreen />));
    expect(heading("Log")).toBeNull();
  });
});

describe("route-aware views", () => {
  function Aware({ log }: { log: string[] }) {
    useRouteAware({
      didPush: () => log.push("didPush"),
      didPushNext: () => log.push("didPushNext"),
      didPopNext: () => log.push("didPopNext"),
    });
    return <h1>Bewust</h1>;
  }

  it("hear every push and pop above them on a navigator that reports to the observer", () => {
    const log: string[] = [];
    const key = new NavigatorKey("frame");
    // A fixed source of one page with a constant key, so the home page stays the same route while
    // pages are pushed over it.
    const home: PageSource = {
      pages: () => [{ key: "home", name: "/", state: null, build: () => standardPage(<Aware log={log} />) }],
    };
    render(<Navigator navigatorKey={key} source={home} observers={[routeObserver]} />);
    // The key holds the navigator's state once its layout effect has run, which is the case as
    // soon as render returns.
    act(() => void key.current?.pushWidget(<LoggerScreen />));
    act(() => (key.current as NavigatorState).pop());
    // The first notice comes from subscribing, the second from the log page covering the view, the
    // third from that page leaving.
    expect(log).toEqual(["didPush", "didPushNext", "didPopNext"]);
  });

  it("in the router hear only the notice their subscription gives", () => {
    const log: string[] = [];
    const router = new Router({
      navigatorKey: new NavigatorKey(),
      initialLocation: "/a",
      routes: [
        new GoRoute({ path: "/a", builder: () => <Aware log={log} /> }),
        new GoRoute({ path: "/b", builder: () => <h1>B</h1> }),
      ],
    });
    render(<RouterView router={router} />);
    act(() => void router.push("/b"));
    act(() => router.pop());
    // No observer is handed to this router, so the push and pop of /b go unreported and the
    // subscription's own notice is the whole log.
    expect(log).toEqual(["didPush"]);
  });
});
