/*
 * Walks through the bundle change in Chromium against the mock back end: choosing, confirming and
 * succeeding, then a failed, a late and an abandoned change. A test opens its own browser context
 * through startAt, finds elements through `module`, and uses `frame()` where it needs the Frame
 * itself, to settle animations or run code inside the module. The mock keeps its state and armed
 * faults outside the browser, so the hooks restore both around the tests. To count what was sent,
 * a test takes lastSeq before the tap and hands it to changesAfter once the result shows.
 */
import type { Browser, Frame, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkKeyboardFocus, checkReducedMotion, checkReflow } from "./accessibility";
import { launchBrowser, moduleFrameOf, settleAnimations, startModule } from "./browser";
import { baseUrl } from "./servers";

const moduleFrame = '[data-testid="module-frame"]';
/**
 * Asks for the base URL at the moment of use, not while the file is being loaded.
 */
const control = () => mockControl(baseUrl());
const profile = "postpaid";
const choiceTitle = "Kies je bundels voor de volgende maand";

type Started = { page: Page; module: FrameLocator; frame: () => Frame };

/** The host page with the postpaid customer's routed module started at `route`. */
async function startAt(browser: Browser, route: string, customer = profile): Promise<Started> {
  const { page, module } = await startModule(browser, {
    profile: customer,
    feature: "authenticated",
    route: route,
    timeoutMs: 15_000,
  });
  // Looks the frame up again at each call. moduleFrameOf throws while there is no frame, so call
  // it after something in the module has been waited for.
  const frame = () => moduleFrameOf(page);
  return { page, module, frame };
}

/** Waits until the module's finite animations (the page slides, the sheet) have run. */
async function settle(frame: Frame): Promise<void> {
  await settleAnimations(frame);
  // settleAnimations waits only for the animations present when it looks. The extra 350 ms leaves
  // time for what starts just after, such as the next part of a slide.
  await new Promise((resolve) => setTimeout(resolve, 350));
}

/**
 * Exempt from the reflow check where a test came in through the overview, which then still lies
 * under the screen being checked.
 */
const overviewRows = ["[data-content-tiles]", "[data-quick-actions]"];

/**
 * The sequence number of the newest request the mock has recorded, or 0 when there is none. It
 * serves as a mark: take it before an action, so that earlier requests stay out of the count.
 */
const lastSeq = async () => (await control().requestsAfter(0)).at(-1)?.seq ?? 0;

/** The bundle changes the mock saw after `seq`. */
async function changesAfter(seq: number): Promise<number> {
  const requests = await control().requestsAfter(seq);
  // Counts for the "postpaid" profile only; a change made as the family customer would not show up
  // here.
  return requests.filter((r) => r.api === "changeBundles" && r.profile === profile).length;
}

const costBar = (module: FrameLocator) => module.getByRole("button", { name: /Volgende maand/ });

describe("the bundle change, as the postpaid customer", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Runs before as well as after a test: a changed bundle stays changed in the mock, and the
  // choice would then open with its radios disabled for the next test.
  beforeEach(async () => {
    await control().clearFaults();
    await control().reset(profile);
  });
  afterEach(async () => {
    await control().clearFaults();
    await control().reset(profile);
  });
  // The browser is undefined if launching failed; the optional call keeps this hook from adding a
  // second error to that one.
  afterAll(() => browser?.close());

  it("changes the internet bundle from the overview, and the change shows when the customer comes back", async () => {
    const { page, module, frame } = await startAt(browser, "/overzicht");
    await module.getByRole("link", { name: "Bundel wijzigen" }).click();
    await module.getByRole("heading", { name: choiceTitle }).waitFor();
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    const verder = module.getByRole("button", { name: "Verder" });
    // Nothing has been chosen yet, so there is no change to go on with. The button opens up once
    // another bundle is picked.
    expect(await verder.isDisabled()).toBe(true);

    // The anchor matters: without it the pattern would also match a name such as "15 GB", and
    // Playwright refuses to click when a locator finds two elements.
    await module.getByRole("radio", { name: /^5 GB/ }).click();
    expect(await module.getByRole("radio", { name: /^10 GB/ }).getAttribute("aria-checked")).toBe("false");
    // textContent joins the label and the amount without a space, and the euro sign is followed by
    // a no-break space, which toContain does not treat as an ordinary one.
    expect(await costBar(module).textContent()).toContain("Volgende maand€\u00a012,50");

    // The summary sheet, opened and closed from the keyboard.
    const sheet = module.getByRole("dialog", { name: "Je bundels deze maand en volgende maand" });
    // The helper returns a list of faults, so an empty list is the pass. The checks in whileOpen
    // need the sheet on screen and therefore run inside it.
    expect(
      await checkKeyboardFocus({
        page,
        opener: costBar(module),
        view: sheet,
        whileOpen: async () => {
          await settle(frame());
          expect(await checkAxe(page, moduleFrame)).toEqual([]);
          expect(await sheet.getByText("Huidige bundel").count()).toBe(1);
          // The overview under the screen keeps its sideways rows (its own walk exempts them).
          expect(await checkReflow(page, { frame: moduleFrame, ignore: overviewRows })).toEqual([]);
        },
      }),
    ).toEqual([]);

    await verder.click();
    await module.getByRole("heading", { name: "Bevestig je wijziging" }).waitFor();
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // Taken right before the confirmation, so the count further down holds only what the double
    // click sent.
    const before = await lastSeq();
    const confirm = module.getByRole("button", { name: "Bevestigen" });
    // Two clicks in quick succession must lead to one change request; the count of 1 after the
    // success screen shows that the second click sent nothing.
    await confirm.dblclick();
    await module.getByRole("heading", { name: "Het is gelukt, Sanne!" }).waitFor();
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    expect(await checkReflow(page, { frame: moduleFrame, ignore: overviewRows })).toEqual([]);
    expect(await changesAfter(before)).toBe(1);

    await module.getByRole("button", { name: "Naar overzicht" }).click();
    await module.getByRole("link", { name: "Bundel wijzigen" }).click();
    await module
      .getByText("Je hebt deze maand al een of meerdere bundels gewijzigd.", { exact: false })
      .waitFor();
    // Next month's internet bundle is the new one, no longer to be changed this month.
    const fiveGb = module.getByRole("radio", { name: /^5 GB/ });
    // Both attributes are read as one pair: the radio must be the chosen one and also be closed to
    // further changes.
    expect([await fiveGb.getAttribute("aria-checked"), await fiveGb.getAttribute("aria-disabled")]).toEqual([
      "true",
      "true",
    ]);
    expect(await costBar(module).textContent()).toContain("Volgende maand€\u00a012,50");
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await page.context().close();
  });

  it("shows the combined offer's extras to the customer who has it, and changes the calling bundle", async () => {
    const family = "postpaid-family";
    // The hooks reset only the "postpaid" profile. This test changes another customer's bundle, so
    // it resets that one itself, and does so in `finally` to cover a failing step too.
    await control().reset(family);
    try {
      const { page, module, frame } = await startAt(browser, "/postpaid-change-bundles", family);
      await module.getByRole("heading", { name: choiceTitle }).waitFor();
      await module.getByText("kom je in aanmerking voor Zelvo Compleet", { exact: false }).waitFor();
      expect(await module.getByRole("radio", { name: /^15 GB/ }).textContent()).toContain("5 GB extra");
      await settle(frame());
      expect(await checkAxe(page, moduleFrame)).toEqual([]);
      // More than one radio starts with "Onbeperkt", so the price is part of the pattern. `\s`
      // also matches a no-break space after the euro sign.
      await module.getByRole("radio", { name: /^Onbeperkt\s*€\s10/ }).click();
      await module.getByRole("button", { name: "Verder" }).click();
      await module.getByRole("heading", { name: "Bevestig je wijziging" }).waitFor();
      expect(await module.getByRole("img", { name: "Zelvo Compleet" }).count()).toBe(2);
      await settle(frame());
      expect(await checkAxe(page, moduleFrame)).toEqual([]);
      await module.getByRole("button", { name: "Bevestigen" }).click();
      await module.getByRole("heading", { name: "Het is gelukt, Mark!" }).waitFor();
      await page.context().close();
    } finally {
      await control().reset(family);
    }
  });

  it("shows the error when the change fails, and sends it again on the next tap", async () => {
    // Limited to one PUT: the first confirmation gets the 500, and the second tap reaches the
    // mock's normal answer without the fault having to be cleared.
    await control().armFault({
      profile,
      api: "changeBundles",
      method: "PUT",
      kind: "status",
      status: 500,
      times: 1,
    });
    const { page, module, frame } = await startAt(browser, "/postpaid-change-bundles");
    // Several radios begin with this word, and a click needs exactly one, hence the first.
    await module
      .getByRole("radio", { name: /^Onbeperkt/ })
      .first()
      .click();
    await module.getByRole("button", { name: "Verder" }).click();
    await module.getByRole("button", { name: "Bevestigen" }).click();
    await module.getByText("Er is iets misgegaan").waitFor();
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await module.getByRole("button", { name: "Begrepen" }).click();
    // The failed request has been recorded by now. Marking here leaves it out, so the expected 1
    // is the second attempt alone.
    const before = await lastSeq();
    await module.getByRole("button", { name: "Bevestigen" }).click();
    await module.getByRole("heading", { name: "Het is gelukt, Sanne!" }).waitFor();
    expect(await changesAfter(before)).toBe(1);
    await page.context().close();
  });

  it("shows the button busy while a late change runs, and goes on once it is answered", async () => {
    // The answer stays away for 2500 ms, which leaves time to see the busy state, sit out the 350
    // ms pause in settle and run axe, yet it is far below the 15 second timeout.
    await control().armFault({
      profile,
      api: "changeBundles",
      method: "PUT",
      kind: "delay",
      delayMs: 2500,
      times: 1,
    });
    const { page, module, frame } = await startAt(browser, "/postpaid-change-bundles");
    await module.getByRole("radio", { name: /^5 GB/ }).click();
    await module.getByRole("button", { name: "Verder" }).click();
    const confirm = module.getByRole("button", { name: "Bevestigen" });
    await confirm.click();
    // The attribute appears only after the module has handled the tap, so it is polled, not read
    // once.
    await expect.poll(() => confirm.getAttribute("aria-busy")).toBe("true");
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await module.getByRole("heading", { name: "Het is gelukt, Sanne!" }).waitFor();
    await page.context().close();
  });

  it("asks before closing a changed choice, and goes back from the confirmation by the system back", async () => {
    const { page, module, frame } = await startAt(browser, "/postpaid-change-bundles");
    await module.getByRole("heading", { name: choiceTitle }).waitFor();
    await module.getByRole("checkbox", { name: /dataplafond/ }).click();
    await module.getByRole("button", { name: "Sluiten" }).click();
    await module.getByText("Annuleer wijzigingen?").waitFor();
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await module.getByRole("button", { name: "Nee, ga terug" }).click();
    // Declining to cancel must keep the edit: the click above switched the checkbox off, and it
    // has to be off still.
    expect(await module.getByRole("checkbox", { name: /dataplafond/ }).getAttribute("aria-checked")).toBe(
      "false",
    );

    // Evaluated inside the module's frame, because the host document's active element would be the
    // iframe and not the heading within it.
    const focused = () => frame().evaluate(() => document.activeElement?.textContent ?? null);
    await module.getByRole("button", { name: "Verder" }).press("Enter");
    await module.getByRole("heading", { name: "Bevestig je wijziging" }).waitFor();
    // The page that slides in takes the focus at its heading.
    await expect.poll(focused).toBe("Bevestig je wijziging");
    // The host's system back reaches the module as the history's back.
    await frame().evaluate(() => history.back());
    await module.getByRole("heading", { name: choiceTitle }).waitFor();
    await expect.poll(focused).toBe(choiceTitle);
    await settle(frame());
    // The button is disabled for an unchanged choice, so finding it enabled shows that the edit
    // survived going forward and back.
    expect(await module.getByRole("button", { name: "Verder" }).isEnabled()).toBe(true);
    await page.context().close();
  });

  it("holds the choice and the confirmation to reflow and reduced motion", async () => {
    const { page, module, frame } = await startAt(browser, "/postpaid-change-bundles");
    await module.getByRole("heading", { name: choiceTitle }).waitFor();
    await settle(frame());
    // Started directly on this route, without passing the overview, so there are no sideways rows
    // to exempt.
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    await module.getByRole("radio", { name: /^5 GB/ }).click();
    // The step to the confirmation happens inside the callback, so that the helper can watch the
    // page change itself. Waiting for the heading keeps the callback going until the new page is
    // there.
    expect(
      await checkReducedMotion(page, async () => {
        await module.getByRole("button", { name: "Verder" }).click();
        await module.getByRole("heading", { name: "Bevestig je wijziging" }).waitFor();
      }),
    ).toEqual([]);
    await settle(frame());
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    await page.context().close();
  });

  it.each([
    ["1. Internetbundel", "Extra internetbundel"],
    ["2. Bellen en SMS", "Extra belbundel"],
    ["Dataplafond", "Waarschuwingen vooraf"],
  ])("opens the information of %s", async (header, shown) => {
    const { page, module, frame } = await startAt(browser, "/postpaid-change-bundles");
    await module.getByRole("heading", { name: choiceTitle }).waitFor();
    // Every div around the heading matches, outer ones first in document order, so the last is the
    // innermost. That narrows "Meer informatie" to this section, as the other sections have such a
    // link too.
    const section = module
      .locator("div", { has: module.getByRole("heading", { name: header, exact: true }) })
      .last();
    await section.getByRole("link", { name: "Meer informatie" }).click();
    await module.getByText(shown, { exact: true }).waitFor();
    await settle(frame());
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // The choice page underneath has a "Sluiten" button as well; the information page comes later
    // in the document, so the last one is its own.
    await module.getByRole("button", { name: "Sluiten" }).last().click();
    await module.getByRole("heading", { name: choiceTitle }).waitFor();
    // From the keyboard: the page takes the focus, and Escape brings it back to the info icon.
    await settle(frame());
    // Opens the same information a second time, now by keyboard, with the link as the place the
    // focus has to return to.
    expect(
      await checkKeyboardFocus({
        page,
        opener: section.getByRole("link", { name: "Meer informatie" }),
        view: module.locator('[data-page-name="BundleInfoRoute"]'),
      }),
    ).toEqual([]);
    await page.context().close();
  });
});
