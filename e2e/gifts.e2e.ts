/*
 * Drives the module in a real browser through its gift screens, from the overview's button to the
 * unpack page and the game's web view. Each test opens its own host page in a new browser context,
 * then starts the module with a profile, feature and route, and reads the result from the module's
 * frame, the host's call log or the mock's request log. The mock back end keeps its state between
 * tests, so the tests that depend on gifts reset their profile first. Faults are armed after that
 * reset and before the unpacking they should hit.
 */
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkReducedMotion, checkReflow } from "./accessibility";
import { launchBrowser, settleAnimations, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

const moduleFrame = '[data-testid="module-frame"]';
/**
 * A function, so that baseUrl() is read when a test runs and not while the file loads.
 */
const control = () => mockControl(baseUrl());
const profile = "postpaid-gifts";
/**
 * The gift passed straight to the unpackGift feature, without going through the overview. Its
 * units are 2 × 1000 × 1,048,576 = 2,097,152,000 bytes, which the module words as "2 GB".
 */
const dataGift = {
  id: "gift-2025-0313-11",
  name: "2 GB extra internet",
  units: 2 * 1000 * 1048576,
  unitType: "bytes",
  giftType: "CustomerService",
  anniversaryYears: 0,
  subscribed: false,
};

type Started = { page: Page; module: FrameLocator; errors: string[] };

/** The host page, a new context, nothing started yet. */
async function hostPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
  await watchContentPolicy(context);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  return page;
}

/** Starts the module on the host page: a feature, its parameters (the sample ones unless given) and a route. */
async function start(
  page: Page,
  {
    customer = profile,
    feature = "authenticated",
    route = "/overzicht",
    params = null as string | null,
  } = {},
): Promise<Started> {
  // Each start adds a listener with its own list and removes none. The list from a page's first
  // start therefore also collects the errors of later starts on that page. Listening begins before
  // the start button is clicked, so errors during startup count too.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.getByLabel("Customer profile").selectOption(customer);
  await page.getByTestId("feature").selectOption(feature);
  // Only null leaves the field as it is; an empty string would overwrite it.
  if (params !== null) await page.getByTestId("feature-params").fill(params);
  await page.getByLabel("Initial route").fill(route);
  await page.getByTestId("start").click();
  // A frame locator looks the frame up again at each use, so the one from a first start still
  // works after the module is started again on the same page.
  return { page, module: page.frameLocator(moduleFrame), errors };
}

const unpackRequests = async (after: number) =>
  (await control().requestsAfter(after)).filter((r) => r.api === "unpackGift" && r.method === "PUT");
/**
 * Taken before a test acts, this marks where its own requests begin in the log; 0 stands in when
 * nothing has been logged yet.
 */
const lastSeq = async () => (await control().requestsAfter(0)).at(-1)?.seq ?? 0;

describe("gifts", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
    await control().clearFaults(profile);
  });
  // A fault that its test never used up would otherwise hit the next test's unpacking, as the
  // tests share this profile.
  afterEach(async () => {
    await control().clearFaults(profile);
  });
  afterAll(() => browser?.close());

  it("the overview's gift button, its sheet, the unpacking with one request per double tap; the next visit shows the gift unpacked", async () => {
    await control().reset(profile);
    // Read after the reset and before the module starts, so the count further down covers this
    // visit alone.
    const seq = await lastSeq();
    const { page, module, errors } = await start(await hostPage(browser));
    const button = module.getByRole("button", { name: "2 cadeautjes" });
    await button.waitFor();
    await module.getByRole("tooltip").getByText("Je hebt een cadeautje ontvangen!").first().waitFor();
    // Axe judges colours as they are at that moment, so a fade still running could spoil the
    // contrast check.
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);

    await button.click();
    const sheet = module.getByRole("dialog", { name: "Jouw cadeautjes" });
    await sheet.getByRole("link", { name: /Zelvaardag: 60 min \/ sms gratis!/ }).waitFor();
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await sheet.getByRole("link", { name: /Een extraatje: 2 GB gratis!/ }).click();

    await module.getByRole("heading", { name: "2 GB cadeau" }).waitFor();
    await module.getByRole("button", { name: "Cadeautje uitpakken" }).waitFor();
    // The page took the focus from the sheet.
    await expect
      .poll(() =>
        module.locator("[data-fullscreen-dialog]").evaluate((p) => p.contains(document.activeElement)),
      )
      .toBe(true);
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);

    // A double tap on the button, then one on the gift while the request runs: one request.
    await module.getByRole("button", { name: "Nu uitpakken" }).dblclick();
    await module.getByRole("img", { name: "Cadeautje uitpakken" }).waitFor();
    await module.getByRole("heading", { name: "Alsjeblieft, hier zijn je 2 GB extra!" }).waitFor();
    // The sheet's usage tile of the internet bundle, with the gift in it.
    await module
      .getByRole("region", { name: "Cadeautje" })
      .locator('[data-usage-tile="data_bundle"]')
      .waitFor();
    // Counted once the confirmation shows, with the double tap handled. Exactly one means the
    // unpacking was sent and the second tap added nothing.
    expect(await unpackRequests(seq)).toHaveLength(1);
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);

    await module.getByRole("region", { name: "Cadeautje" }).getByRole("button", { name: "Sluiten" }).click();
    await module.getByRole("button", { name: "Zelvaardag" }).waitFor();
    // count() does not wait. The wait for the single gift's button just above makes sure the
    // overview has already been updated.
    expect(await module.getByRole("button", { name: "2 cadeautjes" }).count()).toBe(0);

    // Another visit: the mock kept the unpacked gift, so one is left; unpacking it again is refused.
    await start(page);
    await module.getByRole("button", { name: "Zelvaardag" }).waitFor();
    // The overview now offers only the other gift, so the unpacked one has to be handed over as
    // parameters to try it a second time.
    await start(page, { feature: "unpackGift", params: JSON.stringify(dataGift) });
    await module.getByRole("button", { name: "Nu uitpakken" }).click();
    await module.getByRole("heading", { name: "Dit cadeautje is al uitgepakt" }).waitFor();
    await module.getByText(/Cadeautjes kun je maar één keer uitpakken/).waitFor();
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    const closes = () =>
      page.evaluate(() => window.devHost?.calls.filter((c) => c.method === "closeQuilo").length);
    // The module has been started three times on this page, so the click is measured as a
    // difference and not as a total.
    const before = await closes();
    await module.getByRole("button", { name: "Begrepen" }).click();
    await expect.poll(closes).toBe((before ?? 0) + 1);
    // This list comes from the first start, but its listener also heard the two later ones.
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("a failed unpacking shows its error screen, and the gift stays packed", async () => {
    await control().reset(profile);
    // One failing answer is enough: the later visit must still count two gifts, which shows that
    // the failure did not use one up.
    await control().armFault({ profile, api: "unpackGift", kind: "status", status: 500, times: 1 });
    const { page, module } = await start(await hostPage(browser), {
      feature: "unpackGift",
      params: JSON.stringify(dataGift),
    });
    await module.getByRole("button", { name: "Nu uitpakken" }).click();
    await module
      .getByText("Het is niet gelukt om het cadeau uit te pakken. Probeer het later nog eens.")
      .waitFor();
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await start(page);
    await module.getByRole("button", { name: "2 cadeautjes" }).waitFor();
    await page.context().close();
  });

  it("closing the screen while the gift unpacks leaves nothing running and no error", async () => {
    await control().reset(profile);
    // The delay of 1500 ms leaves time to close the screen before the answer. The pause of 2500 ms
    // below outlasts it by a second, so the late answer arrives while the page is still being
    // watched.
    await control().armFault({ profile, api: "unpackGift", kind: "delay", delayMs: 1500, times: 1 });
    const { page, module, errors } = await start(await hostPage(browser));
    await module.getByRole("button", { name: "2 cadeautjes" }).click();
    await module.getByRole("link", { name: /Een extraatje: 2 GB gratis!/ }).click();
    await module.getByRole("button", { name: "Nu uitpakken" }).click();
    // Playwright refuses to click when several elements match, and more than one layer may have a
    // button of this name; first() settles on one.
    await module.getByRole("button", { name: "Sluiten" }).first().click();
    await module.getByRole("heading", { name: "2 GB cadeau" }).waitFor({ state: "detached" });
    // The answer comes after the screen has gone; the unpacked gift shows on the next visit.
    await page.waitForTimeout(2500);
    expect(await module.locator("canvas").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("with reduced motion the gift opens without shaking or confetti, to the same confirmation", async () => {
    await control().reset(profile);
    const { page, module } = await start(await hostPage(browser), {
      feature: "unpackGift",
      params: JSON.stringify(dataGift),
    });
    await module.getByRole("button", { name: "Cadeautje uitpakken" }).waitFor();
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    // The tap runs inside the callback so that the check covers the whole opening, up to the
    // confirmation. This time the gift itself is tapped, not the "Nu uitpakken" button.
    const moving = await checkReducedMotion(page, async () => {
      await module.getByRole("button", { name: "Cadeautje uitpakken" }).click();
      await module.getByRole("heading", { name: "Alsjeblieft, hier zijn je 2 GB extra!" }).waitFor();
    });
    expect(moving).toEqual([]);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await page.context().close();
  });

  it("the usage tab's gift card opens the unpack page of the one gift left, and its close button goes back", async () => {
    await control().reset("postpaid");
    const { page, module } = await start(await hostPage(browser), {
      customer: "postpaid",
      route: "/verbruik",
    });
    const card = module.getByRole("link", { name: "Zelvaardag" });
    await card.waitFor();
    // Opening the card by keyboard puts the focus on it first, which gives the check after closing
    // a known place for the focus to return to. The gift is only looked at, never unpacked.
    await card.focus();
    await page.keyboard.press("Enter");
    const dialog = module.locator("[data-fullscreen-dialog]");
    await module.getByRole("heading", { name: "100 min / sms cadeau" }).waitFor();
    await expect.poll(() => dialog.evaluate((p) => p.contains(document.activeElement))).toBe(true);
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // Escape closes it, as the system back does, and the focus is back on the card.
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => card.evaluate((c) => c === document.activeElement)).toBe(true);
    await module.getByRole("heading", { name: "Verbruik" }).waitFor();
    await page.context().close();
  });

  it("the anniversary game shows the campaign page in the web view, and its close button leaves it", async () => {
    const { page, module } = await start(await hostPage(browser), {
      customer: "postpaid",
      route: "/twintigJaarZelvoSpel",
    });
    await module.locator("iframe").waitFor({ state: "attached" });
    // Without allow-same-origin the browser gives the framed page an opaque origin, which keeps it
    // out of the module's document and storage.
    expect(await module.locator("iframe").getAttribute("sandbox")).not.toContain("allow-same-origin");
    await module.getByRole("heading", { name: "Twintig jaar Zelvo" }).waitFor({ state: "attached" });
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // This page is new and the module starts on it once, so the total itself can be checked: one
    // click, one closeQuilo call.
    const closes = () =>
      page.evaluate(() => window.devHost?.calls.filter((c) => c.method === "closeQuilo").length ?? 0);
    await module.getByRole("button", { name: "Sluiten" }).click();
    // Opened as the first page, closing it hands the customer back to the app.
    await expect.poll(closes).toBe(1);
    await page.context().close();
  });
});
