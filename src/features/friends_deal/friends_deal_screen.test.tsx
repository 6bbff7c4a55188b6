/*
 * Exercises the friends deal screen as a customer would, with both of its reads placed in the
 * repository beforehand, so no back end answer is needed. Each test calls `showDeal` with the few
 * props or deals it cares about and then works through roles and visible texts. The clipboard and
 * the share sheet are replaced on the global `navigator`, which tests share, so the clean-up after
 * each test has to remove them again. Stubs and expected console warnings are set up before the
 * click that triggers them.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fakeBackend } from "../../backend/fake_backend_test_support";
import { readJson } from "../../backend/json/initialize_json_mapper";
import { FriendsDealDTO } from "../../backend/models/orders/friends_deal_dto";
import { allSamples } from "../../backend/models/samples/all_samples";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { recordAnalytics, resetKit } from "../../generic_widgets/kit_test_support";
import { showScreen } from "../../generic_widgets/screen_test_support";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { FriendsDealScreen } from "./friends_deal_screen";

/**
 * Seeded as `orderUrl` and compared in full with what reaches the clipboard or the share sheet, so
 * a link shortened for display would fail the tests.
 */
const link = "https://www.zelvo.nl/vriendendeal/DAAN-7K3Q-met-een-heel-lange-code-die-niet-op-een-regel-past";

/**
 * Fills the repository item directly. The JSON still goes through the model's own reading, so the
 * screen gets real DTOs, and the fetch time is set to now as if the read had just finished.
 */
function seed(model: typeof FriendsDealDTO | typeof UserSessionDTO, json: unknown) {
  const item = DTORepository.instance.repositoryItemFor(new DTO<unknown>(model));
  item.value = readJson<unknown>(model, json);
  item.fetchedAt = Date.now();
}

/**
 * The spread comes first, so the `prepaid` argument wins over the sample's own value. If no sample
 * matches, spreading undefined adds nothing and the session holds only `prepaid`.
 */
const sessionOf = (prepaid: boolean) => {
  const sample = allSamples.find(
    (s) => s.model === UserSessionDTO && s.customer === (prepaid ? "prepaid" : "postpaid"),
  );
  return { ...(sample?.json as object), prepaid };
};

/**
 * Without arguments this shows the pushed page of a postpaid customer who has no deals yet.
 */
function showDeal({
  isTab = false,
  prepaid = false,
  deals = [] as unknown[],
}: {
  isTab?: boolean;
  prepaid?: boolean;
  deals?: unknown[];
} = {}) {
  // Its reads are in the repository already: the back end answers nothing.
  const backend = fakeBackend();
  seed(FriendsDealDTO, {
    generatedId: "DAAN-7K3Q",
    userName: "Daan",
    orderUrl: link,
    balance: { open: 10, currentMonth: 5, total: 30 },
    deals,
  });
  seed(UserSessionDTO, sessionOf(prepaid));
  return showScreen(<FriendsDealScreen isTab={isTab} />, { backend });
}

/**
 * Defines own properties because the browser's `clipboard` and `share` are not plain writable
 * fields. They are configurable so that the clean-up can delete them. Passing `share: undefined`
 * still defines the property, which `shareText` treats as having no share sheet.
 */
function stubNavigator(members: { clipboard?: unknown; share?: unknown }) {
  for (const [name, value] of Object.entries(members)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
}

// Deleting the own property uncovers whatever the environment itself provides; otherwise one
// test's stub would still be there in the next.
afterEach(() => {
  resetKit();
  for (const name of ["clipboard", "share"]) Reflect.deleteProperty(navigator, name);
});

describe("the friends deal", () => {
  it("the page form has the close button and the title; the tab form has neither", () => {
    showDeal();
    expect(screen.getByRole("button", { name: "Sluiten" })).toBeInTheDocument();
    expect(screen.getByText("Dovururozeda")).toBeInTheDocument();
    // The checks below assert absence, so the page form has to be gone before the tab form is
    // shown.
    resetKit();
    showDeal({ isTab: true });
    expect(screen.queryByRole("button", { name: "Sluiten" })).toBeNull();
    expect(screen.queryByText("Dovururozeda")).toBeNull();
    expect(screen.getByRole("heading", { name: /Nodig een vriend uit/ })).toBeInTheDocument();
  });

  it("copies the whole link at each press, each with its notification", async () => {
    const writeText = vi.fn(async () => {});
    stubNavigator({ clipboard: { writeText } });
    showDeal();
    const copy = screen.getByRole("button", { name: "Kopiëren" });
    // Two presses without waiting in between: copying has no one-at-a-time guard, so both must
    // write and both must notify.
    fireEvent.click(copy);
    fireEvent.click(copy);
    await waitFor(() => expect(screen.getAllByText("Link gekopieerd")).toHaveLength(2));
    expect(writeText.mock.calls).toEqual([[link], [link]]);
  });

  it("says so when the WebView refuses the clipboard, rather than claiming a copy", async () => {
    expectConsoleWarn("The link was not copied");
    stubNavigator({ clipboard: { writeText: vi.fn(async () => Promise.reject(new Error("denied"))) } });
    showDeal();
    await userEvent.click(screen.getByRole("button", { name: "Kopiëren" }));
    expect(await screen.findByText("De link is niet gekopieerd")).toBeInTheDocument();
    expect(screen.queryByText("Link gekopieerd")).toBeNull();
  });

  it("shares the link through the share sheet, one sheet per tap", async () => {
    // The sheet stays open until the test calls `close`, which starts as a no-op and becomes the
    // promise's resolver once `share` is called. The second tap therefore falls while the first is
    // still pending.
    let close: () => void = () => {};
    const share = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    const writeText = vi.fn(async () => {});
    stubNavigator({ share, clipboard: { writeText } });
    const calls = recordAnalytics();
    showDeal();
    const button = screen.getByRole("button", { name: "Deel je persoonlijke link" });
    fireEvent.click(button);
    fireEvent.click(button);
    // Runs inside `act` so that the state update after the sheet closes is applied before the
    // checks.
    await act(async () => close());
    expect(share.mock.calls).toEqual([[{ text: link }]]);
    expect(writeText).not.toHaveBeenCalled();
    // The ignored second tap must not be counted in the analytics either.
    expect(calls.filter((c) => c.call === "trackButtonClick").map((c) => c.args[0])).toEqual([
      "Deel je persoonlijke link",
    ]);
  });

  // Two routes to the outcome "unavailable": no `share` function at all, and a rejection that is
  // not an `AbortError`.
  it.each([
    ["has no share sheet", undefined],
    ["refuses to share", vi.fn(async () => Promise.reject(new DOMException("no", "NotAllowedError")))],
  ])("copies the link instead when the WebView %s", async (name, share) => {
    // Only the refusal logs a warning; without a `share` function `shareText` returns before it
    // tries anything.
    if (name === "refuses to share") expectConsoleWarn("The share sheet did not open");
    const writeText = vi.fn(async () => {});
    stubNavigator({ share, clipboard: { writeText } });
    showDeal();
    await userEvent.click(screen.getByRole("button", { name: "Deel je persoonlijke link" }));
    expect(await screen.findByText("Link gekopieerd")).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith(link);
  });

  it("a share sheet closed by the customer copies nothing", async () => {
    const writeText = vi.fn(async () => {});
    stubNavigator({
      share: vi.fn(async () => Promise.reject(new DOMException("closed", "AbortError"))),
      clipboard: { writeText },
    });
    showDeal();
    await userEvent.click(screen.getByRole("button", { name: "Deel je persoonlijke link" }));
    // The button stops being busy only after the whole share action has ended, so checking earlier
    // could miss a copy that was still to come.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Deel je persoonlijke link" })).not.toHaveAttribute(
        "aria-busy",
      ),
    );
    expect(writeText).not.toHaveBeenCalled();
  });

  // The plain space in "€ 5" matches the no-break space on screen because Testing Library's
  // default normalizer collapses whitespace to single spaces.
  it.each([
    [
      true,
      "Neemt je vriend Zelvo Prepaid? Dan ontvang jij € 5 beltegoed. Je vriend ontvangt € 5 extra beltegoed.",
    ],
    [
      false,
      "Neemt je vriend Zelvo Prepaid? Dan ontvang jij € 5 korting op je eerste factuur. Je vriend ontvangt € 5 extra beltegoed.",
    ],
  ])("the explainer opens with the rewards of a prepaid customer: %s", async (prepaid, reward) => {
    const calls = recordAnalytics();
    showDeal({ prepaid });
    await userEvent.click(screen.getByRole("button", { name: /Zo werkt het/ }));
    expect(await screen.findByText(reward)).toBeInTheDocument();
    // The identity normalizer keeps the double space in this step's text; the default one would
    // collapse it on screen and the string would no longer match.
    expect(
      screen.getByText("Jij nodigt een vriend uit om klant  te worden via je persoonlijke link", {
        normalizer: (t) => t,
      }),
    ).toBeInTheDocument();
    expect(calls.filter((c) => c.call === "trackExpandableClick").map((c) => c.args)).toEqual([
      ["toggle_friends_deal_explainer", true],
    ]);
  });

  it("shows the balance in three columns and, without deals, the empty-list text", () => {
    showDeal();
    // `textContent` is compared raw here, without normalizing, so the expected amounts must spell
    // out the no-break space.
    const terms = screen.getAllByRole("term").map((term) => term.textContent);
    const amounts = screen.getAllByRole("definition").map((amount) => amount.textContent);
    expect(terms).toEqual(["Open", "Deze maand", "Totaal verdiend"]);
    // Each amount keeps its euro sign on its line.
    expect(amounts).toEqual(["€\u00a010", "€\u00a05", "€\u00a030"]);
    expect(
      screen.getByText("Zodra je vrienden via jouw link een bestelling plaatsen, verschijnen ze hier."),
    ).toBeInTheDocument();
  });

  it("lists the deals in the back end's order with their state", () => {
    showDeal({
      deals: [
        { orderDate: "2024-03-20", processedDate: null, newMember: "Lotte", bonus: 10 },
        { orderDate: "2024-02-20", processedDate: "2024-03-05T10:00:00.000Z", newMember: "Bram", bonus: 10 },
      ],
    });
    // The explainer's steps are list items as well; asking for a heading inside leaves just the
    // deal cards.
    const cards = screen
      .getAllByRole("listitem")
      .filter((item) => within(item).queryByRole("heading") !== null);
    expect(cards.map((card) => within(card).getByRole("heading").textContent)).toEqual(["Lotte", "Bram"]);
    expect(within(cards[0]!).getByText("Aan het wachten")).toBeInTheDocument();
    expect(within(cards[0]!).getByText("We wachten tot Lotte de simkaart activeert.")).toBeInTheDocument();
    expect(within(cards[1]!).getByText("Afgerond")).toBeInTheDocument();
    // The customer is postpaid by default: 5 March plus 30 days is 4 April, hence the invoice of
    // April.
    expect(
      within(cards[1]!).getByText("Je krijgt € 10 korting op je factuur van april 2024!"),
    ).toBeInTheDocument();
  });
});
