import type { Color } from "../../theme/color";
import { loadingSpinnerFor } from "../images/loading_spinner";
import { VanimView } from "../images/vanim/vanim_view";

export const loadingText = "Momentje alsjeblieft ...";

/**
 * The kit's loading spinner, the animation of its colour, in a square of `size`. Announced as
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
  const asset = loadingSpinnerFor(color).path;
  return (
    <div
      style={{
        width: size,
        height: size,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
      data-asset={asset}
      {...(decorative ? { "aria-hidden": true } : { role: "status", "aria-label": loadingText })}
    >
      <VanimView asset={asset} width={size} height={size} />
    </div>
  );
}
