/*
 * Drives the account sheet through its opener, with a fake backend for the answers and a test host
 * that records the calls it gets. The shared set-up function loads the sheet's data, opens the
 * sheet and hands back the host, the router and the dialog. The tests then click items by their
 * visible Dutch labels and check what reached the host or the router, and whether the dialog has
 * gone. The sheet's code is loaded once beforehand, and after each test the kit and the stubbed
 * globals are put back.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fakeBackend } from "../../backend/fake_backend_test_support";
import { MAMGetChildAccountsResponseDTO } from "../../backend/models/multi_account/mam_get_accounts_response_dto";
import { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import { UserProfilePictureDTO } from "../../backend/models/settings/user_profile_picture_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import { connectTestHost } from "../../platform/communication/host_test_support";
import { PlatformException } from "../../platform/communication/platform_exceptions";
import { recordAt, renderOnPage, resetKit } from "../kit_test_support";
import { settingsOf } from "../user_related/user_related_test_support";
import { loadMultiAccountSheet, showMultiAccountManagementBottomSheet } from "./multi_account_sheet_opener";

/**
 * The first name ("Kind2") and the nickname ("Kind 2") differ by a space, so a title shows which
 * of the two was used. child(2, "accepted") has the number 0655550002.
 */
const child = (n: number, status: string) => ({
  firstName: `Kind${n}`,
  phoneNumber: `065555000${n}`,
  id: `mam-${n}`,
  customerId: `100${n}`,
  parentPhoneNumber: "0612345678",
  childPhoneNumber: `065555000${n}`,
  parentProfile: { nickName: "Papa", avatarId: "male", updatedAt: "2026-10-02T09:00:00.000Z" },
  childProfile: { nickName: `Kind ${n}`, avatarId: "globe", updatedAt: "2026-10-02T09:00:00.000Z" },
  status,
  deletedByParent: false,
});

// The app loads the sheet's code once the start page has its data, before the sheet can open.
beforeAll(async () => {
  await loadMultiAccountSheet();
});
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

/**
 * `links` becomes the backend's list of accounts; `impersonate` is the host's reply to a switch,
 * and one that throws plays a refusal.
 */
async function openSheet(links: unknown[], impersonate: () => unknown = () => null) {
  const settings = settingsOf("postpaid", { phoneNumber: "0612345678", firstName: "Sanne" });
  fakeBackend({
    "GET /v1/settings/user": { json: { result: settings } },
    "GET /v1/userprofile": {
      json: { result: { nickName: "Papa", avatarId: "male", pictureModifiedDate: null } },
    },
    "GET /v1/userprofile/picture": { json: { result: { base64: null, pictureModifiedDate: null } } },
    "GET /v1/mam/get-parent": {
      json: { result: { success: true, id: 1, maxNumberOfPendingRequests: 1, result: links } },
    },
  });
  const host = connectTestHost({ impersonateAccount: impersonate });
  const repository = DTORepository.instance;
  // The sheet's state takes the accounts and the own number from the repository without waiting,
  // so the answers have to be in before the sheet opens.
  await Promise.all([
    repository.repositoryItemFor(new DTO(UserSettingsDTO)).getDTO(),
    repository.repositoryItemFor(new DTO(UserProfileDTO)).getDTO(),
    repository.repositoryItemFor(new DTO(UserProfilePictureDTO)).getDTO(),
    repository.repositoryItemFor(new DTO(MAMGetChildAccountsResponseDTO)).getDTO(),
  ]);
  const router = {
    go: vi.fn(),
    push: vi.fn(async (_location: string, _options?: object) => undefined),
    pushReplacement: vi.fn(),
  };
  const context = { router } as unknown as NavigationContext;
  renderOnPage(<div />);
  // Opening the sheet renders outside a user event; act lets React finish those updates before the
  // dialog is looked up.
  act(() => {
    showMultiAccountManagementBottomSheet(repository, context, {
      addAccount: (max) => recordAt(`/overzicht/account-toevoegen?max=${max}`),
      manageAccounts: recordAt("/overzicht/accounts-beheren"),
    });
  });
  const sheet = await screen.findByRole("dialog", { name: "Accounts" });
  return { host, router, sheet };
}

describe("the account sheet", () => {
  it("without links shows the current account and the two actions; the current account only closes it", async () => {
    const { sheet, host } = await openSheet([]);
    const items = within(sheet)
      .getAllByRole("button")
      .map((button) => button.textContent);
    // textContent joins title and subtitle without a space, hence "Papa06 1234 5678". The list is
    // matched loosely because the sheet has other buttons too, such as the logout.
    expect(items).toEqual(
      expect.arrayContaining(["Papa06 1234 5678", "Account toevoegen", "Gekoppelde accounts"]),
    );
    await userEvent.click(within(sheet).getByRole("button", { name: /Papa/ }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Accounts" })).toBeNull());
    expect(host.callsOf("impersonateAccount")).toEqual([]);
  });

  it("shows an invitation with its badge and number, and opens the invitation at the maximum", async () => {
    // The answer allows one pending request and child 1 is already "requested", so the flag handed
    // to addAccount is true and ends up in the route as max=true.
    const { sheet, router } = await openSheet([child(1, "requested"), child(2, "accepted")]);
    expect(within(sheet).getByText("Uitgenodigd")).toBeInTheDocument();
    const titles = within(sheet)
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    // Child 2 comes before child 1, against the answer's order, because accepted rows sort first.
    // An invited row shows its badge and number but no name. The slice leaves out the two action
    // items at the end of the list.
    expect(titles.slice(0, 3)).toEqual(["Papa06 1234 5678", "Kind 206 5555 0002", "Uitgenodigd06 5555 0001"]);
    await userEvent.click(within(sheet).getByRole("button", { name: "Account toevoegen" }));
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    expect(router.push.mock.calls[0]?.[0]).toBe("/overzicht/account-toevoegen?max=true");
  });

  it("asks the host to switch, closing the sheet first", async () => {
    const { sheet, host } = await openSheet([child(2, "accepted")]);
    await userEvent.click(within(sheet).getByRole("button", { name: /Kind 2/ }));
    await waitFor(() => expect(host.callsOf("impersonateAccount")).toEqual([{ phoneNumber: "0655550002" }]));
    expect(screen.queryByRole("dialog", { name: "Accounts" })).toBeNull();
    expect(screen.queryByText("Actie mislukt")).toBeNull();
  });

  it("tells of a refused switch after the sheet has closed", async () => {
    // The error makes selectAccount resolve to false, which is what brings up the popup.
    const { sheet, host } = await openSheet([child(2, "accepted")], () => {
      throw new PlatformException("failed", "no session");
    });
    await userEvent.click(within(sheet).getByRole("button", { name: /Kind 2/ }));
    expect(await screen.findByText("Actie mislukt")).toBeInTheDocument();
    expect(screen.getByText("Geen zorgen! Probeer het later nog een keer.")).toBeInTheDocument();
    // One call means the refused switch is not tried again.
    expect(host.callsOf("impersonateAccount")).toHaveLength(1);
    expect(screen.queryByRole("dialog", { name: "Accounts" })).toBeNull();
  });
});
