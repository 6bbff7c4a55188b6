/*
 * Tests two offers in Chromium against the mock back end: activating the combined offer, with its
 * refusals, failures and double taps, and sharing the friends deal link. Most tests open a context
 * through startAt and then work with `module` for locators and `frame()` for code that runs inside
 * the module; two build the context by hand. Activation changes the mock's state for the customer,
 * so the first group clears faults and resets the profile around its tests. Requests are counted
 * by marking the log with lastSeq before a tap and calling activationsAfter once the outcome
 * shows.
 */
import type { Browser, Frame, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkKeyboardFocus, checkReducedMotion, checkReflow } from "./accessibility";
import { launchBrowser, moduleFrameOf, settleAnimations, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

const moduleFrame = '[data-testid="module-frame"]';
const control = () => mockControl(baseUrl());
const profile = "postpaid";

type Started = { page: Page; module: FrameLocator; frame: () => Frame };

/** The host page with the postpaid customer's module started at `route`. */
async function startAt(
  browser: Browser,
  route: string,
  feature = "authenticated",
  customer: string = profile,
): Promise<Started> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
  // The friends deal test reads back what the module copied, which the browser allows only with
  // this permission. It is given for the test server's origin alone.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseUrl() });
  // Has to come before the page loads: an init script runs only in documents that are loaded after
  // it was added.
  await watchContentPolicy(context);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  await page.getByLabel("Customer profile").selectOption(customer);
  await page.getByTestId("feature").selectOption(feature);
  // The route is used for the "authenticated" feature only. For another feature the argument is
  // ignored, which is why the test of the separate frame can pass an empty one.
  if (feature === "authenticated") await page.getByLabel("Initial route").fill(route);
  await page.getByTestId("start").click();
  const module = page.frameLocator(moduleFrame);
  // A function, because the frame may not exist yet when startAt returns. Call it after waiting
  // for something in the module, or moduleFrameOf throws.
  const frame = () => moduleFrameOf(page);
  return { page, module, frame };
}

/** Waits until the module's finite animations have run (the pulses, the fades). */
async function settle(frame: Frame): Promise<void> {
  await settleAnimations(frame);
}

/** The activation requests the mock saw after `seq`. */
async function activationsAfter(seq: number): Promise<number> {
  const requests = await control().requestsAfter(seq);
  // Activations by another customer than "postpaid" are not counted, so a test that uses this must
  // run as the default profile.
  return requests.filter((r) => r.api === "completeSubscriptionActivate" && r.profile === profile).length;
}

/**
 * Gives 0 when the mock has recorded nothing, so a count after it then takes in all later
 * requests.
 */
const lastSeq = async () => (await control().requestsAfter(0)).at(-1)?.seq ?? 0;

describe("the combined offer, as the postpaid customer", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // An activation lasts in the mock beyond the browser context. Without the reset the next test
  // would find the offer already active and no button to press.
  beforeEach(async () => {
    await control().clearFaults();
    await control().reset(profile);
  });
  afterEach(async () => {
    await control().clearFaults();
    await control().reset(profile);
  });
  // Also closes the contexts of tests that failed before reaching their own close. The browser is
  // undefined when launching itself failed.
  afterAll(() => browser?.close());

  it("shows the offer and activates it once for a double tap, passing axe at each step", async () => {
    const { page, module, frame } = await startAt(browser, "/activeer-compleet");
    const activate = module.getByRole("button", { name: "Activeer Zelvo Compleet" });
    await activate.waitFor();
    // The comparison table and the questions have to be on the page before axe and the reflow
    // check look at it; otherwise they would judge a half-filled screen.
    await module.getByRole("columnheader", { name: "Met Zelvo Compleet" }).waitFor();
    await module.getByRole("button", { name: "Wat is het voordeel van Zelvo Compleet?" }).waitFor();
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // The kit's question rows hold their titles to two lines.
    expect(await checkReflow(page, { frame: moduleFrame, ignore: ["[data-faq-list]"] })).toEqual([]);

    // The answer comes late: a second tap meanwhile sends nothing.
    await control().armFault({
      profile,
      api: "completeSubscriptionActivate",
      kind: "delay",
      delayMs: 1500,
      times: 1,
    });
    // Marks the log before the first tap, so the expected count of 1 covers both taps and nothing
    // older.
    const before = await lastSeq();
    await activate.click();
    // `force` skips Playwright's wait for the button to be ready for a click. Without it the
    // second tap could be held back until the first activation is over, and would prove nothing.
    await activate.click({ force: true });
    await expect.poll(() => activate.getAttribute("aria-busy")).toBe("true");
    await module.getByRole("heading", { name: "Zelvo Compleet is geactiveerd!" }).waitFor();
    // Counted after the success screen, when the delayed answer is in; a second request from the
    // extra tap would have made it 2.
    expect(await activationsAfter(before)).toBe(1);
    // The screen's text, and the same words announced to screen readers.
    await module.getByText("Op 1 januari gaan je nieuwe bundels in.", { exact: false }).first().waitFor();
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await page.context().close();
  });

  it.each([
    { road: "a refusal", fault: { kind: "envelope", code: "invalid", message: "Niet mogelijk" } },
    { road: "a failing server", fault: { kind: "status", status: 503 } },
    { road: "an answer that is no JSON", fault: { kind: "notJson" } },
  ] as const)("$road says something went wrong and leaves the button to try again", async ({ fault }) => {
    const { page, module, frame } = await startAt(browser, "/activeer-compleet");
    const activate = module.getByRole("button", { name: "Activeer Zelvo Compleet" });
    await activate.waitFor();
    // Armed only once the offer is on screen. The spread adds the case's own fields, so the
    // failing server becomes kind "status" with status 503 next to the profile, the api and one
    // use.
    await control().armFault({ profile, api: "completeSubscriptionActivate", times: 1, ...fault });
    const popup = module.getByRole("dialog");
    // Opening the dialog here means pressing the activation button, so it is this helper's press
    // that uses up the armed fault.
    const faults = await checkKeyboardFocus({
      page,
      opener: activate,
      view: popup,
      trapTabs: 2,
      whileOpen: async () => {
        await popup.getByText("Er is iets misgegaan").waitFor();
        await popup.getByText("Probeer het later opnieuw.").waitFor();
        await settle(frame());
        expect(await checkAxe(page, moduleFrame)).toEqual([]);
      },
    });
    expect(faults).toEqual([]);
    // The dialog must be gone before the button is pressed again, as it could otherwise take the
    // click.
    await popup.waitFor({ state: "detached" });
    // An idle button has no aria-busy attribute at all, so the check is for null and not for
    // "false".
    await expect.poll(() => activate.getAttribute("aria-busy")).toBeNull();
    // The button works again: this time the back end activates.
    await activate.click();
    await module.getByRole("heading", { name: "Zelvo Compleet is geactiveerd!" }).waitFor();
    await page.context().close();
  });

  it("on its own frame: the success screen goes over the page, and closing it shows the offer pending", async () => {
    const { page, module, frame } = await startAt(browser, "", "completeSubscription");
    await module.getByRole("button", { name: "Activeer Zelvo Compleet" }).click();
    await module.getByRole("heading", { name: "Zelvo Compleet is geactiveerd!" }).waitFor();
    // Takes the last match in the document, where the screen laid over the page is expected, in
    // case the page below has a button of that name.
    await module.getByRole("button", { name: "Sluiten" }).last().click();
    await module
      .getByRole("heading", { name: "Zelvo Compleet is geactiveerd!" })
      .waitFor({ state: "detached" });
    // The month depends on the current date, so the pattern accepts any single word there: "Op 1
    // januari gaan je nieuwe bundels in" matches, and so does any other month.
    await module.getByText(/^Op 1 \S+ gaan je nieuwe bundels in/).waitFor();
    await module.getByRole("columnheader", { name: /^Vanaf 1 / }).waitFor();
    // count() answers at once without waiting, so it stands after the waits that show the pending
    // state has been drawn.
    expect(await module.getByRole("button", { name: "Activeer Zelvo Compleet" }).count()).toBe(0);
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await page.context().close();
  });

  it("already activated elsewhere: the page shows the offer active, no error", async () => {
    // Two separate contexts for the same customer. Both must show the button before either
    // activates; a page loaded later would show the offer active from the start.
    const first = await startAt(browser, "/activeer-compleet");
    const second = await startAt(browser, "/activeer-compleet");
    for (const { module } of [first, second]) {
      await module.getByRole("button", { name: "Activeer Zelvo Compleet" }).waitFor();
    }
    await first.module.getByRole("button", { name: "Activeer Zelvo Compleet" }).click();
    await first.module.getByRole("heading", { name: "Zelvo Compleet is geactiveerd!" }).waitFor();

    // The second page still offers the activation; the back end has it already.
    await second.module.getByRole("button", { name: "Activeer Zelvo Compleet" }).click();
    // The mock refuses the second activation because the offer is active, and the module has to
    // treat that as news about the offer, not as a failure.
    await second.module.getByText("Zelvo Compleet is al actief").waitFor();
    await second.module
      .getByRole("button", { name: "Activeer Zelvo Compleet" })
      .waitFor({ state: "detached" });
    await second.module.getByRole("columnheader", { name: "Zonder Zelvo Compleet" }).waitFor();
    // Other failures of the activation open a dialog, so the absence of one shows that this case
    // took a different path.
    expect(await second.module.getByRole("dialog").count()).toBe(0);
    await settle(second.frame());
    expect(await checkAxe(second.page, moduleFrame)).toEqual([]);
    await first.page.context().close();
    await second.page.context().close();
  });

  it("with the offer active (the family profile), the page shows it without a button", async () => {
    const { page, module, frame } = await startAt(
      browser,
      "/activeer-compleet",
      "authenticated",
      "postpaid-family",
    );
    await module.getByRole("columnheader", { name: "Zonder Zelvo Compleet" }).waitFor();
    await module.getByText("*De prijs is inclusief je dataplafond.").waitFor();
    await module.getByRole("rowheader", { name: "Per maand*" }).waitFor();
    // Looks for either wording of a button, and only after the table is there, since count() would
    // also give 0 on a page still loading.
    expect(await module.getByRole("button", { name: /Activeer|Bekijk/ }).count()).toBe(0);
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await page.context().close();
  });

  it.each([
    {
      screen: "the combined offer",
      route: "/activeer-compleet",
      api: "completeSubscription",
      shown: "Activeer Zelvo Compleet",
    },
    {
      screen: "the friends deal",
      route: "/dovururozeda",
      api: "getFriendsDeal",
      shown: "Deel je persoonlijke link",
    },
  ] as const)(
    "$screen: a failed read says so in Dutch and loads again on retry",
    async ({ route, api, shown }) => {
      // Armed before the module starts, because the read happens while the screen loads. With one
      // use, the retry gets the real answer.
      await control().armFault({ profile, api, kind: "status", status: 500, times: 1 });
      const { page, module, frame } = await startAt(browser, route);
      await module.getByText("Er is iets misgegaan").waitFor();
      const retry = module.getByRole("button", { name: "Probeer opnieuw" });
      await settle(frame());
      expect(await checkAxe(page, moduleFrame)).toEqual([]);
      await retry.click();
      // The row's text is the name of a button that the screen shows only with its data, so its
      // arrival proves the second read worked.
      await module.getByRole("button", { name: shown }).waitFor();
      await page.context().close();
    },
  );

  it("with reduced motion asked for, neither the header nor the grid animates", async () => {
    // Does not use startAt, which would already have started the module. Here the start has to
    // fall inside the callback below, so that animations played on loading are seen.
    const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
    const page = await context.newPage();
    await page.goto(new URL("dev/host.html", baseUrl()).toString());
    const faults = await checkReducedMotion(page, async () => {
      await page.getByLabel("Customer profile").selectOption(profile);
      await page.getByTestId("feature").selectOption("completeSubscription");
      await page.getByTestId("start").click();
      const module = page.frameLocator(moduleFrame);
      await module.getByRole("button", { name: "Activeer Zelvo Compleet" }).waitFor();
      // Past the last pulse's start.
      await page.waitForTimeout(1600);
    });
    expect(faults).toEqual([]);
    await context.close();
  });
});

describe("the friends deal", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it("copies and shares the link, explains the deal and lists the friends, passing axe", async () => {
    const { page, module, frame } = await startAt(browser, "/dovururozeda");
    await module
      .getByRole("heading", { name: "Nodig een vriend uit en verdien beide tot wel € 10 voordeel!" })
      .waitFor();
    await module.getByText("Dovururozeda").waitFor();
    await module.getByText("We wachten tot Lotte de simkaart activeert.").waitFor();
    await module.getByText("Je krijgt € 10 korting op je factuur van december 2026!").waitFor();
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // The header's picture is drawn inside its padding, so the title above it stays on the plain colour.
    const outsidePadding = await frame().evaluate(() => {
      // Runs inside the module's document. If the space or the picture is missing, the list holds
      // "no picture", so the expectation for an empty list fails instead of passing by accident.
      const space = document.querySelector("[data-header-image]");
      const picture = space?.firstElementChild;
      if (!space || !picture) return ["no picture"];
      const style = getComputedStyle(space);
      const box = space.getBoundingClientRect();
      const drawn = picture.getBoundingClientRect();
      // One pixel of play on each side allows for rounding. With a box top at 100 and a padding of
      // 16, a picture top of 115.2 passes and one of 114 does not.
      const inside = {
        top: drawn.top >= box.top + Number.parseFloat(style.paddingTop) - 1,
        bottom: drawn.bottom <= box.bottom - Number.parseFloat(style.paddingBottom) + 1,
        left: drawn.left >= box.left + Number.parseFloat(style.paddingLeft) - 1,
        right: drawn.right <= box.right - Number.parseFloat(style.paddingRight) + 1,
      };
      // Keeps the names of the sides that stick out, so a failure says which ones, for example
      // "top".
      return Object.entries(inside)
        .filter(([, ok]) => !ok)
        .map(([side]) => side);
    });
    expect(outsidePadding).toEqual([]);
    // The link stays on one line, cut off at its end: the copy button copies all of it.
    expect(await checkReflow(page, { frame: moduleFrame, ignore: ["[data-link-box]"] })).toEqual([]);

    // Reads from within the module's frame and relies on the clipboard permissions that startAt
    // granted.
    const clipboard = () => frame().evaluate(() => navigator.clipboard.readText());
    await module.getByRole("button", { name: "Kopiëren" }).click();
    await module.getByText("Link gekopieerd").waitFor();
    expect(await clipboard()).toBe("https://www.zelvo.nl/vriendendeal/DAAN-7K3Q");
    expect(await checkAxe(page, moduleFrame)).toEqual([]);

    // The desktop browser has no share sheet: the link is copied instead, and said so.
    await module.getByText("Link gekopieerd").waitFor({ state: "detached" });
    // The first notice has been waited away, so the one that follows belongs to this tap.
    await module.getByRole("button", { name: "Deel je persoonlijke link" }).click();
    await module.getByText("Link gekopieerd").waitFor();
    expect(await clipboard()).toBe("https://www.zelvo.nl/vriendendeal/DAAN-7K3Q");

    await module.getByRole("button", { name: /Zo werkt het/ }).click();
    await module.getByText("Je vriend plaatst een bestelling").waitFor();
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await page.context().close();
  });

  it("as the prepaid customer's third tab: no close button, no title, the credit rewards", async () => {
    // Built by hand, without clipboard permissions, as this test copies nothing.
    const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
    await watchContentPolicy(context);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    await page.goto(new URL("dev/host.html", baseUrl()).toString());
    await page.getByLabel("Customer profile").selectOption("prepaid");
    await page.getByTestId("feature").selectOption("authenticated");
    await page.getByLabel("Initial route").fill("/vrienden-deal");
    await page.getByTestId("start").click();
    const module = page.frameLocator(moduleFrame);
    await module
      .getByRole("heading", { name: "Nodig een vriend uit en verdien beide tot wel € 10 voordeel!" })
      .waitFor();
    await module.getByText("Je hebt op 1 november 2026 € 10 beltegoed gekregen.").waitFor();
    // The tab bar names the tab; the header has no title and no close button of its own.
    expect(await module.getByText("Dovururozeda", { exact: true }).filter({ visible: true }).count()).toBe(1);
    // The heading and the reward text were waited for above, so 0 here means the button is absent
    // and not just late.
    expect(await module.getByRole("button", { name: "Sluiten" }).count()).toBe(0);
    await module.getByRole("button", { name: /Zo werkt het/ }).click();
    await module
      .getByText("Neemt je vriend Zelvo Prepaid? Dan ontvang jij € 5 beltegoed.", { exact: false })
      .waitFor();
    // Takes the first frame that is not the host page itself, the same choice moduleFrameOf makes,
    // but skips settling when there is none instead of throwing.
    const frame = page.frames().find((f) => f !== page.mainFrame());
    if (frame !== undefined) await settle(frame);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await context.close();
  });
});
