/*
 * Walks the ordering funnels, namely the SIM-only renewal, the move from prepaid to postpaid and
 * the family discount, as customers of the mock back end. Tests compare what the screen shows with
 * what the mock received: `lastSeq` marks a place in its request log and `statusesAfter` lists the
 * answers given after that mark, so a double tap, a refusal or an unwanted consent shows up as a
 * wrong list. Orders change the customer the mock keeps, so the groups that open the bank or send
 * orders reset it. Axe checks go through `axeClean`, which lets the page come to rest first.
 */
import type { Browser, Frame, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkReducedMotion, checkReflow } from "./accessibility";
import { launchBrowser, moduleFrameOf, settleAnimations, startModule } from "./browser";
import { baseUrl } from "./servers";

const moduleFrame = '[data-testid="module-frame"]';
const control = () => mockControl(baseUrl());

/**
 * `module` is for finding and tapping, `frame` for running code inside the module. The frame is a
 * function, so it is looked up at the moment of use and not kept from the start.
 */
type Started = { page: Page; module: FrameLocator; frame: () => Frame };

/** The host page with the customer's routed module started at `route`. */
async function startAt(browser: Browser, route: string, customer: string): Promise<Started> {
  const { page, module } = await startModule(browser, {
    profile: customer,
    feature: "authenticated",
    route: route,
    timeoutMs: 15_000,
  });
  const frame = () => moduleFrameOf(page);
  return { page, module, frame };
}

/** Waits until the module's finite animations have run. */
async function settle(frame: Frame): Promise<void> {
  await settleAnimations(frame);
  // Runs after the animations and not beside them, so each call takes at least 350 ms. With an axe
  // check on many pages this adds up in a test's time limit.
  await new Promise((resolve) => setTimeout(resolve, 350));
}

/**
 * Use this rather than `checkAxe` alone after a page change: two pages may be half visible during
 * a slide, and half-faded text can fail the contrast rule.
 */
async function axeClean(started: Started): Promise<void> {
  await settle(started.frame());
  expect(await checkAxe(started.page, moduleFrame)).toEqual([]);
}

/**
 * The number of the newest request in the mock's log, or 0 while the log is empty. Take it right
 * before the tap under test. With 41 as the last number, `statusesAfter(41, …)` leaves out
 * whatever the page loaded up to then.
 */
const lastSeq = async () => (await control().requestsAfter(0)).at(-1)?.seq ?? 0;

/** The requests of one descriptor and method the mock saw after `seq`, as their statuses. */
async function statusesAfter(seq: number, profile: string, api: string, method: string): Promise<number[]> {
  const requests = await control().requestsAfter(seq);
  // The log holds requests of other customers and reads of the same data, hence the three
  // conditions. A request without a status stays in the list as 0, so it still counts as sent
  // instead of disappearing. The log's order is kept, which lets a test expect `[500, 200]`.
  return requests
    .filter((r) => r.api === api && r.method === method && r.profile === profile)
    .map((r) => r.status ?? 0);
}

describe("the SIM-only renewal, as the postpaid customer", () => {
  const profile = "postpaid";
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Done before and after the tests: before, so leftovers of another run do not matter; after, so
  // the renewed customer does not reach other tests that use the same mock.
  beforeEach(async () => {
    await control().clearFaults();
    await control().reset(profile);
  });
  afterEach(async () => {
    await control().clearFaults();
    await control().reset(profile);
  });
  // If the launch failed there is no browser here, and the optional call keeps that first error
  // the one reported.
  afterAll(() => browser?.close());

  it("renews: a refused order shows the error and keeps the choice, the next tap renews once", async () => {
    const started = await startAt(browser, "/simonly-verlengen-start", profile);
    const { module, page } = started;
    await module.getByRole("heading", { name: "Sim Only verlengen" }).waitFor();
    // The current bundle comes with the customer's data, so the axe check sees the filled page and
    // not its loading state.
    await module.getByText("Huidige bundel").waitFor();
    await axeClean(started);

    // The portal's phone renewal opens outside the app without the session.
    const portalVisits: string[] = [];
    // Set on the context, because the portal opens in a new page that does not exist yet, and
    // before the tap, so its first request is caught. It is answered here, so the test does not
    // depend on the real portal.
    await page.context().route(/verlengen\/telefoons/, (route) => {
      portalVisits.push(route.request().url());
      return route.fulfill({ status: 200, contentType: "text/html", body: "<title>Portaal</title>" });
    });
    // The promise is made before the tap and awaited after it, so the new page cannot slip by in
    // between.
    const opened = page.context().waitForEvent("page");
    await module.getByRole("button", { name: "Verlengen met telefoon" }).click();
    await (await opened).close();
    expect(portalVisits).toHaveLength(1);
    const visit = new URL(portalVisits[0] ?? "");
    // The empty `search` is the point: anything of the session handed on in the address would show
    // up there.
    expect([visit.pathname, visit.search]).toEqual(["/verlengen/telefoons", ""]);

    await module.getByRole("button", { name: "Sim Only verlengen" }).click();
    await module.getByRole("heading", { name: "Stel je abonnement samen" }).waitFor();
    await axeClean(started);
    await module.getByRole("button", { name: "Verder" }).click();

    await module.getByRole("heading", { name: "Bevestig je nieuwe bundels" }).waitFor();
    await axeClean(started);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    // Locators search again on each use, so these three still work after the error page has come
    // and gone.
    const confirm = module.getByRole("button", { name: "Bevestigen" });
    const conditions = module.getByRole("checkbox", { name: /Ik ga akkoord/ });
    const newsletter = module.getByRole("checkbox", { name: /Ik krijg graag nieuws/ });
    expect(await newsletter.getAttribute("aria-checked")).toBe("false");
    // Accepting the conditions is what frees the button. The newsletter box stays unticked
    // throughout, which shows that it is optional.
    expect(await confirm.isDisabled()).toBe(true);
    await conditions.click();
    expect(await confirm.isDisabled()).toBe(false);

    // One refusal: the first order gets the 500, the next one the mock's usual answer.
    await control().armFault({
      profile,
      api: "changeBundles",
      method: "PUT",
      kind: "status",
      status: 500,
      times: 1,
    });
    const before = await lastSeq();
    // Two quick taps must give one order. The fault is used up by the first request, so a second
    // one would be answered normally and the list below would read `[500, 200]` instead of
    // `[500]`.
    await confirm.dblclick();
    await module.getByText("Er is iets misgegaan").waitFor();
    await axeClean(started);
    expect(await statusesAfter(before, profile, "changeBundles", "PUT")).toEqual([500]);
    await module.getByRole("button", { name: "Begrepen" }).click();
    // After the error is closed the same page is there with its tick, so the customer can order
    // again without starting over.
    expect(await conditions.getAttribute("aria-checked")).toBe("true");

    await confirm.click();
    await module.getByText("Nieuwe bundels gaan in").waitFor();
    await axeClean(started);
    // Counted from the same mark as before, so the list holds the refused order and the accepted
    // one, and nothing else.
    expect(await statusesAfter(before, profile, "changeBundles", "PUT")).toEqual([500, 200]);
    // The newsletter box was left unticked: the customer's consents stay as they were.
    expect(await statusesAfter(before, profile, "privacySettings", "PUT")).toEqual([]);
    await page.context().close();
  });

  it("sends the newsletter consent only for a ticked box, after the accepted order", async () => {
    const { module, page } = await startAt(browser, "/simonly-verlengen-start", profile);
    await module.getByRole("button", { name: "Sim Only verlengen" }).click();
    await module.getByRole("button", { name: "Verder" }).click();
    await module.getByRole("checkbox", { name: /Ik ga akkoord/ }).click();
    await module.getByRole("checkbox", { name: /Ik krijg graag nieuws/ }).click();
    // Taken after both boxes are ticked, so a consent sent at the tick itself, before the order,
    // would not be counted and the check below would fail.
    const before = await lastSeq();
    await module.getByRole("button", { name: "Bevestigen" }).click();
    await module.getByText("Nieuwe bundels gaan in").waitFor();
    expect(await statusesAfter(before, profile, "privacySettings", "PUT")).toEqual([200]);
    // "Sluiten" closes the whole funnel: opened on its own, the module closes.
    await module
      .locator('[data-screen="sim_only_retention_step4_success"]')
      .getByRole("button", { name: "Sluiten" })
      .click();
    // The host hears of the closing a moment after the tap, so the log is polled and not read
    // once.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.devHost?.calls ?? [])).some((call) => call.method === "closeQuilo"),
      )
      .toBe(true);
    await page.context().close();
  });
});

describe("the move from prepaid to postpaid, as the prepaid customer", () => {
  const profile = "prepaid";
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control().clearFaults();
    await control().reset(profile);
  });
  afterEach(async () => {
    await control().clearFaults();
    await control().reset(profile);
  });
  afterAll(() => browser?.close());

  it("links the bank account with one cent, shows a refused order's error, and moves on the next tap", async () => {
    const started = await startAt(browser, "/prepaid-naar-abonnement-start", profile);
    const { module, page } = started;
    await module.getByRole("heading", { name: "Stel je abonnement samen" }).waitFor();
    await axeClean(started);
    await module.getByRole("button", { name: "Verder" }).click();

    await module.getByRole("heading", { name: "Controleer je gegevens" }).waitFor();
    await module.getByText("Daan Jansen").waitFor();
    // `count()` does not wait. The customer's name is waited for first, as an empty page that is
    // still loading would also count 0.
    expect(await module.getByText("Leeftijdsvereiste: 18 jaar of ouder").count()).toBe(0);
    await axeClean(started);
    await module.getByRole("button", { name: "Volgende" }).click();

    await module.getByRole("heading", { name: "Controle en afronding" }).waitFor();
    await module.getByText(/iDEAL-betaling van € 0,01/).waitFor();
    await axeClean(started);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    const order = module.getByRole("button", { name: "Bestelling afronden" });
    const newsletter = module.getByRole("checkbox", { name: /Ik krijg graag nieuws/ });
    expect(await newsletter.getAttribute("aria-checked")).toBe("false");
    expect(await order.isDisabled()).toBe(true);
    await module.getByRole("checkbox", { name: /Ik ga akkoord met/ }).click();

    // The order is refused in its envelope, with a 200 status.
    await control().armFault({ profile, api: "pre2PostOrder", method: "POST", kind: "envelope", times: 1 });
    // One mark serves the whole test: no order before the payment, one after it, two after the
    // second attempt.
    const before = await lastSeq();
    // The tap on the order button opens the bank first, as this account is not linked yet. The
    // order itself must wait for the payment.
    const [bank] = await Promise.all([page.context().waitForEvent("page"), order.click()]);
    await bank.waitForLoadState();
    expect(bank.url()).toMatch(/\/dev\/bank\.html\?betaling=/);
    // The customer is at the bank and has not chosen yet: an order sent by now would be one
    // without a linked account.
    expect(await statusesAfter(before, profile, "pre2PostOrder", "POST")).toEqual([]);
    await bank.getByRole("button", { name: "Betalen" }).click();

    await module.getByText("Er is iets misgegaan").waitFor();
    await axeClean(started);
    // Counts the requests instead of comparing statuses, since this refusal comes with a 200 and
    // the number would not tell it from an accepted order.
    expect(await statusesAfter(before, profile, "pre2PostOrder", "POST")).toHaveLength(1);
    await module.getByRole("button", { name: "Begrepen" }).click();
    // The account is linked now: the next tap orders at once, with the conditions still accepted.
    await module
      .getByText("Bijna klaar. Ga akkoord met de voorwaarden om je bestelling af te ronden.")
      .waitFor();
    // Tapped twice again: the earlier order and this one make two, so a third would mean the
    // second tap was not held back. No bank page is waited for this time.
    await order.dblclick();
    await module.getByText("Bestelling ontvangen").waitFor();
    await axeClean(started);
    expect(await statusesAfter(before, profile, "pre2PostOrder", "POST")).toHaveLength(2);
    expect(await statusesAfter(before, profile, "privacySettings", "PUT")).toEqual([]);
    await page.context().close();
  });
});

describe("the family discount, as the postpaid customer", () => {
  const profile = "postpaid";
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control().clearFaults();
    await control().reset(profile);
  });
  afterEach(async () => {
    await control().clearFaults();
    await control().reset(profile);
  });
  afterAll(() => browser?.close());

  it("orders for a family member: a cleared field holds the order back, a refusal keeps the entries", async () => {
    const started = await startAt(browser, "/discount-together", profile);
    const { module, page } = started;
    await module.getByText("Een extra Sim Only voor een familielid").waitFor();
    await axeClean(started);
    await module.getByRole("button", { name: "Bestel Zivarazorevo" }).click();

    await module.getByRole("heading", { name: "Voor wie wil je Sim Only afsluiten?" }).waitFor();
    await axeClean(started);
    const next = module.getByRole("button", { name: "Volgende" });
    expect(await next.isDisabled()).toBe(true);
    await module.getByLabel("Naam familielid").fill("Lisa");
    await module.getByLabel("E-mailadres familielid").fill("lisa@example.nl");
    const birthDate = module.getByLabel("Geboortedatum familielid");
    // Clicked and then typed key by key, as the field puts in the dashes itself. The digits go
    // day, month, year: `06052004` is 6 May 2004.
    await birthDate.click();
    await page.keyboard.type("06052004");
    // Leaves the field, as a customer would, before the button is judged. The button follows the
    // form's state with a short delay, hence the poll.
    await page.keyboard.press("Tab");
    await expect.poll(() => next.isDisabled()).toBe(false);
    // An address made invalid is no address: the order waits until it is valid again.
    const email = module.getByLabel("E-mailadres familielid");
    await email.fill("lisa@");
    await page.keyboard.press("Tab");
    // The button has to go back to disabled. It was enabled with the valid address just before, so
    // this shows the check runs again on a change.
    await expect.poll(() => next.isDisabled()).toBe(true);
    await email.fill("lisa@example.nl");
    await page.keyboard.press("Tab");
    await expect.poll(() => next.isDisabled()).toBe(false);
    await next.click();

    await module.getByRole("heading", { name: "Stel je abonnement samen" }).waitFor();
    await axeClean(started);
    await module.getByRole("button", { name: "Verder" }).click();

    await module.getByRole("heading", { name: "Je gegevens" }).waitFor();
    // Back goes a page at a time and keeps what was entered.
    await module.getByRole("button", { name: "Terug" }).click();
    await module.getByRole("heading", { name: "Stel je abonnement samen" }).waitFor();
    await module.getByRole("button", { name: "Terug" }).click();
    await module.getByRole("heading", { name: "Voor wie wil je Sim Only afsluiten?" }).waitFor();
    expect(await module.getByLabel("Naam familielid").inputValue()).toBe("Lisa");
    // Lets the slide back finish first: a page still partly off the screen could be measured as
    // content that is too wide.
    await settle(started.frame());
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    // The first page is passed again without filling in anything, which works because its entries
    // were kept.
    await next.click();
    await module.getByRole("button", { name: "Verder" }).click();
    await module.getByRole("heading", { name: "Je gegevens" }).waitFor();
    await axeClean(started);
    const confirm = module.getByRole("button", { name: "Bevestigen" });
    expect(await confirm.isDisabled()).toBe(true);
    expect(
      await module.getByRole("checkbox", { name: /Ik krijg graag nieuws/ }).getAttribute("aria-checked"),
    ).toBe("false");
    await module.getByRole("checkbox", { name: /Ik ga akkoord met/ }).click();

    // Armed once the pages are filled in, for one POST: the first confirmation is refused and the
    // second is accepted.
    await control().armFault({
      profile,
      api: "createChildOrder",
      method: "POST",
      kind: "status",
      status: 500,
      times: 1,
    });
    const before = await lastSeq();
    // As with the renewal, the second of the two taps must not reach the mock: it would appear as
    // a 200 behind the 500.
    await confirm.dblclick();
    await module.getByText("Er is iets misgegaan").waitFor();
    await axeClean(started);
    expect(await statusesAfter(before, profile, "createChildOrder", "POST")).toEqual([500]);
    await module.getByRole("button", { name: "Begrepen" }).click();
    expect(
      await module.getByRole("checkbox", { name: /Ik ga akkoord met/ }).getAttribute("aria-checked"),
    ).toBe("true");

    await confirm.click();
    await module.getByRole("heading", { name: "Het is gelukt, Sanne!" }).waitFor();
    await module.getByText(/jij en Lisa € 10 krijgen/).waitFor();
    await axeClean(started);
    // Both attempts since the mark, in order: the refused one and the single repeat.
    expect(await statusesAfter(before, profile, "createChildOrder", "POST")).toEqual([500, 200]);
    expect(await statusesAfter(before, profile, "privacySettings", "PUT")).toEqual([]);
    await page.context().close();
  });
});

describe("the family discount with a number transfer, as the postpaid customer", () => {
  const profile = "postpaid";
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The order changes the customer, so the reset comes after the test, also when it fails. No
  // fault is armed in this group, so there is none to clear.
  afterEach(async () => {
    await control().reset(profile);
  });
  afterAll(() => browser?.close());

  it("takes the number along with its options, and asks the transfer's own consent", async () => {
    const started = await startAt(browser, "/discount-together-order", profile);
    const { module, page } = started;
    await module.getByRole("heading", { name: "Voor wie wil je Sim Only afsluiten?" }).waitFor();
    await module.getByLabel("Naam familielid").fill("Tim");
    await module.getByLabel("E-mailadres familielid").fill("tim@example.nl");
    await module.getByLabel("Geboortedatum familielid").click();
    await page.keyboard.type("01022001");
    await page.keyboard.press("Tab");
    const next = module.getByRole("button", { name: "Volgende" });
    await expect.poll(() => next.isDisabled()).toBe(false);

    await module.getByRole("radio", { name: "Nee, familielid wil een bestaand nummer meenemen" }).click();
    // Taking a number along makes the form incomplete again, although it was ready a moment ago:
    // the number is now required.
    await expect.poll(() => next.isDisabled()).toBe(true);
    await module.getByLabel("Telefoonnummer van familielid").click();
    // Eight digits, without the 06 in front, which the field adds: the last page shows them as 06
    // 1234 5678.
    await page.keyboard.type("12345678");
    await module.getByText("Is het huidige 06-nummer zakelijk?").waitFor();
    await expect.poll(() => next.isDisabled()).toBe(false);
    await module.getByRole("link", { name: "Meer opties" }).click();
    await module.getByRole("radio", { name: /Zo snel mogelijk/ }).click();
    // The warning about costs belongs to the choice of the earliest date, so it is waited for
    // after that tap and is on the page when axe checks it.
    await module.getByText(/brengt een afkoopsom in rekening/).waitFor();
    await axeClean(started);

    // With reduced motion the page change jumps instead of sliding.
    expect(
      await checkReducedMotion(page, async () => {
        // The tap and the wait for the next page both belong to the action, so the whole page
        // change is watched for motion.
        await next.click();
        await module.getByRole("heading", { name: "Stel je abonnement samen" }).waitFor();
      }),
    ).toEqual([]);
    await module.getByRole("button", { name: "Verder" }).click();
    await module.getByRole("heading", { name: "Je gegevens" }).waitFor();
    await module.getByText("Nummerbehoud: 06 1234 5678").waitFor();
    const confirm = module.getByRole("button", { name: "Bevestigen" });
    await module.getByRole("checkbox", { name: /Ik ga akkoord met/ }).click();
    // Two consents are needed with a transfer. With the conditions alone the button stays locked;
    // the consent to take over the number frees it.
    expect(await confirm.isDisabled()).toBe(true);
    await module.getByRole("checkbox", { name: /over te nemen van je huidige provider/ }).click();
    expect(await confirm.isDisabled()).toBe(false);
    await axeClean(started);
    const before = await lastSeq();
    await confirm.click();
    await module.getByText(/jij en Tim € 10 krijgen/).waitFor();
    expect(await statusesAfter(before, profile, "createChildOrder", "POST")).toEqual([200]);
    await page.context().close();
  });
});

describe("a bank link cancelled at the bank, as the prepaid customer", () => {
  const profile = "prepaid";
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await control().reset(profile);
  });
  afterAll(() => browser?.close());

  it("opens the error page and sends no order", async () => {
    // Starts on the funnel's last page, so the earlier pages need no filling in. The conditions
    // still have to be accepted before the button works.
    const started = await startAt(
      browser,
      "/prepaid-naar-abonnement-start/prepaid-naar-abonnement-succes",
      profile,
    );
    const { module, page } = started;
    await module.getByRole("heading", { name: "Controle en afronding" }).waitFor();
    await module.getByRole("checkbox", { name: /Ik ga akkoord met/ }).click();
    const before = await lastSeq();
    const [bank] = await Promise.all([
      page.context().waitForEvent("page"),
      module.getByRole("button", { name: "Bestelling afronden" }).click(),
    ]);
    await bank.waitForLoadState();
    await bank.getByRole("button", { name: "Annuleren" }).click();
    await module.getByText("Er is iets misgegaan").waitFor();
    await axeClean(started);
    // Read after the error page shows, when the module has dealt with the cancelled payment. Right
    // after the tap at the bank an empty list would prove little.
    expect(await statusesAfter(before, profile, "pre2PostOrder", "POST")).toEqual([]);
    await page.context().close();
  });
});

/** The family member's page filled in, ready for "Volgende". */
async function fillFamilyMember({ module, page }: Started): Promise<void> {
  // Works on the family funnel's first page, which the caller has just opened. It returns after
  // the tap on the button, so the caller waits for the next page itself.
  await module.getByLabel("Naam familielid").fill("Lisa");
  await module.getByLabel("E-mailadres familielid").fill("lisa@example.nl");
  await module.getByLabel("Geboortedatum familielid").click();
  await page.keyboard.type("06052004");
  await page.keyboard.press("Tab");
  const next = module.getByRole("button", { name: "Volgende" });
  await expect.poll(() => next.isDisabled()).toBe(false);
  await next.click();
}

/** The step indicator of a funnel's frame: "Stap 2 van 3" for the second of three. */
const stepIndicator = (module: FrameLocator, step: number) =>
  module.getByRole("img", { name: new RegExp(`^Stap ${step} \\S+ 3$`) });

// Nothing is ordered in this group, so the customers stay as they were and there is no reset
// around the tests.
describe("no internet in each funnel's configurator", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // The last entry of a row brings the customer from the funnel's first page to the configurator:
  // a tap for the renewal, nothing for the move from prepaid, which begins there, and a filled-in
  // form for the family order. The other steps are the same for the three funnels.
  it.each<[string, string, string, (started: Started) => Promise<void>]>([
    [
      "the SIM-only renewal",
      "/simonly-verlengen-start",
      "postpaid",
      ({ module }) => module.getByRole("button", { name: "Sim Only verlengen" }).click(),
    ],
    ["the move from prepaid to postpaid", "/prepaid-naar-abonnement-start", "prepaid", async () => {}],
    ["the family order", "/discount-together-order", "postpaid", fillFamilyMember],
  ])(
    "%s: locks the data cap, drawn at half strength, and a tap on it changes nothing",
    async (_name, route, customer, reach) => {
      const started = await startAt(browser, route, customer);
      const { module, page } = started;
      await reach(started);
      await module.getByRole("heading", { name: "Stel je abonnement samen" }).waitFor();
      // `aria-disabled` is absent while the box is free, hence `null` and not `"false"` as the
      // expected value.
      const dataCap = module.getByRole("checkbox", { name: /Ja, ik wil een dataplafond/ });
      // Reads the opacity of the card inside the row, or of the row itself if there is none. The
      // browser gives the computed value as text, so half strength is `"0.5"` and full strength
      // `"1"`.
      const strength = () =>
        dataCap.evaluate((card) => getComputedStyle(card.querySelector("[class*=card]") ?? card).opacity);
      expect(await dataCap.getAttribute("aria-disabled")).toBeNull();

      await module.getByRole("radio", { name: /^Geen/ }).click();
      await module.getByText(/Omdat je geen internet neemt/).waitFor();
      expect(await dataCap.getAttribute("aria-disabled")).toBe("true");
      expect(await strength()).toBe("0.5");
      await axeClean(started);
      // `force` skips the wait for an enabled element, which would otherwise hold the tap back
      // until the timeout. The tap must really land to show that the box ignores it.
      await dataCap.click({ force: true });
      expect(await dataCap.getAttribute("aria-checked")).toBe("false");
      expect(await dataCap.getAttribute("aria-disabled")).toBe("true");

      // Another period rebuilds the rows; the lock holds until internet is chosen again.
      await module.getByRole("radio", { name: /^1 Jaar/ }).click();
      expect(await dataCap.getAttribute("aria-disabled")).toBe("true");
      await module.getByRole("radio", { name: /^5 GB/ }).click();
      // The lock goes away by losing its attribute, and the card's strength is read after that.
      await expect.poll(() => dataCap.getAttribute("aria-disabled")).toBeNull();
      expect(await strength()).toBe("1");
      await page.context().close();
    },
  );
});

describe("the family order's pages, as the postpaid customer", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it("types the birth date in its order right after the e-mail field, and shows the step of each page", async () => {
    const started = await startAt(browser, "/discount-together-order", "postpaid");
    const { module, page } = started;
    await module.getByRole("heading", { name: "Voor wie wil je Sim Only afsluiten?" }).waitFor();
    await stepIndicator(module, 1).waitFor();
    await module.getByLabel("Naam familielid").fill("Lisa");
    // Clicked and typed rather than filled, so the focus is in this field when the Tab keys
    // follow.
    await module.getByLabel("E-mailadres familielid").click();
    await page.keyboard.type("lisa@example.nl");

    // On a busy phone the page's timers run after the keys that came in meanwhile (as with the
    // CPU slowed down six times): here a 0 ms timer runs a quarter second late while the first
    // digits go in.
    await started.frame().evaluate(() => {
      const original = window.setTimeout;
      // Lifts short delays to 250 ms and leaves longer ones alone: 0 or no delay becomes 250,
      // while 400 stays 400. The handler's extra arguments are passed on unchanged.
      const late = (handler: TimerHandler, ms?: number, ...args: unknown[]) =>
        original(handler, Math.max(ms ?? 0, 250), ...args);
      window.setTimeout = late as typeof window.setTimeout;
      // The original function lives in the page and cannot be handed back to the test, so the page
      // keeps the way to restore it. The later `evaluate` finds it on `window`.
      (window as unknown as { restoreTimers: () => void }).restoreTimers = () => {
        window.setTimeout = original;
      };
    });
    // Past the e-mail field and its switch, straight into the birth date.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    // Typed while the page's short timers are still waiting, so a handler that moves the caret
    // late would do so after these two digits.
    await page.keyboard.type("11");
    // Longer than the 250 ms above, so timers set by the focus or the first digits have run before
    // the rest is typed. This pause runs in the test and is not slowed down itself.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await started
      .frame()
      .evaluate(() => (window as unknown as { restoreTimers: () => void }).restoreTimers());
    // Together with the first two digits this makes 11022001. A caret put back to the start by a
    // late timer would mix up the order, and the value below would not read 11-02-2001.
    await page.keyboard.type("022001");
    expect(await module.getByLabel("Geboortedatum familielid").inputValue()).toBe("11-02-2001");
    await page.keyboard.press("Tab");

    const next = module.getByRole("button", { name: "Volgende" });
    await expect.poll(() => next.isDisabled()).toBe(false);
    await next.click();
    await module.getByRole("heading", { name: "Stel je abonnement samen" }).waitFor();
    await stepIndicator(module, 2).waitFor();
    await module.getByRole("button", { name: "Verder" }).click();
    await module.getByRole("heading", { name: "Je gegevens" }).waitFor();
    await stepIndicator(module, 3).waitFor();
    await axeClean(started);
    await module.getByRole("button", { name: "Terug" }).click();
    // Going back must lower the step as well; an indicator that follows only the way forward would
    // still say three.
    await stepIndicator(module, 2).waitFor();
    // The indicator may change before the page has stopped sliding, so the width is measured after
    // the page has come to rest.
    await settle(started.frame());
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    await page.context().close();
  });
});
