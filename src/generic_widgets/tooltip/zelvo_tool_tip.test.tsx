import { act, render, screen } from "@testing-library/react";
import { toolTipShowMs, ZelvoToolTip } from "./zelvo_tool_tip";

afterEach(() => vi.useRealTimers());

describe("ZelvoToolTip", () => {
  it("with showOnStart opens after the first frame and closes after 5 seconds", async () => {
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

  it("without showOnStart stays closed until the user opens it", async () => {
    render(
      <ZelvoToolTip message="Uitleg" triggerMode="tap">
        <span>Info</span>
      </ZelvoToolTip>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByRole("tooltip")).toBeNull();
    await act(async () => screen.getByRole("button", { name: "Info" }).click());
    expect(screen.getByRole("tooltip")).toHaveTextContent("Uitleg");
  });
});
