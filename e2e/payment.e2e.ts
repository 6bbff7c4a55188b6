/*
 * Walks payments through the development bank and checks the module's screens, the host page's
 * call log and the requests the mock back end saw. A pay button opens the bank as a new page in
 * the same browser context; the payment is settled there or straight at the mock, and the host
 * hands the return to the module as sendPavorMessage. The first suite sets up the host page by
 * hand for its single test; the second starts the module per test and resets the mock's profiles
 * around it. Request counts rest on a sequence number read before the action they measure.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Browser, BrowserContext, Frame, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe } from "./accessibility";
import {
  launchBrowser,
  moduleFrameOf,
  moduleFrame as moduleFrameSelector,
  type StartedModule,
  settleAnimations,
  startModule,
  watchContentPolicy,
} from "./browser";
import { baseUrl } from "./servers";

/** The module frame of the development host page. */
async function moduleFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector("iframe");
  const frame = await element.contentFrame();
  // A null frame would otherwise surface later as an unclear type error in the first query on it.
  if (frame === null) throw new Error("The host page has no module frame");
  return frame;
}

// The module's page only: the development host page around it is no part of the module. The screen
// frames draw no landmarks yet, so "region" waits for them.
const checkAccessibility = (page: Page) =>
  new AxeBuilder({ page }).include(["iframe", "body"]).disableRules(["region"]).analyze();

describe("linking a bank account through iDEAL, with the development host page", () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    context = await browser.newContext();
    // Set on the context before the page exists, so the watch is in place when the host page
    // loads.
    await watchContentPolicy(context);
    page = await context.newPage();
    await page.goto(new URL("dev/host.html", baseUrl()).toString());
    await page.getByTestId("feature").selectOption("authenticated");
    await page.getByLabel("Initial route").fill("/bank-wijzigen");
    await page.getByTestId("start").click();
  });
  // If the launch failed, browser is still undefined; the optional call keeps that first error
  // from being followed by a second one here.
  afterAll(() => browser?.close());

  it("opens the bank's page, and shows the new account once the host reports the payment", async () => {
    const frame = await moduleFrame(page);
    await frame.getByText("Nieuw rekeningnummer").waitFor({ timeout: 15_000 });

    const form = await checkAccessibility(page);
    // Comparing rule ids with an empty list makes a failure print the names of the broken rules
    // instead of a bare count.
    expect(form.violations.map((v) => v.id)).toEqual([]);

    // Without consent nothing is paid.
    await frame.getByRole("button", { name: "Open iDEAL" }).click();
    await frame.getByText("Je moet toestemming geven om een nieuw rekeningnummer in te stellen.").waitFor();

    await frame.getByRole("checkbox").click();
    // The wait for the new page is registered before the click. Awaiting the click first could let
    // the page event pass unheard, and the wait would then run into its timeout.
    const [bank] = await Promise.all([
      context.waitForEvent("page"),
      frame.getByRole("button", { name: "Open iDEAL" }).click(),
    ]);
    await bank.waitForLoadState();
    // The host opens the mock's payment page as the development bank; here the customer stays there.
    expect(bank.url()).toMatch(/\/dev\/bank\.html\?betaling=tr_dev_\d+$/);

    // A function, as evaluate hands back a copy of the log: each use has to read the page again to
    // see later calls.
    const calls = () => page.evaluate(() => window.devHost?.calls ?? []);

    // The customer is at the bank: the module waits.
    await expect
      .poll(async () => frame.getByRole("button", { name: "Open iDEAL" }).count(), { timeout: 5_000 })
      .toBe(0);

    // Paid at the bank, the customer comes back: the host reports the payment with the number of
    // its return link.
    const paymentId = new URL(bank.url()).searchParams.get("betaling") ?? "";
    // Settles the payment at the mock without touching the bank's page, which stays open. The
    // answer holds the return link the customer would have followed.
    const { returnURL } = await mockControl(baseUrl()).decidePayment(paymentId, "paid");
    const number = new URL(returnURL).searchParams.get("quiloPaymentID") ?? "";
    // At least one digit is required, so a return link without the parameter stops the test here
    // and not at a puzzling later step.
    expect(number).toMatch(/^\d+$/);
    const pavor = page.locator("fieldset", { hasText: "sendPavorMessage" });
    // The two boxes are told apart by position: first the payment id, then the number. Swapping
    // them on the host page breaks this step.
    await pavor.getByRole("textbox").nth(0).fill(paymentId);
    await pavor.getByRole("textbox").nth(1).fill(number);
    // Exact, because "Send" would otherwise also match the fieldset's "Send the last bank return
    // again" button, and Playwright refuses to click when two elements match.
    await pavor.getByRole("button", { name: "Send", exact: true }).click();

    await frame.getByText("Rekeningnummer gewijzigd").waitFor({ timeout: 10_000 });
    await frame
      .getByText(
        "Je betaling is gelukt en je rekeningnummer - NL91ABNA0417164300 - is gekoppeld aan je account.",
      )
      .waitFor();

    const success = await checkAccessibility(page);
    expect(success.violations.map((v) => v.id)).toEqual([]);

    // Read after the success text has shown, so the log already holds the message that led to it.
    const log = await calls();
    const answer = log.find((call) => call.method === "sendPavorMessage");
    // Only the listed properties are compared. The call's argument is spelled quiloPaymentId,
    // while the link's parameter ends in a capital ID.
    expect(answer).toMatchObject({
      direction: "host→module",
      args: { paymentId, quiloPaymentId: number },
      answer: { result: null },
    });
    // Other cache clears may be in the log as well; one of them must carry exactly this tag.
    expect(
      log.filter((call) => call.method === "repositoryClearPlatformCaches").map((c) => c.args),
    ).toContainEqual({
      tags: ["bankAccount"],
    });
  });
});

const control = () => mockControl(baseUrl());
/**
 * The callback runs inside the page and can't see variables of the test, so the method name
 * travels as an argument. A page without devHost gives an empty list.
 */
const calls = (page: Page, method: string) =>
  page.evaluate((m) => window.devHost?.calls.filter((c) => c.method === m) ?? [], method);
/** The back-end requests of one descriptor and method the mock saw after `seq`. */
const requestsAfter = async (seq: number, api: string, method: string) =>
  (await control().requestsAfter(seq)).filter((r) => r.api === api && r.method === method);
/**
 * An empty log gives 0, which makes a later requestsAfter take in everything. With 41 as the last
 * number, requestsAfter(41) leaves out what came up to now and gives what follows. Read it just
 * before the action to be counted.
 */
const lastSeq = async () => (await control().requestsAfter(0)).at(-1)?.seq ?? 0;

/** Taps `opens` in the module and takes the bank's page that opens outside it. */
async function toTheBank(started: StartedModule, opens: Locator): Promise<Page> {
  // The listener has to be there before the click, or a page that opens quickly is missed.
  const [bank] = await Promise.all([started.context.waitForEvent("page"), opens.click()]);
  await bank.waitForLoadState();
  return bank;
}

async function axeClean(started: StartedModule): Promise<void> {
  // Text that is still fading in has blended colours, which axe could report as poor contrast; the
  // check therefore waits for the animations.
  await settleAnimations(moduleFrameOf(started.page));
  expect(await checkAxe(started.page, moduleFrameSelector)).toEqual([]);
}

describe("payment outcomes with the development host page and bank", () => {
  let browser: Browser;
  let started: StartedModule | null = null;
  const profiles = ["prepaid", "postpaid-family", "esim-device"];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Payments and orders are kept by the mock, not by the browser, so a new context alone does not
  // give a test a fresh customer. Resetting before as well as after also covers state left by an
  // earlier run that broke off. A profile used by a new test in this suite belongs in the list
  // above.
  beforeEach(async () => {
    for (const profile of profiles) await control().reset(profile);
  });
  afterEach(async () => {
    // The context closes before the reset, so a page that is still polling can't write to a
    // profile that was just reset.
    await started?.context.close();
    // Without this, a test that fails before its module has started would leave the previous
    // test's context here to be closed again.
    started = null;
    for (const profile of profiles) await control().reset(profile);
  });
  afterAll(() => browser?.close());

  it("a bank return the host reports twice places the prepaid-to-postpaid order once", async () => {
    started = await startModule(browser, {
      profile: "prepaid",
      route: "/prepaid-naar-abonnement-start/prepaid-naar-abonnement-succes",
      timeoutMs: 15_000,
    });
    const { page, module } = started;
    await page.getByLabel("Report each bank return twice").check();
    // The host page's controls scrolled into view: the phone again.
    await page.evaluate(() => window.scrollTo(0, 0));
    await module.getByRole("heading", { name: "Controle en afronding" }).waitFor();
    await module.getByRole("checkbox", { name: /Ik ga akkoord met/ }).click();
    // Taken after the page has loaded and before the order button is tapped, so the counts below
    // cover the order alone.
    const before = await lastSeq();
    const bank = await toTheBank(started, module.getByRole("button", { name: "Bestelling afronden" }));
    await bank.getByRole("button", { name: "Betalen" }).click();

    await module.getByText("Bestelling ontvangen").waitFor();
    // Both reports must have arrived before a count of one order says anything about the second
    // report.
    await expect.poll(async () => (await calls(page, "sendPavorMessage")).length).toBe(2);
    // Nothing on the screen marks a second order that does not come, so a fixed pause gives it the
    // time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(await requestsAfter(before, "pre2PostOrder", "POST")).toHaveLength(1);
    expect(await requestsAfter(before, "paymentCheck", "GET")).toHaveLength(1);
  });

  it("a bank-account change cancelled at the bank, while an invoice is open in its tab, fails only itself", async () => {
    started = await startModule(browser, {
      profile: "postpaid-family",
      route: "/facturen",
      timeoutMs: 15_000,
    });
    const { module } = started;
    await module.getByRole("link", { name: "Bekijk factuur" }).filter({ hasText: "Februari" }).click();
    await module.getByRole("button", { name: "Nu betalen met iDeal" }).waitFor();
    // Changes tab without closing the invoice, which leaves two screens that could both take the
    // coming bank return for their own.
    await module.getByRole("navigation", { name: "Hoofdmenu" }).getByText("Instellingen").click();
    await module.getByText("Persoonlijke gegevens").click();
    await module.getByText("Rekening", { exact: true }).click();
    await module.getByRole("checkbox").click();
    const bank = await toTheBank(started, module.getByRole("button", { name: "Open iDEAL" }));
    await bank.getByRole("button", { name: "Annuleren" }).click();

    await module.getByText("Wijziging mislukt").first().waitFor();
    // The invoice's error could follow a little after the account's own; the pause lets it appear
    // before the count below looks for it.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await module.getByText(/Er is iets misgegaan bij het betalen/).count()).toBe(0);
    await axeClean(started);
  });

  it("an invoice the customer pays later at the bank says so, and is not offered for payment again", async () => {
    started = await startModule(browser, {
      profile: "postpaid-family",
      route: "/facturen",
      timeoutMs: 15_000,
    });
    const { module } = started;
    // A locator looks its element up again at each use, so this one still works when the list is
    // shown a second time.
    const february = module.getByRole("link", { name: "Bekijk factuur" }).filter({ hasText: "Februari" });
    await february.click();
    const before = await lastSeq();
    const bank = await toTheBank(started, module.getByRole("button", { name: "Nu betalen met iDeal" }));
    await bank.getByRole("button", { name: "Later" }).click();

    await module.getByText("Je betaling wordt nog verwerkt").waitFor();
    expect(await module.getByRole("button", { name: "Nu betalen met iDeal" }).count()).toBe(0);
    await axeClean(started);
    // Opened again from the list: still waiting for the bank, and still not offered.
    await module.getByRole("button", { name: "Terug" }).filter({ visible: true }).click();
    await february.click();
    await module.getByText("Je betaling wordt nog verwerkt").waitFor();
    expect(await module.getByRole("button", { name: "Nu betalen met iDeal" }).count()).toBe(0);
    // The mark dates from before the first payment, so this also shows that opening the invoice
    // again sent no second payment request.
    expect(await requestsAfter(before, "invoiceIDealPayment", "PUT")).toHaveLength(1);
  });

  it("a prepaid-to-postpaid order whose bank link is left for later says so and places no order", async () => {
    started = await startModule(browser, {
      profile: "prepaid",
      route: "/prepaid-naar-abonnement-start/prepaid-naar-abonnement-succes",
      timeoutMs: 15_000,
    });
    const { module } = started;
    await module.getByRole("heading", { name: "Controle en afronding" }).waitFor();
    await module.getByRole("checkbox", { name: /Ik ga akkoord met/ }).click();
    const before = await lastSeq();
    const bank = await toTheBank(started, module.getByRole("button", { name: "Bestelling afronden" }));
    await bank.getByRole("button", { name: "Later" }).click();
    await module.getByText("Je betaling wordt nog verwerkt").waitFor();
    await axeClean(started);
    expect(await module.getByText("Er is iets misgegaan").count()).toBe(0);
    // Compared with an empty list and not by length, so that a failure prints the order that was
    // placed.
    expect(await requestsAfter(before, "pre2PostOrder", "POST")).toEqual([]);
  });

  it("after a restart of the module, the late return of an earlier paid top-up does not pay the new one", async () => {
    started = await startModule(browser, { profile: "prepaid", route: "/top-up-prepaid", timeoutMs: 15_000 });
    const { page, module } = started;
    const openIdeal = module.getByRole("button", { name: "Open iDEAL" });
    // Pays a first top-up to its end, so that the host has a real bank return to repeat later on.
    const first = await toTheBank(started, openIdeal);
    await first.getByRole("button", { name: "Betalen" }).click();
    await module.getByText("Opwaarderen gelukt").first().waitFor();

    // The module starts again, and a new top-up waits at the bank.
    await page.getByTestId("start").click();
    const second = await toTheBank(started, openIdeal);
    const secondId = new URL(second.url()).searchParams.get("betaling") ?? "";
    // The second payment is still undecided, so the first message in the log belongs to the first
    // top-up.
    const [earlier] = await calls(page, "sendPavorMessage");
    const { returnURL } = await control().payment(secondId);
    // Guards the next comparison: without a number in the earlier message, "not the same" would
    // hold for the wrong reason.
    expect(earlier?.args).toMatchObject({ quiloPaymentId: expect.stringMatching(/^\d+$/) });
    expect(new URL(returnURL).searchParams.get("quiloPaymentID")).not.toBe(
      (earlier?.args as { quiloPaymentId?: string } | undefined)?.quiloPaymentId,
    );

    // The host delivers the earlier payment's return late: it is no outcome of the new one.
    const late = page.locator("fieldset", { hasText: "sendPavorMessage" });
    await late.getByRole("button", { name: "Send the last bank return again" }).click();
    await late
      .getByRole("status")
      .getByText(/mismatching payment ID/)
      .waitFor();
    // The refusal is already logged; the pause leaves room for a wrong success screen. After it
    // the screen must show no success and the mock must still have no decision for the second
    // payment.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(await module.getByText("Opwaarderen gelukt").count()).toBe(0);
    expect((await control().payment(secondId)).status).toBeNull();

    // The customer pays the new one.
    await second.getByRole("button", { name: "Betalen" }).click();
    await module.getByText("Opwaarderen gelukt").first().waitFor();
  });

  // The waits add up to 68.5 seconds at most for the pauses and the two long timeouts (1.5 + 45 +
  // 2 + 20), which is why this test has its own limit of 90 seconds.
  it("the eSIM bank check: messages that are not its payment's neither start nor end it, and the real return decides it", async () => {
    started = await startModule(browser, {
      profile: "esim-device",
      route: "/esim-order-start/esim-verificatie-keuze",
      timeoutMs: 15_000,
    });
    const { page, module } = started;
    const bank = await toTheBank(started, module.getByRole("link", { name: /Betaal 1 cent via iDeal/ }));
    // Read once the bank is open, so requests sent while starting the check don't count as polls.
    const before = await lastSeq();
    // A numbered message of a payment the module never started: no status poll at all.
    await page.evaluate(() => window.devHost?.sendPavorMessage("tr_dev_999", "12"));
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await requestsAfter(before, "esimStatus", "POST")).toEqual([]);
    // A stray message without a number, while the customer is still at the bank: its poll ends
    // without a decision, and the check waits on.
    await page.evaluate(() => window.devHost?.sendPavorMessage("tr_dev_998", null));
    // The stray message sets off a poll of 30 status requests. Waiting for the full number makes
    // sure the checks below look at the screen after the poll has ended, not halfway through it.
    await expect
      .poll(async () => (await requestsAfter(before, "esimStatus", "POST")).length, { timeout: 45_000 })
      .toBe(30);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect(await module.getByText("iDeal-verificatie mislukt").count()).toBe(0);
    // The customer is still on the verification screen, so the real payment below can decide the
    // check.
    expect(await module.getByRole("heading", { name: "Verificatie" }).count()).toBe(1);

    await bank.getByRole("button", { name: "Betalen" }).click();
    await module
      .getByRole("heading", { name: "We gaan nu je eSIM activeren. Hoe ga je het gebruiken?" })
      .waitFor({ timeout: 20_000 });
  }, 90_000);
});
