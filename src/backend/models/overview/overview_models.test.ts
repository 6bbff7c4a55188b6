/*
 * Checks the overview models together with the helpers and texts built on them. Small factories
 * make valid JSON, each test overrides a few keys, and the real JSON mapper turns the result into
 * model objects, so parsing rules are exercised even where a text or a calculation is the subject.
 * Later groups cover writing back, enum spelling, required members and popup validity. The last
 * group compares the registry's counts with a fixed table, which must change along with the
 * models.
 */
import {
  activatedGiftForUsageType,
  autoTopupText,
  initialSizeBeforeAnyExtras,
  totalBundleText,
  usageLeftText,
} from "../../../features/overview/overview_texts";
import { isValidForThisAppBuild } from "../../../features/overview/pop_up_validity";
import { AppLocalizationsNl } from "../../../l10n/app_localizations_nl";
import { BundleType } from "../../../utils/bundles/bundle_type";
import { readJson, writeJson, writeJsonObject } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { descriptionOf } from "../../json/model_registry";
import { registryCounts } from "../../json/registry_test_support";
import { DataCapStatus } from "../enums/data_cap_status";
import { GiftType } from "../enums/gift_type";
import { TileTypeLayout } from "../enums/tile_type_layout";
import { AutoTopups, isTimeTopup } from "./auto_topups";
import { BundleData } from "./bundle_data";
import { hasCompleteAdvantage, percentageLeft, usageLeft } from "./bundle_data_extension";
import { ButtonModel } from "./button_model";
import { Costs } from "./costs";
import { DataCap } from "./data_cap";
import { FixMeBarItem } from "./fix_me_bar_item";
import { GiftBundle } from "./gift_bundle";
import { ModalPopupChoiceDto } from "./modal_popup_choice_dto";
import { PopUpDTO } from "./pop_up_dto";
import { PostpaidOverviewDTO } from "./postpaid_overview_dto";
import { userHasInternetBundleInSubscription } from "./postpaid_overview_dto_helpers";
import { PrepaidBundle } from "./prepaid_bundle";
import { PrepaidOverviewDTO } from "./prepaid_overview_dto";
import { RoamingCountryDTO } from "./roaming_country_dto";
import { layoutType, Tile } from "./tile";
import { TileContent } from "./tile_content";

/**
 * The expected texts below are Dutch, with a dot for thousands and a comma for decimals.
 */
const appStrings = new AppLocalizationsNl();
/**
 * 1024 * 1024 bytes. Data sizes are multiples of this so that the megabyte texts come out whole.
 */
const megabyte = 1048576;

/**
 * The changes are spread last and win over the defaults. A key given as undefined also replaces
 * its default, which lets a test take a required member away.
 */
const bundleJson = (changes: Record<string, unknown> = {}) => ({
  base: 300,
  complete: 0,
  topup: 0,
  used: 87,
  total: 300,
  updatedAt: "2025-03-14T08:30:00",
  isInfiniteBundle: false,
  smsUnlimited: null,
  smsDoubleUp: null,
  ...changes,
});
const bundle = (changes: Record<string, unknown> = {}) => readJson(BundleData, bundleJson(changes))!;

/**
 * The id comes from the units, so two gifts with equal units in one list would share an id.
 */
const gift = (units: number, unitType: string, giftType: string, subscribed = true) => ({
  id: `gift-${units}`,
  name: "Cadeau",
  units,
  unitType,
  giftType,
  anniversaryYears: 0,
  subscribed,
});

/**
 * Shared by several tests, which copy it with a spread instead of changing it. The flag is called
 * new on the wire but isNew on the model.
 */
const tileJson = {
  codeName: "friends_deal",
  content: {
    firstTitle: "Samen voordeliger",
    description: "Nodig een vriend uit.",
    buttonText: "Bekijk",
    buttonValue: "https://www.zelvo.nl/vriendendeal",
    linkText: "",
    linkValue: "",
    imageName: "friends",
  },
  style: "black",
  id: 7,
  new: true,
};

/**
 * Leaves out the optional members (data bundle, gifts, popup, roaming countries, data cap), so a
 * test that needs one adds it through changes.
 */
const postpaidJson = (changes: Record<string, unknown> = {}) => ({
  voiceSmsBundle: bundleJson(),
  prepaid: false,
  completeStatus: "NOT_ELIGIBLE",
  simcardStatus: "active",
  subscriptionActive: true,
  hasPendingBundleChange: false,
  CampaignUrl: "https://www.zelvo.nl/acties",
  discountTogetherDisabled: false,
  currentCosts: {
    bundleCosts: 15,
    outsideBundleCosts: 0,
    additionalCosts: 0,
    discount: 0,
    amountAlreadyPaid: 0,
    totalCost: 15,
    total: 15,
  },
  fixMeBarItems: [],
  tiles: [tileJson],
  ...changes,
});
/**
 * Parses afresh on each call, so a test may assign to the fields of its result without touching
 * another test.
 */
const postpaid = (changes: Record<string, unknown> = {}) =>
  readJson(PostpaidOverviewDTO, postpaidJson(changes))!;

describe("BundleData extensions", () => {
  // Overuse stays visible as a negative number: 150 used of 100 gives 1 - 1.5 = -0.5. The rows
  // with total 0 cover the guard against dividing by zero, which would otherwise give -Infinity
  // for 5 used and NaN for 0 used.
  it.each([
    [100, 25, 75, 0.75],
    [100, 100, 0, 0],
    [100, 150, -50, -0.5],
    [0, 5, -5, 0],
    [0, 0, 0, 0],
  ])("total %d used %d leaves %d, a fraction of %d", (total, used, left, fraction) => {
    const b = bundle({ total, used });
    expect(usageLeft(b)).toBe(left);
    expect(percentageLeft(b)).toBe(fraction);
  });

  // 300 - 87.5 = 212.5 must read 212, so the half minute is not rounded up. A null unlimited flag
  // counts as limited: the default 300 - 87 gives 213. For data, 10000 - 4500 megabytes reads
  // 5.500 with no unit, and call credit has no usage text at all.
  it.each([
    [BundleType.callingSms, { total: 300, used: 87.5 }, "212"],
    [BundleType.callingSms, { isInfiniteBundle: true }, "Onbeperkt"],
    [BundleType.callingSms, { isInfiniteBundle: null }, "213"],
    [BundleType.internet, { total: 10000 * megabyte, used: 4500 * megabyte }, "5.500"],
    [BundleType.callCredit, {}, ""],
  ])("usage left of a %s bundle with %j reads %j", (type, changes, text) => {
    expect(usageLeftText(bundle(changes), type)).toBe(text);
  });

  it("writes the whole size with its unit word, the base without it and without the unlimited text", () => {
    const unlimited = bundle({ base: 250, isInfiniteBundle: true });
    expect(totalBundleText(bundle(), BundleType.callingSms, appStrings)).toBe("300 min / sms");
    // Pins just the start of the text, so the wording after it may change freely.
    expect(totalBundleText(unlimited, BundleType.callingSms, appStrings)).toMatch(/^Onbeperkt/);
    expect(initialSizeBeforeAnyExtras(unlimited, BundleType.callingSms, appStrings)).toBe("250");
    // The strings argument is left out here, and the data size still gets its MB unit.
    expect(totalBundleText(bundle({ total: 1000 * megabyte }), BundleType.internet)).toBe("1.000 MB");
  });

  // Zero and negative extras are no advantage, while any fraction above zero, such as 0.5, is.
  it.each([
    [0, false],
    [0.5, true],
    [-1, false],
  ])("complete %d is an advantage: %s", (complete, expected) => {
    expect(hasCompleteAdvantage(bundle({ complete }))).toBe(expected);
  });
});

describe("PostpaidOverviewDTO helpers", () => {
  // Gifts alone do not count as a subscription bundle. With total 1000 and giftSize 1000 nothing
  // remains, so the answer is false; with total 2000 the other 1000 is the customer's own. A null
  // giftSize counts as no gifts.
  it.each([
    ["no data bundle", undefined, false],
    ["a data bundle of gifts only", bundleJson({ total: 1000, giftSize: 1000 }), false],
    ["a data bundle without gifts", bundleJson({ total: 1000, giftSize: null }), true],
    ["a data bundle with a gift on top", bundleJson({ total: 2000, giftSize: 1000 }), true],
  ])("with %s has an internet bundle: %s", (_case, dataBundle, expected) => {
    expect(userHasInternetBundleInSubscription(postpaid({ dataBundle }))).toBe(expected);
  });

  // Wire spellings of the gift types. Anniversary is read as GiftType.zelvaardag, which is why the
  // rows below pair those two.
  const cs = "CustomerService";
  const anniversary = "Anniversary";
  // Seconds are summed before they become whole minutes: 90 + 45 = 135 seconds gives 2, whereas
  // cutting each gift down first would give 1 + 0. A matching gift of 30 seconds still yields a
  // text with 0, while null means that no unpacked gift fits both the tile's unit and the
  // requested gift type.
  it.each([
    [
      "90 and 45 seconds",
      [gift(90, "seconds", cs), gift(45, "seconds", cs)],
      BundleType.callingSms,
      GiftType.customerService,
      "2 min / sms",
    ],
    [
      "30 seconds only",
      [gift(30, "seconds", cs)],
      BundleType.callingSms,
      GiftType.customerService,
      "0 min / sms",
    ],
    ["no gifts", undefined, BundleType.callingSms, GiftType.customerService, null],
    [
      "an unpacked gift only",
      [gift(600, "seconds", cs, false)],
      BundleType.callingSms,
      GiftType.customerService,
      null,
    ],
    [
      "a data gift on the calling tile",
      [gift(1000 * megabyte, "bytes", cs)],
      BundleType.callingSms,
      GiftType.customerService,
      null,
    ],
    [
      "an anniversary data gift, asked for service gifts",
      [gift(1000 * megabyte, "bytes", anniversary)],
      BundleType.internet,
      GiftType.customerService,
      null,
    ],
    [
      "an anniversary data gift",
      [gift(1000 * megabyte, "bytes", anniversary)],
      BundleType.internet,
      GiftType.zelvaardag,
      "1.000 MB",
    ],
    [
      "seconds on the internet tile",
      [gift(600, "seconds", cs)],
      BundleType.internet,
      GiftType.customerService,
      null,
    ],
  ])("with %s gives %s %s the text %j", (_case, giftBundles, type, giftType, text) => {
    expect(activatedGiftForUsageType(postpaid({ giftBundles }), type, giftType, appStrings)).toBe(text);
  });

  // What counts is the bundle behind the tile: the internet and data cap rows look at dataBundle,
  // the calling row at voiceSmsBundle. In the last row an unlimited data bundle therefore leaves
  // the calling gift alone, and 600 seconds reads as 10 minutes.
  it.each([
    [BundleType.callingSms, { voiceSmsBundle: bundleJson({ isInfiniteBundle: true }) }, null],
    [BundleType.internet, { dataBundle: bundleJson({ isInfiniteBundle: true }) }, null],
    [BundleType.dataCap, { dataBundle: bundleJson({ isInfiniteBundle: true }) }, null],
    [BundleType.internet, { dataBundle: bundleJson({ isInfiniteBundle: null }) }, "1.000 MB"],
    [BundleType.callingSms, { dataBundle: bundleJson({ isInfiniteBundle: true }) }, "10 min / sms"],
  ])("for %s with %j an unlimited bundle gives no gift text", (type, changes, text) => {
    // One gift of each unit, so the calling and internet tiles both have a match and a null there
    // comes from the unlimited flag.
    const giftBundles = [gift(1000 * megabyte, "bytes", cs), gift(600, "seconds", cs)];
    expect(
      activatedGiftForUsageType(postpaid({ ...changes, giftBundles }), type, GiftType.customerService),
    ).toBe(text);
  });
});

describe("PostpaidOverviewDTO JSON", () => {
  it("reads the campaign link from CampaignUrl and the tile flag from new, and writes them there", () => {
    const read = postpaid();
    expect(read.campaignUrl).toBe("https://www.zelvo.nl/acties");
    expect(read.tiles[0]?.isNew).toBe(true);
    const written = writeJsonObject(read)!;
    expect(written.CampaignUrl).toBe("https://www.zelvo.nl/acties");
    // Guards against the link being written under the model's field name as well as under its wire
    // key.
    expect(written).not.toHaveProperty("campaignUrl");
    expect((written.tiles as Record<string, unknown>[])[0]).toMatchObject({ new: true });
  });

  // Null lets callers tell a list that was not sent from one that was sent empty.
  it("leaves the absent optional members null, not empty, and writes them as null", () => {
    const read = postpaid();
    expect([read.popUp, read.roamingDataCountries, read.dataBundle, read.giftBundles, read.dataCap]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(writeJsonObject(read)).toMatchObject({ dataBundle: null, giftBundles: null, popUp: null });
  });

  // Covers a missing list, a null list, an unknown enum text and a missing nested object. Each
  // fails the whole overview instead of falling back to a default.
  it.each([
    ["fixMeBarItems", undefined],
    ["tiles", null],
    ["simcardStatus", "lost"],
    ["currentCosts", undefined],
  ])("fails with %s %j", (key, value) => {
    expect(() => postpaid({ [key]: value })).toThrow(CannotCreateInstanceError);
  });

  // Reading softblocked ignores letter case, but writing uses the enum's own wire text, so the
  // original spelling is not kept.
  it.each([
    ["NEW", "newCard", "NEW"],
    ["softblocked", "softBlocked", "softBlocked"],
  ])("reads the SIM card status %s as %s and writes %s", (text, status, written) => {
    const read = postpaid({ simcardStatus: text });
    expect(read.simcardStatus).toBe(status);
    expect(writeJsonObject(read)?.simcardStatus).toBe(written);
  });

  it.each([
    ["Anniversary", GiftType.zelvaardag],
    ["CustomerService", GiftType.customerService],
  ])("reads the gift type %s and writes it back", (text, giftType) => {
    // The unit is sent in capitals on purpose: it is accepted and normalised to bytes, unlike the
    // gift type, whose case must match.
    const read = readJson(GiftBundle, gift(1, "BYTES", text))!;
    expect([read.giftType, read.unitType]).toEqual([giftType, "bytes"]);
    expect(writeJson(read)).toMatchObject({ giftType: text, unitType: "bytes" });
  });

  // Neither the member name zelvaardag nor a different capital is accepted; a gift type must have
  // its exact wire text.
  it.each(["anniversary", "zelvaardag", "customerService"])("fails a gift of type %s", (text) => {
    expect(() => readJson(GiftBundle, gift(1, "bytes", text))).toThrow(CannotCreateInstanceError);
  });

  it.each([
    ["PENDINGUNSUBSCRIBE", DataCapStatus.pendingUnsubscribe],
    ["subscribed", DataCapStatus.subscribed],
  ])("reads the data cap status %s in any letter case and writes the member name", (text, status) => {
    const read = readJson(DataCap, { message: "", status: text, recurrentPrice: 2.5 })!;
    expect(read.status).toBe(status);
    expect(writeJson(read)).toMatchObject({ status });
  });

  // Assignments after reading must show up in the written JSON, which depends on these members
  // being declared settable.
  it("lets the gift and roaming fields be assigned, and reads a bar's identifier from iD", () => {
    const read = postpaid({
      giftBundles: [gift(1, "bytes", "CustomerService", false)],
      roamingDataCountries: [{ id: "TR", name: "Turkije", moreInfoURL: "https://x", bundles: [] }],
    });
    read.giftBundles![0]!.subscribed = true;
    // Replaces the whole list, which was read as empty, so the length of 1 below can only come
    // from this assignment.
    read.roamingDataCountries![0]!.bundles = [bundle()];
    const written = writeJsonObject(read)!;
    expect((written.giftBundles as Record<string, unknown>[])[0]).toMatchObject({ subscribed: true });
    expect((written.roamingDataCountries as { bundles: unknown[] }[])[0]?.bundles).toHaveLength(1);
  });
});

describe("FixMeBarItem and Tile", () => {
  const bar = {
    iD: "b1",
    templateID: "high_usage",
    templateType: "notification",
    eventKey: "",
    eventValue: "",
    createdAt: "2025-03-10T09:00:00",
    updatedAt: "2025-03-10T09:00:00",
    customerID: 1000123,
    subject: "Hoog verbruik",
    body: "Je verbruik is hoog.",
    readMore: "",
    bodyParams: "",
    status: "active",
    triggeredOnDataJSON: '{"AmountTotal":"12,50"}',
    infoDescription: "",
    primaryButtonUrl: "",
    secondaryButtonText: "",
    secondaryButtonUrl: "",
  };

  // The bar fixture has no expiresAt key, the one nullable member of the model.
  it("reads a bar without expiresAt and fails one without another member", () => {
    expect(readJson(FixMeBarItem, bar)?.expiresAt).toBeNull();
    expect(readJson(FixMeBarItem, bar)?.iD).toBe("b1");
    // A lower-case id must not stand in for iD; keys are matched with their exact case.
    expect(() => readJson(FixMeBarItem, { ...bar, iD: undefined, id: "b1" })).toThrow(
      CannotCreateInstanceError,
    );
    // Text that is not a whole number is refused for an integer member. The kind of error is left
    // open here.
    expect(() => readJson(FixMeBarItem, { ...bar, customerID: "1000123x" })).toThrow();
  });

  it("fails a tile content without linkText", () => {
    expect(() =>
      readJson(Tile, { ...tileJson, content: { ...tileJson.content, linkText: undefined } }),
    ).toThrow(CannotCreateInstanceError);
  });

  // Style matching is exact, and anything unknown falls back to the generic layout instead of
  // failing: Black with a capital is generic, and so is an empty text.
  it.each([
    ["black", TileTypeLayout.black],
    ["Black", TileTypeLayout.generic],
    ["generic", TileTypeLayout.generic],
    ["", TileTypeLayout.generic],
  ])("a tile of style %j has the %s layout", (style, layout) => {
    expect(layoutType(readJson(Tile, { ...tileJson, style })!)).toBe(layout);
  });
});

describe("PopUpDTO", () => {
  // Makes one button per entry, with ids b0, b1 and so on in list order; the entry becomes that
  // button's feature link.
  const popUp = (links: (string | null)[]) =>
    new PopUpDTO({
      imageBackgroundHexColor: "#FFF1E8",
      id: "p1",
      title: "Nieuw",
      description: "Bekijk het",
      imageURL: "https://www.zelvo.nl/p.png",
      buttons: links.map(
        (linkToFeature, i) => new ButtonModel({ id: `b${i}`, label: "Ok", style: "primary", linkToFeature }),
      ),
    });

  // A popup is valid when every button either has no link (null or empty text) or names a feature
  // that this build accepts. One unknown name spoils the whole popup, and Invoices with a capital
  // does not match invoices.
  it.each([
    [[], true],
    [[null], true],
    [[""], true],
    [["invoices", "changeBundles"], true],
    [["userSettings"], false],
    [["Invoices"], false],
    [["invoices", "noSuchFeature"], false],
  ])("with button features %j is valid: %s", (links, expected) => {
    expect(isValidForThisAppBuild(popUp(links))).toBe(expected);
  });

  it("reads back from its written JSON map with the same values and buttons in order", () => {
    const original = popUp(["invoices", null]);
    // Compares by content, nested buttons included, since reading creates new objects.
    expect(readJson(PopUpDTO, writeJsonObject(original))).toEqual(original);
  });

  it("writes the popup answer with its two keys", () => {
    expect(writeJson(new ModalPopupChoiceDto({ popUpId: "p1", buttonId: "b0" }))).toEqual({
      popUpId: "p1",
      buttonId: "b0",
    });
  });
});

describe("PrepaidOverviewDTO", () => {
  // The key order matters: the writing test below compares it with the order of the written keys.
  const prepaidBundle = {
    autoExtend: true,
    isInfiniteBundle: false,
    total: 2000,
    used: 500,
    updatedAt: "",
    startDate: "",
    endDate: "",
  };
  const topUp = (type: string, dayOfMonth = 14) => ({
    amount: 10,
    dayOfMonth,
    lastTopUpUpdate: "2025-02-14T06:00:00Z",
    rechargeLimit: 5,
    type,
  });
  // Balance, updatedAt and dataBundle are left out, so they must be optional; tests add them when
  // needed.
  const prepaid = (changes: Record<string, unknown> = {}) =>
    readJson(PrepaidOverviewDTO, {
      autoTopUps: [],
      discountTogetherDisabled: true,
      fixMeBarItems: [],
      tiles: [],
      ...changes,
    })!;

  // Arguments are passed by position, so a positional list that disagrees with the constructor
  // would put the balance into another field.
  it("reads the balance by its key, though it is the constructor's last argument", () => {
    const read = prepaid({ balance: 7.35, updatedAt: "2025-03-14T08:30:00" });
    expect([read.balance, read.updatedAt, read.dataBundle]).toEqual([7.35, "2025-03-14T08:30:00", null]);
  });

  // The low-balance text formats rechargeLimit 5 as 5,00 after a no-break space, and the monthly
  // text takes the day, 14. A type in the wrong case gives no text, and a TIME entry behind a
  // WEEKLY one does not rescue the result.
  it.each([
    [[], null],
    [
      [topUp("BALANCE")],
      "Automatisch opwaarderen staat aan. Wanneer het beltegoed onder de €\u00a05,00 komt, wordt er automatisch opgewaardeerd",
    ],
    [
      [topUp("TIME", 14)],
      "Automatisch opwaarderen staat aan. Iedere 14e van de maand wordt er automatisch opgewaardeerd.",
    ],
    [[topUp("time")], null],
    [[topUp("WEEKLY"), topUp("TIME")], null],
  ])("with top-ups %j tells %j", (autoTopUps, text) => {
    expect(autoTopupText(prepaid({ autoTopUps }), appStrings)).toBe(text);
  });

  it.each([
    ["TIME", true],
    ["time", false],
    ["BALANCE", false],
  ])("a top-up of type %s is monthly: %s", (type, expected) => {
    expect(isTimeTopup(readJson(AutoTopups, topUp(type))!)).toBe(expected);
  });

  // Follows the same rule as the postpaid bundles: 1 - 250 / 100 = -1.5 for overuse, and a
  // fraction of 0 when the total is 0.
  it.each([
    [2000, 500, 1500, 0.75],
    [0, 10, -10, 0],
    [100, 250, -150, -1.5],
  ])("a bundle of %d with %d used leaves %d, a fraction of %d", (total, used, left, fraction) => {
    const read = readJson(PrepaidBundle, { ...prepaidBundle, total, used })!;
    expect([read.usageLeft, read.percentageLeft()]).toEqual([left, fraction]);
  });

  // The computed usageLeft is written too, although it is no constructor parameter: 2000 - 500 =
  // 1500, placed last.
  it("writes a bundle's usage left after its seven fields", () => {
    const written = writeJsonObject(readJson(PrepaidBundle, prepaidBundle))!;
    expect(Object.keys(written)).toEqual([...Object.keys(prepaidBundle), "usageLeft"]);
    expect(written.usageLeft).toBe(1500);
  });

  // All other members are valid, so the failure comes from the date text.
  it("fails a top-up whose date is no date-time text", () => {
    expect(() => prepaid({ autoTopUps: [{ ...topUp("TIME"), lastTopUpUpdate: "14 februari" }] })).toThrow();
  });
});

describe("overview registry entries", () => {
  // fields, settable fields, computed members, methods, constructors, positional and named parameters
  it.each([
    [PostpaidOverviewDTO, 16, 0, 0, 0, 1, 0, 16],
    [BundleData, 14, 0, 0, 0, 1, 0, 14],
    [DataCap, 3, 0, 0, 0, 1, 0, 3],
    [Costs, 7, 0, 0, 0, 1, 0, 7],
    [Tile, 7, 0, 0, 0, 1, 0, 7],
    [TileContent, 9, 0, 0, 0, 1, 9, 0],
    [FixMeBarItem, 19, 0, 0, 0, 1, 19, 0],
    [PopUpDTO, 6, 0, 0, 0, 1, 0, 6],
    [ButtonModel, 4, 0, 0, 0, 1, 0, 4],
    [GiftBundle, 7, 7, 0, 0, 1, 0, 7],
    [RoamingCountryDTO, 4, 4, 0, 0, 1, 0, 4],
    [PrepaidOverviewDTO, 9, 0, 0, 0, 1, 9, 0],
    [PrepaidBundle, 7, 0, 1, 1, 1, 7, 0],
    [AutoTopups, 5, 0, 0, 0, 1, 5, 0],
    [ModalPopupChoiceDto, 2, 0, 0, 0, 1, 0, 2],
  ])("%o has its counts", (modelClass, ...counts) => {
    // The registered name is a separate string in each declaration, so a class rename that forgets
    // it fails here.
    expect(descriptionOf(modelClass)?.name).toBe(modelClass.name);
    // The counts are compared in the column order given above the table. Adding a field to a model
    // means raising its field count and its positional or named count, plus the settable count for
    // gifts and roaming countries.
    expect(registryCounts(modelClass)).toEqual(counts);
  });
});
