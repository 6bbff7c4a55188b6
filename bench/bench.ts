/*
 * Measures how fast a web module starts and switches screens in a real Chromium, next to plain
 * floor pages, and prints tables and goals. main builds and serves the pages, then runs each page
 * once to warm up; that run gives the text for the static floors, the files for the byte counts
 * and the back-end requests. Repeated runs under each condition follow, and their medians fill the
 * tables and printGoals. Every run opens its own context through newPage, which installs the
 * probe; the run functions read their timings from window.__bench. Two module-level collections
 * outlive a run: the compressed sizes by URL and the requests to other hosts.
 */
import { execFileSync } from "node:child_process";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { type Browser, type CDPSession, chromium, type Page } from "playwright-core";
import { type CustomerProfile, sessionTokenFor } from "../dev/profiles/customer_profile";
import { postpaidProfile, prepaidProfile } from "../dev/profiles/sample_customers";
import { firstLoadSize } from "../scripts/first_load_size.mjs";
import { ApiPaths } from "../src/backend/api_paths";
import { benchOutDir, buildBench, serveBench, writeStaticFloor } from "./bench_server";
import {
  type InjectedHost,
  installProbe,
  type LongTask,
  type PageKind,
  type SwitchTarget,
} from "./page_probe";

/**
 * Set in the host page by runDevHostPage, which wraps the page's call function. It is optional
 * because other pages do not have it, so the reader falls back to an empty list.
 */
declare global {
  interface Window {
    /** The development host page's "loadUI" calls, in absolute time (time origin + now). */
    __benchLoadUISent?: number[];
  }
}

/** Medians of 5 runs; BENCH_RUNS sets another number (a quick look: 1). */
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
/**
 * With five tabs the trips cycle over the four tabs after the first, so 20 trips open each of
 * those four five times.
 */
const roundTrips = 20;
/**
 * Shared by three places that must agree: the API address given to the module, the filter that
 * counts back-end requests, and the route that enlarges the invoice list.
 */
const mockApiPrefix = "/mock-api";
/** Give up on a page that never shows its first screen, or a tab that never shows its content. */
const waitLimitMs = 60_000;

/**
 * The feature name goes into the page's query, the static floor's file and the host page's select
 * box; the route becomes the URL's hash; the label is for printing.
 */
type Feature = { label: string; feature: string; profile: CustomerProfile; route: string };

/**
 * The order matters. Results are kept in arrays parallel to this one, the heavy walks pick
 * features by index, and printGoals takes index 0 as the postpaid overview for the usage tab.
 */
const features: readonly Feature[] = [
  { label: "postpaid overview", feature: "postpaidOverview", profile: postpaidProfile, route: "" },
  { label: "prepaid overview", feature: "prepaidOverview", profile: prepaidProfile, route: "" },
  { label: "invoices", feature: "invoices", profile: postpaidProfile, route: "/facturen" },
];

/**
 * The CPU rate here holds until the first screen; the runs then set rate 4 for the taps. The
 * network flag also decides whether heap sizes and heavy walks are measured, which happens only
 * without network throttling.
 */
type Condition = { title: string; network: boolean; startCpuRate: number };

/**
 * Keep the unthrottled condition first and the throttled one second: main warms up with the first,
 * and printGoals unpacks the results in this order.
 */
const conditions: readonly Condition[] = [
  { title: "Not throttled (CPU 4× for the tabs only)", network: false, startCpuRate: 1 },
  { title: "Throttled: 150 ms latency, 1.6 Mbps down, 0.75 Mbps up, CPU 4×", network: true, startCpuRate: 4 },
];

/**
 * Tab indexes run from 0 to 4, while printed labels add one. runModule stops with an error when
 * the tab bar has another number of buttons.
 */
const tabCount = 5;
/** Taps on the React floor's line: the floor of a tab switch. */
const floorTaps = 5;

/**
 * The environment variable wins. Otherwise each name is looked up with "which", whose failure exit
 * makes execFileSync throw; the empty catch then lets the loop try the next name, and the final
 * error is reached when none was found.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {}
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/**
 * Builds what the probe hands to the page in place of a native host. FEATUREPARAMS is a JSON
 * string inside the arguments, not an object, and isPrepaid follows from the profile's base.
 */
function hostFor(feature: Feature, baseUrl: string): InjectedHost {
  return {
    apiData: {
      APIURL: new URL(mockApiPrefix, baseUrl).href,
      SESSION_TOKEN: sessionTokenFor(feature.profile.id),
      SESSION_TOKEN_IMPL: "",
      VERSION: "3.61.0",
    },
    accounts: feature.profile.accounts,
    preferences: feature.profile.preferences,
    esimDevice: feature.profile.esimDevice,
    loadUIArgs: {
      FEATUREPARAMS: JSON.stringify({ isPrepaid: feature.profile.base === "prepaid" }),
      DESIGNMODE: false,
      DEBUGPANEL: false,
      ENABLELOGS: "",
      ENABLEPROXY: false,
    },
  };
}

async function throttle(cdp: CDPSession, network: boolean, cpuRate: number): Promise<void> {
  // The protocol takes throughput in bytes per second, so bits are divided by 8: 1.6 Mbps becomes
  // 200,000 and 0.75 Mbps becomes 93,750. Without network throttling these settings are left
  // untouched.
  if (network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6e6 / 8) | 0,
      uploadThroughput: (0.75e6 / 8) | 0,
    });
  }
  // Sent in both cases; rate 1 means full speed and 4 means four times slower. Later calls with
  // another rate replace this one, which the runs use to change speed halfway.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
}

/**
 * Collecting garbage first makes the figure count objects still in use. Otherwise it would depend
 * on when the engine last cleaned up, and two readings could not be compared.
 */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

type FileRecord = { url: string; kind: string; body: Buffer };

/** The responses of a page, when a run collects them for the byte counts. */
function collectFiles(page: Page): Map<string, Promise<FileRecord | null>> {
  // Holds promises, because an event handler cannot make the page wait for a body. A body that
  // cannot be read becomes null, which bytesOf skips, and a later response for the same URL
  // replaces the earlier entry.
  const files = new Map<string, Promise<FileRecord | null>>();
  page.on("response", (response) => {
    files.set(
      response.url(),
      response.body().then(
        (body) => ({ url: response.url(), kind: response.request().resourceType(), body }),
        () => null,
      ),
    );
  });
  return files;
}

/**
 * What the module and floor runs have in common. Times are in milliseconds on the page's own
 * clock; loadUI is the time from the last "loadUI" call to the first screen, or null when there
 * was no such call.
 */
type Start = {
  pageStart: number;
  loadUI: number | null;
  requests: number;
  firstLoadUrls: string[];
  firstScreenUrls: string[];
  text: string;
  tabLabels: string[];
  /** The tab the first screen shows, -1 on a floor. */
  startTab: number;
};

/** Waits for the probe's first screen and reads what the page fetched until then. */
async function readStart(page: Page): Promise<Start> {
  // The loose comparison covers both a probe that is not there yet and a first screen not yet
  // seen. Polling decides only when the bench notices; the time itself was recorded in the page.
  await page.waitForFunction(() => window.__bench?.firstScreen != null, undefined, {
    timeout: waitLimitMs,
    polling: 50,
  });
  return page.evaluate(() => {
    const bench = window.__bench!;
    const firstScreen = bench.firstScreen!;
    // loadEventStart is 0 until the load event begins. A first screen can show before that, and
    // then the files of the first load are those fetched up to the first screen.
    const navigation = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    const resources = performance.getEntriesByType("resource");
    // Resource entries leave out the document itself, so its address is put in front, without the
    // hash. The request count therefore starts at 1: a page with three earlier resources counts 4.
    const before = (time: number) => [
      location.href.split("#")[0]!,
      ...resources.filter((r) => r.startTime < time).map((r) => r.name),
    ];
    // A host may send "loadUI" more than once; the wait is counted from the last call.
    const sent = bench.loadUISent[bench.loadUISent.length - 1];
    return {
      pageStart: firstScreen,
      loadUI: sent === undefined ? null : firstScreen - sent,
      requests: before(firstScreen).length,
      firstLoadUrls: before(navigation.loadEventStart || firstScreen),
      firstScreenUrls: before(firstScreen),
      // biome-ignore lint/performance/useDomNodeTextContent: the text as shown, one line per block, is what the static floor repeats
      text: document.body.innerText,
      tabLabels: Array.from(document.querySelectorAll("nav button")).map((b) => (b.textContent ?? "").trim()),
      startTab: Array.from(document.querySelectorAll("nav button")).findIndex(
        (b) => b.ariaCurrent === "page",
      ),
    };
  });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Positions are read once, so the caller may tap the same boxes many times as long as the layout
 * stays put. An element without a box is not visible, and the error is raised here rather than at
 * a tap that hits nothing. The boxes keep document order, which lets runModule use the tab number
 * as index.
 */
async function boxesOf(page: Page, selector: string): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const element of await page.locator(selector).all()) {
    const box = await element.boundingBox();
    if (box === null) throw new Error(`Nothing to tap: ${selector}`);
    boxes.push(box);
  }
  return boxes;
}

/** A tap: pointer-down → the frame with the new content, and when the pointer went down (the page's clock). */
type Tap = { latency: number; at: number };

/** Taps the middle of `box` and waits for the frame with `target`: a tab, the floor's new line, or a pushed page. */
async function tapFor(page: Page, box: Box, target: SwitchTarget): Promise<Tap> {
  // The probe must know its target before the pointer goes down; armed after the click, it could
  // miss the very frame it has to time.
  await page.evaluate((armed) => window.__bench!.armSwitch(armed), target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const latency = await page
    .waitForFunction(() => window.__bench?.lastSwitch ?? null, undefined, {
      timeout: waitLimitMs,
      polling: 20,
    })
    .catch(async (error: unknown) => {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // The point is passed as an argument because this function runs inside the page, where the
      // bench's variables do not exist. The error then names the pages present and the element
      // under the tap, which tells a covered button from a page that did not open.
      const seen = await page.evaluate(
        ({ x, y }) => ({
          pages: Array.from(document.querySelectorAll("[data-page-name]"), (p) =>
            p.getAttribute("data-page-name"),
          ),
          tapped: document.elementFromPoint(x, y)?.outerHTML.slice(0, 160) ?? "nothing",
        }),
        { x, y },
      );
      const shot = `${benchOutDir}/failed-tap.png`;
      await page.screenshot({ path: shot });
      throw new Error(
        `No ${JSON.stringify(target)} after the tap; the pages: ${seen.pages.join(", ")}; at the tap: ${seen.tapped}; see ${shot}`,
        { cause: error },
      );
    });
  // Read after the switch is done. It is on the same clock as the long tasks' start times, so
  // longestPerStep can compare the two.
  const at = await page.evaluate(() => window.__bench!.lastTap!);
  return { latency: (await latency.jsonValue()) as number, at };
}

/**
 * For taps where only the latency matters: the floor's line and the round trips.
 */
async function switchTo(page: Page, box: Box, target: SwitchTarget): Promise<number> {
  return (await tapFor(page, box, target)).latency;
}

/** Taps the element and waits for `target`. */
async function tapOn(page: Page, selector: string, target: SwitchTarget): Promise<Tap> {
  const element = page.locator(selector);
  // The mouse clicks at viewport coordinates, so the element has to be scrolled into view before
  // its box is read; a box taken earlier would point to the old place.
  await element.scrollIntoViewIfNeeded({ timeout: waitLimitMs });
  const box = await element.boundingBox();
  if (box === null) throw new Error(`Nothing to tap: ${selector}`);
  return tapFor(page, box, target);
}

/**
 * Waits until the page has started no request for `quietMs` (at most 15 s): what the page does after
 * a screen shows (prefetching, late effects) has had its time.
 */
async function settled(page: Page, quietMs = 500): Promise<void> {
  // Counts the page's finished resource entries; two equal counts one quiet period apart are taken
  // as rest.
  const count = () => page.evaluate(() => performance.getEntriesByType("resource").length);
  const limit = Date.now() + 15_000;
  let before = await count();
  // At least one quiet period passes. With counts 40, 43 and 43 it returns after the second wait,
  // about one second in. When the limit is reached it returns without an error, so a page that
  // keeps fetching delays the bench but does not fail it.
  while (Date.now() < limit) {
    await page.waitForTimeout(quietMs);
    const now = await count();
    if (now === before) return;
    before = now;
  }
}

/** The page's long tasks so far. */
const longTasksOf = (page: Page) => page.evaluate(() => window.__bench!.longTasks);

/** The longest of the long tasks that started in [from, to); 0 without one. */
function longestIn(tasks: readonly LongTask[], from: number, to = Number.POSITIVE_INFINITY): number {
  // The leading 0 keeps an empty selection from giving minus infinity. The range is half open, so
  // a task that starts exactly at a tap belongs to that tap alone. Tasks of 80 ms at 100 and 120
  // ms at 300 give 80 for the range 100 to 300. A task counts with its full duration even when it
  // runs past the end.
  return Math.max(0, ...tasks.filter((t) => t.start >= from && t.start < to).map((t) => t.duration));
}

/** The longest long task of each step, a step running from its tap to the next step's tap (the last one to `end`). */
function longestPerStep(
  tasks: readonly LongTask[],
  steps: readonly { label: string; at: number }[],
  end: number,
) {
  // Steps must be in order of time. Taps at 1000 and 1400 with the end at 2000 give the ranges
  // 1000 to 1400 and 1400 to 2000.
  return steps.map((step, i) => ({
    label: step.label,
    longest: longestIn(tasks, step.at, steps[i + 1]?.at ?? end),
  }));
}

/**
 * One start plus one tab walk. The arrays of visits are indexed by tab, so a report can read the
 * same position from every run and take the median.
 */
type ModuleRun = Start & {
  /** By tab; null for the tab the module started on. */
  firstVisits: (number | null)[];
  /**
   * One latency for each tab, without gaps: the tab the module started on is tapped here too.
   */
  revisits: number[];
  /** The longest long task until the first screen. */
  startLongest: number;
  /** The longest long task of each tap of the walk (first visits, then revisits). */
  walkLongest: { label: string; longest: number }[];
  /**
   * Both heap figures are null unless the run was asked to measure the heap; the tables then show
   * a dash.
   */
  heapAfterWalk: number | null;
  heapAfterTrips: number | null;
  /**
   * The requests up to the end of the walk, as method and descriptor name; those of the round
   * trips are left out.
   */
  backEnd: string[];
  files: Map<string, Promise<FileRecord | null>> | null;
};

/**
 * Collecting keeps every response body in memory, so main asks for it in the warm-up runs only.
 * The heap option adds the round trips, which lengthen the run.
 */
type RunOptions = { condition: Condition; collect: boolean; heap: boolean };

/** Requests for anywhere but the bench's own server: the browser's proxy setting refuses them, the bench reports them. */
const elsewhere = new Set<string>();

/** A phone's viewport; the development host page needs a desktop's to show its module frame. */
const phone = { width: 390, height: 844 };

async function newPage(
  browser: Browser,
  kind: PageKind,
  host: InjectedHost | null,
  { viewport = phone, frameSelector = null as string | null } = {},
) {
  // A new context has an empty cache and storage of its own, so each run is a cold start that does
  // not profit from the one before.
  const context = await browser.newContext({ viewport });
  // Has to come before the page opens, since init scripts run ahead of a document's own scripts.
  // They run in child frames as well, which is how the host page's module frame gets its probe.
  await context.addInitScript(installProbe, { kind, host, frameSelector });
  context.on("request", (request) => {
    // The check on the protocol skips data and blob URLs, which have no host. The set keeps each
    // address once, however many runs ask for it.
    const { protocol, hostname } = new URL(request.url());
    if (protocol.startsWith("http") && hostname !== "127.0.0.1") elsewhere.add(request.url());
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * A customer whose overview brings a server popup answers it first, as a person would; the tab
 * walk measures the tabs, not the popup. The popup may take a moment to open after the overview:
 * its code loads once the start page has its data, so the page is left to settle first.
 */
async function dismissServerPopup(page: Page): Promise<void> {
  await settled(page);
  const later = page.getByRole("button", { name: "Misschien later" });
  // No button within the time limit is the normal outcome for a customer without a popup, so the
  // timeout ends the function quietly.
  try {
    await later.waitFor({ timeout: 1_500 });
  } catch {
    return;
  }
  await later.click();
  await later.waitFor({ state: "detached" });
  // Until its page has gone (it slides out), its barrier takes the taps meant for the tabs.
  await page.locator('[data-page-name="OverviewModalScreen"]').waitFor({ state: "detached" });
}

/** The module as a WebView starts it: top level, with the injected host; then the tab walk. */
async function runModule(browser: Browser, baseUrl: string, feature: Feature, options: RunOptions) {
  const { condition } = options;
  const { context, page, cdp } = await newPage(browser, "module", hostFor(feature, baseUrl));
  try {
    // The listeners for files and back-end requests are attached before the navigation; later they
    // would miss the document and the first scripts.
    const files = options.collect ? collectFiles(page) : null;
    const backEnd: string[] = [];
    page.on("request", (request) => {
      // Cutting off the prefix leaves the path with its leading slash, the form descriptorName
      // compares with the descriptors.
      const { pathname } = new URL(request.url());
      if (pathname.startsWith(`${mockApiPrefix}/`))
        backEnd.push(`${request.method()} ${descriptorName(pathname.slice(mockApiPrefix.length))}`);
    });
    await throttle(cdp, condition.network, condition.startCpuRate);
    const url = new URL(`index.html?feature=${feature.feature}`, baseUrl);
    url.hash = feature.route;
    // Returns once the navigation is committed instead of at the load event. readStart does the
    // waiting, so a page whose first screen comes before its load event is not held up.
    await page.goto(url.href, { waitUntil: "commit" });
    const start = await readStart(page);

    await dismissServerPopup(page);
    // From here the CPU runs at a quarter of its speed under both conditions, so tab figures do
    // not depend on the start's rate. Network throttling, if set, stays on.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const tabs = await boxesOf(page, "nav button");
    if (tabs.length !== tabCount) throw new Error(`The tab bar has ${tabs.length} tabs`);
    // Every other tab once, then every tab again; no tap is on the tab already shown.
    const firstVisits: (number | null)[] = [];
    const steps: { label: string; at: number }[] = [];
    for (let tab = 0; tab < tabCount; tab++) {
      // The start tab was already visited, so it gets a null instead of a tap. Starting on tab 2
      // gives values at 0, 1, 3 and 4 and null at 2, which keeps positions equal to tab numbers.
      if (tab === start.startTab) {
        firstVisits.push(null);
        continue;
      }
      const tap = await tapFor(page, tabs[tab]!, tab);
      firstVisits.push(tap.latency);
      steps.push({ label: `tab ${tab + 1} first visit`, at: tap.at });
    }
    const revisits: number[] = [];
    for (let tab = 0; tab < tabCount; tab++) {
      const tap = await tapFor(page, tabs[tab]!, tab);
      revisits.push(tap.latency);
      steps.push({ label: `tab ${tab + 1} revisit`, at: tap.at });
    }
    // Late work of the last revisit must be over before tasks, requests and heap are read, or it
    // would be missing from the walk.
    await settled(page);
    // A copy, because the request listener goes on adding to the array during the round trips.
    const walked = backEnd.slice();
    const tasks = await longTasksOf(page);
    const walkEnd = await page.evaluate(() => performance.now());
    const heapAfterWalk = options.heap ? await heapAfterGc(cdp) : null;
    let heapAfterTrips: number | null = null;
    if (options.heap) {
      // Heap growth over many switches does not depend on the CPU: these run unthrottled, to be quick.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      for (let trip = 0; trip < roundTrips; trip++) {
        // Runs through tabs 1 to 4 and starts again: trip 0 gives 1, trip 3 gives 4, trip 4 gives
        // 1. Tab 0 is where each trip ends, so a trip is two real switches.
        const tab = 1 + (trip % (tabCount - 1));
        await switchTo(page, tabs[tab]!, tab);
        await switchTo(page, tabs[0]!, 0);
      }
      heapAfterTrips = await heapAfterGc(cdp);
    }
    const run: ModuleRun = {
      ...start,
      firstVisits,
      revisits,
      startLongest: longestIn(tasks, 0, start.pageStart),
      walkLongest: longestPerStep(tasks, steps, walkEnd),
      heapAfterWalk,
      heapAfterTrips,
      backEnd: walked,
      files,
    };
    return run;
  } finally {
    // Closing in the finally block also cleans up after a failed tap, so a run leaves no page
    // behind that would take CPU time from others.
    await context.close();
  }
}

/** The answer with its first list that has items grown to `size` items, its items repeated. */
function withHugeFirstList(answer: unknown, size: number): unknown {
  // Shared by the whole recursion: once one list has grown, every later value is returned as it
  // is. The search goes depth first in member order and passes over empty lists, which have
  // nothing to repeat.
  let grown = false;
  const grow = (value: unknown): unknown => {
    if (grown) return value;
    if (Array.isArray(value)) {
      if (value.length === 0) return value;
      grown = true;
      // The remainder wraps around the original items: with 3 items, index 3 gives the first again
      // and index 10 the second. Repeated items are equal in every member, their identifiers
      // included.
      return Array.from({ length: size }, (_, index) => value[index % value.length]);
    }
    if (value === null || typeof value !== "object") return value;
    return Object.fromEntries(Object.entries(value).map(([member, item]) => [member, grow(item)]));
  };
  return grow(answer);
}

const hugeSize = 10_000;

/** One screen of a heavy walk: tap → content at CPU 4×, and the longest long task until the next tap. */
type HeavyStep = { label: string; latency: number; longest: number };

/**
 * The position of a walk and of its taps is part of the contract: printGoals reads walk 0 as the
 * configurator and walk 1 as the invoice details followed by the PDF.
 */
type HeavyWalk = {
  label: string;
  feature: Feature;
  /** The invoice list's answer grown to 10,000 items. */
  hugeInvoices?: boolean;
  /** From the first screen: what to tap and what then shows, one after the other. */
  taps: readonly { label: string; selector: string; target: SwitchTarget }[];
};

/**
 * Counts from zero, like the tab targets, so navTab(2) goes with target 2.
 */
const navTab = (n: number) => `nav button >> nth=${n}`;

/** The screens the tab walk does not reach, each walk from a start of its own (CPU 4×, network not throttled). */
const heavyWalks: readonly HeavyWalk[] = [
  {
    label: "bundle configurator",
    feature: features[0]!,
    taps: [
      {
        label: "configurator",
        selector: 'role=link[name="Bundel wijzigen"] >> visible=true >> nth=0',
        target: { page: "PostpaidChangeBundlesRoute" },
      },
    ],
  },
  {
    label: "invoice details and PDF",
    feature: features[2]!,
    taps: [
      {
        label: "invoice details",
        // The second invoice: the latest is still to be paid and has no PDF yet.
        selector: "role=link[name=/Bekijk factuur/] >> visible=true >> nth=1",
        target: { page: "InvoiceDetailsScreen" },
      },
      {
        label: "invoice PDF",
        selector: 'role=button[name="Factuur downloaden"] >> visible=true >> nth=0',
        target: { page: "InvoiceDetailsPDFView", drawn: true },
      },
    ],
  },
  {
    label: `${hugeSize.toLocaleString("en")} invoices`,
    feature: features[0]!,
    hugeInvoices: true,
    taps: [
      { label: `invoices tab, ${hugeSize.toLocaleString("en")} invoices`, selector: navTab(2), target: 2 },
      { label: "service tab after them", selector: navTab(4), target: 4 },
    ],
  },
];

async function runHeavyWalk(browser: Browser, baseUrl: string, walk: HeavyWalk): Promise<HeavyStep[]> {
  const { context, page, cdp } = await newPage(browser, "module", hostFor(walk.feature, baseUrl));
  try {
    if (walk.hugeInvoices === true) {
      const path = `${mockApiPrefix}${ApiPaths.postpaidInvoices.path}`;
      // Must be in place before the navigation. Each back-end request still goes to the server;
      // only the answer on the invoices path gets a new body, the others pass on as they came.
      await page.route(`**${mockApiPrefix}/**`, async (route) => {
        const response = await route.fetch();
        if (new URL(route.request().url()).pathname !== path) return route.fulfill({ response });
        await route.fulfill({ response, json: withHugeFirstList(await response.json(), hugeSize) });
      });
    }
    const url = new URL(`index.html?feature=${walk.feature.feature}`, baseUrl);
    url.hash = walk.feature.route;
    await page.goto(url.href, { waitUntil: "commit" });
    // The result is not needed here; the call serves as the wait for the first screen.
    await readStart(page);
    await dismissServerPopup(page);
    await settled(page);
    // The start and its late work run at full speed, and the CPU is slowed only once the page is
    // at rest, so none of that work lands in the first tap's figure.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const taps: { label: string; latency: number; at: number }[] = [];
    for (const step of walk.taps) {
      const tap = await tapOn(page, step.selector, step.target);
      taps.push({ label: step.label, ...tap });
      // Waiting after each tap keeps its late tasks within its own step, and lets the next
      // selector find a page that has finished loading.
      await settled(page);
    }
    const tasks = await longTasksOf(page);
    const end = await page.evaluate(() => performance.now());
    const longest = longestPerStep(tasks, taps, end);
    return taps.map((tap, i) => ({ label: tap.label, latency: tap.latency, longest: longest[i]!.longest }));
  } finally {
    await context.close();
  }
}

type FloorRun = Start & {
  /**
   * Null on a static floor, which gets no host and is not tapped.
   */
  tap: number | null;
  /** The longest long task until the first screen. */
  startLongest: number;
  /**
   * Read at the end of the run, so on the React floor it includes the taps.
   */
  heap: number;
  files: Map<string, Promise<FileRecord | null>> | null;
};

async function runFloor(browser: Browser, url: string, host: InjectedHost | null, options: RunOptions) {
  const { context, page, cdp } = await newPage(browser, "floor", host);
  try {
    const files = options.collect ? collectFiles(page) : null;
    await throttle(cdp, options.condition.network, options.condition.startCpuRate);
    await page.goto(url, { waitUntil: "commit" });
    const start = await readStart(page);
    let tap: number | null = null;
    // A host marks the React floor. Its taps run at the same CPU rate as the module's tabs, which
    // makes their median a fair floor for a tab switch.
    if (host !== null) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const [line] = await boxesOf(page, "[data-bench-first-screen]");
      const taps: number[] = [];
      for (let n = 0; n < floorTaps; n++) taps.push(await switchTo(page, line!, null));
      tap = median(taps);
    }
    // The list also holds tasks from the taps; the range up to the first screen leaves those out.
    const startLongest = longestIn(await longTasksOf(page), 0, start.pageStart);
    const run: FloorRun = { ...start, tap, startLongest, heap: await heapAfterGc(cdp), files };
    return run;
  } finally {
    await context.close();
  }
}

/** The module in the development host page's frame: the host page sends "loadUI" when the frame has loaded. */
async function runDevHostPage(browser: Browser, baseUrl: string, feature: Feature, condition: Condition) {
  const moduleFrame = '[data-testid="module-frame"]';
  // The frame must be on screen: the browser does not draw frames out of view.
  const { context, page, cdp } = await newPage(browser, "module", null, {
    viewport: { width: 1280, height: 1000 },
    frameSelector: moduleFrame,
  });
  try {
    await page.goto(new URL("dev/host.html", baseUrl).href);
    await page.getByTestId("profile").selectOption(feature.profile.id);
    await page.getByTestId("feature").selectOption(feature.feature);
    await page.getByLabel("Debug panel").setChecked(false);
    await page.getByLabel("Initial route").fill(feature.route === "" ? "/" : feature.route);
    // Wraps the host's call function before the start button is pressed, or the first "loadUI"
    // would go unrecorded. The time is noted before the call is passed on, and bind keeps the
    // original's "this".
    await page.evaluate(() => {
      const host = window.devHost!;
      const call = host.call.bind(host);
      const sent: number[] = [];
      window.__benchLoadUISent = sent;
      host.call = (channel, method, args, retries) => {
        // The host page and its frame each count from their own time origin. Adding the origin
        // gives an absolute time that both sides can be compared on.
        if (method === "loadUI") sent.push(performance.timeOrigin + performance.now());
        return call(channel, method, args, retries);
      };
    });
    // Set after the host page has loaded and its form is filled in, so the condition slows the
    // module's start and not the preparation.
    await throttle(cdp, condition.network, condition.startCpuRate);
    await page.getByTestId("start").click();
    await page.waitForFunction(() => window.__bench?.firstScreen != null, undefined, {
      timeout: waitLimitMs,
      polling: 50,
    });
    const frame = await (await page.locator(moduleFrame).elementHandle())?.contentFrame();
    if (frame == null) throw new Error("The development host page has no module frame");
    const frameOrigin = await frame.evaluate(() => performance.timeOrigin);
    const shown = await page.evaluate(() => performance.timeOrigin + window.__bench!.firstScreen!);
    const sent = await page.evaluate(() => window.__benchLoadUISent ?? []);
    const lastSent = sent[sent.length - 1];
    // An example: the frame's origin is 1600, "loadUI" went out at 1700 and the screen showed at
    // 1900. That gives 300 ms from the frame's start and 200 ms from the call.
    return { pageStart: shown - frameOrigin, loadUI: lastSent === undefined ? null : shown - lastSent };
  } finally {
    await context.close();
  }
}

/** The request descriptor a back-end path belongs to: its own path, else the longest one it extends. */
function descriptorName(path: string): string {
  let best: { name: string; length: number } | null = null;
  for (const [name, descriptor] of Object.entries(ApiPaths)) {
    const own = descriptor.path;
    // The added slash makes a match end at a path segment: "/a" covers "/a/7" but not "/ab". An
    // exact match is the longest one possible, so the length rule below puts it first without a
    // special case. Descriptors that share one path are joined with a bar.
    const matches = path === own || path.startsWith(`${own}/`);
    if (matches && (best === null || own.length > best.length)) best = { name, length: own.length };
    else if (matches && best !== null && own.length === best.length) best.name += `|${name}`;
  }
  // A path without a descriptor is reported as itself, so it still shows up in the list of
  // requests.
  return best?.name ?? path;
}

function median(values: readonly number[]): number {
  // Sorts a copy, as the values belong to the caller, and compares numerically because the default
  // order is by text. An even count averages the two middle values: 1, 2, 3 and 10 give 2.5. The
  // list must not be empty; medianOf sees to that.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

type Sizes = { raw: number; gzip: number; brotli: number };
/**
 * Compressing is slow and features share files, so sizes are kept by URL for the whole bench. This
 * relies on a URL giving the same body throughout one build.
 */
const compressed = new Map<string, Sizes>();

function sizesOf(record: FileRecord): Sizes {
  let sizes = compressed.get(record.url);
  if (sizes === undefined) {
    sizes = {
      raw: record.body.length,
      gzip: gzipSync(record.body).length,
      brotli: brotliCompressSync(record.body).length,
    };
    compressed.set(record.url, sizes);
  }
  return sizes;
}

/**
 * The total per kind and the list of largest files are in gzip bytes, while the inherited members
 * hold all three sizes.
 */
type ByteCount = Sizes & { byKind: Map<string, number>; largest: { url: string; gzip: number }[] };

async function bytesOf(urls: readonly string[], files: Map<string, Promise<FileRecord | null>>) {
  const total: ByteCount = { raw: 0, gzip: 0, brotli: 0, byKind: new Map(), largest: [] };
  // A file fetched twice counts once. URLs without a recorded body are skipped, so the total
  // covers what could be read.
  for (const url of new Set(urls)) {
    const record = await files.get(url);
    if (record == null) continue;
    const sizes = sizesOf(record);
    total.raw += sizes.raw;
    total.gzip += sizes.gzip;
    total.brotli += sizes.brotli;
    total.byKind.set(record.kind, (total.byKind.get(record.kind) ?? 0) + sizes.gzip);
    total.largest.push({ url: new URL(url).pathname, gzip: sizes.gzip });
  }
  total.largest.sort((a, b) => b.gzip - a.gzip);
  return total;
}

/**
 * Divides by 1024, the same unit as the KiB limits in the goals: 122,880 bytes print as 120.0 kB.
 */
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number | null) => (value === null ? "–" : `${Math.round(value)} ms`);
const mb = (bytes: number | null) => (bytes === null ? "–" : `${(bytes / 1024 / 1024).toFixed(2)} MB`);
/**
 * 900 against a floor of 300 gives "×3.0". A missing value or a floor of zero gives an empty
 * string, which withFloors shows as a dash.
 */
const times = (value: number | null, floor: number | null) =>
  value === null || floor === null || floor <= 0 ? "" : `×${(value / floor).toFixed(1)}`;
/** The value with its ratio to each floor ("–" where it has none). */
const withFloors = (text: string, value: number | null, floors: readonly (number | null)[]) =>
  value === null ? text : `${text} ${floors.map((floor) => times(value, floor) || "–").join("/")}`;
const medianOf = <T>(items: readonly T[], pick: (item: T) => number | null): number | null => {
  // Nulls are dropped before the median, so runs without a value do not pull it down. With nothing
  // left the result is null, as for the first visit of the start tab.
  const values = items.map(pick).filter((value): value is number => value !== null);
  return values.length === 0 ? null : median(values);
};

function table(rows: readonly (readonly string[])[]): string {
  // The first row sets the number of columns, so it must be the widest; shorter rows count as
  // empty in the missing cells.
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? "").length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]!))
        .join("  ")
        .trimEnd(),
    )
    .join("\n");
}

/** Over runs: the median of each run's worst step, named by the step that was worst in that median run. */
function medianWorstStep(runsSteps: readonly (readonly { label: string; longest: number }[])[]) {
  // Picks an actual run instead of averaging, so that the label belongs to the figure. Worst steps
  // of 40, 90 and 60 ms sort to 40, 60, 90 and give 60 with its label. An even count takes the
  // upper of the two middle runs.
  const worst = runsSteps
    .map((steps) => steps.reduce((a, b) => (b.longest > a.longest ? b : a), { label: "", longest: 0 }))
    .sort((a, b) => a.longest - b.longest);
  return worst[worst.length >> 1] ?? { label: "", longest: 0 };
}

/**
 * Module and static runs are indexed by feature and then by run; the React floor is the same for
 * all features and is indexed by run alone.
 */
type ConditionResult = {
  condition: Condition;
  modules: ModuleRun[][];
  statics: FloorRun[][];
  reacts: FloorRun[];
};

/** The issue's goals for the module, each with its figure of this run. */
const goalLimits = {
  firstScreenRatio: 2.0,
  firstLoadKiB: 120,
  firstScreenScriptsKiB: 200,
  tabFirstVisitMs: 150,
  tabRevisitRatio: 2.0,
  heavyScreenMs: 300,
  longTaskMs: 200,
  hugeListLongTaskMs: 300,
  /** A flat heap: after the round trips at most this much above the heap after the walk. */
  heapGrowth: 1.1,
};

/**
 * Turns the collected runs into one line per goal. Missing figures mostly become infinity or a
 * failed check, so a start or tap that was not measured reads as missed. A missed goal is printed
 * and does not make the bench fail.
 */
function printGoals({
  results,
  heavy,
  firstScreenScripts,
  duplicateReads,
  firstRuns,
}: {
  results: readonly ConditionResult[];
  /**
   * Indexed by walk, then run, then tap.
   */
  heavy: readonly HeavyStep[][][];
  /**
   * Gzip bytes of scripts, in the order of the features, taken from the warm-up runs.
   */
  firstScreenScripts: readonly number[];
  duplicateReads: readonly string[];
  firstRuns: readonly ModuleRun[];
}): void {
  const [unthrottled, throttled] = results as [ConditionResult, ConditionResult];
  const lines: string[][] = [["goal", "figure", ""]];
  const verdicts: boolean[] = [];
  // Adds the verdict and the table row together, so the count in the heading matches the rows. A
  // row pushed without it, like the PDF's, is shown but not counted.
  const check = (name: string, figure: string, met: boolean) => {
    verdicts.push(met);
    lines.push([name, figure, met ? "met" : "missed"]);
  };

  const reactStart = medianOf(throttled.reacts, (r) => r.pageStart);
  for (const [i, feature] of features.entries()) {
    const value = medianOf(throttled.modules[i]!, (r) => r.pageStart);
    const ratio = value === null || reactStart === null ? Number.POSITIVE_INFINITY : value / reactStart;
    check(
      `first screen, throttled, ${feature.label} ≤ ×${goalLimits.firstScreenRatio} the React floor (aim ×1.5)`,
      `${ms(value)} ×${ratio.toFixed(2)}`,
      ratio <= goalLimits.firstScreenRatio,
    );
  }

  // Taken from the build's output directory and not from a page's responses, so it does not depend
  // on what a run fetched.
  const firstLoad = firstLoadSize(benchOutDir).gzipped;
  check(
    `first-load JavaScript (the entry and its static imports, gzip) ≤ ${goalLimits.firstLoadKiB} KiB`,
    kB(firstLoad),
    firstLoad <= goalLimits.firstLoadKiB * 1024,
  );
  for (const [i, feature] of features.entries()) {
    const bytes = firstScreenScripts[i] ?? 0;
    check(
      `first screen's scripts (all fetched before it shows, gzip), ${feature.label} ≤ ${goalLimits.firstScreenScriptsKiB} KiB`,
      kB(bytes),
      bytes <= goalLimits.firstScreenScriptsKiB * 1024,
    );
  }

  const tapFloor = medianOf(unthrottled.reacts, (r) => r.tap);
  // The median is taken per tab over the runs first, and the slowest of those medians is judged.
  // One slow run therefore does not decide the goal, but one slow tab does.
  let slowestFirst = { value: 0, where: "" };
  let slowestRevisit = { value: 0, where: "" };
  for (const [i, feature] of features.entries()) {
    const modules = unthrottled.modules[i]!;
    for (let tab = 0; tab < tabCount; tab++) {
      const label = `${feature.label}, ${firstRuns[i]!.tabLabels[tab] ?? `tab ${tab + 1}`}`;
      const first = medianOf(modules, (r) => r.firstVisits[tab] ?? null);
      if (first !== null && first > slowestFirst.value) slowestFirst = { value: first, where: label };
      const again = medianOf(modules, (r) => r.revisits[tab] ?? null);
      if (again !== null && again > slowestRevisit.value) slowestRevisit = { value: again, where: label };
    }
  }
  check(
    `every tab's first visit (CPU 4×, loopback) ≤ ${goalLimits.tabFirstVisitMs} ms`,
    `slowest ${ms(slowestFirst.value)} (${slowestFirst.where})`,
    slowestFirst.value <= goalLimits.tabFirstVisitMs,
  );
  const revisitRatio = tapFloor === null ? Number.POSITIVE_INFINITY : slowestRevisit.value / tapFloor;
  check(
    `every tab's revisit ≤ ×${goalLimits.tabRevisitRatio} the floor's tap (${ms(tapFloor)})`,
    `slowest ${ms(slowestRevisit.value)} ×${revisitRatio.toFixed(1)} (${slowestRevisit.where})`,
    revisitRatio <= goalLimits.tabRevisitRatio,
  );

  const heavyStep = (walk: number, step: number) => medianOf(heavy[walk]!, (steps) => steps[step]!.latency);
  const usageTab = medianOf(unthrottled.modules[0]!, (r) => r.firstVisits[1] ?? null);
  for (const [name, value] of [
    ["the bundle configurator", heavyStep(0, 0)],
    ["the usage tab (postpaid overview, first visit)", usageTab],
    ["the invoice details", heavyStep(1, 0)],
  ] as const) {
    check(
      `${name}: tap → content (CPU 4×) ≤ ${goalLimits.heavyScreenMs} ms`,
      ms(value),
      value !== null && value <= goalLimits.heavyScreenMs,
    );
  }
  // Not a goal of its own: its long tasks count below.
  lines.push(["the invoice PDF: tap → drawn page (CPU 4×)", ms(heavyStep(1, 1)), "–"]);

  let longest = { value: 0, where: "" };
  const consider = (value: number, where: string) => {
    if (value > longest.value) longest = { value, where };
  };
  for (const [i, feature] of features.entries()) {
    const { longest: value, label } = medianWorstStep(unthrottled.modules[i]!.map((r) => r.walkLongest));
    consider(value, `${feature.label}, ${label}`);
  }
  // The walk with the enlarged list is left out here and judged against its own, higher limit
  // below.
  for (const [w, walk] of heavyWalks.entries()) {
    if (walk.hugeInvoices === true) continue;
    for (const [s, step] of walk.taps.entries())
      consider(medianOf(heavy[w]!, (steps) => steps[s]!.longest) ?? 0, step.label);
  }
  check(
    `no long task over ${goalLimits.longTaskMs} ms on the walk's screens (tabs, heavy screens; CPU 4×)`,
    longest.value === 0 ? "none" : `longest ${ms(longest.value)} (${longest.where})`,
    longest.value <= goalLimits.longTaskMs,
  );
  let hugeLongest = { value: 0, where: "" };
  for (const [w, walk] of heavyWalks.entries()) {
    if (walk.hugeInvoices !== true) continue;
    for (const [s, step] of walk.taps.entries()) {
      const value = medianOf(heavy[w]!, (steps) => steps[s]!.longest) ?? 0;
      if (value > hugeLongest.value) hugeLongest = { value, where: step.label };
    }
  }
  check(
    `no long task over ${goalLimits.hugeListLongTaskMs} ms with ${hugeSize.toLocaleString("en")} invoices (CPU 4×)`,
    hugeLongest.value === 0 ? "none" : `longest ${ms(hugeLongest.value)} (${hugeLongest.where})`,
    hugeLongest.value <= goalLimits.hugeListLongTaskMs,
  );

  check(
    "no read sent twice over the walks",
    duplicateReads.length === 0 ? "none" : duplicateReads.join(", "),
    duplicateReads.length === 0,
  );
  // The ratio of two medians per feature; the worst feature counts. A heap of 10 MB after the walk
  // and 10.8 MB after the trips gives 1.08, within the limit of 1.1.
  const growths = features.map((_, i) => {
    const walk = medianOf(unthrottled.modules[i]!, (r) => r.heapAfterWalk) ?? 0;
    const trips = medianOf(unthrottled.modules[i]!, (r) => r.heapAfterTrips) ?? 0;
    return walk === 0 ? 1 : trips / walk;
  });
  const growth = Math.max(...growths);
  check(
    `a flat heap: after ${roundTrips} round trips ≤ ×${goalLimits.heapGrowth} the heap after the walk`,
    `×${growth.toFixed(2)} at most`,
    growth <= goalLimits.heapGrowth,
  );

  const met = verdicts.filter(Boolean).length;
  console.log(`\nGoals (${met} of ${verdicts.length} met)\n${table(lines)}`);
}

/**
 * The order is fixed: the pages must be built before they are served, and the warm-up must come
 * before the measurements because the static floors are written from its text.
 */
export async function main(): Promise<void> {
  const began = Date.now();
  console.log(`Building the module (production) with the host page and the floors into ${benchOutDir}…`);
  await buildBench();
  const { server, baseUrl } = await serveBench();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      // Loopback goes direct; anything else goes to a closed port.
      "--proxy-server=127.0.0.1:9",
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
    ],
  });
  const reactFloorUrl = new URL("bench/react_floor.html", baseUrl).href;
  // The React floor gets the first feature's host, so it receives "loadUI" too and can be compared
  // on that row. The host is also what makes runFloor tap it.
  const floorHost = hostFor(features[0]!, baseUrl);
  const unthrottled = conditions[0]!;
  try {
    // One unthrottled run of each page first: it fills the caches of the server and the system, and gives
    // the first screen's text for the static floors, the byte counts and the back-end requests.
    const warm = { condition: unthrottled, collect: true, heap: false };
    const firstRuns: ModuleRun[] = [];
    const staticFloorUrls: string[] = [];
    const staticFirstRuns: FloorRun[] = [];
    for (const feature of features) {
      const run = await runModule(browser, baseUrl, feature, warm);
      firstRuns.push(run);
      // The floor repeats the text the module just showed, so the module's run has to be finished
      // before the file can be written and opened.
      const file = writeStaticFloor(feature.feature, run.text);
      staticFloorUrls.push(new URL(file, baseUrl).href);
      staticFirstRuns.push(await runFloor(browser, staticFloorUrls.at(-1)!, null, warm));
    }
    const reactFirstRun = await runFloor(browser, reactFloorUrl, floorHost, warm);
    console.log(`Warmed up (${Math.round((Date.now() - began) / 1000)} s since the start)`);

    const results = [];
    // Kept outside the loop over conditions, since the heavy walks run under the unthrottled
    // condition only and are reported separately afterwards.
    const heavy: HeavyStep[][][] = heavyWalks.map(() => []);
    for (const condition of conditions) {
      const conditionBegan = Date.now();
      process.stdout.write(`Measuring: ${condition.title}…`);
      const options = { condition, collect: false, heap: !condition.network };
      const modules: ModuleRun[][] = features.map(() => []);
      const devHost: { pageStart: number; loadUI: number | null }[][] = features.map(() => []);
      const statics: FloorRun[][] = features.map(() => []);
      const reacts: FloorRun[] = [];
      for (let run = 0; run < runs; run++) {
        // All pages take a turn within each run instead of one page finishing its series first, so
        // a slow spell of the machine is spread over the module and its floors.
        for (const [i, feature] of features.entries()) {
          modules[i]!.push(await runModule(browser, baseUrl, feature, options));
          statics[i]!.push(await runFloor(browser, staticFloorUrls[i]!, null, options));
          devHost[i]!.push(await runDevHostPage(browser, baseUrl, feature, condition));
        }
        reacts.push(await runFloor(browser, reactFloorUrl, floorHost, options));
        // The heavy screens are measured at CPU 4× on the loopback network, as the tabs are.
        if (!condition.network)
          for (const [i, walk] of heavyWalks.entries())
            heavy[i]!.push(await runHeavyWalk(browser, baseUrl, walk));
        process.stdout.write(` ${run + 1}`);
      }
      process.stdout.write(` (${Math.round((Date.now() - conditionBegan) / 1000)} s)\n`);
      results.push({ condition, modules, devHost, statics, reacts });
    }

    console.log(`\nMedians of ${runs} runs. ×a/×b: the ratio to the static floor / to the React floor.`);
    for (const { condition, modules, devHost, statics, reacts } of results) {
      const react = (pick: (run: FloorRun) => number | null) => medianOf(reacts, pick);
      const rows: string[][] = [["", ...features.map((f) => f.label), "React floor"]];
      // Puts the label first and the React floor last, to match the heading. Rows without a floor
      // figure get an empty last cell.
      const row = (label: string, cells: string[], floor = "") => rows.push([label, ...cells, floor]);
      row(
        "page start → first screen",
        features.map((_, i) =>
          withFloors(
            ms(medianOf(modules[i]!, (r) => r.pageStart)),
            medianOf(modules[i]!, (r) => r.pageStart),
            [medianOf(statics[i]!, (r) => r.pageStart), react((r) => r.pageStart)],
          ),
        ),
        ms(react((r) => r.pageStart)),
      );
      row(
        "  static floor",
        features.map((_, i) => ms(medianOf(statics[i]!, (r) => r.pageStart))),
      );
      row(
        '"loadUI" → first screen',
        features.map((_, i) => {
          const value = medianOf(modules[i]!, (r) => r.loadUI);
          // The null stands for the static floor, which receives no "loadUI"; it prints as a dash
          // and keeps the ratios in the same order as in other rows.
          return withFloors(ms(value), value, [null, react((r) => r.loadUI)]);
        }),
        ms(react((r) => r.loadUI)),
      );
      row(
        "requests before first screen",
        features.map((_, i) => {
          const value = medianOf(modules[i]!, (r) => r.requests);
          return withFloors(String(value), value, [
            medianOf(statics[i]!, (r) => r.requests),
            react((r) => r.requests),
          ]);
        }),
        String(react((r) => r.requests)),
      );
      row(
        "dev host page: frame start → first screen",
        features.map((_, i) => ms(medianOf(devHost[i]!, (r) => r.pageStart))),
      );
      row(
        'dev host page: "loadUI" → first screen',
        features.map((_, i) => ms(medianOf(devHost[i]!, (r) => r.loadUI))),
      );
      const tapFloor = react((r) => r.tap);
      for (let tab = 0; tab < tabCount; tab++) {
        for (const [visit, pick] of [
          ["first visit", (r: ModuleRun) => r.firstVisits[tab] ?? null],
          ["revisit", (r: ModuleRun) => r.revisits[tab] ?? null],
        ] as const) {
          row(
            `tab ${tab + 1} ${visit} (CPU 4×)`,
            features.map((_, i) => {
              const label = firstRuns[i]!.tabLabels[tab] ?? "?";
              // The start tab has no first visit to show, so its cell says so instead of giving a
              // time.
              if (visit === "first visit" && tab === firstRuns[i]!.startTab) return `${label} (start)`;
              const value = medianOf(modules[i]!, pick);
              return `${label} ${withFloors(ms(value), value, [null, tapFloor])}`;
            }),
            tab === 0 && visit === "first visit" ? `tap ${ms(tapFloor)}` : "",
          );
        }
      }
      row(
        "longest long task until the first screen",
        features.map((_, i) => ms(medianOf(modules[i]!, (r) => r.startLongest))),
        ms(react((r) => r.startLongest)),
      );
      row(
        "longest long task of the tab walk (CPU 4×)",
        features.map((_, i) => {
          const { longest, label } = medianWorstStep(modules[i]!.map((r) => r.walkLongest));
          return longest === 0 ? "none" : `${ms(longest)} (${label})`;
        }),
      );
      if (!condition.network) {
        const heapFloors = (i: number) => [medianOf(statics[i]!, (r) => r.heap), react((r) => r.heap)];
        row(
          "JS heap after the walk",
          features.map((_, i) => {
            const value = medianOf(modules[i]!, (r) => r.heapAfterWalk);
            return withFloors(mb(value), value, heapFloors(i));
          }),
          mb(react((r) => r.heap)),
        );
        row(
          `JS heap after ${roundTrips} round trips`,
          features.map((_, i) => {
            const value = medianOf(modules[i]!, (r) => r.heapAfterTrips);
            return withFloors(mb(value), value, heapFloors(i));
          }),
        );
        row(
          "  static floor heap",
          features.map((_, i) => mb(medianOf(statics[i]!, (r) => r.heap))),
        );
      }
      console.log(`\n${condition.title}\n${table(rows)}`);
    }

    // The heavy walks ran with the network not throttled, so they are set against the floor's taps
    // from the first, unthrottled condition.
    const unthrottledTap = medianOf(results[0]!.reacts, (r) => r.tap);
    const heavyRows: string[][] = [["", "tap → content", "longest long task"]];
    for (const [w, walk] of heavyWalks.entries())
      for (const [s, step] of walk.taps.entries()) {
        const latency = medianOf(heavy[w]!, (steps) => steps[s]!.latency);
        const longest = medianOf(heavy[w]!, (steps) => steps[s]!.longest);
        heavyRows.push([
          `${step.label} (${walk.feature.label})`,
          withFloors(ms(latency), latency, [null, unthrottledTap]),
          longest === 0 ? "none" : ms(longest),
        ]);
      }
    console.log(
      `\nHeavy screens (CPU 4×, network not throttled; each walk from a start of its own; ratio to the floor's tap ${ms(
        unthrottledTap,
      )})\n${table(heavyRows)}`,
    );

    const firstScreenScripts: number[] = [];
    const duplicateReads: string[] = [];
    console.log("\nBytes (raw / gzip / brotli, node:zlib defaults) of the files the page fetched");
    const reactFiles = reactFirstRun.files!;
    const reactLoad = await bytesOf(reactFirstRun.firstLoadUrls, reactFiles);
    for (const [i, feature] of features.entries()) {
      const run = firstRuns[i]!;
      const staticRun = staticFirstRuns[i]!;
      const staticLoad = await bytesOf(staticRun.firstLoadUrls, staticRun.files!);
      const line = (title: string, count: ByteCount) =>
        `  ${title}: ${(["raw", "gzip", "brotli"] as const)
          .map((k) => withFloors(kB(count[k]), count[k], [staticLoad[k], reactLoad[k]]))
          .join(", ")}`;
      // The byte counts come from the warm-up runs, the only ones that collected files. The first
      // counts up to the load event, the second up to the first screen, so either can be the
      // larger.
      const firstLoad = await bytesOf(run.firstLoadUrls, run.files!);
      const firstScreen = await bytesOf(run.firstScreenUrls, run.files!);
      firstScreenScripts.push(firstScreen.byKind.get("script") ?? 0);
      console.log(`${feature.label}`);
      console.log(line("first load (until the load event)", firstLoad));
      console.log(line("first screen", firstScreen));
      console.log(
        `  first screen by kind (gzip): ${[...firstScreen.byKind]
          .sort((a, b) => b[1] - a[1])
          .map(([kind, bytes]) => `${kind} ${kB(bytes)}`)
          .join(", ")}`,
      );
      console.log(
        `  largest (gzip): ${firstScreen.largest
          .slice(0, 5)
          .map((f) => `${f.url} ${kB(f.gzip)}`)
          .join(", ")}`,
      );
      const counts = new Map<string, number>();
      // Counted by method and descriptor name, so requests for different items below one
      // descriptor path add up. Three equal names are listed as "×3" and reach the goals under the
      // feature's label.
      for (const name of run.backEnd) counts.set(name, (counts.get(name) ?? 0) + 1);
      const duplicates = [...counts].filter(([, n]) => n > 1).map(([name, n]) => `${name} ×${n}`);
      console.log(
        `  back-end requests over the walk (${run.backEnd.length}): ${[...counts]
          .map(([name, n]) => `${name} ${n}`)
          .join(", ")}`,
      );
      console.log(`  duplicates: ${duplicates.length === 0 ? "none" : duplicates.join(", ")}`);
      duplicateReads.push(...duplicates.map((d) => `${feature.label}: ${d}`));
    }
    console.log(
      `floors: static page ${kB(
        (await bytesOf(staticFirstRuns[0]!.firstLoadUrls, staticFirstRuns[0]!.files!)).gzip,
      )} gzip; React root ${kB(reactLoad.raw)} raw, ${kB(reactLoad.gzip)} gzip, ${kB(reactLoad.brotli)} brotli`,
    );
    if (elsewhere.size > 0) console.log(`\nRefused requests for other hosts: ${[...elsewhere].join(", ")}`);

    printGoals({ results, heavy, firstScreenScripts, duplicateReads, firstRuns });
    console.log(`\nBench took ${Math.round((Date.now() - began) / 1000)} s`);
  } finally {
    // The browser goes first, so no page is still asking the server for something when it closes.
    // Both are closed after an error as well.
    await browser.close();
    await server.close();
  }
}
