/*
 * Tests the feedback form and the thank-you screen from the customer's side, by typing, tapping
 * and reading what is on the page. A fake back end records the requests, and a router made of
 * mocks shows where the form wants to go. Together they check what is sent, how often, and what
 * happens after success, failure or cancelling. The state and request code run for real, so a
 * change in the request body shows up here too.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { fakeBackend } from "../../backend/fake_backend_test_support";
import { RatingType } from "../../backend/models/enums/rating_type";
import { FeedbackRatingDTO } from "../../backend/models/service/feedback_rating_dto";
import { frameNavigator, recordAt, renderOnPage, resetKit } from "../../generic_widgets/kit_test_support";
import { StoreReview } from "../../helpers/store_review/store_review";
import { RouterContext } from "../../navigation/core/navigation_context";
import type { Router } from "../../navigation/core/router";
import { expectConsoleError } from "../../utils/log/console_test_support";
import { FeedbackFormScreen } from "./feedback_form_screen";
import { FeedbackSuccessScreen } from "./feedback_success_screen";

/**
 * Only the three navigation methods listed are mocked, hence the cast through `unknown`. The mocks
 * navigate nowhere, so the form stays on the page after a successful send and a test reads
 * `router.go` instead.
 */
function inRouter(ui: ReactNode) {
  const router = { go: vi.fn(), push: vi.fn(), pushReplacement: vi.fn() };
  const rendered = renderOnPage(
    <RouterContext.Provider value={router as unknown as Router}>{ui}</RouterContext.Provider>,
  );
  return { ...rendered, router };
}

const form = (rating: RatingType) => (
  <FeedbackFormScreen
    feedbackRating={new FeedbackRatingDTO({ ratingType: rating })}
    feedbackSentRoute={recordAt("/service/feedback-sent?through-feedback-form=true")}
  />
);

/**
 * A function and not a constant, so each use looks the button up in the page as it is at that
 * moment.
 */
const sendButton = () => screen.getByRole("button", { name: "Verstuur feedback" });

// Spies on shared objects, such as `StoreReview` and the frame navigator, would otherwise keep
// their call counts into the next test.
afterEach(() => {
  resetKit();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the feedback form", () => {
  it("shows the rating and sends it with the typed remark, then thanks", async () => {
    const { requests } = fakeBackend({ "POST /v1/feedback": { json: { result: {} } } });
    const { router } = inRouter(form(RatingType.negative));
    expect(screen.getByText("ontevreden")).toBeInTheDocument();
    await userEvent.type(screen.getByRole("textbox", { name: "Wil je er nog meer over kwijt?" }), "Te traag");
    await userEvent.click(sendButton());
    await waitFor(() => expect(router.go).toHaveBeenCalledTimes(1));
    expect(router.go.mock.calls[0]![0]).toBe("/service/feedback-sent?through-feedback-form=true");
    // Comparing the whole list also proves that nothing else was requested. A negative rating
    // travels as 0, and the neutral one in the next test as 1.
    expect(requests).toEqual([
      { method: "POST", path: "/v1/feedback", body: { Feedback: "Te traag", Rating: 0, Base: 3 } },
    ]);
  });

  it("sends a neutral rating without a remark as an empty text", async () => {
    const { requests } = fakeBackend({ "POST /v1/feedback": { json: { result: {} } } });
    inRouter(form(RatingType.neutral));
    await userEvent.click(sendButton());
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]?.body).toEqual({ Feedback: "", Rating: 1, Base: 3 });
  });

  // The second case answers without a failing status but carries an error in the body. The form
  // must treat it like a failed request, which works only if the request call throws for both,
  // since `FeedbackFormState` reports failure from its catch.
  it.each([
    ["the request fails", { "POST /v1/feedback": { status: 500 } }],
    [
      "the answer carries an error",
      { "POST /v1/feedback": { json: { result: null, error: { code: 7, message: "x" } } } },
    ],
  ])("when %s: says so, keeps the remark, and sends again on the next tap", async (_case, answers) => {
    // Announces the error that the state logs on a failed send, which is part of the expected
    // behaviour here.
    expectConsoleError("The feedback could not be sent");
    const { requests } = fakeBackend(answers);
    const { router } = inRouter(form(RatingType.negative));
    const field = screen.getByRole("textbox", { name: "Wil je er nog meer over kwijt?" });
    await userEvent.type(field, "Kapot");
    await userEvent.click(sendButton());
    expect(await screen.findByText("Actie mislukt")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Begrepen" }));
    expect(field).toHaveValue("Kapot");
    expect(router.go).not.toHaveBeenCalled();
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await userEvent.click(sendButton());
    await waitFor(() => expect(requests).toHaveLength(2));
    // The second request carries the full remark although nothing was typed again, so the text
    // survived in the state and not just in the field.
    expect(requests[1]?.body).toEqual({ Feedback: "Kapot", Rating: 0, Base: 3 });
  });

  it("sends once however often the button is tapped while it sends", async () => {
    const { requests, holdAnswers } = fakeBackend({ "POST /v1/feedback": { json: { result: {} } } });
    // Holding the answer keeps the send in progress, so the second tap and the check for a
    // disabled field both fall inside it. Without this the first send could finish before the
    // second tap.
    const release = holdAnswers();
    const { router } = inRouter(form(RatingType.neutral));
    const button = sendButton();
    await userEvent.click(button);
    await userEvent.click(button);
    expect(screen.getByRole("textbox", { name: "Wil je er nog meer over kwijt?" })).toBeDisabled();
    await release();
    await waitFor(() => expect(router.go).toHaveBeenCalledTimes(1));
    expect(requests).toHaveLength(1);
  });

  it("leaves only when the customer confirms, and sends nothing", async () => {
    const { requests } = fakeBackend();
    inRouter(form(RatingType.negative));
    const pop = vi.spyOn(frameNavigator(), "pop");
    await userEvent.type(screen.getByRole("textbox", { name: "Wil je er nog meer over kwijt?" }), "Hm");
    await userEvent.click(screen.getByRole("link", { name: "Sluiten" }));
    await userEvent.click(await screen.findByRole("button", { name: "Blijf op deze pagina" }));
    // Waits for the dialog to go before checking `pop`; checked earlier, the absence of a call
    // would prove little.
    await waitFor(() => expect(screen.queryByText("Annuleer feedback versturen")).toBeNull());
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox", { name: "Wil je er nog meer over kwijt?" })).toHaveValue("Hm");
    await userEvent.click(screen.getByRole("link", { name: "Sluiten" }));
    await userEvent.click(await screen.findByRole("button", { name: "Verlaat zonder te versturen" }));
    // The form passes `true` to the navigator, and the count below shows that only the second,
    // confirmed attempt to leave reached it.
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
  });
});

describe("the thank-you screen", () => {
  // Each row pairs `throughFeedbackForm` with the expected number of review requests: arriving
  // through the form gives 0, arriving directly gives 1.
  it.each([
    [false, 1],
    [true, 0],
  ])("through the form %s: asks for a store review %d times", (through, times) => {
    const review = vi.spyOn(StoreReview, "requestReview");
    inRouter(<FeedbackSuccessScreen throughFeedbackForm={through} />);
    expect(screen.getByRole("heading", { name: "Bedankt voor je feedback!" })).toBeInTheDocument();
    expect(review).toHaveBeenCalledTimes(times);
  });
});
