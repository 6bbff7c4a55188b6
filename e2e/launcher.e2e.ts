import AxeBuilder from "@axe-core/playwright";
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hostCall, launchBrowser, openHostPage } from "./browser";

const startup = "zelvoQuilo/startupChannel";

/**
 * The host page with the module started for `feature` as `customer`, once the page's own first
 * "loadUI" has been answered; then the test's "loadUI" with these feature parameters.
 */
async function launch(
  browser: Browser,
  feature: string,
  params: string,
  customer: "prepaid" | "postpaid" = "postpaid",
): Promise<{ page: Page; module: FrameLocator }> {
  const page = await openHostPage(browser, null);
  // The whole phone frame on screen, so its bottom buttons can be pressed.
  await page.setViewportSize({ width: 1280, height: 1000 });
  // The page's own first build already runs as this customer: the session it reads stays cached.
  await page.getByLabel("Customer profile").selectOption(customer);
  await page.getByTestId("feature").selectOption(feature);
  await page.getByTestId("start").click();
  await expect
    .poll(() => page.evaluate(() => window.devHost?.calls.some((c) => c.method === "loadUI")), {
      timeout: 10_000,
    })
    .toBe(true);
  const module = page.frameLocator('[data-testid="module-frame"]');
  // The prepaid overview's popup shows once per session: in the first build, so it covers no later one.
  if (customer === "prepaid")
    await module.getByRole("heading", { name: "Stap over op een abonnement" }).waitFor();
  expect(await hostCall(page, startup, "loadUI", { FEATUREPARAMS: params, DEBUGPANEL: false })).toEqual({
    result: null,
  });
  return { page, module };
}

const hostCallsOf = (page: Page, method: string) =>
  page.evaluate((m) => window.devHost?.calls.filter((c) => c.method === m).length ?? 0, method);

describe("the feature launcher behind the development host page", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each([
    ['{"isPrepaid": true}', "prepaid", "Dovururozeda"],
    ["{}", "postpaid", "Facturen"],
    ["", "prepaid", "Dovururozeda"],
  ] as const)(
    "a routed feature with the parameters %j of a %s customer has the tab %s",
    async (params, customer, tab) => {
      const { module } = await launch(browser, "invoices", params, customer);
      const tabBar = module.getByRole("navigation", { name: "Hoofdmenu" });
      await tabBar.getByRole("button", { name: tab }).waitFor();
      // The tab bar may still be drawn again while the first page settles.
      await expect
        .poll(() => tabBar.getByRole("button").allTextContents(), { timeout: 10_000 })
        .toEqual(["Overzicht", "Verbruik", tab, "Instellingen", "Service"]);
    },
  );

  it("a single-screen feature shows its screen, whose button closes the module", async () => {
    const { page, module } = await launch(browser, "errorScreen", "");
    await module.getByText("Er is iets misgegaan").waitFor();
    await module.getByRole("button", { name: "Begrepen" }).click();
    await expect.poll(() => hostCallsOf(page, "closeQuilo")).toBe(1);
  });

  it("a single-screen feature shows its own screen, never the placeholder", async () => {
    const { page, module } = await launch(browser, "communicationSettings", "");
    await module.getByRole("heading", { name: "Berichten van Zelvo" }).waitFor();
    expect(await module.locator("[data-pending-screen]").count()).toBe(0);
    const results = await new AxeBuilder({ page })
      .withTags(["EN-301-549", "wcag22aa"])
      .include('[data-testid="module-frame"]')
      .analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);
  });

  it("a build that fails offers to try again, and tells the host nothing", async () => {
    const { page, module } = await launch(browser, "unpackGift", '{"isPrepaid": false}');
    const retry = module.getByRole("button", { name: "Probeer opnieuw" });
    await retry.waitFor();
    const accountReads = await hostCallsOf(page, "fetchAccounts");
    await retry.click();
    await retry.waitFor();
    await expect.poll(() => hostCallsOf(page, "fetchAccounts")).toBe(accountReads + 1);
    const methods = await page.evaluate(() => window.devHost?.calls.map((c) => c.method) ?? []);
    expect(new Set(methods)).toEqual(
      new Set(["loadUI", "fetchAccounts", "fetchApiData", "fetchAdditionalAnalyticsParams"]),
    );
  });
});
