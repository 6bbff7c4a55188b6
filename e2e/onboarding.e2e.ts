/*
 * Walks the onboarding and SIM card journeys in a module that runs in an iframe of a host page,
 * with a mock back end answering. A test resets a customer in the mock, may arm a fault, starts
 * the module as one feature and works through its screens by their Dutch texts. A shared helper
 * checks screens for accessibility as they come up. Results are also judged beside the screen,
 * from the calls the module made to the host and the requests the mock received. The mock's state
 * outlives a page, so the reset has to come before the start.
 */
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkKeyboardFocus, checkReducedMotion, checkReflow } from "./accessibility";
import { launchBrowser, settleAnimations, startModule } from "./browser";
import { baseUrl } from "./servers";

const moduleFrame = '[data-testid="module-frame"]';
/**
 * The base URL is read at each call, not while the file loads.
 */
const control = () => mockControl(baseUrl());
/**
 * The customer used unless a test names another. After a reset the porting reads "Afgewezen", and
 * the host is told credentials for phone number 0612000111.
 */
const profile = "onboarding-porting-rejected";

type Started = { page: Page; module: FrameLocator };

/** The host page with the module started as `feature` for the customer of `customer`. */
async function start(
  browser: Browser,
  feature: string,
  customer = profile,
  route?: string,
): Promise<Started> {
  const { page, module } = await startModule(browser, {
    profile: customer,
    feature: feature,
    route: route,
    timeoutMs: 15_000,
  });
  return { page, module };
}

/** The page shows `text`, its animations have run, and axe finds nothing. */
async function shownAndClean(page: Page, module: FrameLocator, text: string | RegExp): Promise<void> {
  // `first()` is needed because a locator that matches several elements makes Playwright throw,
  // and a text may stand on a screen more than once.
  await module.getByText(text).first().waitFor();
  // Settling comes before axe, since text caught halfway through a fade would be measured with the
  // colours of that moment.
  await settleAnimations(page);
  expect(await checkAxe(page, moduleFrame)).toEqual([]);
}

/** The host calls of one method that the module made, with their arguments. */
function hostCalls(page: Page, method: string): Promise<unknown[]> {
  // Runs in the page. Calls from the host to the module are filtered out by direction, and a page
  // without a recorder gives an empty list, not an error.
  return page.evaluate(
    (m) =>
      (window.devHost?.calls ?? [])
        .filter((call) => call.direction === "module→host" && call.method === m)
        .map((call) => call.args),
    method,
  );
}

/**
 * Fills the code and waits for the button to become enabled, so a form that stays blocked fails
 * here and not at some later screen. Filling replaces what the field held, which lets a test try
 * another code first.
 */
async function setLoginCode(module: FrameLocator, code: string): Promise<void> {
  await module.getByLabel("5-cijferige inlogcode").fill(code);
  const button = module.getByRole("button", { name: "Code instellen" });
  await expect.poll(() => button.isEnabled()).toBe(true);
  await button.click();
}

describe("the onboarding", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
    // Faults are kept by the mock, not by the browser, so one left armed earlier could otherwise
    // hit the first test.
    await control().clearFaults();
  });
  afterEach(async () => {
    // Also runs after a failed test. A fault armed for one request that was never made would
    // otherwise wait for the next test.
    await control().clearFaults();
  });
  afterAll(() => browser?.close());

  it("full flow: a rejected porting cancelled, the contract signed, the SIM card put in, password and login code set", async () => {
    // Other tests cancel this porting or ask for it again; the reset brings back the rejected
    // state that the flow begins with.
    await control().reset(profile);
    const { page, module } = await start(browser, "onboardingFullFlow");
    await shownAndClean(page, module, "Afgewezen");
    await module.getByText("De combinatie van het telefoonnummer en klantnummer klopt niet.").waitFor();

    await module.getByRole("button", { name: "Bekijk je opties" }).click();
    await shownAndClean(page, module, "Jouw opties");
    await module.getByRole("radio", { name: /Nummerbehoud annuleren/ }).click();
    await module.getByRole("button", { name: "Doorgaan" }).click();
    await shownAndClean(page, module, "Bevestig je keuze");
    await module.getByRole("button", { name: "Ja, annuleer nummerbehoud" }).click();
    await shownAndClean(page, module, "Nummerbehoud geannuleerd");
    await module.getByText(/Vanaf nu is 0612000111 het telefoonnummer/).waitFor();
    await module.getByRole("button", { name: "Doorgaan" }).click();

    // The cleared porting shows as no porting any more: the plain welcome.
    await shownAndClean(page, module, "Hoi, Fatima!");
    await module.getByRole("button", { name: "Aan de slag" }).click();
    await shownAndClean(page, module, "Bevestig je contract");
    await module.getByRole("button", { name: "Download contract (PDF)" }).click();
    await module.locator("[data-screen='pdf_viewer']").waitFor();
    // The button is looked up inside the viewer, so a "Sluiten" elsewhere in the module cannot be
    // hit instead.
    await module.locator("[data-screen='pdf_viewer']").getByRole("button", { name: "Sluiten" }).click();
    // The contract is confirmed only after the viewer has left the DOM, so it cannot catch the
    // click.
    await module.locator("[data-screen='pdf_viewer']").waitFor({ state: "detached" });
    await module.getByRole("button", { name: "Bevestig contract" }).click();

    await shownAndClean(page, module, "Plaats je simkaart");
    // This number is looked for again at the end, in the frame's address, where it must not
    // appear.
    await module.getByText("1357").waitFor();
    await module.getByRole("button", { name: "Volgende" }).click();

    await shownAndClean(page, module, "Kies je nieuwe wachtwoord");
    await module.getByLabel("Je nieuwe wachtwoord").fill("Welkom2027");
    await module.getByLabel("Herhaal je wachtwoord").fill("Welkom2027");
    const setPassword = module.getByRole("button", { name: "Wachtwoord instellen" });
    // Both fields hold the same password by now; the button has to come free before it is tapped.
    await expect.poll(() => setPassword.isEnabled()).toBe(true);
    await setPassword.click();

    await shownAndClean(page, module, "Razendsnel inloggen");
    await module.getByText(/^Naast een wachtwoord kun je/).waitFor();
    await setLoginCode(module, "24680");

    await shownAndClean(page, module, "Gelukt!");
    await module.getByText(/Je simkaart is geactiveerd en je contract is bevestigd/).waitFor();
    await module.getByRole("button", { name: "Doorgaan" }).click();
    // Polled because the call follows the tap with some delay. It is the last step of the flow, so
    // the credential calls of the earlier screens can be read right after it without polling.
    await expect.poll(() => hostCalls(page, "navigateToOverviewAfterOnboardingFinished")).toHaveLength(1);
    // Each step reports only what it changed: the password screen leaves the code null and the
    // login code screen leaves the password null. Comparing the whole list also fixes their order
    // and rules out a third report.
    expect(await hostCalls(page, "updateUserCredentials")).toEqual([
      { phoneNumber: "0612000111", newPassword: "Welkom2027", newPincode: null },
      { phoneNumber: "0612000111", newPassword: null, newPincode: "24680" },
    ]);
    // The new credentials never reached the module's page location.
    const frameUrl = await page.locator(moduleFrame).evaluate((frame) => (frame as HTMLIFrameElement).src);
    expect(frameUrl).not.toMatch(/Welkom2027|24680|1357/);
    // Reached only when the test passes; after a failure the context goes when the browser closes.
    await page.context().close();
  });

  it("the rejected porting asked for again: a wrong-length number refused, then the request sent", async () => {
    await control().reset(profile);
    const { page, module } = await start(browser, "onboardingUpToInstallSim");
    await shownAndClean(page, module, "Afgewezen");
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    await module.getByRole("button", { name: "Bekijk je opties" }).click();
    await module.getByRole("radio", { name: /Opnieuw nummerbehoud aanvragen/ }).click();
    await module.getByRole("button", { name: "Doorgaan" }).click();

    await shownAndClean(page, module, "Welk telefoonnummer wil je meenemen?");
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    const number = module.getByLabel("Welk telefoonnummer wil je meenemen?");
    // Nine digits once the spaces are dropped (2 + 4 + 3), one short of the ten that the message
    // asks for.
    await number.fill("06 4555 123");
    // Choosing the radio button also moves on from the number field; the message is looked for
    // after that.
    await module.getByRole("radio", { name: /Via klantnummer huidige provider/ }).click();
    await shownAndClean(page, module, /Vul een telefoonnummer van 10 cijfers in/);
    // With the customer number filled in, the short phone number is what is left to keep the
    // button disabled.
    await module.getByLabel("Klantnummer huidige provider").fill("7730022");
    const next = module.getByRole("button", { name: "Doorgaan" });
    expect(await next.isEnabled()).toBe(false);
    // Ten digits now (2 + 4 + 4), so the button comes free. The status screen later shows the
    // number without spaces, as 0645551299.
    await number.fill("06 4555 1299");
    await expect.poll(() => next.isEnabled()).toBe(true);
    await next.click();

    await shownAndClean(page, module, "Aanvraag verzonden");
    await module.getByRole("button", { name: "Bekijk Nummerbehoudstatus" }).click();
    await shownAndClean(page, module, "Wachten op reactie");
    await module.getByText(/Je hebt aangegeven 0645551299 mee te willen nemen/).waitFor();
    await page.context().close();
  });

  it("a cancellation the back end refuses is said to have failed, and the options stay", async () => {
    await control().reset(profile);
    // Armed after the reset and before the module starts. Just one request to this call gets the
    // 500.
    await control().armFault({
      profile,
      api: "activateRejectedNumberPorting",
      kind: "status",
      status: 500,
      times: 1,
    });
    const { page, module } = await start(browser, "onboardingUpToInstallSim");
    await module.getByRole("button", { name: "Bekijk je opties" }).click();
    await module.getByRole("radio", { name: /Nummerbehoud annuleren/ }).click();
    // A locator is looked up anew at each use, so this one can serve the focus check as well as
    // the click after it.
    const next = module.getByRole("button", { name: "Doorgaan" });
    const confirmation = module.getByRole("dialog", { name: "Bevestig je keuze" });
    // The confirmation takes the keyboard's focus, keeps it, and gives it back when it closes.
    expect(await checkKeyboardFocus({ page, opener: next, view: confirmation, trapTabs: 3 })).toEqual([]);
    // The focus check has to leave the dialog closed, because this step opens it again with the
    // same button. The dialog then stays open, and the confirming click that follows relies on
    // that.
    expect(
      await checkReducedMotion(page, async () => {
        await next.click();
        await confirmation.waitFor();
      }),
    ).toEqual([]);
    await module.getByRole("button", { name: "Ja, annuleer nummerbehoud" }).click();
    await shownAndClean(page, module, "Actie mislukt");
    // Counting does not wait, so it comes after the failure message is on screen; earlier it would
    // pass without proving anything.
    expect(await module.getByText("Nummerbehoud geannuleerd").count()).toBe(0);
    await page.context().close();
  });

  it("a second tap while the password is on its way sends it once", async () => {
    await control().reset(profile);
    // The answer is held back for 1.5 seconds so that the second tap falls while the first request
    // is still pending.
    await control().armFault({ profile, api: "settingsPassword", kind: "delay", delayMs: 1500, times: 1 });
    const { page, module } = await start(browser, "onboardingPassword");
    await module.getByLabel("Je nieuwe wachtwoord").fill("Welkom2027");
    await module.getByLabel("Herhaal je wachtwoord").fill("Welkom2027");
    const setPassword = module.getByRole("button", { name: "Wachtwoord instellen" });
    await expect.poll(() => setPassword.isEnabled()).toBe(true);
    // Takes the number of the last request logged before the tap, or 0 when there is none. Only
    // requests after it are counted, so earlier traffic does not matter.
    const before = (await control().requestsAfter(0)).at(-1)?.seq ?? 0;
    await setPassword.click();
    // `force` skips Playwright's wait for a clickable button. Without it the tap would be put off
    // while the button is disabled, and would no longer come during the request.
    await setPassword.click({ force: true });
    // The longer limit leaves room for the 1500 ms that the mock holds the answer.
    await expect.poll(() => hostCalls(page, "updateUserCredentials"), { timeout: 8000 }).toHaveLength(1);
    const puts = (await control().requestsAfter(before)).filter((r) => r.api === "settingsPassword");
    expect(puts).toHaveLength(1);
    await page.context().close();
  });

  it("login-code flow: the code set, the success page names the quick login", async () => {
    await control().reset(profile);
    const { page, module } = await start(browser, "onboardingPincodeOnlyFlow");
    await shownAndClean(page, module, "Razendsnel inloggen");
    await module.getByText(/^Kies hier een 5-cijferige inlogcode/).waitFor();
    // A plain counting sequence brings up the security message; 13579 then replaces it in the same
    // field and is accepted.
    await module.getByLabel("5-cijferige inlogcode").fill("12345");
    await shownAndClean(page, module, /Uit veiligheidsoverwegingen/);
    await setLoginCode(module, "13579");
    await shownAndClean(page, module, "Gelukt!");
    await module.getByText(/^Dat was alles!/).waitFor();
    // One entry in total: the message for 12345 came without a report to the host, and no password
    // is involved in this flow.
    expect(await hostCalls(page, "updateUserCredentials")).toEqual([
      { phoneNumber: "0612000111", newPassword: null, newPincode: "13579" },
    ]);
    await page.context().close();
  });
});

describe("the SIM card settings", () => {
  let browser: Browser;

  beforeAll(async () => {
    // This suite has a browser of its own. Its tests arm no faults, so there is no clearing around
    // them.
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it("show the card, reveal the PIN on request, and hold to axe, the keyboard and reflow", async () => {
    await control().reset("postpaid");
    const { page, module } = await start(
      browser,
      "authenticated",
      "postpaid",
      "/instellingen/simcard-settings",
    );
    await shownAndClean(page, module, "Jouw simkaart");
    // Checks that the PIN is absent from the DOM, not just hidden from view.
    expect(await module.getByText("4821").count()).toBe(0);
    const pin = module.getByRole("button", { name: /^Pincode/ });
    await pin.click();
    await shownAndClean(page, module, "4821");
    // Opening the PIN must not bring the card's other code along. The count comes after the PIN is
    // shown, when the reveal has taken effect.
    expect(await module.getByText("90817263").count()).toBe(0);
    // The same button closes the card again, and the digits have to leave the DOM with it.
    await pin.click();
    await module.getByText("4821").waitFor({ state: "detached" });
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);

    await module.getByRole("link", { name: /Vervang simkaart/ }).click();
    await shownAndClean(page, module, "Levertijd en adres");
    // Ordered once without the checkbox on purpose, to get the request for consent. The same
    // button sends the order after the box is ticked.
    await module.getByRole("button", { name: "Bestel vervangende simkaart" }).click();
    await shownAndClean(page, module, "Ga akkoord om de vervangende simkaart te bestellen.");
    await module.getByRole("checkbox").click();
    await module.getByRole("button", { name: "Bestel vervangende simkaart" }).click();
    await shownAndClean(page, module, "Je simkaart is onderweg");
    await module.getByRole("button", { name: "Sluiten" }).click();
    await module.getByText("Jouw simkaart").waitFor();
    await page.context().close();
  });

  it("on a phone without eSIM the move to eSIM explains why, and its link orders a physical card", async () => {
    await control().reset(profile);
    const { page, module } = await start(browser, "authenticated", profile, "/instellingen/simcard-settings");
    await module.getByText("Jouw simkaart").waitFor();
    await module.getByRole("link", { name: /Stap over naar eSIM/ }).click();
    await shownAndClean(page, module, "Dit toestel is niet geschikt voor eSIM");
    await module.getByRole("link", { name: "vraag een fysieke simkaart aan" }).click();
    await shownAndClean(page, module, "Levertijd en adres");
    // The link must replace the notice, not open the order form on top of it.
    expect(await module.getByText("Dit toestel is niet geschikt voor eSIM").count()).toBe(0);
    await page.context().close();
  });

  it("activate a delivered card: the PIN shows on the success page only", async () => {
    await control().reset(profile);
    const { page, module } = await start(browser, "activateSimcard");
    await shownAndClean(page, module, "Simkaart ontvangen?");
    await module.getByRole("button", { name: "Activeer simkaart" }).click();
    await shownAndClean(page, module, "Simkaart geactiveerd");
    // A missing text becomes an empty string, which the next check reports as a mismatch.
    const pin = (await module.getByTestId("activated-pin").textContent()) ?? "";
    // The PIN is not known beforehand, so only its shape is checked: four digits. This also
    // ensures that the address is then searched for a real value.
    expect(pin).toMatch(/^\d{4}$/);
    const frameUrl = await page.locator(moduleFrame).evaluate((frame) => (frame as HTMLIFrameElement).src);
    expect(frameUrl).not.toContain(pin);
    expect(frameUrl).not.toContain("icc");
    await page.context().close();
  });

  it("the settings' PIN card opens from the keyboard", async () => {
    await control().reset("postpaid");
    const { page, module } = await start(browser, "simcardSettings", "postpaid");
    await module.getByText("Jouw simkaart").waitFor();
    const pin = module.getByRole("button", { name: /^Pincode/ });
    await pin.focus();
    // Key presses go to whatever has the focus, also inside the iframe, so the button has to be
    // focused first.
    await page.keyboard.press("Enter");
    await module.getByText("4821").waitFor();
    await page.context().close();
  });
});
