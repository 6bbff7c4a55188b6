import { TZDate } from "@date-fns/tz";
import type { GiftBundle } from "../../backend/models/overview/gift_bundle";
import { PreferenceKey } from "../../helpers/preferences/preference_key";
import { ZelvoPreferences } from "../../helpers/preferences/zelvo_preferences";
import { dutchTimeZone } from "../../utils/date/dutch_time";

/** The host's preference texts, as the detection reads and writes them. */
export type GiftPreferences = {
  getString(key: PreferenceKey): Promise<string>;
  setString(key: PreferenceKey, value: string): Promise<void>;
};

export type GiftDetection = {
  /** Some gift's id was not among those seen last time: the tooltip shows once. */
  readonly hasNewGift: boolean;
  /** The button's gift moves: a new gift, or 31 days or more since it last moved. */
  readonly animate: boolean;
};

/** How many days the attention animation rests after it played. */
export const giftAnimationRestDays = 31;

const dayMs = 24 * 60 * 60 * 1000;
const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight of a "yyyy-MM-dd" date in Dutch time, or null for a text that is no such date. */
function midnightOf(text: string): number | null {
  const match = isoDate.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new TZDate(year, month - 1, day, dutchTimeZone);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.getTime();
}

/** Today in Dutch time as "yyyy-MM-dd". */
function dateText(now: Date): string {
  const today = new TZDate(now.getTime(), dutchTimeZone);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}

/**
 * Decides whether the gift button shows its tooltip and its animation, and remembers the answer
 * with the host: the ids seen (rewritten only when one is new) and the day the animation last
 * played. A failing read or write is passed on.
 */
export async function detectNewGifts(
  gifts: readonly GiftBundle[],
  {
    preferences = ZelvoPreferences,
    now = () => new Date(),
  }: { preferences?: GiftPreferences; now?: () => Date } = {},
): Promise<GiftDetection> {
  const seen = (await preferences.getString(PreferenceKey.lastSeenGiftIds)).split(",");
  const ids = gifts.map((gift) => gift.id);
  const hasNewGift = ids.some((id) => !seen.includes(id));
  if (hasNewGift) await preferences.setString(PreferenceKey.lastSeenGiftIds, ids.join(","));

  const midnight = midnightOf(await preferences.getString(PreferenceKey.lastSeenGiftAnimationDate));
  const today = now();
  // Whole days, cut towards zero: a date in the future counts as fewer than the rest days.
  const days = midnight === null ? null : Math.trunc((today.getTime() - midnight) / dayMs);
  if (days !== null && days < giftAnimationRestDays && !hasNewGift) return { hasNewGift, animate: false };
  await preferences.setString(PreferenceKey.lastSeenGiftAnimationDate, dateText(today));
  return { hasNewGift, animate: true };
}
