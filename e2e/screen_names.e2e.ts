import type { Browser, FrameLocator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hostCall, launchBrowser, openHostPage } from "./browser";

const startup = "zelvoQuilo/startupChannel";

/** The names of the module's pages, bottom to top. */
const pageNames = (module: FrameLocator) =>
  module
    .locator("[data-page-key]")
    .evaluateAll((pages) => pages.map((page) => (page as HTMLElement).dataset.pageName ?? null));

/** Opens the in-app log as a tester does, by shaking the phone; gives its screen views, oldest first. */
async function screenViewsInLog(module: FrameLocator): Promise<unknown[]> {
  await module.locator("body").evaluate(() => {
    const shake = { x: 40, y: 0, z: 0 };
    window.dispatchEvent(new DeviceMotionEvent("devicemotion", { accelerationIncludingGravity: shake }));
  });
  const log = module.getByRole("region", { name: "Log", exact: true });
  await log.waitFor();
  const entries = await log.getByRole("listitem").allTextContents();
  return entries
    .flatMap((text) => {
      try {
        const event = JSON.parse(text) as { name?: string; parameters?: { screen_name?: unknown } };
        return event.name === "screen_view" ? [event.parameters?.screen_name] : [];
      } catch {
        return [];
      }
    })
    .reverse();
}

describe("screen names in the minified build", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it("names each pushed page after its screen, and logs each screen's view under its own name", async () => {
    // The host page starts the module with the debug panel on, so the log keeps the events.
    const page = await openHostPage(browser, "blockingError");
    const module = page.frameLocator('[data-testid="module-frame"]');
    await module.getByRole("button", { name: "Probeer opnieuw" }).waitFor();
    expect(
      await hostCall(page, startup, "showErrorMessageInQuilo", { message: "De host meldt een fout." }),
    ).toEqual({ result: null });
    await module.getByText("De host meldt een fout.").waitFor();

    expect(await screenViewsInLog(module)).toEqual(["no_connection", "error_screen"]);
    expect((await pageNames(module)).slice(1)).toEqual(["GenericErrorScreen", "LoggerScreen"]);

    // The log shows what was logged before it opened; its own view shows the next time.
    await module.getByRole("button", { name: "Sluiten" }).click();
    await expect.poll(() => pageNames(module)).toHaveLength(2);
    expect(await screenViewsInLog(module)).toEqual(["no_connection", "error_screen", "app_logs"]);
  });
});
