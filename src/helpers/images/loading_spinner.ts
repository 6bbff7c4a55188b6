import type { Color } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { Assets } from "./assets";
import type { VanimGenImage } from "./gen_images";

/** The spinner animation of a loading indicator's colour: orange, indigo, white, or the multi-colour one. */
export function loadingSpinnerFor(color?: Color | null): VanimGenImage {
  if (color === ZelvoColors.orange) return Assets.vanim.spinnerKalmint;
  if (color === ZelvoColors.indigo) return Assets.vanim.spinnerIndigo;
  if (color === ZelvoColors.white) return Assets.vanim.spinnerWhite;
  return Assets.vanim.spinnerMultiColor;
}
