/*
 * Drives the account sheet and the settings around it in a browser: switching between linked
 * accounts, inviting one, a management request, and changing the address and picture. Tests start
 * the development host page, act inside the module's frame, and check both what the module shows
 * and what reached the host or the mock back end. Each test resets its customer profile before it
 * loads the page and closes its own browser context at the end. Between tests only the armed
 * faults are cleared.
 */
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkReducedMotion, checkReflow } from "./accessibility";
import { launchBrowser, settleAnimations, watchContentPolicy } from "./browser";
import { baseUrl } from "./servers";

/**
 * Serves both to find the module inside the host page and to limit the accessibility checks to it.
 */
const moduleFrame = '[data-testid="module-frame"]';
const profile = "postpaid-family";
const control = () => mockControl(baseUrl());

type Started = { page: Page; module: FrameLocator };

/**
 * Opens the host page in a new context and starts the module on `route` for the family profile. It
 * returns once the main menu shows, which does not yet mean that the route's own content has
 * loaded, so tests wait for that themselves. The context is not returned; tests reach it through
 * `page.context()` to close it.
 */
async function start(browser: Browser, route: string): Promise<Started> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
  // Set on the context before its page exists, so the watch covers the very first load.
  await watchContentPolicy(context);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(new URL("dev/host.html", baseUrl()).toString());
  await page.getByLabel("Customer profile").selectOption(profile);
  await page.getByTestId("feature").selectOption("authenticated");
  await page.getByLabel("Initial route").fill(route);
  await page.getByTestId("start").click();
  const module = page.frameLocator(moduleFrame);
  await module.getByRole("navigation", { name: "Hoofdmenu" }).waitFor();
  return { page, module };
}

/**
 * The calls of one method that the module made to the host, oldest first. The log holds calls in
 * both directions, so the direction is filtered as well. The function runs inside the page and
 * cannot see the test's variables, which is why the method is passed as an argument. Without a
 * host object the list is empty.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) => window.devHost?.calls.filter((c) => c.method === m && c.direction === "module→host") ?? [],
    method,
  );

/**
 * `name` is the account shown at the moment: for "Mark" the button is "Mark, wissel van account".
 * Opening the sheet therefore also proves which account is active, since another name would time
 * out. The animations are settled before it returns, so checks do not measure a sheet that is
 * still moving.
 */
async function openSheet({ page, module }: Started, name: string) {
  await module.getByRole("button", { name: `${name}, wissel van account` }).click();
  const sheet = module.getByRole("dialog", { name: "Accounts" });
  await sheet.getByRole("button", { name: "Gekoppelde accounts" }).waitFor();
  await settleAnimations(page);
  return sheet;
}

describe("linked accounts", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await control().clearFaults();
  });
  afterAll(() => browser?.close());

  it("switches to a managed account and back; a refused switch says so and stays", async () => {
    // Starts from the profile's initial data, whatever an earlier test left behind.
    await control().reset(profile);
    const started = await start(browser, "/overzicht");
    const { page, module } = started;
    // The sheet comes in without motion when less motion is asked for.
    expect(
      await checkReducedMotion(page, async () => {
        await openSheet(started, "Mark");
        await module.getByRole("button", { name: "Sluiten" }).click();
        // Waits until the dialog is gone from the page, so the next opening cannot find the one
        // that is still closing.
        await module.getByRole("dialog", { name: "Accounts" }).waitFor({ state: "detached" });
      }),
    ).toEqual([]);
    let sheet = await openSheet(started, "Mark");
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // The accounts scroll sideways by design, as the overview's tiles behind the sheet do.
    expect(
      await checkReflow(page, {
        frame: moduleFrame,
        ignore: ["[data-account-row]", "[data-content-tiles]", "[data-quick-actions]"],
      }),
    ).toEqual([]);
    // Matched by its beginning only, because the button's name may go on after the first name.
    await sheet.getByRole("button", { name: /^Lisa/ }).click();
    // The host shows Lisa's account: the module is built again on her session.
    await module.getByRole("button", { name: "Lisa, wissel van account" }).waitFor();
    // Compares the whole log, so a second request for the same switch would fail here.
    expect((await hostCalls(page, "impersonateAccount")).map((c) => c.args)).toEqual([
      { phoneNumber: "0655523456" },
    ]);

    // The host refuses the way back once: the popup says so, and Lisa's account still shows.
    await page.evaluate(() => {
      if (window.devHost !== undefined) window.devHost.refusedImpersonations = 1;
    });
    sheet = await openSheet(started, "Lisa");
    // The account that the overview calls Mark is listed as Papa while Lisa's account shows.
    await sheet.getByRole("button", { name: /^Papa/ }).click();
    const popup = module.getByRole("dialog", { name: "Actie mislukt" });
    await popup.getByText("Geen zorgen! Probeer het later nog een keer.").waitFor();
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await popup.getByRole("button", { name: "Begrepen" }).click();
    await module.getByRole("button", { name: "Lisa, wissel van account" }).waitFor();

    sheet = await openSheet(started, "Lisa");
    await sheet.getByRole("button", { name: /^Papa/ }).click();
    await module.getByRole("button", { name: "Mark, wissel van account" }).waitFor();
    // Three calls for two successful switches: one to Lisa, then two to Mark's number, of which
    // the host refused the first. A refused attempt is logged too.
    expect((await hostCalls(page, "impersonateAccount")).map((c) => c.args)).toEqual([
      { phoneNumber: "0655523456" },
      { phoneNumber: "0655512345" },
      { phoneNumber: "0655512345" },
    ]);
    // The hook after each test does not close contexts, so the test does it.
    await page.context().close();
  });

  it("invites an account from the sheet and lists the invitation", async () => {
    await control().reset(profile);
    const started = await start(browser, "/overzicht");
    const { page, module } = started;
    const sheet = await openSheet(started, "Mark");
    await sheet.getByRole("button", { name: "Account toevoegen" }).click();
    await module.getByRole("heading", { name: "Account toevoegen" }).waitFor();
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // Only the eight digits after "06" are typed: 55556789 is confirmed below as 0655556789.
    await module.getByLabel("Zelvo telefoonnummer").pressSequentially("55556789");
    await module.getByRole("button", { name: "Verstuur uitnodiging" }).click();
    await module.getByRole("heading", { name: "Uitnodiging verstuurd" }).waitFor();
    await module.getByText("Als 0655556789 een Zelvo telefoonnummer is").waitFor();
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await module.getByRole("button", { name: "Sluiten" }).click();

    // Opened afresh, so the invitation is looked up through the sheet and not read from the page
    // that sent it.
    const again = await openSheet(started, "Mark");
    await again.getByRole("button", { name: "Gekoppelde accounts" }).click();
    await module.getByRole("heading", { name: "Gekoppelde accounts" }).waitFor();
    await module.getByText("0655556789").waitFor();
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    // The overview's sideways rows stand behind the page.
    expect(
      await checkReflow(page, {
        frame: moduleFrame,
        ignore: ["[data-content-tiles]", "[data-quick-actions]"],
      }),
    ).toEqual([]);
    await page.context().close();
  });

  it("a management request shows the avatar, the name and the text on one line", async () => {
    await control().reset("prepaid");
    // The steps of `start` are repeated here because that helper always selects the family
    // profile, and this request belongs to the prepaid one.
    const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
    await watchContentPolicy(context);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    await page.goto(new URL("dev/host.html", baseUrl()).toString());
    await page.getByLabel("Customer profile").selectOption("prepaid");
    await page.getByTestId("feature").selectOption("authenticated");
    await page.getByLabel("Initial route").fill("/overzicht");
    await page.getByTestId("start").click();
    const module = page.frameLocator(moduleFrame);
    // The prepaid overview asks first.
    await module.getByRole("button", { name: "Misschien later" }).click();
    // Matched by its ending, so the test does not depend on the name of the prepaid customer.
    await module.getByRole("button", { name: /, wissel van account$/ }).click();
    await module
      .getByRole("dialog", { name: "Accounts" })
      .getByRole("button", { name: "Gekoppelde accounts" })
      .click();
    await module.getByRole("button", { name: /Opa Henk/ }).click();
    await module.getByRole("heading", { name: "Beheerverzoek" }).waitFor();
    await settleAnimations(page);
    const line = module.locator("p", { hasText: "vraagt toegang tot jouw account" });
    expect(
      await line.evaluate((p) => {
        // The assertions on null make a missing avatar or name throw, which fails the test.
        const avatar = p.querySelector("svg")!.parentElement!.getBoundingClientRect();
        // A range around the text gives one rectangle per line of text. The first is the line on
        // which the name begins, even if a long name wraps.
        const range = document.createRange();
        range.selectNodeContents(p.querySelector("strong")!);
        const [name] = range.getClientRects();
        // The name must start at or after the avatar's right edge, and their middles may differ by
        // 3 px at most. An avatar at 100 that is 24 high has its middle at 112; a name at 103 that
        // is 20 high has it at 113, so they count as one line.
        return {
          nameBesideAvatar: name!.left >= avatar.right,
          sameLine: Math.abs(name!.top + name!.height / 2 - (avatar.top + avatar.height / 2)) <= 3,
        };
      }),
    ).toEqual({ nameBesideAvatar: true, sameLine: true });
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    await context.close();
  });

  it("changes the address with the look-up, and sets an avatar and a photo", async () => {
    await control().reset(profile);
    const started = await start(browser, "/instellingen/user-instellingen");
    const { page, module } = started;
    await module.getByRole("heading", { name: "Jouw gegevens" }).waitFor();
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
    // The picture stands in the row, on the line of the name, as high as it is wide.
    const profileRow = module.getByRole("link", { name: /Profiel/ });
    // The measuring below reads the row at once, so the picture has to be there first.
    await profileRow.locator("svg[data-asset^='assets/avatars/']").waitFor();
    expect(
      await profileRow.evaluate((row) => {
        const picture = row.querySelector("svg[data-asset^='assets/avatars/']")!.getBoundingClientRect();
        // Takes the span whose whole text is the name, not a wrapper that holds more than that.
        const name = [...row.querySelectorAll("span")].find((s) => s.textContent === "Mark")!;
        const line = name.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        // Middles may differ by 2 px here: a picture at 200 that is 16 high has its middle at 208,
        // so the name's middle may lie between 206 and 210. The size must be exactly 16 by 16.
        return {
          inRow: picture.top >= box.top && picture.bottom <= box.bottom,
          onNameLine: Math.abs(picture.top + picture.height / 2 - (line.top + line.height / 2)) <= 2,
          size: [picture.width, picture.height],
        };
      }),
    ).toEqual({ inRow: true, onNameLine: true, size: [16, 16] });
    await module.getByRole("link", { name: /Adres/ }).click();
    await module.getByRole("heading", { name: "Vul je nieuwe adres in" }).waitFor();
    // A post code the back end does not know finds nothing: the street and city are asked for.
    await module.getByLabel("Postcode").pressSequentially("9999zz");
    await module.getByLabel("Huisnummer").pressSequentially("231");
    // Tab moves the focus out of the field, as a customer does when the address is complete; the
    // result of the look-up is awaited after it.
    await module.getByLabel("Huisnummer").press("Tab");
    await module.getByText("Adres niet gevonden").waitFor();
    // Typing adds to what a field already holds, so the old post code is removed first. The house
    // number stays 231 and is only left once more.
    await module.getByLabel("Postcode").fill("");
    await module.getByLabel("Postcode").pressSequentially("3511nk");
    await module.getByLabel("Huisnummer").press("Tab");
    await module.getByText("Jouw adres").waitFor();
    await module.getByText("Oudegracht 231", { exact: true }).waitFor();
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await module.getByRole("button", { name: "Opslaan" }).click();
    // The row on the settings page has to name the new street, which shows that the saved address
    // came back to the list.
    await module.getByRole("link", { name: /Adres.*Oudegracht 231/ }).waitFor();

    await module.getByRole("link", { name: /Profiel/ }).click();
    await module.getByRole("heading", { name: "Profielafbeelding" }).waitFor();
    // An avatar is chosen first, so the photo picked afterwards has to take the place of an
    // existing choice.
    await module.getByRole("button", { name: "Wereldbol" }).click();
    // A photo: picked, cropped to a square, then chosen.
    const png = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
      "base64",
    );
    // Hands the file to the input from memory, without a file dialog or a file on disk.
    await module
      .getByTestId("profile_photo_input")
      .setInputFiles({ name: "foto.png", mimeType: "image/png", buffer: png });
    await module.getByRole("dialog", { name: "Bijsnijden" }).waitFor();
    await module.getByRole("button", { name: "Verder" }).click();
    await module.getByRole("button", { name: "Foto" }).click();
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await module.getByRole("button", { name: "Opslaan" }).click();
    await module.getByRole("heading", { name: "Jouw gegevens" }).waitFor();
    // Keeps only this profile's writes that succeeded. The comparison ignores their order and
    // allows others, but the address, the picture and the profile must each be among them.
    const writes = (await control().requestsAfter(0))
      .filter((r) => r.profile === profile && r.method === "PUT" && r.status === 200)
      .map((r) => r.api);
    expect(writes).toEqual(expect.arrayContaining(["settingsAddress", "userProfilePicture", "userProfile"]));
    // The profile read again holds the photo, and the host is handed it for its account list.
    await expect
      .poll(async () =>
        (await hostCalls(page, "updateUserProfileImage")).some(
          (c) => typeof (c.args as { newPictureBase64?: unknown }).newPictureBase64 === "string",
        ),
      )
      .toBe(true);
    // Opens the page again, so the pressed photo button reflects what was saved and not the choice
    // made before saving.
    await module.getByRole("link", { name: /Profiel/ }).click();
    // The page that closed has gone once only the new one shows the photo.
    await expect.poll(() => module.getByRole("button", { name: "Foto" }).count()).toBe(1);
    // Reading an attribute needs exactly one match, which the poll above has made sure of.
    expect(await module.getByRole("button", { name: "Foto" }).getAttribute("aria-pressed")).toBe("true");
    await settleAnimations(page);
    expect(await checkAxe(page, moduleFrame)).toEqual([]);
    await page.context().close();
  });
});
