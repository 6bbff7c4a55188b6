/*
 * Runs the shared accessibility checks on the UI kit gallery, the router gallery and the module
 * inside the development host page. Each check returns the faults it found, and a test passes when
 * that list is empty. Every group launches its own browser; the two keyboard groups for the
 * galleries share one page among their cases, so a case has to close what it opened, while the
 * later groups open a page per case and close its context at the end.
 */
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { checkAxe, checkKeyboardFocus, checkReducedMotion, checkReflow } from "./accessibility";
import { hostCall, launchBrowser, openHostPage } from "./browser";
import { baseUrl } from "./servers";

/**
 * Serves both to reach into the module and to limit axe to it, which keeps the host page's own
 * controls out of the result.
 */
const moduleFrame = '[data-testid="module-frame"]';

/** A gallery page on a phone-sized screen, once its heading shows. */
async function openGallery(browser: Browser, path: string, ready: string): Promise<Page> {
  // A context of its own lets a test discard the page and its settings with
  // `page.context().close()`.
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  page.setDefaultTimeout(10_000);
  await page.goto(new URL(path, baseUrl()).toString());
  // Until the heading is drawn there may be no button to focus, and a key press would be lost.
  await page.getByRole("heading", { name: ready }).waitFor();
  return page;
}

/** The development host page with the module started for `feature` at the host's `route`. */
async function startModule(
  browser: Browser,
  feature: string,
  {
    route = "/",
    params,
    reducedMotion = false,
  }: { route?: string; params?: string; reducedMotion?: boolean } = {},
): Promise<{ page: Page; module: FrameLocator; start: () => Promise<void> }> {
  const page = await openHostPage(browser, null);
  await page.setViewportSize({ width: 1280, height: 1000 });
  // Set before the module is started, so that it finds the preference already on.
  if (reducedMotion) await page.emulateMedia({ reducedMotion: "reduce" });
  page.setDefaultTimeout(10_000);
  await page.getByLabel("Initial route").fill(route);
  // Leaving out `params` keeps whatever the field holds; an empty string would clear it.
  if (params !== undefined) await page.getByLabel("Feature parameters (FEATUREPARAMS)").fill(params);
  await page.getByTestId("feature").selectOption(feature);
  // The click is handed back instead of done, so a test can put the start itself inside a check
  // such as `checkReducedMotion`. It does not wait for the module: the caller waits for something
  // on its screen.
  return { page, module: page.frameLocator(moduleFrame), start: () => page.getByTestId("start").click() };
}

/** The reflow check of the module frame, with axe run at each enlargement too. */
async function reflowOfModule(page: Page, ignore: string[] = []) {
  const axe: Record<string, unknown[]> = {};
  const faults = await checkReflow(page, {
    frame: moduleFrame,
    ignore,
    // `checkReflow` calls this while the enlarged layout is in place. Running axe after it returns
    // would test the normal size, because the sizes are restored by then.
    whileEnlarged: async (name) => {
      axe[name] = await checkAxe(page, moduleFrame);
    },
  });
  // One flat list over both enlargements, so an empty array means that neither had a violation.
  return { faults, axe: Object.values(axe).flat() };
}

describe("the kit by keyboard", () => {
  let browser: Browser;
  let gallery: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    gallery = await openGallery(browser, "dev/gallery.html", "UI kit");
  });
  // The `?.` matters when the launch itself failed: `browser` is then still undefined, and closing
  // it would add a second error to the real one.
  afterAll(() => browser?.close());
  // A failed case leaves nothing open over the next one.
  afterEach(async () => {
    const open = gallery.locator('[role="dialog"], [data-fullscreen-dialog]');
    // Counts again before each press and stops after three, so a view that ignores Escape cannot
    // hang the run.
    for (let i = 0; i < 3 && (await open.count()) > 0; i++) await gallery.keyboard.press("Escape");
  });

  const opener = (testId: string) => gallery.getByTestId(testId).getByRole("button");

  // The last column is the number of Tab presses, every third of which goes backwards: 4 gives
  // Tab, Tab, Shift+Tab, Tab, while 2 only goes forwards.
  it.each([
    ["the centred pop-up", "open-popup", '[role="dialog"]', 3],
    ["the bottom sheet", "open-sheet", "[data-modal=sheet]", 4],
    ["the web view", "open-web-view", "[data-modal=sheet]", 2],
  ])("%s takes the focus, keeps it, and gives it back on Escape", async (_, testId, view, trapTabs) => {
    const faults = await checkKeyboardFocus({
      page: gallery,
      opener: opener(testId),
      view: gallery.locator(view),
      trapTabs,
      // A failing expectation here throws before the closing keys are pressed, and `afterEach`
      // then closes the view.
      whileOpen: async () => expect(await checkAxe(gallery, view)).toEqual([]),
    });
    expect(faults).toEqual([]);
  });

  it("the error page takes the focus on its heading, closes on Escape and gives the focus back", async () => {
    const view = gallery.locator("[data-fullscreen-dialog]");
    const faults = await checkKeyboardFocus({
      page: gallery,
      opener: opener("open-error-page"),
      view,
      whileOpen: async () => {
        const heading = view.getByRole("heading", { name: "Er is iets misgegaan" });
        // `checkKeyboardFocus` accepts the focus anywhere inside the view; this asks for the
        // heading itself. Without `trapTabs` no Tab walk follows.
        expect(await heading.evaluate((h) => h === document.activeElement)).toBe(true);
        expect(await checkAxe(gallery, "[data-fullscreen-dialog]")).toEqual([]);
      },
    });
    expect(faults).toEqual([]);
  });
});

describe("the router's pages by keyboard", () => {
  let browser: Browser;
  let gallery: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    gallery = await openGallery(browser, "dev/router_gallery.html", "Overzicht (postpaid)");
  });
  afterAll(() => browser?.close());

  // The pushed log page closes through its button: from the focused heading, Tab reaches "Sluiten"
  // and Enter presses it. The dialog page closes on Escape.
  it.each([
    ["a pushed page", "Log openen", "Log", ["Tab", "Enter"]],
    ["a dialog page", "FAQ openen", "Veelgestelde vragen", ["Escape"]],
  ])(
    "%s takes the focus on its heading and gives it back when it closes",
    async (_, open, title, closeKeys) => {
      // Names match as case-insensitive substrings unless exact, so "Log" could also find a
      // heading such as "Inloggegevens".
      const heading = gallery.getByRole("heading", { name: title, exact: true });
      // Where page elements are nested, more than one contains the heading; `last()` takes the
      // innermost, as it comes last in document order.
      const faults = await checkKeyboardFocus({
        page: gallery,
        opener: gallery.getByRole("button", { name: open }),
        view: gallery.locator("[data-page-key]", { has: heading }).last(),
        closeKeys,
        whileOpen: async () => {
          expect(await heading.evaluate((h) => h === document.activeElement)).toBe(true);
          // Without a selector axe covers the whole gallery, including what lies around the open
          // page.
          expect(await checkAxe(gallery)).toEqual([]);
        },
      });
      expect(faults).toEqual([]);
    },
  );
});

describe("the module at 200 % zoom and 200 % text size", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // The last column is a text that appears once the wanted state is reached, for example the retry
  // button of the failed start. Measuring earlier would check a screen that is still loading.
  it.each([
    ["the tab bar and the overview", "authenticated", "/", undefined, "Snel regelen"],
    ["a form", "authenticated", "/bank-wijzigen", undefined, "Log"],
    ["an unknown location", "authenticated", "/bestaat-niet", undefined, "Naar het overzicht"],
    ["the failed start", "unpackGift", "/", '{"isPrepaid": false}', "Probeer opnieuw"],
  ])("shows %s with nothing clipped and no sideways scroll", async (_, feature, route, params, shown) => {
    const { page, module, start } = await startModule(browser, feature, { route, params });
    await start();
    // The text may occur more than once, and waiting on a locator with several matches throws,
    // hence `first()`.
    await module.getByText(shown, { exact: true }).first().waitFor();
    // The overview's quick actions and content tiles are rows that scroll sideways on purpose.
    const { faults, axe } = await reflowOfModule(page, ["[data-content-tiles]", "[data-quick-actions]"]);
    expect(faults).toEqual([]);
    expect(axe).toEqual([]);
    await page.context().close();
  });

  it("the host's error page takes the focus, and the system back leaves it on the page below", async () => {
    const { page, module, start } = await startModule(browser, "authenticated");
    await start();
    // The tab bar shows that the module is running before the host calls it.
    await module.getByRole("navigation", { name: "Hoofdmenu" }).waitFor();
    const message = { message: "De host meldt een fout." };
    expect(await hostCall(page, "zelvoQuilo/startupChannel", "showErrorMessageInQuilo", message)).toEqual({
      result: null,
    });
    const heading = module.getByRole("heading", { name: "Er is iets misgegaan" });
    // Polled, because the focus may arrive a moment after the heading is drawn.
    await expect.poll(() => heading.evaluate((h) => h === document.activeElement)).toBe(true);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // Runs in the module frame's own window, since a locator evaluates in the document of its
    // element.
    await heading.evaluate(() => history.back());
    await heading.waitFor({ state: "detached" });
    // Nobody had the focus before; now the page below has it at its start.
    const below = module.getByRole("heading", { name: "Overzicht", exact: true });
    await expect.poll(() => below.evaluate((h) => h === document.activeElement)).toBe(true);
    await page.context().close();
  });

  it("the log opens from a screen by keyboard, takes the focus, and gives it back", async () => {
    const { page, module, start } = await startModule(browser, "authenticated", { route: "/bank-wijzigen" });
    await start();
    const log = module.getByRole("region", { name: "Log" });
    const faults = await checkKeyboardFocus({
      page,
      opener: module.getByRole("button", { name: "Log" }),
      view: log,
      // The close button stands before the heading.
      closeKeys: ["Shift+Tab", "Enter"],
      // Waits for an entry, so axe judges a filled log and not an empty list.
      whileOpen: async () => {
        await log.getByRole("listitem").first().waitFor();
        expect(await checkAxe(page, moduleFrame)).toEqual([]);
      },
    });
    expect(faults).toEqual([]);
    await page.context().close();
  });
});

describe("with reduced motion", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it("the kit's spinners, vector animations, sheets, notification and pages keep still", async () => {
    const page = await openGallery(browser, "dev/gallery.html", "UI kit");
    const press = async (testId: string) => {
      // The key goes to the button only once it has the focus: just after an overlay has gone, the
      // page below may still be inert for a moment on a busy machine.
      await page.waitForFunction((id) => {
        const button = document.querySelector<HTMLElement>(`[data-testid="${id}"] button`);
        button?.focus();
        return button != null && document.activeElement === button;
      }, testId);
      await page.keyboard.press("Enter");
    };
    // Animations already running count too: the record is cleared first, but the next frame's
    // sample picks up whatever still runs, such as an endless spinner.
    const faults = await checkReducedMotion(page, async () => {
      for (const [testId, view] of [
        ["open-sheet", "[data-modal=sheet]"],
        ["open-web-view", "[data-modal=sheet]"],
        ["open-error-page", "[data-fullscreen-dialog]"],
      ] as const) {
        await press(testId);
        await page.locator(view).waitFor();
        await page.keyboard.press("Escape");
        // Waiting until the view has left the document keeps the sampling going through its
        // closing as well as its opening.
        await page.locator(view).waitFor({ state: "detached" });
        // A closed overlay gives the focus back to its opener a moment after it has gone; the next
        // press waits for that, or the late focus could take the next button's key.
        if (view === "[data-modal=sheet]")
          await page.waitForFunction(
            (id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null,
            testId,
          );
      }
      // Comes last because nothing here closes the notification again.
      await press("open-notification");
      await page.locator("[data-notification]").waitFor();
    });
    expect(faults).toEqual([]);
    await page.context().close();
  });

  it("the router's pages come and go without a slide", async () => {
    const page = await openGallery(browser, "dev/router_gallery.html", "Overzicht (postpaid)");
    const faults = await checkReducedMotion(page, async () => {
      await page.getByRole("button", { name: "FAQ openen" }).click();
      await page.getByRole("heading", { name: "Veelgestelde vragen" }).waitFor();
      await page.keyboard.press("Escape");
      // Needs no separate wait for the dialog to go: `click` retries until the button can receive
      // the pointer.
      await page.getByRole("button", { name: "Ga naar /overzicht/details" }).click();
      await page.getByRole("heading", { name: "Overzicht details" }).waitFor();
    });
    expect(faults).toEqual([]);
    await page.context().close();
  });

  it("the module starts and shows its tab bar without a running animation", async () => {
    // `checkReducedMotion` asks for reduced motion as well; setting it here covers the host page's
    // preparation too.
    const { page, module, start } = await startModule(browser, "authenticated", { reducedMotion: true });
    // The start belongs inside the action, so that motion during loading is recorded. Documents
    // loaded meanwhile get the recorder from the context's init script.
    const faults = await checkReducedMotion(page, async () => {
      await start();
      await module.getByRole("navigation", { name: "Hoofdmenu" }).waitFor();
    });
    expect(faults).toEqual([]);
    await page.context().close();
  });
});
