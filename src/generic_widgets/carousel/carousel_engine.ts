import EmblaCarousel, { type EmblaCarouselType } from "embla-carousel";

/**
 * The strip's engine on its viewport: the first page centred and the neighbours peeking in, as the
 * strip draws itself before the engine is in.
 */
export function startCarouselEngine(viewport: HTMLElement): EmblaCarouselType {
  return EmblaCarousel(viewport, { align: "center", containScroll: false, duration: 30 });
}
