import type { Color } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { CircularSpinner } from "./circular_spinner";
import styles from "./generic_loading_indicator.module.css";

/** The spinner animation the colour picks. */
export function spinnerAssetFor(color: Color | undefined): string {
  switch (color) {
    case ZelvoColors.orange:
      return "assets/vanim/spinner-kalmint.riv";
    case ZelvoColors.indigo:
      return "assets/vanim/spinner-indigo.riv";
    case ZelvoColors.white:
      return "assets/vanim/spinner-white.riv";
    default:
      return "assets/vanim/spinner-multi-color.riv";
  }
}

export const loadingText = "Momentje alsjeblieft ...";

/**
 * The kit's loading spinner in a square of `size`. The vector animations are drawn as a turning
 * arc in their colour (the multi-colour one cycles through the brand colours). Announced as
 * loading unless `decorative` (when a loading text stands next to it).
 */
export function GenericLoadingIndicator({
  size,
  color,
  decorative = false,
}: {
  size: number;
  color?: Color;
  decorative?: boolean;
}) {
  const asset = spinnerAssetFor(color);
  const multi = asset.endsWith("multi-color.riv");
  return (
    <div
      className={`${styles.box} ${multi ? styles.multi : ""}`}
      style={{ width: size, height: size }}
      data-asset={asset}
      {...(decorative ? { "aria-hidden": true } : { role: "status", "aria-label": loadingText })}
    >
      <CircularSpinner color={color ?? ZelvoColors.orange} size={size} strokeWidth={Math.max(2, size / 8)} />
    </div>
  );
}
