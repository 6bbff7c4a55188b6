import type { ReactNode } from "react";

/** A grey card around one row of views, read as one whole. */
export function GenericTextCardWidget({ children }: { children: ReactNode }) {
  return (
    <div
      data-text-card=""
      style={{
        display: "flex",
        alignItems: "center",
        padding: 16,
        borderRadius: 2,
        background: "var(--zelvo-color-frosty-grey)",
      }}
    >
      {children}
    </div>
  );
}
