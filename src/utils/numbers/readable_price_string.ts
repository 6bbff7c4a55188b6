const nbsp = "\u00a0";

const formatters = new Map<number, Intl.NumberFormat>();

function amountFormat(decimals: number): Intl.NumberFormat {
  let format = formatters.get(decimals);
  if (format === undefined) {
    format = new Intl.NumberFormat("nl-NL", {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    formatters.set(decimals, format);
  }
  return format;
}

/**
 * Every price the user reads: the prefix, a no-break blank, the amount with "." between thousands
 * and "," before the cents; cents only when the amount has them (or always when asked). A negative
 * amount gets "- " before the prefix.
 */
export function readablePriceString(
  value: number,
  { prefix = "€", showAlwaysDecimals = false }: { prefix?: string; showAlwaysDecimals?: boolean } = {},
): string {
  const whole = value % 1 === 0;
  const sign = value < 0 ? "- " : "";
  const decimals = !whole || showAlwaysDecimals ? 2 : 0;
  return `${sign}${prefix}${nbsp}${amountFormat(decimals).format(Math.abs(value))}`;
}
