/*
 * Drives the development host page in a real browser, with the mock back end behind it, and checks
 * what the page itself offers: the start form, the fault list, the request table, the call log and
 * the forms that send messages to the module. `started` fills in the form and starts the module; a
 * test then looks at both sides, the module through its frame and the calls kept in
 * `window.devHost`. The mock's state outlives a test, so the hooks reset the postpaid customer and
 * clear faults around each one.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { launchBrowser, openHostPage } from "./browser";
import { baseUrl } from "./servers";

/**
 * Made anew on each use, so `baseUrl()` is read when a hook or test runs and not while the file is
 * imported.
 */
const control = () => mockControl(baseUrl());
const moduleOf = (page: Page): FrameLocator => page.frameLocator('[data-testid="module-frame"]');
/**
 * The filter runs inside the page, which cannot see the test's variables, so `method` travels
 * along as an argument. What comes back is a copy of that moment; later calls need a new read.
 */
const callsOf = (page: Page, method: string) =>
  page.evaluate((m) => window.devHost?.calls.filter((c) => c.method === m) ?? [], method);

/** The host page with the module started for `feature` at `route`, as the postpaid sample customer. */
async function started(browser: Browser, feature: string, route = "/"): Promise<Page> {
  const page = await openHostPage(browser, null);
  await page.setViewportSize({ width: 1400, height: 1000 });
  await page.getByTestId("feature").selectOption(feature);
  await page.getByLabel("Initial route").fill(route);
  // Returns right after the tap: the caller waits for the module's first screen, with a timeout
  // that leaves room for its start.
  await page.getByTestId("start").click();
  return page;
}

/** The bank-account change: consent given, and iDEAL opened at the development bank. */
async function openBank(page: Page): Promise<Page> {
  const module = moduleOf(page);
  await module.getByText("Nieuw rekeningnummer").waitFor({ timeout: 15_000 });
  await module.getByRole("checkbox").click();
  // The wait for the new page is set up before the tap is awaited. Tapping first and listening
  // afterwards could miss a page that opens at once.
  const [bank] = await Promise.all([
    page.context().waitForEvent("page"),
    module.getByRole("button", { name: "Open iDEAL" }).click(),
  ]);
  await bank.waitForLoadState();
  return bank;
}

describe("the development host page", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control().reset("postpaid");
    await control().clearFaults();
  });
  // A fault armed without `times` stays until it is cleared, so a test that fails halfway must not
  // leave one behind.
  afterEach(async () => {
    await control().clearFaults();
  });
  afterAll(async () => {
    await control().reset("postpaid");
    await browser?.close();
  });

  // The last column holds the arguments expected of the page's cache-clearing calls: one call
  // after a payment, none after a cancelled or postponed one.
  it.each([
    ["Betalen", "Rekeningnummer gewijzigd", [{ tags: ["bankAccount"], informListeners: true }]],
    ["Annuleren", "Wijziging mislukt", []],
    ["Later", "Je betaling wordt nog verwerkt", []],
  ])(
    "sends the customer who chooses %s at the bank back to the module, which shows %s",
    async (choice, shown, cleared) => {
      const page = await started(browser, "authenticated", "/bank-wijzigen");
      const bank = await openBank(page);
      // Read while the bank page is still open; the choice made below may take that page away.
      const paymentId = new URL(bank.url()).searchParams.get("betaling");
      await bank.getByText("Je rekeningnummer koppelen").waitFor();
      await bank.getByRole("button", { name: choice }).click();

      await moduleOf(page).getByText(shown).waitFor({ timeout: 10_000 });
      // The number of the payment's return link.
      const { returnURL } = await control().payment(paymentId ?? "");
      const quiloPaymentId = new URL(returnURL).searchParams.get("quiloPaymentID");
      // Matching an array also compares its length: exactly one message may have gone to the
      // module.
      expect(await callsOf(page, "sendPavorMessage")).toMatchObject([
        { direction: "host→module", args: { paymentId, quiloPaymentId } },
      ]);
      // Like a native host, the page answers the module's cache clearing with its own.
      await expect
        .poll(async () => (await callsOf(page, "repositoryClearQuiloCaches")).map((c) => c.args))
        .toEqual(cleared);
      await page.context().close();
    },
  );

  it("arms a fault on the account data: the module's error screen, its retry, and the retry that succeeds once it is cleared", async () => {
    await control().armFault({ profile: "postpaid", api: "userSettings", kind: "status", status: 500 });
    const page = await started(browser, "authenticated", "/bank-wijzigen");
    const module = moduleOf(page);
    const retry = module.getByRole("button", { name: "Probeer opnieuw" });
    await retry.waitFor({ timeout: 15_000 });

    await page
      .getByTestId("faults")
      .getByText("userSettings, every method, status 500, until cleared")
      .waitFor();
    // The locator is evaluated again on each use, so rows added after the retry count too.
    const refused = page
      .getByTestId("requests")
      .getByRole("row")
      .filter({ hasText: "GET /v1/settings/user" });
    await refused.filter({ hasText: "500" }).first().waitFor();

    await retry.click();
    // One refused read from the start and one from the retry make two; an automatic repeat would
    // make it more.
    await expect.poll(() => refused.filter({ hasText: "500" }).count(), { timeout: 5_000 }).toBe(2);
    await retry.waitFor();

    await page.getByTestId("faults").getByRole("button", { name: "Clear" }).click();
    await expect.poll(() => control().faults("postpaid")).toEqual([]);
    await retry.click();
    await module.getByText("Nieuw rekeningnummer").waitFor();
    await page.context().close();
  });

  it("restarts the module when only the initial route changes", async () => {
    const page = await started(browser, "authenticated");
    await moduleOf(page).getByRole("navigation", { name: "Hoofdmenu" }).waitFor({ timeout: 15_000 });
    await page.getByLabel("Initial route").fill("/bank-wijzigen");
    await page.getByTestId("start").click();
    await moduleOf(page).getByText("Nieuw rekeningnummer").waitFor({ timeout: 15_000 });
    // One `loadUI` for the first start and one for the second: the host page keeps its log while
    // the module starts anew.
    expect((await callsOf(page, "loadUI")).length).toBe(2);
    await page.context().close();
  });

  it("gives each feature parameters of its own, keeps the typed ones, and can send none", async () => {
    const page = await openHostPage(browser, null);
    const params = page.getByLabel("Feature parameters (FEATUREPARAMS)");
    await page.getByLabel("Customer profile").selectOption("prepaid-low-credit");
    expect(JSON.parse(await params.inputValue())).toEqual({ isPrepaid: true });
    await page.getByTestId("feature").selectOption("unpackGift");
    expect(JSON.parse(await params.inputValue())).toMatchObject({
      id: "gift-2025-0312-07",
      subscribed: false,
    });

    // Compared below as plain text, space included: neither the other customer nor the other
    // feature may rewrite what was typed.
    await params.fill('{"eigen": true}');
    await page.getByLabel("Customer profile").selectOption("postpaid");
    await page.getByTestId("feature").selectOption("blockingError");
    expect(await params.inputValue()).toBe('{"eigen": true}');
    await page.getByRole("button", { name: "Sample parameters" }).click();
    expect(JSON.parse(await params.inputValue())).toHaveProperty("customTitle");

    await page.getByLabel("No parameters (null)").check();
    await page.getByTestId("start").click();
    await expect.poll(() => callsOf(page, "loadUI")).toMatchObject([{ args: { FEATUREPARAMS: null } }]);
    await page.context().close();
  });

  it("says at once that a payment message found no handler, opens the log on a shake, and clears its call log", async () => {
    const page = await started(browser, "errorScreen");
    const module = moduleOf(page);
    await module.getByText("Er is iets misgegaan").waitFor({ timeout: 15_000 });

    const pavor = page.locator("fieldset", { hasText: "sendPavorMessage" });
    const sent = Date.now();
    await pavor.getByRole("button", { name: "Send", exact: true }).click();
    await pavor.getByRole("status").getByText("notImplemented").waitFor({ timeout: 2_000 });
    expect(Date.now() - sent).toBeLessThan(2_000);

    await page.getByRole("button", { name: "Shake the phone" }).click();
    await module.getByRole("heading", { name: "Log" }).waitFor();

    await page.getByRole("button", { name: "Clear calls" }).click();
    expect(await page.evaluate(() => window.devHost?.calls.length)).toBe(0);
    await page.context().close();
  });

  it("wraps long JSON instead of widening the page, and passes the accessibility rules itself", async () => {
    const page = await started(browser, "authenticated");
    await moduleOf(page).getByRole("navigation", { name: "Hoofdmenu" }).waitFor({ timeout: 15_000 });
    // Gives the fault list a row, so the page is measured with its lists filled.
    await control().armFault({
      profile: "postpaid",
      api: "usageOverview",
      kind: "delay",
      delayMs: 10,
      times: 2,
    });
    const anyCall = page.locator("fieldset", { hasText: "Any call" });
    await anyCall.getByLabel("Method").fill("somethingTheModuleDoesNotKnow");
    // 3000 letters without a space leave the line no natural place to break, the hardest case for
    // the page's width.
    await anyCall.getByLabel("Arguments (JSON)").fill(JSON.stringify({ long: "x".repeat(3000) }));
    await anyCall.getByRole("button", { name: "Send" }).click();
    await anyCall.getByRole("status").waitFor();
    await page.getByTestId("faults").waitFor();
    await page.getByTestId("requests").getByRole("row").nth(1).waitFor();

    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    // The module's frame is left out, so a finding here concerns the host page's own markup.
    const results = await new AxeBuilder({ page })
      .withTags(["EN-301-549", "wcag22aa"])
      .exclude('[data-testid="module-frame"]')
      .analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    await page.context().close();
  });
});
