/*
 * Drives the router gallery page in a real Chromium and checks which page shows, what the location
 * reads and which way pages slide. One browser serves the whole suite, while each test gets a
 * fresh context whose page starts on the overview. An init script wraps the browser's animation
 * call before the gallery loads, so the slides a page ran can be read back afterwards from a list
 * on its window. The slide tests wait for the visible end of a navigation before they read that
 * list.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { baseUrl } from "./servers";

declare global {
  interface Window {
    pageAnimations?: { page: string | undefined; transforms: string[] }[];
  }
}

/** Records every page transition that starts: the page's name and its transforms, first to last. */
function recordAnimations() {
  // Playwright sends this function to the page as source text, so it can use nothing from the rest
  // of the file. It runs again for every document loaded, which starts the list empty.
  window.pageAnimations = [];
  const animate = Element.prototype.animate;
  // A plain function, not an arrow, because `this` has to be the element being animated.
  Element.prototype.animate = function (this: Element, keyframes, options) {
    // Keyframes may also come as an object or null; such a call is still recorded, with no
    // transforms.
    const frames = Array.isArray(keyframes) ? keyframes : [];
    // An element without a page name is recorded as undefined, which `transitionsOf` then filters
    // out.
    window.pageAnimations?.push({
      page: (this as HTMLElement).dataset.pageName,
      transforms: frames.map((k) => String(k.transform)),
    });
    // The real animation must still run and be returned, as the page's code may wait for its end.
    return animate.call(this, keyframes, options);
  };
}

/** The transitions recorded so far for the page named `name`. */
function transitionsOf(page: Page, name: string): Promise<string[][]> {
  // The callback runs in the browser, so the name travels as an argument instead of being closed
  // over.
  return page.evaluate(
    (pageName) => (window.pageAnimations ?? []).filter((a) => a.page === pageName).map((a) => a.transforms),
    name,
  );
}

describe("the router gallery in Chromium", () => {
  let browser: Browser;
  let page: Page;
  const location = () => page.getByTestId("location").textContent();
  const tab = (name: string) =>
    page.getByRole("navigation", { name: "Hoofdmenu" }).getByRole("button", { name });

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser stays unset when the launch itself failed, hence the optional call.
  afterAll(() => browser?.close());

  beforeEach(async () => {
    const context = await browser.newContext();
    // Has to come before the page is loaded: init scripts only reach documents that load after
    // they were added.
    await context.addInitScript(recordAnimations);
    page = await context.newPage();
    await page.goto(new URL("dev/router_gallery.html", baseUrl()).toString());
    await page.getByRole("heading", { name: "Overzicht (postpaid)" }).waitFor();
  });

  it("starts on the overview tab and passes the accessibility checks", async () => {
    expect(await location()).toBe("/overzicht");
    expect(await tab("Overzicht").getAttribute("aria-current")).toBe("page");
    // Comparing rule ids with an empty list makes a failure name the rules that were broken.
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);
  });

  it("slides a dialog page up, and the browser's back pops it with its push completing", async () => {
    await page.getByRole("button", { name: "FAQ openen" }).click();
    await page.getByRole("heading", { name: "Veelgestelde vragen" }).waitFor();
    // Once the dialog is in, the tab shell below it is no longer drawn.
    await expect
      .poll(() => page.getByRole("heading", { name: "Overzicht (postpaid)" }).isVisible())
      .toBe(false);

    await page.goBack();
    await page.getByTestId("push-result").waitFor();
    expect(await page.getByTestId("push-result").textContent()).toBe("Terug met: gesloten zonder waarde");
    await expect.poll(() => page.locator('[data-page-name="FAQ"]').count()).toBe(0);
    expect(await transitionsOf(page, "FAQ")).toEqual([
      ["translateY(100%)", "translateY(0)"],
      ["translateY(0)", "translateY(100%)"],
    ]);
    expect(await location()).toBe("/overzicht");
  });

  it("slides a page of the tab in from the right and back out on the browser's back", async () => {
    await page.getByRole("button", { name: "Ga naar /overzicht/details" }).click();
    await page.getByRole("heading", { name: "Overzicht details" }).waitFor();
    expect(await location()).toBe("/overzicht/details");

    await page.goBack();
    await expect.poll(() => page.locator('[data-page-name="Overzicht details"]').count()).toBe(0);
    expect(await transitionsOf(page, "Overzicht details")).toEqual([
      ["translateX(100%)", "translateX(0)"],
      ["translateX(0)", "translateX(100%)"],
    ]);
    expect(await location()).toBe("/overzicht");
  });

  it("runs a page's own transitions: in from the right, out downwards", async () => {
    await page.getByRole("button", { name: "Succes tonen" }).click();
    await page.getByRole("heading", { name: "Gelukt" }).waitFor();
    // Not opaque: the overview stays drawn beneath the barrier.
    await page.waitForTimeout(300);
    // Nothing on screen marks the end of the slide. A poll would pass at once on a heading that
    // was about to vanish, so the check comes after a fixed pause.
    expect(await page.getByRole("heading", { name: "Overzicht (postpaid)" }).isVisible()).toBe(true);
    await page.getByRole("button", { name: "Sluiten" }).click();
    await page.getByTestId("push-result").waitFor();
    expect(await page.getByTestId("push-result").textContent()).toBe("Terug met: gesloten met de knop");
    expect(await transitionsOf(page, "Succes")).toEqual([
      ["translateX(100%)", "translateX(0)"],
      ["translateY(0)", "translateY(100%)"],
    ]);
  });

  it("keeps each tab's pages; back on another tab's first page goes to the overview tab", async () => {
    await tab("Verbruik").click();
    await page.getByRole("button", { name: "Ga naar /verbruik/details" }).click();
    await page.getByRole("heading", { name: "Verbruik details" }).waitFor();
    await tab("Instellingen").click();
    expect(await location()).toBe("/instellingen");
    // Returning to the tab lands on its details page, not on its first page: its stack was kept
    // while another tab showed.
    await tab("Verbruik").click();
    expect(await location()).toBe("/verbruik/details");

    // The first back pops the details page within the tab. The second starts from the tab's first
    // page and goes to the overview, not to Instellingen, though that tab was visited in between.
    await page.goBack();
    await expect.poll(location).toBe("/verbruik");
    await page.goBack();
    await expect.poll(location).toBe("/overzicht");
    expect(await tab("Overzicht").getAttribute("aria-current")).toBe("page");
  });
});
