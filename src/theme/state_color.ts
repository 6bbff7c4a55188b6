import type { Color } from "./color";
import { ZelvoColors } from "./zelvo_colors";

/** The two fills of a tappable surface: at rest and while a finger is down. */
export class StateColor {
  constructor(
    readonly normal: Color,
    readonly pressed: Color,
  ) {}

  static readonly frostyGrey = new StateColor(ZelvoColors.frostyGrey, ZelvoColors.lineGrey);

  /** The fill for the pressed flag. */
  resolve(pressed: boolean): Color {
    return pressed ? this.pressed : this.normal;
  }
}
