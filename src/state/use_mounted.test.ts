/*
 * Checks the function from `useMounted` over a view's whole life.
 */
import { renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { useMounted } from "./use_mounted";

describe("useMounted", () => {
  it("says true while the view shows, false once it has gone, through one function", () => {
    const { result, rerender, unmount } = renderHook(() => useMounted(), { wrapper: StrictMode });
    const first = result.current;
    // Strict mode's extra clean-up sets the flag to false, so this holds only because the effect
    // sets it again.
    expect(first()).toBe(true);
    rerender();
    expect(result.current).toBe(first);
    unmount();
    expect(first()).toBe(false);
  });
});
