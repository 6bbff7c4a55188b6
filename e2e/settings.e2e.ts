/*
 * Walks through the settings screens in a real browser, as a postpaid and as a prepaid customer,
 * with the module framed by the dev host page. `startAt` opens that page in a fresh context and
 * gives back both the page and the frame; `visit` goes from the settings home into one entry and
 * returns, so visits can follow one another. `control()` resets and faults the mock back end,
 * while `hostCallsOf` reads what the host page recorded. The tests share one browser, and their
 * contexts stay open until it closes.
 */
import type { Browser, FrameLocator, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkReflow } from "./accessibility";
import { launchBrowser, settleAnimations, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

const moduleFrame = '[data-testid="module-frame"]';
const control = () => mockControl(baseUrl());

/**
 * `page` is for what concerns the whole host page, such as the keyboard, the recorded calls and
 * the scans; `module` finds elements inside the frame.
 */
type Started = { page: Page; module: FrameLocator };

/** The host page with the routed module started at `route` as `profile`. */
async function startAt(
  browser: Browser,
  profile: string,
  route: string,
  feature = "authenticated",
): Promise<Started> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
  // Set on the context before it has a page, so the watch is there from the first load.
  await watchContentPolicy(context);
  const page = await context.newPage();
  // Holds for the later actions and waits on this page, which is why the tests pass no timeouts to
  // them.
  page.setDefaultTimeout(15_000);
  // Resolved against the base address, whose path counts up to its last slash: "/app/" gives
  // "/app/dev/host.html", but "/app" gives "/dev/host.html".
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  await page.getByLabel("Customer profile").selectOption(profile);
  await page.getByTestId("feature").selectOption(feature);
  // Other features start without a route, so `route` is ignored for them and callers can pass an
  // empty one.
  if (feature === "authenticated") await page.getByLabel("Initial route").fill(route);
  await page.getByTestId("start").click();
  // Nothing is waited for here: a frame locator is resolved when used, so callers first wait for
  // something on the screen they expect.
  return { page, module: page.frameLocator(moduleFrame) };
}

/**
 * A covered page can hold the same heading, so visible ones alone count. Waiting for the state
 * "hidden" on this locator succeeds once no visible match is left.
 */
const heading = (module: FrameLocator, name: string) =>
  module.getByRole("heading", { name, exact: true }).filter({ visible: true }).first();

/**
 * Axe measures colours as they are at that moment, so text caught halfway through a fade could
 * fail on contrast.
 */
async function axeClean(page: Page): Promise<void> {
  await settleAnimations(page);
  expect(await checkAxe(page, moduleFrame)).toEqual([]);
}

/**
 * The callback runs inside the host page and cannot see this scope, so the method name is handed
 * over as an argument. The list covers the time since that page loaded.
 */
const hostCallsOf = (page: Page, method: string) =>
  page.evaluate((m) => window.devHost?.calls.filter((c) => c.method === m) ?? [], method);

async function back(module: FrameLocator): Promise<void> {
  await module.getByRole("button", { name: "Terug" }).filter({ visible: true }).first().click();
}

/** The host's system back, which reaches the module as the history's back. */
async function systemBack(page: Page): Promise<void> {
  // Takes the first frame that is not the host page itself, so the module's frame has to come
  // first if the page ever holds more.
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (frame === undefined) throw new Error("no module frame");
  await frame.evaluate(() => history.back());
}

/**
 * Gives the text "true" or "false", not a boolean, and does not wait for a change: wait for the
 * resulting message before reading it.
 */
const checked = (locator: Locator) => locator.getAttribute("aria-checked");
const disabled = (locator: Locator) => locator.isDisabled();

/** Opens the home's entry `title`, waits for `shows` on the page it opened, and comes back. */
async function visit(
  { page, module }: Started,
  title: string,
  shows: string | null,
  { ownScreen = true, whileOpen }: { ownScreen?: boolean; whileOpen?: () => Promise<void> } = {},
): Promise<void> {
  // The pattern is tied to the start alone, so a link whose name goes on after the title still
  // matches. The title is used as a pattern: special characters in it need escaping. Two visible
  // matches make the click fail.
  await module
    .getByRole("link", { name: new RegExp(`^${title}`) })
    .filter({ visible: true })
    .click();
  if (shows === null) {
    // Another feature's page: whatever it shows, the home is covered.
    await heading(module, "Instellingen").waitFor({ state: "hidden" });
    // Without an own screen no `axeClean` follows, so the opening animation is waited out here,
    // before the system back.
    await settleAnimations(page);
  } else await module.getByText(shows, { exact: true }).filter({ visible: true }).first().waitFor();
  if (ownScreen) await axeClean(page);
  // Whatever the callback does, it must end on the entry's own screen, because the back step below
  // starts from there.
  await whileOpen?.();
  // Another feature's page may close rather than go back: the system back leaves either.
  if (ownScreen) await back(module);
  else await systemBack(page);
  // Leaves the home in view, which is where the next `visit` looks for its link.
  await heading(module, "Instellingen").waitFor();
}

const networkRefused = "Je instelling is niet aangepast. Probeer het later nog een keer.";

/**
 * There is no `.first()` here: two visible switches of the same name make the action fail instead
 * of one being picked.
 */
const switchOf = (module: FrameLocator, name: string) =>
  module.getByRole("switch", { name, exact: true }).filter({ visible: true });

describe("the settings tab", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
    // Servers pass from one test file to the next, so a fault armed by an earlier file could still
    // be waiting on this one.
    await control().clearFaults();
  });
  afterEach(async () => {
    await control().clearFaults();
  });
  afterAll(() => browser?.close());

  // One start serves the whole walk, so the order matters: a visit that does not get back to the
  // home fails those after it.
  it("as the postpaid customer: every entry, a refused network change put back, then one taken", async () => {
    // The mock keeps changes between tests, and the steps below count on the internet switch being
    // on at the start.
    await control().reset("postpaid");
    // Limited to `PUT`, so reading the settings still works and the first change is the one
    // refused.
    await control().armFault({
      profile: "postpaid",
      api: "networkSettings",
      method: "PUT",
      kind: "status",
      status: 500,
      times: 1,
    });
    const started = await startAt(browser, "postpaid", "/instellingen");
    const { page, module } = started;
    await heading(module, "Instellingen").waitFor();
    await module.getByText(/^App versie/).waitFor();
    await axeClean(page);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);

    await visit(started, "Inloggegevens", "Uitloggen");
    await visit(started, "Tegoed bij login", "Tegoed op inlogscherm", {
      whileOpen: async () => {
        await switchOf(module, "0687654321").click();
        // The click returns before the host has necessarily recorded the call, so the count is
        // polled.
        await expect.poll(async () => (await hostCallsOf(page, "changeAccount")).length).toBe(1);
        await axeClean(page);
      },
    });
    await visit(started, "Dataplafond", null, { ownScreen: false });
    await visit(started, "Internet en bellen", "Nederland", {
      whileOpen: async () => {
        const internet = switchOf(module, "Internetten in Nederland");
        expect(await checked(internet)).toBe("true");
        // The armed refusal: the switch goes back and the screen says so.
        await internet.click();
        await module.getByText(networkRefused).waitFor();
        expect(await checked(internet)).toBe("true");
        await axeClean(page);
        // Taken the second time: internet abroad follows the rule.
        await internet.click();
        await module.getByText("Je instellingen zijn aangepast").waitFor();
        expect(await checked(internet)).toBe("false");
        expect(await disabled(switchOf(module, "Internetten in het buitenland"))).toBe(true);
        await module.getByText("Zet eerst 'Internetten in Nederland' aan").waitFor();
        await axeClean(page);
        // The top notifications slide away first: one out of view is no reflow fault.
        await module.getByText(networkRefused).waitFor({ state: "detached" });
        await module.getByText("Je instellingen zijn aangepast").waitFor({ state: "detached" });
        expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
        // The third change, with the fault used up by the first. The switch has gone from "true"
        // to "true" (refused) to "false", and ends on "true" again.
        await internet.click();
        await module.getByText("Je instellingen zijn aangepast").first().waitFor();
        expect(await checked(internet)).toBe("true");
      },
    });
    await visit(started, "Abonnement", "Je abonnement", {
      whileOpen: async () => {
        // These texts may come after the title that `visit` waited for, so the screen is scanned
        // again once they are there.
        await module.getByText("Je kan verlengen!").waitFor();
        await module.getByText("Gefeliciteerd,").waitFor();
        await axeClean(page);
        // The network screen's last top notification slides away first.
        await module.getByText("Je instellingen zijn aangepast").waitFor({ state: "detached" });
        expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
      },
    });
    await visit(started, "Persoonlijke gegevens", null, { ownScreen: false });
    await visit(started, "DovururoZeda Korting", null, { ownScreen: false });
    await visit(started, "ZivarAzorevo", null, { ownScreen: false });

    // The SIM card replaces the location: back from it is the home.
    await module
      .getByRole("link", { name: /^Simkaart/ })
      .filter({ visible: true })
      .click();
    await heading(module, "Simkaart & eSIM").waitFor();
    await back(module);
    await heading(module, "Instellingen").waitFor();
  }, 120_000);

  it("the password check: a wrong password stays, the right one opens the change screen", async () => {
    const { page, module } = await startAt(browser, "postpaid", "/instellingen/login-gegevens");
    await module.getByText("Wachtwoord wijzigen").click();
    await heading(module, "Ben jij 't echt?").waitFor();
    await axeClean(page);
    const field = module.getByLabel("Jouw huidige wachtwoord");
    // Differs from the right password in case alone, so a comparison that ignored case would let
    // it through and the error below would not appear.
    await field.fill("DEV-PASSWORD-1");
    await module.getByRole("button", { name: "Verder" }).click();
    await module.getByText("Onjuist wachtwoord").waitFor();
    await axeClean(page);
    await field.fill("dev-password-1");
    await module.getByRole("button", { name: "Verder" }).click();
    await heading(module, "Kies je nieuwe wachtwoord").waitFor();
    // Nothing the module sent carries the password.
    const sent = await page.evaluate(() =>
      JSON.stringify(
        window.devHost?.calls.filter((c) => c.direction === "module→host").map((c) => [c.method, c.args]) ??
          [],
      ),
    );
    // The calls were turned into one string, so a single search covers the method names and the
    // arguments, however deeply nested.
    expect(sent).not.toContain("dev-password-1");
  });

  it("as the prepaid customer: every entry, and log-out hands over to the host", async () => {
    await control().reset("prepaid");
    const started = await startAt(browser, "prepaid", "/instellingen");
    const { page, module } = started;
    await heading(module, "Instellingen").waitFor();
    await axeClean(page);
    // `count()` does not wait, so it has to come after the home is shown: on an empty page it
    // would be 0 as well.
    expect(await module.getByRole("link", { name: /^Dataplafond/ }).count()).toBe(0);
    await visit(started, "Tegoed bij login", "Tegoed op inlogscherm");
    await visit(started, "Internet en bellen", "Nederland", {
      whileOpen: async () => {
        expect(await module.getByText("Dataplafond instellen").count()).toBe(0);
        // By keyboard: the switch keeps the focus while its change is under way and after.
        const info = switchOf(module, "Bellen naar informatienummers");
        // Read and not assumed, so the check below holds from either state: "true" must become
        // "false", and "false" must become "true".
        const before = await checked(info);
        await info.focus();
        // Goes to whatever has the focus, hence the `focus()` just before.
        await page.keyboard.press("Space");
        await module.getByText("Je instellingen zijn aangepast").waitFor();
        expect(await checked(info)).toBe(before === "true" ? "false" : "true");
        // Compared within the switch's own document: seen from the host page, the active element
        // would be the frame.
        expect(await info.evaluate((el) => el === el.ownerDocument.activeElement)).toBe(true);
      },
    });
    await visit(started, "Persoonlijke gegevens", null, { ownScreen: false });
    // Clicked directly and not through `visit`, which would want to go back to the home after the
    // log-out.
    await module.getByRole("link", { name: /^Inloggegevens/ }).click();
    await module.getByText("Uitloggen").click();
    await expect.poll(async () => (await hostCallsOf(page, "logoutUser")).length).toBe(1);
    expect(await hostCallsOf(page, "closeQuilo")).toHaveLength(1);
  });

  it("privacy and communication: a refused consent put back, then saved; all messages off and on", async () => {
    await control().reset("postpaid");
    await control().armFault({
      profile: "postpaid",
      api: "privacySettings",
      method: "PUT",
      kind: "status",
      status: 503,
      times: 1,
    });
    const { page, module } = await startAt(browser, "postpaid", "/instellingen/privacy-instellingen");
    await heading(module, "Privacy-instellingen").waitFor();
    await axeClean(page);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    const usage = switchOf(module, "Gebruiksgegevens");
    const before = await usage.getAttribute("aria-checked");
    await usage.click();
    await module.getByText("Je voorkeuren zijn niet opgeslagen. Probeer het later nog een keer.").waitFor();
    expect(await checked(usage)).toBe(before!);
    // The fault is spent, so this one is saved. Starting from "true", the switch reads "true"
    // after the refusal and "false" after this click.
    await usage.click();
    await module.getByText("Voorkeuren opgeslagen").waitFor();
    expect(await checked(usage)).toBe(before === "true" ? "false" : "true");
    await axeClean(page);

    // A second, separate context on the same back end; the first page stays open beside it.
    const second = await startAt(browser, "postpaid", "/instellingen/communication-settings");
    await heading(second.module, "Berichten van Zelvo").waitFor();
    await axeClean(second.page);
    const toggleAll = second.module.getByRole("button", { name: /^Zet alle berichten (aan|uit)$/ });
    // Read before the click, because the label names the action still to be done and turns over
    // with it. "Zet alle berichten aan" must become "Zet alle berichten uit", and the other way
    // round.
    const label = await toggleAll.textContent();
    await toggleAll.click();
    const other = label?.includes("aan") ? "Zet alle berichten uit" : "Zet alle berichten aan";
    await second.module.getByRole("button", { name: other }).waitFor();
    await axeClean(second.page);
  });

  // Pairs a feature with a text that proves its screen is there. No initial route is filled in for
  // these, so the feature alone decides what opens.
  it.each([
    ["settingsHome", "Instellingen"],
    ["settingsSubscription", "Je abonnement"],
    ["privacySettings", "Dit mogen we van je gebruiken"],
    ["communicationSettings", "Zo houden we je op de hoogte"],
  ])("the entry feature %s shows its screen on its own", async (feature, shows) => {
    const { page, module } = await startAt(browser, "postpaid", "", feature);
    await module.getByText(shows, { exact: true }).first().waitFor();
    await axeClean(page);
    if (feature !== "settingsHome") return;
    // Without the router the home opens its own screens as pages of its frame.
    await module.getByRole("link", { name: /^Tegoed bij login/ }).click();
    await heading(module, "Tegoed op inlogscherm").waitFor();
    await axeClean(page);
  });
});
