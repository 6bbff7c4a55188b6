/*
 * Exercises the router purely as data: locations go in, and the page lists of each navigator come
 * out to be compared. Every test builds its own router through `fixture`, so branch memory and
 * open pushes never carry over from one test to the next. `stacks` reads the navigators by the
 * keys that `fixture` returns and shortens each page to a label. No navigator is mounted by the
 * tests, so popping works on the router's own page lists.
 */
import { NavigatorKey } from "./navigator_key";
import { dialogPage } from "./page";
import { GoRoute, ShellRoute, StatefulShellBranch, StatefulShellRoute } from "./route_config";
import { type PageDescription, Router } from "./router";

/** A small app: a tab shell with five branches, a shell flow and a page outside the tabs. */
function fixture(initialLocation = "/overzicht") {
  const root = new NavigatorKey("root");
  // The position in this array is the branch index that `goBranch` takes, and the label is the
  // name under which expected stacks list that branch.
  const branch = [0, 1, 2, 3, 4].map((i) => new NavigatorKey(`branch ${i}`));
  const usage = new NavigatorKey("usage shell");
  const esim = new NavigatorKey("esim shell");
  // The router lays out pages from the matches without calling their builders, so one empty view
  // serves every route.
  const view = () => null;
  // Branches 0 and 1 state an initial location and the other three do not, which gives `goBranch`
  // both ways of finding where a branch starts.
  const tabs = new StatefulShellRoute({
    builder: () => null,
    branches: [
      new StatefulShellBranch({
        navigatorKey: branch[0]!,
        initialLocation: "/overzicht",
        routes: [
          new GoRoute({
            path: "/overzicht",
            name: "OverviewScreen",
            builder: view,
            routes: [
              new GoRoute({ path: "modal", parentNavigatorKey: root, builder: view }),
              new GoRoute({
                path: ":invoiceNumber",
                builder: view,
                routes: [
                  new GoRoute({ path: "buiten-bundel-specificaties", builder: view }),
                  new GoRoute({ path: "pdf", parentNavigatorKey: root, builder: view }),
                ],
              }),
            ],
          }),
        ],
      }),
      new StatefulShellBranch({
        navigatorKey: branch[1]!,
        initialLocation: "/verbruik",
        routes: [
          new ShellRoute({
            navigatorKey: usage,
            builder: (_, child) => child,
            routes: [
              new GoRoute({
                path: "/verbruik",
                builder: view,
                routes: [new GoRoute({ path: "details", builder: view })],
              }),
            ],
          }),
        ],
      }),
      new StatefulShellBranch({
        navigatorKey: branch[2]!,
        routes: [new GoRoute({ path: "/facturen", builder: view })],
      }),
      new StatefulShellBranch({
        navigatorKey: branch[3]!,
        routes: [
          new GoRoute({
            path: "/instellingen",
            builder: view,
            routes: [new GoRoute({ path: "login-gegevens", builder: view })],
          }),
        ],
      }),
      new StatefulShellBranch({
        navigatorKey: branch[4]!,
        routes: [
          new GoRoute({
            path: "/service",
            builder: view,
            routes: [new GoRoute({ path: "bel-ons", builder: view })],
          }),
        ],
      }),
    ],
  });
  // The two entries beside the tabs sit directly on the root navigator. Going to one replaces the
  // tab shell, while pushing one leaves the shell below it.
  const routes = [
    new GoRoute({ path: "/faq", pageBuilder: () => dialogPage(null) }),
    new ShellRoute({
      navigatorKey: esim,
      pageBuilder: (_, child) => dialogPage(child),
      routes: [
        new GoRoute({
          path: "/esim-order-start",
          builder: view,
          routes: [new GoRoute({ path: "esim-downloading", builder: view })],
        }),
      ],
    }),
    tabs,
  ];
  const router = new Router({ routes, navigatorKey: root, initialLocation });
  // Only navigators listed here show up in `stacks`. Branch 2 is not among them, so an expectation
  // about `/facturen` needs its key added first.
  const keys = {
    root,
    usage,
    esim,
    branch0: branch[0]!,
    branch1: branch[1]!,
    branch3: branch[3]!,
    branch4: branch[4]!,
  };
  // `tabs` is handed out because the router finds a shell and its remembered branches by the
  // identity of the route object, so an equal copy would not do.
  return { router, tabs, keys };
}

type Keys = ReturnType<typeof fixture>["keys"];

/**
 * Makes a page comparable as a short string. The error test comes first because an error page
 * would otherwise be labelled by its match like an ordinary one. A trailing plus marks a page that
 * was pushed, so `/faq+` came from `push` and `/faq` from the location itself.
 */
function label(page: PageDescription): string {
  if (page.state.error !== null) return "error";
  if (page.match.kind === "shell") return page.match.route instanceof StatefulShellRoute ? "tabs" : "shell";
  return page.match.matchedLocation + (page.match.pushed === undefined ? "" : "+");
}

/** The pages of every navigator that holds any, by the key's label. */
function stacks(router: Router, keys: Keys): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  for (const key of Object.values(keys)) {
    const pages = router.pagesOf(key).map(label);
    // Leaving out empty navigators means that an exact comparison also proves that no other listed
    // navigator holds a page.
    if (pages.length > 0) result[key.debugLabel ?? ""] = pages;
  }
  return result;
}

describe("go builds the page stack that the location's path describes", () => {
  // Each row gives a location and the full set of stacks, bottom page first. For
  // `/overzicht/123/pdf` the route names the root as its parent navigator, so the page stands
  // beside the tabs while its two ancestors stay in branch 0.
  it.each([
    ["/overzicht", { root: ["tabs"], "branch 0": ["/overzicht"] }],
    [
      "/overzicht/123/buiten-bundel-specificaties",
      {
        root: ["tabs"],
        "branch 0": ["/overzicht", "/overzicht/123", "/overzicht/123/buiten-bundel-specificaties"],
      },
    ],
    [
      "/overzicht/123/pdf",
      { root: ["tabs", "/overzicht/123/pdf"], "branch 0": ["/overzicht", "/overzicht/123"] },
    ],
    // the fixed child comes before the pattern, so this is the popup, not invoice "modal"
    ["/overzicht/modal", { root: ["tabs", "/overzicht/modal"], "branch 0": ["/overzicht"] }],
    [
      "/verbruik/details",
      { root: ["tabs"], "branch 1": ["shell"], "usage shell": ["/verbruik", "/verbruik/details"] },
    ],
    [
      "/esim-order-start/esim-downloading",
      { root: ["shell"], "esim shell": ["/esim-order-start", "/esim-order-start/esim-downloading"] },
    ],
    ["/faq?faq-path=x", { root: ["/faq"] }],
    ["/bestaat-niet", { root: ["error"] }],
    ["/Overzicht", { root: ["error"] }],
    ["/overzicht/123/onbekend", { root: ["error"] }],
  ])("%s", (location, expected) => {
    // Starting outside the tabs keeps the branch memory empty. Had the router started at
    // `/overzicht`, going to `/verbruik/details` would still list branch 0 as a hidden stack and
    // the exact comparison would fail.
    const { router, keys } = fixture("/faq");
    router.go(location);
    expect(stacks(router, keys)).toEqual(expected);
  });

  it("gives each page the location's state: decoded parameters, query, extra and path pattern", () => {
    const { router } = fixture();
    const extra = { category: "sms" };
    router.go("/overzicht/12%2F3%20x/buiten-bundel-specificaties?a=b+c", { extra });
    const state = router.state;
    // The encoded slash does not split the segment: `12%2F3%20x` matches as one parameter and is
    // decoded afterwards, while `matchedLocation` below keeps the encoded form.
    expect(state.pathParameters).toEqual({ invoiceNumber: "12/3 x" });
    expect(state.uri.queryParameters.get("a")).toBe("b c");
    expect(state.extra).toBe(extra);
    expect(state.fullPath).toBe("/overzicht/:invoiceNumber/buiten-bundel-specificaties");
    expect(state.matchedLocation).toBe("/overzicht/12%2F3%20x/buiten-bundel-specificaties");
    expect(router.location).toBe("/overzicht/12%2F3%20x/buiten-bundel-specificaties?a=b+c");
  });

  it("reports the location that matched nothing on the error page's state", () => {
    // The constructor resolves its initial location with the same lookup as `go`, so a start that
    // matches nothing gives an error page instead of throwing.
    const { router } = fixture("/?x=1");
    expect(router.state.error?.message).toContain("/?x=1");
    expect(router.state.fullPath).toBe("");
  });
});

describe("push and pop", () => {
  it("completes a push with the value its page is closed with", async () => {
    const { router, keys } = fixture();
    // The promise is kept rather than awaited here, because it settles only once the page is
    // closed and awaiting it now would hang the test.
    const closed = router.push("/faq");
    expect(stacks(router, keys).root).toEqual(["tabs", "/faq+"]);
    expect(router.canPop()).toBe(true);
    // The push is resolved with this value before the page leaves the list. The later sweep that
    // completes dropped pushes with nothing then has no effect, as a push settles once.
    router.pop("klaar");
    await expect(closed).resolves.toBe("klaar");
    expect(stacks(router, keys).root).toEqual(["tabs"]);
    expect(router.canPop()).toBe(false);
  });

  it.each([
    [
      "inside its branch",
      "/instellingen",
      "/instellingen/login-gegevens",
      { "branch 3": ["/instellingen", "/instellingen/login-gegevens+"] },
    ],
    [
      "above the tab bar",
      "/overzicht/5",
      "/overzicht/5/pdf",
      { root: ["tabs", "/overzicht/5/pdf+"], "branch 0": ["/overzicht", "/overzicht/5"] },
    ],
    [
      "into a flow shell",
      "/instellingen",
      "/esim-order-start",
      { root: ["tabs", "shell"], "esim shell": ["/esim-order-start+"] },
    ],
  ])("puts the page %s", (_, from, pushed, expected) => {
    const { router, keys } = fixture(from);
    void router.push(pushed);
    // A partial match: each row names just the navigators it is about, so the first one says
    // nothing of the root.
    expect(stacks(router, keys)).toMatchObject(expected);
  });

  it("pushes a page of a shell shown further down over the flow, not into a second shell", async () => {
    const { router, keys } = fixture("/instellingen");
    void router.push("/esim-order-start");
    // The tab shell already lies below the flow. Its branch navigators cannot appear twice, so the
    // page goes alone on the root, above the flow.
    const service = router.push("/service");
    expect(stacks(router, keys).root).toEqual(["tabs", "shell", "/service+"]);
    router.pop();
    await expect(service).resolves.toBeUndefined();
    expect(stacks(router, keys).root).toEqual(["tabs", "shell"]);
  });

  it("closes a pushed flow with its shell when the flow's only page is popped", async () => {
    const { router, keys } = fixture("/instellingen");
    const flow = router.push("/esim-order-start");
    // The flow's navigator holds one page and the root holds two, so the root is the deepest one
    // that can pop. What closes is the shell's page, and the pushes inside it are resolved with
    // the value.
    router.pop("afgebroken");
    await expect(flow).resolves.toBe("afgebroken");
    expect(stacks(router, keys)).toEqual({ root: ["tabs"], "branch 3": ["/instellingen"] });
  });

  it("replaces the top page; the replaced push completes with nothing", async () => {
    const { router, keys } = fixture();
    const first = router.push("/faq");
    // Removing `/faq` leaves its push in no list, which is what completes it with undefined.
    const second = router.pushReplacement("/esim-order-start");
    await expect(first).resolves.toBeUndefined();
    expect(stacks(router, keys).root).toEqual(["tabs", "shell"]);
    router.pop(1);
    await expect(second).resolves.toBe(1);
  });

  it("replacing a flow's only page with a tab page shows that tab, keeping the other tabs", () => {
    const { router, tabs, keys } = fixture("/instellingen/login-gegevens");
    void router.push("/esim-order-start");
    // Taking away the flow's only page takes its shell too, so the tab shell is on top again and
    // `/service` can join it as a page of branch 4.
    void router.pushReplacement("/service?is-modal-page=true");
    expect(stacks(router, keys)).toMatchObject({ root: ["tabs"], "branch 4": ["/service+"] });
    // Branch 3 comes back from memory, which was stored without the flow that lay above the shell.
    router.goBranch(tabs, 3);
    expect(stacks(router, keys)["branch 3"]).toEqual(["/instellingen", "/instellingen/login-gegevens"]);
  });

  it("completes with nothing the pushes that a go drops", async () => {
    const { router } = fixture();
    const pushed = router.push("/faq");
    // The shell survives this move, but `/faq` lay above it and so is not in any branch's memory
    // either. Nothing holds the push any more, and it completes.
    router.go("/verbruik");
    await expect(pushed).resolves.toBeUndefined();
  });

  it("popping a page that the location described goes back to its parent's location", () => {
    const { router } = fixture("/verbruik/details?x=1");
    // `details` was not pushed, so no promise is involved: the list is cut back to the parent and
    // the location follows, with its query kept.
    router.pop();
    expect(router.location).toBe("/verbruik?x=1");
    expect(router.state.fullPath).toBe("/verbruik");
  });

  it("pushes an unknown location as the error page on top", () => {
    const { router, keys } = fixture();
    // Unlike `go`, which would leave the error page alone, a push keeps the tabs underneath.
    void router.push("/bestaat-niet");
    expect(stacks(router, keys).root).toEqual(["tabs", "error"]);
  });

  it("refuses to pop when nothing can be popped; the back action then goes to the system", () => {
    const { router } = fixture();
    expect(() => router.pop()).toThrow("nothing to pop");
    expect(router.handleSystemBack()).toBe(false);
    // Now branch 0 holds two pages, so the back action has one to close.
    router.go("/overzicht/1");
    expect(router.handleSystemBack()).toBe(true);
    expect(router.location).toBe("/overzicht");
  });
});

describe("the tabbed shell's branches", () => {
  it("keep their own stack while another branch is shown", () => {
    const { router, tabs, keys } = fixture("/verbruik/details");
    router.goBranch(tabs, 0);
    expect(router.location).toBe("/overzicht");
    // The shell is nested in a hidden branch, yet its pages are still listed, since the layout
    // also places the remembered stacks of branches not on show.
    expect(stacks(router, keys)["usage shell"]).toEqual(["/verbruik", "/verbruik/details"]);
    router.goBranch(tabs, 1);
    expect(router.location).toBe("/verbruik/details");
  });

  it("start at their initial location when first shown, or their first route's path", () => {
    const { router, tabs } = fixture();
    router.goBranch(tabs, 4);
    expect(router.location).toBe("/service");
    router.goBranch(tabs, 1);
    expect(router.location).toBe("/verbruik");
  });

  it("return to the initial location when asked, dropping the branch's pages", async () => {
    const { router, tabs, keys } = fixture("/instellingen");
    const pushed = router.push("/instellingen/login-gegevens");
    // The option bypasses the memory although branch 3 has been visited. The new list overwrites
    // the remembered one, and with it goes the last hold on the pushed page.
    router.goBranch(tabs, 3, { initialLocation: true });
    await expect(pushed).resolves.toBeUndefined();
    expect(stacks(router, keys)["branch 3"]).toEqual(["/instellingen"]);
  });

  it("keep a pushed page unsettled while its branch is hidden", async () => {
    const { router, tabs } = fixture("/instellingen");
    let settled = false;
    void router.push("/instellingen/login-gegevens").then(() => {
      settled = true;
    });
    router.goBranch(tabs, 0);
    // Lets queued promise callbacks run. Without this turn `settled` would be false even if the
    // switch had completed the push.
    await Promise.resolve();
    expect(settled).toBe(false);
    router.goBranch(tabs, 3);
    expect(router.location).toBe("/instellingen/login-gegevens");
  });

  it("are only built once shown", () => {
    const { router, tabs } = fixture("/verbruik");
    const shell = router.pagesOf(router.navigatorKey)[0]!.match;
    expect(shell.kind === "shell" && router.visitedBranches(shell)).toEqual([1]);
    router.goBranch(tabs, 3);
    // The shell match must be fetched again after the switch, because visited branches are looked
    // up by match object. The earlier one would fall back to its own index and give `[1]`.
    const after = router.pagesOf(router.navigatorKey)[0]!.match;
    expect(after.kind === "shell" && router.visitedBranches(after)).toEqual([1, 3]);
  });

  it("are forgotten once the shell leaves the screen", () => {
    const { router, tabs } = fixture("/verbruik/details");
    // No tab shell is in this list, so the memory of all its branches is dropped. Branch 1
    // therefore starts afresh at `/verbruik` below instead of returning to `details`.
    router.go("/faq");
    router.go("/overzicht");
    router.goBranch(tabs, 1);
    expect(router.location).toBe("/verbruik");
  });
});
