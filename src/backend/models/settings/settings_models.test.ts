/*
 * Tests the settings models together with the helpers that turn them into display texts. User
 * settings and consents are read from JSON fixtures with a few members changed per case, while
 * addresses are mostly built directly and then copied, compared, looked up and written. Several
 * cases separate missing, null and empty values, because the models treat them differently. The
 * closing block holds the registry's counts for the models.
 */
import {
  formattedIBAN,
  fullAddress,
  fullAddressMultiline,
  fullName,
  simpleAddress,
} from "../../../generic_widgets/user_related/user_data_texts";
import { readJson, writeJson, writeJsonObject } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { descriptionOf } from "../../json/model_registry";
import { registryCounts } from "../../json/registry_test_support";
import { CommunicationSettingsButtonStatus } from "../enums/communication_settings_button_status";
import { PrivacySettingOption } from "../enums/privacy_setting_option";
import { SubscriptionType } from "../enums/subscription_type";
import { Address } from "./address";
import { isComplete } from "./address_extension";
import { LookupAddress } from "./lookup_address";
import { NetworkSettings } from "./network_settings";
import { PasswordDTO } from "./password_dto";
import { PrivacySettingsDTO } from "./privacy_settings_dto";
import { UpdateEmailDTO } from "./update_email_dto";
import { UpdateInvoiceVatDTO } from "./update_invoice_vat_dto";
import { UpdateProfileDTO } from "./update_profile_dto";
import { UpdateProfilePictureDTO } from "./update_profile_picture_dto";
import { UserProfileDTO } from "./user_profile_dto";
import { UserProfilePictureDTO } from "./user_profile_picture_dto";
import { UserSettingsDTO } from "./user_settings_dto";
import { hasBankAccount, subscriptionType } from "./user_settings_dto_extension";

/**
 * Builds a fresh address on each call, so tests that compare two of them compare fields and not
 * one shared object.
 */
const dorpsstraat = (addition: string | null = null) =>
  new Address({
    street: "Dorpsstraat",
    houseNumber: "12",
    zipCode: "3511AB",
    city: "Utrecht",
    houseNumberAddition: addition,
  });

/**
 * The address has no addition, the insertion starts with a capital and the customer number is a
 * number; the cases below rely on these forms or override them.
 */
const settingsJson = {
  firstName: "Jan",
  insertion: "Van",
  lastName: "Dijk",
  birthDay: "1985-06-01T00:00:00",
  phoneNumber: "0612345678",
  email: "jan@voorbeeld.nl",
  address: { zipCode: "3511AB", houseNumber: "12", city: "Utrecht", street: "Dorpsstraat" },
  ibanNumber: "NL91ABNA0417164300",
  isPrepaid: false,
  isHandsetEligible: true,
  rateplan: "ZELVO_SIMONLY_10GB",
  customerNumber: 1000123,
  advertising: false,
  showVatInInvoice: true,
};
/**
 * The spread replaces whole members: a changed `address` must bring all its own fields, as the
 * failing street case does by spreading the original first.
 */
const readSettings = (changes: Record<string, unknown> = {}) =>
  readJson(UserSettingsDTO, { ...settingsJson, ...changes })!;

describe("UserSettingsDTO", () => {
  // The insertion is shown in small letters whatever its case in the data, and an empty part
  // leaves no extra space: "", "Van", "Dijk" gives "van Dijk".
  it.each([
    ["Jan", "Van", "Dijk", "Jan van Dijk"],
    ["", "Van", "Dijk", "van Dijk"],
    ["", "", "Dijk", "Dijk"],
    ["Sanne", "DE", "Vries", "Sanne de Vries"],
    ["Sanne", "", "Vries", "Sanne Vries"],
  ])("%j %j %j is called %j", (firstName, insertion, lastName, expected) => {
    expect(fullName(readSettings({ firstName, insertion, lastName }))).toBe(expected);
  });

  // The IBAN is shown in groups of four, with a shorter last group when the length does not
  // divide: 18 characters give four groups and "00". Five characters give "NL91 A", and exactly
  // four get no trailing space. Missing, null and empty all count as no bank account.
  it.each([
    [undefined, "", false],
    [null, "", false],
    ["", "", false],
    ["NL91", "NL91", true],
    ["NL91A", "NL91 A", true],
    ["NL91ABNA0417164300", "NL91 ABNA 0417 1643 00", true],
  ])("with IBAN %j shows %j and has a bank account: %s", (ibanNumber, formatted, hasAccount) => {
    const settings = readSettings({ ibanNumber });
    expect(formattedIBAN(settings)).toBe(formatted);
    expect(hasBankAccount(settings)).toBe(hasAccount);
  });

  it.each([
    [true, SubscriptionType.prepaid, "SubscriptionType.prepaid"],
    [false, SubscriptionType.postpaid, "SubscriptionType.postpaid"],
  ])("isPrepaid %s is %s", (isPrepaid, type, text) => {
    expect(subscriptionType(readSettings({ isPrepaid }))).toBe(type);
    expect(SubscriptionType.textOf(type)).toBe(text);
  });

  // A number sent as text is converted, but a required text is not filled in when it is missing.
  // For no insertion the data must hold an empty text, as in the name cases above.
  it("reads a customer number sent as text, and fails without an insertion", () => {
    expect(readSettings({ customerNumber: "1000123" }).customerNumber).toBe(1000123);
    expect(() => readSettings({ insertion: undefined })).toThrow(CannotCreateInstanceError);
    // The street is missing one level down, and the error still fails the whole settings read.
    expect(() => readSettings({ address: { ...settingsJson.address, street: undefined } })).toThrow(
      CannotCreateInstanceError,
    );
  });

  // The session model in `session_models.test.ts` expects the other spelling, `ratePlan`. The two
  // keys are not interchangeable, so each model must keep its own.
  it("reads the rate plan only from rateplan, with a small p", () => {
    expect(() => readSettings({ rateplan: undefined, ratePlan: "X" })).toThrow(CannotCreateInstanceError);
  });
});

describe("Address", () => {
  // The addition follows the house number without a space, so 12 and A give "12A", and a null
  // addition leaves no trace. Only the multiline form puts the zip code and city together without
  // a comma.
  it.each([
    [null, "Dorpsstraat 12", "Dorpsstraat 12, 3511AB, Utrecht", "Dorpsstraat 12\n3511AB Utrecht"],
    ["A", "Dorpsstraat 12A", "Dorpsstraat 12A, 3511AB, Utrecht", "Dorpsstraat 12A\n3511AB Utrecht"],
  ])("with addition %j reads %j", (addition, simple, full, multiline) => {
    const address = dorpsstraat(addition);
    expect([simpleAddress(address), fullAddress(address), fullAddressMultiline(address)]).toEqual([
      simple,
      full,
      multiline,
    ]);
  });

  it.each([
    [{}, true],
    [{ houseNumberAddition: null }, true],
    [{ street: "" }, false],
    [{ houseNumber: "" }, false],
    [{ zipCode: "" }, false],
    [{ city: "" }, false],
    [{ street: "", houseNumber: "", zipCode: "", city: "" }, false],
  ])("with %j is complete: %s", (changes, expected) => {
    // Spreading an address copies its five fields but not `hashCode`, which is a getter on the
    // prototype. The changes come last and replace single fields.
    expect(isComplete(new Address({ ...dorpsstraat(), ...changes }))).toBe(expected);
  });

  // The blanks in " 3511 AB" go both at the start and in the middle, which gives "3511AB".
  it("looks up with the zip code's blanks removed, tabs kept, and keeps its own zip code", () => {
    const address = new Address({ ...dorpsstraat("bis"), zipCode: " 3511 AB" });
    expect(address.lookupAddress()).toEqual(
      new LookupAddress({ zipCode: "3511AB", houseNumber: "12", houseNumberAddition: "bis" }),
    );
    // The lookup body gets a cleaned copy of the text; the address itself keeps what was entered.
    expect(address.zipCode).toBe(" 3511 AB");
    expect(new Address({ ...address, zipCode: "3511\tAB" }).lookupAddress().zipCode).toBe("3511\tAB");
  });

  it("writes no addition member while it has none; the lookup body writes null", () => {
    // `hashCode` is absent as well, because the declaration marks it as computed and ignored.
    expect(Object.keys(writeJsonObject(dorpsstraat())!)).toEqual([
      "zipCode",
      "houseNumber",
      "city",
      "street",
    ]);
    expect(writeJsonObject(dorpsstraat("A"))).toMatchObject({ houseNumberAddition: "A" });
    // Only a null addition is left out. The four empty texts are still written, so an empty
    // address has four members.
    expect(Object.keys(writeJsonObject(Address.empty())!)).toHaveLength(4);
    // The same missing addition is sent as an explicit null here, since `LookupAddress` does not
    // mark it `ignoreIfNull`.
    expect(writeJson(dorpsstraat().lookupAddress())).toEqual({
      zipCode: "3511AB",
      houseNumber: "12",
      houseNumberAddition: null,
    });
  });

  // For the addition, undefined and null mean different things: undefined keeps "A" and null
  // removes it. For the street a null keeps the old text, so a required field cannot be lost by
  // copying.
  it.each([
    ["no changes", {}, dorpsstraat("A")],
    ["a new street", { street: "Kerkweg" }, new Address({ ...dorpsstraat("A"), street: "Kerkweg" })],
    ["a null street, which keeps it", { street: null }, dorpsstraat("A")],
    ["a new addition", { houseNumberAddition: "B" }, dorpsstraat("B")],
    ["an addition left out, which keeps it", { houseNumberAddition: undefined }, dorpsstraat("A")],
    ["a null addition, which removes it", { houseNumberAddition: null }, dorpsstraat()],
  ])("copies with %s", (_case, changes, expected) => {
    const copy = dorpsstraat("A").copyWith(changes);
    expect(copy.equals(expected)).toBe(true);
    // The addition is also compared on its own, so the null and undefined rows do not depend on
    // `equals` alone.
    expect(copy.houseNumberAddition).toBe(expected.houseNumberAddition);
  });

  it("copies field by field with fromAddress", () => {
    const original = dorpsstraat("A");
    const copy = Address.fromAddress(original);
    // A new object is required, not the same one handed back; `equals` would return true for both.
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(true);
  });

  // The differing rows change only the addition, city or house number. The hash is made from
  // street and zip code, so it stays the same even where `equals` says false; a shared hash does
  // not prove equality.
  it.each([
    ["the same fields", dorpsstraat("A"), true],
    ["another addition", dorpsstraat("B"), false],
    ["no addition", dorpsstraat(), false],
    ["another city", new Address({ ...dorpsstraat("A"), city: "Zeist" }), false],
    ["another house number", new Address({ ...dorpsstraat("A"), houseNumber: "14" }), false],
  ])("equals an address with %s: %s, with the same hash", (_case, other, equal) => {
    expect(dorpsstraat("A").equals(other)).toBe(equal);
    expect(other.hashCode).toBe(dorpsstraat("A").hashCode);
  });

  it("is equal to no object of another class, and the empty addresses are equal", () => {
    // A subclass instance passes the `instanceof` test inside `equals`, so only the comparison of
    // prototypes tells it apart.
    class MovedAddress extends Address {}
    expect(dorpsstraat().equals(new MovedAddress({ ...dorpsstraat() }))).toBe(false);
    // A plain object with the same five fields fails at `instanceof`, before any field is
    // compared.
    expect(dorpsstraat().equals({ ...dorpsstraat() })).toBe(false);
    expect(Address.empty().equals(Address.empty())).toBe(true);
    // The street is part of the hash, so changing it gives a different number for these two
    // streets. This holds for the chosen texts, not for every pair, because different texts can
    // share a hash.
    expect(dorpsstraat().hashCode).not.toBe(new Address({ ...dorpsstraat(), street: "Kerkweg" }).hashCode);
  });
});

describe("PrivacySettingsDTO", () => {
  // `personalizedAds` is left out so that each test can supply it or show what happens without it.
  const consents = {
    personalData: true,
    trafficData: false,
    emailCommunication: true,
    feedback: true,
    importantInfo: true,
    zelvoNews: true,
    phoneCommunication: false,
    smsCommunication: true,
  };

  it.each([undefined, null, false, true])("gives personalized ads %j as its value for that option", (ads) => {
    const read = readJson(PrivacySettingsDTO, { ...consents, personalizedAds: ads })!;
    // Only true counts as consent: missing, null and false all give false.
    expect(read.valueFor(PrivacySettingOption.personalizedAds)).toBe(ads === true);
    // `valueFor` uses the option as a field name, so each key of the fixture must also work as an
    // option. The cast is needed because `Object.entries` types keys as plain strings.
    for (const [option, value] of Object.entries(consents)) {
      expect(read.valueFor(option as PrivacySettingOption)).toBe(value);
    }
  });

  // The fixture already has `trafficData` and `phoneCommunication` off, yet the first row offers
  // to disable. That shows that only `importantInfo`, `zelvoNews` and `feedback` decide, and
  // switching off one of them is enough to change the button.
  it.each([
    [{}, CommunicationSettingsButtonStatus.disableAllSwitches],
    [{ importantInfo: false }, CommunicationSettingsButtonStatus.enableAllSwitches],
    [{ zelvoNews: false }, CommunicationSettingsButtonStatus.enableAllSwitches],
    [{ feedback: false }, CommunicationSettingsButtonStatus.enableAllSwitches],
  ])("with %j the all-switches button is %s", (changes, status) => {
    const read = readJson(PrivacySettingsDTO, { ...consents, ...changes })!;
    expect(read.communicationSettingsButtonStatus).toBe(status);
  });

  it("writes exactly the nine consents, also after a change in place", () => {
    const read = readJson(PrivacySettingsDTO, consents)!;
    read.zelvoNews = false;
    // The computed button status is not sent along. The unanswered ads consent is written as null,
    // unlike an address addition, which is left out when null.
    expect(writeJson(read)).toEqual({ ...consents, zelvoNews: false, personalizedAds: null });
  });
});

// In the `Address` row, the one computed member is `hashCode`, and the three constructors are the
// class's own plus `empty` and `fromAddress`. Adding a field or method to a declaration means
// changing its row here too.
describe("settings registry entries", () => {
  // fields, settable fields, computed members, methods, constructors, positional and named parameters
  it.each([
    [Address, 5, 0, 1, 3, 3, 0, 5],
    [LookupAddress, 3, 2, 0, 0, 1, 0, 3],
    [UserSettingsDTO, 14, 2, 0, 0, 1, 0, 14],
    [UpdateEmailDTO, 1, 0, 0, 0, 1, 1, 0],
    [PasswordDTO, 1, 0, 0, 0, 1, 1, 0],
    [UpdateInvoiceVatDTO, 1, 0, 0, 0, 1, 1, 0],
    [UserProfileDTO, 3, 0, 0, 0, 1, 0, 3],
    [UserProfilePictureDTO, 2, 0, 0, 0, 1, 0, 2],
    [UpdateProfileDTO, 2, 0, 0, 0, 1, 2, 0],
    [UpdateProfilePictureDTO, 1, 0, 0, 0, 1, 1, 0],
    [PrivacySettingsDTO, 9, 9, 1, 1, 1, 0, 9],
    [NetworkSettings, 4, 0, 0, 0, 1, 0, 4],
  ])("%o has its counts", (modelClass, ...counts) => {
    expect(descriptionOf(modelClass)?.name).toBe(modelClass.name);
    // The counts are compared as one array, so their order in the rows must be the order that
    // `registryCounts` returns.
    expect(registryCounts(modelClass)).toEqual(counts);
  });
});
