import { type Color, colorToCss } from "../../theme/color";
import styles from "./circular_spinner.module.css";

/** A spinner for a wait of unknown length: an arc of `strokeWidth` in `color` that keeps turning; decorative. */
export function CircularSpinner({
  color,
  size,
  strokeWidth = 4,
}: {
  color: Color;
  size: number;
  strokeWidth?: number;
}) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      aria-hidden="true"
      data-spinner=""
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={colorToCss(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * radius * 1.5} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}
