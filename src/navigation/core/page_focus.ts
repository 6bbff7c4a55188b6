import { type RefObject, useEffect, useRef } from "react";
import type { PageRoute } from "./navigator_state";

/** A view that can take the focus back: still on the page, shown, and not behind another page. */
function canTakeFocus(element: Element | null | undefined): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element !== element.ownerDocument.body &&
    element.closest("[inert]") === null &&
    (typeof element.checkVisibility !== "function" || element.checkVisibility({ visibilityProperty: true }))
  );
}

const headings = "h1, h2, h3, [role='heading']";
// Not a text field: focusing one would raise the soft keyboard as the page comes in.
const firstControls = "button:not(:disabled), a[href], [role='button'], [role='link'], [role='tab']";

/**
 * Moves the focus to the start of a page that came in: its first heading, else its first control,
 * else the page itself. What is not focusable of its own gets the focus from script only.
 */
export function focusPageStart(page: HTMLElement): void {
  const shown = (selector: string) =>
    [...page.querySelectorAll<HTMLElement>(selector)].find(
      (el) =>
        el.closest("[aria-hidden='true'], [inert]") === null &&
        (typeof el.checkVisibility !== "function" ||
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true })),
    );
  const target = shown(headings) ?? shown(firstControls) ?? page;
  if (target.tabIndex < 0 && !target.hasAttribute("tabindex")) {
    target.tabIndex = -1;
    target.dataset.pageFocus = "";
  }
  target.focus({ preventScroll: true });
}

/** True while the focus is in an overlay (dialog, sheet), which keeps it whatever the pages do. */
export function focusInOverlay(): boolean {
  return document.activeElement?.closest("[data-modal]") != null;
}

/**
 * On a pop the focus goes back to what opened the pages that went, else to the start of the page
 * now on top; an overlay that holds the focus keeps it.
 */
export function useFocusBackOnPop(
  items: readonly { readonly route: PageRoute }[],
  openers: Map<string, Element | null>,
  element: RefObject<HTMLDivElement | null>,
): void {
  const topKey = items.at(-1)?.route.key;
  const shownBefore = useRef<{ top: string | undefined; keys: readonly string[] }>({
    top: undefined,
    keys: [],
  });
  useEffect(() => {
    const before = shownBefore.current;
    const keys = items.map((i) => i.route.key);
    shownBefore.current = { top: topKey, keys };
    const gone = before.keys.filter((key) => !keys.includes(key));
    for (const key of gone) {
      const opener = openers.get(key);
      openers.delete(key);
      if (key !== before.top) continue;
      // A pop: the page on top was there before, under the one that went.
      if (topKey === undefined || !before.keys.includes(topKey) || focusInOverlay()) continue;
      const candidates = [opener, ...gone.map((k) => openers.get(k))];
      const target = candidates.find(canTakeFocus);
      if (target !== undefined) target.focus();
      else {
        const page = element.current?.querySelector<HTMLElement>(`[data-page-key="${CSS.escape(topKey)}"]`);
        if (page) focusPageStart(page);
      }
    }
  });
}
