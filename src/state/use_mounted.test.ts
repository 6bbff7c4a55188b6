import { renderHook, waitFor } from "@testing-library/react";
import { createElement, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { useMounted } from "./use_mounted";

describe("useMounted", () => {
  it("says true while the view shows, false once it has gone, through one function", () => {
    const { result, rerender, unmount } = renderHook(() => useMounted(), { wrapper: StrictMode });
    const first = result.current;
    expect(first()).toBe(true);
    rerender();
    expect(result.current).toBe(first);
    unmount();
    expect(first()).toBe(false);
  });

  it("says true as soon as the view's elements are in the document, so a tap that quick is not lost", async () => {
    // A render outside act commits in one task and runs passive effects in a later one: a tap (or a
    // test's query) that lands in between must already find the view in place.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement("div"));
    let isMounted = () => false;
    function Probe() {
      isMounted = useMounted();
      return createElement("button", { type: "button" }, "Bevestig");
    }
    const seen: boolean[] = [];
    const observer = new MutationObserver(() => seen.push(isMounted()));
    observer.observe(container, { childList: true });
    const root = createRoot(container);
    try {
      root.render(createElement(Probe));
      await waitFor(() => expect(seen).not.toEqual([]));
      expect(seen[0]).toBe(true);
    } finally {
      observer.disconnect();
      root.unmount();
      container.remove();
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
