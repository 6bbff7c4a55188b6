/*
 * Mounts the real screen against canned back-end answers and checks what reaches the customer, the
 * host and the router. answersFor builds a table from the requests the screen itself lists,
 * showOverview mounts the screen with that table, and each case then changes an answer, a
 * destination or the session. Much of the state lives in static objects such as PopupSession,
 * Backend and DTORepository, so several cases depend on the order of mounting, changing that state
 * and awaiting. Cases that expect nothing to happen first wait for a settled host, a drawn frame
 * or a visible text.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Profiler } from "react";
import { modelKeyOf } from "../../backend/api_path";
import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { Account } from "../../backend/models/account";
import { SubscriptionMode } from "../../backend/models/enums/subscription_mode";
import { InvoiceListDTO } from "../../backend/models/invoices/invoice_list_dto";
import { allSamples } from "../../backend/models/samples/all_samples";
import { reads } from "../../backend/reads";
import { DTORepository } from "../../backend/repository/dto_repository";
import { DTORepositoryCacheTag } from "../../backend/repository/dto_repository_cache_tag";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { type FakeRouter, fakeRouter, showScreen } from "../../generic_widgets/screen_test_support";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { connectTestHost } from "../../platform/communication/host_test_support";
import { frameDrawn } from "../../utils/frame_drawn";
import { overviewRequests } from "./overview_requests";
import { OverviewScreen } from "./overview_screen";
import { sampleJson, testDestinations } from "./overview_test_support";
import { PopupSession } from "./popup_session";

type Json = Record<string, unknown>;
/**
 * The default null gives a popup whose button links to no feature, which the screen does open; the
 * case about a missing route passes a feature name instead. The id matters to the assertions,
 * because testDestinations writes it into the location that gets pushed.
 */
const popUp = (linkToFeature: string | null = null) => ({
  id: "popup-1",
  title: "Nieuw",
  imageBackgroundHexColor: "#FFF1E8",
  description: "Iets nieuws",
  imageURL: "https://www.zelvo.nl/p.svg",
  buttons: [{ id: "ok", label: "Prima", style: "primaryGreen", linkToFeature }],
});

/** The back end's answers to the screen's eight reads, as the sample customer with changes. */
function answersFor(mode: SubscriptionMode, overview: Json = {}, extra: Record<string, FakeAnswer> = {}) {
  const answers: Record<string, FakeAnswer> = {};
  // Walks the screen's own request list, so a read added there is answered here too, provided
  // ApiPaths has a path and allSamples a sample for its model. If either is missing, the lookup
  // yields undefined and the property access throws, which fails the case at once.
  for (const request of overviewRequests(mode)) {
    const path = Object.values(ApiPaths).find((p) => p.model === modelKeyOf(request.modelType))!.path;
    // A sample made for this kind of customer or for both wins; only without one does the first
    // sample of the model serve, whoever it was made for.
    const sample =
      allSamples.find(
        (s) => s.model === request.modelType && (s.customer === mode || s.customer === "both"),
      ) ?? allSamples.find((s) => s.model === request.modelType)!;
    answers[`GET ${path}`] = { json: { result: sample.json } };
  }
  // Replaces the answer the loop gave for the overview, so this must come after it. The merge is
  // shallow: a key in overview replaces that whole top-level value, nested objects included.
  const overviewPath =
    mode === SubscriptionMode.prepaid ? ApiPaths.overviewPrepaid.path : ApiPaths.overviewPostpaid.path;
  answers[`GET ${overviewPath}`] = { json: { result: { ...sampleJson(mode), ...overview } } };
  // Spread last, so an answer passed by the case beats the generated one for the same method and
  // path.
  return { ...answers, ...extra };
}

const showOverview = (
  mode: SubscriptionMode,
  answers: ReturnType<typeof answersFor>,
  destinations = testDestinations,
) =>
  showScreen(<OverviewScreen subscriptionMode={mode} destinations={destinations} />, {
    answers,
    router: true,
  });

/**
 * Keeps just the first argument of each push, the location, in call order; an empty list means
 * nothing was opened.
 */
const pushed = (router: FakeRouter) => router.push.mock.calls.map(([at]) => at);

// A popup claimed for a session token stays claimed after the screen unmounts. Without this reset,
// an earlier case would keep the popup closed in a later one that uses the same token.
beforeEach(() => PopupSession.resetForTests());
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

describe("the overview", () => {
  it("postpaid: shows the usage section once loaded and hands the overview to the host once per load", async () => {
    const { host } = showOverview(SubscriptionMode.postpaid, answersFor(SubscriptionMode.postpaid));
    // Checked before the first await, when no read has answered yet, so the loading gate still
    // holds the body back.
    expect(screen.queryByText("Bellen & sms")).toBeNull();
    expect(await screen.findByRole("heading", { name: "Verbruik" })).toBeInTheDocument();
    expect(screen.getByText("Je kosten deze maand")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Snel regelen" })).toBeInTheDocument();
    // A redraw of the same load tells the host nothing new.
    act(() => DTORepository.updateListeners());
    // Lets pending messages arrive before counting, so a second one caused by the redraw would be
    // seen.
    await host.settle();
    expect(host.callsOf("updatePostpaidOverviewDataModel")).toHaveLength(1);
  });

  it("is not drawn again when another tab reads its objects", async () => {
    const mode = SubscriptionMode.postpaid;
    // The list comes as a bare list on the wire.
    const invoices = (
      allSamples.find((sample) => sample.model === InvoiceListDTO)!.json as { items: unknown }
    ).items;
    // Counts every commit React makes below the Profiler, including those of the loading phase, so
    // only the difference between two moments means something.
    let commits = 0;
    showScreen(<OverviewScreen subscriptionMode={mode} destinations={testDestinations} />, {
      answers: answersFor(
        mode,
        {},
        { [`GET ${ApiPaths.postpaidInvoices.path}`]: { json: { result: invoices } } },
      ),
      router: true,
      around: (frame) => (
        <Profiler id="overview" onRender={() => commits++}>
          {frame}
        </Profiler>
      ),
    });
    await screen.findByRole("heading", { name: "Verbruik" });
    // Lets work that follows the first drawing finish, so that its commits fall before the
    // baseline is taken and not after it.
    await act(() => frameDrawn());
    const drawn = commits;
    // Reads the invoices through the shared repository, as another tab would. The body uses the
    // unwatched repository, so this must cause no commit.
    await act(() => DTORepository.instance.repositoryItemFor(reads.invoices()).getDTO());
    expect(commits).toBe(drawn);
  });

  it("postpaid: tells the host's stored account its data-cap flag once per visit, also when a clearing reloads the overview", async () => {
    showOverview(SubscriptionMode.postpaid, answersFor(SubscriptionMode.postpaid));
    // The host knows the customer's account and that it was the last one logged in.
    const host = connectTestHost({ fetchPreferenceValue: () => "0612345678" });
    // Set before the first await: the flag is reported when the body mounts, which happens only
    // after the reads have answered, and by then the account has to be there.
    AccountManager.instance.accounts = [
      new Account("0612345678", "Sanne", "de Vries", "geheim", null, true, false),
    ];
    await screen.findByRole("heading", { name: "Verbruik" });
    await host.settle();
    expect(host.callsOf("changeAccount")).toMatchObject([{ phoneNumber: "0612345678", hadDataCap: false }]);

    // The gate drops the body when its objects are cleared, which the vanished heading proves. The
    // new body runs its mount effect again, but the visit ref is held above the gate and still
    // says reported, so the count of host calls stays at one.
    act(() => DTORepository.clearCaches([DTORepositoryCacheTag.userSession]));
    expect(screen.queryByRole("heading", { name: "Verbruik" })).toBeNull();
    await screen.findByRole("heading", { name: "Verbruik" });
    await host.settle();
    expect(host.callsOf("changeAccount")).toHaveLength(1);
    AccountManager.resetForTests();
  });

  it("prepaid: shows the credit tile without heading, days line or costs, and tells the host nothing", async () => {
    const { host } = showOverview(SubscriptionMode.prepaid, answersFor(SubscriptionMode.prepaid));
    expect(await screen.findByText("Beltegoed")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Verbruik" })).toBeNull();
    expect(screen.queryByText("Je kosten deze maand")).toBeNull();
    expect(screen.queryByText(/dagen tot je nieuwe|gaan je nieuwe/)).toBeNull();
    // Settles first, because an empty list of calls proves little while messages may still be
    // under way.
    await host.settle();
    expect(host.callsOf("updatePostpaidOverviewDataModel")).toEqual([]);
  });

  it.each([SubscriptionMode.postpaid, SubscriptionMode.prepaid])(
    "%s: a failed read shows the Dutch error and its retry loads again",
    async (mode) => {
      // The answer below is a function that looks at this variable on every request, so flipping
      // it changes the next answer without mounting the screen again.
      let failing = true;
      const path =
        mode === SubscriptionMode.prepaid ? ApiPaths.overviewPrepaid.path : ApiPaths.overviewPostpaid.path;
      const answers = answersFor(mode);
      const good = answers[`GET ${path}`]!;
      const { requests } = showOverview(mode, {
        ...answers,
        [`GET ${path}`]: (() => (failing ? { status: 500, json: {} } : good)) as unknown as FakeAnswer,
      });
      const retry = await screen.findByRole("button", { name: /opnieuw/i });
      // Must change before the click, as the retry sends its request in response to it.
      failing = false;
      await userEvent.click(retry);
      expect(
        await screen.findByText(mode === SubscriptionMode.prepaid ? "Beltegoed" : "Bellen & sms"),
      ).toBeInTheDocument();
      // One failed request and one from the retry. A third would mean that something besides the
      // button had loaded again.
      expect(requests.filter((r) => r.path === path)).toHaveLength(2);
    },
  );

  it.each([SubscriptionMode.postpaid, SubscriptionMode.prepaid])(
    "%s: pushes the popup once per session token, never while impersonating",
    async (mode) => {
      // Four mounts share this case on purpose: a first showing, a repeat in the same session, an
      // impersonated session and a new session. The claims carry over from one to the next.
      const first = showOverview(mode, answersFor(mode, { popUp: popUp() }));
      await screen.findAllByText(/Bellen & sms|Beltegoed/);
      // Needs waitFor, since the popup opens only after a drawn frame and the loading of its code,
      // later than the text awaited above.
      await waitFor(() => expect(pushed(first.router)).toEqual(["/overzicht/modal?id=popup-1"]));
      act(() => DTORepository.updateListeners());
      first.unmount();

      const again = showOverview(mode, answersFor(mode, { popUp: popUp() }));
      await screen.findAllByText(/Bellen & sms|Beltegoed/);
      // The first mount claimed the token, so this fresh screen with a fresh model leaves the
      // popup closed.
      expect(pushed(again.router)).toEqual([]);
      again.unmount();

      const impersonated = showOverview(mode, answersFor(mode, { popUp: popUp() }));
      // The popup effect reads the session when the body mounts, after the reads, so headers set
      // here, between mounting and the first await, are the ones it sees.
      Backend.instance.headers = { ...Backend.instance.headers, "X-Session-Token": "s2" };
      Backend.instance.hasImpersonationToken = true;
      await screen.findAllByText(/Bellen & sms|Beltegoed/);
      expect(pushed(impersonated.router)).toEqual([]);
      impersonated.unmount();

      const newSession = showOverview(mode, answersFor(mode, { popUp: popUp() }));
      // Uses the token of the impersonated visit again. That the popup opens now shows that
      // impersonation returned early and left the token unclaimed.
      Backend.instance.headers = { ...Backend.instance.headers, "X-Session-Token": "s2" };
      await screen.findAllByText(/Bellen & sms|Beltegoed/);
      await waitFor(() => expect(pushed(newSession.router)).toEqual(["/overzicht/modal?id=popup-1"]));
    },
  );

  it("opens the popup once its page's code is in, over the overview already shown, and not after the overview has gone", async () => {
    // Each call of preparePopup puts its own resolver in here, so codeIn() finishes the latest
    // load. Before the first call it does nothing, which is why the case waits for the mock to be
    // called.
    let codeIn = () => {};
    const waitingForCode = {
      ...testDestinations,
      preparePopup: vi.fn(() => new Promise<void>((resolve) => (codeIn = resolve))),
    };
    const mode = SubscriptionMode.postpaid;
    const gone = showOverview(mode, answersFor(mode, { popUp: popUp() }), waitingForCode);
    await screen.findByText("Bellen & sms");
    await waitFor(() => expect(waitingForCode.preparePopup).toHaveBeenCalledTimes(1));
    gone.unmount();
    // The code arrives after the unmount. The effect's cleanup has already cleared its live flag,
    // so the chain stops before it claims the session.
    await act(async () => codeIn());
    expect(pushed(gone.router)).toEqual([]);

    // Not shown, so the next overview of the session opens it.
    const shown = showOverview(mode, answersFor(mode, { popUp: popUp() }), waitingForCode);
    await screen.findByText("Bellen & sms");
    // Two calls, because both mounts share the one mock; the second proves that the new screen
    // started its own load.
    await waitFor(() => expect(waitingForCode.preparePopup).toHaveBeenCalledTimes(2));
    // The overview is visible while the code is still loading, and nothing has been pushed yet.
    expect(pushed(shown.router)).toEqual([]);
    await act(async () => codeIn());
    expect(pushed(shown.router)).toEqual(["/overzicht/modal?id=popup-1"]);
  });

  it("opens no popup over a page the customer went to while its code loaded", async () => {
    const mode = SubscriptionMode.postpaid;
    // The overview stays mounted, but the router reports another page on top, so it is the
    // shown-page check that is tested here and not the unmount.
    const elsewhere = { ...fakeRouter(), topPage: () => ({ key: "/facturen" }) };
    showScreen(<OverviewScreen subscriptionMode={mode} destinations={testDestinations} />, {
      answers: answersFor(mode, { popUp: popUp() }),
      router: elsewhere,
    });
    await screen.findByText("Bellen & sms");
    // The popup's chain is one frame followed by promise steps; waiting for two frames gives it
    // time to reach its last check before the absence is asserted.
    await act(() => frameDrawn());
    await act(() => frameDrawn());
    expect(pushed(elsewhere)).toEqual([]);
    // The claim comes after the shown-page check, so the session stays open for a later overview
    // to show the popup.
    expect(PopupSession.shownFor("s1")).toBe(false);
  });

  it("drops a popup whose button names a feature without a route", async () => {
    const { router } = showOverview(
      SubscriptionMode.postpaid,
      answersFor(SubscriptionMode.postpaid, { popUp: popUp("openMijnURL") }),
    );
    await screen.findByText("Bellen & sms");
    expect(pushed(router)).toEqual([]);
  });

  it("shows one row per requesting account, by nickname or else first name", async () => {
    const profile = (nickName: string) => ({ nickName, avatarId: "globe", updatedAt: "" });
    const account = (id: string, status: string, nickName: string) => ({
      firstName: `Voornaam ${id}`,
      phoneNumber: `0612345${id}`,
      id,
      customerId: "c",
      parentPhoneNumber: `0612345${id}`,
      childPhoneNumber: "0600000000",
      parentProfile: profile(nickName),
      childProfile: profile("Ik"),
      status,
      acceptedAt: null,
      deletedAt: null,
      deletedByParent: false,
    });
    // One account per outcome: the first is requested and has a nickname, the second is already
    // accepted and gets no row, and the third has an empty nickname and falls back to its first
    // name.
    const accounts = [
      account("1", "requested", "Mama"),
      account("2", "accepted", "Papa"),
      account("3", "requested", ""),
    ];
    const { router } = showOverview(
      SubscriptionMode.postpaid,
      answersFor(
        SubscriptionMode.postpaid,
        {},
        {
          [`GET ${ApiPaths.getParentAccounts.path}`]: {
            json: {
              result: {
                errorCode: null,
                success: true,
                id: 1,
                maxNumberOfPendingRequests: 3,
                result: accounts,
              },
            },
          },
        },
      ),
    );
    const rows = await screen.findAllByRole("link", { name: /wil toegang tot jouw account/ });
    // An exact list, so it also fixes the order, which follows the back end's answer, and the
    // absence of the accepted account.
    expect(rows.map((row) => row.textContent)).toEqual([
      "Mama wil toegang tot jouw account",
      "Voornaam 3 wil toegang tot jouw account",
    ]);
    await userEvent.click(rows[0]!);
    expect(pushed(router)).toEqual(["/overzicht/account-management-verzoek?account=06123451"]);
  });

  it("a blocked SIM card shows the card to the customer service and greys out the tiles", async () => {
    const { router } = showOverview(
      SubscriptionMode.postpaid,
      answersFor(SubscriptionMode.postpaid, { simcardStatus: "blocked" }),
    );
    await userEvent.click(await screen.findByText("Je simkaart is geblokkeerd"));
    // The card moves with go and not with push, so the list of pushes would stay empty here.
    expect(router.go.mock.calls.map(([at]) => at)).toEqual(["/service/bel-ons"]);
    await userEvent.click(screen.getByText("Bellen & sms"));
    // Still the one call made by the card: tapping the greyed-out tile navigates nowhere.
    expect(router.go).toHaveBeenCalledTimes(1);
  });

  // The back end lists disabled features, so the logic is inverted: an empty list leaves
  // giftModeInUsage enabled and the heading has no button, while naming it in the list brings the
  // button back.
  it.each([
    ["the usage tab offers the gifts", [], false],
    ["the gifts belong in the heading", ["giftModeInUsage"], true],
  ])("postpaid, when %s: the gift button %s", async (_, disabled, shown) => {
    const answers = answersFor(
      SubscriptionMode.postpaid,
      {},
      {
        [`GET ${ApiPaths.disabledFeatures.path}`]: { json: { result: { disabled } } },
      },
    );
    const { router } = showOverview(SubscriptionMode.postpaid, answers);
    await screen.findByRole("heading", { name: "Verbruik" });
    // An absent button cannot be awaited, so a short real delay gives a late one the chance to
    // appear before the query.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The sample customer has one gift left to unpack, an anniversary gift.
    const button = screen.queryByRole("button", { name: "Zelvaardag" });
    expect(button !== null).toBe(shown);
    // The row without a button is finished here; the rest checks where the button leads.
    if (button === null) return;
    await userEvent.click(button);
    expect(pushed(router)).toEqual(["/overzicht/unpack-gift#gift-2025-0301-02"]);
  });
});
