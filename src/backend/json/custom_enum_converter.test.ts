/*
 * Pins down how enum members are read from and written to JSON once the custom descriptor table is
 * in force. The cases check the table itself, then the reading of texts into values, the writing
 * of values into texts, the effect of registration order, and the set-up of the shared mapper.
 * Nearly all of them go through the process-wide mapper that jsonMapper() prepares on first use.
 * The registration case builds a mapper of its own, because it has to look at the state between
 * two registrations, which the shared one has already passed.
 */
import { defineEnum } from "../../utils/enum";
import { HTTPMethod } from "../api_exception";
import { CanCreateSimCardStatus } from "../models/enums/can_create_sim_card_status";
import { DataCapStatus } from "../models/enums/data_cap_status";
import { PaymentStatus } from "../models/enums/esim_payment_status";
import { EsimStatus } from "../models/enums/esim_status";
import { GiftType } from "../models/enums/gift_type";
import { IbanRejectedReason } from "../models/enums/iban_rejected_reason";
import { InvoiceCategoryType } from "../models/enums/invoice_category_type";
import { InvoicePaymentStatus } from "../models/enums/invoice_payment_status";
import { MAMAccountStatus } from "../models/enums/mam_account_status";
import { NumberPortingStatus } from "../models/enums/number_porting_status";
import { PortingType } from "../models/enums/porting_type";
import { RatingType } from "../models/enums/rating_type";
import { RejectionCode } from "../models/enums/rejection_code";
import { ReplacePhysicalSimError } from "../models/enums/replace_physical_sim_error";
import { SimCardStatusType } from "../models/enums/sim_card_status_type";
import { SimcardStatus } from "../models/enums/simcard_status";
import { UnitType } from "../models/enums/unit_type";
import { UsageType } from "../models/enums/usage_type";
import { CustomEnumConverter, customEnumAdapter } from "./custom_enum_converter";
import { wireTextOf } from "./enum_descriptor";
import { initializeJsonMapper, jsonMapper } from "./initialize_json_mapper";
import { type AnyEnumType, t } from "./json_kind";
import { JsonMapper } from "./json_mapper";
import { mainGeneratedAdapter } from "./main_generated_adapter";

// A JSON text for each wire text, so that the mapper reads it as a string.
const readEnum = (mapper: JsonMapper, enumType: AnyEnumType, text: string | number) =>
  mapper.read(t.enum(enumType).nullable, JSON.stringify(text));

describe("CustomEnumConverter", () => {
  it("holds the 17 descriptors in order, with their wire texts and comparison", () => {
    const rows = [...CustomEnumConverter.enumValues].map(([enumType, d]) => [
      enumType.typeName,
      d.mapping.size,
      d.caseInsensitive,
    ]);
    // The columns are the type name, the number of values with a wire text of their own, and
    // whether case is ignored. A row with 0 and true changes no text and only relaxes the
    // comparison. Array equality also fixes the order of the rows, so a new table entry needs its
    // row at the same position.
    expect(rows).toEqual([
      ["GiftType", 2, false],
      ["InvoiceCategoryType", 4, false],
      ["EsimStatus", 5, true],
      ["IbanRejectedReason", 2, false],
      ["NumberPortingStatus", 9, false],
      ["RejectionCode", 8, false],
      ["CanCreateSimCardStatus", 0, true],
      ["SimCardStatusType", 1, true],
      ["SimcardStatus", 1, true],
      ["PortingType", 0, true],
      ["PaymentStatus", 0, true],
      ["MAMAccountStatus", 0, true],
      ["ReplacePhysicalSimError", 0, true],
      ["InvoicePaymentStatus", 0, true],
      ["UnitType", 0, true],
      ["UsageType", 0, true],
      ["DataCapStatus", 0, true],
    ]);
    // Matching runs over values and not over mapping, which may cover only some of them, so a
    // descriptor with a shortened value list would silently stop reading the rest.
    for (const [enumType, d] of CustomEnumConverter.enumValues) expect(d.values).toEqual(enumType.values);
  });

  // Each row gives the enum, the incoming text and the value expected, null meaning no match. A
  // wire text takes the place of the value's name: newCard travels as "NEW", so "new" matches when
  // case is ignored, but "newCard" does not. Ignoring case does not ignore underscores:
  // "SOFT_BLOCKED" becomes "soft_blocked", which differs from "softblocked". Text before the last
  // dot is dropped, so "Status.CONFIRMED" is compared as "CONFIRMED". RatingType and HTTPMethod
  // are not in the custom table and keep the exact comparison, hence null for "Neutral" and
  // "POST".
  it.each<[AnyEnumType, string | number, string | null]>([
    [SimCardStatusType, "NEW", "newCard"],
    [SimCardStatusType, "new", "newCard"],
    [SimCardStatusType, "newCard", null],
    [SimCardStatusType, "ACTIVE", "active"],
    [SimCardStatusType, "active", "active"],
    [SimCardStatusType, "SOFTBLOCKED", "softBlocked"],
    [SimCardStatusType, "SOFT_BLOCKED", null],
    [SimcardStatus, "new", "newCard"],
    [SimcardStatus, "Active", "active"],
    [SimcardStatus, "SOFTBLOCKED", "softBlocked"],
    [SimcardStatus, "SOFT_BLOCKED", null],
    [GiftType, "Anniversary", "zelvaardag"],
    [GiftType, "CustomerService", "customerService"],
    [GiftType, "anniversary", null],
    [GiftType, "zelvaardag", null],
    [GiftType, "CUSTOMERSERVICE", null],
    [InvoiceCategoryType, "Buiten bundels", "outsideBundle"],
    [InvoiceCategoryType, "Bundels", "bundle"],
    [InvoiceCategoryType, "Buiten Bundels", null],
    [InvoiceCategoryType, "outsideBundle", null],
    [InvoiceCategoryType, "bundels", null],
    [EsimStatus, "esim_request_ready_for_download", "eSimRequestReadyForDownload"],
    [EsimStatus, "esim_status_other", "eSimStatusOther"],
    [EsimStatus, "READY_FOR_DOWNLOAD", null],
    [EsimStatus, "eSimStatusOther", null],
    [IbanRejectedReason, "IBAN_RECENTLY_CHANGED", "ibanRecentlyChanged"],
    [IbanRejectedReason, "iban_recently_changed", null],
    [NumberPortingStatus, "NO_PORTING", "noPorting"],
    [NumberPortingStatus, "Status.CONFIRMED", "confirmed"],
    [NumberPortingStatus, "no_porting", null],
    [NumberPortingStatus, "pending", null],
    [RejectionCode, "RejectionCode.OTHER", "other"],
    [CanCreateSimCardStatus, "Available", "available"],
    [CanCreateSimCardStatus, "HASPENDINGRATINGPLAN", "hasPendingRatingPlan"],
    [CanCreateSimCardStatus, "SIMCARDISBARRED", "simcardIsBarred"],
    [CanCreateSimCardStatus, "SIMCARD_IS_BARRED", null],
    [ReplacePhysicalSimError, "ALREADYORDEREDSIMCARD", "alreadyOrderedSimcard"],
    [ReplacePhysicalSimError, "ALREADY_ORDERED_SIMCARD", null],
    [InvoicePaymentStatus, "OVERDUEREMINDER3", "overdueReminder3"],
    [InvoicePaymentStatus, "OVERDUEREMINDER1", "overdueReminder1"],
    [PortingType, "FIRSTPOSSIBLEDATE", "firstPossibleDate"],
    [PaymentStatus, "CAPTURED", "captured"],
    [MAMAccountStatus, "Accepted", "accepted"],
    [UnitType, "BYTES", "bytes"],
    [UsageType, "VoiceOutgoing", "voiceOutgoing"],
    [DataCapStatus, "PENDINGUNSUBSCRIBE", "pendingUnsubscribe"],
    [RatingType, "neutral", "neutral"],
    [RatingType, "Neutral", null],
    [HTTPMethod, "post", "post"],
    [HTTPMethod, "POST", null],
  ])("%s reads %j as %j", (enumType, text, expected) => {
    // The kind is read as nullable, so a text that matches no value is expected to come back as
    // null.
    expect(readEnum(jsonMapper(), enumType, text)).toBe(expected);
  });

  // Ignoring case plays no part in writing. A value with a mapping gives its wire text, as newCard
  // gives "NEW"; one without gives its own name in its own casing, so softBlocked is written as
  // "softBlocked" although "SOFTBLOCKED" is read as well.
  it.each<[AnyEnumType, string, string]>([
    [GiftType, "zelvaardag", "Anniversary"],
    [InvoiceCategoryType, "outsideBundle", "Buiten bundels"],
    [NumberPortingStatus, "noPorting", "NO_PORTING"],
    [SimcardStatus, "newCard", "NEW"],
    [SimcardStatus, "softBlocked", "softBlocked"],
    [DataCapStatus, "pendingUnsubscribe", "pendingUnsubscribe"],
    [RatingType, "negative", "negative"],
  ])("%s writes %s as %j", (enumType, value, text) => {
    // The descriptor is taken from the mapper and not from the table directly, so this also shows
    // which one the registrations left in force.
    expect(wireTextOf(jsonMapper().descriptorOf(enumType), value)).toBe(text);
  });

  it("replaces the plain lists only once its adapter is registered after the generated one", () => {
    const mapper = new JsonMapper();
    mapper.registerAdapter(mainGeneratedAdapter);
    // With the generated adapter alone the value names are the wire texts, so the name is read and
    // the Dutch text is unknown.
    expect(readEnum(mapper, InvoiceCategoryType, "bundle")).toBe("bundle");
    expect(readEnum(mapper, InvoiceCategoryType, "Bundels")).toBeNull();
    mapper.registerAdapter(customEnumAdapter);
    // The second registration swaps both results: the later descriptor replaces the earlier one
    // whole and is not merged with it, so the bare name stops matching.
    expect(readEnum(mapper, InvoiceCategoryType, "bundle")).toBeNull();
    expect(readEnum(mapper, InvoiceCategoryType, "Bundels")).toBe("bundle");
  });

  it("tells namesakes apart by identity", () => {
    // This enum shares its type name with the imported PaymentStatus but is another object, and
    // the table is keyed by the object.
    const flowPaymentStatus = defineEnum("PaymentStatus", ["initial", "inProgress", "success", "failure"]);
    expect(CustomEnumConverter.enumValues.has(flowPaymentStatus)).toBe(false);
    // Were the two confused, this enum would be read with its namesake's descriptor. Staying
    // apart, it gets no relaxed comparison, so "SUCCESS" does not match "success", while
    // "CAPTURED" below still matches captured.
    expect(readEnum(jsonMapper(), flowPaymentStatus, "SUCCESS")).toBeNull();
    expect(readEnum(jsonMapper(), PaymentStatus, "CAPTURED")).toBe("captured");
  });

  it("sets up the process-wide mapper once, whoever calls first", () => {
    const mapper = jsonMapper();
    // By now the mapper exists, so initializeJsonMapper keeps it and registers the generated
    // adapter a second time, which must leave no second entry in the list checked next.
    expect(initializeJsonMapper()).toBe(mapper);
    // The order counts as well as the content: the custom adapter has to come second for its
    // descriptors to win.
    expect(mapper.registeredAdapters).toEqual([mainGeneratedAdapter, customEnumAdapter]);
  });
});
