import { type RefObject, useEffect } from "react";

const focusable = 'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

/**
 * Lets the keyboard reach a scroll area that overflows and holds nothing focusable, so its
 * content can be scrolled without a pointer; an area with a control inside is reached through it.
 */
export function useKeyboardScrollable(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const check = () => {
      // The query first: an area with a control needs no layout read.
      const reachable =
        element.querySelector(focusable) === null && element.scrollHeight > element.clientHeight;
      if (reachable) element.tabIndex = 0;
      else element.removeAttribute("tabindex");
    };
    check();
    const resize = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(check);
    resize?.observe(element);
    if (element.firstElementChild !== null) resize?.observe(element.firstElementChild);
    const mutation = typeof MutationObserver === "undefined" ? null : new MutationObserver(check);
    mutation?.observe(element, { childList: true, subtree: true });
    return () => {
      resize?.disconnect();
      mutation?.disconnect();
    };
  }, [ref]);
}
