import type { Browser, BrowserContext, FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  hostileText,
  hostileTextMembers,
  hostileUrl,
  hostileUrlMembers,
} from "../src/robustness/hostile_texts_test_support";
import { launchBrowser, rewriteJsonAnswers, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

const moduleFrame = '[data-testid="module-frame"]';

/** Every free text and link of an answer replaced by hostile ones; empty texts stay empty. */
function plantHostile(value: unknown, key = ""): unknown {
  if (Array.isArray(value)) return value.map((item) => plantHostile(item, key));
  if (typeof value === "string") {
    // Empty texts and codes ("faq-complete", "invoice_number") keep their meaning.
    if (value === "" || /^[a-z0-9]+([_-][a-z0-9]+)+$/.test(value)) return value;
    if (hostileTextMembers.has(key)) return hostileText;
    if (hostileUrlMembers.has(key)) return hostileUrl;
    return value;
  }
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([member, item]) => [member, plantHostile(item, member)]),
  );
}

type Started = { context: BrowserContext; page: Page; module: FrameLocator };

/** The host page, 390 px wide as the phone, with every back-end answer made hostile. */
async function startAt(
  browser: Browser,
  profile: string,
  route: string,
  feature = "authenticated",
  today?: Date,
): Promise<Started> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 1000 },
    timezoneId: "Europe/Amsterdam",
  });
  // The usage samples are of March 2025: their days show in that month only.
  if (today !== undefined) await context.clock.setFixedTime(today);
  await watchContentPolicy(context);
  // Every address the module asks the browser to open.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      opened.push(String(url));
      return url !== undefined && /^https:/.test(String(url)) ? null : open(url, ...rest);
    };
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await rewriteJsonAnswers(page, (answer) => plantHostile(answer));
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  await page.getByLabel("Customer profile").selectOption(profile);
  // The host's accounts carry hostile names too: the overview and the account switcher show them.
  await page.evaluate((text) => {
    const host = window.devHost;
    if (host === undefined) throw new Error("no development host on the page");
    host.accounts = host.profile.accounts.map((account) => ({ ...account, firstName: text, lastName: text }));
  }, hostileText);
  await page.getByTestId("feature").selectOption(feature);
  await page.getByLabel("Initial route").fill(route);
  await page.getByTestId("start").click();
  return { context, page, module: page.frameLocator(moduleFrame) };
}

/**
 * What the hostile texts made of the module's document: markup that came alive (scripts, pictures,
 * frames, event handlers, anything that ran) and links with a scheme the module never opens.
 */
function liveMarkup(): string[] {
  const allowed = ["https:", "tel:", "mailto:", "zelvo:"];
  const faults: string[] = [];
  const ran = (window as unknown as { __hostileRan?: unknown }).__hostileRan;
  if (ran !== undefined) faults.push(`a planted script ran (${String(ran)})`);
  for (const address of (window as unknown as { __opened?: string[] }).__opened ?? []) {
    let scheme = "(none)";
    try {
      scheme = new URL(address, location.href).protocol;
    } catch {}
    if (!["https:", "http:", "tel:", "mailto:", "sms:", "zelvo:"].includes(scheme))
      faults.push(`opened ${address.slice(0, 40)}`);
  }
  for (const script of document.querySelectorAll("script"))
    if ((script.textContent ?? "").includes("__hostileRan")) faults.push("a planted <script> element");
  for (const el of document.querySelectorAll("img, iframe, object, embed, form, svg image")) {
    const source = el.getAttribute("src") ?? el.getAttribute("data") ?? el.getAttribute("action") ?? "";
    if (source === "x" || /script|data:/i.test(source))
      faults.push(`a planted <${el.tagName.toLowerCase()}>`);
  }
  for (const el of document.querySelectorAll("*")) {
    for (const attribute of el.getAttributeNames()) {
      if (attribute.startsWith("on")) faults.push(`<${el.tagName.toLowerCase()}> with ${attribute}`);
      if (attribute !== "href" && attribute !== "xlink:href" && attribute !== "formaction") continue;
      const target = el.getAttribute(attribute) ?? "";
      // The module's own links: a fragment, or an address on its own origin.
      if (target.startsWith("#")) continue;
      let url: URL;
      try {
        url = new URL(target, location.href);
      } catch {
        continue;
      }
      if (url.origin === location.origin && url.protocol === location.protocol) continue;
      if (!allowed.includes(url.protocol))
        faults.push(`<${el.tagName.toLowerCase()} ${attribute}="${target.slice(0, 40)}">`);
    }
  }
  return faults;
}

/**
 * What runs off the 390 px screen: the page or a view scrolling sideways, and text that stands
 * beyond the screen's edges, shown or clipped. A text cut short with an ellipsis by a box on the
 * screen is not off the screen.
 */
function offTheScreen(ignore: readonly string[]): string[] {
  const faults: string[] = [];
  const ignored = (el: Element) => ignore.some((selector) => el.closest(selector) !== null);
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + 1)
    faults.push(`the page scrolls sideways by ${root.scrollWidth - root.clientWidth} px`);
  for (const el of document.querySelectorAll("*")) {
    if (ignored(el) || !el.checkVisibility()) continue;
    const overflowX = getComputedStyle(el).overflowX;
    if ((overflowX === "auto" || overflowX === "scroll") && el.scrollWidth > el.clientWidth + 1)
      faults.push(`<${el.tagName.toLowerCase()} class="${el.className}"> scrolls sideways`);
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent?.trim() ?? "";
    if (text === "" || parent === null || ignored(parent) || !parent.checkVisibility()) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.left >= -1 && rect.right <= window.innerWidth + 1) continue;
      // Beyond the screen's edge, it may only be cut short on purpose: by a box with an ellipsis
      // that itself stands on the screen. A box that merely clips it hides text the reader needs.
      let cutShort = false;
      for (let el: Element | null = parent; el !== null && el !== document.body; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.overflowX === "visible") continue;
        const box = el.getBoundingClientRect();
        cutShort = style.textOverflow === "ellipsis" && box.left >= -1 && box.right <= window.innerWidth + 1;
        break;
      }
      if (!cutShort) {
        faults.push(
          `"${text.slice(0, 30)}" runs off the screen in <${parent.tagName.toLowerCase()} class="${parent.className}">`,
        );
        break;
      }
    }
  }
  return faults;
}

/** The width faults of the module's frame. */
async function widthFaults(page: Page, ignore: readonly string[]): Promise<string[]> {
  const frame = page.frames().find((f) => f.url().includes("index.html"));
  if (frame === undefined) return ["the host page has no module frame"];
  return frame.evaluate(offTheScreen, ignore);
}

/** The faults of the module's frames after the hostile texts showed. */
async function hostileFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const found = await frame.evaluate(liveMarkup).catch(() => [] as string[]);
    faults.push(...found.map((fault) => `${new URL(frame.url()).pathname}: ${fault}`));
  }
  const hostRan = await page.evaluate(() => (window as unknown as { __hostileRan?: unknown }).__hostileRan);
  if (hostRan !== undefined) faults.push("a planted script ran on the host page");
  return faults;
}

/** How many of the module's visible texts are planted ones. */
const plantedShown = (page: Page) =>
  page
    .frameLocator(moduleFrame)
    .locator("body")
    .evaluate((body) => {
      let shown = 0;
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode())
        if ((node.textContent ?? "").includes("Vijandig") && node.parentElement?.checkVisibility())
          shown += 1;
      return shown;
    });

type Walk = {
  name: string;
  profile: string;
  route: string;
  feature?: string;
  /** The day the clock stands at, for screens that show the samples' month only. */
  today?: Date;
  /** Waits for the screen, planted texts shown, and opens what the step shows beyond the first view. */
  show: (module: FrameLocator, page: Page) => Promise<void>;
  /** The screen shows none of the answers' free texts, only what the module makes of them. */
  showsNoFreeText?: boolean;
  /** Views whose content scrolls sideways on purpose. */
  ignore?: string[];
};

// The first planted text that shows: a page may cover others (a popup over the overview).
const planted = (module: FrameLocator) => module.locator("text=Vijandig >> visible=true").first().waitFor();

const walks: Walk[] = [
  {
    name: "the overview: fix-me bar, tiles, roaming countries, data cap, the customer's name",
    profile: "postpaid",
    route: "/overzicht",
    show: async (module, page) => {
      await planted(module);
      // The tile's button holds a script address: a tap opens nothing.
      await module
        .getByRole("button", { name: /Vijandig/ })
        .last()
        .click();
      await page.waitForTimeout(200);
    },
    ignore: ["[aria-roledescription='carousel']"],
  },
  {
    name: "the server popup of the prepaid overview",
    profile: "prepaid",
    route: "/overzicht",
    show: planted,
  },
  {
    name: "an invoice's categories and info message",
    profile: "postpaid",
    route: "/facturen/202502-0012345",
    show: planted,
  },
  {
    name: "the usage per day",
    profile: "postpaid",
    route: "/verbruik",
    today: new Date("2025-03-15T10:00:00+01:00"),
    // The days stand in a row that scrolls sideways.
    ignore: ["ul:has(> li > button[aria-pressed])"],
    show: async (module) => {
      await module.getByRole("button", { name: "Bel/sms" }).click();
      await module.getByRole("button", { name: "Bekijk verbruik per dag" }).click();
      await module.getByRole("heading", { name: "Bel/sms per dag in maart" }).waitFor();
      await module.getByRole("button", { name: /^1 maart/ }).click();
      await module.locator("button[aria-expanded]").first().click();
      await planted(module);
    },
  },
  { name: "the opening hours", profile: "postpaid", route: "/service/bel-ons", show: planted },
  {
    name: "the combined offer with the back end's questions",
    profile: "postpaid",
    route: "/activeer-compleet",
    show: async (module) => {
      await planted(module);
      await module
        .getByRole("button", { name: /Vijandig/ })
        .first()
        .click();
      await module.getByRole("link", { name: "veilig", exact: true }).first().waitFor();
    },
  },
  {
    name: "the bundle change's portfolio and info message",
    profile: "postpaid",
    route: "/postpaid-change-bundles",
    show: planted,
  },
  { name: "the friends deal's friends", profile: "postpaid", route: "/dovururozeda", show: planted },
  {
    name: "the SIM card settings",
    profile: "postpaid",
    route: "/instellingen/simcard-settings",
    show: planted,
  },
  { name: "the personal data", profile: "postpaid", route: "/instellingen/user-instellingen", show: planted },
  {
    name: "the family's overview",
    profile: "postpaid-family",
    route: "/overzicht",
    show: planted,
    ignore: ["[aria-roledescription='carousel']"],
  },
  {
    name: "the account switcher with the host's accounts",
    profile: "postpaid-family",
    route: "/overzicht",
    // The accounts stand in a row that scrolls sideways.
    ignore: ["[data-account-row]"],
    show: async (module) => {
      await planted(module);
      await module
        .getByRole("button", { name: /Vijandig/ })
        .first()
        .click();
      await module.getByRole("dialog").locator("text=Vijandig >> visible=true").first().waitFor();
    },
  },
  {
    name: "the linked accounts",
    profile: "postpaid-family",
    route: "/overzicht/accounts-beheren",
    show: planted,
  },
  {
    name: "the prepaid overview's campaign bundle",
    profile: "prepaid-low-credit",
    route: "/overzicht",
    show: planted,
    ignore: ["[aria-roledescription='carousel']"],
  },
  {
    name: "the move from prepaid to postpaid",
    profile: "prepaid",
    route: "/prepaid-naar-abonnement-start",
    show: planted,
  },
  { name: "the SIM-only renewal", profile: "postpaid", route: "/simonly-verlengen-start", show: planted },
  ...(
    [
      ["the invoice list", "postpaid-family", "/facturen", "Februari"],
      ["the prepaid data bundles", "prepaid", "/prepaid-data-bundel", "Kies je internetbundel"],
      ["the postpaid extra data", "postpaid", "/postpaid-top-up-data", "Extra MB's kopen"],
      ["the settings home", "postpaid", "/instellingen", "Instellingen"],
    ] as const
  ).map(([name, profile, route, text]) => ({
    name,
    profile,
    route,
    showsNoFreeText: true,
    show: (module: FrameLocator) => module.getByText(text, { exact: true }).first().waitFor(),
  })),
  {
    name: "the rejected porting",
    profile: "onboarding-porting-rejected",
    route: "/",
    feature: "onboardingFullFlow",
    show: planted,
  },
];

describe.concurrent("hostile texts from the back end", () => {
  let browser: Browser;
  const figures = { screens: 0, plantedTexts: 0, faults: 0 };

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    console.log(
      `hostile texts: ${figures.screens} screens, ${figures.plantedTexts} planted texts shown, ${figures.faults} faults`,
    );
    await browser?.close();
  });

  it("the checks see live markup, an unsafe link and text off the screen when they are there", async () => {
    const { context, page, module } = await startAt(browser, "postpaid", "/service/bel-ons");
    try {
      await planted(module);
      expect(await hostileFaults(page)).toEqual([]);
      expect(await widthFaults(page, [])).toEqual([]);
      await module.locator("body").evaluate((body) => {
        const link = document.createElement("a");
        link.setAttribute("href", " java\tscript:void 0");
        link.textContent = "link";
        const wide = document.createElement("p");
        wide.style.whiteSpace = "nowrap";
        wide.textContent = "Vijandig ".repeat(80);
        body.append(link, wide);
        (window as unknown as { __hostileRan?: number }).__hostileRan = 1;
        (window as unknown as { __opened: string[] }).__opened.push("javascript:void 0");
      });
      expect(await hostileFaults(page)).toEqual([
        expect.stringContaining("a planted script ran"),
        expect.stringContaining("opened javascript:void 0"),
        expect.stringContaining('<a href=" java'),
      ]);
      expect(await widthFaults(page, [])).toContainEqual(
        expect.stringContaining("runs off the screen in <p"),
      );
    } finally {
      await context.close();
    }
  });

  it.each(walks)("$name: no markup comes alive, no unsafe link, nothing runs off 390 px", async (walk) => {
    const { context, page, module } = await startAt(
      browser,
      walk.profile,
      walk.route,
      walk.feature,
      walk.today,
    );
    try {
      await walk.show(module, page);
      const shown = await plantedShown(page);
      const faults = [...(await hostileFaults(page)), ...(await widthFaults(page, walk.ignore ?? []))];
      figures.screens += 1;
      figures.plantedTexts += shown;
      figures.faults += faults.length;
      if (walk.showsNoFreeText !== true) expect(shown).toBeGreaterThan(0);
      expect(faults).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
