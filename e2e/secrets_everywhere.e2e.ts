import type { Browser, Frame, FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { launchBrowser, rewriteJsonAnswers, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

const moduleFrame = '[data-testid="module-frame"]';
const control = () => mockControl(baseUrl());

/** Planted in everything the module is given; none may show up in any sink. */
const secrets = {
  hostSessionToken: "zs-host-session-Qe81",
  hostImpersonationToken: "zs-host-impersonation-Vw42",
  firstPassword: "zs-password-first-Hn63",
  secondPassword: "zs-password-second-Kd27",
  answerSessionToken: "zs-answer-session-Pt95",
  impersonatedSessionToken: "zs-answer-impersonated-Rc14",
  pin: "73914",
  puk: "60283417",
  activationCode: "LPA:1$smdp.zelvo.nl$ZS-ACTIVATION-Mx58",
  validationCode: "zs-validation-Bj36",
};

/** The back end's answer with every credential member holding a planted secret. */
function plant(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plant);
  if (value === null || typeof value !== "object") return value;
  const planted: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key === "sessionToken") planted[key] = secrets.answerSessionToken;
    else if (key === "pin") planted[key] = secrets.pin;
    else if (key === "puk") planted[key] = secrets.puk;
    else if (key === "activationCode") planted[key] = secrets.activationCode;
    else if (key === "validationCode" || key === "password") planted[key] = secrets.validationCode;
    else planted[key] = plant(member);
  }
  if ("sessionToken" in planted)
    planted.impersonated = { ...planted, sessionToken: secrets.impersonatedSessionToken };
  return planted;
}

const plantedAccounts = [
  {
    phoneNumber: "0612345678",
    firstName: "Sanne",
    lastName: "de Vries",
    password: secrets.firstPassword,
    pictureModifiedDate: null,
    hasQuickUsageEnabled: true,
    hadDataCap: false,
  },
  {
    phoneNumber: "0687654321",
    firstName: "Daan",
    lastName: "Jansen",
    password: secrets.secondPassword,
    pictureModifiedDate: null,
    hasQuickUsageEnabled: false,
    hadDataCap: true,
  },
];

/** Every sink's texts, by sink. */
interface Sinks {
  log: string[];
  console: Promise<string>[];
  /** Each address the page and its frames were at, and each history entry written, with its state. */
  addresses: string[];
  history: string[];
}

type Walk = { page: Page; module: FrameLocator; sinks: Sinks };

/** The host page with the secrets planted in the host's data and in every back-end answer. */
async function plantedHost(browser: Browser): Promise<Walk> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
  await watchContentPolicy(context);
  const sinks: Sinks = { log: [], console: [], addresses: [], history: [] };
  await context.exposeBinding("__recordHistory", (_source, entry: string) => {
    sinks.history.push(entry);
  });
  await context.addInitScript(() => {
    const record = (window as unknown as { __recordHistory: (entry: string) => void }).__recordHistory;
    const text = (state: unknown) => {
      try {
        return JSON.stringify(state);
      } catch {
        return String(state);
      }
    };
    for (const method of ["pushState", "replaceState"] as const) {
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        original(state, unused, url);
        record(`${method} ${location.href} ${text(state)}`);
      };
    }
    const current = () => record(`at ${location.href} ${text(history.state)}`);
    addEventListener("hashchange", current);
    addEventListener("popstate", current);
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  page.on("framenavigated", (frame) => sinks.addresses.push(frame.url()));
  page.on("console", (message) => {
    const args = message
      .args()
      .map((arg) =>
        arg
          .evaluate((value) =>
            value instanceof Error
              ? `${value.stack} ${JSON.stringify({ ...value })} ${String(value.cause ?? "")}`
              : typeof value === "string"
                ? value
                : JSON.stringify(value),
          )
          .catch(() => ""),
      );
    sinks.console.push(Promise.all(args).then((texts) => [message.text(), ...texts].join(" ")));
  });
  await rewriteJsonAnswers(page, (answer) => plant(answer));
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  await page.evaluate(
    ([accounts, apiData]) => {
      const host = window.devHost;
      if (host === undefined) throw new Error("no development host on the page");
      host.accounts = accounts;
      host.apiDataChanges = apiData;
    },
    [
      plantedAccounts,
      { SESSION_TOKEN: secrets.hostSessionToken, SESSION_TOKEN_IMPL: secrets.hostImpersonationToken },
    ] as const,
  );
  return { page, module: page.frameLocator(moduleFrame), sinks };
}

async function start(walk: Walk, profile: string, feature: string, route: string): Promise<void> {
  const { page } = walk;
  await page.getByLabel("Customer profile").selectOption(profile);
  await page.getByTestId("feature").selectOption(feature);
  await page.getByLabel("Initial route").fill(route);
  await page.getByTestId("start").click();
}

const moduleWindow = (page: Page): Frame | undefined =>
  page.frames().find((f) => f.url().includes("index.html"));

/** Reads the in-app log from its screen through the "Log" strip, then empties and closes it. */
async function readLog({ module, sinks }: Walk): Promise<void> {
  await module.getByRole("button", { name: "Log", exact: true }).last().click();
  const screen = module.getByRole("region", { name: "Log" });
  await screen.waitFor();
  sinks.log.push(...(await screen.getByRole("listitem").allTextContents()));
  await screen.getByRole("button", { name: "Log wissen" }).click();
  await screen.getByRole("button", { name: "Sluiten" }).click();
  await screen.waitFor({ state: "detached" });
}

/** For a page without the "Log" strip: the module is built again, its log kept, on a page that has it. */
async function readLogElsewhere(walk: Walk): Promise<void> {
  const { page } = walk;
  await moduleWindow(page)?.evaluate(() => history.replaceState(history.state, "", "#/bank-wijzigen"));
  await page.evaluate(() =>
    window.devHost?.call("zelvoQuilo/startupChannel", "loadUI", {
      FEATUREPARAMS: '{"isPrepaid": false}',
      DEBUGPANEL: true,
      ENABLELOGS: "httpRequest,httpResponse,tagging,abTest",
    }),
  );
  await readLog(walk);
}

/**
 * What left the module for the host, leaving out what a call is meant to carry: "changeAccount"
 * hands the host's own account back with its password, "esimCustomerActivationCode" hands over the
 * code (the development host logs only that it came).
 */
function hostMessages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.devHost?.calls ?? []).map((call) => {
      if (call.direction !== "module→host") return JSON.stringify([call.method, call.answer]);
      const args =
        call.method === "changeAccount" && typeof call.args === "object" && call.args !== null
          ? { ...(call.args as Record<string, unknown>), password: "(the host's own)" }
          : call.args;
      return JSON.stringify([call.method, args]);
    }),
  );
}

/** The planted secrets found in the sinks, each with its sink and the text around it. */
async function leaks(walk: Walk): Promise<{ sinks: number; texts: number; found: string[] }> {
  const { page, sinks } = walk;
  const frame = moduleWindow(page);
  const current =
    frame === undefined ? [] : [await frame.evaluate(() => `${location.href} ${history.length}`)];
  // What the module's page keeps: its storage and cookies.
  const stored =
    frame === undefined
      ? []
      : await frame.evaluate(() => [
          JSON.stringify({ ...localStorage }),
          JSON.stringify({ ...sessionStorage }),
          document.cookie,
        ]);
  const bySink: Record<string, string[]> = {
    "in-app log (analytics events included)": sinks.log,
    console: await Promise.all(sinks.console),
    "host messages": await hostMessages(page),
    addresses: [...sinks.addresses, ...current],
    history: sinks.history,
    "storage and cookies": stored,
  };
  const found: string[] = [];
  let texts = 0;
  for (const [sink, entries] of Object.entries(bySink)) {
    texts += entries.length;
    for (const text of entries)
      for (const [name, value] of Object.entries(secrets)) {
        const at = text.indexOf(value);
        if (at >= 0) found.push(`${name} in ${sink}: ${text.slice(Math.max(0, at - 80), at + 40)}`);
      }
  }
  return { sinks: Object.keys(bySink).length, texts, found };
}

const heading = (module: FrameLocator, name: string) =>
  module.getByRole("heading", { name, exact: true }).last();

describe("secrets given to the module stay out of every sink", () => {
  let browser: Browser;
  const figures = { walks: 0, sinks: 0, texts: 0, secretsFound: 0 };

  beforeAll(async () => {
    browser = await launchBrowser();
    await control().clearFaults();
  });
  afterAll(async () => {
    // The planted session token names no profile: the mock answered as the postpaid customer.
    await control().reset("postpaid");
    console.log(
      `secrets in every sink: ${figures.walks} walks, ${figures.sinks} sinks searched, ${figures.texts} texts, ${figures.secretsFound} secrets found`,
    );
    await browser?.close();
  });

  const search = async (walk: Walk) => {
    const result = await leaks(walk);
    figures.walks += 1;
    figures.sinks += result.sinks;
    figures.texts += result.texts;
    figures.secretsFound += result.found.length;
    // The sinks were written: the log masked the planted credentials, the module moved.
    expect(walk.sinks.log.join("\n")).toContain("••••••");
    expect(walk.sinks.addresses.length).toBeGreaterThan(0);
    expect(walk.sinks.history.length).toBeGreaterThan(0);
    expect(result.found).toEqual([]);
  };

  it("the tabs, the SIM card's PIN and PUK, the password check, with the log read at each step", async () => {
    const walk = await plantedHost(browser);
    const { module, page } = walk;
    try {
      await start(walk, "postpaid", "authenticated", "/overzicht");
      const tabBar = module.getByRole("navigation", { name: "Hoofdmenu" });
      await tabBar.waitFor();
      await readLog(walk);
      for (const tab of ["Verbruik", "Facturen", "Service", "Instellingen"]) {
        await tabBar.getByRole("button", { name: tab }).click();
        await readLog(walk);
      }
      await start(walk, "postpaid", "authenticated", "/instellingen/simcard-settings");
      await module.getByText("Jouw simkaart").first().waitFor();
      // The PIN and PUK show where the customer asks for them, which proves they were planted.
      for (const [code, value] of [
        ["Pincode", secrets.pin],
        ["Pukcode", secrets.puk],
      ] as const) {
        await module.getByRole("button", { name: new RegExp(`^${code}`) }).click();
        await module.getByText(value).first().waitFor();
      }
      await readLog(walk);
      // The password check compares the typed password with the host's account.
      await start(walk, "postpaid", "authenticated", "/instellingen/login-gegevens");
      await module.getByText("Wachtwoord wijzigen").click();
      await heading(module, "Ben jij 't echt?").waitFor();
      await module.getByLabel("Jouw huidige wachtwoord").fill(secrets.firstPassword);
      await module.getByRole("button", { name: "Verder" }).click();
      await heading(module, "Kies je nieuwe wachtwoord").waitFor();
      await readLogElsewhere(walk);
      await search(walk);

      // The search finds a secret where one is: an address that carries the PIN.
      await moduleWindow(page)?.evaluate(
        (pin) => history.replaceState(null, "", `#/pin/${pin}`),
        secrets.pin,
      );
      expect((await leaks(walk)).found).toEqual([
        expect.stringMatching(/^pin in addresses: /),
        expect.stringMatching(/^pin in addresses: /),
        expect.stringMatching(/^pin in history: replaceState /),
      ]);
    } finally {
      await page.context().close();
    }
  });

  it("the eSIM installation, which hands the activation code to the host only", async () => {
    const walk = await plantedHost(browser);
    const { module, page } = walk;
    try {
      await start(
        walk,
        "esim-device",
        "authenticated",
        "/esim-order-start/esim-installation-two-simcard-intro",
      );
      await heading(module, "Uitleg twee simkaarten").waitFor();
      await module.getByRole("button", { name: "Volgende" }).click();
      const next = module.locator('[data-slot="right"] button');
      // The arrows wait for the step bar's animation, which loads with the page.
      await module.locator('[data-vanim="assets/vanim/esim-stepper.vanim"] svg').waitFor();
      for (const step of ["Stap 1 van 3", "Stap 2 van 3", "Stap 3 van 3"]) {
        await heading(module, step).waitFor();
        await page.waitForTimeout(600);
        if (step !== "Stap 3 van 3") await next.click();
      }
      await module.getByRole("button", { name: "Starten" }).click();
      await heading(module, "Je eSIM wordt geïnstalleerd").waitFor();
      await expect.poll(() => page.evaluate(() => window.devHost?.esimActivationCodesReceived)).toBe(1);
      // The phone reports the profile installed; the module tells the back end and goes on.
      await page.evaluate(() =>
        window.devHost?.call("zelvoQuilo/startupChannel", "esimInstallationFinished", {
          success: true,
          message: "Profiel geïnstalleerd",
        }),
      );
      await heading(module, "Vliegtuigmodus inschakelen").waitFor();
      await readLogElsewhere(walk);
      await search(walk);
    } finally {
      await page.context().close();
    }
  });
});
