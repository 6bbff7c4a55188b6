/*
 * Buys prepaid credit through the development bank, and bundles from that credit, as a customer
 * would inside the development host page. The tests start the module for a profile, feature and
 * route, act on its screens, then compare the result with the host's call log and the back-end
 * requests after a remembered sequence number. Faults and profiles live in the mock and outlast a
 * page, so both suites clear the faults and reset the prepaid profile after each test. Tests close
 * their own browser context as their last step.
 */
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkKeyboardFocus, checkReflow } from "./accessibility";
import { launchBrowser, settleAnimations, startModule } from "./browser";
import { baseUrl } from "./servers";

const moduleFrame = '[data-testid="module-frame"]';
const control = () => mockControl(baseUrl());
/**
 * Written as an escape because the character can't be told from an ordinary space in the source.
 */
const nbsp = "\u00a0";

/**
 * The context is left out; tests reach it through page.context(), to wait for the bank's page and
 * to close it at the end.
 */
type Started = { page: Page; module: FrameLocator };

/** The host page with the module started as `profile`, for `feature` at `route`. */
async function start(browser: Browser, profile: string, feature: string, route = "/"): Promise<Started> {
  const { page, module } = await startModule(browser, {
    profile: profile,
    feature: feature,
    route: route,
    timeoutMs: 15_000,
  });
  return { page, module };
}

/**
 * The name is passed as an argument, since the callback runs in the page and can't reach the
 * test's variables.
 */
const callsOf = (page: Page, method: string) =>
  page.evaluate((m) => window.devHost?.calls.filter((c) => c.method === m) ?? [], method);

/** The number of the last back-end request so far, to read what came after it. */
const lastRequest = async () => (await control().requestsAfter(0)).at(-1)?.seq ?? 0;
/**
 * The path must match in full, so the bundle options' requests don't count as bundle purchases
 * although their paths begin alike.
 */
const requestsTo = async (after: number, path: string) =>
  (await control().requestsAfter(after)).filter((r) => r.path === path);

async function axeClean(page: Page) {
  // Waits for the animations first, as axe could judge half-faded text by colours the customer
  // does not end up with.
  await settleAnimations(page);
  expect(await checkAxe(page, moduleFrame)).toEqual([]);
}

describe("the prepaid credit top-up through the development bank", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
    // A fault left armed by an earlier run would strike the first test, before any afterEach has
    // run.
    await control().clearFaults();
  });
  afterEach(async () => {
    await control().clearFaults();
    await control().reset("prepaid");
  });
  afterAll(() => browser?.close());

  /** Chooses a free amount of 12,50 and opens iDEAL; gives the development bank's page. */
  async function payAtTheBank({ page, module }: Started): Promise<Page> {
    await module.getByRole("heading", { name: "Beltegoed opwaarderen" }).waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Ander bedrag" }).click();
    // A decimal comma, as in the amount the bank's page is expected to repeat.
    await module.getByLabel("Vul een bedrag in").fill("12,50");
    // Listening starts before the tap, so a bank page that opens at once is still caught.
    const [bank] = await Promise.all([
      page.context().waitForEvent("page"),
      module.getByRole("button", { name: "Open iDEAL" }).click(),
    ]);
    await bank.waitForLoadState();
    await bank.getByText("Beltegoed opwaarderen").waitFor();
    // The bank asks for the amount the screen showed.
    await bank.getByText(`€${nbsp}12,50`).waitFor();
    // The payment is still undecided here; each caller picks the outcome with a button on this
    // page.
    return bank;
  }

  it.each([
    ["authenticated", "/top-up-prepaid"],
    ["topUpPrepaid", "/"],
  ])(
    "as %s: paid at the bank, the credit is topped up and the success page shows",
    async (feature, route) => {
      const started = await start(browser, "prepaid", feature, route);
      // The start's own requests are left out; what follows is the payment's.
      const before = await lastRequest();
      const bank = await payAtTheBank(started);
      await bank.getByRole("button", { name: "Betalen" }).click();
      await started.module.getByText("Opwaarderen gelukt").waitFor({ timeout: 15_000 });
      await started.module.getByText("Je kan direct gebruikmaken van je nieuwe beltegoed.").waitFor();
      await axeClean(started.page);
      // An array matches only one of the same length, so this also proves that a single payment
      // was requested.
      expect(await requestsTo(before, "/v1/payments/topup/ideal")).toMatchObject([{ profile: "prepaid" }]);
      // The clearing may reach the host's log a moment after the success page shows, so the log is
      // read again until it is there.
      await expect
        .poll(async () => (await callsOf(started.page, "repositoryClearPlatformCaches")).map((c) => c.args))
        .toContainEqual({ tags: ["prepaidBalance"] });
      await started.page.context().close();
    },
  );

  it("a double tap on 'Open iDEAL' opens one payment", async () => {
    const started = await start(browser, "prepaid", "topUpPrepaid");
    const { page, module } = started;
    const before = await lastRequest();
    const open = module.getByRole("button", { name: "Open iDEAL" });
    await open.waitFor();
    // Both clicks of the double tap go out at once, before the test looks at whether the button
    // has been disabled.
    const [bank] = await Promise.all([page.context().waitForEvent("page"), open.dblclick()]);
    await bank.waitForLoadState();
    await expect.poll(() => open.isDisabled()).toBe(true);
    await axeClean(page);
    expect(await requestsTo(before, "/v1/payments/topup/ideal")).toHaveLength(1);
    // The host page and one bank page; a second payment would have opened a third.
    expect(page.context().pages()).toHaveLength(2);
    await page.context().close();
  });

  it("cancelled at the bank, the payment error shows and its button goes back to the choice", async () => {
    const started = await start(browser, "prepaid", "authenticated", "/top-up-prepaid");
    const bank = await payAtTheBank(started);
    await bank.getByRole("button", { name: "Annuleren" }).click();
    const { module, page } = started;
    await module.getByText("Betaling mislukt").waitFor({ timeout: 15_000 });
    await module.getByText("Er is iets mis gegaan met de betaling. Probeer het nog eens.").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Sluiten" }).click();
    await module.getByRole("button", { name: "Open iDEAL" }).waitFor();
    // The amount typed before the failed payment must survive the error page, so the customer can
    // try again without entering it anew.
    expect(await module.getByLabel("Vul een bedrag in").inputValue()).toBe("12,50");
    await page.context().close();
  });

  it("left for later at the bank, the screen says the payment is still being processed", async () => {
    const started = await start(browser, "prepaid", "topUpPrepaid");
    const bank = await payAtTheBank(started);
    await bank.getByRole("button", { name: "Later" }).click();
    const { module, page } = started;
    await module.getByText("Je betaling wordt nog verwerkt").waitFor({ timeout: 15_000 });
    // Looked at after the waiting text has shown: a payment left for later must not be told as a
    // failed one.
    expect(await module.getByText("Betaling mislukt").count()).toBe(0);
    await axeClean(page);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    await page.context().close();
  });
});

describe("prepaid bundles bought from the credit", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
    await control().clearFaults();
  });
  afterEach(async () => {
    await control().clearFaults();
    await control().reset("prepaid");
  });
  afterAll(() => browser?.close());

  it("a data bundle: the offers, the question, one purchase and the success page", async () => {
    const { page, module } = await start(browser, "prepaid", "prepaidDataBundle");
    const before = await lastRequest();
    // The dot is the thousands separator and is escaped, since a bare dot in a pattern stands for
    // any character.
    const offer = module.getByRole("button", { name: /3\.000 MB/ });
    await offer.waitFor();
    await axeClean(page);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    // The question opens from the card by keyboard, holds the focus and gives it back on Escape.
    expect(
      await checkKeyboardFocus({ page, opener: offer, view: module.getByRole("dialog"), trapTabs: 4 }),
    ).toEqual([]);
    // The keyboard check ended with Escape, which closed the question, so it has to be opened
    // again before buying.
    await offer.click();
    const confirm = module.getByRole("button", { name: "Bevestigen" });
    await confirm.waitFor();
    await module.getByText(/^Je koopt een 3\.000 MB bundel voor/).waitFor();
    await axeClean(page);
    await confirm.click();
    await module.getByText("Je hebt een 3.000 MB internetbundel!").waitFor();
    await axeClean(page);
    // One entry in the expected list allows one request in the log, and its status shows that the
    // purchase was accepted.
    expect(await requestsTo(before, "/v1/subscription/prepaid/topup/bundle")).toMatchObject([
      { profile: "prepaid", status: 200 },
    ]);
    await page.context().close();
  });

  it("a refused data-bundle purchase shows the failure page", async () => {
    // Armed before the module starts and good for one call: the purchase is the request that meets
    // the 500, while the offers still load as usual.
    await control().armFault({
      profile: "prepaid",
      api: "updatePrepaidTopUpBundle",
      kind: "status",
      status: 500,
      times: 1,
    });
    const { page, module } = await start(browser, "prepaid", "prepaidDataBundle");
    await module.getByRole("button", { name: /3\.000 MB/ }).click();
    await module.getByRole("button", { name: "Bevestigen" }).click();
    await module.getByText("Aankoop mislukt").waitFor();
    await axeClean(page);
    await page.context().close();
  });

  it("a slow purchase holds the cards busy, and taps meanwhile buy nothing more", async () => {
    // The three seconds are the window for the steps below: the busy state, the accessibility
    // check and the extra taps all need the purchase to be still under way.
    await control().armFault({
      profile: "prepaid",
      api: "updatePrepaidTopUpBundle",
      kind: "delay",
      delayMs: 3000,
      times: 1,
    });
    const { page, module } = await start(browser, "prepaid", "prepaidDataBundle");
    const before = await lastRequest();
    const offer = module.getByRole("button", { name: /3\.000 MB/ });
    await offer.click();
    // A double tap on the confirmation is the first of the ways in which a second purchase could
    // slip through.
    await module.getByRole("button", { name: "Bevestigen" }).dblclick();
    await expect.poll(() => offer.getAttribute("aria-busy")).toBe("true");
    await axeClean(page);
    // With force, Playwright skips its own wait for the card to be ready for a click, so the tap
    // lands during the purchase and not after it.
    await offer.click({ force: true });
    await module.getByRole("button", { name: /1\.000 MB/ }).click({ force: true });
    // A tap that got through would have opened the question again.
    expect(await module.getByRole("dialog").count()).toBe(0);
    await module.getByText("Je hebt een 3.000 MB internetbundel!").waitFor();
    // Counted after the success page, when the delayed purchase is done: the double confirmation
    // and the two card taps together led to one request.
    expect(await requestsTo(before, "/v1/subscription/prepaid/topup/bundle")).toHaveLength(1);
    await page.context().close();
  });

  it("mutual calling: the offer, then with too little credit the way to the top-up", async () => {
    // The same route is used with the normal prepaid profile in the last test; the profile's
    // credit decides whether the button leads to the question or to the shortage notice.
    const { page, module } = await start(
      browser,
      "prepaid-low-credit",
      "authenticated",
      "/enable-mutual-bundle",
    );
    await module.getByRole("heading", { name: "Onderling bellen kopen" }).waitFor();
    await axeClean(page);
    const activate = module.getByRole("button", { name: "Activeer bundel" });
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    expect(
      await checkKeyboardFocus({
        page,
        opener: activate,
        view: module.getByRole("dialog"),
        trapTabs: 3,
      }),
    ).toEqual([]);
    // Opens the dialog anew, as the keyboard check has closed it with Escape.
    await activate.click();
    await module.getByText("Onvoldoende beltegoed").waitFor();
    await axeClean(page);
    // The button in the notice and the heading of the page it leads to have the same text; asking
    // by role keeps them apart.
    await module.getByRole("button", { name: "Beltegoed opwaarderen" }).click();
    await module.getByRole("heading", { name: "Beltegoed opwaarderen" }).waitFor();
    await page.context().close();
  });

  it("from the usage tab's options to each prepaid page and back", async () => {
    const { page, module } = await start(browser, "prepaid", "authenticated", "/verbruik");
    // Each pair holds the option's label and a text from the page it opens, which shows that the
    // right page came up.
    for (const [option, shown] of [
      ["Beltegoed opwaarderen", "Je beltegoed na opwaarderen:"],
      ["Internetbundel kopen", "Wat zijn de voordelen?"],
      ["Onderling bellen kopen", "Dit wordt direct verrekend met je beltegoed"],
    ] as const) {
      await module.getByText(option, { exact: true }).first().click();
      const opened = module.getByText(shown).first();
      await opened.waitFor();
      // The last match, as screens underneath can have a close button of their own and the page
      // opened last is expected at the end of the document.
      await module.getByRole("button", { name: "Sluiten" }).last().click();
      // Waits until the page is gone, so the next round taps the option on the tab and not
      // something under a page that is still closing.
      await opened.waitFor({ state: "detached" });
    }
    await page.context().close();
  });

  /** The page's console errors from now on (the favicon's 404 aside). */
  function consoleErrors(page: Page): string[] {
    // The same array is returned and filled by the listener later on, so tests read it at their
    // end. Errors from before the call are not in it, and the prefix leaves out the message of any
    // failed load, whatever the resource.
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error" && !message.text().startsWith("Failed to load resource"))
        errors.push(message.text());
    });
    return errors;
  }

  it.each([
    [
      "the usage tab's card",
      "/verbruik",
      (module: FrameLocator) => module.getByText("Internetbundel kopen", { exact: true }).first().click(),
    ],
    [
      "the overview's Internet tile",
      "/overzicht",
      async (module: FrameLocator) => {
        // The overview first shows an offer that has to be put off before the tile can be tapped.
        await module.getByRole("button", { name: "Misschien later" }).click();
        await module.getByRole("link", { name: "Internet", exact: true }).first().click();
      },
    ],
  ] as const)(
    "a data bundle bought from %s: 'Sluiten' on the success page shows the bundles read again",
    async (_, route, open) => {
      const { page, module } = await start(browser, "prepaid", "authenticated", route);
      const errors = consoleErrors(page);
      await open(module);
      await module.getByRole("button", { name: /3\.000 MB/ }).click();
      // Read when the bundles are already on the screen, so their first loading is not mistaken
      // for the new read checked at the end.
      const before = await lastRequest();
      await module.getByRole("button", { name: "Bevestigen" }).click();
      await module.getByText("Je hebt een 3.000 MB internetbundel!").waitFor();
      await module.getByRole("button", { name: "Sluiten" }).last().click();
      await module.getByRole("heading", { name: "Wat zijn de voordelen?" }).waitFor();
      // A second bundle's card shows that the list itself is back, not just the page's heading.
      await module.getByRole("button", { name: /1\.000 MB/ }).waitFor();
      expect(await module.getByText("Er is iets misgegaan").count()).toBe(0);
      expect(errors).toEqual([]);
      // One request or more will do: the point is that the offers were read after the purchase and
      // not taken from what was loaded before.
      expect(await requestsTo(before, "/v1/subscription/prepaid/topup/options/v3")).not.toEqual([]);
      await page.context().close();
    },
  );

  it("mutual calling bought from the usage tab: its success page closes back to the tab without a fault", async () => {
    const { page, module } = await start(browser, "prepaid", "authenticated", "/verbruik");
    const errors = consoleErrors(page);
    // The page is opened from the tab and not by its own route, so that closing the success page
    // has a tab to return to.
    await module.getByText("Onderling bellen kopen", { exact: true }).first().click();
    await module.getByRole("button", { name: "Activeer bundel" }).click();
    await module.getByRole("button", { name: "Bevestigen" }).click();
    await module.getByText("Je aankoop is gelukt").waitFor();
    await module.getByRole("button", { name: "Sluiten" }).last().click();
    await module.getByRole("heading", { name: "Verbruik" }).waitFor();
    // The heading alone could show above a failed part of the tab, so the error text and the
    // console are checked as well.
    expect(await module.getByText("Er is iets misgegaan").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("mutual calling bought with enough credit ends on its success page", async () => {
    const { page, module } = await start(browser, "prepaid", "authenticated", "/enable-mutual-bundle");
    await module.getByRole("button", { name: "Activeer bundel" }).click();
    // With enough credit the button brings the confirmation question, where the low-credit profile
    // gets the shortage notice.
    await module.getByText("Bevestig je aankoop").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Bevestigen" }).click();
    await module.getByText("Je aankoop is gelukt").waitFor();
    await axeClean(page);
    await page.context().close();
  });
});
