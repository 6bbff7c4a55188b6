/*
 * Starts the module once for each row of a table of customer, route and title, and checks that the
 * title reaches the customer as a real heading. All rows share one browser and one host page, so
 * each test sets the profile, feature and route again before it presses start. The wait for the
 * heading comes before the app bar is read, because that read happens once and does not retry. A
 * screen that passes both checks is then handed to the screenshot helper.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, moduleFrame, openHostPage } from "./browser";
import { captureScreen } from "./screenshots";

/** The screens the walks reach, by the customer and the route they start at, with each one's title. */
const screens: [profile: string, route: string, title: string | RegExp][] = [
  ["postpaid", "/overzicht", "Overzicht"],
  ["postpaid", "/verbruik", "Verbruik"],
  ["postpaid", "/verbruik/details", /^Internet per dag in /],
  ["postpaid", "/facturen", "Facturen"],
  ["postpaid", "/facturen/202502-0012345", "Februari 2025"],
  ["postpaid", "/service", "Service"],
  ["postpaid", "/service/bel-ons", "Bel ons"],
  ["postpaid", "/instellingen", "Instellingen"],
  ["postpaid", "/instellingen/abonnements-instellingen", "Abonnement"],
  ["postpaid", "/instellingen/user-instellingen", "Persoonlijke gegevens"],
  ["postpaid", "/instellingen/user-instellingen/profiel-instellingen", "Profiel wijzigen"],
  ["postpaid", "/instellingen/simcard-settings", "Simkaart & eSIM"],
  ["postpaid", "/bank-wijzigen", "Rekening wijzigen"],
  ["postpaid", "/dataplafond", "Schakel je dataplafond in"],
  ["postpaid", "/postpaid-change-bundles", "Kies je bundels voor de volgende maand"],
  ["postpaid", "/postpaid-top-up-data", "Extra MB's kopen"],
  ["postpaid", "/simonly-verlengen-start", "Sim Only verlengen"],
  ["postpaid", "/overzicht/accounts-beheren", "Gekoppelde accounts"],
  ["esim-device", "/esim-order-start", "Overstappen naar eSIM"],
  ["prepaid", "/top-up-prepaid", "Beltegoed opwaarderen"],
  ["prepaid", "/prepaid-data-bundel", "Kies je internetbundel"],
  ["prepaid", "/enable-mutual-bundle", "Onderling bellen kopen"],
  ["prepaid", "/prepaid-naar-abonnement-start", "Stel je abonnement samen"],
];

/**
 * The texts of the top page's app bar title that no heading holds: not a control's text, nor an
 * image's (a step indicator names itself). A collapsing frame's heading is the title over its
 * content, which the screen's heading above checks.
 */
function titleTextsOutsideHeadings(page: Page): Promise<string[]> {
  return page
    .frameLocator(moduleFrame)
    .locator("[data-page-key]")
    .last()
    .evaluate((top) => {
      // The title is looked for in the bar's second child; a page without a bar, or with fewer
      // children, gives an empty list.
      const slot = top.querySelector("[data-app-bar]")?.children[1];
      const loose: string[] = [];
      if (slot !== undefined) {
        const walker = document.createTreeWalker(slot, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? "";
          const parent = node.parentElement;
          if (text === "" || parent === null) continue;
          // The search climbs from the text's parent through all its ancestors, so a label nested
          // deep inside a button is skipped too.
          if (parent.closest("button, a, [role='button'], [role='link'], [role='img'], [aria-hidden='true']"))
            continue;
          // Text in a span within an h1 finds that h1 and passes; the same text in a plain div is
          // collected.
          if (parent.closest("h1, h2, h3, h4, h5, h6, [role='heading']") === null) loose.push(text);
        }
      }
      return loose;
    });
}

describe("screen titles", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openHostPage(browser, null);
  });
  // If the launch failed, there is no browser to close, and the optional call keeps this hook from
  // adding a second error.
  afterAll(() => browser?.close());

  it.each(screens)("as %s, %s is titled as a heading", async (profile, route, title) => {
    await page.getByLabel("Customer profile").selectOption(profile);
    await page.getByTestId("feature").selectOption("authenticated");
    await page.getByLabel("Initial route").fill(route);
    await page.getByTestId("start").click();
    const top = page.frameLocator(moduleFrame).locator("[data-page-key]").last();
    // A string must match the whole name, case included, while a regular expression ignores
    // "exact", so the usage details pass whichever month follows. Without first(), two matching
    // headings would make the wait throw.
    await top.getByRole("heading", { name: title, exact: true }).first().waitFor({ timeout: 15_000 });
    // Comparing with an empty list makes a failure print the stray texts themselves.
    expect(await titleTextsOutsideHeadings(page)).toEqual([]);
    await captureScreen(page);
  });
});
