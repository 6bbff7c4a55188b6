import { type ReactNode, useEffect, useRef, useState } from "react";

/** How many items a growing list draws at first, and adds each time its end comes near. */
export const growingListStep = 100;

/**
 * How many of `total` items to draw: the first `step`, and `step` more each time the returned
 * `end` marker (placed after the drawn items) comes within a screen of the view. An answer with
 * thousands of items so shows at once and scrolls, where drawing them all would hold the page for
 * seconds. Without IntersectionObserver every item is drawn.
 */
export function useGrowingCount(total: number, step = growingListStep): { count: number; end: ReactNode } {
  const [count, setCount] = useState(step);
  const marker = useRef<HTMLDivElement>(null);
  const growing = total > count && typeof IntersectionObserver !== "undefined";

  useEffect(() => {
    const element = marker.current;
    if (count >= total || element === null) return;
    // A new observer at each growth reports at once whether the end is still near.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((shown) => shown + step);
      },
      { rootMargin: "100% 0px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [count, total, step]);

  if (!growing) return { count: total, end: null };
  return { count, end: <div ref={marker} aria-hidden style={{ height: 1 }} /> };
}
