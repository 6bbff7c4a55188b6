/*
 * Tests the SIM card settings, the activation and the replacement order as rendered screens with
 * faked backend answers and host replies. showScreen hands back the requests sent and the
 * pushWidget spy, so the tests check both what the customer sees and what went out. The helpers
 * take a sample model and override single fields, which keeps each case down to the field that
 * matters. Table tests cover the failures that must look alike to the customer, and the reasons
 * that must not.
 */
import { configure, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Backend } from "../../backend/backend";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { ReplacePhysicalSimError } from "../../backend/models/enums/replace_physical_sim_error";
import { SimCardStatusType } from "../../backend/models/enums/sim_card_status_type";
import { allSamples } from "../../backend/models/samples/all_samples";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { showScreen } from "../../generic_widgets/screen_test_support";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { ActivateSimcardScreen } from "./activate_simcard_screen";
import { ReplaceSimcardScreen } from "./replace_simcard_screen";
import { ReplacePhysicalSimErrorTexts, SimCardStatusTypeLook } from "./simcard_look";
import { SimcardSettingsScreen } from "./simcard_settings_screen";

// The screens load through the repository; a busy test machine can take longer than a second.
configure({ asyncUtilTimeout: 4000 });

type Json = Record<string, unknown>;
/**
 * Takes the first sample of the model that is not a prepaid customer's. The clone keeps one test's
 * changes out of the shared samples, and a model without such a sample throws here.
 */
const sample = (model: unknown): Json =>
  structuredClone(allSamples.find((s) => s.model === model && s.customer !== "prepaid")!.json as Json);

/**
 * The changes are spread last and so win over the sample: { puk: null } gives the sample card
 * without its PUK.
 */
const simCard = (changes: Json = {}): FakeAnswer => ({
  json: { result: { ...sample(SimCardSettingsDTO), ...changes } },
});

/**
 * By default the phone can take an eSIM; pass false as the second argument for one that cannot.
 */
const showSettings = (changes: Json = {}, esimDevice = true) =>
  showScreen(<SimcardSettingsScreen />, {
    answers: { "GET /v1/settings/simcard": simCard(changes) },
    host: { shouldActAsEsimDevice: () => esimDevice },
  });

// The kit state and stubbed globals outlive a single render, so they are put back after every
// test.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

describe("the SIM card settings", () => {
  it("hides both codes at first and shows each on its own tap", async () => {
    showSettings();
    const pin = await screen.findByText("Pincode");
    // Two masks, one for the PIN and one for the PUK.
    expect(screen.getAllByText("****")).toHaveLength(2);
    await userEvent.click(pin);
    expect(screen.getByText("4821")).toBeInTheDocument();
    // Opening the PIN must leave the PUK hidden, so its digits may not be on the page.
    expect(screen.queryByText("90817263")).toBeNull();
    await userEvent.click(screen.getByText("4821"));
    expect(screen.getAllByText("****")).toHaveLength(2);
  });

  // The eSIM row keeps the codes of the sample and changes only the description, which shows that
  // an eSIM hides the code cards even when codes exist.
  it.each([
    ["an eSIM with codes", { typeDescription: "Digitale ESIM" }, [], "eSIM opnieuw instellen"],
    ["a card with only a PIN", { puk: null }, ["Pincode"], "Vervang simkaart"],
    ["a card without codes", { pin: null, puk: null }, [], "Vervang simkaart"],
    [
      "a card waiting for activation",
      { hasPendingSimcardActivation: true },
      ["Pincode", "Pukcode"],
      "Activeer je nieuwe simkaart",
    ],
  ])("%s shows the code cards %j and the card %s", async (_name, changes, cards, action) => {
    showSettings(changes);
    expect(await screen.findByText(action)).toBeInTheDocument();
    // Filtering the two titles gives the cards that are present in a fixed order, so a card too
    // many fails just like a missing one.
    expect(["Pincode", "Pukcode"].filter((title) => screen.queryByText(title) !== null)).toEqual(cards);
    // The explanation of the original PIN belongs to the code cards and must be absent when there
    // are none.
    expect(screen.queryByText(/Je pincode is de originele pincode/) !== null).toBe(cards.length > 0);
  });

  it("in an impersonated session shows the facts only", async () => {
    showSettings();
    // Set before anything is awaited, so the flag is in place by the time the loaded settings are
    // drawn.
    Backend.instance.hasImpersonationToken = true;
    expect(await screen.findByText("Jouw simkaart")).toBeInTheDocument();
    expect(screen.queryByText("Vervang simkaart")).toBeNull();
    expect(screen.queryByText("Stap over naar eSIM")).toBeNull();
  });

  // Both conditions hold at once here, to show that the lack of credit wins over the waiting
  // activation.
  it("gives a customer with too little credit the balance pop-up, also with an activation waiting", async () => {
    const { pushWidget } = showSettings({
      canCreateSimcard: "notEnoughBalance",
      hasPendingSimcardActivation: true,
    });
    await userEvent.click(await screen.findByText("Activeer je nieuwe simkaart"));
    expect(await screen.findByText("Je hebt te weinig beltegoed")).toBeInTheDocument();
    expect(pushWidget).not.toHaveBeenCalled();
  });

  it("on a phone without eSIM leads to the error page, whose link starts the physical card's journey", async () => {
    const { pushWidget } = showSettings({}, false);
    await userEvent.click(await screen.findByText("Stap over naar eSIM"));
    expect(await screen.findByText("Dit toestel is niet geschikt voor eSIM")).toBeInTheDocument();
    await userEvent.click(screen.getByText("vraag een fysieke simkaart aan"));
    // The first push is the error page, the second the screen opened by its link.
    await waitFor(() => expect(pushWidget).toHaveBeenCalledTimes(2));
    const [, opened] = pushWidget.mock.calls[1]!;
    // Compares the component type of the pushed element, so the order screen need not load its own
    // data in this test.
    expect((opened as { type: unknown }).type).toBe(ReplaceSimcardScreen);
  });

  it("as an entry feature of its own puts the launcher's eSIM order screen on its frame", async () => {
    showScreen(<SimcardSettingsScreen loadEsimOrderScreen={async () => <h1>eSIM bestellen</h1>} />, {
      answers: { "GET /v1/settings/simcard": simCard() },
      host: { shouldActAsEsimDevice: () => true },
    });
    await userEvent.click(await screen.findByText("Stap over naar eSIM"));
    expect(await screen.findByText("eSIM bestellen")).toBeInTheDocument();
  });

  it("shows the error screen when the host does not answer the eSIM question", async () => {
    showScreen(<SimcardSettingsScreen />, {
      answers: { "GET /v1/settings/simcard": simCard() },
      host: {
        // Throws instead of answering false: a host that fails must lead to the error screen, not
        // to the page for phones without eSIM.
        shouldActAsEsimDevice: () => {
          throw new Error("no");
        },
      },
    });
    expect(await screen.findByText("Er is iets misgegaan")).toBeInTheDocument();
  });

  it.each([
    ["active", "assets/icons/check-default.svg", 0xff008000],
    ["stolen", "assets/icons/blocked-circled.svg", 0xffbe1717],
    ["activationPending", "assets/icons/spinner.svg", 0xff330066],
    ["unknown", "assets/icons/question-circled-outlined.svg", 0xff330066],
  ] as const)("status %s looks %s in %s", (status, icon, color) => {
    expect([
      SimCardStatusTypeLook.icon(SimCardStatusType[status]),
      SimCardStatusTypeLook.color(status),
    ]).toEqual([icon, color]);
  });
});

describe("the activation", () => {
  const activatePath = "POST /v1/subscription/postpaid/simcard/activate";

  // Three ways in which activateSimCard ends in null. The limit of 12 seconds leaves room for the
  // two waits of up to 4 seconds each.
  it.each([
    ["success false", { json: { result: { icc: "1", pin: "2", puk: "3", success: false } } }],
    ["no result", { json: { error: { code: "x", message: "nee" } } }],
    ["a failing server", { status: 500, json: "kapot" }],
  ])(
    "with %s shows the pop-up and lets the customer try again",
    async (name, answer) => {
      // Only the failing server reaches the catch block that logs. The other two answers are read
      // normally and give null without a warning.
      if (name === "a failing server") expectConsoleWarn("The SIM card was not activated");
      const { requests } = showScreen(<ActivateSimcardScreen />, { answers: { [activatePath]: answer } });
      const button = screen.getByRole("button", { name: "Activeer simkaart" });
      // Two clicks are fired without an await between them, so the second arrives while the first
      // activation is still running.
      fireEvent.click(button);
      fireEvent.click(button);
      expect(await screen.findByText("Actie mislukt", {}, { timeout: 4000 })).toBeInTheDocument();
      // One POST for two taps proves the guard; the second POST further down proves that a failure
      // releases it.
      expect(requests.filter((r) => r.method === "POST")).toHaveLength(1);
      await userEvent.click(screen.getByRole("button", { name: "Begrepen" }));
      await userEvent.click(screen.getByRole("button", { name: "Activeer simkaart" }));
      await waitFor(() => expect(requests.filter((r) => r.method === "POST")).toHaveLength(2), {
        timeout: 4000,
      });
    },
    12_000,
  );

  it("shows the PIN on the success page, which nothing puts in a location", async () => {
    showScreen(<ActivateSimcardScreen />, {
      answers: {
        [activatePath]: { json: { result: { icc: "8931", pin: "7777", puk: "99999999", success: true } } },
      },
    });
    await userEvent.click(screen.getByRole("button", { name: "Activeer simkaart" }));
    expect(await screen.findByText("7777", {}, { timeout: 4000 })).toBeInTheDocument();
    // The answer also holds a PUK, but the success page is given only the icc and the PIN.
    expect(screen.queryByText("99999999")).toBeNull();
    // Neither the PIN nor the card number may end up in the address, where the browser history
    // would keep them.
    expect(window.location.href).not.toMatch(/7777|8931/);
  }, 8000);
});

describe("the replacement order", () => {
  const orderPath = "POST /v1/settings/simcard";
  const settings = { json: { result: sample(UserSettingsDTO) } };

  // The requests are filtered anew at each call of orders, so a test can ask after its taps and
  // see what has been sent by then.
  function showOrder(answer: FakeAnswer) {
    const shown = showScreen(<ReplaceSimcardScreen />, {
      answers: { "GET /v1/settings/user": settings, [orderPath]: answer },
    });
    const orders = () => shown.requests.filter((r) => r.method === "POST");
    return { ...shown, orders };
  }

  it("sends nothing until the costs are accepted; unticking keeps a cleared error away", async () => {
    const { orders } = showOrder({ json: { result: { success: true, reason: "available" } } });
    const order = await screen.findByRole("button", { name: "Bestel vervangende simkaart" });
    await userEvent.click(order);
    expect(screen.getByText("Ga akkoord om de vervangende simkaart te bestellen.")).toBeInTheDocument();
    const box = screen.getByRole("checkbox");
    await userEvent.click(box);
    expect(screen.queryByText("Ga akkoord om de vervangende simkaart te bestellen.")).toBeNull();
    // The second click takes the tick away again. That alone must not bring the error back, as
    // only a tap on the order button raises it.
    await userEvent.click(box);
    expect(screen.queryByText("Ga akkoord om de vervangende simkaart te bestellen.")).toBeNull();
    expect(orders()).toEqual([]);
  });

  // The row with available is a refusal without a reason to show. Its texts are null, so it gets
  // the same default pop-up as an answer without a result.
  it.each([
    [
      "notEnoughBalance",
      { success: false, reason: "notEnoughBalance" },
      "Onvoldoende beltegoed",
      "Waardeer je beltegoed op om een simkaart te bestellen",
    ],
    [
      "available",
      { success: false, reason: "available" },
      "Actie mislukt",
      "Geen zorgen! Probeer het later nog een keer.",
    ],
    ["no result", null, "Actie mislukt", "Geen zorgen! Probeer het later nog een keer."],
  ])("a refusal with %s says why and keeps the box ticked", async (_name, result, title, message) => {
    const { orders } = showOrder({ json: { result } });
    await userEvent.click(await screen.findByRole("checkbox"));
    await userEvent.click(screen.getByRole("button", { name: "Bestel vervangende simkaart" }));
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    // The pop-up hides the page from assistive technology while it shows.
    expect(screen.getByRole("checkbox", { hidden: true })).toHaveAttribute("data-state", "checked");
    // Comparing the whole list checks the path and the body and also that exactly one order was
    // sent.
    expect(orders()).toEqual([{ method: "POST", path: "/v1/settings/simcard", body: { esim: false } }]);
  });

  it("an accepted order shows the delivery", async () => {
    showOrder({ json: { result: { success: true, reason: "available" } } });
    await userEvent.click(await screen.findByRole("checkbox"));
    await userEvent.click(screen.getByRole("button", { name: "Bestel vervangende simkaart" }));
    expect(await screen.findByText("Je simkaart is onderweg")).toBeInTheDocument();
  });

  // Reads the titles straight from the table, so the reasons that no screen test above covers are
  // checked too.
  it.each([
    [ReplacePhysicalSimError.simcardIsBarred, "Simkaart geblokkeerd"],
    [ReplacePhysicalSimError.alreadyOrderedSimcard, "Simkaart al besteld"],
    [ReplacePhysicalSimError.alreadyOrderedSimcardEsim, "Bestellen geblokkeerd"],
    [ReplacePhysicalSimError.available, null],
  ])("the refusal %s is titled %s", (reason, title) => {
    expect(ReplacePhysicalSimErrorTexts.title(reason)).toBe(title);
  });
});
