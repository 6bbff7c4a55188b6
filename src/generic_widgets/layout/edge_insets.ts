/** Space on each side of a box, in points; a missing side is 0. */
export type EdgeInsets = { left?: number; top?: number; right?: number; bottom?: number };

export function edgeInsetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export function edgeInsetsSymmetric({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}) {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

/** The insets as a CSS padding value. */
export function paddingCss(insets: EdgeInsets | undefined): string {
  const { left = 0, top = 0, right = 0, bottom = 0 } = insets ?? {};
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
