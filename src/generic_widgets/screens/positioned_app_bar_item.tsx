import type { CSSProperties, ReactNode } from "react";

const atTopInset = "env(safe-area-inset-top)";

const place = (style: CSSProperties, child: ReactNode) => (
  <div style={{ position: "absolute", zIndex: 1, ...style }}>{child}</div>
);

/** One child placed in a stack-based app bar. */
export const PositionedAppBarItem = {
  /** 12 points below the status bar, centred across. */
  title: (child: ReactNode) =>
    place(
      {
        top: `calc(${atTopInset} + 12px)`,
        left: 0,
        right: 0,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      },
      child,
    ),
  /** At the status bar's lower edge, on the left. */
  leading: (button: ReactNode) => place({ top: atTopInset, left: 0 }, button),
  /** At the status bar's lower edge, a row on the right. */
  trailing: (views: readonly ReactNode[]) =>
    place({ top: atTopInset, right: 0, display: "flex", alignItems: "center" }, views),
};
