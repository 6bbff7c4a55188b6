/*
 * Runs the data cap and the postpaid top-up screens in the module's frame on the host page,
 * against the mock back end. Each test opens its own browser context, mostly through startAt, and
 * judges the outcome by what the frame shows, by the requests the mock has logged and by the calls
 * the host page has recorded. The mock keeps a customer's state between tests, so a test that
 * switches the cap or buys data resets that customer first. Armed faults live there too and are
 * cleared after each test.
 */
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkKeyboardFocus, checkReducedMotion, checkReflow } from "./accessibility";
import { launchBrowser, settleAnimations, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

/**
 * Both the frame locator and the accessibility helpers take this selector, so that they look at
 * the same frame.
 */
const moduleFrame = '[data-testid="module-frame"]';
const control = () => mockControl(baseUrl());

/**
 * The page is for the keyboard, the clock and the host's own form; the module is for everything
 * inside the frame, which locators on the page don't reach.
 */
type Started = { page: Page; module: FrameLocator };

/**
 * The host page with the routed module started at `route` as `profile`. With `dataCap` the
 * overview's data cap is replaced on its way to the module (null: the overview has none).
 */
async function startAt(
  browser: Browser,
  profile: string,
  route: string,
  dataCap?: Record<string, unknown> | null,
  { timers = false }: { timers?: boolean } = {},
): Promise<Started> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
  // With `timers` the test moves the clock on, time-outs and all.
  if (timers) await context.clock.install();
  // The clock, the policy watch and the route below are all set on the context before its page is
  // made, so they hold from the first load on.
  await watchContentPolicy(context);
  // Compared with undefined and not tested for truth, because null is a real value here: it must
  // reach the module as an overview without a cap.
  if (dataCap !== undefined) {
    await context.route("**/v1/overview/postpaid", async (route) => {
      // The request still goes to the mock, and only dataCap is changed in its answer. Status and
      // headers come from the real response, the body from the altered JSON.
      const answer = await route.fetch();
      const json = (await answer.json()) as { result: Record<string, unknown> };
      json.result.dataCap = dataCap;
      await route.fulfill({ response: answer, json });
    });
  }
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  // The form is filled in before the start button is clicked, as the module is started with the
  // values it holds at that moment.
  await page.getByLabel("Customer profile").selectOption(profile);
  await page.getByTestId("feature").selectOption("authenticated");
  await page.getByLabel("Initial route").fill(route);
  await page.getByTestId("start").click();
  // Returns without waiting for the module to draw. A frame locator is resolved at each use, so a
  // caller first waits for something on the screen it expects.
  return { page, module: page.frameLocator(moduleFrame) };
}

/**
 * Exact, because the titles contain one another: "Dataplafond" would also match "Dataplafond
 * ingeschakeld".
 */
const heading = (module: FrameLocator, name: string) => module.getByRole("heading", { name, exact: true });

/**
 * Lets animations end first, since axe measures colours as they are drawn and a half-faded text
 * could fail on contrast.
 */
async function axeClean(page: Page): Promise<void> {
  await settleAnimations(page);
  expect(await checkAxe(page, moduleFrame)).toEqual([]);
}

/**
 * The method name is passed into the page as an argument, because the function runs there. A page
 * without devHost counts as one without calls.
 */
const hostCallsOf = (page: Page, method: string) =>
  page.evaluate((m) => window.devHost?.calls.filter((c) => c.method === m) ?? [], method);

describe("the data cap", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
    // Also before the first test: faults are kept by the mock back end, so a newly started browser
    // doesn't drop them.
    await control().clearFaults();
  });
  afterEach(async () => {
    await control().clearFaults();
  });
  afterAll(() => browser?.close());

  it("as the postpaid customer: a refused switch-on, then on and off again, each state passing axe", async () => {
    await control().reset("postpaid");
    // One refusal only, so that the second attempt further down is accepted. It is armed after the
    // reset, which puts the customer in the starting state.
    await control().armFault({ profile: "postpaid", api: "enableDataCap", kind: "envelope", times: 1 });
    const { page, module } = await startAt(browser, "postpaid", "/dataplafond");
    await heading(module, "Schakel je dataplafond in").waitFor();
    await axeClean(page);

    // A locator is looked up anew at each use, so this one still works after the error page has
    // come and gone.
    const enable = module.getByRole("button", { name: "Inschakelen", exact: true });
    // The popup opens from the keyboard, holds the focus, and Escape gives it back to the button.
    const popupFaults = await checkKeyboardFocus({
      page,
      opener: enable,
      view: module.getByRole("dialog", { name: "Bevestig je keuze" }),
      trapTabs: 4,
      whileOpen: () => axeClean(page),
    });
    expect(popupFaults).toEqual([]);
    // The focus check ended with the popup closed by Escape, so it has to be opened again before
    // the choice can be confirmed.
    await enable.click();
    await module.getByRole("button", { name: "Schakel dataplafond in" }).click();
    // The refusal carries an error: the error page, not the success page.
    await heading(module, "Inschakelen mislukt").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Begrepen" }).click();
    await heading(module, "Schakel je dataplafond in").waitFor();

    await enable.click();
    await module.getByRole("button", { name: "Schakel dataplafond in" }).click();
    await module.getByText("Nieuwe bundels gaan in").waitFor();
    await module.getByText(/^Op .+ gaat je dataplafond in\.$/).waitFor();
    await axeClean(page);
    // last() chooses one button where several carry this name; Playwright refuses to click a
    // locator that matches more than one.
    await module.getByRole("button", { name: "Sluiten" }).last().click();
    // The change cleared the overview: the screen shows the cap on.
    await heading(module, "Dataplafond ingeschakeld").waitFor();
    await axeClean(page);

    await module.getByRole("button", { name: "Uitschakelen", exact: true }).click();
    await module.getByText("Weet je het zeker?").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Schakel dataplafond uit" }).click();
    await module.getByText(/^Op .+ gaat je dataplafond uit\.$/).waitFor();
    await module.getByRole("button", { name: "Sluiten" }).last().click();
    await heading(module, "Schakel je dataplafond in").waitFor();

    // Reads the mock's log from its start, and cuts each path down to what follows "datacap.". Two
    // enables are expected, the refused one and the accepted one, then the disable. A request sent
    // while the popup was only opened and escaped would show up here as an extra entry.
    const changes = (await control().requestsAfter(0)).filter(
      (r) => r.profile === "postpaid" && /datacap\./.test(r.path),
    );
    expect(changes.map((r) => r.path.replace(/^.*datacap\./, ""))).toEqual([
      "enableDataCap",
      "enableDataCap",
      "disableDataCap",
    ]);
    await page.context().close();
  });

  it("as a single-screen feature: the success page opens on the frame's navigator and closes back to the screen", async () => {
    await control().reset("postpaid");
    // Set up by hand, because startAt picks the "authenticated" feature and fills in a route,
    // while this feature is started without one.
    const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
    await watchContentPolicy(context);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    await page.goto(new URL("dev/host.html", baseUrl()).toString());
    await page.getByLabel("Customer profile").selectOption("postpaid");
    await page.getByTestId("feature").selectOption("manageDataCap");
    await page.getByTestId("start").click();
    const module = page.frameLocator(moduleFrame);
    await heading(module, "Schakel je dataplafond in").waitFor();
    await module.getByRole("button", { name: "Inschakelen", exact: true }).click();
    await module.getByRole("button", { name: "Schakel dataplafond in" }).click();
    await module.getByText(/^Op .+ gaat je dataplafond in\.$/).waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Sluiten" }).last().click();
    await heading(module, "Dataplafond ingeschakeld").waitFor();
    // No close call to the host means that "Sluiten" took away the success page only and left the
    // module running.
    expect(await hostCallsOf(page, "closeQuilo")).toEqual([]);
    await context.close();
    // The test leaves the cap on. The next one expects it to be off and doesn't reset the customer
    // itself, so it is put back here.
    await control().reset("postpaid");
  });

  it("an overview that does not load: the error look with its retry and a way out, passing axe", async () => {
    // Without times the fault stays armed for repeated reads of the overview, so the error look
    // holds until the fault is cleared.
    await control().armFault({ profile: "postpaid", api: "overviewPostpaid", kind: "status", status: 500 });
    const { page, module } = await startAt(browser, "postpaid", "/dataplafond");
    const retry = module.getByRole("button", { name: "Probeer opnieuw" });
    await retry.waitFor();
    await module.getByRole("button", { name: "Sluiten" }).first().waitFor();
    await axeClean(page);
    // Has to come before the retry, which would otherwise meet the same fault again.
    await control().clearFaults("postpaid");
    await retry.click();
    await heading(module, "Schakel je dataplafond in").waitFor();
    await page.context().close();
  });

  it("a switch-on that is never answered keeps its button busy, then ends in the error page", async () => {
    await control().reset("postpaid");
    await control().armFault({ profile: "postpaid", api: "enableDataCap", kind: "noAnswer", times: 1 });
    // The undefined leaves the overview as the mock sends it; timers puts the page on a clock that
    // the test moves.
    const { page, module } = await startAt(browser, "postpaid", "/dataplafond", undefined, { timers: true });
    await heading(module, "Schakel je dataplafond in").waitFor();
    await module.getByRole("button", { name: "Inschakelen", exact: true }).click();
    await module.getByRole("button", { name: "Schakel dataplafond in" }).click();
    const button = module.getByRole("button", { name: "Inschakelen", exact: true });
    // The request is left hanging at this point, so the busy state stays for as long as the clock
    // isn't moved on.
    await expect.poll(() => button.getAttribute("aria-busy")).toBe("true");
    expect(await button.isDisabled()).toBe(true);
    // Jumps 21 seconds ahead in the page's time and fires the timers that fall due. That takes the
    // request past its time-out without the test waiting that long.
    await page.clock.fastForward(21_000);
    await heading(module, "Inschakelen mislukt").waitFor();
    await page.context().close();
  });

  it("keeps each profile's cap: switching it off for one leaves the other's on", async () => {
    // After a reset the two customers differ: postpaid-family has its cap on and postpaid has it
    // off.
    await control().reset("postpaid-family");
    await control().reset("postpaid");
    const family = await startAt(browser, "postpaid-family", "/dataplafond");
    await heading(family.module, "Dataplafond ingeschakeld").waitFor();
    await family.module.getByRole("button", { name: "Uitschakelen", exact: true }).click();
    await family.module.getByRole("button", { name: "Schakel dataplafond uit" }).click();
    await family.module.getByText("Nieuwe bundels gaan in").waitFor();
    await family.page.context().close();

    const postpaid = await startAt(browser, "postpaid", "/dataplafond");
    await heading(postpaid.module, "Schakel je dataplafond in").waitFor();
    await postpaid.page.context().close();
    // Switches the family customer's cap back on in the mock, so the change made here doesn't
    // outlast the test.
    await control().reset("postpaid-family");
  });

  // Each row gives a name, the cap to put into the overview and the title expected for it. The
  // null row stands for a customer without a cap.
  it.each([
    ["pending", { message: "", status: "pending", recurrentPrice: 1.5 }, "Je dataplafond is onderweg"],
    [
      "pendingUnsubscribe",
      { message: "", status: "pendingUnsubscribe", recurrentPrice: 1.5 },
      "Je dataplafond wordt uitgeschakeld",
    ],
    ["no data cap", null, "Dataplafond"],
  ])(
    "%s: no change on offer; the page passes axe and reflow with a question open",
    async (_name, dataCap, title) => {
      const { page, module } = await startAt(browser, "postpaid", "/dataplafond", dataCap);
      await heading(module, title).waitFor();
      // count() doesn't wait, so it is taken only after the title is there; on a page still
      // loading it would be 0 for the wrong reason. The pattern covers the whole name, so longer
      // button names don't count.
      expect(await module.getByRole("button", { name: /^(Inschakelen|Uitschakelen)$/ }).count()).toBe(0);
      await axeClean(page);
      const question = module.getByRole("button", { name: "Hoe werkt het?" });
      await question.click();
      await module.getByText(/^Met een dataplafond kun je zorgeloos internetten/).waitFor();
      // Run a second time because the opened answer adds content that the first pass didn't see.
      await axeClean(page);
      expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
      await page.context().close();
    },
  );
});

describe("postpaid extra data and minutes", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await control().clearFaults();
  });
  afterAll(() => browser?.close());

  it("extra data: a failed order, then one bought, each dialog passing axe", async () => {
    // The order fault below is armed for one request, so the first purchase fails and the second
    // goes through on the same page.
    await control().reset("postpaid");
    await control().armFault({
      profile: "postpaid",
      api: "orderTopUp",
      kind: "status",
      status: 500,
      times: 1,
    });
    const { page, module } = await startAt(browser, "postpaid", "/postpaid-top-up-data");
    await heading(module, "Extra MB's kopen").waitFor();
    await module.getByText("500 MB extra").waitFor();
    await axeClean(page);

    const buy = module.getByRole("button", { name: "MB's bijkopen" });
    await buy.click();
    await module.getByText("500 MB extra voor € 2,50. Dit wordt verrekend met je factuur.").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Ja, koop extra MB's bij" }).click();
    await module.getByText("Je aankoop is mislukt").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Begrepen" }).click();

    await buy.click();
    // A double click stands for a customer who taps twice; the count of orders at the end shows
    // whether the second tap was ignored.
    await module.getByRole("button", { name: "Ja, koop extra MB's bij" }).dblclick();
    await module.getByText("Je aankoop is gelukt").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Begrepen" }).click();
    // The page was the module's first: closing it closes the module.
    await expect.poll(async () => (await hostCallsOf(page, "closeQuilo")).length).toBe(1);

    // Counts the orders that reached the back end: the failed one and the one bought make 2. Had
    // the double click ordered twice, it would be 3.
    const orders = (await control().requestsAfter(0)).filter(
      (r) => r.profile === "postpaid" && r.path.endsWith("/subscription/postpaid/topup"),
    );
    expect(orders.length).toBe(2);
    await page.context().close();
  });

  // Nothing is bought in this test, as the dialog is only opened and cancelled, so it does without
  // a reset of the customer.
  it("extra minutes: the offer passes axe and reflow; its confirmation takes the keyboard and moves no longer than asked", async () => {
    const { page, module } = await startAt(browser, "postpaid", "/postpaid-top-up-voice");
    await heading(module, "Extra minuten bijkopen").waitFor();
    await module.getByText("100 minuten extra").waitFor();
    await axeClean(page);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);

    const buy = module.getByRole("button", { name: "Minuten bijkopen" });
    const dialog = module.getByRole("dialog", { name: "Bevestig je aankoop" });
    const faults = await checkKeyboardFocus({
      page,
      opener: buy,
      view: dialog,
      trapTabs: 4,
      whileOpen: () => axeClean(page),
    });
    expect(faults).toEqual([]);
    // Opening and cancelling both happen in the callback, so the way in and the way out are
    // covered. The wait for hidden keeps the callback running until the dialog has gone.
    expect(
      await checkReducedMotion(page, async () => {
        await buy.click();
        await dialog.waitFor();
        await module.getByRole("button", { name: "Annuleren" }).click();
        await dialog.waitFor({ state: "hidden" });
      }),
    ).toEqual([]);
    await page.context().close();
  });

  it("by SMS: the fixed offer without the back end, one SMS asked of the host per tap", async () => {
    const { page, module } = await startAt(browser, "postpaid", "/postpaid-top-up-data?order-by-sms=true");
    const button = module.getByRole("button", { name: /^Stuur sms met '500 MB aan' naar / });
    await button.waitFor();
    await axeClean(page);
    // Two quick taps, of which only one may reach the host as a request to send an SMS.
    await button.dblclick();
    await expect.poll(async () => (await hostCallsOf(page, "sendSms")).length).toBe(1);
    const [call] = await hostCallsOf(page, "sendSms");
    // Searches the recorded call as text, so the check doesn't depend on where in its arguments
    // the message stands.
    expect(JSON.stringify(call)).toContain("500 MB aan");
    await page.context().close();
  });
});
