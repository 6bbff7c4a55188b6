/*
 * Runs the preference reads and writes against a fake host that each test connects for itself.
 * Reads are judged by what they resolve to, writes by the calls the host recorded. Whether the
 * host is asked at all depends on the shared standalone flag, so the flag is put back before each
 * test.
 */
import { connectTestHost } from "../../platform/communication/host_test_support";
import { setStandalone } from "../../platform/standalone/standalone_mode";
import { DateTime } from "../../utils/date_time";
import { PreferenceKey } from "./preference_key";
import { ZelvoPreferences } from "./zelvo_preferences";

/**
 * Answers by the requested key; a key missing from `stored` comes back as null, which is how the
 * host reports nothing stored here.
 */
function hostWithPreferences(stored: Record<string, unknown>) {
  return connectTestHost({
    fetchPreferenceValue: (args) => stored[(args as { key: string }).key] ?? null,
  });
}

// Without this, the flag set by the standalone test would still hold in the failure test, where
// the read would give null instead of rejecting.
beforeEach(() => setStandalone(false));

describe("preferences", () => {
  it.each([
    ["a stored text", { lastSeenGiftIds: "1,2" }, "1,2"],
    ["nothing stored", {}, ""],
  ])("read %s", async (_, stored, expected) => {
    hostWithPreferences(stored);
    await expect(ZelvoPreferences.getString(PreferenceKey.lastSeenGiftIds)).resolves.toBe(expected);
  });

  it.each([
    ["an ISO-8601 time", "2026-03-29T00:30:00.000Z", DateTime.utc(2026, 3, 29, 0, 30)],
    ["nothing", null, null],
    ["a text that is no date", "gisteren", null],
  ])("read the eSIM installation time from %s", async (_, stored, expected) => {
    hostWithPreferences({ lastESimInstallation: stored });
    const date = await ZelvoPreferences.getDate();
    // Compares instants rather than objects; `?? null` turns the undefined of a missing date into
    // null, so both sides match.
    expect(date?.millisecondsSinceEpoch ?? null).toBe(expected?.millisecondsSinceEpoch ?? null);
  });

  it("write texts and dates in UTC under the key's name", async () => {
    const host = connectTestHost();
    await ZelvoPreferences.setString(PreferenceKey.lastSeenGiftAnimationDate, "2026-12-21");
    await ZelvoPreferences.setDate(DateTime.utc(2026, 12, 21, 9, 5));
    // `setDate` writes through `setString`, so both calls have the same shape.
    expect(host.callsOf("setPreferenceValue")).toEqual([
      { key: "lastSeenGiftAnimationDate", value: "2026-12-21" },
      { key: "lastESimInstallation", value: "2026-12-21T09:05:00.000Z" },
    ]);
  });

  it("read nothing and write nothing in standalone mode", async () => {
    const host = hostWithPreferences({ lastSeenGiftIds: "1" });
    setStandalone(true);
    await expect(ZelvoPreferences.getString(PreferenceKey.lastSeenGiftIds)).resolves.toBe("");
    await ZelvoPreferences.setString(PreferenceKey.lastSeenGiftIds, "2");
    // The host does hold "1", so the empty text above comes from standalone mode, not from an
    // empty store.
    expect(host.calls).toEqual([]);
  });

  it("pass on the host's failure", async () => {
    connectTestHost({
      fetchPreferenceValue: () => {
        throw new Error("broken");
      },
    });
    await expect(ZelvoPreferences.getDate()).rejects.toThrow();
  });
});
