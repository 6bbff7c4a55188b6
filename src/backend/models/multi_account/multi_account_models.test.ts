/*
 * Checks the multi-account models from JSON to screen row: the combined answer, the single lists,
 * one link with its profiles, and the view model. Two helpers build the smallest valid link and
 * list, and each case overrides what it needs. Reading and writing go through the JSON mapper, so
 * the cases cover the declared keys and the derived getters together.
 */
import { readJson, writeJson, writeJsonObject } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { MAMAccountStatus } from "../enums/mam_account_status";
import { multiAccountSamples } from "../samples/multi_account_samples";
import { avatarAssetForId } from "./avatars_list";
import { MAMAccountDTO } from "./mam_account_dto";
import { MAMAccountViewModel } from "./mam_account_view_model";
import { MAMAllAccountsDTO } from "./mam_all_accounts_dto";
import {
  MAMGetChildAccountsResponseDTO,
  MAMGetParentAccountsResponseDTO,
  MamGetAccountsResponseDTO,
} from "./mam_get_accounts_response_dto";

/**
 * The child's nickname is empty on purpose, so a child row must take "Daan" from firstName while
 * the parent row has "Mama". The optional dates are left out.
 */
const linkJson = (changes: Record<string, unknown> = {}) => ({
  firstName: "Daan",
  phoneNumber: "0687654321",
  id: "mam-0001",
  customerId: "1000234",
  parentPhoneNumber: "0612345678",
  childPhoneNumber: "0687654321",
  parentProfile: { nickName: "Mama", avatarId: "female", updatedAt: "2026-11-20T10:15:00.000Z" },
  childProfile: { nickName: "", avatarId: "male", updatedAt: "2026-11-21T08:00:00.000Z" },
  status: "accepted",
  deletedByParent: false,
  ...changes,
});

/**
 * Just the two required members; the links, the error code and the maximum are absent unless a
 * case adds them.
 */
const list = (changes: Record<string, unknown> = {}) => ({ success: true, id: 501, ...changes });

describe("all-accounts answer", () => {
  // This lookup runs while the group is being set up, so without a postpaid sample for this model
  // the group breaks before its first test.
  const sample = multiAccountSamples.find((s) => s.model === MAMAllAccountsDTO && s.customer === "postpaid")!
    .json as Record<string, unknown>;

  it("holds childResult in parentAccountsResponse and parentResult in childAccountsResponse, and writes them back", () => {
    // The ids 1 and 2 mark the lists, since both classes have the same members and a swap would
    // otherwise be hard to see.
    const all = readJson(MAMAllAccountsDTO, {
      childResult: list({ id: 1 }),
      parentResult: list({ id: 2 }),
      maxNumberOfPendingRequests: 3,
    })!;
    expect(all.parentAccountsResponse).toBeInstanceOf(MAMGetChildAccountsResponseDTO);
    expect(all.childAccountsResponse).toBeInstanceOf(MAMGetParentAccountsResponseDTO);
    expect([all.parentAccountsResponse.id, all.childAccountsResponse.id]).toEqual([1, 2]);
    // Comparing the keys as an array also pins their order, which an object comparison would
    // ignore.
    expect(Object.keys(writeJsonObject(all)!)).toEqual([
      "childResult",
      "parentResult",
      "maxNumberOfPendingRequests",
    ]);
    expect(writeJsonObject(all)).toMatchObject({ childResult: { id: 1 }, parentResult: { id: 2 } });
  });

  // Both nested answers are required, so a wrong key makes the read fail where a nullable member
  // would become null.
  it("does not read the field names as keys", () => {
    const json = {
      parentAccountsResponse: list(),
      childAccountsResponse: list(),
      maxNumberOfPendingRequests: 3,
    };
    expect(() => readJson(MAMAllAccountsDTO, json)).toThrow(CannotCreateInstanceError);
  });

  // An empty list and an absent one count alike, and one link on either side is enough for false.
  it.each([
    [{ result: [] }, { result: [] }, true],
    [{}, {}, true],
    [{}, { result: [linkJson()] }, false],
    [{ result: [linkJson()] }, {}, false],
  ])("with %j and %j has no accounts: %s", (child, parent, none) => {
    const json = { childResult: list(child), parentResult: list(parent), maxNumberOfPendingRequests: 3 };
    expect(readJson(MAMAllAccountsDTO, json)!.hasNoAccounts).toBe(none);
  });

  it("writes none of its derived members", () => {
    // Searching the whole text catches a derived member at any depth, including inside the links
    // and their profiles.
    const written = JSON.stringify(writeJson(readJson(MAMAllAccountsDTO, sample)));
    expect(written).not.toMatch(/hasNoAccounts|hasReachedMaxNumberOfPendingRequests|isPending|avatarImage/);
  });
});

describe("list answers", () => {
  it("read the links from result, and without it hold none", () => {
    expect(readJson(MAMGetChildAccountsResponseDTO, list({ result: [linkJson()] }))!.accounts).toHaveLength(
      1,
    );
    // `accounts` is the field name; the wire key is `result`, so the link given here is passed
    // over.
    const bare = readJson(MAMGetParentAccountsResponseDTO, list({ accounts: [linkJson()] }))!;
    expect([bare.accounts, bare.errorCode, bare.maxNumberOfPendingRequests]).toEqual([null, null, null]);
  });

  // A required member fails when it is absent, null or, for the id, a text that is not a whole
  // number.
  it.each([{ success: undefined }, { id: null }, { id: "501a" }])("cannot be built with %j", (changes) => {
    expect(() => readJson(MAMGetChildAccountsResponseDTO, list(changes))).toThrow(CannotCreateInstanceError);
  });

  it("cannot be read as their abstract base", () => {
    expect(() => readJson(MamGetAccountsResponseDTO, list())).toThrow(CannotCreateInstanceError);
  });

  const requested = linkJson({ status: "requested" });
  // The test is pending >= maximum, counting just the requested links: 0 >= 0, 2 >= 2 and 3 >= 2
  // are true, 1 >= 2 is false. Without a list or without a maximum the answer is false before
  // anything is counted.
  it.each([
    ["an empty list without maximum", { result: [] }, false],
    ["many requests without maximum", { result: [requested, requested, requested] }, false],
    ["no requests with a maximum of 0", { result: [linkJson()], maxNumberOfPendingRequests: 0 }, true],
    ["no list", { maxNumberOfPendingRequests: 0 }, false],
    [
      "as many requests as the maximum",
      { result: [requested, linkJson(), requested], maxNumberOfPendingRequests: 2 },
      true,
    ],
    ["fewer requests", { result: [requested, linkJson()], maxNumberOfPendingRequests: 2 }, false],
    [
      "more requests than the maximum",
      { result: [requested, requested, requested], maxNumberOfPendingRequests: 2 },
      true,
    ],
  ])("with %s the maximum is reached: %s", (_case, changes, reached) => {
    expect(
      readJson(MAMGetChildAccountsResponseDTO, list(changes))!.hasReachedMaxNumberOfPendingRequests,
    ).toBe(reached);
  });
});

describe("links", () => {
  // A link's status is read in any letter case.
  it.each([
    ["REQUESTED", MAMAccountStatus.requested, true],
    ["Accepted", MAMAccountStatus.accepted, false],
    ["deleted", MAMAccountStatus.deleted, false],
  ])("read the status %j as %s, pending %s", (status, read, pending) => {
    const link = readJson(MAMAccountDTO, linkJson({ status }))!;
    expect([link.status, link.isPending]).toEqual([read, pending]);
  });

  it("cannot be built with a status that names no value", () => {
    expect(() => readJson(MAMAccountDTO, linkJson({ status: "invited" }))).toThrow(CannotCreateInstanceError);
  });

  it("keep an absent acceptance and deletion as null", () => {
    expect(readJson(MAMAccountDTO, linkJson())).toMatchObject({ acceptedAt: null, deletedAt: null });
  });

  // The last two ids are not in the avatar table: "custom" stands for a photo, and "Female"
  // differs in its capital, since ids are matched exactly. Both fall back to the person image.
  it.each([
    ["female", "assets/avatars/woman.svg"],
    ["male", "assets/avatars/kid.svg"],
    ["umbrella", "assets/avatars/parasol.svg"],
    ["generic", "assets/avatars/person.svg"],
    ["custom", "assets/avatars/person.svg"],
    ["Female", "assets/avatars/person.svg"],
  ])("show the avatar %j as %s", (avatarId, asset) => {
    const link = readJson(
      MAMAccountDTO,
      linkJson({ parentProfile: { nickName: "", avatarId, updatedAt: "" } }),
    )!;
    expect(link.parentProfile.avatarImage).toBe(asset);
  });

  // Calls the function directly, because a profile's avatarId is not nullable and so null cannot
  // come from a link.
  it("show the person avatar without an id", () => {
    expect(avatarAssetForId(null)).toBe("assets/avatars/person.svg");
  });
});

describe("MAMAccountViewModel", () => {
  const link = readJson(MAMAccountDTO, linkJson())!;

  it.each([
    [true, "Mama", "female"],
    [false, "Daan", "male"],
  ])("fromDTO with isParent %s names the row %j with avatar %j", (isParent, name, avatarId) => {
    // The phone number is the link's own on both rows: the parent row also shows 0687654321, not
    // the parentPhoneNumber.
    expect(MAMAccountViewModel.fromDTO(link, { isParent })).toEqual(
      new MAMAccountViewModel("0687654321", name, isParent, avatarId, MAMAccountStatus.accepted, "mam-0001"),
    );
  });

  // Just the empty text is replaced by firstName; trimming the nickname would break this.
  it("keeps a nickname of blanks as the name", () => {
    const blank = readJson(
      MAMAccountDTO,
      linkJson({ childProfile: { nickName: " ", avatarId: "male", updatedAt: "" } }),
    )!;
    expect(MAMAccountViewModel.fromDTO(blank, { isParent: false }).name).toBe(" ");
  });

  it("is written with its six keys and without isPending", () => {
    const row = MAMAccountViewModel.parent({ phoneNumber: "0655501234", status: MAMAccountStatus.requested });
    expect(row.isPending).toBe(true);
    // toStrictEqual also rejects a key that is present with the value undefined, so isPending has
    // to be absent altogether.
    expect(writeJson(row)).toStrictEqual({
      phoneNumber: "0655501234",
      name: null,
      isParent: true,
      avatarId: null,
      status: "requested",
      accountId: null,
    });
  });

  // The rows cover both sides and left-out values: the parent row and the pending child have no
  // accountId, which must come back as null. A child has to keep isParent false on the way.
  it.each([
    [
      "a child",
      MAMAccountViewModel.child({
        avatarId: "male",
        name: "Daan",
        phoneNumber: "0687654321",
        status: "accepted",
        accountId: "mam-0001",
      }),
    ],
    [
      "a parent",
      MAMAccountViewModel.parent({
        phoneNumber: "0612345678",
        status: "accepted",
        name: "Mama",
        avatarId: "female",
      }),
    ],
    [
      "a pending child",
      MAMAccountViewModel.child({
        avatarId: "umbrella",
        name: "Opa Henk",
        phoneNumber: "0655501234",
        status: "requested",
      }),
    ],
  ])("%s written to JSON and read back stays itself", (_case, row) => {
    expect(readJson(MAMAccountViewModel, writeJsonObject(row))).toEqual(row);
  });

  // An absent isParent is read as null, and readRow makes a child row just for an explicit false.
  it("reads a map without isParent as a parent row", () => {
    const read = readJson(MAMAccountViewModel, { phoneNumber: "0612345678", status: "accepted" })!;
    expect(read).toEqual(MAMAccountViewModel.parent({ phoneNumber: "0612345678", status: "accepted" }));
  });

  // The status has no default, unlike isParent, so the same map without it fails.
  it("cannot be read without a status", () => {
    expect(() => readJson(MAMAccountViewModel, { phoneNumber: "0612345678" })).toThrow(
      CannotCreateInstanceError,
    );
  });
});
