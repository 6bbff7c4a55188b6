/*
 * Runs UnpackGiftState without a screen or a server. The helper wraps it in effects that write to
 * a log and returns switches that settle the request, while fake timers let a test step through
 * the waits of the sequence. The tests compare that log, and the statuses a listener heard, with
 * the expected order for success, failure, repeated taps, early closing, reduced motion and a
 * drawing without its state machine. A last group checks the wording of the gift's size.
 */
import { readFileSync } from "node:fs";
import { ApiErrorCode, ApiException } from "../../backend/api_exception";
import { UnitType } from "../../backend/models/enums/unit_type";
import { giftOf } from "../../generic_widgets/gifts/gift_test_support";
import { VanimArtboard } from "../../generic_widgets/images/vanim/vanim_artboard";
import { parseVanim } from "../../generic_widgets/images/vanim/vanim_document";
import { GiftUnpackingStatus } from "./gift_unpacking_status";
import { type UnpackGiftEffects, UnpackGiftState } from "./unpack_gift_state";

/**
 * The real asset, so renaming its state machine or trigger shows up here. The path is relative to
 * the working directory, which has to be the project root.
 */
const giftFile = readFileSync("src/assets/vanim/gift-shake-explode.vanim", "utf8");

/** The state with fake effects; `answer` settles the unpack request, `events` says what happened. */
function unpacking({ reducedMotion = false, file = giftFile } = {}) {
  const events: string[] = [];
  // Does nothing until unpack is called, which swaps in the resolvers of the real promise.
  let answer: { ok: () => void; fail: (error: unknown) => void } = { ok: () => {}, fail: () => {} };
  const effects: UnpackGiftEffects = {
    unpack: (gift) => {
      events.push(`PUT ${gift.id}`);
      // A promise runs its executor at once, so answer is already replaced when unpack returns.
      return new Promise<void>((ok, fail) => (answer = { ok, fail }));
    },
    // A new artboard for each load, so a trigger fired in one test is not still fired in the next.
    loadArtboard: async () => new VanimArtboard(parseVanim(file)),
    haptic: async () => void events.push("haptic"),
    confetti: () => ({ fire: () => events.push("confetti"), reset: () => events.push("confetti reset") }),
    reducedMotion: () => reducedMotion,
  };
  const state = new UnpackGiftState(giftOf({ id: "gift-7" }), effects);
  state.confettiController.attach(document.createElement("canvas"));
  const statuses: string[] = [];
  // One entry per notification, including those that leave the status as it was.
  state.subscribe(() => statuses.push(`${state.giftStatus}${state.isLoading ? " loading" : ""}`));
  // Wrapped in functions because answer is reassigned later; handing out answer.ok itself would
  // keep the placeholder.
  return { state, events, statuses, ok: () => answer.ok(), fail: (error: unknown) => answer.fail(error) };
}

/**
 * Lets waiting promise callbacks run without moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the unpack sequence", () => {
  it("on success: busy, unpacking with the burst, then confetti and the pulse after 2 s, then unpacked", async () => {
    const { state, events, statuses, ok } = unpacking();
    await state.initGiftRive();
    const fired = () => state.giftArtboard?.getSnapshot().attributes["data-input-explode"];
    void state.startUnpacking();
    // Holds without any await: startUnpacking sets loading before it first gives up control.
    expect(state.isLoading).toBe(true);
    ok();
    await settle();
    // Reached with no time passed, as no scroller is attached here and the scroll up therefore
    // takes none.
    expect(state.giftStatus).toBe(GiftUnpackingStatus.unpacking);
    expect(fired()).toBe("fired");
    expect(events).toEqual(["PUT gift-7"]);
    // 1999 ms and then 1 ms more pin the burst to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(events).not.toContain("confetti");
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(["PUT gift-7", "confetti", "haptic"]);
    expect(state.giftStatus).toBe(GiftUnpackingStatus.unpacked);
    // The first "closed" comes from the artboard's arrival, which notifies without touching the
    // status.
    expect(statuses).toEqual(["closed", "closed loading", "unpacking", "unpacked"]);
  });

  it.each([
    [
      "already unpacked",
      new ApiException(ApiErrorCode.giftAlreadyUnpacked),
      GiftUnpackingStatus.alreadyUnpacked,
    ],
    ["refused otherwise", new ApiException(ApiErrorCode.unknown), GiftUnpackingStatus.error],
    ["not answered in time", new DOMException("Time-out", "TimeoutError"), GiftUnpackingStatus.error],
  ])("%s: the error screen's status, and no show", async (_, error, status) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { state, events, fail } = unpacking();
    await state.initGiftRive();
    void state.startUnpacking();
    fail(error);
    // Longer than the whole successful sequence, at most 500 + 2000 + 1000 + 500 = 4000 ms, so a
    // show started by mistake would have appeared.
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.giftStatus).toBe(status);
    expect(events).toEqual(["PUT gift-7"]);
    expect(state.giftArtboard?.getSnapshot().attributes["data-input-explode"]).toBe("idle");
  });

  it("sends one request however often the gift or the button is tapped", async () => {
    const { state, events, ok } = unpacking();
    // Two calls in the same turn test the guard before the answer, the third one tests it during
    // the burst.
    void state.startUnpacking();
    void state.startUnpacking();
    ok();
    await settle();
    void state.startUnpacking();
    await vi.advanceTimersByTimeAsync(5000);
    expect(events.filter((event) => event.startsWith("PUT"))).toEqual(["PUT gift-7"]);
    expect(events.filter((event) => event === "confetti")).toHaveLength(1);
  });

  // The delay is counted from the answer: 0 leaves the request open, 1000 falls halfway through
  // the 2000 ms burst.
  it.each([
    ["while the request runs", 0],
    ["during the burst", 1000],
  ])("closed %s: no confetti, no pulse, no change after it", async (_, after) => {
    const { state, events, statuses, ok } = unpacking();
    void state.startUnpacking();
    if (after > 0) {
      ok();
      await vi.advanceTimersByTimeAsync(after);
    }
    const heard = statuses.length;
    state.dispose();
    // Settles the open request in the first case; in the second the promise is already resolved
    // and this changes nothing.
    ok();
    await vi.advanceTimersByTimeAsync(5000);
    expect(events.filter((event) => event === "confetti" || event === "haptic")).toEqual([]);
    expect(events).toContain("confetti reset");
    expect(statuses).toHaveLength(heard);
    // No timer left means that the abort also cleared the wait that was running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("with reduced motion: no waiting and no confetti, the same outcome", async () => {
    const { state, events, ok } = unpacking({ reducedMotion: true });
    await state.initGiftRive();
    void state.startUnpacking();
    ok();
    await settle();
    expect(state.giftStatus).toBe(GiftUnpackingStatus.unpacked);
    expect(events).toEqual(["PUT gift-7", "haptic"]);
  });

  it("without the state machine draws no gift, and the button still unpacks", async () => {
    // Renames the machine in the file's text, so the lookup gives null and initGiftRive returns
    // before it sets the artboard or the trigger.
    const { state, events, ok } = unpacking({ file: giftFile.replace('"State Machine 1"', '"Other"') });
    await state.initGiftRive();
    expect(state.giftArtboard).toBeNull();
    void state.startUnpacking();
    ok();
    await vi.advanceTimersByTimeAsync(3000);
    expect(state.giftStatus).toBe(GiftUnpackingStatus.unpacked);
    expect(events).toContain("confetti");
  });
});

describe("the gift's size on the unpack screen", () => {
  // 5401 seconds are 90 minutes and 1 second, hence 91. 1500 × 1048576 bytes are about 1.46 ×
  // 1073741824, yet have to read as 1,5 GB.
  it.each([
    ["5401 seconds, in minutes up", { units: 5401, unitType: UnitType.seconds }, "91 min / sms"],
    ["1073741824 bytes", { units: 1073741824, unitType: UnitType.bytes }, "1 GB"],
    ["1.5 GB", { units: 1500 * 1048576, unitType: UnitType.bytes }, "1,5 GB"],
    ["2000 MB", { units: 2000 * 1048576, unitType: UnitType.bytes }, "2 GB"],
    ["another unit", { units: 3, unitType: UnitType.unit }, ""],
  ])("%s: %s", (_, gift, text) => {
    // Empty effects suffice: the constructor only passes on effects.confetti, and the size is
    // worked out from the gift alone.
    const state = new UnpackGiftState(giftOf(gift), {} as UnpackGiftEffects);
    expect(state.giftAmountSize()).toBe(text);
  });
});
