import type { EmblaCarouselType } from "embla-carousel";
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useAppStrings } from "../../l10n/app_strings";
import { colorToCss } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { frameDrawn } from "../../utils/frame_drawn";
import { prefersReducedMotion } from "../../utils/reduced_motion";
import { SvgIcon } from "../images/svg_icon";
import { kitTracking } from "../selection/kit_tracking";
import styles from "./carousel.module.css";
import { CarouselPageTracker } from "./carousel_page_tracker";
import { carouselEngine } from "./lazy_carousel_engine";

/** One page of the carousel; a page with an analytics label reports it each time it comes into view. */
export type CarouselPage = {
  view: ReactNode;
  /** The landing card's text or the overview tile's first title. */
  analyticsLabel?: string;
};

export type CarouselWithIndicatorProps = {
  items: readonly CarouselPage[];
  /** Free space left and right inside each page. */
  itemPadding: number;
  /** How far the neighbouring pages show at each side. */
  sideInset: number;
  /** Dots and arrows in white, for a coloured background. */
  whiteIndicators?: boolean;
  showArrows?: boolean;
  /** The name of the page control for screen readers. */
  semanticsLabel?: string;
};

export const maxCarouselWidth = 768;

const indicatorColors = {
  white: { active: ZelvoColors.white, inactive: 0x80ffffff },
  brand: { active: ZelvoColors.orange, inactive: ZelvoColors.mutedIndigo },
};

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

const screenWidth = () => window.innerWidth;

/**
 * Embla's progress runs from 0 to 1 over the pages. The strip comes to rest a fraction of a
 * point from its snap, so the value is rounded to a thousandth of a page.
 */
function pageValueOf(progress: number, count: number): number | null {
  if (count < 2) return 0;
  if (!Number.isFinite(progress)) return null;
  return Math.round(progress * (count - 1) * 1000) / 1000;
}

/**
 * The horizontally paged strip of cards with its row of dots (and optional arrows), which both
 * show and change the page.
 */
export function CarouselWithIndicator({
  items,
  itemPadding,
  sideInset,
  whiteIndicators = false,
  showArrows = false,
  semanticsLabel = "Carrousel",
}: CarouselWithIndicatorProps) {
  const strings = useAppStrings();
  const width = Math.min(useSyncExternalStore(subscribeToResize, screenWidth), maxCarouselWidth);
  const pageWidth = width - 2 * (sideInset - itemPadding);
  const loadedEngine = carouselEngine.useLoaded();
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [emblaApi, setEmblaApi] = useState<EmblaCarouselType>();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latestItems = useRef(items);
  latestItems.current = items;

  const trackerRef = useRef<CarouselPageTracker | null>(null);
  if (trackerRef.current === null) {
    trackerRef.current = new CarouselPageTracker(items.length, (page) => {
      const label = latestItems.current[page]?.analyticsLabel;
      if (label !== undefined) kitTracking().trackCarousel(label, page + 1);
    });
  }
  const tracker = trackerRef.current;
  useEffect(() => tracker.start(), []);

  useEffect(() => {
    if (loadedEngine === undefined || viewport === null) return;
    let live = true;
    let api: EmblaCarouselType | undefined;
    // The engine measures the strip, which lays the whole page out: it starts once the page has
    // been drawn, so it never holds back the screen that shows the strip.
    void frameDrawn().then(() => {
      if (!live) return;
      const engine = loadedEngine.startCarouselEngine(viewport);
      api = engine;
      const onScroll = () => {
        const before = [tracker.currentPage, tracker.targetPage];
        tracker.onScroll(pageValueOf(engine.scrollProgress(), latestItems.current.length));
        if (before[0] !== tracker.currentPage || before[1] !== tracker.targetPage) rebuild();
      };
      engine.on("scroll", onScroll);
      setEmblaApi(engine);
      // The page a tap or key asked for before the engine had started.
      if (tracker.targetPage !== null) engine.scrollTo(tracker.targetPage, prefersReducedMotion());
    });
    return () => {
      live = false;
      api?.destroy();
      setEmblaApi(undefined);
    };
  }, [loadedEngine, viewport, tracker]);

  const moveTo = (page: number | null) => {
    if (page === null) return;
    // Before the engine is in, the tracker holds the page until it is.
    if (emblaApi === undefined) void carouselEngine.load();
    // With reduced motion the strip jumps to the page; CSS cannot reach embla's own animation.
    else emblaApi.scrollTo(page, prefersReducedMotion());
    rebuild();
  };
  const previous = () => moveTo(tracker.previous());
  const next = () => moveTo(tracker.next());

  if (width === 0) return <div />;

  const colors = whiteIndicators ? indicatorColors.white : indicatorColors.brand;
  const current = tracker.currentPage;
  const shown = tracker.pageShown;
  const count = items.length;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "ArrowLeft" || event.key === "ArrowDown") previous();
    else if (event.key === "ArrowRight" || event.key === "ArrowUp") next();
    else return;
    event.preventDefault();
  };

  return (
    <div className={styles.carousel} style={{ width }}>
      <div className={styles.viewport} ref={setViewport} onPointerDown={() => void carouselEngine.load()}>
        <div
          className={styles.container}
          // Where the engine puts the first page, centred, until it takes over.
          style={{ "--first-page-offset": `${sideInset - itemPadding}px` } as CSSProperties}
        >
          {items.map((item, index) => (
            <div
              key={index}
              className={styles.slide}
              style={{ width: pageWidth, padding: `0 ${itemPadding}px` }}
            >
              {item.view}
            </div>
          ))}
        </div>
      </div>
      <div
        role="slider"
        tabIndex={0}
        aria-label={semanticsLabel}
        aria-valuemin={1}
        aria-valuemax={Math.max(count, 1)}
        aria-valuenow={shown + 1}
        aria-valuetext={strings.common_page_semantics(shown + 1)}
        className={styles.indicators}
        onKeyDown={onKeyDown}
      >
        {showArrows && (
          <>
            <span className={styles.gap16} />
            <span
              aria-hidden="true"
              className={styles.arrow}
              data-active={current >= 1 || undefined}
              onClick={previous}
            >
              <SvgIcon
                asset="assets/icons/arrow-left.svg"
                color={current >= 1 ? colors.active : colors.inactive}
              />
            </span>
          </>
        )}
        <span className={styles.flex} />
        {items.map((_, index) => (
          <span
            key={index}
            aria-hidden="true"
            className={styles.dot}
            data-current={index === current || undefined}
            style={{
              width: index === current ? 16 : 6,
              background: index === current ? colorToCss(colors.active) : colorToCss(colors.inactive),
            }}
            onClick={() => moveTo(tracker.goTo(index))}
          />
        ))}
        <span className={styles.flex} />
        {showArrows && (
          <>
            <span
              aria-hidden="true"
              className={styles.arrow}
              data-active={current + 1 < count || undefined}
              onClick={next}
            >
              <SvgIcon
                asset="assets/icons/arrow-right.svg"
                color={current + 1 < count ? colors.active : colors.inactive}
              />
            </span>
            <span className={styles.gap16} />
          </>
        )}
      </div>
    </div>
  );
}
