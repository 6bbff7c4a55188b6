import type { MouseEvent, ReactNode } from "react";

/**
 * While `busy`, a tap on the view inside (a switch whose change is under way) is swallowed before
 * it reaches it: the switch keeps its place and its focus, and nothing is sent or said.
 */
export function BusyTapGuard({ busy, children }: { busy: boolean; children: ReactNode }) {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <div onClickCapture={busy ? swallow : undefined} aria-busy={busy || undefined}>
      {children}
    </div>
  );
}
