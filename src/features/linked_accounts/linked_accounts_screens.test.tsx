/*
 * Exercises the linked-accounts screens through what the customer sees and taps, with back-end
 * answers given per method and path. Small builders at the top make those answers; each group of
 * tests has its own open function that renders one screen with them. The tests then check three
 * things: the texts on the page, the requests that were sent, and the navigation calls on the
 * router. Destinations are simple paths that carry their arguments, so a path shows what a screen
 * passed on.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MAMAccountStatus } from "../../backend/models/enums/mam_account_status";
import { MAMAccountViewModel } from "../../backend/models/multi_account/mam_account_view_model";
import { DTORepository } from "../../backend/repository/dto_repository";
import { DTORepositoryCacheTag } from "../../backend/repository/dto_repository_cache_tag";
import { recordAt, resetKit } from "../../generic_widgets/kit_test_support";
import { settingsOf, showWithSettings } from "../../generic_widgets/user_related/user_related_test_support";
import { AccountManagementRequestScreen } from "./account_management_request_screen";
import { AddAccountScreen } from "./add_account_screen";
import { isOwnNumber } from "./mam_add_account_state";
import { ManageAccountsScreen } from "./manage_accounts_screen";

/**
 * One link as the back end reports it, with values derived from n: link(1, "accepted") has id
 * "mam-1", number "0655550001" and customer "1001". Use a single digit for n, since two would make
 * the phone number eleven digits long. The parent is named "Ouder n" and the child "Kind n", so
 * the text on screen shows which side's profile was used.
 */
const link = (n: number, status: string, phoneNumber = `065555000${n}`) => ({
  firstName: `Kind${n}`,
  phoneNumber,
  id: `mam-${n}`,
  customerId: `100${n}`,
  parentPhoneNumber: "0612345678",
  childPhoneNumber: phoneNumber,
  parentProfile: { nickName: `Ouder ${n}`, avatarId: "male", updatedAt: "2026-10-02T09:00:00.000Z" },
  childProfile: { nickName: `Kind ${n}`, avatarId: "globe", updatedAt: "2026-10-02T09:00:00.000Z" },
  status,
  deletedByParent: false,
});
/**
 * A max of null stands for an answer that sets no maximum for this list.
 */
const list = (result: unknown[], max: number | null = 3) => ({
  success: true,
  id: 1,
  maxNumberOfPendingRequests: max,
  result,
});
/**
 * Links the customer manages come first, links that manage the customer second. The outer maximum
 * stays 3 whatever the lists say.
 */
const allAccounts = (managed: unknown[], managedBy: unknown[] = []) => ({
  json: {
    result: { parentResult: list(managed), childResult: list(managedBy), maxNumberOfPendingRequests: 3 },
  },
});
/**
 * Here ok is the success field inside the result, so success(false) is an answer that arrives
 * normally and still reports a refusal.
 */
const success = (ok: boolean) => ({ json: { result: { success: ok } } });
/**
 * The own number matches parentPhoneNumber in link(), which makes the customer the managing side
 * of those links.
 */
const settings = settingsOf("postpaid", { phoneNumber: "0612345678" });
/**
 * The arguments are written into the path, so a test can read from router.push both where the
 * screen went and with which values.
 */
const destinations = {
  addAccount: (max: boolean) => recordAt(`/overzicht/account-toevoegen?max=${max}`),
  accountRequest: (account: Record<string, unknown>) =>
    recordAt(`/overzicht/account-management-verzoek?account=${String(account.accountId)}`),
};

// Keeps one test's kit state and stubbed globals from reaching the next.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

describe("the own-number rule", () => {
  // The own number loses its leading "06" and the typed text its spaces before they are compared.
  // The last two rows guard the word "leading": removing each "06" from both sides would turn
  // "12340606" and "0606123406" both into "1234" and report a match that is not there.
  it.each([
    ["1234 5678", "0612345678", true],
    ["12345678", "0612345678", true],
    ["1234 5679", "0612345678", false],
    // Only the leading "06" goes: the rest is compared as it is.
    ["0612 3406", "0606123406", true],
    ["1234 0606", "0606123406", false],
  ])("%j against the own %s is the own number: %s", (typed, own, expected) => {
    expect(isOwnNumber(typed, own)).toBe(expected);
  });
});

describe("ManageAccountsScreen", () => {
  // By default one accepted and one requested link, both managed by the customer, so a test can
  // act on either kind of row. Entries in answers are spread last and can therefore override the
  // list as well.
  const open = (
    answers: Record<string, ReturnType<typeof success>>,
    all = allAccounts([link(1, "accepted"), link(2, "requested")]),
  ) =>
    showWithSettings(<ManageAccountsScreen destinations={destinations} />, settings, {
      "GET /v1/mam/get-all": all,
      ...answers,
    });

  it("lists managed accounts first, then the managing ones, with an incoming request that opens", async () => {
    const { router } = open({}, allAccounts([link(1, "accepted")], [link(3, "requested")]));
    const managed = await screen.findByRole("heading", { name: "Accounts die jij beheert" });
    const managing = screen.getByRole("heading", { name: "Jouw account wordt beheerd door" });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the second heading
    // comes later in the document than the first, which is the order under test.
    expect(managed.compareDocumentPosition(managing) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText("Beheerverzoek")).toBeInTheDocument();
    // The incoming request is found by "Ouder 3", the parent's name, because in this list the
    // other side is the one that manages.
    await userEvent.click(screen.getByRole("button", { name: /Ouder 3/ }));
    expect(router.push).toHaveBeenCalledWith(
      "/overzicht/account-management-verzoek?account=mam-3",
      expect.anything(),
    );
  });

  // An accepted link is listed by name and an open invitation by phone number, and each has its
  // own dialog title and confirm button. Both end in the same delete request.
  it.each([
    [
      "removes an accepted link",
      /Verwijder account Kind 1/,
      "Bevestig verwijdering",
      "Verwijder account",
      "Kind 1",
    ],
    [
      "withdraws an invitation",
      /Verwijder account 0655550002/,
      "Bevestig annulering",
      "Annuleer beheerverzoek",
      "0655550002",
    ],
  ])("%s after the confirmation", async (_case, button, title, action, shown) => {
    const { requests } = open({ "DELETE /v1/mam/delete-link": success(true) });
    await userEvent.click(await screen.findByRole("button", { name: button }));
    const dialog = await screen.findByRole("dialog", { name: title });
    // Searched within the dialog, so the tap cannot land on a button of the page behind it.
    await userEvent.click(within(dialog).getByRole("button", { name: action }));
    expect(await screen.findByText("Account verwijderd")).toBeInTheDocument();
    // The stubbed list still contains the link on a second read, so a fresh answer cannot be what
    // removes the row; the screen has to drop it itself.
    await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
    // One confirmation must lead to exactly one delete request.
    expect(requests.filter((r) => r.method === "DELETE")).toHaveLength(1);
  });

  // The refusal comes as a normal answer with success false. A screen that looked only at whether
  // the call went through would drop the row here.
  it("keeps the row and says so when the back end refuses the removal", async () => {
    open({ "DELETE /v1/mam/delete-link": success(false) });
    await userEvent.click(await screen.findByRole("button", { name: /Verwijder account Kind 1/ }));
    await userEvent.click(
      within(await screen.findByRole("dialog", { name: "Bevestig verwijdering" })).getByRole("button", {
        name: "Verwijder account",
      }),
    );
    expect(await screen.findByText("Er ging iets mis")).toBeInTheDocument();
    expect(screen.getByText("Kind 1")).toBeInTheDocument();
  });

  it("builds its lists again from a new answer", async () => {
    // Counts the reads so that the first answer has one link and later ones two; the new row can
    // then only come from a second read.
    let reads = 0;
    showWithSettings(<ManageAccountsScreen destinations={destinations} />, settings, {
      "GET /v1/mam/get-all": () => {
        reads += 1;
        return reads === 1
          ? allAccounts([link(1, "accepted")])
          : allAccounts([link(1, "accepted"), link(4, "requested")]);
      },
    });
    await screen.findByText("Kind 1");
    // Wrapped in act because the cache is cleared outside any user event, and the updates it
    // causes should be handled before the test goes on.
    act(() => DTORepository.clearCaches([DTORepositoryCacheTag.multiAccountManagement]));
    expect(await screen.findByText("0655550004")).toBeInTheDocument();
    expect(screen.getByText("Uitgenodigd")).toBeInTheDocument();
  });

  // The default list is replaced by one link whose number equals the settings' own number. Waiting
  // for "Kind 1" first matters: before the list is loaded there is no remove button either, and
  // the check would pass for the wrong reason.
  it("gives no remove button for the customer's own number", async () => {
    open({}, allAccounts([link(1, "accepted", "0612345678")]));
    await screen.findByText("Kind 1");
    expect(screen.queryByRole("button", { name: /Verwijder account/ })).toBeNull();
  });

  // Reaching the maximum already counts: two requests against 2 give true, one gives false, and
  // without a maximum the result is false.
  it.each([
    ["at", [link(1, "requested"), link(2, "requested")], 2, true],
    ["over", [link(1, "requested"), link(2, "requested"), link(3, "requested")], 2, true],
    ["under", [link(1, "requested")], 2, false],
    ["without", [link(1, "requested"), link(2, "requested")], null, false],
  ])("opens the invitation with the requests %s the maximum", async (_case, links, max, reached) => {
    // The tested maximum is put in parentResult while the outer one stays 3. In the "at" row two
    // requests would be under 3, so true is expected only when the managed list's own maximum is
    // used.
    const { router } = showWithSettings(<ManageAccountsScreen destinations={destinations} />, settings, {
      "GET /v1/mam/get-all": {
        json: {
          result: { parentResult: list(links, max), childResult: list([]), maxNumberOfPendingRequests: 3 },
        },
      },
    });
    await userEvent.click(await screen.findByRole("button", { name: "Koppel een account" }));
    expect(router.push).toHaveBeenCalledWith(
      `/overzicht/account-toevoegen?max=${reached}`,
      expect.anything(),
    );
  });
});

describe("AccountManagementRequestScreen", () => {
  // Built directly as the view model, since this screen receives its account as a prop and does
  // not load it.
  const account = MAMAccountViewModel.parent({
    phoneNumber: "0655550003",
    status: MAMAccountStatus.requested,
    accountId: "mam-3",
    avatarId: "male",
    name: "Ouder 3",
  });
  // Also accepts an answer with a status, which the failure tests use for a 500.
  const open = (answers: Record<string, ReturnType<typeof success> | { status: number; json: unknown }>) =>
    showWithSettings(
      <AccountManagementRequestScreen account={account} isModalPage={false} />,
      settings,
      answers,
    );

  // Accepting sends the id in the body under the key iD; refusing is a delete and has no body,
  // hence undefined in its row.
  it.each([
    [
      "accepts",
      "Accepteren",
      "PUT /v1/mam/accept-link",
      { iD: "mam-3" },
      "Beheerverzoek goedgekeurd",
      "Ouder 3 heeft vanaf nu toegang tot jouw account.",
    ],
    [
      "refuses",
      "Weigeren",
      "DELETE /v1/mam/delete-link",
      undefined,
      "Beheerverzoek geweigerd",
      "Ouder 3 heeft geen toegang tot jouw account.",
    ],
  ])("%s the request, says so and closes", async (_case, button, request, body, title, text) => {
    // The row's request string is the key of the only stubbed answer, so each button is paired
    // with its own method and path.
    const { requests, popOrClose } = open({ [request]: success(true) });
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // The page must close once: the handler pops after the notice, and nothing else may pop as
    // well.
    expect(popOrClose).toHaveBeenCalledTimes(1);
    const [method, path] = request.split(" ");
    // Compares the whole list of matching bodies with a list of one, which checks the body and
    // also that the request was sent a single time.
    expect(requests.filter((r) => r.method === method && r.path === path).map((r) => r.body)).toEqual([body]);
  });

  // Two ways to fail that must look the same to the customer: an answer that says no, and a call
  // that ends with an error status. In both cases acceptLink does not resolve.
  it.each([
    ["an answer without success", success(false)],
    ["a refused status", { status: 500, json: { code: "x", message: "y" } }],
  ])("closes with the failure notice on %s", async (_case, answer) => {
    const { popOrClose } = open({ "PUT /v1/mam/accept-link": answer });
    await userEvent.click(screen.getByRole("button", { name: "Accepteren" }));
    expect(await screen.findByText("Er ging iets mis")).toBeInTheDocument();
    expect(screen.queryByText("Beheerverzoek goedgekeurd")).toBeNull();
    // A failure closes the page too, so the customer is not left with two disabled buttons.
    expect(popOrClose).toHaveBeenCalledTimes(1);
  });
});

describe("AddAccountScreen", () => {
  // Both paths include the modal flag, so the tests also see that isModalPage is passed on
  // unchanged.
  const addDestinations = {
    success: (phoneNumber: string, modal: boolean) =>
      recordAt(`/succes?phone-number=${phoneNumber}&modal=${modal}`),
    failure: (modal: boolean) => recordAt(`/generic-error?modal=${modal}`),
  };
  // The answer is typed as unknown and cast, so that the error-status objects fit next to those
  // made by success().
  const open = (answer: unknown, atMaximum = false) =>
    showWithSettings(
      <AddAccountScreen
        isModalPage
        hasReachedMaxNumberOfPendingRequests={atMaximum}
        destinations={addDestinations}
      />,
      settings,
      { "GET /v1/mam/create-link": answer as ReturnType<typeof success> },
    );
  // Uses findBy because the field appears only once the settings have been loaded.
  const typeNumber = async (digits: string) => {
    const field = await screen.findByLabelText("Zelvo telefoonnummer");
    await userEvent.type(field, digits);
  };
  const send = () => userEvent.click(screen.getByRole("button", { name: "Verstuur uitnodiging" }));

  // The typed eight digits come back as "0655550002" in the success path, which shows that the
  // prefix is added before the number is passed on.
  it("sends 06 with the eight digits and goes on to the success page", async () => {
    const { router, requests } = open(success(true));
    await typeNumber("55550002");
    await send();
    // Navigation happens after the invitation's answer has been awaited, so it need not have taken
    // place when the click returns.
    await waitFor(() =>
      expect(router.pushReplacement).toHaveBeenCalledWith(
        "/succes?phone-number=0655550002&modal=true",
        expect.anything(),
      ),
    );
    expect(requests.filter((r) => r.path === "/v1/mam/create-link")).toHaveLength(1);
  });

  it.each([
    ["an answer without success", success(false)],
    ["a refused status", { status: 500, json: { code: "x", message: "y" } }],
  ])("shows the error page, not the success page, on %s", async (_case, answer) => {
    const { router } = open(answer);
    await typeNumber("55550002");
    await send();
    await waitFor(() =>
      expect(router.pushReplacement).toHaveBeenCalledWith("/generic-error?modal=true", expect.anything()),
    );
    // The count shows that the error page was not followed by the success page, as would happen if
    // send() went on after its catch.
    expect(router.pushReplacement).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one rule only: "12345678" has the right length but belongs to the customer,
  // while "5555000" is one digit short of eight.
  it.each([
    ["the own number", "12345678"],
    ["seven digits", "5555000"],
  ])("sends nothing for %s", async (_case, digits) => {
    const { requests } = open(success(true));
    await typeNumber(digits);
    // Leaves the field before sending, as a customer moving on to the button would.
    await userEvent.tab();
    // The button is enabled below the maximum even for a refused number, so this tap does reach
    // send(), which has to stop by itself.
    await send();
    expect(requests.filter((r) => r.path === "/v1/mam/create-link")).toEqual([]);
  });

  // A usable answer is stubbed here as well, so the disabled controls follow from the maximum
  // alone.
  it("at the maximum shows the notice, with the field and the button disabled", async () => {
    open(success(true), true);
    expect(await screen.findByText("Maximum bereikt")).toBeInTheDocument();
    expect(screen.getByLabelText("Zelvo telefoonnummer")).toBeDisabled();
    expect(screen.getByRole("button", { name: "Verstuur uitnodiging" })).toBeDisabled();
  });
});
