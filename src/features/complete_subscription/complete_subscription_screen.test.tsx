/*
 * Runs the whole page against a fake back end and checks what the customer sees, what is sent and
 * where the page goes. The helper showPage puts page data straight into the repository, renders
 * the screen and returns the recorders that the tests read: requests, opened links and router
 * calls. Most tests then click a button and wait for the effect, since activation is asynchronous.
 * The remaining ones look at the grid, the texts, the analytics and the animation. State is shared
 * between tests through the repository and the kit, so it is reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type FakeAnswer, fakeBackend } from "../../backend/fake_backend_test_support";
import { readJson } from "../../backend/json/initialize_json_mapper";
import { CompleteSubscriptionDTO } from "../../backend/models/orders/complete_subscription_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { frameNavigator, recordAnalytics, recordAt, resetKit } from "../../generic_widgets/kit_test_support";
import { fakeRouter, recordPagesOutside, showScreen } from "../../generic_widgets/screen_test_support";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { CompleteSubscriptionScreen } from "./complete_subscription_screen";

/**
 * Method and path together form the key under which the fake back end looks up its answer.
 */
const activatePath = "POST /v1/subscription/complete/activate";
/**
 * A successful activation. The default start is 23:00 UTC on the last day of February, chosen so
 * that a date read in UTC would give the wrong day; null stands for an answer without a start.
 */
const activated = (startDateComplete: string | null = "2025-02-28T23:00:00.000Z"): FakeAnswer => ({
  json: { result: { activationStatus: "Activated", completeStatus: { startDateComplete } } },
});
/**
 * For the other outcomes: completeStatus is present but has no start date.
 */
const answerWith = (activationStatus: string): FakeAnswer => ({
  json: { result: { activationStatus, completeStatus: {} } },
});

function pageData(changes: Record<string, unknown> = {}) {
  // An eligible customer by default. There are two question groups, so a test can tell whether the
  // page picks the right one, and the two bundles differ in data and minutes but not in price.
  return readJson(CompleteSubscriptionDTO, {
    content: [
      { name: "Andere vragen", model: [{ question: "Niet deze?", answer: "Nee." }] },
      {
        name: "faq-complete",
        model: [{ question: "Wanneer gaat het in?", answer: "Op de 1e van de maand." }],
      },
    ],
    bundle: { dataValue: 5000, voiceValue: 100, totalPrice: 15 },
    completeBundle: { dataValue: 10000, voiceValue: 50000, totalPrice: 15 },
    completeStatus: "ELIGIBLE",
    portfolioName: "Sim Only 2025",
    ...changes,
  })!;
}

/** The page as the first page of a single-screen frame, with a router above it when `routed`. */
function showPage({
  data = pageData(),
  answer = () => activated(),
  routed = false,
}: {
  data?: CompleteSubscriptionDTO;
  answer?: () => FakeAnswer;
  routed?: boolean;
} = {}) {
  // Only the activation has an answer here; the page's own data doesn't come from this back end
  // but from the repository item filled below.
  const backend = fakeBackend({ [activatePath]: answer });
  const item = DTORepository.instance.repositoryItemFor(new DTO(CompleteSubscriptionDTO));
  item.value = data;
  // Dates the value as fetched just now, so that the page has current data from its first render.
  item.fetchedAt = Date.now();
  // The router is made in any case and returned to the test, but the screen gets it only when
  // routed is set; without it the page navigates in its own frame.
  const router = fakeRouter();
  const shown = showScreen(
    <CompleteSubscriptionScreen successRoute={(date) => recordAt(`/success?date=${date ?? "-"}`)} />,
    { backend, router: routed ? router : undefined },
  );
  // A function rather than a list, so that each call counts the requests sent up to that moment.
  const posts = () => shown.requests.filter((r) => r.method === "POST");
  return { ...shown, ...recordPagesOutside(), router, posts };
}

/**
 * Looks the button up again on each call, because a redraw can replace the element. It throws when
 * there is none, so tests for its absence use queryByRole instead.
 */
const activateButton = () => screen.getByRole("button", { name: "Activeer Zelvo Compleet" });

afterEach(() => {
  resetKit();
  // Takes away the matchMedia stub of the reduced-motion test, which would otherwise switch off
  // the pulses in tests that follow.
  vi.unstubAllGlobals();
});

describe("activating the combined offer", () => {
  it("sends one request without a body and replaces the page by the success page with the start day", async () => {
    const { router, posts } = showPage({ routed: true });
    await userEvent.click(activateButton());
    // A replacement and not a push: going back from the success page must not lead to a page that
    // still offers the activation.
    await waitFor(() => expect(router.pushReplacement).toHaveBeenCalledTimes(1));
    // 23:00 UTC on 28 February is 1 March in Dutch time.
    expect(router.pushReplacement).toHaveBeenCalledWith("/success?date=1 maart", expect.anything());
    // Compares the whole list, so a second request or a body would fail here too.
    expect(posts()).toEqual([{ method: "POST", path: "/v1/subscription/complete/activate", body: null }]);
  });

  it("without a start day the success page gets none", async () => {
    // The dash in the expected address comes from showPage's successRoute, which writes it when it
    // receives no date.
    const { router } = showPage({ routed: true, answer: () => activated(null) });
    await userEvent.click(activateButton());
    await waitFor(() =>
      expect(router.pushReplacement).toHaveBeenCalledWith("/success?date=-", expect.anything()),
    );
  });

  it("in its own frame puts the success screen over the page", async () => {
    // 10:00 UTC is still 1 April in Dutch time, hence the text below. No router is passed, so the
    // page shows its built-in success screen.
    showPage({ answer: () => activated("2025-04-01T10:00:00Z") });
    await userEvent.click(activateButton());
    expect(await screen.findByText("Zelvo Compleet is geactiveerd!")).toBeInTheDocument();
    expect(
      screen.getByText(
        "Op 1 april gaan je nieuwe bundels in. Vanaf dat moment ontvang je ook je bundelvoordeel!",
      ),
    ).toBeInTheDocument();
    // Something to pop means that the success screen lies on top of the page instead of replacing
    // it.
    expect(frameNavigator().canPop()).toBe(true);
  });

  it("a double tap sends one request, and the button is busy until the answer", async () => {
    const { posts, router, holdAnswers } = showPage({ routed: true });
    // Keeps the answer back until release is called, which leaves time to look at the busy state.
    const release = holdAnswers();
    // Two clicks directly after each other, with nothing awaited in between, so the second comes
    // before any answer. A third click follows once the button is visibly busy.
    fireEvent.click(activateButton());
    fireEvent.click(activateButton());
    await waitFor(() => expect(activateButton()).toHaveAttribute("aria-busy", "true"));
    await userEvent.click(activateButton());
    await release();
    await waitFor(() => expect(router.pushReplacement).toHaveBeenCalledTimes(1));
    // Counted after the navigation, when a wrongly accepted second tap would have sent its request
    // as well.
    expect(posts()).toHaveLength(1);
  });

  it("already activated shows the offer as active, with no error and no button", async () => {
    const { router } = showPage({ routed: true, answer: () => answerWith("AlreadyActivated") });
    await userEvent.click(activateButton());
    expect(await screen.findByText("Zelvo Compleet is al actief")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByRole("button", { name: "Activeer Zelvo Compleet" })).toBeNull();
    const grid = screen.getByRole("table");
    // The highlight has moved to the left column: the page was opened as eligible, where the right
    // one is purple, and now shows the grid of an active customer.
    expect(within(grid).getByRole("columnheader", { name: "Jouw huidige bundels" })).toHaveAttribute(
      "data-highlighted",
      "true",
    );
    expect(within(grid).getByRole("columnheader", { name: "Zonder Zelvo Compleet" })).toBeInTheDocument();
    expect(router.pushReplacement).not.toHaveBeenCalled();
  });

  // The first three are answers without an activation and end as refused; the last two throw while
  // being fetched or read and end as failed. The customer sees the same pop-up for both kinds.
  it.each([
    ["a refusal", () => answerWith("Invalid")],
    ["an error answer", () => answerWith("Error")],
    ["an answer without a result", () => ({ json: { result: null, error: { code: "x", message: "nee" } } })],
    ["a failing server", () => ({ status: 500, json: "stuk" })],
    ["an unreadable answer", () => ({ json: { result: { activationStatus: 4 } } })],
  ])("%s shows the error pop-up, and the button works again", async (name, answer) => {
    // Only the failed outcomes pass through the catch block that logs, so a warning is announced
    // for these two and for no other case.
    if (name === "a failing server" || name === "an unreadable answer")
      expectConsoleWarn("The combined offer was not activated");
    const { router, posts } = showPage({ routed: true, answer });
    await userEvent.click(activateButton());
    const popup = await screen.findByRole("dialog");
    expect(within(popup).getByText("Er is iets misgegaan")).toBeInTheDocument();
    expect(within(popup).getByText("Probeer het later opnieuw.")).toBeInTheDocument();
    await userEvent.click(within(popup).getByRole("button", { name: "Sluiten" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Waiting for the busy state to end matters, because a click on a busy button sends nothing
    // and the count of two below would never be reached.
    await waitFor(() => expect(activateButton()).not.toHaveAttribute("aria-busy"));
    await userEvent.click(activateButton());
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(router.pushReplacement).not.toHaveBeenCalled();
  });

  it("shows nothing when the answer comes after the page has gone", async () => {
    const { router, unmount, posts, holdAnswers } = showPage({ routed: true });
    const release = holdAnswers();
    await userEvent.click(activateButton());
    // The page goes while its request is still open; the answer is released only after that.
    unmount();
    await release();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Lets the work that follows the answer run first. Without this turn of the event loop the two
    // checks below could pass simply because nothing had happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(router.pushReplacement).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the page per status", () => {
  it("not eligible: the parent operator's page opens, nothing is sent", async () => {
    const { opened, posts } = showPage({ data: pageData({ completeStatus: "NOT_ELIGIBLE" }) });
    await userEvent.click(screen.getByRole("button", { name: "Bekijk je opties bij Vek" }));
    await waitFor(() => expect(opened).toEqual([ZelvoUrls.zelvoCompleteInformation.href]));
    // For a customer who isn't eligible the button is only a link, so no activation may be sent.
    expect(posts()).toEqual([]);
  });

  it("eligible: the terms link opens the terms", async () => {
    // The portfolio name with "X2" selects the older terms, which shows that the link follows the
    // customer's data and isn't fixed in the text.
    const { opened } = showPage({ data: pageData({ portfolioName: "Sim Only X2" }) });
    await userEvent.click(screen.getByRole("link", { name: "aanvullende voorwaarden (PDF)" }));
    await waitFor(() => expect(opened).toEqual([ZelvoUrls.zelvoCompleteTermsAndConditionsOld.href]));
  });

  // The title for pending is a pattern because its month depends on the day the test runs. The
  // offer has 10000 MB, shown as 10 GB, so that value must be in the purple column whichever side
  // it is on.
  it.each([
    ["ACTIVE", "Jouw huidige bundels", "10 GB"],
    ["PENDING", /^Vanaf 1 /, "10 GB"],
    ["ELIGIBLE", "Met Zelvo Compleet", "10 GB"],
    ["NOT_ELIGIBLE", "Met Zelvo Compleet", "10 GB"],
  ])("%s: the purple column is the offer's (%s)", (completeStatus, title, internet) => {
    showPage({ data: pageData({ completeStatus }) });
    const grid = screen.getByRole("table");
    const highlighted = within(grid)
      .getAllByRole("columnheader")
      .filter((cell) => cell.hasAttribute("data-highlighted"));
    // Comparing with a list of one also proves that no second column is highlighted.
    expect(highlighted.map((cell) => cell.textContent)).toEqual([expect.stringMatching(title)]);
    const internetRow = within(grid).getByRole("rowheader", { name: "Internet" }).closest("tr")!;
    const offerCell = within(internetRow)
      .getAllByRole("cell")
      .find((cell) => cell.hasAttribute("data-highlighted"));
    expect(offerCell?.textContent).toBe(internet);
    // The offer's 50000 minutes are shown as unlimited and the ordinary bundle's 100 are not.
    // getByText fails on more than one match, so the word appears exactly once.
    expect(within(grid).getByText("Onbeperkt")).toHaveAttribute("data-highlighted", "true");
  });

  it("active and pending have no button; an unknown status shows no texts and no button", () => {
    // The lower-case "eligible" is deliberate: it is not a known status and so stands for an
    // unknown one.
    for (const completeStatus of ["ACTIVE", "PENDING", "eligible"]) {
      showPage({ data: pageData({ completeStatus }) });
      expect(screen.queryByRole("button", { name: /Activeer|Bekijk/ })).toBeNull();
      // Clears the page before the next round, so that each query sees one page only.
      resetKit();
    }
    // Shown once more because the loop has just reset it; this time the texts are checked.
    showPage({ data: pageData({ completeStatus: "eligible" }) });
    expect(screen.queryByText(/Goed nieuws/)).toBeNull();
    expect(screen.queryByText(/Geen extra kosten/)).toBeNull();
  });

  it("lists the questions of the faq-complete group only", () => {
    // The default data has a second group with another question, which must stay out of the page.
    showPage();
    expect(screen.getByText("Wanneer gaat het in?")).toBeInTheDocument();
    expect(screen.queryByText("Niet deze?")).toBeNull();
  });

  it("a data cap marks the price row and adds the footnote", () => {
    // One flag drives both marks, so the asterisk in the row title and the footnote are expected
    // together.
    showPage({ data: pageData({ dataCap: { message: "", status: "subscribed", recurrentPrice: 0 } }) });
    expect(screen.getByRole("rowheader", { name: "Per maand*" })).toBeInTheDocument();
    expect(screen.getByText("*De prijs is inclusief je dataplafond.")).toBeInTheDocument();
  });
});

describe("the page's analytics", () => {
  it("reports the page once; the header's close button under the header's own name", async () => {
    // Recording has to start before the page is shown, or the screen view sent on opening would be
    // missed.
    const calls = recordAnalytics();
    showPage();
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    await waitFor(() => expect(calls.some((c) => c.call === "trackButtonClick")).toBe(true));
    // The full list of views is compared, so a second report of the page, or a view sent for the
    // header, would fail.
    expect(calls.filter((c) => c.call === "trackScreenView").map((c) => c.args[0])).toEqual([
      "compleet_activation",
    ]);
    // The click carries the name of the header's own tagging context and not that of the page.
    expect(calls.find((c) => c.call === "trackButtonClick")?.args[1]).toMatchObject({
      screenName: "complete_subscription_app_bar",
    });
  });
});

describe("the pulse of the offer's column", () => {
  it("each row pulses once, the internet row first, and a redraw does not replay it", () => {
    const { rerender } = showPage();
    const grid = screen.getByRole("table");
    // Reads the grid anew on each call. The role cell covers the values but not the column titles,
    // so the title's own pulse isn't in the list.
    const pulsing = () =>
      within(grid)
        .queryAllByRole("cell")
        .filter((cell) => cell.hasAttribute("data-pulse"))
        .map((cell) => cell.style.animationDelay);
    // The offer is in the right column here, and its cells come in row order: internet, minutes,
    // total.
    expect(pulsing()).toEqual(["1000ms", "1100ms", "1200ms"]);
    const internetCell = within(grid).getByText("10 GB");
    // jsdom has no AnimationEvent, so React listens for the prefixed name.
    fireEvent(internetCell, new Event("webkitAnimationEnd", { bubbles: true }));
    // Ending the internet pulse clears that row's flag only; the other two keep their delays.
    expect(pulsing()).toEqual(["1100ms", "1200ms"]);
    // A rerender keeps the mounted grid and its state. Had the flags been set up again, the
    // internet cell would be pulsing once more.
    rerender(<CompleteSubscriptionScreen />);
    expect(within(screen.getByRole("table")).getByText("10 GB")).not.toHaveAttribute("data-pulse");
  });

  it("with reduced motion asked for, nothing pulses or slides in", () => {
    // Stubbed before the page is shown, because the grid and the header read the preference on
    // their first render and don't look at it again.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce"), media: query }));
    const { container } = showPage();
    expect(container.ownerDocument.querySelectorAll("[data-pulse]")).toHaveLength(0);
    // Searches the whole document, as parts of a page can be drawn outside the container. Matching
    // on a part of the class name allows for the extra characters that CSS modules may add to it.
    expect(container.ownerDocument.querySelector('[class*="zelvoLogo"], [class*="fadeIn"]')).toBeNull();
  });
});
