import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { FillViewportLayout } from "./fill_viewport_layout";
import styles from "./layout.module.css";
import { StickyChildContainer } from "./sticky_child_container";
import { useKeyboardScrollable } from "./use_keyboard_scrollable";

/**
 * Whether the line above the sticky part shows: while the content can scroll and is not at its
 * lower end. At the top (offset 0) it shows.
 */
export function stickyDividerVisible(offset: number, maxExtent: number): boolean {
  if (maxExtent <= 0) return false;
  const atEnd = offset >= maxExtent - 0.5;
  return !(atEnd && offset !== 0);
}

export type ScrollWithStickyProps = {
  content: ReactNode;
  sticky: ReactNode;
  /** Pushed to the bottom of the content when the content is shorter than the area. */
  bottom?: ReactNode;
  /** The scroll element, when the owner needs it; the view uses its own otherwise. */
  controller?: RefObject<HTMLDivElement | null>;
  /** The line above the sticky part: undefined follows the scrolling, true always, false never. */
  showDivider?: boolean;
};

/** A scroll area with a part that stays at the bottom of the screen under it. */
export function ScrollWithSticky({
  content,
  sticky,
  bottom,
  controller,
  showDivider,
}: ScrollWithStickyProps) {
  const own = useRef<HTMLDivElement | null>(null);
  const scroller = controller ?? own;
  const [dividerShown, setDividerShown] = useState(showDivider ?? false);
  useKeyboardScrollable(scroller);

  useEffect(() => {
    const element = scroller.current;
    if (showDivider !== undefined || element === null) return;
    const check = () => {
      const visible = stickyDividerVisible(element.scrollTop, element.scrollHeight - element.clientHeight);
      setDividerShown(visible);
    };
    check();
    element.addEventListener("scroll", check, { passive: true });
    // Content or viewport size changes count as scroll metrics changes.
    const resize = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(check);
    resize?.observe(element);
    if (element.firstElementChild !== null) resize?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener("scroll", check);
      resize?.disconnect();
    };
  }, [scroller, showDivider]);

  const area =
    bottom === undefined ? (
      <div ref={scroller} className={`${styles.scroll} ${styles.stickyScroll}`}>
        <div>{content}</div>
      </div>
    ) : (
      <FillViewportLayout controller={scroller} className={styles.stickyScroll}>
        {content}
        <div className={styles.flexGap} />
        {bottom}
      </FillViewportLayout>
    );
  return (
    <div className={styles.stickyColumn}>
      {area}
      {showDivider === false ? (
        <div className={styles.stickyPart}>{sticky}</div>
      ) : (
        <StickyChildContainer showDivider={showDivider ?? dividerShown}>{sticky}</StickyChildContainer>
      )}
    </div>
  );
}
