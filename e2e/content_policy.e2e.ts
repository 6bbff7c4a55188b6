/*
 * Checks the built module page's content policy from both sides: what it must refuse and what it
 * must still admit. Some checks read the build's own files as text; the others run code inside the
 * module's frame, in a host page that is opened once and shared. Refusals are collected by the
 * browser helper and taken out with takeContentPolicyViolations. A test that provokes them has to
 * take them all before it ends, because the afterEach in content_policy_setup.ts expects none to
 * be left.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { samplePdfBase64 } from "../src/backend/models/samples/core_samples";
import { e2eOutDir } from "../vite.config.ts";
import { launchBrowser, openHostPage, takeContentPolicyViolations } from "./browser";

/**
 * Used three times and has to stay the same in each: as the start of the intercepted address, as
 * the frame's src, and in the selector that finds that frame.
 */
const operatorPage = "https://www.zelvo.nl/service";

/** The built file of a source module, from the build's manifest. */
function builtFile(source: string): string {
  // The manifest is keyed by source path, such as "node_modules/pdfjs-dist/build/pdf.mjs", and
  // each entry names the file written for it, relative to the output folder.
  const manifest = JSON.parse(readFileSync(join(e2eOutDir(), ".vite", "manifest.json"), "utf8")) as Record<
    string,
    { file: string }
  >;
  const entry = manifest[source];
  // Names the source that is absent, where reading file from undefined would only give a
  // TypeError.
  if (entry === undefined) throw new Error(`${source} is not in the build`);
  return entry.file;
}

/**
 * Goes from the iframe element to its Frame, because evaluate and url() are needed later and a
 * frame locator has neither. contentFrame gives null for an element that isn't a frame.
 */
async function moduleFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector('[data-testid="module-frame"]');
  const frame = await element.contentFrame();
  if (frame === null) throw new Error("The host page has no module frame");
  await frame.waitForLoadState();
  return frame;
}

describe("the module page's content policy", () => {
  let browser: Browser;
  let page: Page;
  let module: Frame;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openHostPage(browser, "invoices");
    // The operator's page for the web view; the e2e run has no network.
    await page.context().route(`${operatorPage}*`, (route) =>
      route.fulfill({
        contentType: "text/html",
        body: "<!doctype html><title>Service</title><p>Hallo</p>",
      }),
    );
    module = await moduleFrame(page);
    // The main menu is drawn by the module itself, so waiting for it means the scripts have run
    // under the policy before the first test starts.
    await module.getByRole("navigation", { name: "Hoofdmenu" }).waitFor();
  });
  afterAll(() => browser?.close());

  it("is declared in the built module page, from its settings, before any script or style sheet loads", () => {
    const html = readFileSync(join(e2eOutDir(), "index.html"), "utf8");
    // indexOf gives -1 for text that isn't there, so a page without the policy fails the next
    // check: -1 is greater than no index.
    const policy = html.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(policy).toBeGreaterThan(html.indexOf("<meta charset"));
    // A policy in a meta tag doesn't govern what stands before it, so both tags have to come
    // later. A tag that is missing altogether gives -1 and fails here too.
    for (const tag of ["<script", "<link"]) expect(policy).toBeLessThan(html.indexOf(tag));
    // From this build's settings: the production back end's default address, and no analytics.
    expect(html).toMatch(/connect-src [^;"]*https:\/\/api\.zelvo\.nl[ ;]/);
    // The semicolon right after 'self' is part of the check: a further source behind it would
    // break the match.
    expect(html).toMatch(/script-src 'self';/);
    expect(html).toMatch(/form-action 'none'/);
  });

  // Each row holds a name, the directive the browser reports, and code to run in the frame. The
  // reported directive can be finer than the one declared: the page declares script-src, and a
  // refused script element is reported as script-src-elem.
  it.each([
    [
      "an inline script",
      "script-src-elem",
      "document.head.append(Object.assign(document.createElement('script'), { textContent: 'window.ran = 1' }))",
    ],
    [
      "a script of another origin",
      "script-src-elem",
      "document.head.append(Object.assign(document.createElement('script'), { src: 'https://scripts.example/x.js' }))",
    ],
    // Later than the test's own evaluation, which the browser lets evaluate code regardless.
    ["eval", "script-src", "setTimeout(() => { try { eval('1') } catch {} })"],
    [
      "a request to an address outside the settings",
      "connect-src",
      "fetch('https://elsewhere.example/').catch(() => {})",
    ],
    [
      "a plain-http frame",
      "frame-src",
      "document.body.append(Object.assign(document.createElement('iframe'), { src: 'http://www.zelvo.nl/' }))",
    ],
    [
      "a plugin",
      "object-src",
      "document.body.append(Object.assign(document.createElement('object'), { data: 'AssetManifest.json' }))",
    ],
    [
      "a base address",
      "base-uri",
      "document.head.append(Object.assign(document.createElement('base'), { href: 'https://elsewhere.example/' }))",
    ],
    [
      "a style attribute in markup",
      "style-src-attr",
      "document.body.insertAdjacentHTML('beforeend', '<p style=\"color: red\">x</p>')",
    ],
    [
      "a form post",
      "form-action",
      "(() => { const form = Object.assign(document.createElement('form'), { method: 'post', action: 'https://elsewhere.example/' }); document.body.append(form); form.submit(); })()",
    ],
    [
      "a worker from a blob address",
      "worker-src",
      "(() => { try { new Worker(URL.createObjectURL(new Blob(['']))) } catch {} })()",
    ],
  ])("refuses %s (%s) in the module frame", async (_what, directive, code) => {
    // The code is a string, so the browser runs it as an expression; rows that need statements
    // wrap them in a function that is called at once.
    await module.evaluate(code);
    // Reports arrive some time after the code has run, hence the poll. The blank in the prefix
    // matters: "script-src refused" doesn't fit a report that starts with "script-src-elem
    // refused".
    await expect
      .poll(() => takeContentPolicyViolations().some((report) => report.startsWith(`${directive} refused`)), {
        timeout: 5_000,
      })
      .toBe(true);
    // Takes reports that came in after the poll had its match; left behind, they would fail the
    // test in the shared afterEach.
    takeContentPolicyViolations();
  });

  it("admits a dialog of the module, Base64 and Blob images, and a web view of an https page", async () => {
    // A second page: the consent given on the bank account form makes its cancel button ask first.
    const bankPage = await openHostPage(browser, null);
    bankPage.setDefaultTimeout(10_000);
    await bankPage.getByTestId("feature").selectOption("authenticated");
    await bankPage.getByLabel("Initial route").fill("/bank-wijzigen");
    await bankPage.getByTestId("start").click();
    const form = await moduleFrame(bankPage);
    await form.getByRole("checkbox").click();
    await form.getByRole("link", { name: "Annuleren" }).click();
    await form.getByRole("dialog").getByText("Annuleer wijzigingen?").waitFor();
    await bankPage.close();

    // The picture is passed as an argument because the function runs in the browser and can't see
    // the test's variables. Both loads resolve to true or false and never reject, so one
    // comparison shows which of the two was refused.
    const loaded = await module.evaluate(async (svg) => {
      const load = (src: string) =>
        new Promise<boolean>((done) => {
          const image = new Image();
          image.onload = () => done(true);
          image.onerror = () => done(false);
          image.src = src;
        });
      return [
        await load(`data:image/svg+xml;base64,${btoa(svg)}`),
        await load(URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }))),
      ];
    }, '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>');
    expect(loaded).toEqual([true, true]);

    await module.evaluate((address) => {
      const frame = document.createElement("iframe");
      frame.src = address;
      frame.setAttribute("sandbox", "allow-scripts allow-forms allow-popups allow-same-origin");
      document.body.append(frame);
    }, operatorPage);
    // The text comes from the answer set up in beforeAll, so seeing it proves that the frame was
    // admitted and its page loaded.
    await module.frameLocator(`iframe[src="${operatorPage}"]`).getByText("Hallo").waitFor();
  });

  it("admits pdf.js with its worker, as the PDF viewer loads it", async () => {
    // Resolves a built file against the module page's address and returns it as a quoted literal,
    // ready to stand inside the code text below. The worker's source ends in ?url, so that
    // module's default export is the worker's address.
    const built = (source: string) => JSON.stringify(new URL(builtFile(source), module.url()).href);
    // Code text, so that the test runner leaves its dynamic imports to the browser.
    const shown = await module.evaluate(`(async () => {
      const [pdfJs, worker] = await Promise.all([
        import(${built("node_modules/pdfjs-dist/build/pdf.mjs")}),
        import(${built("node_modules/pdfjs-dist/build/pdf.worker.min.mjs?url")}),
      ]);
      pdfJs.GlobalWorkerOptions.workerSrc = worker.default;
      const data = Uint8Array.from(atob(${JSON.stringify(samplePdfBase64)}), (c) => c.charCodeAt(0));
      const task = pdfJs.getDocument({ data, isEvalSupported: false });
      const pdf = await task.promise;
      const page = await pdf.getPage(1);
      const viewport = page.getViewport({ scale: 1 });
      const canvas = document.createElement("canvas");
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      document.body.append(canvas);
      await page.render({ canvas, viewport }).promise;
      // pdf.js falls back to working on the page when its worker can't start.
      return { pages: pdf.numPages, inWorker: task._worker.port instanceof Worker };
    })()`);
    // One page shows that the sample was parsed; inWorker excludes the fallback, with which the
    // PDF would be drawn even if the policy refused the worker.
    expect(shown).toEqual({ pages: 1, inWorker: true });
  });
});
