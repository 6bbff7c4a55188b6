/*
 * Checks that a page framed by the in-app web view can't get at the module's window. A probe page
 * is loaded directly, by a redirect, by its own navigation or in a popup, and its script writes
 * down whether it was blocked. The tests compare that text with the address and origin the page
 * ended on, then ask the framing page whether its receiver is still intact.
 */
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { baseUrl } from "./servers";

// The fixture page dev/web_view.html plays the module's window (on the server's 127.0.0.1 name) and
// frames the given address; "localhost" names the same server as another origin.
const probe = "dev/web_view_probe.html";
const own = (path: string) => new URL(path, baseUrl()).href;
/**
 * Changes the host name only and keeps the port, which is enough to make another origin.
 */
const other = (path: string) => {
  const url = new URL(path, baseUrl());
  url.hostname = "localhost";
  return url.href;
};
const moduleOrigin = () => new URL(baseUrl()).origin;
const blocked = "geblokkeerd (SecurityError)";

/** The probe's outcome once its script has run, which also shows that scripts run there. */
async function outcome(frame: Page | Frame): Promise<string | null> {
  // Accepts both outcomes, so a probe that did get through fails the comparison at once instead of
  // running into the time-out.
  const text = frame.locator("#uitkomst").filter({ hasText: /^(geblokkeerd|bereikt)/ });
  await text.waitFor();
  return text.textContent();
}

describe("the in-app web view's sandbox", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  afterEach(() => page?.context().close());

  // Sets the shared page, whose context afterEach closes, so a test should call this once.
  async function openWebView(address: string): Promise<Frame> {
    page = await (await browser.newContext()).newPage();
    page.setDefaultTimeout(10_000);
    // Encoded, because some addresses carry a query of their own that must stay part of this one
    // parameter.
    await page.goto(`${own("dev/web_view.html")}?url=${encodeURIComponent(address)}`);
    await page.locator("iframe").waitFor();
    const frame = page.mainFrame().childFrames()[0];
    if (frame === undefined) throw new Error("The web view has no frame");
    return frame;
  }

  // Counts as not intact when the page lacks the function.
  const receiverIntact = () => page.evaluate(() => window.receiverIntact?.() ?? false);

  // The addresses are made in the test: the file knows its server only once it runs.
  it.each([
    ["a page of the module's own origin", () => own(probe), () => own(probe)],
    ["a page of another origin", () => other(probe), () => other(probe)],
    [
      "a page of another origin that the server redirects to the module's origin",
      () => other(`__dev/redirect?to=${encodeURIComponent(own(probe))}`),
      () => own(probe),
    ],
    [
      "a page of another origin that moves itself on to the module's origin",
      () => other(`${probe}?naar=${encodeURIComponent(own(probe))}`),
      () => own(probe),
    ],
  ])("keeps %s away from the module's window", async (_, address, endsOn) => {
    const frame = await openWebView(address());
    expect(await outcome(frame)).toBe(blocked);
    // Read after the outcome, when the probe's script has run at the final address.
    expect(frame.url()).toBe(endsOn());
    expect(await frame.evaluate(() => self.origin)).not.toBe(moduleOrigin());
    expect(await receiverIntact()).toBe(true);
  });

  it.each([
    ["a page of the module's own origin", () => own(probe)],
    ["a page of another origin", () => other(`${probe}?venster=${encodeURIComponent(own(probe))}`)],
  ])(
    "keeps a popup of %s on the module's origin sandboxed, with no way to its opener's module",
    async (_, address) => {
      const frame = await openWebView(address());
      await outcome(frame);
      // Listens before the click, since the popup could otherwise open unnoticed.
      const popupOpened = page.context().waitForEvent("page");
      await frame.getByRole("button", { name: "Open een venster" }).click();
      const popup = await popupOpened;
      expect(await outcome(popup)).toBe(blocked);
      expect(popup.url()).toBe(own(probe));
      // A sandboxed page has an opaque origin, written as "null", even though its address is the
      // module's own.
      expect(await popup.evaluate(() => self.origin)).toBe("null");
      expect(await receiverIntact()).toBe(true);
    },
  );
});
