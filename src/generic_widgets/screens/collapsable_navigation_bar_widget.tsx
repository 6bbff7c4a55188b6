import { type ReactNode, useRef, useState } from "react";
import { useKeyboardScrollable } from "../layout/use_keyboard_scrollable";
import { collapseFraction } from "./generic_scaffold_layout_type";
import { PositionedAppBarItem } from "./positioned_app_bar_item";

const toolbarHeight = 56;

/** What the pinned navigation bar shows, from its expanded height down to a toolbar. */
export type PersistantHeaderDelegate = {
  leading: ReactNode;
  backgroundLayers: readonly ReactNode[];
  foregroundItems: readonly ReactNode[];
  collapsedTitle?: ReactNode;
  expandedHeight: number;
};

/** The bar's extents without the status bar; the collapsed one adds the status bar's height. */
export function headerExtents(expandedHeight: number) {
  return { max: expandedHeight + toolbarHeight, minBelowInset: toolbarHeight + 8 };
}

/**
 * A scroll view of `children` under a pinned header that shrinks as the content scrolls, fading
 * to white with its collapsed title.
 */
export function CollapsableNavigationBarWidget({
  delegate,
  children,
}: {
  delegate: PersistantHeaderDelegate;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  useKeyboardScrollable(scroller);
  const [offset, setOffset] = useState(0);
  const { max, minBelowInset } = headerExtents(delegate.expandedHeight);
  const shrink = Math.max(offset, 0);
  const t = collapseFraction(shrink, delegate.expandedHeight);
  const height = `max(calc(${minBelowInset}px + env(safe-area-inset-top)), ${max - shrink}px)`;
  return (
    <div
      ref={scroller}
      style={{ height: "100%", overflowY: "auto" }}
      onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
    >
      <div
        data-navigation-bar=""
        data-collapse={t.toFixed(2)}
        style={{
          position: "sticky",
          top: 0,
          zIndex: 1,
          height,
          overflow: "hidden",
          borderBottom: `2px solid rgba(230, 228, 240, ${t})`,
        }}
      >
        {delegate.backgroundLayers}
        <div
          style={{ position: "absolute", inset: 0, background: "#ffffff", opacity: t, pointerEvents: "none" }}
        />
        {delegate.foregroundItems}
        {PositionedAppBarItem.title(<div style={{ opacity: t }}>{delegate.collapsedTitle}</div>)}
        {PositionedAppBarItem.leading(delegate.leading)}
        {PositionedAppBarItem.trailing([])}
      </div>
      {/* Keeps the content where the expanded bar ends while the bar shrinks. */}
      <div aria-hidden="true" style={{ height: `calc(${max}px - ${height})` }} />
      {children}
    </div>
  );
}
