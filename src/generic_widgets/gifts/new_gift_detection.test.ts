/*
 * Checks when detectNewGifts reports a new gift, when it lets the button animate, and what it
 * stores afterwards. A case seeds a fake preference store, runs the detection with a fixed clock,
 * and compares both the answer and the recorded writes. The table varies the stored ids and date
 * against one moment; the tests after it move the clock to the edges of a day and of summer time,
 * or make the store fail.
 */
import { TZDate } from "@date-fns/tz";
import { fakePreferences, giftOf } from "./gift_test_support";
import { detectNewGifts } from "./new_gift_detection";

// Noon on 21 December 2026 in Dutch time.
const now = () => new TZDate(2026, 11, 21, 12, 0, "Europe/Amsterdam");
/**
 * The detection reads nothing of a gift but its id, so a list of ids describes a case in full.
 */
const gifts = (...ids: string[]) => ids.map((id) => giftOf({ id }));

describe("new-gift detection", () => {
  // With the clock at noon, a stored 2026-11-21 is 30.5 days back and is cut to 30, so the
  // animation rests; 2026-11-20 gives 31 and it plays. A new id skips that rest, even one day
  // after the last animation. "2026-02-30" has the right shape but rolls over into March, so it
  // counts as no date, like "21-12-2026".
  it.each([
    {
      case: "the first run: nothing stored",
      stored: {},
      ids: ["a", "b"],
      expected: { hasNewGift: true, animate: true },
      writes: [
        ["lastSeenGiftIds", "a,b"],
        ["lastSeenGiftAnimationDate", "2026-12-21"],
      ],
    },
    {
      case: "the same gifts the next day",
      stored: { lastSeenGiftIds: "a,b", lastSeenGiftAnimationDate: "2026-12-20" },
      ids: ["a", "b"],
      expected: { hasNewGift: false, animate: false },
      writes: [],
    },
    {
      case: "the same gifts 30 days after the animation",
      stored: { lastSeenGiftIds: "a", lastSeenGiftAnimationDate: "2026-11-21" },
      ids: ["a"],
      expected: { hasNewGift: false, animate: false },
      writes: [],
    },
    {
      case: "the same gifts 31 days after the animation",
      stored: { lastSeenGiftIds: "a", lastSeenGiftAnimationDate: "2026-11-20" },
      ids: ["a"],
      expected: { hasNewGift: false, animate: true },
      writes: [["lastSeenGiftAnimationDate", "2026-12-21"]],
    },
    {
      case: "one new id beside seen ones: the list becomes exactly the current ids",
      stored: { lastSeenGiftIds: "a,gone", lastSeenGiftAnimationDate: "2026-12-20" },
      ids: ["a", "c"],
      expected: { hasNewGift: true, animate: true },
      writes: [
        ["lastSeenGiftIds", "a,c"],
        ["lastSeenGiftAnimationDate", "2026-12-21"],
      ],
    },
    {
      case: "a shrunk list of seen ids: the gone ids stay stored",
      stored: { lastSeenGiftIds: "a,b,c", lastSeenGiftAnimationDate: "2026-12-01" },
      ids: ["b"],
      expected: { hasNewGift: false, animate: false },
      writes: [],
    },
    {
      case: "a date in the future",
      stored: { lastSeenGiftIds: "a", lastSeenGiftAnimationDate: "2027-03-01" },
      ids: ["a"],
      expected: { hasNewGift: false, animate: false },
      writes: [],
    },
    {
      case: "a date that does not parse",
      stored: { lastSeenGiftIds: "a", lastSeenGiftAnimationDate: "21-12-2026" },
      ids: ["a"],
      expected: { hasNewGift: false, animate: true },
      writes: [["lastSeenGiftAnimationDate", "2026-12-21"]],
    },
    {
      case: "a date that does not exist",
      stored: { lastSeenGiftIds: "a", lastSeenGiftAnimationDate: "2026-02-30" },
      ids: ["a"],
      expected: { hasNewGift: false, animate: true },
      writes: [["lastSeenGiftAnimationDate", "2026-12-21"]],
    },
  ])("$case", async ({ stored, ids, expected, writes }) => {
    const fake = fakePreferences(stored);
    await expect(detectNewGifts(gifts(...ids), { preferences: fake.preferences, now })).resolves.toEqual(
      expected,
    );
    // The order counts: the ids are stored before the date is even read. An empty list proves that
    // the stored values were left alone.
    expect(fake.writes).toEqual(writes);
  });

  it("stores today's Dutch date, also just after midnight when UTC is still on yesterday", async () => {
    const fake = fakePreferences();
    // Half past midnight on 22 December in Amsterdam is 23:30 UTC on the 21st, so a date taken
    // from UTC would be a day behind.
    const justAfterMidnight = () => new TZDate(2026, 11, 22, 0, 30, "Europe/Amsterdam");
    await detectNewGifts(gifts("a"), { preferences: fake.preferences, now: justAfterMidnight });
    expect(fake.values.get("lastSeenGiftAnimationDate")).toBe("2026-12-22");
  });

  it("counts elapsed whole days across the change to summer time", async () => {
    // 31 calendar days, one of them 23 hours long: at half past midnight only 30 whole days have gone.
    const fake = fakePreferences({ lastSeenGiftIds: "a", lastSeenGiftAnimationDate: "2026-03-01" });
    // Month 3 is April. The time gone is 31 × 24 + 0.5 − 1 = 743.5 hours, or 30.98 days, which is
    // cut to 30 and stays under the 31 rest days.
    const later = () => new TZDate(2026, 3, 1, 0, 30, "Europe/Amsterdam");
    await expect(detectNewGifts(gifts("a"), { preferences: fake.preferences, now: later })).resolves.toEqual({
      hasNewGift: false,
      animate: false,
    });
  });

  it("passes on a failing read and writes nothing", async () => {
    const fake = fakePreferences();
    // The ids are the first thing read, so the rejection comes before either write can start.
    fake.preferences.getString = () => Promise.reject(new Error("host gone"));
    await expect(detectNewGifts(gifts("a"), { preferences: fake.preferences, now })).rejects.toThrow(
      "host gone",
    );
    expect(fake.writes).toEqual([]);
  });
});
