/*
 * Checks when the tooltip opens and closes, both before and after its lazily loaded frame is
 * there. Until it is reached, the component shows only its trigger, and opening must not lose the
 * keyboard focus. The order matters: the first test needs a process in which the frame has not
 * loaded yet, while later ones call `loadToolTip` themselves.
 */
import { act, render, screen } from "@testing-library/react";
import { loadToolTip, toolTipShowMs, ZelvoToolTip } from "./zelvo_tool_tip";

// Restores the real clock even when the test with fake timers fails halfway.
afterEach(() => vi.useRealTimers());

describe("ZelvoToolTip", () => {
  // First: the frame loads once per process.
  it("before its frame has loaded is its trigger alone; reaching it loads the frame, open, with the focus kept", async () => {
    render(
      <ZelvoToolTip message="Uitleg" triggerMode="tap" triggerLabel="Over deze datum">
        <span>i</span>
      </ZelvoToolTip>,
    );
    expect(screen.queryByRole("tooltip")).toBeNull();
    await act(async () => screen.getByRole("button", { name: "Over deze datum" }).focus());
    // `findByRole` waits, because the frame is still loading when the focus arrives.
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Uitleg");
    // The button is looked up again, so the check holds for the trigger now on the page, even if
    // its element was replaced.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Over deze datum" }));
  });

  it("with showOnStart opens after the first frame and closes after 5 seconds", async () => {
    // Loaded before the clock is faked, so that the loading cannot get stuck on a timer that
    // nobody advances.
    await loadToolTip();
    vi.useFakeTimers();
    render(
      <ZelvoToolTip message="Nieuw cadeau!" triggerMode="manual" showOnStart>
        <span>Cadeau</span>
      </ZelvoToolTip>,
    );
    expect(screen.queryByRole("tooltip")).toBeNull();
    await act(async () => vi.advanceTimersToNextFrame());
    expect(screen.getByRole("tooltip")).toHaveTextContent("Nieuw cadeau!");
    await act(async () => vi.advanceTimersByTime(toolTipShowMs));
    expect(screen.queryByRole("tooltip")).toBeNull();
  });

  it("once its frame has loaded is still its trigger alone until reached, then opens with the focus kept", async () => {
    await loadToolTip();
    render(
      <ZelvoToolTip message="Uitleg" triggerMode="tap" triggerLabel="Over deze datum">
        <span>i</span>
      </ZelvoToolTip>,
    );
    // The kit's trigger marks its state; the plain trigger has none.
    expect(screen.getByRole("button", { name: "Over deze datum" })).not.toHaveAttribute("data-state");
    await act(async () => screen.getByRole("button", { name: "Over deze datum" }).focus());
    // `getByRole` does not wait: with the frame loaded, the tooltip must be open as soon as `act`
    // ends.
    expect(screen.getByRole("tooltip")).toHaveTextContent("Uitleg");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Over deze datum" }));
  });

  it("without showOnStart stays closed until the user opens it", async () => {
    render(
      <ZelvoToolTip message="Uitleg" triggerMode="tap">
        <span>Info</span>
      </ZelvoToolTip>,
    );
    // A short wait on the real clock gives a wrongly scheduled opening the time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByRole("tooltip")).toBeNull();
    await act(async () => screen.getByRole("button", { name: "Info" }).click());
    expect(screen.getByRole("tooltip")).toHaveTextContent("Uitleg");
  });
});
