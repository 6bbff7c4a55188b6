import { useEffect, useRef, useState } from "react";
import { onDemandModule } from "../../utils/on_demand_module";
import type { ZelvoToolTipProps } from "./tool_tip_props";
import styles from "./zelvo_tool_tip.module.css";

export { type ToolTipTriggerMode, toolTipShowMs, type ZelvoToolTipProps } from "./tool_tip_props";

/**
 * The tooltip's frame and its kit (Radix, its positioning) load apart from the first load: the
 * overview's first screen has tooltips that nobody has opened yet.
 */
const frames = onDemandModule(() => import("./zelvo_tool_tip_frame"), "The tooltip");

export const loadToolTip = frames.load;

/**
 * A tooltip in white on indigo around its child, open for 5 seconds at a time. Until the user
 * first reaches for it (or it opens on start) it is its trigger alone, even when the frame has
 * loaded: a page draws its closed tooltips without the kit's work for each; then the frame
 * takes over, open, with the trigger's focus.
 */
export function ZelvoToolTip(props: ZelvoToolTipProps) {
  const { children, triggerMode, showOnStart = false, triggerLabel } = props;
  const [frame, setFrame] = useState(() => (showOnStart ? frames.loaded() : undefined));
  const [asked, setAsked] = useState({ open: false, focus: false });
  const trigger = useRef<HTMLButtonElement | null>(null);
  const live = useRef(true);

  const take = (open: boolean) => {
    const hadFocus = () => trigger.current !== null && trigger.current === document.activeElement;
    const loaded = frames.loaded();
    if (loaded !== undefined) {
      setAsked({ open, focus: hadFocus() });
      setFrame(loaded);
      return;
    }
    void frames.load().then((module) => {
      if (!live.current || module === undefined) return;
      setAsked({ open, focus: hadFocus() });
      setFrame(module);
    });
  };

  useEffect(() => {
    live.current = true;
    if (showOnStart && frame === undefined) take(false);
    return () => {
      live.current = false;
    };
  }, []);

  if (frame !== undefined)
    return <frame.ZelvoToolTipFrame {...props} openAtFirst={asked.open} focusAtFirst={asked.focus} />;
  if (triggerMode !== "tap") return <span className={styles.trigger}>{children}</span>;
  return (
    <button
      ref={trigger}
      type="button"
      className={styles.trigger}
      aria-label={triggerLabel}
      onClick={(event) => {
        event.preventDefault();
        take(true);
      }}
      onFocus={() => take(true)}
      onPointerEnter={() => take(true)}
    >
      {children}
    </button>
  );
}
