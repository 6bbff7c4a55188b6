/*
 * Checks the order and subscription models by sending JSON through the real mapper and then
 * calling the helper functions on the result. The larger models start from the shared samples,
 * from which a test removes or replaces single keys; the small ones are built in place. The read
 * tests separate members that may be absent, which become null, from required ones, whose absence
 * throws `CannotCreateInstanceError`. The write tests look at nulls, key order and derived
 * members.
 */
import { DateTime } from "../../../utils/date_time";
import { VekCompleteType } from "../../../utils/text/vek_complete_type";
import { readJson, writeJson, writeJsonObject } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { orderSamples } from "../samples/order_samples";
import { ActivateSubscriptionValidationDTO, isActivated } from "./activate_subscription_validation_dto";
import { CompleteSubscriptionDTO, leftBundle, rightBundle } from "./complete_subscription_dto";
import { Child, NumberPorting, Order } from "./create_child_order";
import { BalanceDTO, DealDTO, FriendsDealDTO } from "./friends_deal_dto";
import { GetOrderOverView } from "./get_order_overview";
import {
  completeStatusType,
  contractEndDateTime,
  renewalDateTime,
  SubscriptionInfoComplete,
  SubscriptionInfoContract,
} from "./postpaid_subscription_dto";
import { Pre2PostOrder } from "./pre2post_order";
import { allBundleIDs, RenewalOfferDTO } from "./renewal_offer_dto";

/**
 * Finds the sample by the identity of its class and clones it, so a test that edits its copy
 * cannot affect the shared samples. A class without a sample makes the `.json` access throw, which
 * fails the test at once.
 */
const sampleOf = (model: unknown) =>
  structuredClone(orderSamples.find((sample) => sample.model === model)!.json) as Record<string, unknown>;

describe("RenewalOfferDTO", () => {
  // Price and duration are enough to read an offer; the absent products become null and
  // `allBundleIDs` skips them instead of returning empty entries.
  it("reads without products, and then offers no bundle ids", () => {
    const offer = readJson(RenewalOfferDTO, { price: 13, durationMonths: 12 })!;
    expect([offer.newDataProduct, offer.newVoiceProduct, offer.newDataCapProduct]).toEqual([
      null,
      null,
      null,
    ]);
    expect(allBundleIDs(offer)).toEqual([]);
  });

  it("gives the ids of data, voice and data cap in that order, leaving out absent products and ids", () => {
    const sample = sampleOf(RenewalOfferDTO);
    expect(allBundleIDs(readJson(RenewalOfferDTO, sample)!)).toEqual([
      "DATA_10GB_12M",
      "VOICE_100_12M",
      "DATA_CAP_12M",
    ]);
    // Covers both ways an id can be lacking: the data product is null as a whole, while the voice
    // product exists but has a null id. Only the data cap's id remains.
    const partial = {
      ...sample,
      newDataProduct: null,
      newVoiceProduct: { ...(sample.newVoiceProduct as object), id: null },
    };
    expect(allBundleIDs(readJson(RenewalOfferDTO, partial)!)).toEqual(["DATA_CAP_12M"]);
  });

  it("fails without a price", () => {
    expect(() => readJson(RenewalOfferDTO, { durationMonths: 12 })).toThrow(CannotCreateInstanceError);
  });
});

describe("subscription facts", () => {
  const contract = (contractEndDate: string | null) =>
    new SubscriptionInfoContract("2026-03-01", contractEndDate, null, null);

  // The renewal date lies three calendar months before the end date, at midnight. A day the
  // earlier month lacks falls back to that month's last day: 31 May 2027 gives 28 February, 31 May
  // 2028 gives 29 February because of the leap year, and 31 December gives 30 September. An end at
  // 10:30 loses its time of day in the renewal date. Text that cannot be parsed, empty text and
  // null give null for both dates.
  it.each([
    ["2027-03-01T00:00:00.000Z", DateTime.utc(2027, 3, 1), DateTime.local(2026, 12, 1)],
    ["2027-05-31", DateTime.local(2027, 5, 31), DateTime.local(2027, 2, 28)],
    ["2028-05-31", DateTime.local(2028, 5, 31), DateTime.local(2028, 2, 29)],
    ["2027-02-15", DateTime.local(2027, 2, 15), DateTime.local(2026, 11, 15)],
    ["2027-12-31", DateTime.local(2027, 12, 31), DateTime.local(2027, 9, 30)],
    ["2027-01-15 10:30:00", DateTime.local(2027, 1, 15, 10, 30), DateTime.local(2026, 10, 15)],
    ["1 maart 2027", null, null],
    ["", null, null],
    [null, null, null],
  ])("end date %j: end %s, renewal %s", (text, end, renewal) => {
    expect(contractEndDateTime(contract(text))).toEqual(end);
    expect(renewalDateTime(contract(text))).toEqual(renewal);
  });

  // The wire code must match in case as well: "ACTIVE" is known, but "Active" falls back to
  // `unknown` instead of throwing.
  it.each([
    ["ACTIVE", VekCompleteType.active],
    ["OUT_OF_SYNC_MOVE_EMAIL1", VekCompleteType.outOfSyncMoveEmail],
    ["Active", VekCompleteType.unknown],
  ])("completeStatusType of %j is %s", (code, status) => {
    expect(completeStatusType(new SubscriptionInfoComplete(code))).toBe(status);
  });
});

describe("CompleteSubscriptionDTO", () => {
  // A change given as `undefined` overrides the sample's value, which lets the tests below act as
  // if the key were absent.
  const read = (changes: Record<string, unknown>) =>
    readJson(CompleteSubscriptionDTO, { ...sampleOf(CompleteSubscriptionDTO), ...changes })!;

  it("reads without content, status and data cap", () => {
    const dto = read({ content: undefined, completeStatus: undefined, dataCap: undefined });
    expect([dto.content, dto.completeStatus, dto.dataCap]).toEqual([null, null, null]);
  });

  it.each(["completeBundle", "bundle", "portfolioName"])("fails without %s", (key) => {
    expect(() => read({ [key]: undefined })).toThrow(CannotCreateInstanceError);
  });

  // The group lacks its `model` key, and the result must be null rather than an empty list.
  it("reads a group without questions", () => {
    const dto = read({ content: [{ name: "Leeg" }] });
    expect(dto.content?.[0]).toMatchObject({ name: "Leeg", model: null });
  });

  // The input claims false, yet true is written, because the value comes from the portfolio name.
  // The key list also fixes the order of the declared members, where `portfolioName` follows
  // `dataCap`.
  it("writes hasDoubledVEKConstruct after its six fields and does not read it", () => {
    const written = writeJsonObject(
      read({ portfolioName: "Zelvo Compleet X2", hasDoubledVEKConstruct: false }),
    )!;
    expect(Object.keys(written)).toEqual([
      "content",
      "bundle",
      "completeBundle",
      "completeStatus",
      "dataCap",
      "portfolioName",
      "hasDoubledVEKConstruct",
    ]);
    expect(written.hasDoubledVEKConstruct).toBe(true);
  });

  // The rows are built from all values of the enum, so a status added later is tested too and is
  // expected to leave the combined offer on the right. `toBe` compares identity, which proves the
  // DTO's own column objects are returned, not equal copies.
  it.each(
    VekCompleteType.values.map((status) => [status, status === "active" || status === "pending"] as const),
  )("with %s the combined offer's column is on the left: %s", (status, completeLeft) => {
    const dto = read({});
    expect(leftBundle(dto, status)).toBe(completeLeft ? dto.completeBundle : dto.bundle);
    expect(rightBundle(dto, status)).toBe(completeLeft ? dto.bundle : dto.completeBundle);
  });
});

describe("activation answer", () => {
  // Only the exact spelling counts: "activated" in lower case fails, and so does
  // "AlreadyActivated". The empty `completeStatus` object is needed because that member is
  // required, while the date inside it may be absent.
  it.each([
    ["Activated", true],
    ["AlreadyActivated", false],
    ["activated", false],
    ["Invalid", false],
    ["Error", false],
  ])("%j counts as activated: %s", (activationStatus, expected) => {
    const answer = readJson(ActivateSubscriptionValidationDTO, { activationStatus, completeStatus: {} });
    expect(isActivated(answer)).toBe(expected);
  });

  // With null, the optional chaining in `isActivated` passes `undefined` on, and that must not
  // match the activated value.
  it("counts no answer as a failure", () => {
    expect(isActivated(null)).toBe(false);
  });

  it("reads the start date as UTC, and without one as null", () => {
    const dated = readJson(ActivateSubscriptionValidationDTO, {
      activationStatus: "Activated",
      completeStatus: { startDateComplete: "2027-01-01T00:00:00Z" },
    })!;
    expect(dated.completeStatus.startDateComplete).toEqual(DateTime.utc(2027, 1, 1));
    const undated = readJson(ActivateSubscriptionValidationDTO, {
      activationStatus: "Error",
      completeStatus: {},
    })!;
    expect(undated.completeStatus.startDateComplete).toBeNull();
  });
});

describe("friends deal", () => {
  // `processedDate` is absent from the first input but must be written as null. `isPending` is
  // marked to be ignored, so the strict comparison would fail if it appeared in the output.
  it("counts a deal without processedDate as pending, and never writes isPending", () => {
    const pending = readJson(DealDTO, { orderDate: "2026-12-04", newMember: "Lotte", bonus: 10 })!;
    const done = readJson(DealDTO, {
      orderDate: "2026-10-18",
      newMember: "Bram",
      bonus: 10,
      processedDate: "2026-11-01T09:30:00.000Z",
    })!;
    expect([pending.isPending, done.isPending]).toEqual([true, false]);
    expect(writeJson(pending)).toStrictEqual({
      orderDate: "2026-12-04",
      processedDate: null,
      newMember: "Lotte",
      bonus: 10,
    });
  });

  // The balance in the second half lacks `currentMonth`. The read must fail rather than fall back
  // to the `empty` constructor, which would show a customer zeros in place of the 10 and 30 that
  // were sent.
  it("has an empty balance of zeros, which the mapper never chooses", () => {
    expect(BalanceDTO.empty()).toEqual(new BalanceDTO({ open: 0, currentMonth: 0, total: 0 }));
    const sample = sampleOf(FriendsDealDTO);
    expect(() => readJson(FriendsDealDTO, { ...sample, balance: { open: 10, total: 30 } })).toThrow(
      CannotCreateInstanceError,
    );
  });
});

describe("order bodies", () => {
  const child = new Child("Lotte", null, "lotte.jansen@ziggo.nl", "2009-06-14", null);

  // The strict comparison requires the null keys to be present in the nested child as well;
  // leaving them out would not pass.
  it("write a family order without porting, gender and message as nulls", () => {
    expect(writeJson(new Order(["DATA_5GB_1M"], null, child, false))).toStrictEqual({
      productOptionIds: ["DATA_5GB_1M"],
      numberPorting: null,
      child: {
        firstName: "Lotte",
        gender: null,
        email: "lotte.jansen@ziggo.nl",
        dateOfBirth: "2009-06-14",
        personalMessage: null,
      },
      wantsCompleet: false,
    });
  });

  it("write a kept number with a null donor customer number", () => {
    expect(writeJson(new NumberPorting("0611122233", null, "FirstPossibleDate"))).toStrictEqual({
      phoneNumber: "0611122233",
      donorCustomerNumber: null,
      portingType: "FirstPossibleDate",
    });
  });

  it("write the move to postpaid and the summary request with their keys in order", () => {
    // The keys are compared as a list because an object comparison ignores their order.
    expect(Object.keys(writeJsonObject(new Pre2PostOrder(["DATA_10GB_1M"], true))!)).toEqual([
      "productIds",
      "vekComplete",
    ]);
    expect(writeJson(new GetOrderOverView(["DATA_10GB_1M"], false, true))).toStrictEqual({
      campaigns: ["DATA_10GB_1M"],
      addSignupFee: false,
      wantsCompleet: true,
    });
  });
});
