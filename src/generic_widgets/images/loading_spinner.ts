import type { Color } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { VanimGenImage } from "./gen_images";

/**
 * The spinner animations. The catalogue lists these same constants; they live here so the loading
 * indicators of the first load do not carry the whole catalogue.
 */
export const spinnerAssets = {
  spinnerIndigo: new VanimGenImage("assets/vanim/spinner-indigo.vanim"),
  spinnerMultiColor: new VanimGenImage("assets/vanim/spinner-multi-color.vanim"),
  spinnerWhite: new VanimGenImage("assets/vanim/spinner-white.vanim"),
  spinnerKalmint: new VanimGenImage("assets/vanim/spinner-kalmint.vanim"),
} as const;

/** The spinner animation of a loading indicator's colour: orange, indigo, white, or the multi-colour one. */
export function loadingSpinnerFor(color?: Color | null): VanimGenImage {
  if (color === ZelvoColors.orange) return spinnerAssets.spinnerKalmint;
  if (color === ZelvoColors.indigo) return spinnerAssets.spinnerIndigo;
  if (color === ZelvoColors.white) return spinnerAssets.spinnerWhite;
  return spinnerAssets.spinnerMultiColor;
}
