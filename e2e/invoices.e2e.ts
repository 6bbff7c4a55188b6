/*
 * Drives the invoices tab of the module in a browser against the mock back end: the list, an
 * invoice's details and PDF, a payment through the bank page, and the answers to failures. One
 * browser serves the whole suite, while each test works in a context of its own, kept in the
 * shared variable `started`. After each test that context is closed first, and only then are the
 * armed faults cleared and the profile reset. A fault is armed before the module starts, so the
 * requests it aims at cannot slip through earlier.
 */
import type { Browser, FrameLocator } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkReflow } from "./accessibility";
import {
  launchBrowser,
  moduleFrame,
  rewriteJsonAnswers,
  type StartedModule,
  settleAnimations,
  startModule,
} from "./browser";
import { baseUrl } from "./servers";

/**
 * A function rather than a constant, so the base URL is read when a hook or test runs and not
 * while the file loads.
 */
const control = () => mockControl(baseUrl());
const profile = "postpaid-family";

/**
 * Returns once the year heading of the list shows, so a test may click a row right away. A test in
 * which the list itself fails cannot use this: it would wait for that heading until the timeout.
 */
async function startOnInvoices(browser: Browser): Promise<StartedModule> {
  const started = await startModule(browser, { profile, route: "/facturen" });
  await started.module.getByRole("heading", { name: "2025" }).waitFor({ timeout: 15_000 });
  return started;
}

/** The list's row of a month. */
const row = (module: FrameLocator, month: string) =>
  module.getByRole("link", { name: "Bekijk factuur" }).filter({ hasText: month });

describe("the invoices tab", () => {
  let browser: Browser;
  let started: StartedModule | null = null;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // `started` is still null when a test failed before its module ran, hence the optional call.
  // Closing the context first stops the page from sending requests while the back end is being
  // reset.
  afterEach(async () => {
    await started?.context.close();
    started = null;
    await control().clearFaults(profile);
    await control().reset(profile);
  });
  afterAll(async () => {
    // The browser is undefined when the launch itself failed.
    await browser?.close();
  });

  it("an overdue invoice: its costs, the breakdown of a cost outside the bundle, and its PDF", async () => {
    started = await startOnInvoices(browser);
    const { page, module } = started;
    expect(await checkAxe(page)).toEqual([]);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    await row(module, "Februari").click();
    // The month may be a heading or plain text, and both locators can match at once. A wait
    // accepts a single match only, so `first()` picks one.
    await module
      .getByRole("heading", { name: "Februari 2025" })
      .or(module.getByText("Februari 2025"))
      .first()
      .waitFor();
    await module.getByText("Betaal zo snel mogelijk!").first().waitFor();
    expect(await checkAxe(page)).toEqual([]);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    // The first group's title keeps its 24 px inside the grey box of the costs.
    const inset = await module
      .getByText("Abonnementskosten", { exact: true })
      .filter({ visible: true })
      .evaluate((title) => {
        // Walks up from the title to the nearest ancestor that paints a background; a transparent
        // one computes to "rgba(0, 0, 0, 0)". If no ancestor paints one the result is null, and
        // the check below fails.
        let box = title.parentElement;
        while (box !== null && getComputedStyle(box).backgroundColor === "rgba(0, 0, 0, 0)")
          box = box.parentElement;
        return box === null ? null : title.getBoundingClientRect().top - box.getBoundingClientRect().top;
      });
    // With zero digits the difference must stay under half a pixel: a title at 323.6 in a box at
    // 300 gives 23.6 and passes, while 23.4 fails.
    expect(inset).toBeCloseTo(24, 0);

    await module.getByRole("button", { name: /Verbruikskosten buiten bundel/ }).click();
    await module.getByRole("link", { name: /Bellen/ }).click();
    await module.getByRole("heading", { name: "Bellen" }).waitFor();
    await module.getByText(/12 februari 2025 om 14:03/).waitFor();
    expect(await checkAxe(page)).toEqual([]);
    await module.getByRole("button", { name: "Terug" }).filter({ visible: true }).click();

    await module.getByRole("button", { name: "Factuur downloaden" }).click();
    // The saved PDF shows in the module's viewer.
    await module.locator("canvas").first().waitFor({ timeout: 15_000 });
  });

  it("the status lines read on a hovered and a pressed row, also after an old invoice failed to download", async () => {
    await control().armFault({ profile, api: "downloadInvoice", kind: "status", status: 500 });
    // This test opens the page itself, because the rewriting of answers has to be in place before
    // the page loads and asks for the list.
    const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    // January's invoice is too old for its cost details: a tap downloads its PDF instead.
    await rewriteJsonAnswers(page, (answer, route) => {
      // Every rewritten answer passes through here, but only the list is changed. The array check
      // lets an answer without a list through untouched.
      const items = (answer as { result?: { invoiceNumber?: string; isOutdated?: boolean }[] }).result;
      if (route.request().url().endsWith("/v1/invoices/postpaid") && Array.isArray(items))
        for (const item of items) if (item.invoiceNumber === "202501-0011877") item.isOutdated = true;
      return answer;
    });
    // Set before the page loads, so the context is closed afterwards even when a later step fails.
    started = { context, page, module: page.frameLocator(moduleFrame) };
    await page.goto(new URL("dev/host.html", baseUrl()).toString());
    await page.getByLabel("Customer profile").selectOption(profile);
    await page.getByTestId("feature").selectOption("authenticated");
    await page.getByLabel("Initial route").fill("/facturen");
    await page.getByTestId("start").click();
    const { module } = started;
    await module.getByRole("heading", { name: "2025" }).waitFor();
    await settleAnimations(page);

    await row(module, "Februari").hover();
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // The button stays down while the pressed colours are checked. The pointer then leaves the row
    // before the release, so no click is made and the list stays open for the next step.
    await page.mouse.down();
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await page.mouse.move(0, 0);
    await page.mouse.up();

    await row(module, "Januari").click();
    await module.getByText("Het is niet gelukt om je factuur te downloaden").first().waitFor();
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
  });

  it("pays the overdue invoice through the bank; the invoice and the list then say paid", async () => {
    started = await startOnInvoices(browser);
    const { context, page, module } = started;
    await row(module, "Februari").click();
    const pay = module.getByRole("button", { name: "Nu betalen met iDeal" });
    await pay.waitFor();
    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that had already opened.
    const [bank] = await Promise.all([context.waitForEvent("page"), pay.click()]);
    await bank.waitForLoadState();
    expect(bank.url()).toMatch(/\/dev\/bank\.html\?betaling=/);
    await bank.getByRole("button", { name: "Betalen" }).click();
    await module.getByText("Deze factuur is betaald").waitFor({ timeout: 15_000 });
    // `count()` reads the page at once without waiting, so it is only meaningful after the wait
    // for the paid text above.
    expect(await module.getByRole("button", { name: "Nu betalen met iDeal" }).count()).toBe(0);
    // Paid in full: the total, and nothing left to pay.
    await module.getByText("Totaal", { exact: true }).waitFor();
    expect(await module.getByText("Resterend", { exact: true }).count()).toBe(0);
    expect(await checkAxe(page)).toEqual([]);
    // The menu leads back to the list, which has to show the new state as well as the details do.
    await module.getByRole("navigation", { name: "Hoofdmenu" }).getByText("Facturen").click();
    await row(module, "Februari").getByText("Betaald").waitFor();
  });

  it("each invoice opens its own details", async () => {
    started = await startOnInvoices(browser);
    const { page, module } = started;
    await row(module, "Januari").click();
    await module.getByRole("heading", { name: "Januari 2025" }).waitFor();
    await module.getByText("Deze factuur is betaald").waitFor();
    expect(await module.getByText("€ 15,00").count()).toBeGreaterThan(0);
    // Counts hidden elements too, so February's details may not even linger in the page behind
    // January's.
    expect(await module.getByText("Februari 2025").count()).toBe(0);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
  });

  it("a payment the bank refuses to start says so, and the invoice stays unpaid", async () => {
    // Armed for one request only: the first attempt to start the payment is the one that fails.
    await control().armFault({ profile, api: "invoiceIDealPayment", kind: "status", times: 1 });
    started = await startOnInvoices(browser);
    const { page, module } = started;
    await row(module, "Februari").click();
    await module.getByRole("button", { name: "Nu betalen met iDeal" }).click();
    await module
      .getByText("Er is iets misgegaan bij het betalen. Probeer het later nog een keer.")
      .first()
      .waitFor();
    expect(await checkAxe(page)).toEqual([]);
    await module.getByText("Betaal zo snel mogelijk!").first().waitFor();
  });

  it("a list that fails to load offers a retry that shows it", async () => {
    await control().armFault({ profile, api: "postpaidInvoices", kind: "status", times: 1 });
    // Started directly, since the first request for the list fails and the year heading appears
    // only after the retry, whose request is no longer met by the fault.
    started = await startModule(browser, { profile, route: "/facturen" });
    const { page } = started;
    const retry = started.module.getByRole("button", { name: "Probeer opnieuw" });
    await retry.waitFor({ timeout: 15_000 });
    expect(await checkAxe(page)).toEqual([]);
    await retry.click();
    await started.module.getByRole("heading", { name: "2025" }).waitFor();
  });
});
