import type { ReactNode } from "react";

/** How long a tooltip stays open. */
export const toolTipShowMs = 5000;

export type ToolTipTriggerMode = "tap" | "manual";

export type ZelvoToolTipProps = {
  message: string;
  children: ReactNode;
  /** "tap": the user opens it (tap, focus or pointer over it); "manual": only `showOnStart` does. */
  triggerMode: ToolTipTriggerMode;
  /** Opens it once, after the first frame is drawn. */
  showOnStart?: boolean;
  /** The trigger's name when its content does not say what it is. */
  triggerLabel?: string;
};
