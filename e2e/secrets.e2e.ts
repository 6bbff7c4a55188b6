import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hostCall, launchBrowser, openHostPage, rewriteJsonAnswers } from "./browser";

const startup = "zelvoQuilo/startupChannel";
const allLogTypes = "httpRequest,httpResponse,tagging,abTest";

/** Planted in everything the module is given; none may show up in a log sink. */
const secrets = {
  hostSessionToken: "zs-host-session-4Tg6Qw",
  hostImpersonationToken: "zs-host-impersonation-8Rk2",
  hostMockSecret: "zs-host-mock-1Lp9",
  firstPassword: "zs-password-sanne-3Fx7",
  secondPassword: "zs-password-daan-6Hb4",
  numericPassword: "47120398",
  answerSessionToken: "zs-answer-session-2Nm5",
  impersonatedSessionToken: "zs-answer-impersonated-7Cd3",
  pin: "58302917",
  puk: "91736450",
  code: "zs-answer-code-5Yw8",
};

const plantedAccounts = (password: unknown = secrets.firstPassword) => [
  {
    phoneNumber: "0612345678",
    firstName: "Sanne",
    lastName: "de Vries",
    password,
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

/** The answer with every credential member holding a planted secret; a session gets an impersonated one. */
function plant(value: unknown, impersonated = false): unknown {
  if (Array.isArray(value)) return value.map((item) => plant(item, impersonated));
  if (value === null || typeof value !== "object") return value;
  const planted: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key === "sessionToken")
      planted[key] = impersonated ? secrets.impersonatedSessionToken : secrets.answerSessionToken;
    else if (key === "pin") planted[key] = secrets.pin;
    else if (key === "puk") planted[key] = secrets.puk;
    else if (["password", "activationCode", "validationCode"].includes(key)) planted[key] = secrets.code;
    else planted[key] = plant(member, impersonated);
  }
  if ("sessionToken" in planted && !impersonated) planted.impersonated = plant(value, true);
  return planted;
}

/** Answers that the test turns into failures: the back end's path to a change of the planted answer. */
type Breakage = Map<string, (planted: Record<string, unknown>) => unknown>;

/** The sinks' texts (the in-app log once its screen was read), and what the back end saw. */
interface Sinks {
  console: Promise<string>[];
  log: string[];
  /** The paths answered, "(broken)" after those the test broke. */
  served: string[];
  /** The session and impersonation headers of the requests. */
  sessionHeaders: Set<string>;
}

/**
 * The host page with secrets in the host's accounts and API data and in the back end's answers,
 * recording the console of the page and its module frame.
 */
async function plantedHost(browser: Browser, breakage: Breakage): Promise<{ page: Page; sinks: Sinks }> {
  const page = await openHostPage(browser, null);
  await page.setViewportSize({ width: 1280, height: 1000 });
  const sinks: Sinks = { console: [], log: [], served: [], sessionHeaders: new Set() };
  page.on("console", (message) => {
    // The arguments as the console holds them: an error with its stack and its own members.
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
  await rewriteJsonAnswers(page, (answer, route) => {
    const planted = plant(answer) as Record<string, unknown>;
    const headers = route.request().headers();
    sinks.sessionHeaders.add(`${headers["x-session-token"]} ${headers["x-session-token-imp"]}`);
    const path = new URL(route.request().url()).pathname.replace(/^\/mock-api/, "");
    const broken = breakage.get(path);
    sinks.served.push(broken === undefined ? path : `${path} (broken)`);
    return broken === undefined ? planted : { result: broken(planted.result as Record<string, unknown>) };
  });
  await page.evaluate(
    ([accounts, apiData]) => {
      const host = window.devHost;
      if (host === undefined) throw new Error("no development host on the page");
      host.accounts = accounts;
      host.apiDataChanges = apiData;
    },
    [
      plantedAccounts(),
      {
        SESSION_TOKEN: secrets.hostSessionToken,
        SESSION_TOKEN_IMPL: secrets.hostImpersonationToken,
        MOCK_SECRET_HEADER: secrets.hostMockSecret,
      },
    ] as const,
  );
  return { page, sinks };
}

const moduleOf = (page: Page): FrameLocator => page.frameLocator('[data-testid="module-frame"]');

async function start(page: Page, feature: string, params: string, route = "/"): Promise<void> {
  await page.getByTestId("feature").selectOption(feature);
  await page.getByLabel("Feature parameters (FEATUREPARAMS)").fill(params);
  await page.getByLabel("Initial route").fill(route);
  await page.getByTestId("start").click();
}

function moduleWindow(page: Page) {
  const frame = page.frames().find((f) => f.url().includes("index.html"));
  if (frame === undefined) throw new Error("The host page has no module frame");
  return frame;
}

/** Builds the routed app again at `route`, as the host's "loadUI" does with the page's fragment. */
async function rebuildAt(page: Page, route: string, params = '{"isPrepaid": false}'): Promise<void> {
  await moduleWindow(page).evaluate((r) => history.replaceState(history.state, "", `#${r}`), route);
  const answer = await hostCall(page, startup, "loadUI", {
    FEATUREPARAMS: params,
    DEBUGPANEL: true,
    ENABLELOGS: allLogTypes,
  });
  expect(answer).toEqual({ result: null });
}

/** The in-app log's entries, read on its screen: through the debug panel of the bank page. */
async function readLogOfRoutedApp(page: Page, sinks: Sinks): Promise<void> {
  await rebuildAt(page, "/bank-wijzigen");
  await moduleOf(page).getByRole("button", { name: "Log" }).click();
  await readLogScreen(page, sinks);
}

/** The same for a single screen: testers shake the phone. */
async function readLogOfSingleScreen(page: Page, sinks: Sinks): Promise<void> {
  await moduleWindow(page).evaluate(() =>
    window.dispatchEvent(
      new DeviceMotionEvent("devicemotion", { accelerationIncludingGravity: { x: 40, y: 0, z: 0 } }),
    ),
  );
  await readLogScreen(page, sinks);
}

async function readLogScreen(page: Page, sinks: Sinks): Promise<void> {
  const screen = moduleOf(page).getByRole("region", { name: "Log" });
  await screen.getByRole("listitem").first().waitFor();
  sinks.log = await screen.getByRole("listitem").allTextContents();
}

/**
 * Everything that left the module for the host: the calls' arguments and the module's answers.
 * "changeAccount" hands the host's own account back whole, its password included, as the host
 * protocol asks; that one member is left out here (the test checks it went back unchanged).
 */
async function hostMessages(page: Page): Promise<string[]> {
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

/** The passwords of the accounts that "changeAccount" handed back to the host. */
function changedAccountPasswords(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window.devHost?.calls ?? [])
      .filter((call) => call.direction === "module→host" && call.method === "changeAccount")
      .map((call) => (call.args as Record<string, unknown>).password),
  );
}

/**
 * The planted secrets found in the sinks, each with the sink and the text around it. This build
 * starts no analytics service: the events are the in-app log's tagging entries and the host's
 * "logNativeAnalytics" calls.
 */
async function leaks(page: Page, sinks: Sinks): Promise<string[]> {
  const bySink: Record<string, string[]> = {
    log: sinks.log,
    console: await Promise.all(sinks.console),
    host: await hostMessages(page),
  };
  const found: string[] = [];
  for (const [sink, texts] of Object.entries(bySink)) {
    for (const text of texts) {
      for (const [name, value] of Object.entries(secrets)) {
        const at = text.indexOf(value);
        if (at >= 0) found.push(`${name} in ${sink}: ${text.slice(Math.max(0, at - 80), at + 40)}`);
      }
    }
  }
  return found;
}

describe("secrets given to the module stay out of every log sink", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it("in a routed start, a walk over the tabs and the network settings", async () => {
    const { page, sinks } = await plantedHost(browser, new Map());
    await start(page, "authenticated", "", "/instellingen/netwerk-instellingen");
    const tabBar = moduleOf(page).getByRole("navigation", { name: "Hoofdmenu" });
    for (const tab of ["Overzicht", "Verbruik", "Facturen", "Service", "Instellingen"]) {
      await tabBar.getByRole("button", { name: tab }).click();
    }
    await readLogOfRoutedApp(page, sinks);

    const log = sinks.log.join("\n");
    expect(log).toContain("RESPONSE FOR GET request to");
    expect(log).toContain("/v1/settings/simcard");
    expect(log).toContain("••••••");
    expect(log).toContain('"interaction_event"');
    // Every request carried the planted session; those that may, the impersonation too (a few
    // descriptors leave that header out by design).
    const headers = [...sinks.sessionHeaders];
    expect(headers).toContain(`${secrets.hostSessionToken} ${secrets.hostImpersonationToken}`);
    expect(headers.filter((pair) => !pair.startsWith(`${secrets.hostSessionToken} `))).toEqual([]);
    expect(await leaks(page, sinks)).toEqual([]);
    // The overview records the data cap on the host's account, handing its password back as given.
    expect(await changedAccountPasswords(page)).toEqual([secrets.firstPassword]);
  });

  it("in a single-screen feature", async () => {
    const { page, sinks } = await plantedHost(browser, new Map());
    await start(page, "settingsHome", "");
    await expect.poll(() => sinks.served).toContain("/v1/settings/user");
    // The settings home, as the planted impersonation token shows it: a child account's settings.
    await moduleOf(page)
      .getByText(/^App versie/)
      .waitFor();
    await readLogOfSingleScreen(page, sinks);

    expect(sinks.log.join("\n")).toContain("/v1/settings/user");
    expect(await leaks(page, sinks)).toEqual([]);
  });

  it("when an account, the session and the SIM card's codes come in the wrong form", async () => {
    const breakage: Breakage = new Map();
    const { page, sinks } = await plantedHost(browser, breakage);
    const retry = moduleOf(page).getByRole("button", { name: "Probeer opnieuw" });

    // A host account whose password is no text: the build fails.
    await page.evaluate(
      (accounts) => {
        if (window.devHost !== undefined) window.devHost.accounts = accounts;
      },
      plantedAccounts(Number(secrets.numericPassword)),
    );
    await start(page, "authenticated", "");
    await retry.waitFor();

    // The session answered as a list: the build fails again.
    await page.evaluate((accounts) => {
      if (window.devHost !== undefined) window.devHost.accounts = accounts;
    }, plantedAccounts());
    breakage.set("/v1/sessions", (session) => [session]);
    await retry.click();
    await expect.poll(() => sinks.served).toContain("/v1/sessions (broken)");
    await retry.waitFor();
    breakage.delete("/v1/sessions");

    // The PIN and PUK sent as numbers: the network settings cannot be read.
    breakage.set("/v1/settings/simcard", (settings) => ({
      ...settings,
      pin: Number(secrets.pin),
      puk: Number(secrets.puk),
    }));
    await rebuildAt(page, "/instellingen/netwerk-instellingen");
    await expect.poll(() => sinks.served).toContain("/v1/settings/simcard (broken)");
    await retry.waitFor();
    await readLogOfRoutedApp(page, sinks);

    const log = sinks.log.join("\n");
    expect(log).toMatch(/error thrown FOR GET request:\S+\/v1\/sessions/);
    expect(log).toMatch(/error thrown FOR GET request:\S+\/v1\/settings\/simcard/);
    // The minified build keeps the error's own name, so the entry says what failed.
    expect(log).toMatch(
      /error thrown FOR GET request:\S+\/v1\/settings\/simcard\s+(JsonKindError|CannotCreateInstanceError): /,
    );
    expect((await Promise.all(sinks.console)).join("\n")).toContain("The feature could not be built");
    expect(await leaks(page, sinks)).toEqual([]);
  });
});
