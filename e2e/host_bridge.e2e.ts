/*
 * Checks how the module answers calls from its host, using one page opened on the invoices feature
 * and shared by all tests. The first test waits for loadUI in the host's call log; the table then
 * sends further calls over the startup channel.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hostCall, launchBrowser, openHostPage } from "./browser";

const startup = "zelvoQuilo/startupChannel";

describe("the module behind the development host page", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openHostPage(browser, "invoices");
  });
  afterAll(() => browser?.close());

  it("answers loadUI with null and asks the host nothing before it", async () => {
    await expect
      .poll(() => page.evaluate(() => window.devHost?.calls.some((c) => c.method === "loadUI")), {
        timeout: 10_000,
      })
      .toBe(true);
    const calls = await page.evaluate(() => window.devHost?.calls ?? []);
    // The log is in order, so a request from the module before loadUI would take the first place
    // and fail this.
    expect(calls[0]).toMatchObject({ direction: "host→module", method: "loadUI", answer: { result: null } });
  });

  it.each([
    ["loadUI", { DESIGNMODE: 3 }, "error"],
    ["loadUI", null, "error"],
    ["someMethodTheModuleDoesNotKnow", { any: 1 }, "result"],
    ["showErrorMessageInQuilo", {}, "error"],
    ["showErrorMessageInQuilo", { message: "Er ging iets mis bij de host." }, "result"],
    ["esimInstallationFinished", { success: "yes" }, "error"],
    ["repositoryClearQuiloCaches", { tags: "not a list" }, "result"],
  ])("answers %s %j with a %s", async (method, args, kind) => {
    const answer = await hostCall(page, startup, method, args);
    // An answer must hold exactly one key, so a result and an error together fail too.
    expect(Object.keys(answer)).toEqual([kind]);
    if (kind === "result") expect(answer).toEqual({ result: null });
  });
});
