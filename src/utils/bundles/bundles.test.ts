/*
 * Pins the exact Dutch texts, colours and roundings of the bundle helpers. The size tables go
 * through both readable-size functions; the megabyte one turns internet amounts into bytes and
 * forces rounded GB before it hands over to the byte one. The rest covers names and styles per
 * type, durations, byte-to-megabyte rounding and the shared category record.
 */
import { bundleTypeStyle } from "../../features/overview/bundle_type_style";
import { ZelvoColors } from "../../theme/zelvo_colors";
import {
  BundleType,
  bundleTypeDescription,
  readableSizeStringSourceInBytes,
  readableSizeStringSourceInMB,
} from "./bundle_type";
import { Constants } from "./bundles";
import { formatDuration } from "./format_duration";
import { SizeTranslator } from "./size_translator";

const MB = 1048576;
/**
 * The nl-NL currency format puts a non-breaking space after the euro sign, so an ordinary space in
 * the expected text would not match.
 */
const nb = "\u00a0";

describe("BundleType size texts", () => {
  it.each([
    [500, "0,5 GB"],
    [1024, "1 GB"],
    [10000, "10 GB"],
    [10240, "10 GB"],
    [15000, "15 GB"],
    [1250, "1,3 GB"],
    [1500000, "1.500 GB"],
  ])("internet %s MB reads %s", (megabytes, expected) => {
    // A GB counts as 1000 MB here: 10240 MB is 10.24, which reads "10 GB" because decimals are
    // dropped above 10, while 1250 MB is 1.25 and rounds to 1,3.
    expect(readableSizeStringSourceInMB(BundleType.internet, megabytes)).toBe(expected);
  });

  it.each([
    [BundleType.internet, 5 * MB, {}, "5 MB"],
    [BundleType.internet, 1.5 * MB, {}, "1,5 MB"],
    [BundleType.dataCap, 12.7 * MB, {}, "13 MB"],
    [BundleType.internet, 1.234 * MB, { excludeType: true }, "1,23"],
    [BundleType.internet, 3000 * MB, { forceSizeInRoundedGB: true, isUnlimited: true }, "3 GB"],
    [BundleType.callingSms, 90, { callingSourceInSeconds: true }, "2 min / sms"],
    [BundleType.callingSms, 5401, { callingSourceInSeconds: true }, "91 min / sms"],
    [BundleType.callingSms, 1500, {}, "1.500 min / sms"],
    [BundleType.callingSms, 1500, { excludeType: true }, "1.500"],
    [BundleType.callingSms, 1234567, {}, "1234.567 min / sms"],
    [BundleType.callingSms, 100, { isSMS: true }, " 1 sms"],
    [BundleType.callingSms, 60000, { isUnlimited: true }, "Onbeperkt min / sms"],
    [BundleType.callingSms, 3725, { showMinutesAndSeconds: true }, "01:02:05"],
    [BundleType.callCredit, 7.5, {}, `€${nb}7,50`],
    [BundleType.callCredit, 7, { excludeType: true }, `€${nb}7`],
  ] as const)("%s %s with %j reads %j", (type, value, options, expected) => {
    // Seconds round up to whole minutes: 5401 / 60 is just over 90, so 91. `isUnlimited` replaces
    // the count of a calling bundle but keeps its unit, and has no effect on data.
    expect(readableSizeStringSourceInBytes(type, value, options)).toBe(expected);
  });

  it("reads non-internet amounts in their own unit when given as MB", () => {
    expect(readableSizeStringSourceInMB(BundleType.callingSms, 250)).toBe("250 min / sms");
  });
});

describe("BundleType names and styles", () => {
  it.each([
    [BundleType.callingSms, "Bellen & sms", ZelvoColors.darkBlue],
    [BundleType.internet, "Internet", ZelvoColors.darkOrange],
    [BundleType.dataCap, "Internet", ZelvoColors.darkOrange],
    [BundleType.callCredit, "Beltegoed", ZelvoColors.darkGreen],
  ])("%s is %s in its colour", (type, name, color) => {
    expect(bundleTypeDescription(type)).toBe(name);
    expect(bundleTypeStyle(type, false, false)).toMatchObject({ color, fontSize: 24, lineHeight: 28 });
  });

  it("greys a blocked bundle even when it runs low, and reddens one running low", () => {
    // The second argument marks a bundle running low and the third a blocked one; with both set,
    // the grey of blocked wins.
    expect(bundleTypeStyle(BundleType.internet, true, true).color).toBe(0xffb4b0c6);
    expect(bundleTypeStyle(BundleType.internet, true, false).color).toBe(0xffdc0101);
  });
});

describe("sizes, durations and codes", () => {
  it.each([
    [3725, "01:02:05"],
    [45, "00:00:45"],
    [360000, "100:00:00"],
    [0, "00:00:00"],
  ])("formatDuration(%i) is %s", (seconds, expected) => {
    // Hours do not wrap into days: 360000 seconds is 100 hours, and the padding sets a least
    // width, not a greatest.
    expect(formatDuration(seconds)).toBe(expected);
  });

  it("turns bytes into whole megabytes", () => {
    expect(SizeTranslator.fromBytesToMB(1.5 * MB)).toBe(2);
    expect(SizeTranslator.fromBytesToMB(1.4 * MB)).toBe(1);
    // 1.1 MB would round to 1 as the nearest whole, so the 2 can only come from `roundUp`.
    expect(SizeTranslator.fromBytesToMB(1.1 * MB, { roundUp: true })).toBe(2);
  });

  it("shares one record of bundle categories", () => {
    // `toBe` compares identity: the getter has to return the same object on a second read, not an
    // equal new one.
    expect(Constants.bundles).toBe(Constants.bundles);
    expect({ ...Constants.bundles }).toEqual({
      addonInternet: "ADDON_INET",
      addonSms: "ADDON_SMS",
      mainBundle: "MAIN",
      dataCap: "DATA_CAP",
    });
  });
});
