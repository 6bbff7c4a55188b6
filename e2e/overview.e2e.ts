/*
 * Checks the account overview inside the host page's iframe, for several mock customers: axe on
 * its states, scrolling, the tile carousel, tooltips, payment and the calls made to the host. Most
 * tests reset a profile, start the module through the host page's form and wait for a usage tile
 * before acting. Where a state is hard to reach, network answers are rewritten or held back, and
 * that has to be set up before the page loads. Measurements cross from iframe to page in places,
 * so their coordinates are converted first.
 */
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { ApiPaths } from "../src/backend/api_paths";
import { checkAxe, checkKeyboardFocus, checkReducedMotion, checkReflow } from "./accessibility";
import {
  hostCall,
  launchBrowser,
  rewriteJsonAnswers,
  settleAnimations,
  startModule,
  watchContentPolicy,
} from "./browser";
import { baseUrl } from "./servers";

const moduleFrame = '[data-testid="module-frame"]';
const control = () => mockControl(baseUrl());

type Started = { page: Page; module: FrameLocator };

/** The host page with the module started on the overview as `profile`, once its tab bar shows. */
async function startOverview(browser: Browser, profile: string): Promise<Started> {
  // The viewport belongs to the context, so it is set here, and the policy watcher is added while
  // the context has no page yet.
  const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
  await watchContentPolicy(context);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  // Profile, feature and route are filled in before the start button is pressed, as the module
  // starts from that form.
  await page.getByLabel("Customer profile").selectOption(profile);
  await page.getByTestId("feature").selectOption("authenticated");
  await page.getByLabel("Initial route").fill("/overzicht");
  await page.getByTestId("start").click();
  const module = page.frameLocator(moduleFrame);
  // The tab bar shows that the module is up, not that the overview has its data; tests wait for a
  // tile as well.
  await module.getByRole("navigation", { name: "Hoofdmenu" }).waitFor();
  return { page, module };
}

/** The overview's usage tiles, shown. */
const overviewShown = (module: FrameLocator, tile: string) =>
  module.getByRole("link", { name: tile, exact: true }).first().waitFor();

/**
 * `popup` is the button that answers a customer's popup, or null where the walk answers none. `as
 * const` keeps the exact values, so that the null check in the test narrows the type.
 */
const walks = [
  { profile: "postpaid", tile: "Bellen & sms", popup: null },
  { profile: "prepaid", tile: "Beltegoed", popup: "Misschien later" },
  { profile: "prepaid-low-credit", tile: "Beltegoed", popup: null },
  { profile: "postpaid-family", tile: "Bellen & sms", popup: null },
] as const;

describe("the account overview", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
    await control().clearFaults();
  });
  afterEach(async () => {
    await control().clearFaults();
  });
  afterAll(() => browser?.close());

  it.each(walks)(
    "as $profile: the overview, and its popup answered, each passing axe",
    async ({ profile, tile, popup }) => {
      await control().reset(profile);
      const { page, module } = await startOverview(browser, profile);
      // The popup is checked and answered first. Only when its button has left the DOM is the
      // overview beneath it checked, so axe sees each state separately.
      if (popup !== null) {
        const answer = module.getByRole("button", { name: popup });
        await answer.waitFor();
        await settleAnimations(page);
        expect(await checkAxe(page, moduleFrame)).toEqual([]);
        await answer.click();
        await answer.waitFor({ state: "detached" });
      }
      await overviewShown(module, tile);
      await settleAnimations(page);
      expect(await checkAxe(page, moduleFrame)).toEqual([]);
      await page.context().close();
    },
  );

  it("as postpaid with a blocked SIM card: the greyed tiles are inactive controls and pass axe", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
    await watchContentPolicy(context);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    // Installed before the page is opened, so the first overview answer already passes through it.
    await rewriteJsonAnswers(page, (answer, route) => {
      const overview = (answer as { result?: { simcardStatus?: string } }).result;
      // Only the postpaid overview is changed, and only if it carries a SIM status. Other answers,
      // also those without a result, are returned as they came.
      if (route.request().url().endsWith("/v1/overview/postpaid") && overview?.simcardStatus !== undefined)
        overview.simcardStatus = "blocked";
      return answer;
    });
    await page.goto(new URL("dev/host.html", baseUrl()).toString());
    await page.getByLabel("Customer profile").selectOption("postpaid");
    await page.getByTestId("feature").selectOption("authenticated");
    await page.getByLabel("Initial route").fill("/overzicht");
    await page.getByTestId("start").click();
    const module = page.frameLocator(moduleFrame);
    await module.getByText("Je simkaart is geblokkeerd").waitFor();
    // A link has no native disabled state; the role query finds it by `aria-disabled`.
    await module.getByRole("link", { name: "Bellen & sms", exact: true, disabled: true }).waitFor();
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // The date's info still opens: it is no part of what the block switched off.
    expect(
      await module
        .getByRole("button", { name: "Over deze datum" })
        .evaluateAll((buttons) => buttons.map((b) => b.closest("[aria-disabled='true']") === null)),
    ).not.toContain(false);
    await context.close();
  });

  it("as postpaid: the tall overview scrolls by wheel to its last control, which takes a click", async () => {
    await control().reset("postpaid");
    const { page, module } = await startOverview(browser, "postpaid");
    await overviewShown(module, "Bellen & sms");
    // The last control of the scrolling content; the testers' "Log" strip stays under it.
    const last = module
      .locator("[data-screen^='overview'] [data-body]")
      .locator("a[href], button, [role='link']")
      .filter({ hasNotText: /^Log$/ })
      .last();
    // The box the content scrolls in: the control's nearest ancestor that scrolls.
    const area = await last.evaluate((element) => {
      // Climbs from the control's parent until an element scrolls vertically by its computed
      // style. Running out of ancestors gives null, which is turned into an error below.
      let at = element.parentElement;
      while (at !== null && !["auto", "scroll"].includes(getComputedStyle(at).overflowY))
        at = at.parentElement;
      if (at === null) return null;
      const { top, bottom } = at.getBoundingClientRect();
      // These edges are measured in the iframe's own viewport. The last value tells whether there
      // is more content than fits, as `auto` alone does not mean that there is anything to scroll.
      return { top, bottom, scrolls: at.scrollHeight > at.clientHeight };
    });
    // This box is measured in the outer page, unlike the edges above.
    const frame = await page.locator(moduleFrame).boundingBox();
    if (area === null || frame === null) throw new Error("The overview has no scrolling area");
    expect(area.scrolls).toBe(true);
    // Measures again at each call, so it can be polled while the content moves.
    const bottomOf = () => last.evaluate((element) => element.getBoundingClientRect().bottom);
    // The control has to start out of view, or the scroll would prove nothing.
    expect(await bottomOf()).toBeGreaterThan(area.bottom);
    // `clientTop` is the width of the iframe's top border; its content begins below that.
    const inner = await page.locator(moduleFrame).evaluate((element) => element.clientTop);
    // Converts the middle of the scrolling box to page coordinates. With the frame at y 100, a
    // border of 2 and a box from 50 to 650, the mouse goes to 100 + 2 + 350 = 452. It must be
    // there first, because the wheel acts on what lies under the mouse.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + inner + (area.top + area.bottom) / 2);
    // Far more than the content's height is meant to need; scrolling stops at the end by itself.
    await page.mouse.wheel(0, 10_000);
    // One pixel of slack allows for fractional positions.
    await expect.poll(bottomOf).toBeLessThanOrEqual(area.bottom + 1);
    // A trial click runs all checks, including that nothing covers the control, without pressing
    // it.
    await last.click({ trial: true });
    await page.context().close();
  });

  it("as postpaid: the content tiles stand where the carousel engine holds them before it is in, and move once it is", async () => {
    await control().reset("postpaid");
    // Starts as a function that does nothing, so that it has a value for the type checker. The
    // promise's callback runs at once and puts the real release in its place.
    let letEngineIn = () => {};
    const engineHeld = new Promise<void>((resolve) => {
      letEngineIn = resolve;
    });
    const { page, module } = await startModule(browser, {
      profile: "postpaid",
      route: "/overzicht",
      timeoutMs: 15_000,
      prepare: async (context) => {
        // Holds back both carousel files until the test lets them in, so the tiles can be measured
        // as they stand without the engine.
        await context.route(/\/assets\/(carousel_engine|embla-carousel\.esm)-/, async (route) => {
          await engineHeld;
          await route.continue();
        });
        // Three tiles, so the neighbours show at both sides of the first.
        await context.route(`**/mock-api${ApiPaths.overviewPostpaid.path}`, async (route) => {
          const response = await route.fetch();
          const answer = (await response.json()) as { result: { tiles: unknown[] } };
          // The first tile is repeated, so the answer has to contain at least one.
          const [tile] = answer.result.tiles;
          answer.result.tiles = [tile, tile, tile];
          // Passing the fetched response along keeps its status and headers; only the body is
          // replaced.
          await route.fulfill({ response, json: answer });
        });
      },
    });
    const strip = module.locator("[data-content-tiles]");
    await strip.getByRole("slider").waitFor();
    // The left edges in document order, unrounded, so that a shift of a fraction of a pixel counts
    // too.
    const slideLefts = () =>
      strip
        .locator("[class*=slide]")
        .evaluateAll((slides) => slides.map((s) => s.getBoundingClientRect().left));
    // An inline transform on the track is taken as the sign that the engine is in charge.
    const engineOn = () =>
      strip.locator("[class*=container]").evaluate((track) => (track as HTMLElement).style.transform !== "");
    const drawn = await slideLefts();
    expect(drawn).toHaveLength(3);
    // Confirms that the positions were measured before the engine came in; otherwise the
    // comparison below would compare the engine with itself.
    expect(await engineOn()).toBe(false);

    letEngineIn();
    await expect.poll(engineOn).toBe(true);
    // Taking over must not move a single tile.
    expect(await slideLefts()).toEqual(drawn);
    await strip.getByRole("slider").press("ArrowRight");
    // After one step right the second tile stands where the first one was: with edges at 100 and
    // 420, the tile at 420 ends at 100. Polled because the move takes time, and rounded because it
    // may end on a fraction.
    await expect.poll(async () => Math.round((await slideLefts())[1]!)).toBe(Math.round(drawn[0]!));
    await page.context().close();
  });

  it("as postpaid: a quick action opens its page", async () => {
    await control().reset("postpaid");
    const { page, module } = await startOverview(browser, "postpaid");
    await overviewShown(module, "Bellen & sms");
    await module.getByRole("link", { name: "Bundel wijzigen" }).click();
    await module.getByRole("heading", { name: "Kies je bundels voor de volgende maand" }).waitFor();
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await page.context().close();
  });

  it("as postpaid: a tile's date explains itself in a tooltip, by tap and by keyboard, once the tooltips' kit is in", async () => {
    await control().reset("postpaid");
    const { page, module } = await startOverview(browser, "postpaid");
    await overviewShown(module, "Bellen & sms");
    // The kit loads once the overview has its data; its tooltips stay their triggers until reached.
    await expect
      .poll(() =>
        module
          .locator("body")
          .evaluate(() =>
            performance.getEntriesByType("resource").some((r) => r.name.includes("tool_tip_frame")),
          ),
      )
      .toBe(true);
    const dates = module.getByRole("button", { name: "Over deze datum" });
    // None of the date buttons carries a tooltip state yet, although the kit has loaded: that
    // comes only when one is reached.
    expect(
      await dates.evaluateAll((buttons) => buttons.map((b) => b.hasAttribute("data-state"))),
    ).not.toContain(true);
    // Gives the state of one date's trigger, or null before it has one. The checks match part of
    // the value, so any state that contains "open" will do.
    const opened = (date: number) => dates.nth(date).getAttribute("data-state");
    // Reached by keyboard: it opens, and the focus stays on its trigger.
    await dates.first().focus();
    await module
      .getByRole("tooltip")
      .getByText(/laatst bekende verbruik/)
      .first()
      .waitFor();
    expect(await opened(0)).toMatch(/open/);
    // `document` is the iframe's own here, since the function runs where the button lives.
    expect(await dates.first().evaluate((button) => button === document.activeElement)).toBe(true);
    // Tapped: another tile's date opens its own.
    await dates.nth(1).click();
    await expect.poll(() => opened(1)).toMatch(/open/);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await page.context().close();
  });

  it("as postpaid: one visit tells the host's stored account once, also when a clearing reloads the overview", async () => {
    await control().reset("postpaid");
    const { page, module } = await startOverview(browser, "postpaid");
    await overviewShown(module, "Bellen & sms");
    const callsOf = (method: string) =>
      page.evaluate((m) => window.devHost?.calls.filter((c) => c.method === m) ?? [], method);
    // Sets the starting point: exactly one report before the host clears anything.
    await expect.poll(async () => (await callsOf("changeAccount")).length).toBe(1);

    // The host clears the overview's data; the overview shows its loading look and reads it again.
    const startup = "zelvoQuilo/startupChannel";
    await hostCall(page, startup, "repositoryClearQuiloCaches", { tags: ["gifts"], informListeners: true });
    // The first load gave one update and the reload gives the second, so a count of two shows that
    // the overview has really been read again.
    await expect.poll(async () => (await callsOf("updatePostpaidOverviewDataModel")).length).toBe(2);
    await overviewShown(module, "Bellen & sms");
    // A second report would have asked for the phone number before the overview reached the host,
    // and the host answers at once: one round trip later its change would be here.
    await hostCall(page, startup, "repositoryClearQuiloCaches", { tags: [], informListeners: false });
    // Read once, without polling: the count was already one, so a poll would pass before a late
    // second report could arrive.
    expect(await callsOf("changeAccount")).toHaveLength(1);
    await page.context().close();
  });

  it("as the customer with an overdue invoice: the high-usage bar's payment opens the bank", async () => {
    await control().reset("postpaid-family");
    const { page, module } = await startOverview(browser, "postpaid-family");
    await module.getByText("Je verbruik buiten je bundel is hoog").waitFor();
    await module.getByText("Je factuur van februari is te laat betaald").waitFor();
    // Listening for the new page has to begin before the click, or a page that opens quickly would
    // be missed. `Promise.all` starts both in that order.
    const [bank] = await Promise.all([
      page.context().waitForEvent("page"),
      module.getByRole("button", { name: "Nu betalen met iDeal", exact: true }).click(),
    ]);
    await bank.waitForLoadState();
    // Checks the module that stayed behind, not the bank's page.
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await page.context().close();
  });

  it("as postpaid: keyboard, reflow and reduced motion hold on the overview", async () => {
    await control().reset("postpaid");
    const { page, module } = await startOverview(browser, "postpaid");
    await overviewShown(module, "Bellen & sms");
    // The account switcher opens its sheet over the overview; Escape closes it again.
    expect(
      await checkKeyboardFocus({
        page,
        opener: module.getByRole("button", { name: /wissel van account/ }),
        view: module.locator('[data-modal="sheet"]'),
        trapTabs: 8,
      }),
    ).toEqual([]);
    expect(
      await checkReflow(page, {
        frame: moduleFrame,
        ignore: ["[data-content-tiles]", "[data-quick-actions]"],
      }),
    ).toEqual([]);
    // The rings shrink once the overview shows: with reduced motion they are drawn at once.
    expect(
      await checkReducedMotion(page, async () => {
        // Leaves the overview and comes back, so that it is drawn anew while reduced motion is
        // being checked.
        await module.getByRole("link", { name: "Internet", exact: true }).first().click();
        await module.getByRole("navigation", { name: "Hoofdmenu" }).waitFor();
        await module
          .getByRole("navigation", { name: "Hoofdmenu" })
          .getByRole("button", { name: "Overzicht", exact: true })
          .click();
        await overviewShown(module, "Bellen & sms");
      }),
    ).toEqual([]);
    await page.context().close();
  });
});
