/*
 * Finds the vertically scrolling element among the children and lays two shadow strips over its
 * edges. Scrolling, resizing and added or removed elements all lead to one `update`, which
 * measures the box and the scroller with `edgesOf` and stores the result only when `same` finds a
 * difference. The stored edges then place the strips and switch them on or off.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./scroll_shadow.module.css";

/** Whether each shadow shows, and where the scrolling area sits in the box. */
type Edges = { top: boolean; bottom: boolean; frame: CSSProperties; topAt: number; bottomAt: number };

/**
 * Also the state of the first render, before anything is measured; `display: none` keeps the
 * strips away while there is no scroller.
 */
const none: Edges = { top: false, bottom: false, frame: { display: "none" }, topAt: 0, bottomAt: 0 };

function scrolls(element: Element): element is HTMLElement {
  const { overflowY } = getComputedStyle(element);
  return element instanceof HTMLElement && (overflowY === "auto" || overflowY === "scroll");
}

/** The first element below `box` that scrolls up and down. */
function scrollerIn(box: HTMLElement): HTMLElement | null {
  // Tree walking is in document order, so an outer scroller is found before one nested in it.
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode())
    if (scrolls(node as Element)) return node as HTMLElement;
  return null;
}

function edgesOf(box: HTMLElement, scroller: HTMLElement | null): Edges {
  if (scroller === null) return none;
  const outer = box.getBoundingClientRect();
  const inner = scroller.getBoundingClientRect();
  // `scrollTop` can be fractional while the two heights are rounded, hence the 1 point of slack at
  // the bottom: with 100 of 300 in view, 198 still shows the shadow (298 < 299) and 199 does not.
  // The offsets are relative to the box, not the window.
  return {
    top: scroller.scrollTop > 0,
    bottom: scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1,
    frame: { left: inner.left - outer.left, width: inner.width || "100%" },
    topAt: inner.top - outer.top,
    bottomAt: outer.bottom - inner.bottom,
  };
}

/**
 * `frame` is a new object at each measurement, so its fields are compared instead of its identity.
 */
const same = (a: Edges, b: Edges) =>
  a.top === b.top &&
  a.bottom === b.bottom &&
  a.topAt === b.topAt &&
  a.bottomAt === b.bottomAt &&
  a.frame.left === b.frame.left &&
  a.frame.width === b.frame.width &&
  a.frame.display === b.frame.display;

/**
 * A shadow 8 points deep at each edge of the scrolling area below, there while content is
 * scrolled past that edge; it fades in and out.
 */
export function ScrollShadow({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [edges, setEdges] = useState<Edges>(none);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    let scroller = scrollerIn(element);
    const update = (event?: Event) => {
      // The element scrolled last becomes the one measured, which matters when there are several.
      // Otherwise the current one is kept until it leaves the box.
      if (event?.target instanceof HTMLElement && scrolls(event.target)) scroller = event.target;
      else if (scroller === null || !element.contains(scroller)) scroller = scrollerIn(element);
      const next = edgesOf(element, scroller);
      // Returning the old object lets React skip the render, so scrolling between the edges costs
      // only the measuring.
      setEdges((shown) => (same(shown, next) ? shown : next));
    };
    update();
    // Scroll events of elements do not bubble; capturing is what lets the box hear those from
    // below it.
    element.addEventListener("scroll", update, { capture: true, passive: true });
    const resized = new ResizeObserver(() => update());
    resized.observe(element);
    // Content can grow while the box keeps its size, so the scroller's first child is observed as
    // well.
    const content = scroller?.firstElementChild;
    if (content) resized.observe(content);
    const changed = new MutationObserver(() => update());
    // Attributes are not watched, so the strips' own style and `data-shown` changes do not call
    // `update` again.
    changed.observe(element, { childList: true, subtree: true });
    return () => {
      element.removeEventListener("scroll", update, { capture: true });
      resized.disconnect();
      changed.disconnect();
    };
  }, []);

  return (
    <div ref={box} className={styles.box}>
      {children}
      <div
        aria-hidden="true"
        className={`${styles.shadow} ${styles.top}`}
        data-scroll-shadow="top"
        data-shown={edges.top || undefined}
        style={{ ...edges.frame, top: edges.topAt }}
      />
      <div
        aria-hidden="true"
        className={`${styles.shadow} ${styles.bottom}`}
        data-scroll-shadow="bottom"
        data-shown={edges.bottom || undefined}
        style={{ ...edges.frame, bottom: edges.bottomAt }}
      />
    </div>
  );
}
