import { Fragment, type ReactElement, type ReactNode } from "react";
import { displayFlags } from "../state/display_flags";
import { defineEnum, type EnumValue } from "../utils/enum";

/** The direction of a spacer box. */
export const MarginDirection = defineEnum("MarginDirection", ["vertical", "horizontal"]);
export type MarginDirection = EnumValue<typeof MarginDirection>;

/** The design-mode filling of a spacer: a random opaque colour with its size, or nothing. */
export function createColorChild(size: number, random: () => number = Math.random): ReactElement | null {
  if (!displayFlags.designMode) return null;
  const channel = () => Math.floor(random() * 255);
  return (
    <div
      data-design-spacer=""
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: `rgb(${channel()}, ${channel()}, ${channel()})`,
        fontSize: 10,
        overflow: "hidden",
      }}
    >
      {Math.round(size)}
    </div>
  );
}

/** A gap of `size` points along the direction; in design mode it shows, 22 points across. */
export function createBox(direction: MarginDirection, size: number): ReactElement {
  const vertical = direction === MarginDirection.vertical;
  const across = displayFlags.designMode ? 22 : 0;
  const style = {
    flex: "none",
    width: vertical ? across : size,
    height: vertical ? size : across,
  };
  return (
    <div aria-hidden="true" data-spacer={`${vertical ? "v" : "h"}${size}`} style={style}>
      {createColorChild(size)}
    </div>
  );
}

const shared = new Map<string, ReactElement>();

/** Each spacer is made on its first use, so its look follows the design-mode flag of that moment. */
function spacer(direction: MarginDirection, size: number): ReactElement {
  const key = `${direction}${size}`;
  let box = shared.get(key);
  if (box === undefined) {
    box = createBox(direction, size);
    shared.set(key, box);
  }
  return box;
}

/** Forgets the shared spacers, so the next use follows the current design-mode flag (tests). */
export function resetSpacers(): void {
  shared.clear();
}

const v = (size: number) => () => spacer(MarginDirection.vertical, size);
const h = (size: number) => () => spacer(MarginDirection.horizontal, size);

export const vs2 = v(2);
export const vs4 = v(4);
export const vs8 = v(8);
export const vs12 = v(12);
export const vs16 = v(16);
export const vs20 = v(20);
export const vs24 = v(24);
export const vs44 = v(44);
export const hs2 = h(2);
export const hs4 = h(4);
export const hs8 = h(8);
export const hs12 = h(12);
export const hs16 = h(16);
export const hs20 = h(20);
export const hs24 = h(24);
export const hs44 = h(44);

const spacedSizes = new Set([4, 8, 12, 16, 24, 44]);
const nothing = <div aria-hidden="true" data-spacer="none" style={{ width: 0, height: 0, flex: "none" }} />;

/** The shared spacer for 4, 8, 12, 16, 24 and 44; any other size gives a box that takes no space. */
export function spacingWidget(direction: MarginDirection, size: number): ReactElement {
  if (!spacedSizes.has(size)) return nothing;
  return spacer(direction, size);
}

/**
 * The items with the spacer of `spacing` between each two, and with `outer` also around them.
 * Every entry carries its own key, so the list can be rendered as it is.
 */
export function withSpacing(
  items: readonly ReactNode[],
  spacing: number,
  { vertical = true, outer = false }: { vertical?: boolean; outer?: boolean } = {},
): ReactElement[] {
  if (items.length === 0) return [];
  const gap = spacingWidget(vertical ? MarginDirection.vertical : MarginDirection.horizontal, spacing);
  const result: ReactElement[] = [];
  const addGap = (index: number) => result.push(<Fragment key={`gap-${index}`}>{gap}</Fragment>);
  if (outer) addGap(-1);
  items.forEach((item, index) => {
    if (index > 0) addGap(index);
    result.push(<Fragment key={`item-${index}`}>{item}</Fragment>);
  });
  if (outer) addGap(items.length);
  return result;
}
