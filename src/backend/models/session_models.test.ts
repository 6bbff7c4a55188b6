/*
 * Checks how the session, account, login, disabled-feature and tariff models read JSON, and how
 * the session and account are written back. Most cases start from a complete valid record and
 * override a few members, so that required, optional and converted members can be told apart. Key
 * names and texts are compared by exact case throughout. The written forms are compared including
 * key order, so the order of members in the fixtures matters.
 */
import { readJson, writeJsonObject, writeJsonText } from "../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../json/json_errors";
import { Account } from "./account";
import { DisabledFeaturesDTO } from "./disabled_features_dto";
import { LoginUser } from "./login_user";
import { UserSessionDTO } from "./user_session_dto";
import { UspsDTO } from "./usps_dto";

/**
 * Seventeen members, in the order in which the model writes them; the writing test below compares
 * its keys with this order.
 */
const session = {
  sessionToken: "token",
  contractAccepted: true,
  contractStatus: "active",
  esimCode: "",
  firstName: "Sanne",
  lastName: "de Vries",
  handsetRejectionReason: null,
  hasIBAN: true,
  isEsim: false,
  isHandsetEligible: true,
  newPhoneNumber: "0612345678",
  portDateConfirmed: "2024-03-01",
  prepaid: false,
  ratePlan: "SIM_ONLY",
  subscriptionDurationType: "month",
  usr: "u123",
  impersonated: null,
};

/**
 * An undefined change overrides the valid value, which lets a case drop a member without building
 * a new record.
 */
const readSession = (changes: Record<string, unknown>) =>
  readJson(UserSessionDTO, { ...session, ...changes });

describe("UserSessionDTO", () => {
  it.each(["sessionToken", "ratePlan", "prepaid"])("fails without %s or with null there", (key) => {
    expect(() => readSession({ [key]: undefined })).toThrow(CannotCreateInstanceError);
    // The message must name the model, so that a failed read can be traced to its class.
    expect(() => readSession({ [key]: null })).toThrow(/UserSessionDTO/);
  });

  it("reads with the optional members missing", () => {
    const read = readSession({
      handsetRejectionReason: undefined,
      portDateConfirmed: undefined,
      impersonated: undefined,
    })!;
    // Missing optional members come back as null, not undefined.
    expect([read.handsetRejectionReason, read.portDateConfirmed, read.impersonated]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("reads a nested impersonated session", () => {
    const read = readSession({ impersonated: { ...session, sessionToken: "imp", impersonated: null } })!;
    // The inner record has to become a model too, not stay a plain object, or its computed
    // `isEsimOnboarder` would be lost.
    expect(read.impersonated).toBeInstanceOf(UserSessionDTO);
    expect(read.impersonated?.sessionToken).toBe("imp");
  });

  // `rateplan` with a small p is not accepted as a second spelling, so the read fails although the
  // value is there.
  it("reads the rate plan only from ratePlan", () => {
    expect(() => readSession({ ratePlan: undefined, rateplan: "SIM_ONLY" })).toThrow(
      CannotCreateInstanceError,
    );
  });

  // The status is compared by exact case: the same word in capitals does not count.
  it.each([
    ["readytobeactivatedesim", true],
    ["READYTOBEACTIVATEDESIM", false],
    ["active", false],
  ])("with contract status %s is an eSIM onboarder: %s", (contractStatus, expected) => {
    expect(readSession({ contractStatus })!.isEsimOnboarder).toBe(expected);
  });

  it("writes the computed member as an eighteenth member", () => {
    const written = writeJsonObject(readSession({}))!;
    // Comparing key arrays checks order as well: the seventeen fixture keys first, then the
    // computed member at the end.
    expect(Object.keys(written)).toEqual([...Object.keys(session), "isEsimOnboarder"]);
    expect(written.isEsimOnboarder).toBe(false);
  });
});

describe("Account", () => {
  const json = {
    phoneNumber: "0612345678",
    firstName: "Sanne",
    lastName: "de Vries",
    password: "geheim",
    pictureModifiedDate: null,
    hasQuickUsageEnabled: true,
    hadDataCap: false,
  };

  it("reads the host's record and writes back exactly its seven keys in order", () => {
    const account = readJson(Account, json)!;
    // The field is changed on the model after reading, which proves that writing uses the current
    // value and not the input.
    account.hadDataCap = true;
    // Overriding `hadDataCap` in the spread keeps its place as the last key, so the expected text
    // has the same order as `json`. The final 1 is the indent of one space that the mapper writes.
    expect(writeJsonText(account)).toBe(JSON.stringify({ ...json, hadDataCap: true }, null, 1));
  });
});

describe("LoginUser, DisabledFeaturesDTO, UspsDTO", () => {
  it("reads a login without impersonation", () => {
    // The missing phone number must equal an explicit null, since the expected login is built with
    // one.
    expect(readJson(LoginUser, { phoneNumber: "06", password: "p" })).toEqual(
      new LoginUser({ phoneNumber: "06", password: "p", impersonatedPhoneNumber: null }),
    );
  });

  // A feature is enabled unless its exact name is in the list; the third row differs only in case
  // and so stays enabled.
  it.each([
    [[], "giftModeInUsage", true],
    [["giftModeInUsage"], "giftModeInUsage", false],
    [["giftModeInUsage"], "giftmodeinusage", true],
  ])("with %j disabled, %s is enabled: %s", (disabled, feature, expected) => {
    expect(readJson(DisabledFeaturesDTO, { disabled })!.isFeatureEnabed(feature)).toBe(expected);
  });

  // Two numbers are given as texts on purpose, and `dataCapPrice` is left out because each case
  // below supplies it.
  const usps = {
    dataConnectionType: "4G",
    maxDataDownloadSpeed: 225,
    maxDataUploadSpeed: "50",
    dataSpeedUnit: "Mbit/s",
    dataCostOutsideBundle: 0.25,
    extraDataBundleSize: 1,
    extraDataBundleUnit: "GB",
    extraDataBundlePrice: "2.5",
    voiceCostOutsideBundle: 0.2,
    voiceCostEurope: 0.2,
    extraVoiceBundleSize: 100,
    extraVoiceBundlePrice: 5,
    specialOfferCampaign: "",
    specialOfferEndDate: "2024-12-31",
  };

  it.each([undefined, null, 3])(
    "reads the tariff facts with dataCapPrice %j, numbers from texts",
    (dataCapPrice) => {
      const read = readJson(UspsDTO, { ...usps, dataCapPrice })!;
      // The texts "50" and "2.5" arrive as the numbers 50 and 2.5. A missing and a null
      // `dataCapPrice` both end as null, while 3 stays 3.
      expect([read.maxDataUploadSpeed, read.extraDataBundlePrice, read.dataCapPrice]).toEqual([
        50,
        2.5,
        dataCapPrice ?? null,
      ]);
    },
  );
});
