import { type Color, colorToCss } from "../../theme/color";
import { defineEnum, type EnumValue } from "../../utils/enum";

export const ActivityIndicatorType = defineEnum("ActivityIndicatorType", ["material", "adaptive"]);
export type ActivityIndicatorType = EnumValue<typeof ActivityIndicatorType>;

const fullSweep = 2 * Math.PI - 0.001;

/** The arc's sweep: `value` clamped into 0 … 1 (not a number counts as 1) of just under a circle. */
export function progressSweep(value: number): number {
  const fraction = Number.isNaN(value) ? 1 : Math.min(Math.max(value, 0), 1);
  return fraction * fullSweep;
}

/** The value as assistive technology reads it: a whole percentage. */
export function progressValueText(value: number): string {
  return `${Math.round(value * 100)}%`;
}

/** An SVG arc path over the box `size`, from `start` clockwise through `sweep` radians. */
function arcPath(size: number, inset: number, start: number, sweep: number): string {
  const r = size / 2 - inset;
  const c = size / 2;
  const point = (angle: number) => `${c + r * Math.cos(angle)} ${c + r * Math.sin(angle)}`;
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${point(start)} A ${r} ${r} 0 ${large} 1 ${point(start + sweep)}`;
}

export type CircularProgressIndicatorUsageProps = {
  value: number;
  backgroundColor: Color;
  valueColor: Color;
  strokeWidth: number;
  indicatorType?: ActivityIndicatorType;
  /** At least 36; the usage tiles draw it at 64. */
  size?: number;
  /** What the ring measures, for assistive technology. */
  label?: string;
};

/**
 * The usage ring: a full ring in `backgroundColor` and, from the top clockwise, the arc of
 * `value` in `valueColor`. It has no animation of its own; its owner animates `value`.
 */
export function CircularProgressIndicatorUsage({
  value,
  backgroundColor,
  valueColor,
  strokeWidth,
  size = 36,
  label,
}: CircularProgressIndicatorUsageProps) {
  const side = Math.max(size, 36);
  const sweep = progressSweep(value);
  const inset = strokeWidth / 2;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(Number.isNaN(value) ? 1 : value, 0), 1) * 100)}
      aria-valuetext={progressValueText(value)}
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      data-sweep={sweep}
    >
      <path
        d={arcPath(side, inset, 0, fullSweep)}
        fill="none"
        stroke={colorToCss(backgroundColor)}
        strokeWidth={strokeWidth}
        strokeLinecap="butt"
      />
      {sweep > 0 && (
        <path
          d={arcPath(side, inset, -Math.PI / 2, sweep)}
          fill="none"
          stroke={colorToCss(valueColor)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
