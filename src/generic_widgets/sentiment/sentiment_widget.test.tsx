/*
 * Clicks through the rating card with a fake back end, recorded analytics and a stub router, and
 * checks where each rating leads. An unhappy or neutral rating must go straight to the form
 * without a request, while a happy one must be sent before the thank-you route opens. The last
 * cases hold or fail that request to look at the card in between and afterwards.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { fakeBackend, offline } from "../../backend/fake_backend_test_support";
import { readJson, writeJsonText } from "../../backend/json/initialize_json_mapper";
import { FeedbackRatingDTO } from "../../backend/models/service/feedback_rating_dto";
import { RouterContext } from "../../navigation/core/navigation_context";
import type { Router } from "../../navigation/core/router";
import { recordAnalytics, recordAt, renderOnPage, resetKit } from "../kit_test_support";
import { ScreenTaggingWidget } from "../screens/screen_tagging_widget";
import { SentimentWidget } from "./sentiment_widget";

/**
 * The stub has only these three navigation methods, hence the cast to `Router`. The screen name
 * set here is the one the tracked clicks are expected to carry.
 */
function inRouter(ui: ReactNode) {
  const router = { go: vi.fn(), push: vi.fn(), pushReplacement: vi.fn() };
  const rendered = renderOnPage(
    <RouterContext.Provider value={router as unknown as Router}>
      <ScreenTaggingWidget screenName="service_home">{ui}</ScreenTaggingWidget>
    </RouterContext.Provider>,
  );
  return { ...rendered, router };
}

// `resetKit` unmounts the card first, so no mounted component is left when the globals are put
// back.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

/**
 * The form route writes the rating as JSON into its query, so a test can read back from the
 * location which rating the card passed on.
 */
const sentimentWidget = () => (
  <SentimentWidget
    feedbackFormRoute={(rating) =>
      recordAt(`/service/feedback-form?${new URLSearchParams({ "feedback-rating": writeJsonText(rating) })}`)
    }
    feedbackSentRoute={recordAt("/service/feedback-sent")}
  />
);

describe("SentimentWidget", () => {
  it("asks its question with the three smileys in order", () => {
    inRouter(sentimentWidget());
    expect(screen.getByRole("heading", { name: "Wat vind je van de Diva Zelvo app?" })).toBeInTheDocument();
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "ontevreden",
      "neutraal",
      "tevreden",
    ]);
  });

  it.each([
    ["ontevreden", "negative"],
    ["neutraal", "neutral"],
  ])("%s opens the feedback form with its rating, without asking the back end", async (label, rating) => {
    const { requests } = fakeBackend();
    const calls = recordAnalytics();
    const { router } = inRouter(sentimentWidget());
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(router.go).toHaveBeenCalledTimes(1);
    // `go` receives a path without a host, and `URL` cannot parse that alone; the base only makes
    // it parse and is not checked.
    const location = new URL(router.go.mock.calls[0]![0] as string, "https://m");
    expect(location.pathname).toBe("/service/feedback-form");
    expect(readJson(FeedbackRatingDTO, location.searchParams.get("feedback-rating"))?.ratingType).toBe(
      rating,
    );
    expect(requests).toEqual([]);
    expect(calls).toContainEqual({
      call: "trackButtonClick",
      args: [label, { label, screenName: "service_home" }],
    });
  });

  it("sends a happy rating, then thanks without the form's query", async () => {
    const { requests } = fakeBackend({ "POST /v1/feedback": { json: { result: {} } } });
    const { router } = inRouter(sentimentWidget());
    await userEvent.click(screen.getByRole("button", { name: "tevreden" }));
    await waitFor(() => expect(router.go).toHaveBeenCalledWith("/service/feedback-sent", expect.anything()));
    // `Feedback` is empty because the card calls `sendFeedback` with the rating alone, and the
    // remark defaults to an empty string.
    expect(requests).toEqual([
      { method: "POST", path: "/v1/feedback", body: { Feedback: "", Rating: 2, Base: 3 } },
    ]);
  });

  it("while a happy rating is sent, the other smileys take no taps", async () => {
    // The answer is held back until `release` is called, which keeps the card in its sending state
    // for the checks below.
    const release = fakeBackend({ "POST /v1/feedback": { json: { result: {} } } }).holdAnswers();
    const { router, container } = inRouter(sentimentWidget());
    await userEvent.click(screen.getByRole("button", { name: "tevreden" }));
    // No button is left at all: the happy smiley has become a spinner and the other two are drawn
    // as plain elements.
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(container.querySelector("[data-sentiment-loading]")).not.toBeNull();
    await userEvent.click(container.querySelector('[aria-hidden="true"]')!);
    expect(router.go).not.toHaveBeenCalled();
    await release();
    await waitFor(() => expect(router.go).toHaveBeenCalledTimes(1));
  });

  // Two ways into the same `catch`: the request itself fails, or it succeeds with an `error` in
  // the answer, which `sendFeedback` turns into a `FeedbackRefused`.
  it.each([
    ["the request fails", offline],
    ["the answer carries an error", { json: { result: null, error: { code: 1, message: "x" } } }],
  ])("a happy rating that %s says so, opens no route and gives the smileys back", async (_case, answer) => {
    fakeBackend({ "POST /v1/feedback": answer });
    const { router } = inRouter(sentimentWidget());
    await userEvent.click(screen.getByRole("button", { name: "tevreden" }));
    expect(await screen.findByText("Actie mislukt")).toBeInTheDocument();
    expect(screen.getByText("Geen zorgen! Probeer het later nog een keer.")).toBeInTheDocument();
    // The card awaits the dialog before it clears `isSending`, so the dialog is closed first and
    // the smiley is waited for after that.
    await userEvent.click(screen.getByRole("button", { name: "Begrepen" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "tevreden" })).toBeInTheDocument());
    expect(router.go).not.toHaveBeenCalled();
  });
});
