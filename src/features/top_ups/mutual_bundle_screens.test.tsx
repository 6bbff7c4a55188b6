/*
 * Renders the mutual-calling purchase screen and its success page over a fake back end, and checks
 * them through texts, buttons, dialogs and the requests sent. The options answer decides whether
 * the screen shows an offer, an owned bundle or a notice that nothing is available. Purchase tests
 * go from the tap through the confirmation to the PUT, then look at the recorded route
 * replacement. Balance, price and the permission to buy are varied per test around one offer of
 * 100 minutes for 4 euros.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { recordAt, resetKit } from "../../generic_widgets/kit_test_support";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { EnableMutualBundleScreen, MutualBundleEnableSuccessScreen } from "./mutual_bundle_screens";
import {
  campaignJson,
  optionsPath,
  purchasePath,
  result,
  showPrepaidScreen,
} from "./prepaid_top_ups_test_support";

// Each test starts with a fresh kit and the real globals, so a route or stub recorded by one test
// cannot satisfy the next.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

/**
 * Prices are written with a no-break blank after the euro sign. Checks that read the raw text have
 * to spell it this way.
 */
const nbsp = "\u00a0";
type Json = Record<string, unknown>;

/**
 * The standard case: 4 euros for 100 minutes, in the category the screen looks for. A test
 * overrides just the fields it is about.
 */
const offer = (changes: Json = {}) =>
  campaignJson({
    campaignID: "PP_ONNET_100",
    categoryCode: "ONNET_PREPAID",
    name: "Onderling bellen",
    initialValue: 100,
    recurrentPrice: 4,
    unit: "min/sms",
    ...changes,
  });
/**
 * The default balance of 10 covers the price of 4, so the purchase path is open unless a test
 * lowers it. Passing null leaves out the whole campaigns object, which is a different answer from
 * an empty list.
 */
const options = (campaigns: Json[] | null, { balance = 10, isAllowedToTopup = true } = {}) =>
  result({ balance, onnetCampaigns: campaigns === null ? null : { campaigns, isAllowedToTopup } });

/**
 * The purchase answer may be a function, which is then called for each PUT. That lets a test
 * refuse the first order and accept the second; a plain answer is wrapped so that it is given
 * every time.
 */
function show(answer: FakeAnswer, purchase: FakeAnswer | (() => FakeAnswer) = result({ success: true })) {
  return showPrepaidScreen(
    <EnableMutualBundleScreen
      destinations={{
        success: recordAt("/enable-mutual-bundle-success"),
        topUp: recordAt("/top-up-prepaid"),
      }}
    />,
    { [optionsPath]: answer, [purchasePath]: typeof purchase === "function" ? purchase : () => purchase },
    { routed: true },
  );
}

/** An element whose own text is exactly `text`, no-break blanks and all. */
const exactly = (text: string) => (_: string, element: Element | null) =>
  element !== null &&
  element.textContent === text &&
  [...element.children].every((c) => c.textContent !== text);

/**
 * Finding the button waits for the options answer, so a test can call this straight after show.
 */
const activate = async () => userEvent.click(await screen.findByRole("button", { name: "Activeer bundel" }));
const dialog = () => screen.findByRole("dialog");

// These tests cover what the screen makes of the options answer, before any purchase starts.
describe("the mutual-calling offer", () => {
  it.each([
    [4, 100, "4", "6"],
    [3.99, 250, "1,6", "8,4"],
  ])("%s euro for %s minutes costs %s cent a minute and saves %s", async (price, minutes, cents, saving) => {
    // 4 euros over 100 minutes is 4 cents a minute, and against the 10 cents named in the text
    // that saves 6. 3.99 euros over 250 minutes is 1.596 cents, shown as 1,6, and the saving of
    // 8.404 is shown as 8,4.
    show(options([offer({ recurrentPrice: price, initialValue: minutes })]));
    expect(await screen.findByText(/^Bel je vaak met andere Zelvo klanten\?/)).toHaveTextContent(
      `In plaats van 10 cent betaal je slechts ${cents} cent per minuut!`,
    );
    expect(screen.getByText(`Je bespaart ${saving} cent per minuut`)).toBeInTheDocument();
    expect(screen.getByText(`${minutes} minuten`)).toBeInTheDocument();
    expect(screen.getByText("30 dagen geldig")).toBeInTheDocument();
  });

  // With 0 minutes a plain division would give Infinity. The offer must stay for sale while the
  // texts built on the price per minute disappear.
  it("an unlimited offer has no price per minute to divide out: no saving is claimed", async () => {
    show(options([offer({ initialValue: 0, isInfiniteBundle: true, recurrentPrice: 2.5 })]));
    expect(await screen.findByText("Onbeperkt bellen")).toBeInTheDocument();
    expect(screen.queryByText(/cent per minuut/)).toBeNull();
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
    expect(screen.getByRole("button", { name: "Activeer bundel" })).toBeEnabled();
  });

  it.each([
    ["no on-net campaigns", null],
    ["no campaign of the mutual-calling category", [offer({ categoryCode: "ONNET_OTHER" })]],
    ["an offer without an id", [offer({ campaignID: "" })]],
  ])("with %s says it is unavailable and orders nothing", async (_, campaigns) => {
    // All three answers have to leave the screen without an orderable offer. The notice then takes
    // the place of both the offer box and the button, so no "0 minuten" box appears either.
    const { puts } = show(options(campaigns));
    expect(
      await screen.findByText(/^Onderling Bellen is op dit moment niet beschikbaar/),
    ).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Activeer bundel" })).toBeNull();
    expect(screen.queryByText("0 minuten")).toBeNull();
    expect(puts()).toEqual([]);
  });

  // An active bundle counts as owned here because the answer also says that buying is not allowed;
  // the next test changes just that permission.
  it("an owned bundle shows its dates and the renewal on the web site, and no purchase", async () => {
    const { opened } = show(
      options([offer({ isActive: true, startDate: "2025-02-19T23:30:00Z" })], { isAllowedToTopup: false }),
    );
    expect(await screen.findByText("Je hebt Onderling Bellen!")).toBeInTheDocument();
    // 23:30 UTC on 19 February is 00:30 on 20 February in the Netherlands, so the local date is
    // the one shown. Thirty days counting the first one, 9 in February and 21 in March, end on 21
    // March.
    expect(screen.getByText(/^Je hebt op 20 februari Onderling Bellen gekocht/)).toHaveTextContent(
      "Hij is geldig tot en met 21 maart..",
    );
    // The raw textContent is matched because toHaveTextContent turns a no-break blank into a plain
    // one, which would hide the difference.
    expect(screen.getByText(/Iedere 30 dagen wordt automatisch/).textContent).toMatch(
      new RegExp(`automatisch €${nbsp}4 verrekend met je beltegoed\\.$`),
    );
    expect(screen.queryByRole("button", { name: "Activeer bundel" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Open website" }));
    expect(opened).toEqual([expect.stringMatching(/\/onderling-bellen$/)]);
  });

  it("an active limited bundle while buying is allowed is not owned: the offer shows", async () => {
    show(options([offer({ isActive: true, startDate: "2025-02-19T23:30:00Z" })]));
    expect(await screen.findByText("Onderling bellen kopen")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Activeer bundel" })).toBeInTheDocument();
  });
});

describe("buying the mutual-calling bundle", () => {
  // The balance equals the price exactly, which pins the boundary: 4 euros of credit is enough for
  // a bundle of 4 euros.
  it("with credit equal to the price asks to confirm, buys once and replaces itself with the success route", async () => {
    const fixture = show(options([offer()], { balance: 4 }));
    await activate();
    const asked = await dialog();
    expect(
      within(asked).getByText(exactly(`Er wordt €${nbsp}4 verrekend met je beltegoed.`)),
    ).toBeInTheDocument();
    await userEvent.click(within(asked).getByRole("button", { name: "Bevestigen" }));
    await waitFor(() => expect(fixture.router.pushReplacement).toHaveBeenCalledTimes(1));
    expect(fixture.router.pushReplacement.mock.calls[0]?.[0]).toBe("/enable-mutual-bundle-success");
    expect(fixture.puts().map((r) => r.body)).toEqual([{ bundleId: "PP_ONNET_100" }]);
  });

  it("'Ga terug' buys nothing", async () => {
    const fixture = show(options([offer()]));
    await activate();
    await userEvent.click(within(await dialog()).getByRole("button", { name: "Ga terug" }));
    await waitFor(() => expect(screen.queryByText("Bevestig je aankoop")).toBeNull());
    expect(fixture.puts()).toEqual([]);
  });

  // One cent short of the price is the other side of that boundary. No confirmation is asked and
  // no order goes out.
  it("with too little credit offers the top-up instead, which replaces the page", async () => {
    const fixture = show(options([offer()], { balance: 3.99 }));
    await activate();
    const warning = await dialog();
    expect(
      within(warning).getByText(
        exactly(`Je hebt minimaal €${nbsp}4 aan beltegoed nodig om Onderling Bellen te kopen.`),
      ),
    ).toBeInTheDocument();
    await userEvent.click(within(warning).getByRole("button", { name: "Ga terug" }));
    await waitFor(() => expect(screen.queryByText("Onvoldoende beltegoed")).toBeNull());
    expect(fixture.router.pushReplacement).not.toHaveBeenCalled();

    // Asking a second time also proves that dismissing the warning releases the guard on the
    // button.
    await activate();
    await userEvent.click(within(await dialog()).getByRole("button", { name: "Beltegoed opwaarderen" }));
    await waitFor(() => expect(fixture.router.pushReplacement).toHaveBeenCalledTimes(1));
    expect(fixture.router.pushReplacement.mock.calls[0]?.[0]).toBe("/top-up-prepaid");
    expect(fixture.puts()).toEqual([]);
  });

  // A refusal is a normal answer with success false, while a failure is an error status. The
  // customer sees the same dialog for both, but a warning is expected in the console just for the
  // error status.
  it.each([
    ["refused", result({ success: false })],
    ["failed", { status: 503, json: { code: "DOWN", message: "Onderhoud" } }],
  ])(
    "a purchase the back end %s shows the failure dialog, and the button works again",
    async (how, answer) => {
      if (how === "failed") expectConsoleWarn("The prepaid bundle was not bought");
      let calls = 0;
      // The first order gets the bad answer and later ones succeed, so the retry below can reach
      // the success route.
      const fixture = show(options([offer()]), () => (++calls === 1 ? answer : result({ success: true })));
      await activate();
      await userEvent.click(within(await dialog()).getByRole("button", { name: "Bevestigen" }));
      const failed = await screen.findByText("Je aankoop is mislukt");
      // The search for the button is limited to the nearest ancestor of the title that has a role,
      // which keeps it inside the failure dialog.
      await userEvent.click(
        within(failed.closest("[role]") as HTMLElement).getByRole("button", { name: "Begrepen" }),
      );
      await waitFor(() => expect(screen.queryByText("Je aankoop is mislukt")).toBeNull());
      expect(fixture.router.pushReplacement).not.toHaveBeenCalled();

      await activate();
      await userEvent.click(within(await dialog()).getByRole("button", { name: "Bevestigen" }));
      await waitFor(() => expect(fixture.router.pushReplacement).toHaveBeenCalledTimes(1));
      // Both the failed order and the retry reached the back end.
      expect(fixture.puts()).toHaveLength(2);
    },
  );

  it("a second tap while the first is handled asks nothing and buys nothing more", async () => {
    const fixture = show(options([offer()]));
    const button = await screen.findByRole("button", { name: "Activeer bundel" });
    // Two synchronous clicks leave no awaited step between them, unlike userEvent, so the second
    // arrives while the first is still being handled. The same is done to the confirm button
    // below.
    fireEvent.click(button);
    fireEvent.click(button);
    const asked = await dialog();
    const confirm = within(asked).getByRole("button", { name: "Bevestigen" });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(fixture.router.pushReplacement).toHaveBeenCalledTimes(1));
    // A second confirmation queued behind the first would still be on screen here, so its absence
    // matters as much as the single PUT.
    expect(screen.queryAllByText("Bevestig je aankoop")).toHaveLength(0);
    expect(fixture.puts()).toHaveLength(1);
  });
});

describe("the mutual-calling success page", () => {
  it("says the purchase went well and closes", async () => {
    const { popOrClose } = showPrepaidScreen(<MutualBundleEnableSuccessScreen />, {});
    // The close call is replaced by one that does nothing, so the press is just counted.
    popOrClose.mockImplementation(() => {});
    expect(screen.getByRole("heading", { name: "Je aankoop is gelukt" })).toBeInTheDocument();
    expect(screen.getByText("Je kan direct gebruik maken van Onderling Bellen!")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    expect(popOrClose).toHaveBeenCalledTimes(1);
  });
});
