/*
 * Drives the usage tab in a real browser, with the module framed by a host page and answered by a
 * mock back end. Nearly every step goes through startModule, which opens a fresh context on a set
 * clock, and then through locators by role or text inside the frame. The tests of a describe share
 * one browser, while armed faults are kept outside the page and so need clearing after each test.
 * Tests of failures arm their fault before the module starts, so that its first requests already
 * meet it.
 */
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkKeyboardFocus, checkReducedMotion, checkReflow } from "./accessibility";
import { launchBrowser, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

/**
 * Kept as a selector string, because the accessibility checks take it as well as frameLocator.
 */
const moduleFrame = '[data-testid="module-frame"]';
/**
 * A function, so that the server's address is read when a hook or test runs and not while the file
 * loads.
 */
const control = () => mockControl(baseUrl());

// The sample usage runs from December 2024 to March 2025: the tab sees the middle of March.
const today = new Date("2025-03-15T10:00:00+01:00");

/**
 * The same words select the host page's customer profile and name the profile a fault is armed
 * for.
 */
type Customer = "prepaid" | "postpaid";
type Started = { page: Page; module: FrameLocator };

/**
 * The host page on the clock of `today`, with the module started as `customer` at `route`, once
 * its tab bar shows. The prepaid overview opens its server popup first, so the walks start on the tab.
 */
async function startModule(
  browser: Browser,
  customer: Customer,
  { route = "/verbruik", timers = false }: { route?: string; timers?: boolean } = {},
): Promise<Started> {
  // This is the host page's viewport. The module's own window is the frame, which the toggle test
  // measures as 390 px wide.
  const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
  // With `timers` the clock runs from `today` and a test can move it on, time-outs and all.
  if (timers) await context.clock.install({ time: today });
  else await context.clock.setFixedTime(today);
  // Put on the context before it has a page, so the watch is in place when the host page and the
  // module's frame load.
  await watchContentPolicy(context);
  const page = await context.newPage();
  // Holds for the locators inside the frame too, unless a call names its own time-out, as the wait
  // for the tab bar below does.
  page.setDefaultTimeout(10_000);
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  // Profile, feature and route are all filled in before the click on start.
  await page.getByLabel("Customer profile").selectOption(customer);
  await page.getByTestId("feature").selectOption("authenticated");
  await page.getByLabel("Initial route").fill(route);
  await page.getByTestId("start").click();
  const module = page.frameLocator(moduleFrame);
  await module.getByRole("navigation", { name: "Hoofdmenu" }).waitFor({ timeout: 15_000 });
  return { page, module };
}

/**
 * Finds the chart by its structure: a list with an aria-pressed button directly inside one of its
 * items.
 */
const graphRow = "ul:has(> li > button[aria-pressed])";
const dayButton = (module: FrameLocator) => module.getByRole("button", { name: "Bekijk verbruik per dag" });
/**
 * Without exact, a name matches any heading that contains the word, in any case.
 */
const usageHeading = (module: FrameLocator) => module.getByRole("heading", { name: "Verbruik", exact: true });
/**
 * An exact match minds case and the whole text, so "Maart" does not find "14 maart". Hidden copies
 * are filtered out because waitFor fails on a locator with more than one match.
 */
const monthTitle = (module: FrameLocator, month: string) =>
  module.getByText(month, { exact: true }).filter({ visible: true });

/** The usage tab's body, shown. */
async function usageTabShown(module: FrameLocator): Promise<void> {
  // The heading alone proves little, since it also stands above the error and shows before the
  // answer is in. The per-day button is what tells that the usage has arrived.
  await usageHeading(module).waitFor();
  await dayButton(module).waitFor();
}

/**
 * The type is the toggle button to press before opening the days, or null to stay on the choice
 * the tab opens with; dayTitle has to name that same choice. The anchor in recordDay matters:
 * without it /1 maart/ would also find "11 maart", "21 maart" and "31 maart".
 */
const walks = [
  {
    customer: "prepaid",
    // Call credit first: the March bundle and text message, February's call.
    march: ["Totaal verbruik", "€ 5,09"],
    february: "€ 0,72",
    type: null,
    dayTitle: "Beltegoed per dag in maart",
    recordDay: /^13 maart/,
    expanded: "Sms naar 0612345678",
  },
  {
    customer: "postpaid",
    // Internet first: 4500 MB in March, 11000 MB in February.
    march: ["Totaal", "4.500 MB"],
    february: "11.000 MB",
    // The sample days hold calls and text messages only.
    type: "Bel/sms",
    dayTitle: "Bel/sms per dag in maart",
    recordDay: /^1 maart/,
    expanded: "Gesprek naar 0623456789",
  },
] as const;

describe("the usage tab", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
    // Also clears what an earlier run against the same server may have left armed.
    await control().clearFaults();
  });
  afterEach(async () => {
    await control().clearFaults();
  });
  // When the launch fails there is no browser, and the optional call keeps a second error from
  // hiding the first.
  afterAll(() => browser?.close());

  it.each(walks)(
    "as the $customer customer: months, a day and a row, each passing axe",
    async ({ customer, march, february, type, dayTitle, recordDay, expanded }) => {
      const { page, module } = await startModule(browser, customer);
      await usageTabShown(module);
      await monthTitle(module, "Maart").waitFor();
      // The amount may stand in more than one place, and a wait on several matches would fail
      // without first().
      await module.getByText(march[1], { exact: true }).first().waitFor();
      expect(await checkAxe(page, moduleFrame)).toEqual([]);

      // Each step waits for the new month's title and amount before axe runs, because axe judges
      // only what is rendered at that moment.
      await module.getByRole("button", { name: "Vorige maand" }).click();
      await monthTitle(module, "Februari").waitFor();
      await module.getByText(february, { exact: true }).first().waitFor();
      expect(await checkAxe(page, moduleFrame)).toEqual([]);
      await module.getByRole("button", { name: "Volgende maand" }).click();
      // The walk has to be back on March here, as the per-day screen opens on the chosen month and
      // dayTitle ends in "maart".
      await monthTitle(module, "Maart").waitFor();

      if (type !== null) await module.getByRole("button", { name: type }).click();
      await dayButton(module).click();
      await module.getByRole("heading", { name: dayTitle }).waitFor();
      // The day before today opens first.
      await monthTitle(module, "14 maart").waitFor();
      expect(await checkAxe(page, moduleFrame)).toEqual([]);

      await module.getByRole("button", { name: recordDay }).click();
      // A locator is looked up again at each use, so this stays the first expandable row after the
      // click has rendered it anew.
      const row = module.locator("button[aria-expanded]").first();
      await row.click();
      // getAttribute reads the value once without waiting for a change, hence the poll.
      await expect.poll(() => row.getAttribute("aria-expanded")).toBe("true");
      await row.getByText(expanded).waitFor();
      expect(await checkAxe(page, moduleFrame)).toEqual([]);
      // The browser is shared, so each test closes its own context. After a failed step the
      // context stays open until afterAll closes the browser.
      await page.context().close();
    },
  );

  it.each([
    ["prepaid", ["Beltegoed", "Bel/sms", "Internet"]],
    ["postpaid", ["Internet", "Bel/sms"]],
  ] as const)(
    "as the %s customer the toggle's labels each stand on one line on the 390 px phone",
    async (customer, labels) => {
      const { page, module } = await startModule(browser, customer);
      await usageTabShown(module);
      // The toggle is found through a button that both customers have.
      const toggle = module
        .getByRole("group")
        .filter({ has: module.getByRole("button", { name: "Bel/sms" }) });
      // The callback runs inside the module's frame: document and window are the module's there,
      // nothing from the test is in reach, and only plain data comes back.
      const lines = await toggle.locator("button > span").evaluateAll((spans) =>
        spans.map((span) => {
          // The text's rectangles share a top when they are on the same line, so the distinct tops
          // count the lines. Rounding evens out fractions: tops of 100.2 and 100.4 count as one
          // line, while 100.2 and 118.2 count as two.
          const range = document.createRange();
          range.selectNodeContents(span);
          const lineTops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          return {
            label: span.textContent,
            lines: lineTops.size,
            fits: span.scrollWidth <= span.clientWidth,
            width: window.innerWidth,
          };
        }),
      );
      // Compares the order of the labels as well, and the width confirms that the measurement was
      // made at phone size.
      expect(lines).toEqual(labels.map((label) => ({ label, lines: 1, fits: true, width: 390 })));
      await page.context().close();
    },
  );

  it("the tab home by keyboard: every bar is reached and chosen, the per-day screen opens and gives the focus back", async () => {
    const { page, module } = await startModule(browser, "postpaid");
    await usageTabShown(module);
    // Only focuses the last button of the toggle, without pressing it, so Internet stays the
    // chosen type and the next Tab leaves the toggle.
    await module.getByRole("button", { name: "Bel/sms" }).focus();
    const reached: string[] = [];
    for (let i = 0; i < 7; i++) {
      await page.keyboard.press("Tab");
      // A stop without a label is recorded by its tag name, so a stray one shows up in the
      // comparison below.
      reached.push(
        await module.locator(":focus").evaluate((el) => el.getAttribute("aria-label") ?? el.tagName),
      );
    }
    // A bar's label starts with its month, followed by a comma and more, so the part before the
    // first comma is compared.
    expect(reached.map((label) => label.split(",")[0])).toEqual([
      "september",
      "oktober",
      "november",
      "december",
      "januari",
      "februari",
      "maart",
    ]);
    // The focus is on March, the seventh stop; two steps back pass February and land on January,
    // which Enter then chooses.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Enter");
    await monthTitle(module, "Januari").waitFor();
    expect(await module.getByRole("button", { name: /^januari/ }).getAttribute("aria-pressed")).toBe("true");

    const faults = await checkKeyboardFocus({
      page,
      opener: dayButton(module),
      view: module.locator('[data-page-name="UsageDetailsScreen"]'),
      // The back button stands before the heading that takes the focus.
      closeKeys: ["Shift+Tab", "Enter"],
      // The month chosen by keyboard has to carry over to the per-day screen.
      whileOpen: async () => {
        await module.getByRole("heading", { name: "Internet per dag in januari" }).waitFor();
      },
    });
    expect(faults).toEqual([]);
    await page.context().close();
  });

  it.each(["prepaid", "postpaid"] as const)(
    "the %s tab home reflows at double zoom and text size, and keeps still with reduced motion",
    async (customer) => {
      const { page, module } = await startModule(browser, customer);
      await usageTabShown(module);
      // Gathers the findings made while the page is enlarged, so they can be compared once
      // checkReflow is done.
      const axe: unknown[] = [];
      const faults = await checkReflow(page, {
        frame: moduleFrame,
        // The chart keeps its layout and scrolls sideways when its bars do not fit.
        ignore: [graphRow],
        whileEnlarged: async () => {
          axe.push(...(await checkAxe(page, moduleFrame)));
        },
      });
      expect(faults).toEqual([]);
      expect(axe).toEqual([]);

      // Walks through the changes that could move: another type, another month, and the per-day
      // screen opening and closing.
      const motion = await checkReducedMotion(page, async () => {
        await module.getByRole("button", { name: "Internet" }).click();
        await module.getByRole("button", { name: /^februari/ }).click();
        await monthTitle(module, "Februari").waitFor();
        await dayButton(module).click();
        await module.getByRole("heading", { name: "Internet per dag in februari" }).waitFor();
        await module.getByRole("button", { name: "Terug" }).click();
        await dayButton(module).waitFor();
      });
      expect(motion).toEqual([]);
      await page.context().close();
    },
  );
});

describe("the usage tab when the back end fails", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // Runs after a failed test too, so a fault armed there does not reach the next one.
    await control().clearFaults();
  });
  afterAll(() => browser?.close());

  // The postpaid customer has two rows because the tab needs both answers: either one failing
  // alone has to bring up the error.
  it.each([
    ["prepaid", "prepaidUsage"],
    ["postpaid", "usageOverview"],
    ["postpaid", "overviewPostpaid"],
  ] as const)(
    "as the %s customer, a failing %s shows the error with a retry, which shows the tab once it answers",
    async (customer, api) => {
      await control().armFault({ profile: customer, api, kind: "status", status: 500 });
      const { page, module } = await startModule(browser, customer);
      const retry = module.getByRole("button", { name: "Probeer opnieuw" });
      await retry.waitFor();
      await usageHeading(module).waitFor();
      expect(await checkAxe(page, moduleFrame)).toEqual([]);
      // Cleared before the click, or the retry would meet the same fault again.
      await control().clearFaults(customer);
      await retry.click();
      await usageTabShown(module);
      await page.context().close();
    },
  );

  it.each(["envelope", "notJson", "wrongShape", "empty"] as const)(
    "an answer of the kind %s shows the error in Dutch, not a crash",
    async (kind) => {
      await control().armFault({ profile: "postpaid", api: "usageOverview", kind });
      const { page, module } = await startModule(browser, "postpaid");
      await module.getByRole("button", { name: "Probeer opnieuw" }).waitFor();
      await usageHeading(module).waitFor();
      // The tab bar still standing shows that the rest of the module survived the bad answer.
      await module.getByRole("navigation", { name: "Hoofdmenu" }).waitFor();
      await page.context().close();
    },
  );

  it("an answer that never comes ends in the error with a retry once the request times out", async () => {
    await control().armFault({ profile: "postpaid", api: "usageOverview", kind: "noAnswer" });
    // The clock has to be installed for this test, as the jump below must also set off the page's
    // timers.
    const { page, module } = await startModule(browser, "postpaid", { timers: true });
    await usageHeading(module).waitFor();
    const retry = module.getByRole("button", { name: "Probeer opnieuw" });
    // The error must not show while the request is still waiting.
    await expect.poll(() => retry.count()).toBe(0);
    // Jumps the page's clock ahead without a real wait; the request has to time out within these
    // 31 seconds for the retry to appear.
    await page.clock.fastForward(31_000);
    await retry.waitFor();
    await control().clearFaults("postpaid");
    await retry.click();
    await usageTabShown(module);
    await page.context().close();
  });

  it("a failing day answer shows the error on the per-day screen, and its retry the days", async () => {
    // Only the day answer fails, so the tab itself still opens as usual.
    await control().armFault({
      profile: "postpaid",
      api: "usagePostpaidDetails",
      kind: "status",
      status: 503,
    });
    const { page, module } = await startModule(browser, "postpaid");
    await usageTabShown(module);
    await dayButton(module).click();
    await module.getByRole("heading", { name: "Internet per dag in maart" }).waitFor();
    const retry = module.getByRole("button", { name: "Probeer opnieuw" });
    await retry.waitFor();
    await control().clearFaults("postpaid");
    await retry.click();
    await monthTitle(module, "14 maart").waitFor();
    await page.context().close();
  });

  it.each([
    ["prepaid", "Totaal verbruik", "€ 0,00"],
    ["postpaid", "Totaal", "0 MB"],
  ] as const)(
    "as the %s customer, a month without usage shows empty bars and empty days",
    async (customer, total, zero) => {
      const { page, module } = await startModule(browser, customer);
      await usageTabShown(module);
      await module.getByRole("button", { name: /^oktober/ }).click();
      await monthTitle(module, "Oktober").waitFor();
      // Climbs two levels from the label to the element that also holds the amount, so a zero
      // elsewhere on the tab does not count.
      const totalRow = module.getByText(total, { exact: true }).locator("xpath=../..");
      await totalRow.getByText(zero, { exact: true }).waitFor();
      await dayButton(module).click();
      await module.getByRole("heading", { name: /per dag in oktober$/ }).waitFor();
      await module.getByText("Geen gemeten verbruik").waitFor();
      // October has 31 days, and a day without usage still has its button. The comma in the
      // pattern keeps to labels that go on after the date.
      expect(await module.getByRole("button", { name: /^\d+ oktober, / }).count()).toBe(31);
      await module.getByRole("button", { name: "Volgende dag" }).click();
      // One step reaching 2 oktober shows that this month opens on its first day, whereas March
      // opens on the day before today.
      await monthTitle(module, "2 oktober").waitFor();
      expect(await checkAxe(page, moduleFrame)).toEqual([]);
      await page.context().close();
    },
  );
});
