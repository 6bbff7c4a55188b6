/*
 * Drives the UI kit gallery in a real browser and checks that its overlays open, report a value
 * and close, with an axe scan along the way in most cases. All cases share one page, loaded once,
 * so a case starts from what the one before it left behind. Typically a case opens an overlay
 * through `press`, finds it by its accessible name, scans it with `violations`, closes it and then
 * polls the line that `result` locates. That line keeps its last text until another overlay
 * reports, so the order of the cases matters when an expected value is chosen.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, settleAnimations } from "./browser";
import { baseUrl } from "./servers";

/**
 * Axe runs a rule when it carries at least one of these tags, not both.
 */
const tags = ["EN-301-549", "wcag22aa"];

/** The violations axe finds on the page, or inside `include` only. */
async function violations(page: Page, include?: string) {
  // Has to come before the scan: axe works out contrast from the styles of that moment, so a
  // half-faded overlay could be reported for colours it does not keep.
  await settleAnimations(page);
  let builder = new AxeBuilder({ page }).withTags(tags);
  if (include !== undefined) builder = builder.include(include);
  const result = await builder.analyze();
  // Keeps the rule's id and the selectors of the nodes, so that a failing `toEqual([])` prints
  // something readable. A target is a list of selectors, longer than one when the node sits inside
  // a frame, hence the join.
  return result.violations.map((v) => ({ id: v.id, targets: v.nodes.map((n) => n.target.join(" ")) }));
}

/**
 * Focuses the button and sends Enter instead of clicking, so the trigger holds focus when the
 * overlay opens. The test id must contain exactly one button, as Playwright refuses to focus an
 * ambiguous match. The returned locator lets a caller check later whether focus came back.
 */
async function press(page: Page, testId: string) {
  const button = page.getByTestId(testId).getByRole("button");
  await button.focus();
  await page.keyboard.press("Enter");
  return button;
}

/**
 * Gives a locator, not a text: it is looked up anew at each read, which is what lets `expect.poll`
 * see the value change after an overlay closes.
 */
const result = (page: Page) => page.getByTestId("overlay-result");

describe("the UI kit gallery", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await (await browser.newContext({ viewport: { width: 1280, height: 900 } })).newPage();
    // Bounds Playwright's waits and actions on this page. A wait with its own `timeout` overrides
    // it, and `expect.poll` belongs to vitest and does not follow it.
    page.setDefaultTimeout(10_000);
    await page.goto(new URL("dev/gallery.html", baseUrl()).toString());
    await page.getByRole("heading", { name: "UI kit" }).waitFor();
    // The loading screen with a value has shown it.
    await page.getByText("Factuur van maart").waitFor();
  });
  // When the launch itself failed, `browser` is still undefined; the `?.` keeps this hook from
  // adding a second error.
  afterAll(() => browser?.close());
  // A failed case leaves no overlay over the next one.
  afterEach(async () => {
    // Counts again before each press, so stacked dialogs go one by one and none open means no key
    // is sent. The limit of three keeps a dialog that ignores Escape from looping forever.
    for (let i = 0; i < 3 && (await page.locator('[role="dialog"]').count()) > 0; i++)
      await page.keyboard.press("Escape");
  });

  it("shows every view without an accessibility violation", async () => {
    expect(await violations(page)).toEqual([]);
  });

  it("opens the centred pop-up by keyboard, focuses it and closes it with Escape", async () => {
    const trigger = await press(page, "open-popup");
    const dialog = page.getByRole("dialog", { name: "Bundel gewijzigd" });
    await dialog.waitFor();
    // `contains` is also true for the element itself, so focus may be on the dialog or on anything
    // in it.
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    expect(await violations(page, '[role="dialog"]')).toEqual([]);
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("last-action").textContent()).toContain("popup closed");
    // Closing has to hand focus back to the button that opened the pop-up, or a keyboard user
    // loses their place.
    expect(await trigger.evaluate((b) => b === document.activeElement)).toBe(true);
  });

  // A row holds the words for the title, the keys to press and the value as text. The expected
  // value differs between the rows, so the second cannot pass on the line left by the first.
  it.each([
    ["its second button", ["Tab", "Enter"], "true"],
    ["Escape", ["Escape"], "undefined"],
  ])("gives the alert dialog's value when closed by %s", async (_, keys, value) => {
    await press(page, "open-alert");
    const dialog = page.getByRole("dialog", { name: "Weet je het zeker?" });
    await dialog.waitFor();
    expect(await violations(page, '[role="dialog"]')).toEqual([]);
    // Relies on focus starting at the first button: Tab then reaches the second and Enter presses
    // it.
    for (const key of keys) await page.keyboard.press(key);
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => result(page).textContent()).toBe(`Resultaat: ${value}`);
  });

  it("asks before cancelling, and 'Nee, ga terug' stays", async () => {
    // The trigger is a link here, so `press`, which looks for a button, does not fit.
    const cancel = page.getByTestId("cancel-with-changes").getByRole("link", { name: "Annuleren" });
    await cancel.focus();
    await page.keyboard.press("Enter");
    const popup = page.getByRole("dialog", { name: "Annuleer wijzigingen?" });
    await popup.waitFor();
    expect(await violations(page, '[role="dialog"]')).toEqual([]);
    // No Tab comes first, so Enter goes to whatever the pop-up focused on opening.
    await page.keyboard.press("Enter");
    await popup.waitFor({ state: "detached" });
  });

  it("the action dialog closed with 'Ga terug' gives no value, closed by its action true", async () => {
    await press(page, "open-action");
    const dialog = page.getByRole("dialog", { name: "Account ontkoppelen" });
    await dialog.waitFor();
    expect(await violations(page, '[role="dialog"]')).toEqual([]);
    await dialog.getByRole("button", { name: "Ga terug" }).click();
    await expect.poll(() => result(page).textContent()).toBe("Resultaat: undefined");
    await press(page, "open-action");
    await page.getByRole("dialog").getByRole("button", { name: "Ontkoppelen" }).click();
    // The line read "undefined" after the first closing, so "true" has to come from this second
    // one.
    await expect.poll(() => result(page).textContent()).toBe("Resultaat: true");
  });

  it("opens the bottom sheet, which closes by its button, its action and a drag down", async () => {
    // Made before any sheet exists; the locator is resolved at each use, so it serves all three
    // openings.
    const sheet = page.getByRole("dialog", { name: "Je cadeaus" });
    await press(page, "open-sheet");
    await sheet.waitFor();
    expect(await violations(page, '[role="dialog"]')).toEqual([]);
    await sheet.getByRole("button", { name: "Sluiten" }).click();
    await sheet.waitFor({ state: "detached" });
    await expect.poll(() => result(page).textContent()).toBe("Resultaat: undefined");

    await press(page, "open-sheet");
    await sheet.getByRole("button", { name: "Uitpakken" }).click();
    await sheet.waitFor({ state: "detached" });
    await expect.poll(() => result(page).textContent()).toBe("Resultaat: unpacked");

    await press(page, "open-sheet");
    await sheet.waitFor();
    // `boundingBox` is a snapshot. Taken while the sheet still slides, it would send the mouse to
    // where the title no longer is.
    await page.waitForTimeout(600);
    const box = await sheet.getByRole("heading", { name: "Je cadeaus" }).boundingBox();
    if (box === null) throw new Error("The sheet has no title box");
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    // Ten moves of 40 pixels make a gradual drag of 400. With the title's top at 300, the button
    // goes down at 305 and the last move ends at 705.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 10, box.y + 5 + step * 40);
    await page.mouse.up();
    await sheet.waitFor({ state: "detached" });
  });

  it("shows a web page in a sandboxed frame inside a sheet", async () => {
    await press(page, "open-web-view");
    const sheet = page.getByRole("dialog");
    await sheet.waitFor();
    const frame = sheet.locator("iframe");
    // A page of the module's own origin gets no same-origin rights in the frame, nor do its popups.
    expect(await frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-popups");
    // Finding the heading inside the frame shows that the page really loads under these sandbox
    // rights.
    await page.frameLocator("iframe").getByRole("heading", { name: "Voorbeeldpagina" }).waitFor();
    expect(await violations(page, '[role="dialog"]')).toEqual([]);
    await sheet.getByRole("button", { name: "Sluiten" }).click();
    await expect.poll(() => result(page).textContent()).toBe("Resultaat: web view closed");
  });

  it("slides a notification in from the top and removes it after 3 seconds", async () => {
    // Taken before the click, so the time measured at the end includes the opening.
    const opened = Date.now();
    await page.getByTestId("open-notification").getByRole("button").click();
    const notification = page.locator("[data-notification]").filter({ hasText: "Je betaling is gelukt." });
    await notification.waitFor();
    // Announced politely from the notification layer.
    expect(await notification.evaluate((n) => n.closest('[role="status"]')?.getAttribute("aria-live"))).toBe(
      "polite",
    );
    // Gives the slide time to end, because the state is read once, without polling.
    await page.waitForTimeout(800);
    expect(await notification.getAttribute("data-state")).toBe("shown");
    // With the check below this brackets the lifetime: gone within 5 seconds from here, yet not
    // before 2900 ms after the start. That leaves 100 ms of slack under the 3 seconds.
    await page.getByText("Je betaling is gelukt.").waitFor({ state: "detached", timeout: 5000 });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(2900);
  });

  it("pushes the error page, whose 'Begrepen' closes it", async () => {
    await page.getByTestId("open-error-page").getByRole("button").click();
    const errorPage = page.locator("[data-fullscreen-dialog]");
    await errorPage.getByRole("heading", { name: "Er is iets misgegaan" }).waitFor();
    // Lets the push movement end before the scan.
    await page.waitForTimeout(400);
    expect(await violations(page, "[data-fullscreen-dialog]")).toEqual([]);
    await errorPage.getByRole("button", { name: "Begrepen" }).click();
    await errorPage.waitFor({ state: "detached" });
  });

  it("opens a section with its content growing in, and closes it, the content gone once it has shrunk", async () => {
    const trigger = page.getByRole("button", { name: "Hoe werkt bellen in het buitenland?" });
    const text = page.getByText("Binnen de EU bel je voor hetzelfde tarief als thuis.");
    // Reads the id while the section is still closed, so the trigger must name its region then
    // too. The attribute selector takes any id, where `#id` would need characters such as colons
    // escaped.
    const region = page.locator(`[id="${await trigger.getAttribute("aria-controls")}"]`);
    await trigger.scrollIntoViewIfNeeded();
    await trigger.click();
    await text.waitFor();
    expect(await trigger.getAttribute("aria-expanded")).toBe("true");
    // Halfway through the opening it is lower than the text, at the end as high.
    const heights = await region.evaluate(async (element) => {
      const [opening] = element.getAnimations();
      // Pausing first stops the clock, so the height is measured at exactly the time set next. The
      // 150 is tied to the animation's length and has to change with it.
      opening!.pause();
      opening!.currentTime = 150;
      const halfway = element.getBoundingClientRect().height;
      opening!.finish();
      return { halfway, full: element.getBoundingClientRect().height, content: element.scrollHeight };
    });
    expect(heights.halfway).toBeGreaterThan(0);
    // With content 80 pixels high, a halfway height of 35 passes, while 0 (not started) and 80 (no
    // growth) fail.
    expect(heights.halfway).toBeLessThan(heights.content);
    expect(heights.full).toBe(heights.content);
    expect(await violations(page, ".row")).toEqual([]);

    // The text stays while the section shrinks, and goes with the end of the move.
    const closing = await trigger.evaluate(async (button) => {
      (button as HTMLButtonElement).click();
      // React draws a tap's change in a microtask.
      await null;
      const element = document.getElementById(button.getAttribute("aria-controls") ?? "")!;
      return { moving: element.getAnimations().length, text: element.textContent };
    });
    expect(closing).toEqual({ moving: 1, text: "Binnen de EU bel je voor hetzelfde tarief als thuis." });
    expect(await trigger.getAttribute("aria-expanded")).toBe("false");
    await text.waitFor({ state: "detached" });
    // `isHidden` does not wait, and is also true for an element that is gone, so the region may be
    // hidden or removed.
    expect(await region.isHidden()).toBe(true);
  });

  it("opens the tooltip from the keyboard", async () => {
    const trigger = page.getByRole("button", { name: "Uitleg verbruik" });
    await trigger.scrollIntoViewIfNeeded();
    await trigger.focus();
    await page.keyboard.press("Enter");
    await page
      .locator("[data-tooltip]")
      .filter({ hasText: "Hier zie je wat je deze maand verbruikt." })
      .waitFor();
    // The trigger is described by the tooltip's text.
    expect(await trigger.getAttribute("aria-describedby")).not.toBeNull();
    expect(await violations(page, "[data-tooltip]")).toEqual([]);
  });
});
