import { execFileSync } from "node:child_process";
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Frame,
  type FrameLocator,
  type Page,
  type Route,
} from "playwright-core";
import { baseUrl } from "./servers";

/** The Chromium to drive: CHROMIUM_PATH, else the one on PATH. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {}
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
    ],
  });
}

/** Content policy violations seen in watched contexts since the last `takeContentPolicyViolations`. */
const violations: string[] = [];

/**
 * Records every content policy violation in the context's pages and frames: the page's
 * "securitypolicyviolation" events, and the console's refusals (which workers report too).
 */
export async function watchContentPolicy(context: BrowserContext): Promise<void> {
  await context.exposeBinding("__contentPolicyViolation", (_source, report: string) => {
    violations.push(report);
  });
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { __contentPolicyViolation: (report: string) => void })
        .__contentPolicyViolation;
      report(`${event.effectiveDirective} refused ${event.blockedURI || "(inline)"} in ${event.documentURI}`);
    });
  });
  context.on("console", (message) => {
    if (message.type() === "error" && message.text().includes("Content Security Policy")) {
      violations.push(message.text());
    }
  });
}

/** The violations recorded so far; the list starts again empty. */
export function takeContentPolicyViolations(): string[] {
  return violations.splice(0);
}

/** Opens the development host page with the module frame started for `feature`. */
export async function openHostPage(
  browser: Browser,
  feature: string | null = "authenticated",
): Promise<Page> {
  const context = await browser.newContext();
  await watchContentPolicy(context);
  const page = await context.newPage();
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  if (feature !== null) {
    await page.getByTestId("feature").selectOption(feature);
    await page.getByTestId("start").click();
  }
  return page;
}

/** The module's frame on the development host page. */
export const moduleFrame = '[data-testid="module-frame"]';

export type StartedModule = { context: BrowserContext; page: Page; module: FrameLocator };

/**
 * A new browser context on the development host page (its phone column right of the controls, as
 * at 1280 × 1000), with the module started as `profile` at `route`. With `clock` the page's clock
 * stands at that moment: Playwright's clock replaces `Date`, so the context then also runs in Dutch
 * time, where zoned dates otherwise keep the device's.
 */
export async function startModule(
  browser: Browser,
  {
    profile,
    route,
    feature = "authenticated",
    clock,
    timeoutMs = 10_000,
    prepare,
    onPage,
    beforeStart,
  }: {
    profile: string;
    route?: string;
    feature?: string;
    clock?: Date;
    timeoutMs?: number;
    /** Runs on the new context before its page opens (permissions, routes, an installed clock). */
    prepare?: (context: BrowserContext) => Promise<void>;
    /** Runs on the page before the host page loads (listeners). */
    onPage?: (page: Page) => void;
    /** Runs on the host page once profile, feature and route are chosen, before "Start module". */
    beforeStart?: (page: Page) => Promise<void>;
  },
): Promise<StartedModule> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 1000 },
    ...(clock === undefined ? {} : { timezoneId: "Europe/Amsterdam" }),
  });
  if (clock !== undefined) await context.clock.setFixedTime(clock);
  await watchContentPolicy(context);
  await prepare?.(context);
  const page = await context.newPage();
  page.setDefaultTimeout(timeoutMs);
  onPage?.(page);
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  await page.getByLabel("Customer profile").selectOption(profile);
  await page.getByTestId("feature").selectOption(feature);
  if (route !== undefined) await page.getByLabel("Initial route").fill(route);
  await beforeStart?.(page);
  await page.getByTestId("start").click();
  return { context, page, module: page.frameLocator(moduleFrame) };
}

/**
 * Serves every JSON answer of the mock back end through `rewrite`; other answers pass unchanged.
 * A request still in flight when its page closes is dropped: the walk is over, nobody reads it.
 */
export async function rewriteJsonAnswers(
  page: Page,
  rewrite: (answer: unknown, route: Route) => unknown,
): Promise<void> {
  await page.route("**/mock-api/**", async (route) => {
    try {
      const response = await route.fetch();
      if (!(response.headers()["content-type"] ?? "").includes("json"))
        return await route.fulfill({ response });
      await route.fulfill({ response, json: rewrite(await response.json(), route) });
    } catch (error) {
      if (page.isClosed()) return;
      throw error;
    }
  });
}

export type HostAnswer = { result: unknown } | { error: { code: string; message: string } };

/** Sends a host call from the development host page and returns the module's answer. */
export function hostCall(page: Page, channel: string, method: string, args: unknown): Promise<HostAnswer> {
  return page.evaluate(
    ([c, m, a]) => {
      const host = window.devHost;
      if (host === undefined) throw new Error("no development host on the page");
      return host.call(c as string, m as string, a);
    },
    [channel, method, args] as const,
  );
}

/** Waits until every finite animation on the page has run; a view still fading in shows blended colours. */
export async function settleAnimations(target: Page | Frame): Promise<void> {
  await target.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** The module's frame on the development host page; fails while none runs. */
export function moduleFrameOf(page: Page): Frame {
  const found = page.frames().find((f) => f !== page.mainFrame());
  if (found === undefined) throw new Error("no module frame");
  return found;
}
