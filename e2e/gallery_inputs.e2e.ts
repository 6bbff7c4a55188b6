/*
 * Types into the fields and operates the choices of the inputs gallery in a real browser, then
 * checks what the page makes of it. Outcomes are read in three places: the attributes of the
 * controls, the line with the last action and the list of events the page keeps on `window`. The
 * page is loaded once and no hook resets it between cases, so typed values, verdicts and choices
 * pile up. Later cases, the closing scan above all, therefore meet the page as the earlier ones
 * left it.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, settleAnimations } from "./browser";
import { baseUrl } from "./servers";

const tags = ["EN-301-549", "wcag22aa"];

/** The violations axe finds on the page, or inside `include` only. */
async function violations(page: Page, include?: string) {
  // Verdicts and dialogs may still be moving or fading when a case asks for a scan, which would
  // distort the contrast axe computes.
  await settleAnimations(page);
  let builder = new AxeBuilder({ page }).withTags(tags);
  if (include !== undefined) builder = builder.include(include);
  const result = await builder.analyze();
  return result.violations.map((v) => ({ id: v.id, targets: v.nodes.map((n) => n.target.join(" ")) }));
}

/**
 * Reads the line once, without waiting for a change. Callers wrap it in `expect.poll` when the
 * action may still be on its way.
 */
const lastAction = (page: Page) => page.getByTestId("last-action").textContent();
/**
 * Each entry is a list with the event's name first and its arguments after it. The fallback covers
 * a page that has not recorded anything yet.
 */
const events = (page: Page) => page.evaluate(() => window.galleryEvents ?? []);

describe("the gallery of inputs and choices", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await (await browser.newContext({ viewport: { width: 1280, height: 900 } })).newPage();
    await page.goto(new URL("dev/gallery_inputs.html", baseUrl()).toString());
    await page.getByRole("heading", { name: "UI kit: invoer en keuzes" }).waitFor();
  });
  afterAll(() => browser?.close());

  it("shows every view without an accessibility violation", async () => {
    expect(await violations(page)).toEqual([]);
  });

  it("judges the e-mail field on leaving it: only a whole address is valid", async () => {
    const field = page.getByLabel("E-mailadres");
    // The text contains a good address but is more than an address, so it has to be refused.
    // `fill` replaces the whole value, and it takes the Tab to leave the field and bring the
    // verdict.
    await field.fill("Mijn adres: Jan@Zelvo.nl");
    await page.keyboard.press("Tab");
    await expect.poll(() => field.getAttribute("aria-invalid")).toBe("true");
    expect(await page.getByText("Dit is geen geldig e-mailadres").isVisible()).toBe(true);
    await field.fill("Jan@Zelvo.nl");
    await page.keyboard.press("Tab");
    await expect.poll(() => lastAction(page)).toContain("email: jan@zelvo.nl true");
    // The field itself is rewritten in small letters, not just the reported value.
    expect(await field.inputValue()).toBe("jan@zelvo.nl");
    expect(await violations(page, '[data-section="text-inputs"]')).toEqual([]);
  });

  it("groups the phone number as it is typed and judges it on the last digit", async () => {
    // Without `exact` a label matches on part of its text, whatever the case, so "Welk
    // telefoonnummer wil je meenemen?" would match too and the locator would be ambiguous.
    const field = page.getByLabel("Telefoonnummer", { exact: true });
    await field.click();
    await page.keyboard.type("12345678");
    expect(await field.inputValue()).toBe("1234 5678");
    // This field reports the number with its space, unlike the porting number, which is reported
    // as bare digits.
    await expect.poll(() => lastAction(page)).toBe("Laatste actie: phone: 1234 5678");
  });

  it("groups a number to port as it is typed and reports its digits once all ten are there", async () => {
    const field = page.getByLabel("Welk telefoonnummer wil je meenemen?");
    expect(await field.inputValue()).toBe("06 12");
    await field.click();
    // The click puts the caret wherever the pointer lands; End moves it behind the "06 12" already
    // there, so the digits are appended.
    await page.keyboard.press("End");
    // Four digits are present and seven are typed, eleven in all. The field stops at ten, so the
    // final 9 is dropped and "06 1234 5678" remains.
    await page.keyboard.type("3456789");
    expect(await field.inputValue()).toBe("06 1234 5678");
    await expect.poll(() => lastAction(page)).toBe("Laatste actie: porting number: 0612345678");
    await page.keyboard.press("Backspace");
    // Waiting for the verdict first proves that the Backspace was handled. Only then does the
    // unchanged line below mean something: a number of nine digits is marked invalid but not
    // reported.
    await expect.poll(() => field.getAttribute("aria-invalid")).toBe("true");
    expect(await lastAction(page)).toBe("Laatste actie: porting number: 0612345678");
  });

  it("judges the provider's customer number on every key: three digits make it valid", async () => {
    const field = page.getByLabel("Klantnummer huidige provider");
    await field.click();
    // Two digits and a dash: the dash does not count towards the three. An invalid value is
    // reported as typed, whereas after the next key "1-23" is reported as 123.
    await page.keyboard.type("1-2");
    await expect.poll(() => lastAction(page)).toBe("Laatste actie: provider customer number invalid: 1-2");
    expect(await field.getAttribute("aria-invalid")).toBe("true");
    await page.keyboard.type("3");
    await expect.poll(() => lastAction(page)).toBe("Laatste actie: provider customer number: 123");
    // A valid field drops the attribute altogether, hence null and not "false".
    expect(await field.getAttribute("aria-invalid")).toBeNull();
    expect(await violations(page, '[data-section="text-inputs"]')).toEqual([]);
  });

  it("types a birth date into its mask", async () => {
    const field = page.getByLabel("Geboortedatum familielid");
    await field.focus();
    // One key at a time, as a person types: the mask rewrites the field after each key.
    await field.pressSequentially("01021990", { delay: 25 });
    // The mask puts in the dashes itself: 01021990 becomes 01-02-1990.
    expect(await field.inputValue()).toBe("01-02-1990");
    await page.keyboard.press("Tab");
    // Matches just the end of the line, the year and the verdict, so the case does not depend on
    // how the rest of the date is written.
    await expect.poll(() => lastAction(page)).toContain("1990 true");
  });

  // Builds on the fields as earlier cases left them; the porting number, for one, still lacks its
  // last digit.
  it("the form is refused while a field is invalid", async () => {
    // By keyboard: leaving the last field shows its verdict and moves the button under a pointer.
    await page.getByRole("button", { name: "Controleer formulier" }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => page.getByTestId("form-result").textContent()).toBe("Formulier: false");
  });

  it("shows and hides both passwords together", async () => {
    const fields = [page.getByLabel("Nieuw wachtwoord"), page.getByLabel("Herhaal wachtwoord")];
    expect(await fields[0]!.getAttribute("type")).toBe("password");
    // Several buttons may bear this name, so the first is taken. Pressing that one must switch
    // both fields, which the loop below checks.
    await page.getByRole("button", { name: "toon" }).first().click();
    for (const field of fields) expect(await field.getAttribute("type")).toBe("text");
  });

  it("validates the login code on its fifth digit and refuses an easy code", async () => {
    const code = page.getByTestId("pincode").getByLabel("5-cijferige inlogcode");
    await code.focus();
    // No Enter or Tab follows: the fifth digit alone sets off the check.
    await page.keyboard.type("11111");
    // The line gives the number of digits, not the code. Waiting for it also matters for the next
    // check, as `isVisible` looks once and does not wait.
    await expect.poll(() => lastAction(page)).toBe("Laatste actie: pincode: 5 digits false");
    expect(
      await page
        .getByText("Uit veiligheidsoverwegingen mag een code niet bestaan uit makkelijk te raden cijfers.")
        .isVisible(),
    ).toBe(true);
    expect(await violations(page, '[data-section="codes"]')).toEqual([]);
  });

  it("reports the attempts left of a wrong SMS code", async () => {
    // The login code field has the same label, so the search has to stay within this test id.
    const code = page.getByTestId("sms-code").getByLabel("5-cijferige inlogcode");
    await code.focus();
    await page.keyboard.type("654321");
    // The report holds the code typed, the verdict and the attempts left, here 2.
    await expect.poll(() => lastAction(page)).toBe("Laatste actie: sms code: 654321 false 2");
  });

  it("selects a bundle row by keyboard, deselecting the others", async () => {
    const rows = page.getByTestId("internet-rows");
    const tenGb = rows.getByRole("radio", { name: /10 GB/ });
    await tenGb.focus();
    await page.keyboard.press("Space");
    await expect.poll(() => tenGb.getAttribute("aria-checked")).toBe("true");
    // The `^` keeps out names with "5 GB" further on, such as "15 GB". Reading it once is enough,
    // since the poll above has already seen the new choice drawn.
    expect(await rows.getByRole("radio", { name: /^5 GB/ }).getAttribute("aria-checked")).toBe("false");
    // The list holds events from the whole life of the page, so the test looks for the entry
    // anywhere in it, not at a fixed place.
    expect(await events(page)).toContainEqual(["trackRadioButtonClick", "10_gb", true, "gallery"]);
  });

  it("asks before switching unlimited SMS off and keeps it when told to", async () => {
    const sms = page.getByTestId("calling-rows").getByRole("checkbox", { name: /SMS onbeperkt/ });
    // The click does not flip the checkbox yet; it opens the question, and the answer decides.
    await sms.click();
    const dialog = page.getByRole("dialog", { name: "Weet je zeker dat je Sms Onbeperkt wilt uitzetten?" });
    await dialog.waitFor();
    expect(await violations(page, '[role="dialog"]')).toEqual([]);
    await dialog.getByRole("button", { name: "SMS onbeperkt aan laten" }).click();
    // The dialog has to be gone before the checkbox is clicked again, or it could still lie over
    // it.
    await dialog.waitFor({ state: "detached" });
    expect(await sms.getAttribute("aria-checked")).toBe("true");
    // Second round with the other answer, so both outcomes are covered: still "true" after
    // keeping, "false" after confirming.
    await sms.click();
    await page.getByRole("button", { name: "Ja ik weet het zeker" }).click();
    await expect.poll(() => sms.getAttribute("aria-checked")).toBe("false");
  });

  it("pages the carousel by keyboard and reports each page shown", async () => {
    const slider = page.getByTestId("tile-carousel").getByRole("slider", { name: "Aanbiedingen" });
    expect(await slider.getAttribute("aria-valuetext")).toBe("Pagina 1");
    await slider.focus();
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => slider.getAttribute("aria-valuetext")).toBe("Pagina 2");
    // Drops the event's name and compares the rest, so ["trackCarousel", "Dubbele data", 1]
    // becomes ["Dubbele data", 1]. `arrayContaining` ignores order and extra entries. Page 1 has
    // to be in the list as well, though no key was pressed to reach it.
    await expect
      .poll(async () => (await events(page)).filter((e) => e[0] === "trackCarousel").map((e) => e.slice(1)), {
        timeout: 5000,
      })
      .toEqual(
        expect.arrayContaining([
          ["Dubbele data", 1],
          ["Samen voordeliger", 2],
        ]),
      );
  });

  it("steps through the eSIM bar to its start button", async () => {
    const section = page.locator('[data-section="carousel"]');
    await section.getByRole("button", { name: "Volgende" }).click();
    await section.getByRole("button", { name: "Volgende" }).click();
    // The start button appears after two steps forward. Waiting for it makes sure the last step is
    // drawn before the single look at "Vorige".
    await section.getByRole("button", { name: "Starten" }).waitFor();
    expect(await section.getByRole("button", { name: "Vorige" }).isVisible()).toBe(true);
  });

  it("chooses an avatar", async () => {
    const avatars = page.getByTestId("avatars");
    await avatars.getByRole("button", { name: "Parasol" }).click();
    expect(await avatars.getByRole("button", { name: "Parasol" }).getAttribute("aria-pressed")).toBe("true");
    // The choice is exclusive: pressing one avatar must not leave another pressed.
    expect(await avatars.getByRole("button", { name: "Foto" }).getAttribute("aria-pressed")).toBe("false");
  });

  // Has to stay last: it scans states the first scan could not meet, such as error messages,
  // readable passwords and changed choices.
  it("has no accessibility violation after all this", async () => {
    expect(await violations(page)).toEqual([]);
  });
});
