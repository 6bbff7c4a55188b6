import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import type { RedirectTarget } from "../dev/mock_backend/fault_kinds";
import { ApiPaths } from "../src/backend/api_paths";
import { checkAxe } from "./accessibility";
import { launchBrowser, moduleFrame, settleAnimations, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

/*
  A read or a picture that the back end answers with a redirect: the module follows none, so the
  session headers never reach another origin (the mock's other origin logs what gets there), the
  screen shows its error and retry, and such a picture is not shown. The module page's content
  policy would stop a hop to an origin it does not name; most walks take the policy away, as a
  host whose policy names more origins would, to see that the module itself follows nothing.
*/

const control = () => mockControl(baseUrl());
const profile = "postpaid";

type Started = { page: Page; module: FrameLocator; errors: string[] };

/** The host page with the module started at `route`; `prepare` runs on the page before it loads. */
async function start(
  browser: Browser,
  route: string,
  { withPolicy, prepare }: { withPolicy: boolean; prepare?: (page: Page) => Promise<void> },
): Promise<Started> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 1000 },
    bypassCSP: !withPolicy,
  });
  await watchContentPolicy(context);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`uncaught ${error.name}: ${error.message}`));
  await prepare?.(page);
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  await page.getByLabel("Customer profile").selectOption(profile);
  await page.getByTestId("feature").selectOption("authenticated");
  await page.getByLabel("Initial route").fill(route);
  await page.getByTestId("start").click();
  return { page, module: page.frameLocator(moduleFrame), errors };
}

/** Where the logs of the mock's back end and of its other origin stand now. */
async function logMarks(): Promise<{ api: number; other: number }> {
  const [api, other] = await Promise.all([control().requestsAfter(0), control().otherOriginRequestsAfter(0)]);
  return { api: api.at(-1)?.seq ?? 0, other: other.at(-1)?.seq ?? 0 };
}

const visible = (module: FrameLocator, text: string) =>
  module.getByText(text, { exact: true }).filter({ visible: true }).first();
const retry = (module: FrameLocator) =>
  module.getByRole("button", { name: "Probeer opnieuw" }).filter({ visible: true }).first();

describe("a redirect of a request that carries the session", () => {
  let browser: Browser;
  let opened: Page[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  afterEach(async () => {
    await control().clearFaults();
    await Promise.all(opened.map((page) => page.context().close()));
    opened = [];
  });

  it.each<[string, RedirectTarget, boolean]>([
    ["to another origin", "otherOrigin", false],
    ["to another origin, under the module page's policy", "otherOrigin", true],
    ["to the same address", "sameOrigin", false],
  ])(
    "of a read %s is a failed read with its retry; nothing follows it",
    async (_, redirectTo, withPolicy) => {
      const marks = await logMarks();
      // Once: a redirect the browser followed would get the real answer and show the settings.
      await control().armFault({ profile, api: "userSettings", kind: "redirect", redirectTo, times: 1 });
      const { page, module, errors } = await start(browser, "/instellingen", { withPolicy });
      opened.push(page);
      await retry(module).waitFor();
      await settleAnimations(page);
      expect(await checkAxe(page, moduleFrame)).toEqual([]);

      expect(await control().otherOriginRequestsAfter(marks.other)).toEqual([]);
      const reads = (await control().requestsAfter(marks.api)).filter((r) => r.api === "userSettings");
      expect(reads.map((read) => read.status)).toEqual([302]);

      await retry(module).click();
      await visible(module, "Inloggegevens").waitFor();
      expect(errors).toEqual([]);
    },
  );

  describe("of a picture on the API's origin", () => {
    const tileTitle = "Samen voordeliger";

    /** The overview's tiles get a picture on the mock's pictures, on the API's origin. */
    async function withTilePicture(page: Page): Promise<void> {
      const picture = new URL("mock-api/pictures/tegel.svg", baseUrl()).toString();
      // Only the overview's answer: a picture's own request must reach the browser's network stack.
      await page.route(`**/mock-api${ApiPaths.overviewPostpaid.path}`, async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as {
          result: { tiles: { content: Record<string, unknown> }[] };
        };
        for (const tile of answer.result.tiles) tile.content.imageUrl = picture;
        await route.fulfill({ response, json: answer });
      });
    }

    const tile = (module: FrameLocator) => module.getByRole("button").filter({ hasText: tileTitle }).first();
    const tilePicture = (module: FrameLocator) => tile(module).locator("img");
    /** What the tile's picture place holds: the placeholder while it loads, the picture, or nothing. */
    const picturePlace = (module: FrameLocator) =>
      tile(module).evaluate((button) => button.firstElementChild?.childElementCount ?? -1);

    it.each<[string, RedirectTarget | null]>([
      ["without a fault is shown", null],
      ["redirected to another origin is not shown", "otherOrigin"],
      ["redirected to its own address is not shown", "sameOrigin"],
    ])("%s, and the session stays on the API's origin", async (_, redirectTo) => {
      const marks = await logMarks();
      // Once, as for the read: a followed redirect would get the picture and show it.
      if (redirectTo !== null)
        await control().armFault({ profile, api: "picture", kind: "redirect", redirectTo, times: 1 });
      const { page, module, errors } = await start(browser, "/overzicht", {
        withPolicy: false,
        prepare: withTilePicture,
      });
      opened.push(page);
      await visible(module, tileTitle).waitFor();
      const asked = async () =>
        (await control().requestsAfter(marks.api)).filter((r) => r.path.startsWith("/pictures/"));
      await expect.poll(async () => (await asked()).length).toBeGreaterThan(0);
      if (redirectTo === null) {
        await expect.poll(() => tilePicture(module).getAttribute("src")).toMatch(/^blob:/);
      } else {
        // The failed picture leaves its place empty once it has settled: no picture, no placeholder.
        await expect.poll(() => picturePlace(module)).toBe(0);
        expect((await asked()).map((r) => r.status)).toEqual([302]);
      }
      expect(await control().otherOriginRequestsAfter(marks.other)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});
