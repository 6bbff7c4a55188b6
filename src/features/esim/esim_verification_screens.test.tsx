/*
 * Drives the verification choice and the SMS code screen as a customer would, on a fake back end
 * and with or without a fake router. show() sets up the default answers, lets a test replace them
 * per path, and returns helpers that read back the requests sent and the locations pushed. The
 * destinations are stand-alone recorders whose locations carry their arguments, so a test checks
 * where the customer is led by comparing strings. A return from the bank is played by sending
 * payment messages, and long polls run on a fake clock. The last group has no router and looks at
 * the pages the frame itself opens.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { allSamples } from "../../backend/models/samples/all_samples";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { frameNavigator, recordAt, resetKit } from "../../generic_widgets/kit_test_support";
import { fakeRouter, showScreen } from "../../generic_widgets/screen_test_support";
import { paymentFixture, redirect } from "../../helpers/payment/payment_test_support";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import type { EsimDestinations } from "./esim_destinations";
import { EsimRequests } from "./esim_requests";
import { EsimVerificationChoiceScreen } from "./esim_verification_choice_screen";
import { EsimVerificationSmsPage } from "./esim_verification_code_screens";

/**
 * The settings of the postpaid sample customer; the SMS texts take their phone number from it. If
 * no sample matches, the whole file fails here on load.
 */
const userSettings = allSamples.find((s) => s.model === UserSettingsDTO && s.customer === "postpaid")!.json;

/**
 * Each destination answers with a location that can be read back through pushed().
 */
const destinations: EsimDestinations = {
  verificationChoice: recordAt("/keuze"),
  customerServiceVerification: recordAt("/klantenservice"),
  installationStart: recordAt("/installatie-start"),
  installationChoice: recordAt("/installatie-keuze"),
  removeSimCard: recordAt("/simkaart-eruit"),
  downloading: recordAt("/downloaden"),
  installed: recordAt("/geinstalleerd"),
  flightModeExplanation: (cooling) => recordAt(`/vliegtuigmodus?${cooling}`),
  installationSuccess: recordAt("/gelukt"),
  iosStepOne: recordAt("/stap-1"),
  // Both arguments go into the location, so one comparison checks whether a retry is offered and
  // what the button says, as in "/verkeerde-iban?true&Probeer betaling opnieuw".
  wrongIban: (retry, button) => recordAt(`/verkeerde-iban?${retry}&${button}`),
  // Only the title is recorded; the subtitle and the extra lines of the error page are not
  // compared in routed tests.
  error: ({ titleText }) => recordAt(`/error?${titleText}`),
  service: recordAt("/service"),
  simcardSettings: recordAt("/simkaart"),
};

/**
 * The answer that ends a poll with success: ready for download, and no payment info that could
 * hold a rejection.
 */
const ready: FakeAnswer = {
  json: { result: { status: "ESIM_REQUEST_READY_FOR_DOWNLOAD", paymentInfo: null } },
};

/** A screen in the routed app (or on a frame without a router), on a back end that answers `answers` and the screens' reads. */
function show(
  ui: React.ReactNode,
  answers: Record<string, FakeAnswer | ((body: unknown) => FakeAnswer)> = {},
  { routed = true } = {},
) {
  // The defaults allow the bank check, disable no features and accept the announcement. The test's
  // own answers are spread last, so they replace a default of the same path.
  const fixture = paymentFixture({
    "POST /v2/esim.validateByIBANAllowed": { json: { result: { success: true, reason: null } } },
    "GET /v1/settings/user": { json: { result: userSettings } },
    "GET /v1/app/config": { json: { result: { disabled: [] } } },
    "POST /v1/settings/simcard": { json: { result: { success: true } } },
    ...answers,
  });
  // Made even when routed is false, so that router and pushed() are always there to return; the
  // screen is then simply not given it.
  const router = fakeRouter();
  const shown = showScreen(ui, { backend: fixture, router: routed ? router : undefined });
  // Filters at the moment of the call, so a later call also counts requests made in between.
  const sent = (path: string) => fixture.requests.filter((r) => r.path === path);
  const pushed = () => router.push.mock.calls.map(([location]) => location);
  return { ...shown, router, sent, pushed };
}

/**
 * A find query, as the card appears only after the screen's reads have been answered.
 */
const bankCard = () => screen.findByRole("link", { name: /Betaal 1 cent via iDeal/ });

// Some tests switch to fake timers halfway and do not switch back, so the real clock is restored
// here, also after a test that failed.
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

describe("the verification choice", () => {
  it("offers SMS and the bank check, and folds customer service away", async () => {
    const { user } = show(<EsimVerificationChoiceScreen destinations={destinations} />);
    await bankCard();
    expect(screen.getByText("Reageer op een sms")).toBeInTheDocument();
    expect(
      screen.getByText(/^Je ontvangt een code op 06[0-9 ]+ die je hier moet invullen$/),
    ).toBeInTheDocument();
    // Checked before the fold is opened; without this the last expectation would also pass if the
    // option had been on view all along.
    expect(screen.queryByText("Verifieer via klantenservice")).toBeNull();
    await user.click(screen.getByRole("button", { name: /Bekijk andere opties/ }));
    expect(await screen.findByText("Verifieer via klantenservice")).toBeInTheDocument();
  });

  // The last column says whether the payment request is reached: a refused announcement stops the
  // check before it, while a payment without a page is asked for once.
  it.each([
    [
      "the announcement is refused",
      { "POST /v1/settings/simcard": { json: { result: { success: false } } } },
      false,
    ],
    [
      "the payment names no page",
      { "POST /v2/esim.createValidationIDEALRequest": { json: { result: {} } } },
      true,
    ],
  ])("shows the payment error when %s", async (_, answers, asked) => {
    // Only the second case logs a warning, so only then is one expected.
    if (asked) expectConsoleWarn("No payment for the bank check");
    const { pushed, sent, opened, user } = show(
      <EsimVerificationChoiceScreen destinations={destinations} />,
      answers,
    );
    await user.click(await bankCard());
    // The whole list is compared, so a second push would fail the test as well.
    await waitFor(() => expect(pushed()).toEqual(["/error?iDeal-verificatie mislukt"]));
    expect(sent("/v2/esim.createValidationIDEALRequest")).toHaveLength(asked ? 1 : 0);
    // No bank page may open in either case.
    expect(opened).toEqual([]);
    // The options are offered again.
    expect(within(await bankCard()).queryByRole("status")).toBeNull();
  });

  it("polls once for two payment messages, and a pending payment is polled until it is decided", async () => {
    // Lives outside the answer function, so the answer can change from one poll to the next.
    let polls = 0;
    const { pushed, sent, opened, returnFromBank, user } = show(
      <EsimVerificationChoiceScreen destinations={destinations} />,
      {
        "POST /v2/esim.createValidationIDEALRequest": redirect(),
        "POST /v2/esim.ibanpaymentStatus": () => {
          polls += 1;
          // Polls 1 and 2 answer pending, poll 3 answers ready.
          return polls < 3
            ? {
                json: {
                  result: {
                    status: "ESIM_REQUEST_WAITING_FOR_BANK_VALIDATION",
                    paymentInfo: {
                      paymentStatus: "PENDING",
                      iBANValidationRemainingAttempts: 3,
                      iBANRejectedReason: null,
                    },
                  },
                },
              }
            : ready;
        },
      },
    );
    await user.click(await bankCard());
    await waitFor(() => expect(opened).toEqual(["https://bank.example/pay/1"]));
    // At the bank every option waits.
    expect(screen.getByRole("link", { name: /Reageer op een sms/ })).toHaveAttribute("aria-disabled", "true");

    // Two messages for one return. The second must join the running poll, which is why three
    // requests are expected below: two pending and the one that decides.
    await returnFromBank({ paymentId: "tr_1", quiloPaymentId: null }, 2);
    // This test runs on the real clock. Three polls a second apart take about two seconds, longer
    // than the 1000 ms that waitFor allows by default.
    await waitFor(() => expect(pushed()).toEqual(["/installatie-start"]), { timeout: 5000 });
    expect(sent("/v2/esim.ibanpaymentStatus")).toHaveLength(3);
  });

  it("messages that are not the check's neither start nor end it; the customer's real return still decides it", async () => {
    // Read again at each poll, so the test can let the customer pay halfway by assigning to it.
    let bank = "STARTED";
    const waitingAnswer = (paymentStatus: string): FakeAnswer => ({
      json: {
        result: {
          status: "ESIM_REQUEST_WAITING_FOR_BANK_VALIDATION",
          paymentInfo: { paymentStatus, iBANValidationRemainingAttempts: 3, iBANRejectedReason: null },
        },
      },
    });
    const { pushed, sent, opened, sendPavorMessage, user } = show(
      <EsimVerificationChoiceScreen destinations={destinations} />,
      {
        "POST /v2/esim.createValidationIDEALRequest": redirect(),
        "POST /v2/esim.ibanpaymentStatus": () => (bank === "CAPTURED" ? ready : waitingAnswer(bank)),
      },
    );
    await user.click(await bankCard());
    await waitFor(() => expect(opened).toHaveLength(1));
    // Switched on after the bank page has opened, because the click and the waitFor above need the
    // real clock. Only the timeouts are faked; other time functions keep running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

    // A numbered payment's message, of a number the module never handed out: no poll at all.
    await act(() => sendPavorMessage({ paymentId: "tr_9", quiloPaymentId: "7" }));
    expect(sent("/v2/esim.ibanpaymentStatus")).toHaveLength(0);

    // A stray message without a number while the customer is still at the bank: the poll it starts
    // ends without a decision, and the check waits on.
    await act(async () => {
      // Not awaited: the poll it starts sleeps on the fake clock, which moves only in the next
      // line.
      void sendPavorMessage({ paymentId: "tr_old", quiloPaymentId: null });
      // Thirty polls have 29 waits of one second between them, so 31 seconds is enough for the
      // whole series.
      await vi.advanceTimersByTimeAsync(31_000);
    });
    expect(sent("/v2/esim.ibanpaymentStatus")).toHaveLength(30);
    expect(pushed()).toEqual([]);
    // The SMS option is still held back, which shows that the used-up poll did not end the check.
    expect(screen.getByRole("link", { name: /Reageer op een sms/ })).toHaveAttribute("aria-disabled", "true");

    // The customer pays and comes back.
    bank = "CAPTURED";
    await act(async () => {
      void sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: null });
      // A few milliseconds will do, as the first poll already gets the deciding answer and no wait
      // follows.
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(pushed()).toEqual(["/installatie-start"]);
    // Decided: a late or repeated message does nothing more.
    await act(() => sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: null }));
    // The thirty polls of the stray message plus the one that decided; the repeated message added
    // none.
    expect(sent("/v2/esim.ibanpaymentStatus")).toHaveLength(31);
    expect(pushed()).toEqual(["/installatie-start"]);
  });

  it("a payment left for later at the bank says it is being processed, and the options are offered again", async () => {
    // Differs from the test above in the payment status: thirty times STARTED keeps the check
    // waiting, thirty times PENDING ends it with a notice.
    const { pushed, opened, sendPavorMessage, user } = show(
      <EsimVerificationChoiceScreen destinations={destinations} />,
      {
        "POST /v2/esim.createValidationIDEALRequest": redirect(),
        "POST /v2/esim.ibanpaymentStatus": {
          json: {
            result: {
              status: "ESIM_REQUEST_WAITING_FOR_BANK_VALIDATION",
              paymentInfo: {
                paymentStatus: "PENDING",
                iBANValidationRemainingAttempts: 3,
                iBANRejectedReason: null,
              },
            },
          },
        },
      },
    );
    await user.click(await bankCard());
    await waitFor(() => expect(opened).toHaveLength(1));
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await act(async () => {
      void sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: null });
      await vi.advanceTimersByTimeAsync(31_000);
    });
    expect(screen.getByText("Je betaling wordt nog verwerkt")).toBeInTheDocument();
    // The notice appears on the choice screen itself; no other page is opened for it.
    expect(pushed()).toEqual([]);
    expect(screen.getByRole("link", { name: /Reageer op een sms/ })).not.toHaveAttribute(
      "aria-disabled",
      "true",
    );
  });

  // The reason and the attempts left choose the page: a different account with 2 attempts offers a
  // retry, the same with 0 points to customer service, and a recently changed account goes to the
  // service page although 2 attempts are left.
  it.each([
    [
      "a different account, tries left",
      "DIFFERENT_IBAN_USED",
      2,
      "/verkeerde-iban?true&Probeer betaling opnieuw",
    ],
    [
      "a different account, none left",
      "DIFFERENT_IBAN_USED",
      0,
      "/verkeerde-iban?false&Ga naar onze klantenservice",
    ],
    ["an account changed lately", "IBAN_RECENTLY_CHANGED", 2, "/service"],
  ])("leads on for %s", async (_, reason, attempts, location) => {
    // The status says ready for download and the payment is captured in all three cases, so these
    // also check that a rejection reason goes before the status.
    const { pushed, opened, sendPavorMessage, user } = show(
      <EsimVerificationChoiceScreen destinations={destinations} />,
      {
        "POST /v2/esim.createValidationIDEALRequest": redirect(),
        "POST /v2/esim.ibanpaymentStatus": {
          json: {
            result: {
              status: "ESIM_REQUEST_READY_FOR_DOWNLOAD",
              paymentInfo: {
                paymentStatus: "CAPTURED",
                iBANValidationRemainingAttempts: attempts,
                iBANRejectedReason: reason,
              },
            },
          },
        },
      },
    );
    await user.click(await bankCard());
    await waitFor(() => expect(opened).toHaveLength(1));
    // Can be awaited on the real clock, because the first answer already decides and no wait
    // between polls follows.
    await act(() => sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: null }));
    await waitFor(() => expect(pushed()).toEqual([location]));
  });
});

describe("the SMS code screen", () => {
  // Two ways of getting no verdict: a body that carries an error, and a failed request. Neither
  // may be taken for a wrong code.
  it.each([
    ["an error instead of a verdict", { json: { result: null, error: { code: "X", message: "Storing" } } }],
    ["a failed request", { status: 500, json: undefined }],
  ])("says the code could not be checked after %s", async (_, answer: FakeAnswer) => {
    expectConsoleWarn("The code could not be checked");
    const { pushed, user } = show(<EsimVerificationSmsPage destinations={destinations} />, {
      "POST /v1/settings/simcard": { json: { result: {} } },
      "POST /v1/esim/verify-code": answer,
    });
    // The text box appears once the announcement has succeeded. The sixth digit completes the code
    // and starts the check; there is no button to press.
    await user.type(await screen.findByRole("textbox"), "123456");
    expect(
      await screen.findByText(
        "Het is niet gelukt om je code te controleren. Probeer het opnieuw of kom later terug.",
      ),
    ).toBeInTheDocument();
    // Without a count of tries left, the customer stays on the code entry and no failure page
    // opens.
    expect(pushed()).toEqual([]);
  });

  it("says so when the chosen way cannot be announced, and tries again", async () => {
    expectConsoleWarn("The chosen verification was not announced");
    let announcements = 0;
    const { user } = show(<EsimVerificationSmsPage destinations={destinations} />, {
      "POST /v1/settings/simcard": () => {
        announcements += 1;
        // The first answer has status 200 but no body, which counts as a failed announcement; the
        // second has an empty result, which is enough to go on.
        return announcements === 1 ? { status: 200, json: undefined } : { json: { result: {} } };
      },
    });
    await user.click(await screen.findByRole("button", { name: "Probeer opnieuw" }));
    expect(await screen.findByText("Verificatie via SMS")).toBeInTheDocument();
    // One announcement when the page showed and one from the retry button.
    expect(announcements).toBe(2);
  });

  it("a wrong code with no tries left opens the failure screen; a failed resend says so", async () => {
    expectConsoleWarn("No new SMS was sent");
    const { pushed, user } = show(<EsimVerificationSmsPage destinations={destinations} />, {
      "POST /v1/settings/simcard": { json: { result: {} } },
      "POST /v1/esim/verify-code": {
        json: { result: { errorCode: 60, remainingNumberOfTries: 0, success: false } },
      },
      "POST /v1/esim/resend-sms-validation-code": { status: 500, json: undefined },
    });
    await user.type(await screen.findByRole("textbox"), "123456");
    expect(
      await screen.findByText("De code is onjuist. Probeer opnieuw. Je hebt nog 0 pogingen over."),
    ).toBeInTheDocument();
    // The fake router records the push without leaving the screen, so the same screen can be used
    // for the resend below.
    await waitFor(() => expect(pushed()).toEqual(["/error?SMS-verificatie mislukt"]));

    // The fake clock also moves along with real time, so the click and the find queries still
    // finish while the pause of the resend can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await user.click(screen.getByRole("link", { name: "Verstuur opnieuw" }));
    // The spinner has taken the place of the code entry while the new SMS is asked for.
    expect(screen.queryByRole("textbox")).toBeNull();
    // Passes the 2000 ms pause that comes before the request. A failed resend has no second pause.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(
      await screen.findByText(
        "Het is niet gelukt om een nieuwe SMS te versturen. Probeer het later opnieuw.",
      ),
    ).toBeInTheDocument();
    // The code entry is back beside the message, so a code from the first SMS can still be typed.
    expect(screen.getByRole("textbox")).toBeInTheDocument();
  });
});

describe("on a frame without a router", () => {
  // Reads the navigator's stack anew at each call, bottom page first.
  const pageNames = () =>
    frameNavigator()
      .stack()
      .map((entry) => entry.route.name);

  it("an accepted code opens the installation start as a page of its own", async () => {
    // A promise that never settles, so nothing that waits for this answer can run on and the
    // opened screen stays as it is.
    vi.spyOn(EsimRequests, "phoneSupportsEsim").mockReturnValue(new Promise(() => {}));
    const { user } = show(
      <EsimVerificationSmsPage />,
      {
        "POST /v1/settings/simcard": { json: { result: {} } },
        "POST /v1/esim/verify-code": { json: { result: { success: true } } },
      },
      { routed: false },
    );
    await user.type(await screen.findByRole("textbox"), "246810");
    // The last entry is the page on top.
    await waitFor(() => expect(pageNames().at(-1)).toBe("EsimInstallationStartScreen"));
  });

  it("a wrong code with no tries left opens the failure page; closing it announces the SMS again", async () => {
    // On a frame the failure page really lies over the SMS screen, so closing it brings the SMS
    // screen back and sets off its announcement again. The answer has no success flag and still
    // counts as a wrong code.
    const { sent, user } = show(
      <EsimVerificationSmsPage />,
      {
        "POST /v1/settings/simcard": { json: { result: {} } },
        "POST /v1/esim/verify-code": { json: { result: { errorCode: 60, remainingNumberOfTries: 0 } } },
      },
      { routed: false },
    );
    await user.type(await screen.findByRole("textbox"), "123456");
    expect(await screen.findByText("SMS-verificatie mislukt")).toBeInTheDocument();
    // Still one: opening the failure page over the screen announces nothing.
    expect(sent("/v1/settings/simcard")).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Begrepen" }));
    await waitFor(() => expect(sent("/v1/settings/simcard")).toHaveLength(2));
    // The second announcement passes through the spinner, after which the code entry is drawn
    // again.
    expect(await screen.findByText("Verificatie via SMS")).toBeInTheDocument();
  });

  it("a blocked account's page turns the customer to customer service", async () => {
    // The same rejection as in the routed test with no attempts left, but here the page is really
    // drawn, so its button can be tapped and followed to the service page.
    const { opened, sendPavorMessage, user } = show(
      <EsimVerificationChoiceScreen />,
      {
        "POST /v2/esim.createValidationIDEALRequest": redirect(),
        "POST /v2/esim.ibanpaymentStatus": {
          json: {
            result: {
              status: "ESIM_REQUEST_READY_FOR_DOWNLOAD",
              paymentInfo: {
                paymentStatus: "CAPTURED",
                iBANValidationRemainingAttempts: 0,
                iBANRejectedReason: "DIFFERENT_IBAN_USED",
              },
            },
          },
        },
      },
      { routed: false },
    );
    await user.click(await bankCard());
    await waitFor(() => expect(opened).toHaveLength(1));
    await act(() => sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: null }));
    await user.click(await screen.findByRole("button", { name: "Ga naar onze klantenservice" }));
    expect(await screen.findByText("Neem contact op met de klantenservice")).toBeInTheDocument();
  });
});
