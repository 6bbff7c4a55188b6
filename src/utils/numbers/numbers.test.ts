/*
 * Pins the Dutch texts made from numbers: prices, bundle sizes, decimals and remaining time,
 * mostly at the values where the wording or rounding changes.
 */
import {
  formattedString,
  greaterThanZero,
  toDecimal,
  toRemainingTimeString,
  unlimitedBundleCappedString,
} from "./num_extensions";
import { readablePriceString } from "./readable_price_string";

/**
 * The price text has a no-break blank after its prefix; a plain blank in an expected text would
 * look the same and fail.
 */
const nb = "\u00a0";

describe("readablePriceString", () => {
  // A negative fraction still counts as not whole: -0.5 % 1 is -0.5, so two decimals are chosen,
  // and the amount is formatted without its sign.
  it.each([
    [12.5, {}, `€${nb}12,50`],
    [10, {}, `€${nb}10`],
    [10, { showAlwaysDecimals: true }, `€${nb}10,00`],
    [5678.5, {}, `€${nb}5.678,50`],
    [-3, {}, `- €${nb}3`],
    [-0.5, {}, `- €${nb}0,50`],
    [1234567, {}, `€${nb}1.234.567`],
    [7.5, { prefix: "EUR" }, `EUR${nb}7,50`],
  ])("%s with %j is %j", (value, options, expected) => {
    expect(readablePriceString(value, options)).toBe(expected);
  });
});

describe("number extensions", () => {
  it.each([
    [49999, "49999"],
    [50000, "Onbeperkt"],
    [250, "250"],
  ])("unlimitedBundleCappedString(%s) is %s", (value, expected) => {
    expect(unlimitedBundleCappedString(value)).toBe(expected);
  });

  it.each([
    [2.5, "2,5"],
    [1000, "1.000"],
    [1.23456, "1,235"],
    [3.1, "3,1"],
  ])("formattedString(%s) is %s", (value, expected) => {
    expect(formattedString(value)).toBe(expected);
  });

  it.each([
    [3.14, 3.1],
    [2.25, 2.3],
    [-2.25, -2.3],
    [1.15, 1.1],
  ])("toDecimal(%s) is %s", (value, expected) => {
    expect(toDecimal(value)).toBe(expected);
  });

  // Minutes are rounded before the unit is chosen: 59.6 becomes 60 and so 1 hour. Larger units are
  // floored: 1500 minutes are 25 hours, hence 1 day.
  it.each([
    [59.6, "Nog 1 uur geldig"],
    [1, "Nog 1 minuut geldig"],
    [0, "Nog 0 minuten geldig"],
    [59.4, "Nog 59 minuten geldig"],
    [150, "Nog 2 uur geldig"],
    [1500, "Nog 1 dag geldig"],
    [2880, "Nog 2 dagen geldig"],
  ])("toRemainingTimeString(%s) is %s", (minutes, expected) => {
    expect(toRemainingTimeString(minutes)).toBe(expected);
  });

  it("greaterThanZero is false for nothing, zero and below", () => {
    expect([null, undefined, 0, -1, 0.1].map(greaterThanZero)).toEqual([false, false, false, false, true]);
  });
});
