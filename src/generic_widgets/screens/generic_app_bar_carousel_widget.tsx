import type { EmblaCarouselType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { colorToCss } from "../../theme/color";
import styles from "./header_carousel.module.css";
import { HeaderColorState } from "./header_color_state";

/** The share of the width each page takes, so the neighbours peek in. */
const visibleFraction = 0.71;

/**
 * A header with a page carousel whose background blends from one page's colour to the next as
 * it scrolls. `onScrolled` gets the position in pages.
 */
export function GenericAppBarCarouselWidget({
  pages,
  height,
  onScrolled,
  onInit,
}: {
  pages: readonly ReactNode[];
  height: number;
  onScrolled?: (position: number) => void;
  /** Gets the carousel, to steer it. */
  onInit?: (carousel: EmblaCarouselType) => void;
}) {
  const [state] = useState(() => new HeaderColorState());
  const color = useSyncExternalStore(state.subscribe, () => state.currentColor);
  const [viewport, carousel] = useEmblaCarousel({ align: "center", containScroll: false });

  useEffect(() => {
    if (carousel === undefined) return;
    onInit?.(carousel);
    const follow = () => {
      const position = carousel.scrollProgress() * Math.max(pages.length - 1, 0);
      state.colorIndex = Number.isFinite(position) ? position : 0;
      onScrolled?.(state.colorIndex);
    };
    carousel.on("scroll", follow);
    return () => void carousel.off("scroll", follow);
  }, [carousel, pages.length, onScrolled, onInit, state]);

  return (
    <div className={styles.header} style={{ height: `calc(${height}px + 44px + env(safe-area-inset-top))` }}>
      <div
        className={styles.background}
        data-header-color={colorToCss(color)}
        style={{ background: colorToCss(color) }}
      />
      <div className={styles.viewport} ref={viewport} style={{ height }}>
        <div className={styles.track}>
          {pages.map((page, index) => (
            <div key={index} className={styles.page} style={{ flexBasis: `${visibleFraction * 100}%` }}>
              {page}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
