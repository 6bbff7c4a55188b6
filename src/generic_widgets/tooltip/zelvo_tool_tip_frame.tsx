import * as Tooltip from "@radix-ui/react-tooltip";
import { type MouseEvent, useEffect, useRef, useState } from "react";
import { textClass } from "../../theme/text_classes";
import { toolTipShowMs, type ZelvoToolTipProps } from "./tool_tip_props";
import styles from "./zelvo_tool_tip.module.css";

export type ZelvoToolTipFrameProps = ZelvoToolTipProps & {
  /** Open from the first drawing: the user opened it before the frame was there. */
  openAtFirst: boolean;
  /** The trigger had the focus before the frame was there: it gets it back. */
  focusAtFirst: boolean;
};

/** The tooltip itself, on Radix: loaded apart from the first load (`ZelvoToolTip`). */
export function ZelvoToolTipFrame({
  message,
  children,
  triggerMode,
  showOnStart = false,
  triggerLabel,
  openAtFirst,
  focusAtFirst,
}: ZelvoToolTipFrameProps) {
  const [open, setOpen] = useState(openAtFirst);
  const trigger = useRef<HTMLElement | null>(null);

  // Only the first showing counts.
  useEffect(() => {
    if (focusAtFirst) trigger.current?.focus();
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
            <button
              ref={(element) => {
                trigger.current = element;
              }}
              type="button"
              className={styles.trigger}
              aria-label={triggerLabel}
              onClick={openOnTap}
            >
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
