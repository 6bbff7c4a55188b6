/*
 * Draws a page whose header shrinks and fades as the content scrolls, with the title, text and
 * main button in the scrolling part. Each scroll event stores the offset, and from that one number
 * every render derives the collapse fraction, the header's height and colour, the image's opacity
 * and the status-bar style. A spacer under the header grows by as much as the header shrinks, so
 * scrolling does not change the length of the page. A sticky part lies outside the scroller and
 * takes the place of footer and main button.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { type Color, colorToCss } from "../../theme/color";
import { cx } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonIcon } from "../buttons/action_button_icon";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { GenericDividerLineWidget } from "../divider/generic_divider_line_widget";
import { type EdgeInsets, paddingCss } from "../layout/edge_insets";
import { useKeyboardScrollable } from "../layout/use_keyboard_scrollable";
import { calculateBlendColor } from "./blend_color";
import { GenericHeaderSubtitleWidget } from "./generic_header_subtitle_widget";
import {
  collapseFraction,
  expandedHeaderHeight,
  GenericScaffoldLayoutType,
} from "./generic_scaffold_layout_type";
import { ScreenTaggingWidget } from "./screen_tagging_widget";
import styles from "./sliver.module.css";
import { statusBarStyleFor } from "./status_bar_style";

/**
 * The smallest height of the header, before the status-bar inset is added.
 */
const toolbarHeight = 56;

export type GenericScaffoldWithSliverAppBarProps = {
  screenName: string;
  layoutType: GenericScaffoldLayoutType;
  /** Shown in the expanded header. */
  headerImage?: ReactNode;
  leading?: ReactNode;
  appBarTitle?: ReactNode;
  actions?: ReactNode[];
  /**
   * Has an effect only in the coloured layout; a simple header is white throughout.
   */
  headerColor?: Color;
  /** The header keeps `headerColor` while collapsing instead of fading to white. */
  fixedHeaderColor?: boolean;
  /**
   * Despite its name this is the padding around the header image, not around the title.
   */
  titlePadding?: EdgeInsets;
  title?: string;
  subtitle?: string;
  subtitleIsMarkdown?: boolean;
  children: ReactNode;
  footer?: ReactNode;
  /** No main button without it. */
  buttonText?: string;
  onButtonTap?: () => void;
  showButtonArrow?: boolean;
  buttonEnabled?: boolean;
  /** Pinned at the bottom of the screen; replaces footer and main button. */
  stickyBottom?: ReactNode;
};

/** Whether the on-screen keyboard covers part of the page. */
function keyboardShown(): boolean {
  // Browsers without visualViewport count as having no keyboard. With one up, an inner height of
  // 800 and a visual height of 500 leave 300 covered.
  const viewport = window.visualViewport;
  return viewport != null && window.innerHeight - viewport.height > 0;
}

/** The page frame with a collapsing header, a title, a text and one main button. */
export function GenericScaffoldWithSliverAppBar({
  screenName,
  layoutType,
  headerImage,
  leading,
  appBarTitle,
  actions,
  headerColor = ZelvoColors.white,
  fixedHeaderColor = false,
  titlePadding,
  title,
  subtitle,
  subtitleIsMarkdown = false,
  children,
  footer,
  buttonText,
  onButtonTap,
  showButtonArrow = true,
  buttonEnabled = true,
  stickyBottom,
}: GenericScaffoldWithSliverAppBarProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  useKeyboardScrollable(scroller);
  const expanded = expandedHeaderHeight(layoutType);
  const simple = layoutType === GenericScaffoldLayoutType.simple;
  // Reaches 1 before the header is at its smallest. For the coloured layout, 250 high, an offset
  // of 100 gives 100 / 250 * 1.8 = 0.72, and from about 139 on it stays 1.
  const t = collapseFraction(offset, expanded);
  const color = fixedHeaderColor ? headerColor : calculateBlendColor(headerColor, ZelvoColors.white, t);
  const background = simple ? ZelvoColors.white : color;
  // At offset 100 a 250 header is 150 high; from 194 on it stays at 56. A negative offset from
  // overscroll counts as 0, so the header never grows past its expanded height.
  const headerHeight = Math.max(toolbarHeight, expanded - Math.max(offset, 0));
  const padding = titlePadding ?? { bottom: simple ? 24 : 50 };
  // Only undefined means no sticky part; null still gives the panel with its divider and removes
  // the main button.
  const hasSticky = stickyBottom !== undefined;

  // With the keyboard up, the main button of a simple page is scrolled into sight.
  useEffect(() => {
    // There is no dependency list, so this runs after every render and the cleanup drops the timer
    // before it. The check therefore happens 100 ms after the latest render, and the ref is read
    // again then because the page may have changed meanwhile.
    const timer = setTimeout(() => {
      const element = scroller.current;
      if (element === null || !keyboardShown()) return;
      // Skipped when there is no main button in the scroller to bring into sight.
      if (simple && !hasSticky && buttonText !== undefined) element.scrollTop = element.scrollHeight;
    }, 100);
    return () => clearTimeout(timer);
  });

  // The content's minimum height is the page less the expanded header, so on a short page the
  // flexible gap can push footer and button to the bottom edge. The image keeps its full expanded
  // height and fades out by 1 - t while the header around it gets smaller. The title leaves extra
  // space above itself only in the coloured layout.
  return (
    <ScreenTaggingWidget screenName={screenName}>
      <div className={styles.page} data-screen={screenName}>
        <div ref={scroller} className={styles.scroll} onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
          <div
            className={styles.header}
            data-header=""
            data-collapse={t.toFixed(2)}
            data-status-bar={statusBarStyleFor(background)}
            style={{
              height: `calc(${headerHeight}px + env(safe-area-inset-top))`,
              background: colorToCss(background),
            }}
          >
            <div className={styles.toolbar}>
              <div>{leading}</div>
              <div className={styles.toolbarTitle}>{appBarTitle}</div>
              <div className={styles.toolbarActions}>{actions}</div>
            </div>
            {headerImage !== undefined && (
              <div
                className={styles.flexibleSpace}
                data-header-image=""
                style={{ height: expanded, opacity: 1 - t, padding: paddingCss(padding) }}
              >
                {headerImage}
              </div>
            )}
          </div>
          {/* Keeps the content where the expanded header ends while the header shrinks. */}
          <div aria-hidden="true" style={{ height: expanded - headerHeight }} />
          <div
            className={styles.content}
            style={{ minHeight: `calc(100% - ${expanded}px - env(safe-area-inset-top))` }}
          >
            <div
              className={cx(
                styles.column,
                !simple && title !== undefined && title !== "" && styles.belowTitleSpace,
                hasSticky ? styles.aboveStickySpace : styles.endSpace,
              )}
            >
              <GenericHeaderSubtitleWidget
                title={title}
                subtitle={subtitle}
                isMarkdown={subtitleIsMarkdown}
              />
              {children}
              {!hasSticky && (
                <>
                  <div className={styles.flexGap} />
                  {footer}
                  {buttonText !== undefined && (
                    <ActionButton
                      label={buttonText}
                      onTap={() => onButtonTap?.()}
                      style={ActionButtonStyle.primaryGreen}
                      size={ActionButtonSize.large}
                      trailingIcon={showButtonArrow ? ActionButtonIcon.arrow : undefined}
                      enabled={buttonEnabled}
                    />
                  )}
                </>
              )}
            </div>
          </div>
        </div>
        {hasSticky && (
          <div className={styles.stickyPanel} data-sticky-panel="">
            <GenericDividerLineWidget />
            <div className={styles.stickyInner}>{stickyBottom}</div>
          </div>
        )}
      </div>
    </ScreenTaggingWidget>
  );
}
