import * as Tooltip from "@radix-ui/react-tooltip";
import { type MouseEvent, type ReactNode, useEffect, useState } from "react";
import { textClass } from "../../theme/text_classes";
import styles from "./zelvo_tool_tip.module.css";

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

/** A tooltip in white on indigo around its child, open for 5 seconds at a time. */
export function ZelvoToolTip({
  message,
  children,
  triggerMode,
  showOnStart = false,
  triggerLabel,
}: ZelvoToolTipProps) {
  const [open, setOpen] = useState(false);

  // Only the first showing counts.
  useEffect(() => {
    if (!showOnStart) return;
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), toolTipShowMs);
    return () => clearTimeout(timer);
  }, [open]);

  const userOpens = triggerMode === "tap";
  // A tap opens it; the primitive's own click handling would close it again.
  const openOnTap = (event: MouseEvent) => {
    event.preventDefault();
    setOpen(true);
  };
  return (
    <Tooltip.Provider delayDuration={0}>
      <Tooltip.Root open={open} onOpenChange={(next) => (next ? userOpens && setOpen(true) : setOpen(false))}>
        <Tooltip.Trigger asChild>
          {userOpens ? (
            <button type="button" className={styles.trigger} aria-label={triggerLabel} onClick={openOnTap}>
              {children}
            </button>
          ) : (
            <span className={styles.trigger}>{children}</span>
          )}
        </Tooltip.Trigger>
        <Tooltip.Portal>
          <Tooltip.Content className={styles.content} collisionPadding={24} sideOffset={4} data-tooltip="">
            <span className={textClass("body3SemiBold", "white")}>{message}</span>
          </Tooltip.Content>
        </Tooltip.Portal>
      </Tooltip.Root>
    </Tooltip.Provider>
  );
}
