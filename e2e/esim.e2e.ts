/*
 * Takes the eSIM order through the module against the mock back end: the full path by way of the
 * bank, the refusals by error code, a failed bank check, the instructions, the SMS code and a
 * phone without eSIM. `startAt` hands back the page, the module's frame and a list that goes on
 * filling with console text. Tests act in the frame and read `window.devHost.calls` for what
 * reached the host; `installationFinished` plays the phone's part, reporting back to the module.
 * Each test resets the `esim-device` customer first, as an order changes what the mock holds.
 */
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkReducedMotion, checkReflow } from "./accessibility";
import { launchBrowser, settleAnimations, startModule } from "./browser";
import { baseUrl } from "./servers";

/**
 * Shared by the frame locator and the axe and reflow checks, which need to know which frame holds
 * the module.
 */
const moduleFrame = '[data-testid="module-frame"]';
const control = () => mockControl(baseUrl());
const profile = "esim-device";
/** The sample's activation code: it may reach the host's hand-over and nothing else. */
const activationCode = "LPA:1$smdp.zelvo.nl$K2-4HX7P-9QZ3M1";

type Started = { page: Page; module: FrameLocator; console: string[] };

/**
 * A `null` route becomes `undefined` in the options, so the module is started without one, as a
 * feature that runs outside the router needs.
 */
async function startAt(
  browser: Browser,
  route: string | null,
  as = profile,
  feature = "authenticated",
): Promise<Started> {
  const console: string[] = [];
  const { page, module } = await startModule(browser, {
    profile: as,
    feature,
    route: route ?? undefined,
    timeoutMs: 15_000,
    // Hooked up in `onPage`, before the host page loads, so messages from the module's start are
    // kept too. The returned array is this same one: it keeps growing after `startAt` has
    // returned.
    onPage: (opened) => opened.on("console", (message) => console.push(message.text())),
  });
  return { page, module, console };
}

/** The heading on the top page; the pages below keep theirs. */
const heading = (module: FrameLocator, name: string) =>
  module.getByRole("heading", { name, exact: true }).last();

/**
 * Waits for the animations first: text that is still fading in can fail a contrast rule it passes
 * at rest. Comparing with an empty list makes a failure print the findings.
 */
async function axeClean(page: Page): Promise<void> {
  await settleAnimations(page);
  expect(await checkAxe(page, moduleFrame)).toEqual([]);
}

/**
 * A snapshot of the log at this moment. For a call that may still be on its way, poll this
 * function instead of reading it once.
 */
const hostCalls = (page: Page) => page.evaluate(() => window.devHost?.calls ?? []);

/** The host's report of the installation, as a phone sends it once the profile is on. */
const installationFinished = (page: Page, args: Record<string, unknown>) =>
  page.evaluate(
    (a) => window.devHost?.call("zelvoQuilo/startupChannel", "esimInstallationFinished", a),
    args,
  );

describe("the eSIM order", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
    await control().clearFaults();
  });
  afterEach(async () => {
    await control().clearFaults();
  });
  afterAll(() => browser?.close());

  it("orders, verifies at the bank and installs the eSIM, then cools down", async () => {
    await control().reset(profile);
    const { page, module, console } = await startAt(browser, "/esim-order-start");
    await heading(module, "Overstappen naar eSIM").waitFor();
    await axeClean(page);

    await module.getByRole("button", { name: "Beginnen" }).click();
    await heading(module, "Verificatie").waitFor();
    await axeClean(page);

    // Listens for the bank's page before the tap is awaited, so a page that opens at once is not
    // missed.
    const [bank] = await Promise.all([
      page.context().waitForEvent("page"),
      module.getByRole("link", { name: /Betaal 1 cent via iDeal/ }).click(),
    ]);
    await bank.waitForLoadState();
    expect(bank.url()).toMatch(/\/dev\/bank\.html\?betaling=tr_dev_\d+$/);
    // While the customer is at the bank, every option waits.
    await expect
      .poll(() => module.locator('[aria-disabled="true"], [disabled]').count(), { timeout: 5_000 })
      .toBeGreaterThan(0);
    await bank.getByRole("button", { name: "Betalen" }).click();

    // The payment message reaches the bank check; the back end says the eSIM can be downloaded.
    await heading(module, "We gaan nu je eSIM activeren. Hoe ga je het gebruiken?").waitFor({
      timeout: 20_000,
    });
    expect((await hostCalls(page)).some((c) => c.method === "shouldActAsEsimDevice")).toBe(true);
    await axeClean(page);

    await module.getByRole("radio", { name: /Eén simkaart/ }).click();
    await module.getByRole("button", { name: "Doorgaan" }).click();
    await heading(module, "Verwijder je oude simkaart").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Begin activatie" }).click();

    // The host installs the profile: the screen says so meanwhile.
    await heading(module, "Je eSIM wordt geïnstalleerd").waitFor();
    await axeClean(page);
    // Polled, as the hand-over may follow the heading by a moment. Exactly one is wanted: a second
    // call would mean the host was asked to install the same profile twice.
    await expect
      .poll(
        async () => (await hostCalls(page)).filter((c) => c.method === "esimCustomerActivationCode").length,
      )
      .toBe(1);

    // The test itself has to send this report. That leaves room to check the installing screen
    // first, and the next heading is waited for after it.
    await installationFinished(page, { success: true, message: "Profiel geïnstalleerd" });
    await heading(module, "Vliegtuigmodus inschakelen").waitFor();
    await axeClean(page);
    // Takes the first stored preference. If none was stored, `stored` is undefined and the match
    // below fails, so no separate check is needed.
    const stored = (await hostCalls(page)).find((c) => c.method === "setPreferenceValue");
    expect(stored?.args).toMatchObject({ key: "lastESimInstallation" });

    await module.getByRole("button", { name: "Oké, gedaan" }).click();
    await heading(module, "Dat waren alle stappen!").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Begrepen" }).click();
    // Waits for `detached` and not for hidden: covered pages keep their headings, so a page merely
    // lying under another would still be found.
    await heading(module, "Dat waren alle stappen!").waitFor({ state: "detached" });

    // The activation code went to the host's hand-over only.
    const log = JSON.stringify(await hostCalls(page));
    // The hand-over itself is in this log, as counted above, yet the code must not be. The code
    // has no character that JSON escapes, so a plain text search in the serialized log is enough.
    // The console and the screen's text are searched in the same way.
    expect(log).not.toContain(activationCode);
    expect(console.join("\n")).not.toContain(activationCode);
    expect(await page.frameLocator(moduleFrame).locator("body").innerText()).not.toContain(activationCode);

    // A new order inside the cooldown gets the flight-mode advice instead.
    await page.getByTestId("start").click();
    // Neither the mock nor the page is reset before this second start: the cooldown comes from the
    // installation just finished.
    await heading(module, "Vliegtuigmodus inschakelen").waitFor();
    await module.getByRole("button", { name: "Beginnen" }).waitFor({ state: "detached" });
    await axeClean(page);
    // The whole order with the bank and nine axe checks: about 10 s alone, three times that in a full run.
  }, 90_000);

  // The reason follows the code's last letter: `p2e` and `e2e` speak of a move to eSIM, `p2p` and
  // `e2p` of a new SIM card. The button follows whether both letters are equal: `p2p` and `e2e`
  // offer the contact options, the mixed codes just close.
  it.each([
    ["p2e", "omdat je in een overstap naar eSIM zit", "Begrepen"],
    ["p2p", "omdat je een nieuwe simkaart hebt aangevraagd", "Bekijk contactopties"],
    ["e2e", "omdat je in een overstap naar eSIM zit", "Bekijk contactopties"],
    ["e2p", "omdat je een nieuwe simkaart hebt aangevraagd", "Begrepen"],
  ])(
    "started by the host with the error code %s, explains why no order is possible",
    async (code, reason, button) => {
      await control().reset(profile);
      const { page, module } = await startModule(browser, {
        profile,
        feature: "eSimOrder",
        route: "/esim-order-start",
        timeoutMs: 15_000,
        // The host page's sample parameters with the chosen code.
        beforeStart: async (host) => {
          // Has to be chosen before the start, because the parameters go along when the module is
          // loaded.
          await host.getByTestId("esim-error-code").selectOption(code);
        },
      });
      const dialog = module.getByRole("dialog", { name: "Aanvraag niet mogelijk" });
      await dialog.getByText(new RegExp(reason)).waitFor();
      await axeClean(page);
      await dialog.getByRole("button", { name: button }).click();
      if (button === "Begrepen") {
        await expect
          .poll(async () => (await hostCalls(page)).some((c) => c.method === "closeQuilo"))
          .toBe(true);
      } else {
        // The service page takes the start page's place.
        await module.getByText("Vind een antwoord op jouw vraag").waitFor();
        await dialog.waitFor({ state: "detached" });
        // Checked last, once the service page shows and the dialog is gone. Asked right after the
        // tap, the answer could be false simply because it came too early.
        expect((await hostCalls(page)).some((c) => c.method === "closeQuilo")).toBe(false);
      }
    },
  );

  it("a refused bank check shows the payment error, whose button goes back to the choice", async () => {
    await control().reset(profile);
    // With `times: 1` the fault is used up by this one POST, so it cannot touch what follows the
    // retry.
    await control().armFault({ profile, api: "settingsSimCard", method: "POST", kind: "envelope", times: 1 });
    const { page, module } = await startAt(browser, "/esim-order-start/esim-verificatie-keuze");
    await module.getByRole("link", { name: /Betaal 1 cent via iDeal/ }).click();
    await heading(module, "iDeal-verificatie mislukt").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Probeer opnieuw" }).click();
    await heading(module, "Verificatie").waitFor();
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
  });

  it("walks the iPhone instructions to the download, the step bar moving without motion when asked", async () => {
    await control().reset(profile);
    const { page, module } = await startAt(browser, "/esim-order-start/esim-installation-two-simcard-intro");
    await heading(module, "Uitleg twee simkaarten").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Volgende" }).click();
    await heading(module, "Stap 1 van 3").waitFor();
    await axeClean(page);
    const next = module.locator('[data-slot="right"] button');
    // The wait for the next heading is part of the action, so the whole step change falls within
    // the time being watched.
    const motion = await checkReducedMotion(page, async () => {
      await next.click();
      await heading(module, "Stap 2 van 3").waitFor();
    });
    expect(motion).toEqual([]);
    // A tap while the step bar still moves is ignored: the customer waits for it to settle.
    await page.waitForTimeout(600);
    await next.click();
    await heading(module, "Stap 3 van 3").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Starten" }).click();
    await heading(module, "Je eSIM wordt geïnstalleerd").waitFor();
  });

  it("runs on the SIM card settings' own frame, without a router, and ends back on them", async () => {
    await control().reset(profile);
    // No route here: the settings are a feature of their own, and the order's pages open on their
    // frame.
    const { page, module } = await startAt(browser, null, profile, "simcardSettings");
    await module.getByText("Stap over naar eSIM", { exact: true }).click();
    await heading(module, "Overstappen naar eSIM").waitFor();
    await module.getByRole("button", { name: "Beginnen" }).click();
    await module.getByRole("link", { name: /Reageer op een sms/ }).click();
    await heading(module, "Verificatie via SMS").waitFor();
    // No button is tapped after the code: the sixth digit is enough to send it, here and with the
    // wrong code in the next test.
    await module.getByRole("textbox").fill("246810");
    await heading(module, "We gaan nu je eSIM activeren. Hoe ga je het gebruiken?").waitFor();
    // No radio is chosen, so the preselected use applies. It leads straight to the installation,
    // without the page about removing the old SIM card that the choice of one SIM card brings in
    // the first test.
    await module.getByRole("button", { name: "Doorgaan" }).click();
    await heading(module, "Je eSIM wordt geïnstalleerd").waitFor();
    await installationFinished(page, { success: true, message: "Profiel geïnstalleerd" });
    await heading(module, "Vliegtuigmodus inschakelen").waitFor();
    await module.getByRole("button", { name: "Oké, gedaan" }).click();
    await heading(module, "Dat waren alle stappen!").waitFor();
    await axeClean(page);
    await module.getByRole("button", { name: "Begrepen" }).click();
    await module.getByText("Stap over naar eSIM", { exact: true }).waitFor();
    await heading(module, "Dat waren alle stappen!").waitFor({ state: "detached" });
  });

  it("refuses a wrong SMS code with the tries left, and goes on with the right one", async () => {
    await control().reset(profile);
    const { page, module } = await startAt(browser, "/esim-order-start/esim-verificatie-keuze");
    await module.getByRole("link", { name: /Reageer op een sms/ }).click();
    await heading(module, "Verificatie via SMS").waitFor();
    await axeClean(page);

    const code = module.getByRole("textbox");
    await code.fill("111111");
    // The first wrong code leaves two tries, and the entry field stays usable for the right one.
    await module.getByText("De code is onjuist. Probeer opnieuw. Je hebt nog 2 pogingen over.").waitFor();
    await axeClean(page);

    await code.fill("246810");
    await heading(module, "We gaan nu je eSIM activeren. Hoe ga je het gebruiken?").waitFor();
  });

  it("says so when the code cannot be checked, and when the phone takes no eSIM", async () => {
    await control().reset(profile);
    // An answer that cannot be read is not a wrong code: it gets a message of its own, without a
    // count of tries.
    await control().armFault({ profile, api: "verifyCode", kind: "notJson", times: 1 });
    const { page, module } = await startAt(browser, "/esim-order-start/esim-klantenservice-verificatie");
    await heading(module, "Verifieer via klantenservice").waitFor();
    await module.getByRole("textbox").fill("123456");
    await module
      .getByText("Het is niet gelukt om je code te controleren. Probeer het opnieuw of kom later terug.")
      .waitFor();
    await axeClean(page);

    // A second host page beside the first, as another customer whose phone takes no eSIM. The
    // fault above belongs to the first customer and does not reach this one.
    const other = await startAt(browser, "/esim-order-start/esim-installation-start", "prepaid-low-credit");
    // Accepts either role for the message. The locator must still end up at one element, or the
    // actions below fail.
    const dialog = other.module.getByRole("alertdialog").or(other.module.getByRole("dialog"));
    await dialog.getByText("Deze telefoon heeft geen eSIM").waitFor();
    await axeClean(other.page);
    await dialog.getByRole("button", { name: "Okee!" }).click();
    await expect
      .poll(() => other.page.evaluate(() => document.querySelector("iframe")?.src ?? ""))
      .toBeTruthy();
    await dialog.waitFor({ state: "detached" });
  });
});
