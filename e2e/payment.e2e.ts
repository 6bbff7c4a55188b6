import AxeBuilder from "@axe-core/playwright";
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

/** The module frame of the development host page. */
async function moduleFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector("iframe");
  const frame = await element.contentFrame();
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
    await watchContentPolicy(context);
    page = await context.newPage();
    await page.goto(new URL("dev/host.html", baseUrl()).toString());
    await page.getByTestId("feature").selectOption("authenticated");
    await page.getByLabel("Initial route").fill("/bank-wijzigen");
    await page.getByTestId("start").click();
  });
  afterAll(() => browser?.close());

  it("opens the bank's page, and shows the new account once the host reports the payment", async () => {
    const frame = await moduleFrame(page);
    await frame.getByText("Nieuw rekeningnummer").waitFor({ timeout: 15_000 });

    const form = await checkAccessibility(page);
    expect(form.violations.map((v) => v.id)).toEqual([]);

    // Without consent nothing is paid.
    await frame.getByRole("button", { name: "Open iDEAL" }).click();
    await frame.getByText("Je moet toestemming geven om een nieuw rekeningnummer in te stellen.").waitFor();

    await frame.getByRole("checkbox").click();
    const [bank] = await Promise.all([
      context.waitForEvent("page"),
      frame.getByRole("button", { name: "Open iDEAL" }).click(),
    ]);
    await bank.waitForLoadState();
    // The host opens the mock's payment page as the development bank; here the customer stays there.
    expect(bank.url()).toMatch(/\/dev\/bank\.html\?betaling=tr_dev_\d+$/);

    const calls = () => page.evaluate(() => window.devHost?.calls ?? []);

    // The customer is at the bank: the module waits.
    await expect
      .poll(async () => frame.getByRole("button", { name: "Open iDEAL" }).count(), { timeout: 5_000 })
      .toBe(0);

    // Back from the bank: the host reports the module's first payment.
    const pavor = page.locator("fieldset", { hasText: "sendPavorMessage" });
    await pavor.getByRole("textbox").nth(0).fill("tr_dev_1");
    await pavor.getByRole("textbox").nth(1).fill("1");
    await pavor.getByRole("button", { name: "Send" }).click();

    await frame.getByText("Rekeningnummer gewijzigd").waitFor({ timeout: 10_000 });
    await frame
      .getByText(
        "Je betaling is gelukt en je rekeningnummer - NL91ABNA0417164300 - is gekoppeld aan je account.",
      )
      .waitFor();

    const success = await checkAccessibility(page);
    expect(success.violations.map((v) => v.id)).toEqual([]);

    const log = await calls();
    const answer = log.find((call) => call.method === "sendPavorMessage");
    expect(answer).toMatchObject({
      direction: "host→module",
      args: { paymentId: "tr_dev_1", quiloPaymentId: 1 },
      answer: { result: null },
    });
    expect(
      log.filter((call) => call.method === "repositoryClearPlatformCaches").map((c) => c.args),
    ).toContainEqual({
      tags: ["bankAccount"],
    });
  });
});
