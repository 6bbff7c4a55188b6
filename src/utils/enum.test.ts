/*
 * Exercises the enumeration builder on a small made-up type, then the contract periods with their
 * text form and labels. The two parts treat unknown text differently: looking up a name gives
 * undefined, while reading a period throws.
 */
import {
  ContractPeriod,
  contractPeriodFromString,
  contractPeriodReadableString,
} from "../types/contract_period";
import { defineEnum } from "./enum";

describe("enumerations", () => {
  // "darkBlue" has a capital inside, so the cases below can show that upper and lower case count.
  const Colour = defineEnum("Colour", ["red", "darkBlue"]);

  it("keeps values in declaration order, each value under its own name", () => {
    expect(Colour.values).toEqual(["red", "darkBlue"]);
    expect(Colour.darkBlue).toBe("darkBlue");
  });

  it("writes the text form as the type name, a point and the value name", () => {
    expect(Colour.textOf("darkBlue")).toBe("Colour.darkBlue");
  });

  it.each([
    ["darkBlue", "darkBlue"],
    ["DarkBlue", undefined],
    ["Colour.darkBlue", undefined],
    ["", undefined],
  ])("finds %j by its exact name", (name, expected) => {
    expect(Colour.fromName(name)).toBe(expected);
  });
});

describe("ContractPeriod", () => {
  it("reads a period back from its text form only", () => {
    expect(contractPeriodFromString("ContractPeriod.year")).toBe(ContractPeriod.year);
    // Tries the bare value, a wrong case on either side of the point, and empty text.
    for (const text of ["year", "contractperiod.year", "ContractPeriod.Year", ""]) {
      expect(() => contractPeriodFromString(text)).toThrow();
    }
  });

  it.each([
    ["twoYear", "2 Jaar"],
    ["year", "1 Jaar"],
    ["month", "Maandelijks opzegbaar"],
  ] as const)("labels %s as %j", (period, label) => {
    expect(contractPeriodReadableString(period)).toBe(label);
  });
});
