/*
 * Tests the popup from tap to navigation against a fake back end. Helpers build a popup from JSON
 * and show it with a mocked router, so that a test can check both the posted answers and the way
 * the popup leaves the screen. The cases cover a double tap, features with and without a route,
 * refused and failing answers with a retry, and odd input for styles, line breaks and colours.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { readJson } from "../../backend/json/initialize_json_mapper";
import { PopUpDTO } from "../../backend/models/overview/pop_up_dto";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { settle, showScreen } from "../../generic_widgets/screen_test_support";
import { colorFromHex } from "../../theme/color_from_hex";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { ModalScreen } from "./modal_screen";

const answerPath = "POST /v2/popup.customerAnswer";
/**
 * An envelope without an error, which is what postPopupAnswer counts as accepted.
 */
const accepted: FakeAnswer = { json: { result: {} } };

/**
 * Goes through the JSON mapper like a server answer. Fields given for a button override the
 * defaults, and changes override the popup's own fields. The doubled backslash puts a literal
 * backslash and n in the description, not a real line break.
 */
function popUpWith(buttons: { id: string; style?: string; linkToFeature?: string | null }[], changes = {}) {
  return readJson(PopUpDTO, {
    id: "popup-1",
    title: "Nieuw in de app",
    imageBackgroundHexColor: "#F60",
    description: "Eerste regel\\nTweede regel",
    imageURL: "https://cdn.example.com/p.svg",
    buttons: buttons.map((b) => ({
      label: `Knop ${b.id}`,
      style: "primaryGreen",
      linkToFeature: null,
      ...b,
    })),
    ...changes,
  })!;
}

/**
 * The answer may be a function, which is called for each request; a test can then change the
 * answer between the first attempt and the retry.
 */
function showPopup(popUp: PopUpDTO, answer: FakeAnswer | (() => FakeAnswer) = accepted) {
  const shown = showScreen(<ModalScreen popUp={popUp} />, {
    answers: { [answerPath]: typeof answer === "function" ? answer : () => answer },
    router: true,
  });
  // Closing is sent on to router.pop, so the tests can count it there whichever way the popup was
  // closed.
  shown.popOrClose.mockImplementation(() => shown.router.pop());
  // A function rather than a list, so it reads the requests made up to the moment of the call.
  const answers = () => shown.requests.filter((r) => r.method === "POST").map((r) => r.body);
  return { ...shown, answers };
}

afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

describe("the server popup", () => {
  it("posts the answer once, then closes for a button without feature", async () => {
    const { router, answers } = showPopup(popUpWith([{ id: "ok" }]));
    const button = screen.getByRole("button", { name: "Knop ok" });
    fireEvent.click(button);
    // Fired straight after the first click. handleButtonTap sets busy before its await, so this
    // click cannot send a second answer.
    fireEvent.click(button);
    await waitFor(() => expect(router.pop).toHaveBeenCalledTimes(1));
    expect(answers()).toEqual([{ popUpId: "popup-1", buttonId: "ok" }]);
  });

  it.each([
    ["a feature with a route replaces the popup", "manageDataCap", ["/dataplafond"], 0],
    ["a feature without a route closes it", "openRatingDialog", [], 1],
  ])("%s", async (_name, linkToFeature, replaced, pops) => {
    const { router, user } = showPopup(popUpWith([{ id: "go", linkToFeature }]));
    await user.click(screen.getByRole("button", { name: "Knop go" }));
    // Adding the two counts waits for whichever comes and does not pass if both happen; the split
    // between them is checked next.
    await waitFor(() =>
      expect(router.pushReplacement.mock.calls.length + router.pop.mock.calls.length).toBe(1),
    );
    expect([router.pushReplacement.mock.calls.map(([at]) => at), router.pop.mock.calls.length]).toEqual([
      replaced,
      pops,
    ]);
  });

  it.each([
    ["an answer with an error", { json: { error: { code: "x", message: "nee" } } }],
    ["a failing server", { status: 500, json: "geen json" }],
  ])("%s keeps the popup open with a Dutch error and a retry that sends it again", async (name, failure) => {
    // Only this case logs a warning: the request throws and postPopupAnswer catches it. An
    // envelope with an error returns false without logging.
    if (name === "a failing server") expectConsoleWarn("The popup answer was not sent");
    let answer: FakeAnswer = failure;
    const { router, answers, user } = showPopup(popUpWith([{ id: "ok" }]), () => answer);
    await user.click(screen.getByRole("button", { name: "Knop ok" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Je antwoord is niet verstuurd");
    // The popup must stay open, or there would be nothing left to retry from.
    expect(router.pop).not.toHaveBeenCalled();
    answer = accepted;
    await user.click(screen.getByRole("button", { name: "Opnieuw versturen" }));
    await waitFor(() => expect(router.pop).toHaveBeenCalledTimes(1));
    // The failed attempt and the retry each post once.
    expect(answers()).toHaveLength(2);
  });

  it("without buttons posts nothing; an unknown style gives the green arrow button", async () => {
    const { answers } = showPopup(popUpWith([]));
    expect(screen.queryByRole("button", { name: /Knop/ })).toBeNull();
    expect(answers()).toEqual([]);
    await settle();
    // This test shows two popups, so the shared kit is reset in between, as afterEach does between
    // tests.
    resetKit();
    showPopup(popUpWith([{ id: "odd", style: "sparkly" }]));
    expect(screen.getByRole("button", { name: "Knop odd" }).getAttribute("data-style")).toBe("primaryGreen");
    await settle();
  });

  it("shows each backslash-n of the description as a line break", async () => {
    showPopup(popUpWith([]));
    const paragraph = screen.getByText(/Eerste regel/);
    expect(paragraph.querySelector("br")).not.toBeNull();
    await settle();
  });

  it.each([
    ["#F60", 0xffff6600],
    ["330066", 0xff330066],
    ["80FB650E", 0x80fb650e],
    ["rood", 0xfff3f2f7],
  ])("the header colour %s reads as %s", (hex, color) => {
    // "#F60" doubles each digit to FF6600 and gets full opacity in front: 0xffff6600. Eight digits
    // carry their own opacity first, so "80FB650E" keeps 80. "rood" is no hex colour and gives the
    // fallback passed in.
    expect(colorFromHex(hex, 0xfff3f2f7)).toBe(color);
  });

  it("a header colour that is no colour does not fail the popup", async () => {
    showPopup(popUpWith([{ id: "ok" }], { imageBackgroundHexColor: "niet-hex" }));
    expect(screen.getByText("Nieuw in de app")).toBeInTheDocument();
    await settle();
  });
});
