import { Listeners } from "../../state/listeners";
import type { Color } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { calculateBlendColor } from "./blend_color";

/** The page colours of the carousel header, in page order. */
export const headerCarouselColors: readonly Color[] = [0xffad00ad, 0xff330066, 0xff008000];

/** The carousel header's colour, following the carousel's position in pages. */
export class HeaderColorState {
  private index = 0;
  private readonly listeners = new Listeners();

  constructor(readonly colors: readonly Color[] = headerCarouselColors) {}

  get colorIndex(): number {
    return this.index;
  }

  set colorIndex(value: number) {
    this.index = value;
    this.listeners.notify();
  }

  /** The mix of the two pages the position lies between; transparent beyond the first or last. */
  get currentColor(): Color {
    const i = Math.floor(this.index);
    const j = Math.ceil(this.index);
    const from = this.colors[i];
    const to = this.colors[j];
    if (i < 0 || from === undefined || to === undefined) return ZelvoColors.transparent;
    return calculateBlendColor(from, to, this.index - i);
  }

  readonly subscribe = this.listeners.subscribe;
}
