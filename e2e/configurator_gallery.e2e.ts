/*
 * Drives the configurator gallery page in a browser and checks what it shows, how it behaves from
 * the keyboard and which events it reports. The first suite opens one page and its tests share it
 * in order, so a bundle chosen early is still the choice at the end, and the event list grows from
 * test to test. The second suite shares only the browser, and its tests open their own pages as
 * other customers. Faults are armed in the mock back end before the step that should meet them,
 * and cleared after each test.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkKeyboardFocus, checkReducedMotion, checkReflow } from "./accessibility";
import { launchBrowser, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

/**
 * Built on each call, so that baseUrl() is read while a test runs and not when the module is
 * imported.
 */
const control = () => mockControl(baseUrl());
/**
 * The first suite arms and clears faults under this name but opens the gallery without a profile
 * in the query, so the gallery's default customer has to be this one for a fault to be met.
 */
const profile = "postpaid";

/**
 * Gives each caller a context of its own and resolves once the configurator's heading is visible.
 * The query is pasted behind the file name as it is, so it must bring its own question mark. The
 * policy watch is put on the context before a page exists, so that the first load falls under it.
 */
async function openConfigurator(browser: Browser, query = ""): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  await watchContentPolicy(context);
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await page.goto(new URL(`dev/configurator_gallery.html${query}`, baseUrl()).toString());
  await page.getByRole("heading", { name: "Stel je abonnement samen" }).waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Copies the page's event list into the test; a page that has not made the list yet reads as one
 * without events.
 */
const events = (page: Page) => page.evaluate(() => (window.galleryEvents ?? []) as unknown[][]);
/**
 * Keeps the third item of each e-commerce event, so ["trackECommerceEvent", x, "viewItem"] gives
 * "viewItem". Other events are dropped and the order stays.
 */
const steps = async (page: Page) =>
  (await events(page)).filter((event) => event[0] === "trackECommerceEvent").map((event) => event[2]);
const statusBar = (page: Page) => page.getByRole("button", { name: /Jouw bestelling bekijken/ });
/** The bar's text with its no-break blanks as plain ones. */
const barText = async (page: Page) => ((await statusBar(page).textContent()) ?? "").replace(/\s/g, " ");
/**
 * Callers anchor their pattern at the start of the name: /^5 GB/ leaves out a "15 GB" row, which
 * /5 GB/ would match too. first() settles the case that several rows fit, where a click would
 * otherwise be refused.
 */
const radio = (page: Page, name: RegExp) => page.getByRole("radio", { name }).first();

describe("the bundle configurator on the mock back end's portfolio", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openConfigurator(browser);
  });
  // The question mark covers a launch that failed: the hook then has nothing to close and doesn't
  // add an error of its own.
  afterAll(() => browser?.close());
  // Runs after a failed test as well, so a fault that was armed but never met doesn't reach the
  // next test.
  afterEach(() => control().clearFaults(profile));

  it("shows the configurator without an accessibility fault, and at 200 % as well", async () => {
    // The checkers return a list of faults; comparing it with an empty list makes a failing run
    // print what was found.
    expect(await checkAxe(page)).toEqual([]);
    expect(await checkReflow(page)).toEqual([]);
  });

  it("keeps the price bar with the choice, turns the data cap off without internet, and reports the view once", async () => {
    await radio(page, /^Geen/).click();
    // Polled, because the bar follows the choice a moment after the click. Once it has changed,
    // the checks below can read the page without waiting.
    await expect.poll(() => barText(page)).toContain("€ 8");
    expect(await page.getByRole("checkbox", { name: /dataplafond/ }).getAttribute("aria-disabled")).toBe(
      "true",
    );
    expect(await page.getByText(/Omdat je geen internet neemt/).isVisible()).toBe(true);
    // These two choices outlast the test: the last test of this suite expects 5 GB to be selected
    // still.
    await radio(page, /^5 GB/).click();
    await radio(page, /^1 Jaar/).click();
    await expect.poll(() => barText(page)).toContain("€ 15,50");
    // The list runs from the page's load, so one viewItem after three choices shows that a new
    // choice isn't reported as a new view.
    expect(await steps(page)).toEqual(["viewItem"]);
    expect(await checkAxe(page)).toEqual([]);
  });

  it("opens the order summary in a sheet that passes axe, takes the focus and gives it back", async () => {
    const sheet = page.getByRole("dialog", { name: "Jouw bestelling" });
    const faults = await checkKeyboardFocus({
      page,
      opener: statusBar(page),
      view: sheet,
      trapTabs: 3,
      // The sheet is open only while the helper runs, so its content and its axe pass are checked
      // from within.
      whileOpen: async () => {
        expect(await sheet.getByText("Totaal per maand").isVisible()).toBe(true);
        expect(await checkAxe(page)).toEqual([]);
      },
    });
    expect(faults).toEqual([]);
  });

  // The first value names the test and picks the opener below; the second is the data-screen value
  // of the pop-up that must appear.
  it.each([
    ["contract periods", "info_contractPeriod"],
    ["combined offer", "info_vekComplete"],
  ])("opens the %s pop-up from the keyboard: axe, reflow, focus in and back", async (name, screenName) => {
    // Links on the page share the name "Meer informatie", so each is looked up near something
    // unique: the parent element of the "3. Looptijd" heading, or the card with its test id.
    const opener =
      name === "contract periods"
        ? page
            .getByRole("heading", { name: "3. Looptijd" })
            .locator("xpath=..")
            .getByRole("link", { name: "Meer informatie" })
        : page.getByTestId("complete-card").getByRole("link", { name: "Meer informatie" });
    const popup = page.locator(`[data-screen="${screenName}"]`);
    const faults = await checkKeyboardFocus({
      page,
      opener,
      view: popup,
      whileOpen: async () => {
        expect(await checkAxe(page)).toEqual([]);
        expect(await checkReflow(page)).toEqual([]);
      },
    });
    expect(faults).toEqual([]);
  });

  it("switches the combined offer on: extra data on the rows and the offer's note", async () => {
    await page.getByRole("switch", { name: /Woon je op een adres/ }).click();
    await page.getByText("2,5 GB extra").first().waitFor();
    expect(await page.getByText(/kom je in aanmerking voor Zelvo Compleet/).isVisible()).toBe(true);
    expect(await checkAxe(page)).toEqual([]);
    // Switched off again because the tests after this one go on with the same page. Waiting for
    // the extra data to disappear makes sure the change has landed before they start.
    await page.getByRole("switch", { name: /Woon je op een adres/ }).click();
    await page.getByText("2,5 GB extra").first().waitFor({ state: "hidden" });
  });

  it("goes on with Verder, confirms, shows the order summary PDF, and reports the return once", async () => {
    await page.getByRole("button", { name: "Verder" }).click();
    await page.getByRole("heading", { name: "Verlenging" }).waitFor();
    expect(await checkAxe(page)).toEqual([]);
    expect(await checkReflow(page)).toEqual([]);
    // Ties the link to the section that holds this heading, as the order has the same PDF link in
    // its "Familie" section.
    const renewal = page.locator("section", { has: page.getByRole("heading", { name: "Verlenging" }) });
    await renewal.getByRole("link", { name: "Overzicht bestelling (pdf)" }).click();
    await page
      .getByRole("button", { name: /Download/ })
      .first()
      .waitFor({ timeout: 15_000 });
    expect(await checkAxe(page)).toEqual([]);
    await page.keyboard.press("Escape");
    // The link being visible again shows that Escape closed the PDF and left the order open.
    await renewal.getByRole("link", { name: "Overzicht bestelling (pdf)" }).waitFor();
    await page.getByRole("button", { name: "Terug" }).first().click();
    await page.getByRole("heading", { name: "Verlenging" }).waitFor({ state: "detached" });
    // The full list since the page's load: the view, Verder, then Terug. A second view reported on
    // return would make it four items long. Polled, as the event may come just after the heading
    // has gone.
    await expect.poll(() => steps(page)).toEqual(["viewItem", "addToCart", "removeFromCart"]);
  });

  it.each([
    ["an error envelope", { kind: "envelope", code: "500", message: "Onbekende fout" }],
    ["a server error", { kind: "status", status: 500 }],
  ] as const)("shows %s instead of an empty PDF, and the link tries again", async (_name, fault) => {
    // With times at 1 the first PDF request fails and the second is answered, which is what lets
    // the same link succeed further down.
    await control().armFault({ profile, api: "orderConfirmation", times: 1, ...fault });
    await page.getByRole("button", { name: "Verder" }).click();
    const family = page.locator("section", { has: page.getByRole("heading", { name: "Familie" }) });
    await family.getByRole("heading", { name: "Jouw gegevens" }).waitFor();
    await family.getByRole("link", { name: "Overzicht bestelling (pdf)" }).click();
    await family.getByRole("alert").waitFor();
    expect(await family.getByRole("alert").textContent()).toContain("kon niet worden geladen");
    expect(await checkAxe(page)).toEqual([]);
    await family.getByRole("link", { name: "Overzicht bestelling (pdf)" }).click();
    await page
      .getByRole("button", { name: /Download/ })
      .first()
      .waitFor({ timeout: 15_000 });
    await page.keyboard.press("Escape");
    await family.getByRole("link", { name: "Overzicht bestelling (pdf)" }).waitFor();
    // The customer's own data: changed over the order, which is there as it was on return.
    const conditions = family.getByRole("checkbox").first();
    // The tick serves as a marker: still there after the visit to the data screen, it shows that
    // the order underneath was kept and not built anew.
    await conditions.click();
    expect(await conditions.getAttribute("aria-checked")).toBe("true");
    await family.getByRole("link", { name: "Gegevens aanpassen" }).first().click();
    await page.getByRole("heading", { name: "Gegevens aanpassen", level: 1 }).waitFor();
    expect(await checkAxe(page)).toEqual([]);
    await page.keyboard.press("Escape");
    await page.getByRole("heading", { name: "Gegevens aanpassen", level: 1 }).waitFor({ state: "detached" });
    expect(await conditions.getAttribute("aria-checked")).toBe("true");
    // The family member's data: back to the order's first page, with the choice as it was.
    await family.getByRole("link", { name: "Gegevens aanpassen" }).last().click();
    // Leaving the order puts the page back on the configurator, where the second row of the table
    // has to find it for its own click on Verder.
    await page.getByRole("heading", { name: "Familie" }).waitFor({ state: "detached" });
    expect(await radio(page, /^5 GB/).getAttribute("aria-checked")).toBe("true");
  });
});

describe("the bundle configurator for other customers and failed reads", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  afterEach(() => control().clearFaults("postpaid-family"));

  it("serves the prepaid customer in the family funnel: its discount in the order, the sheet without motion", async () => {
    const page = await openConfigurator(browser, "?profile=prepaid&feature=discountTogether");
    expect(await checkAxe(page)).toEqual([]);
    const sheet = page.getByRole("dialog", { name: "Jouw bestelling" });
    // Opening the sheet happens inside the callback, so that the helper can observe the motion it
    // causes.
    expect(
      await checkReducedMotion(page, async () => {
        await statusBar(page).click();
        await sheet.waitFor();
      }),
    ).toEqual([]);
    expect(await sheet.getByText("Zivar azorevo").isVisible()).toBe(true);
    expect(await sheet.getByText("€ 10 Korting").isVisible()).toBe(true);
    expect(await checkAxe(page)).toEqual([]);
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "hidden" });
    await page.close();
  });

  it("shows a failed portfolio read in Dutch, and loads it on the retry", async () => {
    // Armed before the page is opened, because the portfolio is read during the load. One failure
    // is enough: the retry then gets a normal answer.
    await control().armFault({
      profile: "postpaid-family",
      api: "portfolioNewUser",
      kind: "status",
      status: 500,
      times: 1,
    });
    // Opened by hand, since openConfigurator waits for the configurator's heading and this load
    // has to end at the retry button first.
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    await page.goto(new URL("dev/configurator_gallery.html?profile=postpaid-family", baseUrl()).toString());
    const retry = page.getByRole("button", { name: "Probeer opnieuw" });
    await retry.waitFor({ timeout: 15_000 });
    expect(await checkAxe(page)).toEqual([]);
    await retry.click();
    await page.getByRole("heading", { name: "Stel je abonnement samen" }).waitFor();
    expect(await checkAxe(page)).toEqual([]);
    await context.close();
  });
});
