/*
 * Drives the service tab of the module in a real browser: the other ways to make contact, the
 * phone screen and the rating form. A test starts the module through `startOnServiceTab` and keeps
 * the result in the shared `started`, whose context `afterEach` closes. Faults are armed on the
 * leased server's mock back end before the request they should hit, and cleared after the test.
 * The accessibility checks return lists of problems, so an empty list is the pass.
 */
import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockControl } from "../dev/mock_backend/control_client";
import { checkAxe, checkKeyboardFocus, checkReflow } from "./accessibility";
import { launchBrowser, moduleFrame, type StartedModule, startModule } from "./browser";
import { baseUrl } from "./servers";

/**
 * A function and not a constant: `baseUrl` throws until a server is leased, and the lease is taken
 * in a `beforeAll` hook, after this module has loaded.
 */
const control = () => mockControl(baseUrl());

// Saturday 15 March 2025, 10:00 in Amsterdam: the sample's Saturday hours are 10:00 to 18:00.
const saturdayMorning = new Date("2025-03-15T10:00:00+01:00");

async function startOnServiceTab(browser: Browser): Promise<StartedModule> {
  const started = await startModule(browser, {
    profile: "postpaid",
    route: "/service",
    clock: saturdayMorning,
  });
  // The chat app's page is outside the test's reach: it answers here.
  await started.context.route("https://wa.me/**", (route) =>
    route.fulfill({ contentType: "text/plain", body: "chat" }),
  );
  // The tests click or scan straight after this returns, so the tab's own text has to be on screen
  // first.
  await started.module.getByText("Vind een antwoord op jouw vraag").waitFor({ timeout: 15_000 });
  return started;
}

describe("the service tab", () => {
  let browser: Browser;
  let started: StartedModule | null = null;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // A one-time fault stays armed when a test fails before its request goes out, and would then hit
  // the next test. The context closes first, so the old page sends nothing more once the faults
  // are cleared.
  afterEach(async () => {
    await started?.context.close();
    started = null;
    await control().clearFaults("postpaid");
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("offers the other ways to reach us, and the chat opens outside with its greeting", async () => {
    started = await startOnServiceTab(browser);
    const { context, page, module } = started;
    expect(await checkAxe(page)).toEqual([]);
    await module.getByRole("button", { name: /Bekijk andere opties/ }).click();
    await module.getByText("Whatsapp", { exact: true }).waitFor();
    expect(await checkAxe(page)).toEqual([]);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);

    // Listening starts before the click, or the new page could open unnoticed. The promise is
    // awaited after the click: awaiting it here would wait for a page that nothing has opened yet.
    const chat = context.waitForEvent("page");
    await module.getByText("Whatsapp", { exact: true }).click();
    const opened = await chat;
    // A new page is reported before its navigation is done, so its address may still be blank at
    // this point.
    await opened.waitForURL(/wa\.me/);
    const link = new URL(opened.url());
    expect(link.pathname).toBe("/31612001200");
    // `searchParams.get` decodes the query, so the greeting is compared as plain text with a real
    // line break.
    expect(link.searchParams.get("text")).toBe("Hi Zelvo,\nIk heb een vraagje!");
  });

  it("call us: open now with the waiting time, the numbers from abroad, and back", async () => {
    started = await startOnServiceTab(browser);
    const { page, module } = started;
    await module.getByRole("button", { name: /Bekijk andere opties/ }).click();
    await module.getByText("Telefoon", { exact: true }).click();
    await module.getByRole("heading", { name: "Bel ons" }).waitFor();
    await module.getByText("Wachttijd: 3 minuten").waitFor();
    await module.getByText(/We zijn open op werkdagen van 10:00 tot 18:00/).waitFor();
    expect(await checkAxe(page)).toEqual([]);
    await module.getByRole("button", { name: /Ben je in het buitenland\?/ }).click();
    await module.getByRole("button", { name: "Bel +31 20 1200000" }).waitFor();
    expect(await checkAxe(page)).toEqual([]);
    expect(await checkReflow(page, { frame: moduleFrame })).toEqual([]);
  });

  it("call us: a failing answer gives the error page, and its retry the screen", async () => {
    // Armed before the module starts, so the first request meets it whenever that is sent. With
    // `times: 1` the retry gets the normal answer.
    await control().armFault({
      profile: "postpaid",
      api: "customerServiceAvailable",
      kind: "status",
      times: 1,
    });
    started = await startOnServiceTab(browser);
    const { page, module } = started;
    await module.getByRole("button", { name: /Bekijk andere opties/ }).click();
    await module.getByText("Telefoon", { exact: true }).click();
    const retry = module.getByRole("button", { name: "Probeer opnieuw" });
    await retry.waitFor();
    expect(await checkAxe(page)).toEqual([]);
    await retry.click();
    await module.getByText("Wachttijd: 3 minuten").waitFor();
  });

  it("an unhappy rating: the form, a refused send that keeps the text, a send, and thanks", async () => {
    await control().armFault({ profile: "postpaid", api: "sendFeedback", kind: "envelope", times: 1 });
    started = await startOnServiceTab(browser);
    const { page, module } = started;
    await module.getByRole("button", { name: "ontevreden" }).click();
    await module.getByRole("heading", { name: "Vertel ons wat je vindt" }).waitFor();
    expect(await checkAxe(page)).toEqual([]);
    // A locator looks its element up at each use, so the later `inputValue()` reads the form as it
    // stands after the refusal was dismissed.
    const field = module.getByRole("textbox", { name: "Wil je er nog meer over kwijt?" });
    await field.fill("De app is traag");
    const send = module.getByRole("button", { name: "Verstuur feedback" });
    await send.click();
    await module.getByText("Actie mislukt").waitFor();
    expect(await checkAxe(page)).toEqual([]);
    await module.getByRole("button", { name: "Begrepen" }).click();
    expect(await field.inputValue()).toBe("De app is traag");

    // Two clicks in a row while the first send runs: one request.
    const sent: string[] = [];
    // Attached after the refused send, which is therefore not counted. The page's request event
    // also covers requests from the frames inside it.
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().includes("/v1/feedback")) sent.push(request.url());
    });
    await send.dblclick();
    await module.getByRole("heading", { name: "Bedankt voor je feedback!" }).waitFor();
    // Counted once the thanks are on screen, when the send has been answered.
    expect(sent).toHaveLength(1);
    expect(await checkAxe(page)).toEqual([]);
    await module.getByRole("button", { name: "Sluiten" }).click();
    await module.getByRole("button", { name: "ontevreden" }).waitFor();
  });

  it("the form's Sluiten asks first, and staying keeps the form", async () => {
    started = await startOnServiceTab(browser);
    const { page, module } = started;
    await module.getByRole("button", { name: "neutraal" }).click();
    await module.getByRole("heading", { name: "Vertel ons wat je vindt" }).waitFor();
    const close = module.getByRole("link", { name: "Sluiten" });
    // The confirmation dialog has to be closed with the form still there when this ends, as the
    // next step clicks the form's link again.
    expect(
      await checkKeyboardFocus({
        page,
        opener: close,
        view: module.getByRole("dialog"),
        closeKeys: ["Escape"],
        trapTabs: 4,
      }),
    ).toEqual([]);
    await close.click();
    await module.getByRole("button", { name: "Verlaat zonder te versturen" }).click();
    await module.getByRole("button", { name: "neutraal" }).waitFor();
  });

  it("a happy rating is sent at once and thanked for", async () => {
    started = await startOnServiceTab(browser);
    const { module } = started;
    // Names match on part of the text by default, and "ontevreden" contains "tevreden": without
    // `exact` two buttons would match and the click would fail.
    await module.getByRole("button", { name: "tevreden", exact: true }).click();
    await module.getByRole("heading", { name: "Bedankt voor je feedback!" }).waitFor();
  });
});
