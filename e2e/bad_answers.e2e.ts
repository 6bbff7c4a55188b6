import type { Browser, BrowserContext, FrameLocator, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import type { Fault, FaultKind } from "../dev/mock_backend/fault_kinds";
import { type ApiPathName, ApiPaths } from "../src/backend/api_paths";
import { loadingText } from "../src/generic_widgets/loading/generic_loading_indicator";
import { newFigures, reportFigures } from "../src/robustness/robustness_figures_test_support";
import { checkAxe } from "./accessibility";
import { launchBrowser, moduleFrame, moduleFrameOf, rewriteJsonAnswers, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

/*
  Bad answers from the back end in the browser: for each screen area, the answer its data comes
  from goes wrong in each of a few ways. The screen must then say so in Dutch with a way to try
  again (never a blank page, an uncaught error or a spinner that stays), and show the data once the
  back end answers again. Then answers with lists of 10,000 items: the screen shows within seconds
  and keeps answering.
*/

const control = () => mockControl(baseUrl());

// The samples' usage runs up to March 2025: the module sees the middle of that month.
const today = new Date("2025-03-15T10:00:00+01:00");
// The client gives up on a read after 30 s; the clock jumps past that.
const readTimeoutMs = 30_000;

type Row = {
  name: string;
  api: ApiPathName;
  /** Only this method of the descriptor goes wrong (a screen that also writes through it). */
  method?: "GET";
  profile: string;
  route?: string;
  feature?: string;
  /** Shown once the data is there. */
  shows: string | RegExp;
  /** The screen's own failure, where it shows one instead of "Probeer opnieuw". */
  ownFailure?: string;
  /** How the customer tries again after the own failure. */
  again?: (module: FrameLocator) => Promise<void>;
};

const tap = (module: FrameLocator, role: "button" | "link", name: string | RegExp) =>
  module.getByRole(role, { name }).filter({ visible: true }).first().click();

// A fault armed for a profile reaches every screen of that customer: the rows of one profile read
// none of each other's descriptors (the screens' requests as the mock logs them), so they run side
// by side. The lists of 10,000 items run after them, with no fault armed.
const rows: Row[] = [
  {
    name: "overview, postpaid",
    api: "overviewPostpaid",
    profile: "postpaid",
    route: "/overzicht",
    shows: /^Je factuur van februari/,
  },
  {
    name: "overview, prepaid",
    api: "overviewPrepaid",
    profile: "prepaid",
    route: "/overzicht",
    shows: /^(Beltegoed opwaarderen|Stap over op een abonnement)$/,
  },
  {
    name: "usage",
    api: "usageOverview",
    profile: "postpaid-family",
    route: "/verbruik",
    shows: "Bekijk verbruik per dag",
  },
  {
    name: "invoices list",
    api: "postpaidInvoices",
    profile: "postpaid-gifts",
    route: "/facturen",
    shows: "Februari",
  },
  {
    name: "eSIM verification choice",
    api: "checkValidateByIbanAllowed",
    profile: "esim-device",
    route: "/esim-order-start/esim-verificatie-keuze",
    shows: "Betaal 1 cent via iDeal",
  },
  {
    name: "onboarding, number porting",
    api: "numberPortingStatus",
    profile: "onboarding-porting-rejected",
    feature: "onboardingFullFlow",
    shows: "Afgewezen",
  },
  {
    name: "network settings",
    api: "networkSettings",
    method: "GET",
    profile: "prepaid-low-credit",
    route: "/instellingen/netwerk-instellingen",
    shows: "Bellen naar informatienummers",
    // The general error page; its button leads back to the settings, which open the screen again.
    ownFailure: "Er is iets misgegaan",
    again: async (module) => {
      await tap(module, "button", "Begrepen");
      await tap(module, "link", /^Internet en bellen/);
    },
  },
  {
    name: "settings home",
    api: "userSettings",
    profile: "postpaid-gifts",
    route: "/instellingen",
    shows: "Inloggegevens",
  },
  {
    name: "prepaid data bundles",
    api: "prepaidTopupOptions",
    profile: "prepaid",
    route: "/prepaid-data-bundel",
    shows: "0,3 cent per MB",
  },
  {
    name: "invoice details",
    api: "invoiceDetails",
    profile: "postpaid",
    route: "/facturen/202502-0012345",
    shows: "Resterend",
  },
  {
    name: "linked accounts",
    api: "getAllMAMAccounts",
    profile: "postpaid-family",
    route: "/overzicht/accounts-beheren",
    shows: "Accounts die jij beheert",
  },
  {
    name: "service, call us",
    api: "customerServiceAvailable",
    profile: "postpaid",
    route: "/service/bel-ons",
    shows: "Wachttijd: 3 minuten",
  },
  {
    name: "change bundle",
    api: "portfolioCurrentUser",
    profile: "postpaid",
    route: "/postpaid-change-bundles",
    shows: "Bundels die je kan kiezen",
  },
];

type TriedFault = { kind: FaultKind; status?: 500 };
const faults: TriedFault[] = [
  { kind: "status", status: 500 },
  { kind: "envelope" },
  { kind: "notJson" },
  { kind: "wrongShape" },
  { kind: "noAnswer" },
];
// More contexts at once only wait for each other's turn on the machine.
const rowsAtOnce = 7;
const faultName = ({ kind, status }: TriedFault) => (status === undefined ? kind : `${kind} ${status}`);

type Session = { context: BrowserContext; page: Page; module: FrameLocator; errors: string[] };

/** A browser context on the sample's day, its clock movable, that keeps the page's errors. */
async function openSession(browser: Browser): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
  await context.clock.install({ time: today });
  await watchContentPolicy(context);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`uncaught ${error.name}: ${error.message}`));
  page.on("console", (message) => {
    // The browser's own line for an answer with an error status is no fault of the module.
    if (message.type() === "error" && !message.text().startsWith("Failed to load resource"))
      errors.push(`console error: ${message.text().slice(0, 300)}`);
  });
  return { context, page, module: page.frameLocator(moduleFrame), errors };
}

/** (Re)loads the host page and starts the module as the row's customer at its route. */
async function start({ page }: Session, row: Pick<Row, "profile" | "route" | "feature">): Promise<void> {
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  await page.getByLabel("Customer profile").selectOption(row.profile);
  await page.getByTestId("feature").selectOption(row.feature ?? "authenticated");
  if (row.route !== undefined) await page.getByLabel("Initial route").fill(row.route);
  await page.getByTestId("start").click();
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const shown = (module: FrameLocator, text: string | RegExp) =>
  visible(module.getByText(text, { exact: typeof text === "string" }));
const retryButton = (module: FrameLocator) =>
  visible(module.getByRole("button", { name: "Probeer opnieuw" }));
// A screen with a failure of its own may still show the loading view's retry: a request of that
// view timed out too when the clock jumped past the client's time-out.
const failureOf = (module: FrameLocator, row: Row) =>
  row.ownFailure === undefined
    ? retryButton(module)
    : visible(
        module
          .getByText(row.ownFailure, { exact: true })
          .or(module.getByRole("button", { name: "Probeer opnieuw" })),
      );
const spinners = (module: FrameLocator) =>
  module
    .getByRole("status", { name: loadingText })
    .or(module.getByText(loadingText))
    .filter({ visible: true });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `test` until it holds or `timeoutMs` have passed. */
async function eventually(test: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await test().catch(() => false)) return true;
    if (Date.now() > end) return false;
    await sleep(100);
  }
}

/** What the page shows now, for a fault's text. */
async function whatShows(page: Page): Promise<string> {
  const text = await moduleFrameOf(page)
    .evaluate(() => document.body.textContent ?? "")
    .catch(() => "(no module frame)");
  const line = text.replace(/\s+/g, " ").trim().slice(0, 160);
  return line === "" ? "a blank page" : `"${line}"`;
}

/**
 * Waits until the screen settles under the fault: its failure with a way to try again, no spinner
 * left. A request that never answers waits for the client's time-out, the clock moved past it.
 * Gives the faults seen.
 */
async function settlesOnFailure(
  session: Session,
  row: Row,
  fault: TriedFault,
  armed: Fault,
  waitMs = 15_000,
): Promise<string[]> {
  const { page, module } = session;
  const failure = failureOf(module, row);
  let failed: boolean;
  if (fault.kind === "noAnswer") {
    // Once the mock holds the request, the clock jumps past the client's time-out.
    const held = await eventually(
      async () =>
        (await control().faults(row.profile)).some(
          (f) => f.id === armed.id && f.remaining !== armed.remaining,
        ),
      15_000,
    );
    if (!held) return [`sent no request through ${row.api}, but shows ${await whatShows(page)}`];
    failed = await eventually(async () => {
      if (await failure.isVisible()) return true;
      await page.clock.fastForward(readTimeoutMs + 1_000);
      return false;
    }, waitMs);
  } else failed = await eventually(() => failure.isVisible(), waitMs);
  if (!failed) {
    const spinning = (await spinners(module).count()) > 0;
    return [
      `shows neither its failure nor a way to try again but ${spinning ? "a spinner" : await whatShows(page)}`,
    ];
  }
  if (!(await eventually(async () => (await spinners(module).count()) === 0, waitMs / 3)))
    return ["a spinner stays beside the failure"];
  return [];
}

/** Tries again as the customer does; gives the faults seen on the way to the data. */
async function triesAgain(session: Session, row: Row): Promise<string[]> {
  const { page, module } = session;
  if (row.again !== undefined && !(await retryButton(module).isVisible())) await row.again(module);
  else await retryButton(module).click();
  const data = shown(module, row.shows);
  // A screen of several loads may offer the retry once more for the next part that failed.
  for (let tries = 0; tries < 3; tries++) {
    const next = await eventually(
      async () => (await data.isVisible()) || (await retryButton(module).isVisible()),
      15_000,
    );
    if (!next) break;
    if (await data.isVisible()) return [];
    await retryButton(module).click();
  }
  return [`after trying again, no data but ${await whatShows(page)}`];
}

/** The answer with its first list that has items grown to `size` items, its items repeated. */
function withHugeFirstList(answer: unknown, size: number): unknown {
  let grown = false;
  const grow = (value: unknown): unknown => {
    if (grown) return value;
    if (Array.isArray(value)) {
      if (value.length === 0) return value;
      grown = true;
      return Array.from({ length: size }, (_, index) => value[index % value.length]);
    }
    if (value === null || typeof value !== "object") return value;
    return Object.fromEntries(Object.entries(value).map(([member, item]) => [member, grow(item)]));
  };
  return grow(answer);
}

type HugeList = {
  name: string;
  api: ApiPathName;
  profile: string;
  route: string;
  /** Shown once the list is there. */
  shows: string | RegExp;
  /** The screen folds the items into a page that needs no scrolling (the days of one month). */
  fitsTheScreen?: true;
  /** A tap the page must still answer (named `name`), and what it then shows. */
  tapped: { name: string; target: (module: FrameLocator) => Locator; shows: string | RegExp };
};

const tab = (module: FrameLocator, name: string) =>
  module.getByRole("navigation", { name: "Hoofdmenu" }).getByText(name, { exact: true });

const hugeLists: HugeList[] = [
  {
    name: "prepaid data bundles",
    api: "prepaidTopupOptions",
    profile: "prepaid",
    route: "/prepaid-data-bundel",
    shows: "0,3 cent per MB",
    tapped: {
      name: "an offer",
      target: (module) => module.getByRole("button", { name: /3\.000 MB/ }),
      shows: "Bevestigen",
    },
  },
  {
    name: "invoices list",
    api: "postpaidInvoices",
    profile: "postpaid",
    route: "/facturen",
    // Repeated, the three months sort as 3,334 rows of March first.
    shows: "Maart",
    tapped: {
      name: "the service tab",
      target: (module) => tab(module, "Service"),
      shows: "Vind een antwoord op jouw vraag",
    },
  },
  {
    name: "usage per day",
    api: "usagePostpaidDetails",
    profile: "esim-device",
    route: "/verbruik/details",
    shows: "Internet per dag in maart",
    fitsTheScreen: true,
    tapped: { name: "the invoices tab", target: (module) => tab(module, "Facturen"), shows: "Februari" },
  },
  {
    name: "linked accounts",
    api: "getAllMAMAccounts",
    profile: "postpaid-family",
    route: "/overzicht/accounts-beheren",
    shows: "Accounts die jij beheert",
    tapped: {
      name: "the link button",
      target: (module) => module.getByRole("button", { name: "Koppel een account" }),
      shows: "Account toevoegen",
    },
  },
];

const hugeSize = 10_000;
// A busy machine draws the screen within this, and answers a tap within the other.
const showsWithinMs = 10_000;
const answersTapWithinMs = 3_000;

/** Scrolls the module's tallest scrolling view down; whether it moved. */
function scrollsDown(): boolean {
  const root = document.scrollingElement ?? document.documentElement;
  let tallest: Element | null = null;
  for (const el of [root, ...document.body.querySelectorAll("*")]) {
    if (el.scrollHeight <= el.clientHeight + 50) continue;
    if (el !== root && !/auto|scroll/.test(getComputedStyle(el).overflowY)) continue;
    if (tallest === null || el.scrollHeight > tallest.scrollHeight) tallest = el;
  }
  if (tallest === null) return false;
  const before = tallest.scrollTop;
  tallest.scrollTop = before + 2_000;
  return tallest.scrollTop > before;
}

/**
 * One bad answer on the row's screen: the fault armed, the module started, its failure awaited
 * (and checked with axe when `withAxe`), the fault cleared and the data asked for again. Gives the
 * faults seen.
 */
async function badAnswerOn(
  session: Session,
  row: Row,
  fault: TriedFault,
  withAxe: boolean,
): Promise<string[]> {
  const armed = await control().armFault({
    profile: row.profile,
    api: row.api,
    method: row.method ?? null,
    kind: fault.kind,
    ...(fault.status === undefined ? {} : { status: fault.status }),
    // Counted down as requests take it, which shows when the mock holds one.
    times: 1_000,
  });
  session.errors.length = 0;
  try {
    await start(session, row);
    const failing = await settlesOnFailure(session, row, fault, armed);
    if (failing.length === 0 && withAxe) {
      const violations = await checkAxe(session.page, moduleFrame);
      failing.push(...violations.map((v) => `axe on the failure: ${v.id} at ${v.targets.join(", ")}`));
    }
    await control().clearFault(armed.id);
    if (failing.length === 0) failing.push(...(await triesAgain(session, row)));
    return [...failing, ...session.errors];
  } catch (error) {
    return [`the walk broke off: ${String(error).split("\n")[0]}`, ...session.errors];
  } finally {
    await control()
      .clearFault(armed.id)
      .catch(() => undefined);
  }
}

/** The list's screen with its answer grown to 10,000 items: the faults seen. */
async function hugeListFaults(browser: Browser, list: HugeList): Promise<string[]> {
  const session = await openSession(browser);
  const { page, module } = session;
  const path = `/mock-api${ApiPaths[list.api].path}`;
  await rewriteJsonAnswers(page, (answer, route) =>
    new URL(route.request().url()).pathname === path ? withHugeFirstList(answer, hugeSize) : answer,
  );
  const faults: string[] = [];
  try {
    const started = Date.now();
    await start(session, list);
    if (!(await eventually(() => shown(module, list.shows).isVisible(), 30_000)))
      return [`after 30 s, no list but ${await whatShows(page)}`, ...session.errors];
    const tookMs = Date.now() - started;
    if (tookMs > showsWithinMs) faults.push(`the list took ${tookMs} ms to show`);
    if (list.fitsTheScreen !== true && !(await moduleFrameOf(page).evaluate(scrollsDown)))
      faults.push("the list does not scroll");
    const tapped = Date.now();
    await visible(list.tapped.target(module)).click();
    if (!(await eventually(() => shown(module, list.tapped.shows).isVisible(), 30_000)))
      faults.push(`after a tap on ${list.tapped.name}, no ${list.tapped.shows} but ${await whatShows(page)}`);
    else if (Date.now() - tapped > answersTapWithinMs)
      faults.push(`a tap on ${list.tapped.name} took ${Date.now() - tapped} ms to answer`);
    return [...faults, ...session.errors];
  } catch (error) {
    return [...faults, `the walk broke off: ${String(error).split("\n")[0]}`, ...session.errors];
  } finally {
    await session.context.close();
  }
}

const figures = newFigures();

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  reportFigures("bad answers in the browser", figures);
});

describe("bad answers in the browser", () => {
  it("the checks see a blank page, a spinner beside the failure and an uncaught error", async () => {
    const row = rows.find((r) => r.name === "service, call us") ?? rows[0]!;
    const session = await openSession(browser);
    const status: TriedFault = { kind: "status", status: 500 };
    const none = { id: 0, remaining: 0 } as Fault;
    try {
      await start(session, row);
      await shown(session.module, row.shows).waitFor();
      const frame = moduleFrameOf(session.page);
      await frame.evaluate(() => {
        document.body.replaceChildren();
        setTimeout(() => {
          throw new Error("planted");
        });
      });
      expect(await settlesOnFailure(session, row, status, none, 1_500)).toEqual([
        "shows neither its failure nor a way to try again but a blank page",
      ]);
      expect(session.errors).toEqual([expect.stringContaining("planted")]);
      await frame.evaluate((text) => {
        const retry = document.createElement("button");
        retry.textContent = "Probeer opnieuw";
        const spinner = document.createElement("p");
        spinner.textContent = text;
        document.body.append(retry, spinner);
      }, loadingText);
      expect(await settlesOnFailure(session, row, status, none, 1_500)).toEqual([
        "a spinner stays beside the failure",
      ]);
    } finally {
      await session.context.close();
    }
  });

  // The rows run side by side, a few at a time (a test each would wait for the runner's slots).
  it("every screen area: each bad answer shows the failure in Dutch, and trying again the data", async () => {
    const waiting = [...rows];
    const found: string[] = [];
    // A browser per runner: one browser's compositor would have every page wait for it.
    const runner = async () => {
      const own = await launchBrowser();
      try {
        for (let row = waiting.shift(); row !== undefined; row = waiting.shift()) {
          // One browser context per row, the faults in turn; axe on the first failure.
          const session = await openSession(own);
          try {
            for (const [index, fault] of faults.entries()) {
              const seen = await badAnswerOn(session, row, fault, index === 0);
              figures.answersTried += 1;
              if (seen.length === 0) figures.screensReached.add(row.name);
              found.push(...seen.map((text) => `${row.name}, ${faultName(fault)}: ${text}`));
            }
          } finally {
            await session.context.close();
          }
        }
      } finally {
        await own.close();
      }
    };
    await Promise.all(Array.from({ length: rowsAtOnce }, runner));
    figures.crashes.push(...found);
    expect(found).toEqual([]);
  }, 120_000);
});

// After the bad answers, so the time a list takes is its own.
describe.concurrent("lists of 10,000 items in the browser", () => {
  it.each(hugeLists)(
    "$name: an answer of 10,000 items from $api shows within seconds, scrolls, and taps still answer",
    async (list) => {
      const found = await hugeListFaults(browser, list);
      figures.answersTried += 1;
      if (found.length === 0) figures.screensReached.add(list.name);
      figures.crashes.push(...found.map((fault) => `${list.name}, ${hugeSize} items: ${fault}`));
      expect(found).toEqual([]);
    },
    60_000,
  );
});
