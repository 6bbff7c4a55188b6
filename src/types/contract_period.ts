import { defineEnum, type EnumValue } from "../utils/enum";

/** The contract length picked in the bundle configurator. */
export const ContractPeriod = defineEnum("ContractPeriod", ["twoYear", "year", "month"]);
export type ContractPeriod = EnumValue<typeof ContractPeriod>;

const labels: Record<ContractPeriod, string> = {
  twoYear: "2 Jaar",
  year: "1 Jaar",
  month: "Maandelijks opzegbaar",
};

/**
 * The period a binding of so many months starts the configurator with: two years for 24, a year for
 * 12, and monthly for any other length, the configurator offering no other periods.
 */
export function contractPeriodForMonths(months: number): ContractPeriod {
  if (months === 24) return ContractPeriod.twoYear;
  if (months === 12) return ContractPeriod.year;
  return ContractPeriod.month;
}

/** Reads a period back from its text form ("ContractPeriod.year"); any other text is a broken contract. */
export function contractPeriodFromString(text: string): ContractPeriod {
  const found = ContractPeriod.values.find((v) => ContractPeriod.textOf(v) === text);
  if (found === undefined) throw new Error(`No element: "${text}" is not a ContractPeriod`);
  return found;
}

/** The Dutch label of a period. */
export function contractPeriodReadableString(period: ContractPeriod): string {
  return labels[period];
}
