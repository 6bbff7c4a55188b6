/*
 * Exercises the prepaid data bundle screen over a fake back end, from loaded options to the result
 * page of a purchase. The fixtures at the top build the options answer, and `show` pairs it with
 * an answer to the purchase PUT. The first group checks which sections and cards follow from the
 * options. The second walks the purchase itself: card, popup, request, then success or failure
 * page. It fixes the date, because the popup and the success page write a last valid day counted
 * from today.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { PrepaidDataBundleSelectionScreen } from "./prepaid_data_bundle_screen";
import {
  campaignJson,
  optionsPath,
  purchasePath,
  result,
  showPrepaidScreen,
} from "./prepaid_top_ups_test_support";

// The purchase tests fake `Date`, so real timers are put back here; otherwise the fixed day would
// leak into later tests.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The expected prices have a no-break space between the euro sign and the amount, so an ordinary
 * space in these strings would not match.
 */
const nbsp = "\u00a0";
type Json = Record<string, unknown>;

/**
 * € 7 for 3.000 MB is 700 / 3000 = 0,23 cent per MB, which the card rounds to 0,2.
 */
const limited = campaignJson({ campaignID: "PP_3GB", name: "3 GB", initialValue: 3000, recurrentPrice: 7 });
/**
 * The size is 0, so this campaign counts as an offer only through `isInfiniteBundle`; a limited
 * campaign of size 0 is dropped.
 */
const unlimited = campaignJson({
  campaignID: "PP_UNL",
  name: "Onbeperkt",
  initialValue: 0,
  recurrentPrice: 25,
  isInfiniteBundle: true,
});
/**
 * Pass null as the start to get an active bundle whose purchase dates are unknown.
 */
const active = (campaign: Json, startDate: string | null = "2025-02-01T10:00:00Z") => ({
  ...campaign,
  isActive: true,
  startDate,
});
/**
 * With null campaigns the whole `dataCampaigns` group is null, and `isAllowedToTopup` then plays
 * no part.
 */
const options = (campaigns: Json[] | null, isAllowedToTopup = true, balance = 20) =>
  result({ balance, dataCampaigns: campaigns === null ? null : { campaigns, isAllowedToTopup } });

/**
 * The purchase succeeds unless a test passes another answer, so tests that never buy can leave it
 * out.
 */
function show(answer: FakeAnswer, purchase: FakeAnswer | (() => FakeAnswer) = result({ success: true })) {
  return showPrepaidScreen(<PrepaidDataBundleSelectionScreen />, {
    [optionsPath]: answer,
    [purchasePath]: typeof purchase === "function" ? purchase : () => purchase,
  });
}

/**
 * The advantages are part of the page whatever the options hold, but appear only with the loaded
 * body. Waiting for this heading first keeps the later checks for absent elements from passing
 * merely because nothing has loaded yet.
 */
const advantages = () => screen.findByRole("heading", { name: "Wat zijn de voordelen?" });
/**
 * Counts only cards that can be tapped or are held as buttons. The current bundle's card also
 * names its MBs but has no tap handler, so it is not among them.
 */
const offerButtons = () => screen.queryAllByRole("button").filter((b) => / MB/.test(b.textContent ?? ""));
const heading = (name: string) => screen.queryByRole("heading", { name });

describe("the prepaid data bundles' sections", () => {
  // Each row gives the campaigns, whether buying is allowed, whether the current bundle is shown,
  // the heading above the offers and the number of offers. An active limited bundle is not shown
  // as current while buying is allowed and stays on sale, hence 2 offers; an active unlimited one
  // is shown and not offered again, hence 1.
  it.each([
    ["buying not allowed, a bundle active", [active(limited)], false, true, null, 0],
    ["buying not allowed, nothing active", [limited], false, false, null, 0],
    [
      "buying allowed, a limited bundle active",
      [active(limited), unlimited],
      true,
      false,
      "Kies je internetbundel",
      2,
    ],
    [
      "buying allowed, an unlimited bundle active",
      [limited, active(unlimited)],
      true,
      true,
      "Overstappen naar een andere internetbundel",
      1,
    ],
    ["no data campaigns", null, true, false, null, 0],
  ])("%s", async (_, campaigns, allowed, current, purchaseHeading, offers) => {
    show(options(campaigns, allowed));
    await advantages();
    expect(heading("Jouw internetbundel") !== null).toBe(current);
    expect(
      heading("Kies je internetbundel")?.textContent ??
        heading("Overstappen naar een andere internetbundel")?.textContent ??
        null,
    ).toBe(purchaseHeading);
    expect(offerButtons()).toHaveLength(offers);
  });

  it("writes each card the Dutch way, and the current bundle's dates when it has a start", async () => {
    show(
      options([campaignJson({ campaignID: "PP_25GB", initialValue: 25000, recurrentPrice: 50 }), limited]),
    );
    await advantages();
    const [first, second] = offerButtons();
    expect(first?.textContent).toContain("25.000 MB");
    // € 50 for 25.000 MB is 5000 / 25000 = 0,2 cent exactly.
    expect(first?.textContent).toContain("0,2 cent per MB");
    expect(second?.textContent).toContain("3.000 MB");
    // `textContent` joins the subtitle and the price without a space, so "MB" runs straight into
    // the euro sign.
    expect(second?.textContent).toContain(`0,2 cent per MB€${nbsp}7`);
    resetKit();

    // 23:30 UTC on 19 February is 00:30 on the 20th in the Netherlands, so this start proves that
    // the Dutch day is used. The day of purchase counts as day one of 30: 20 February plus 29 days
    // is 21 March.
    show(options([active(unlimited, "2025-02-19T23:30:00Z"), limited], false));
    expect(await screen.findByText(/^Je hebt op 20 februari een internetbundel gekocht/)).toHaveTextContent(
      "Je hebt op 20 februari een internetbundel gekocht. Hij is geldig tot en met 21 maart.",
    );
    expect(screen.getByText("Op lage snelheid van 128 kbps")).toBeInTheDocument();
    expect(screen.getByText("Niet geschikt voor")).toBeInTheDocument();
  });

  it("leaves out the dates of a current bundle without a start", async () => {
    show(options([active(unlimited, null), limited], false));
    expect(await screen.findByRole("heading", { name: "Jouw internetbundel" })).toBeInTheDocument();
    expect(screen.queryByText(/een internetbundel gekocht/)).toBeNull();
  });

  // Neither campaign passes `isOffer`, so the list is empty but not null: the section stays and
  // shows its message, unlike when buying is not allowed.
  it("never offers a campaign without an id or without a size, and says so when nothing is left", async () => {
    const { puts } = show(
      options([campaignJson({ campaignID: "" }), campaignJson({ campaignID: "PP_0", initialValue: 0 })]),
    );
    expect(
      await screen.findByText("Er zijn op dit moment geen internetbundels beschikbaar."),
    ).toBeInTheDocument();
    expect(offerButtons()).toEqual([]);
    expect(puts()).toEqual([]);
  });

  it("a card the credit does not cover cannot be tapped", async () => {
    show(options([campaignJson({ enoughBalanceToBuy: false })]));
    await advantages();
    // Without enough credit the card gets no tap handler and is no button at all, whereas a card
    // held during a purchase remains a disabled button.
    expect(offerButtons()).toEqual([]);
    await userEvent.click(screen.getByText("1.000 MB"));
    expect(screen.queryByText("Bevestig je aankoop")).toBeNull();
  });
});

describe("buying a prepaid data bundle", () => {
  beforeEach(() => {
    // Only `Date` is faked. Real timeouts keep running, which the user events and the `findBy` and
    // `waitFor` polling rely on.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2025, 0, 1, 12) });
  });

  async function confirmPurchase(name: RegExp) {
    await advantages();
    await userEvent.click(screen.getByRole("button", { name }));
    const popup = await screen.findByRole("dialog");
    await userEvent.click(within(popup).getByRole("button", { name: "Bevestigen" }));
  }

  it("asks to confirm with the bundle, price and last day, sends one PUT and shows the success page", async () => {
    const fixture = show(options([limited]));
    await advantages();
    await userEvent.click(screen.getByRole("button", { name: /3\.000 MB/ }));
    const popup = await screen.findByRole("dialog");
    // 1 January is the first of the 30 days, so the last is 30 January.
    expect(within(popup).getByText(/^Je koopt een/).textContent).toBe(
      `Je koopt een 3.000 MB bundel voor €${nbsp}7. Dit wordt verrekend met je beltegoed. Je internetbundel is geldig tot en met 30 januari.`,
    );
    await userEvent.click(within(popup).getByRole("button", { name: "Bevestigen" }));
    expect(await screen.findByText("Je hebt een 3.000 MB internetbundel!")).toBeInTheDocument();
    expect(screen.getByText("Je internetbundel is geldig tot en met 30 januari.")).toBeInTheDocument();
    expect(fixture.puts().map((r) => r.body)).toEqual([{ bundleId: "PP_3GB" }]);
    // A successful purchase has to drop these cached answers, or the app would go on showing the
    // old bundle and balance.
    expect(fixture.clearedTags()).toEqual([["subscriptionBundles", "usageBundles", "prepaidBalance"]]);
  });

  it("names the unlimited bundle that a purchase gives up, in the question and on the success page", async () => {
    show(options([limited, active(unlimited)]));
    await advantages();
    await userEvent.click(screen.getByRole("button", { name: /3\.000 MB/ }));
    const popup = await screen.findByRole("dialog");
    expect(within(popup).getByText(/^Je koopt een/).textContent).toMatch(
      /\n\nJe huidige Onbeperkt MB's bundel komt te vervallen\.$/,
    );
    await userEvent.click(within(popup).getByRole("button", { name: "Bevestigen" }));
    expect(
      await screen.findByText(
        "Je internetbundel is geldig tot en met 30 januari. Je huidige Onbeperkt MB's bundel is vervallen.",
      ),
    ).toBeInTheDocument();
  });

  it("'Ga terug' buys nothing", async () => {
    const { puts } = show(options([limited]));
    await advantages();
    await userEvent.click(screen.getByRole("button", { name: /3\.000 MB/ }));
    await userEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Ga terug" }),
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(puts()).toEqual([]);
  });

  it.each([
    ["refused", result({ success: false })],
    ["answered without success", result(null)],
    ["failed", { status: 500, json: { code: "ERROR", message: "Kapot" } }],
  ])(
    "a purchase the back end %s shows the failure page, which leads to customer service",
    async (how, answer) => {
      // Only a failed request throws inside `buyPrepaidBundle` and is logged; the other two are
      // ordinary answers that lack `success: true`.
      if (how === "failed") expectConsoleWarn("The prepaid bundle was not bought");
      const fixture = show(options([limited]), answer);
      await confirmPurchase(/3\.000 MB/);
      expect(await screen.findByText("Aankoop mislukt")).toBeInTheDocument();
      // The back end's own message must not reach the customer.
      expect(screen.queryByText("Kapot")).toBeNull();
      await userEvent.click(await screen.findByRole("link", { name: "de klantenservice" }));
      expect(fixture.opened).toEqual([expect.stringContaining("/klantenservice?")]);
      await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
      await waitFor(() => expect(screen.queryByText("Aankoop mislukt")).toBeNull());
      // The card can be tapped again because the busy state is cleared before the failure page is
      // pushed.
      expect(screen.getByRole("button", { name: /3\.000 MB/ })).toBeEnabled();
    },
  );

  it("buys once for a double tap on 'Bevestigen', and holds the cards while the purchase runs", async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    // The PUT stays unanswered until the test calls `answer`, which leaves time to inspect the
    // cards in mid-purchase.
    const pending = new Promise<FakeAnswer>((resolve) => {
      answer = resolve;
    });
    const fixture = showPrepaidScreen(<PrepaidDataBundleSelectionScreen />, {
      [optionsPath]: options([limited, campaignJson()]),
      [purchasePath]: () => pending,
    });
    await advantages();
    await userEvent.click(screen.getByRole("button", { name: /3\.000 MB/ }));
    const confirm = within(await screen.findByRole("dialog")).getByRole("button", { name: "Bevestigen" });
    await userEvent.dblClick(confirm);
    await waitFor(() => expect(fixture.puts()).toHaveLength(1));
    expect(screen.getByRole("button", { name: /3\.000 MB/ })).toHaveAttribute("aria-busy", "true");
    expect(screen.getByRole("button", { name: /1\.000 MB/ })).toBeDisabled();
    // The busy card still has its tap handler; it is the `isRunning` check in `order` that keeps a
    // second popup away.
    await userEvent.click(screen.getByRole("button", { name: /3\.000 MB/ }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // `act` lets the state changes that follow the answer settle before the page is inspected.
    await act(async () => answer(result({ success: true })));
    expect(await screen.findByText("Je hebt een 3.000 MB internetbundel!")).toBeInTheDocument();
    expect(fixture.puts()).toHaveLength(1);
  });
});
