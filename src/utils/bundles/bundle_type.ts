import type { AppLocalizations } from "../../l10n/app_localizations";
import { defineEnum, type EnumValue } from "../enum";
import { readablePriceString } from "../numbers/readable_price_string";
import { formatDuration } from "./format_duration";

/** The four kinds of bundle; the names are also the usage route's "bundle-type" texts. */
export const BundleType = defineEnum("BundleType", ["callingSms", "internet", "dataCap", "callCredit"]);
export type BundleType = EnumValue<typeof BundleType>;

const descriptions: Readonly<Record<BundleType, string>> = {
  callingSms: "Bellen & sms",
  internet: "Internet",
  dataCap: "Internet",
  callCredit: "Beltegoed",
};

/** The Dutch name of the bundle type. */
export function bundleTypeDescription(type: BundleType, _appStrings?: AppLocalizations): string {
  return descriptions[type];
}

export type SizeStringOptions = {
  appStrings?: AppLocalizations;
  callingSourceInSeconds?: boolean;
  excludeType?: boolean;
  forceSizeInRoundedGB?: boolean;
  isSMS?: boolean;
  isUnlimited?: boolean;
  showMinutesAndSeconds?: boolean;
};

const bytesPerMegabyte = 1048576;

const upToOneDecimal = new Intl.NumberFormat("nl-NL", { maximumFractionDigits: 1 });
const upToTwoDecimals = new Intl.NumberFormat("nl-NL", { maximumFractionDigits: 2 });
const noDecimals = new Intl.NumberFormat("nl-NL", { maximumFractionDigits: 0 });

/** An amount in the type's own unit: minutes (or seconds), bytes, or euros. */
export function readableSizeStringSourceInBytes(
  type: BundleType,
  value: number,
  {
    callingSourceInSeconds = false,
    excludeType = false,
    forceSizeInRoundedGB = false,
    isSMS = false,
    isUnlimited = false,
    showMinutesAndSeconds = false,
  }: SizeStringOptions = {},
): string {
  switch (type) {
    case BundleType.callingSms: {
      if (isSMS) return " 1 sms";
      if (showMinutesAndSeconds) return formatDuration(value);
      const count = callingSourceInSeconds ? Math.ceil(value / 60) : value;
      let text = String(count);
      // Only the one separator before the last three digits, as the tiles have always shown it.
      if (text.length > 3) text = `${text.slice(0, -3)}.${text.slice(-3)}`;
      if (isUnlimited) text = "Onbeperkt";
      return excludeType ? text : `${text} min / sms`;
    }
    case BundleType.callCredit:
      return readablePriceString(value);
    case BundleType.internet:
    case BundleType.dataCap: {
      const megabytes = value / bytesPerMegabyte;
      if (forceSizeInRoundedGB) {
        const gigabytes = megabytes / 1000;
        const text = (gigabytes <= 10 ? upToOneDecimal : noDecimals).format(gigabytes);
        return excludeType ? text : `${text} GB`;
      }
      const text = (megabytes >= 10 ? noDecimals : upToTwoDecimals).format(megabytes);
      return excludeType ? text : `${text} MB`;
    }
  }
}

/** An amount in megabytes for internet (in the type's own unit for the others), data in rounded GB. */
export function readableSizeStringSourceInMB(
  type: BundleType,
  value: number,
  {
    appStrings,
    excludeType = false,
    isUnlimited = false,
  }: Pick<SizeStringOptions, "appStrings" | "excludeType" | "isUnlimited"> = {},
): string {
  const source = type === BundleType.internet ? value * 1024 * 1024 : value;
  return readableSizeStringSourceInBytes(type, source, {
    appStrings,
    excludeType,
    isUnlimited,
    forceSizeInRoundedGB: true,
  });
}
