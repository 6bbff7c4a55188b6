/*
 * Sorts usage records into a fixed set of kinds and holds the icons and short title that go with
 * each kind. A back-end record enters through usageDisplayType, and the kind it returns is the key
 * into usageDisplayLooks, from which a usage row takes its pictures. The looks table is typed over
 * the whole set of kinds, so a kind added to the enum needs an entry there too.
 */
import type { UsageDetailItem } from "../../backend/models/usage/usage_detail_item";
import { defineEnum, type EnumValue } from "../../utils/enum";

/** The kind of a usage record, which picks its pictures. */
export const UsageDisplayType = defineEnum("UsageDisplayType", [
  "voiceOutgoing",
  "voiceIncoming",
  "internet",
  "sms",
  "internetBundle",
  "minuteSmsBundle",
  "other",
]);
export type UsageDisplayType = EnumValue<typeof UsageDisplayType>;

type DisplayLook = {
  readonly titleIcon?: string;
  readonly bottomIconLeft: string;
  readonly bottomIconRight?: string;
  /**
   * When absent, the usage row titles itself with the counterpart, formatted as a phone number.
   */
  readonly descriptionShort?: string;
};

const clock = "assets/icons/clock.svg";
const calendar = "assets/icons/calendar.svg";
const stopwatch = "assets/icons/timer stopwatch.svg";

export const usageDisplayLooks: Readonly<Record<UsageDisplayType, DisplayLook>> = {
  voiceOutgoing: {
    titleIcon: "assets/icons/phone-outgoing.svg",
    bottomIconLeft: clock,
    bottomIconRight: stopwatch,
  },
  voiceIncoming: {
    titleIcon: "assets/icons/phone-incoming.svg",
    bottomIconLeft: clock,
    bottomIconRight: stopwatch,
  },
  internet: {
    titleIcon: "assets/icons/internet.svg",
    bottomIconLeft: clock,
    bottomIconRight: "assets/icons/arrow up and down.svg",
    descriptionShort: "Internetverbruik",
  },
  sms: { titleIcon: "assets/icons/sms-outgoing.svg", bottomIconLeft: calendar },
  internetBundle: { titleIcon: "assets/icons/internet.svg", bottomIconLeft: calendar },
  minuteSmsBundle: { titleIcon: "assets/icons/phone.svg", bottomIconLeft: calendar },
  other: { bottomIconLeft: calendar },
};

const byUsageType: Readonly<Record<string, UsageDisplayType>> = {
  VoiceOutgoing: UsageDisplayType.voiceOutgoing,
  VoiceIncoming: UsageDisplayType.voiceIncoming,
  Internet: UsageDisplayType.internet,
  Sms: UsageDisplayType.sms,
};

/** The record's kind: by its exact usage type, else by the name of its bundle. */
export function usageDisplayType(item: UsageDetailItem): UsageDisplayType {
  // The own-property check keeps inherited names such as "toString" from matching. Case counts
  // here: "Sms" is found, "sms" falls through to the bundle name.
  const known = Object.hasOwn(byUsageType, item.usageType) ? byUsageType[item.usageType] : undefined;
  if (known !== undefined) return known;
  const bundle = (item.bundleType ?? "").toLowerCase();
  // Internet is tested first, so a bundle name holding both words becomes internetBundle.
  if (bundle.includes("internet")) return UsageDisplayType.internetBundle;
  if (bundle.includes("onnet")) return UsageDisplayType.minuteSmsBundle;
  return UsageDisplayType.other;
}
