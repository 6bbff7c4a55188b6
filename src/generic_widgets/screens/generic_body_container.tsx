/*
 * Arranges a screen's content, sticky part and bottom part into one of three scroll layouts and
 * wraps each part in padding, inset and colour on the way. The same scroller ref is handed to
 * whichever layout is chosen, so keyboard scrolling, the top colour and the jump to the top work
 * alike in all of them. The order of wrapping matters: width limit first, then the bottom inset,
 * then the colour, so that the colour also fills the inset.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useRouteAware } from "../../navigation/core/route_observer";
import { displayFlags } from "../../state/display_flags";
import { type Color, colorToCss } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DesktopPaddingWidget } from "../layout/desktop_padding_widget";
import { FillViewportLayout } from "../layout/fill_viewport_layout";
import layout from "../layout/layout.module.css";
import { ScrollWithSticky } from "../layout/scroll_with_sticky";
import { useKeyboardScrollable } from "../layout/use_keyboard_scrollable";
import { DebugPanel } from "./debug_panel";
import styles from "./screens.module.css";

export type GenericBodyContainerProps = {
  content: ReactNode;
  /** Stays at the bottom of the screen under the scrolling area. */
  stickyBottom?: ReactNode;
  /** Pushed to the bottom of a short content; scrolls with a long one. */
  bottom?: ReactNode;
  contentColor?: Color;
  /** Shown behind the content while it is scrolled to the top (the header's colour on overscroll). */
  topColor?: Color;
  stickyColor?: Color;
  respectBottomInset?: boolean;
  /** The line above the sticky part: undefined follows the scrolling, true always, false never. */
  showStickyDivider?: boolean;
};

/**
 * Without a colour the child is returned as it is, with no extra element around it.
 */
const onColor = (color: Color | undefined, child: ReactNode) =>
  color === undefined ? child : <div style={{ background: colorToCss(color) }}>{child}</div>;

const clearOfBottomInset = (child: ReactNode) => <div className={layout.bottomInset}>{child}</div>;

/** The body of a screen: scrolling content, the sticky and bottom parts, and the "Log" strip. */
export function GenericBodyContainer({
  content,
  stickyBottom,
  bottom,
  contentColor,
  topColor,
  stickyColor,
  respectBottomInset = true,
  showStickyDivider,
}: GenericBodyContainerProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [shownColor, setShownColor] = useState<Color | undefined>(topColor);
  useKeyboardScrollable(scroller);

  // Listens only when there is a top colour; otherwise the body has no background of its own to
  // switch.
  useEffect(() => {
    const element = scroller.current;
    if (topColor === undefined || element === null) return;
    const follow = () =>
      setShownColor(element.scrollTop <= 0 ? topColor : (contentColor ?? ZelvoColors.transparent));
    element.addEventListener("scroll", follow, { passive: true });
    return () => element.removeEventListener("scroll", follow);
  }, [topColor, contentColor]);

  // Runs when the page above this one closes; the ref is null if no scroller is mounted.
  useRouteAware({
    didPopNext: () => {
      if (scroller.current !== null) scroller.current.scrollTop = 0;
    },
  });

  let sticky: ReactNode = stickyBottom;
  // The debug strip counts as sticky content, so turning it on moves a page without a sticky part
  // to the sticky layout.
  if (displayFlags.debugPanel)
    sticky =
      stickyBottom === undefined ? (
        <DebugPanel />
      ) : (
        <>
          {stickyBottom}
          <DebugPanel />
        </>
      );
  const hasSticky = sticky !== undefined && sticky !== null;
  let body: ReactNode = content;
  let bottomPart: ReactNode = bottom;
  if (hasSticky)
    sticky = (
      <DesktopPaddingWidget color={respectBottomInset ? undefined : stickyColor}>
        {sticky}
      </DesktopPaddingWidget>
    );
  // With a bottom part the content is left without this padding wrapper.
  if (bottom === undefined) body = <DesktopPaddingWidget>{body}</DesktopPaddingWidget>;
  // Exactly one part gets the inset, the lowest on the screen: sticky, else bottom, else the
  // content. Giving it to more than one would leave a double gap.
  if (respectBottomInset) {
    if (hasSticky) sticky = onColor(stickyColor, clearOfBottomInset(sticky));
    else if (bottom !== undefined) bottomPart = clearOfBottomInset(bottom);
    else body = clearOfBottomInset(body);
  }
  body = onColor(contentColor, body);

  // Sticky wins over bottom: a page with both passes the bottom part into the sticky layout. The
  // gap in the last layout takes up the spare height and so pushes the bottom part down when the
  // content is short.
  let arranged: ReactNode;
  if (hasSticky)
    arranged = (
      <ScrollWithSticky
        content={body}
        sticky={sticky}
        bottom={bottomPart}
        controller={scroller}
        showDivider={showStickyDivider}
      />
    );
  else if (bottom === undefined)
    arranged = (
      <div ref={scroller} className={`${layout.scroll} ${styles.bodyScroll}`}>
        {body}
      </div>
    );
  else
    arranged = (
      <FillViewportLayout controller={scroller} className={styles.bodyScroll} color={contentColor}>
        {body}
        <div className={layout.flexGap} />
        {bottomPart}
      </FillViewportLayout>
    );

  return (
    <div
      className={styles.body}
      data-body=""
      style={
        topColor === undefined ? undefined : { background: colorToCss(shownColor ?? ZelvoColors.transparent) }
      }
    >
      {arranged}
    </div>
  );
}
