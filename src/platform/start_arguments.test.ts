/*
 * Checks the two halves of starting by URL: the query string becomes a flat list of keys and
 * values, and that list becomes the entry feature. In the first table the word "error" stands for
 * a throw, while null is a real result, expected for the empty list alone.
 */
import { selectFeature, startArgumentsFromQuery } from "./start_arguments";

describe("selectFeature", () => {
  it.each([
    ["no arguments: standalone", [], null],
    ["one feature pair", ["feature", "invoices"], "invoices"],
    [
      "an unknown name after a known one: the last pair decides",
      ["feature", "invoices", "feature", "nope"],
      "error",
    ],
    ["a known name after an unknown one", ["feature", "nope", "feature", "invoices"], "invoices"],
    ["two arguments with another key", ["page", "invoices"], "error"],
    ["a name in another case", ["feature", "Invoices"], "error"],
    ["other pairs are ignored", ["feature", "usageHome", "tab", "day"], "usageHome"],
    [
      "a trailing key without value counts as a pair with no value",
      ["feature", "invoices", "feature"],
      "error",
    ],
    ["a lone key", ["feature"], "error"],
    ["a trailing key of another name is ignored", ["feature", "invoices", "extra"], "invoices"],
  ])("%s", (_, args, expected) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test first.
    if (expected === "error") expect(() => selectFeature(args)).toThrow("Feature not found");
    else expect(selectFeature(args)).toBe(expected);
  });
});

// A repeated key must keep both pairs in order, because selectFeature lets the last "feature" pair
// decide.
describe("startArgumentsFromQuery", () => {
  it.each([
    ["", []],
    ["?feature=invoices", ["feature", "invoices"]],
    ["?feature=invoices&x=1&feature=usageHome", ["feature", "invoices", "x", "1", "feature", "usageHome"]],
    ["?feature", ["feature", ""]],
  ])("reads %j as its pairs in order", (search, args) => {
    expect(startArgumentsFromQuery(search)).toEqual(args);
  });
});
