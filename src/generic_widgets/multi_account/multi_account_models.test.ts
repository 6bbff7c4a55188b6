/*
 * Tests the logic behind the account sheet and the profile picture without rendering anything. The
 * first half feeds small fixtures to the pure functions: which picture is shown, what is handed to
 * the host and how rows are sorted. The second half runs MAMBottomSheetState with fake requests
 * passed to its constructor, so that a switch can succeed, fail or stay open until the test
 * decides. What the state tells its listeners is checked along with its fields.
 */
import { readJson } from "../../backend/json/initialize_json_mapper";
import { Account } from "../../backend/models/account";
import { MAMAccountStatus } from "../../backend/models/enums/mam_account_status";
import { MAMAccountDTO } from "../../backend/models/multi_account/mam_account_dto";
import { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import { UserProfilePictureDTO } from "../../backend/models/settings/user_profile_picture_dto";
import { MAMBottomSheetState } from "./mam_bottom_sheet_state";
import {
  avatarHandOver,
  hasCustomAvatar,
  profileAvatarImage,
  profilePhoto,
  sortByStatus,
} from "./profile_extension";

const profile = (avatarId: string | null, pictureModifiedDate: string | null) =>
  new UserProfileDTO({ nickName: "Papa", avatarId, pictureModifiedDate });
/**
 * This date is fixed and differs from the profile's in the hand-over tests, which shows whose date
 * is passed on.
 */
const picture = (base64: string | null) =>
  new UserProfilePictureDTO({ base64, pictureModifiedDate: "2026-11-02T10:00:00Z" });
/**
 * Only the date of the picture the host already has varies between tests.
 */
const account = (pictureModifiedDate: string | null) =>
  new Account("0655512345", "Mark", "Visser", "geheim", pictureModifiedDate, false, false);

describe("the profile's picture", () => {
  // The own photo needs a usable date as well as a fitting avatar id: a date in year 0001 counts
  // as none, just like null. A missing id still counts as the own photo, but a chosen avatar such
  // as "globe" wins even when a photo date exists.
  it.each([
    ["custom", "2026-11-02T10:00:00Z", true],
    [null, "2026-11-02T10:00:00Z", true],
    ["globe", "2026-11-02T10:00:00Z", false],
    ["custom", "0001-01-01T00:00:00Z", false],
    ["custom", null, false],
  ])("avatar %j with picture date %j is the own photo: %s", (avatarId, date, custom) => {
    expect(hasCustomAvatar(profile(avatarId, date))).toBe(custom);
  });

  // No drawing exists for "custom", so it falls back on the person, as null and an unknown id do.
  it.each([
    ["globe", "assets/avatars/globe.svg"],
    ["custom", "assets/avatars/person.svg"],
    [null, "assets/avatars/person.svg"],
    ["unknown", "assets/avatars/person.svg"],
  ])("avatar id %j draws %s", (avatarId, path) => {
    expect(profileAvatarImage(profile(avatarId, null)).path).toBe(path);
  });

  // Picture data alone is not enough. In the last two cases "QUJD" is there, but the year 0001
  // date or the chosen avatar keeps it from being shown.
  it.each([
    ["custom", "2026-11-02T10:00:00Z", "QUJD", "QUJD"],
    ["custom", "2026-11-02T10:00:00Z", "", null],
    ["custom", "0001-01-01T00:00:00Z", "QUJD", null],
    ["globe", "2026-11-02T10:00:00Z", "QUJD", null],
  ])("avatar %j, date %j and picture %j show the photo %j", (avatarId, date, base64, photo) => {
    expect(profilePhoto(profile(avatarId, date), picture(base64))).toBe(photo);
  });
});

describe("the picture handed to the host", () => {
  // The two cases sit on either side of the limit. Against 10:00:01.000 a host date of
  // 10:00:00.001 is 999 ms older and sends just the id and number; 10:00:00.000 is 1000 ms older
  // and sends the picture too.
  const server = "2026-11-02T10:00:01.000Z";
  it.each([
    [
      "999 ms after the host's",
      "2026-11-02T10:00:00.001Z",
      { avatarId: "custom", phoneNumber: "0655512345" },
    ],
    [
      "1000 ms after the host's",
      "2026-11-02T10:00:00.000Z",
      {
        avatarId: "custom",
        phoneNumber: "0655512345",
        pictureModifiedDate: server,
        pictureBase64: "QUJD",
      },
    ],
  ])("a server picture %s goes %j", (_case, accountDate, handOver) => {
    // The date handed over is the profile's `server`, not the one inside the picture fixture.
    expect(avatarHandOver(profile("custom", server), picture("QUJD"), account(accountDate))).toEqual(
      handOver,
    );
  });

  it("without a host account hands over the picture with no number", () => {
    // The optional chaining makes a null hand-over fail this check as well, instead of throwing.
    expect(avatarHandOver(profile("custom", server), picture("QUJD"), null)?.pictureBase64).toBe("QUJD");
  });

  it("removes the host's picture when the server has none", () => {
    // The host has a dated picture and the profile has no date, so the host is told to remove its
    // copy.
    expect(avatarHandOver(profile("globe", null), picture(null), account("2026-11-02T10:00:00Z"))).toEqual({
      avatarId: "globe",
      phoneNumber: "0655512345",
      removePicture: true,
    });
  });

  it("tells nothing when neither side has a picture", () => {
    // The result is null and not an object with just the avatar id, so a caller can tell that
    // there is nothing to pass on.
    expect(avatarHandOver(profile("globe", null), picture(null), account(null))).toBeNull();
  });
});

describe("the status sort", () => {
  it("puts accepted first, then requested, then deleted, each in the answer's order", () => {
    // `n` is the position in the answer. Rows 3 and 5 are accepted, 1 and 4 requested and 2
    // deleted; keeping 3 before 5 and 1 before 4 shows that the sort is stable.
    const rows = [
      { status: MAMAccountStatus.requested, n: 1 },
      { status: MAMAccountStatus.deleted, n: 2 },
      { status: MAMAccountStatus.accepted, n: 3 },
      { status: MAMAccountStatus.requested, n: 4 },
      { status: MAMAccountStatus.accepted, n: 5 },
    ];
    expect(sortByStatus(rows).map((row) => row.n)).toEqual([3, 5, 1, 4, 2]);
  });
});

/**
 * `changes` is spread last, so it replaces whole top-level fields: a new parentProfile must be
 * given complete. Link 2 has no nickname, which makes its row fall back on the first name.
 */
const link = (n: number, status: string, changes: Record<string, unknown> = {}) =>
  readJson(MAMAccountDTO, {
    firstName: `Kind ${n}`,
    phoneNumber: `065555000${n}`,
    id: `mam-${n}`,
    customerId: `100${n}`,
    parentPhoneNumber: "0655512345",
    childPhoneNumber: `065555000${n}`,
    parentProfile: { nickName: "Papa", avatarId: "male", updatedAt: "2026-10-02T09:00:00.000Z" },
    childProfile: {
      nickName: n === 2 ? "" : `Bijnaam ${n}`,
      avatarId: "globe",
      updatedAt: "2026-10-02T09:00:00.000Z",
    },
    status,
    deletedByParent: false,
    ...changes,
  })!;

describe("MAMBottomSheetState", () => {
  // By default the host accepts each switch and there is no own first name. impersonateAccount is
  // a mock because the tests count its calls.
  const requests = (
    impersonate: (phoneNumber: string) => Promise<void> = async () => {},
    ownName: string | null = null,
  ) => ({
    impersonateAccount: vi.fn(impersonate),
    ownFirstNameWhileImpersonating: async () => ownName,
  });

  it("without links has only the account shown now", async () => {
    // With null for the accounts the only row is built from the number given here, not from a
    // link's parent number.
    const state = new MAMBottomSheetState(null, "0655512345", requests());
    await state.initializeAccounts();
    expect(state.isLoading).toBe(false);
    expect(state.accountViewModels.map((row) => [row.phoneNumber, row.isParent, row.status])).toEqual([
      ["0655512345", true, MAMAccountStatus.accepted],
    ]);
  });

  it("puts the customer first and the links by status, named by nickname or first name", async () => {
    const state = new MAMBottomSheetState(
      [link(1, "requested"), link(2, "accepted"), link(3, "requested")],
      "0655512345",
      requests(),
    );
    await state.initializeAccounts();
    // The customer's number and "Papa" come from the first link's parent fields. Link 2 then moves
    // ahead of link 1 as the accepted one, while 1 and 3 keep their order.
    expect(state.accountViewModels.map((row) => [row.phoneNumber, row.name, row.status])).toEqual([
      ["0655512345", "Papa", MAMAccountStatus.accepted],
      ["0655550002", "Kind 2", MAMAccountStatus.accepted],
      ["0655550001", "Bijnaam 1", MAMAccountStatus.requested],
      ["0655550003", "Bijnaam 3", MAMAccountStatus.requested],
    ]);
  });

  it("names the customer by the own first name when the parent nickname is only blanks", async () => {
    const blank = link(1, "accepted", {
      parentProfile: { nickName: "  ", avatarId: "male", updatedAt: "2026-10-02T09:00:00.000Z" },
    });
    // The number shown now is the child's, as during impersonation, yet the first row is still the
    // parent's. Passing undefined keeps the default host reply while setting the own name.
    const state = new MAMBottomSheetState([blank], "0655550001", requests(undefined, "Mark"));
    await state.initializeAccounts();
    expect(state.accountViewModels[0]?.name).toBe("Mark");
  });

  it("switches through the host, and puts the selection back when the host refuses", async () => {
    const fail = requests(async () => {
      throw new Error("refused");
    });
    const state = new MAMBottomSheetState([link(1, "accepted")], "0655512345", fail);
    const seen: string[] = [];
    state.subscribe(() => seen.push(state.selectedPhoneNumber));
    expect(await state.selectAccount("0655550001")).toBe(false);
    expect(fail.impersonateAccount).toHaveBeenCalledWith("0655550001");
    // Listeners hear twice: the chosen number at once, before the host has answered, and then the
    // own number after the refusal.
    expect(seen).toEqual(["0655550001", "0655512345"]);

    const ok = requests();
    const accepted = new MAMBottomSheetState([link(1, "accepted")], "0655512345", ok);
    expect(await accepted.selectAccount("0655550001")).toBe(true);
    expect(accepted.selectedPhoneNumber).toBe("0655550001");
    // The account is already selected, so this returns false before the host is asked, and the
    // count below stays at one.
    expect(await accepted.selectAccount("0655550001")).toBe(false);
    expect(ok.impersonateAccount).toHaveBeenCalledTimes(1);
  });

  it("tells nobody of a rollback once the sheet has gone", async () => {
    // Filled in when the fake request is made. selectAccount runs up to its first await within the
    // call, so `refuse` is the real reject by the time it is used.
    let refuse: (error: Error) => void = () => {};
    const state = new MAMBottomSheetState(
      [link(1, "accepted")],
      "0655512345",
      requests(() => new Promise((_resolve, reject) => (refuse = reject))),
    );
    const heard = vi.fn();
    state.subscribe(heard);
    const switched = state.selectAccount("0655550001");
    // Forgets the notification of the selection itself; only what comes after dispose counts.
    heard.mockClear();
    state.dispose();
    // Added after dispose, so it would catch a late notification that `heard` could miss if
    // dispose had dropped it.
    const later = vi.fn();
    state.subscribe(later);
    refuse(new Error("refused"));
    expect(await switched).toBe(false);
    expect([heard.mock.calls.length, later.mock.calls.length]).toEqual([0, 0]);
  });
});
