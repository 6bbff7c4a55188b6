/*
 * Checks that the collection helpers drop null and undefined but keep 0 and empty strings, and
 * that order survives.
 */
import { getLastN, toNonNullList, toNonNullMap } from "./convert_iterable";

describe("collection helpers", () => {
  it("drops empty entries and keeps order and falsy values", () => {
    expect(toNonNullList([1, null, 0, undefined, 3])).toEqual([1, 0, 3]);
    // Spread into pairs, since comparing two maps directly would not check key order.
    expect([
      ...toNonNullMap(
        new Map([
          ["b", 1],
          ["a", null],
          ["c", 0],
        ]),
      ),
    ]).toEqual([
      ["b", 1],
      ["c", 0],
    ]);
    expect(toNonNullMap({ b: "x", a: undefined, c: "" })).toEqual({ b: "x", c: "" });
  });

  it.each([
    [5, [1, 2, 3, 4, 5]],
    [10, [4, 5, 6, 7, 8, 9, 10]],
    [7, [1, 2, 3, 4, 5, 6, 7]],
  ])("getLastN(7) of %i items", (count, expected) => {
    // The items count from 1, so the last 7 of 10 start at 4.
    expect(
      getLastN(
        Array.from({ length: count }, (_, i) => i + 1),
        7,
      ),
    ).toEqual(expected);
  });
});
