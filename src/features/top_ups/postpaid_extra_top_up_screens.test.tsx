/*
 * Runs the screens for buying extra data and voice minutes, and for ordering data by SMS, against
 * a fake back end and a fake host. Most tests go through the same path: the buy button, the
 * confirmation, one PUT, and a dialog with the result. Some hold the order's answer back to look
 * at the screen while it is busy or after it has gone. The SMS tests need no back end and watch
 * the calls to the host instead.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { showScreen } from "../../generic_widgets/screen_test_support";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { settings } from "../../utils/settings";
import { smsBusyMs, TopUpDataScreen, TopUpVoiceScreen } from "./postpaid_extra_top_up_screens";

/**
 * The fake back end finds its answers by method and path in one string, so these constants serve
 * as keys.
 */
const optionsPath = "GET /v1/subscription/postpaid/topup/options";
const orderPath = "PUT /v1/subscription/postpaid/topup";
// The queries read a no-break blank as a blank.
const nbsp = " ";

/**
 * 524288000 bytes divided by 1048576 gives the "500 MB extra" expected in the labels below.
 */
const dataOffer = {
  bundleName: "TOPUP_INET",
  discountDescription: "Je bespaart 5 cent per MB",
  id: "TOPUP_INET_500",
  price: 2.5,
  units: 524288000,
  unitType: "bytes",
};
const voiceOffer = {
  bundleName: "TOPUP_VOICE_SMS",
  discountDescription: "",
  id: "TOPUP_VOICE_100",
  price: 2.5,
  units: 100,
  unitType: "minutes",
};
/**
 * Bundles are nested under result, the envelope in which the screen gets them.
 */
const options = (bundles: object[]): FakeAnswer => ({ json: { result: { bundles } } });

type Kind = "data" | "voice";
/**
 * The texts differ per kind, and keeping them in one table lets the same test body run for data
 * and for voice.
 */
const labels = {
  data: { buy: "MB's bijkopen", confirm: "Ja, koop extra MB's bij", title: "500 MB extra" },
  voice: { buy: "Minuten bijkopen", confirm: "Ja, koop extra minuten bij", title: "100 minuten extra" },
};

/** A screen over a back end whose order answer the test may hold back, or fail in the transport. */
function show(
  kind: Kind,
  {
    offers = [dataOffer, voiceOffer] as object[],
    order = (): FakeAnswer | Promise<never> => ({ json: { result: {} } }),
  } = {},
) {
  // The order answer is wrapped in a function, so it is made when the PUT arrives and not when the
  // screen is shown. Data is rendered with orderBySms off to take the back-end route; voice has no
  // such choice.
  const shown = showScreen(kind === "data" ? <TopUpDataScreen orderBySms={false} /> : <TopUpVoiceScreen />, {
    answers: { [optionsPath]: options(offers), [orderPath]: () => order() },
  });
  // The method is cut off the key, as the lookup of sent requests takes method and path apart. It
  // gives the request bodies in the order they were sent.
  const orders = () => shown.sent("PUT", orderPath.slice("PUT ".length));
  return { ...shown, orders };
}

const buyButton = (kind: Kind) => screen.findByRole("button", { name: labels[kind].buy });

/**
 * Stops right after the confirmation is pressed, so each test waits for the outcome it expects.
 */
async function confirmPurchase(user: UserEvent, kind: Kind) {
  await user.click(await buyButton(kind));
  await user.click(await screen.findByRole("button", { name: labels[kind].confirm }));
}

// The SMS test switches to fake timers, and leaving them on would stall later tests that wait for
// real time.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("buying extra data or minutes", () => {
  it.each<Kind>(["data", "voice"])(
    "%s: asks to confirm the offer shown, orders it once and closes on Begrepen",
    async (kind) => {
      const { orders, popOrClose, user } = show(kind);
      await user.click(await buyButton(kind));
      expect(
        await screen.findByText(
          `${labels[kind].title} voor €${nbsp}2,50. Dit wordt verrekend met je factuur.`,
        ),
      ).toBeInTheDocument();
      const confirm = screen.getByRole("button", { name: labels[kind].confirm });
      // Two taps before the screen has taken in the first.
      fireEvent.click(confirm);
      fireEvent.click(confirm);
      expect(await screen.findByText("Je aankoop is gelukt")).toBeInTheDocument();
      // Both clicks on the confirmation together led to one order, with the id of the offer that
      // was shown.
      expect(orders()).toEqual([{ bundleId: kind === "data" ? "TOPUP_INET_500" : "TOPUP_VOICE_100" }]);
      await user.click(screen.getByRole("button", { name: "Begrepen" }));
      await waitFor(() => expect(popOrClose).toHaveBeenCalledTimes(1));
    },
  );

  // The success dialog has two ways out. "Begrepen" closes the screen, while "Annuleren" only
  // closes the dialog, and the guard must then be free for a second order.
  it("voice: after a purchase, Annuleren keeps the screen open and ready for another", async () => {
    const { orders, popOrClose, user } = show("voice");
    await confirmPurchase(user, "voice");
    await screen.findByText("Je aankoop is gelukt");
    await user.click(screen.getByRole("button", { name: "Annuleren" }));
    await waitFor(() => expect(screen.getByRole("button", { name: labels.voice.buy })).toBeEnabled());
    await confirmPurchase(user, "voice");
    await screen.findByText("Je aankoop is gelukt");
    expect([orders().length, popOrClose.mock.calls.length]).toEqual([2, 0]);
  });

  // Two error statuses and a request that never got an answer. orderPostpaidExtra turns each into
  // false with one warning, so the screen shows the same dialog for all three.
  it.each<[string, () => FakeAnswer | Promise<never>]>([
    ["a refusal", () => ({ status: 400, json: { code: "REFUSED", message: "Niet toegestaan" } })],
    ["a server error", () => ({ status: 500, json: { code: "ERROR", message: "Kapot" } })],
    ["a broken connection", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("%s shows that the purchase failed, and the customer may try again", async (_name, order) => {
    expectConsoleWarn("The extra bundle was not ordered");
    const { orders, popOrClose, user } = show("data", { order });
    await confirmPurchase(user, "data");
    expect(await screen.findByText("Je aankoop is mislukt")).toBeInTheDocument();
    expect(screen.queryByText("Je aankoop is gelukt")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Begrepen" }));
    await waitFor(() => expect(screen.getByRole("button", { name: labels.data.buy })).toBeEnabled());
    // One order and no close: the screen does not retry by itself and stays open after a failure.
    expect([orders().length, popOrClose.mock.calls.length]).toEqual([1, 0]);
  });

  it("a double tap opens one confirmation, and the busy button takes no tap while the order runs", async () => {
    // Replaced by the real resolver once the order request arrives. Calling it earlier would do
    // nothing, which is why the test waits for the order first.
    let answer: (value: FakeAnswer) => void = () => {};
    const { orders, user } = show("data", {
      // The cast is needed because show types a pending order as a promise that can only reject.
      order: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) as never,
    });
    const buy = await buyButton("data");
    // Synchronous clicks, so the second comes before the first has finished opening its dialog.
    fireEvent.click(buy);
    fireEvent.click(buy);
    await screen.findByRole("button", { name: labels.data.confirm });
    expect(screen.getAllByText("Bevestig je aankoop")).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: labels.data.confirm }));
    await waitFor(() => expect(orders()).toHaveLength(1));
    // A tap on the busy button, which takes none.
    fireEvent.click(buy);
    expect(screen.queryByText("Bevestig je aankoop")).toBeNull();
    // Releasing the answer inside act lets React process the state changes that follow before the
    // next check.
    await act(async () => answer({ json: { result: {} } }));
    await screen.findByText("Je aankoop is gelukt");
    expect(orders()).toHaveLength(1);
  });

  // An order cannot be called back once it has been sent, so leaving has to silence its result and
  // not the request.
  it("leaving the screen while the order runs shows no dialog afterwards", async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    const { orders, unmount, user } = show("data", {
      order: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) as never,
    });
    await confirmPurchase(user, "data");
    await waitFor(() => expect(orders()).toHaveLength(1));
    // The confirmation must be gone before the screen is removed. Otherwise an overlay found at
    // the end could be that one and not a late result dialog.
    await waitFor(() => expect(ShowModals.hasOpenOverlay()).toBe(false));
    unmount();
    answer({ json: { result: {} } });
    // waitFor cannot prove that something stays away, so a short real pause gives the order's
    // continuation time to run first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ShowModals.hasOpenOverlay()).toBe(false);
  });

  // The buy button must be enabled again afterwards, which shows that a cancelled confirmation
  // also ends the guarded run.
  it("cancelling the confirmation orders nothing", async () => {
    const { orders, user } = show("voice");
    await user.click(await buyButton("voice"));
    await user.click(await screen.findByRole("button", { name: "Annuleren" }));
    await waitFor(() => expect(screen.queryByText("Bevestig je aankoop")).toBeNull());
    expect(screen.getByRole("button", { name: labels.voice.buy })).toBeEnabled();
    expect(orders()).toEqual([]);
  });

  // In the first two cases the other kind's offer is present, so the screen must not fall back to
  // it. The third offer exists but has no id to send, which makes it just as unavailable.
  it.each<[string, Kind, object[]]>([
    ["no data offer", "data", [voiceOffer]],
    ["no voice offer", "voice", [dataOffer]],
    ["an offer without id", "data", [{ ...dataOffer, id: "" }]],
  ])("%s: says the offer is not available and offers nothing to buy", async (_name, kind, offers) => {
    const { orders } = show(kind, { offers });
    expect(await screen.findByText(/niet beschikbaar/)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: labels[kind].buy })).toBeNull();
    expect(screen.queryByText(/0 MB extra|€\u00a00/)).toBeNull();
    expect(orders()).toEqual([]);
  });
});

describe("ordering extra data by SMS", () => {
  // No answers are set up for the back end, so the offer has to come from the fixed values in
  // smsOffer.
  it("shows the fixed offer without the back end, and asks the host for one SMS per tap while busy", async () => {
    // The fake clock also moves along with real time, so awaited steps still finish, while the
    // busy period can be skipped in one jump.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { requests, host } = showScreen(<TopUpDataScreen orderBySms />);
    const button = screen.getByRole("button", {
      name: `Stuur sms met '500 MB aan' naar ${settings.smsTopUpShortNumber}`,
    });
    expect(screen.getByText("500 MB extra")).toBeInTheDocument();
    expect(screen.getByText(`€${nbsp}5`)).toBeInTheDocument();
    // Two blanks after "bespaart", as the text has them.
    expect(
      screen.getByText("Je bespaart  14 cent per MB!", { normalizer: (text) => text }),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Terug" })).toBeInTheDocument();
    // Two taps before the screen has taken in the first.
    fireEvent.click(button);
    fireEvent.click(button);
    // Gives the call to the host time to arrive before it is counted.
    await host.settle();
    expect(host.callsOf("sendSms")).toEqual([
      { phoneNumber: settings.smsTopUpShortNumber, message: "500 MB aan" },
    ]);
    // Jumping over the busy period frees the button. It runs in act because the end of that period
    // changes the screen.
    await act(async () => {
      vi.advanceTimersByTime(smsBusyMs);
    });
    fireEvent.click(screen.getByRole("button", { name: /^Stuur sms/ }));
    await host.settle();
    // The second SMS proves the button works again after the busy period. No request went out and
    // no dialog opened, since this route has neither an order nor a confirmation.
    expect([host.callsOf("sendSms").length, requests.length, screen.queryByRole("dialog")]).toEqual([
      2,
      0,
      null,
    ]);
  });
});
