/*
 * Draws one usage chart: a ring around an icon, with the amount and its details beside it. The
 * fraction left passes through a hook that moves it from full to its target, and only the small
 * ring component holds that changing value. The texts come ready-made from the model, and what
 * remains to be decided here is their order, which depends on whether a data cap is shown.
 * Disabled charts use the same layout with paler colours.
 */
import type { CSSProperties } from "react";
import { useEffect, useRef, useState } from "react";
import { DataCapStatus } from "../../backend/models/enums/data_cap_status";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { CircularProgressIndicatorUsage } from "../../generic_widgets/progress/circular_progress_indicator_usage";
import { Dozozar } from "../../theme/dozozar";
import { cx, textClassOf } from "../../theme/text_classes";
import type { TextStyleExtension } from "../../theme/text_style_extension";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./overview.module.css";
import { clampFraction } from "./overview_model_factory";
import type { DetailPart, UsagePiechartViewModel } from "./overview_screen_model";

const startDelayMs = 200;
const durationMs = 2000;
/**
 * Replaces the normal colour of the suffix and the small texts when a chart is disabled; the icon,
 * the arc and the big amount take their looks from the model.
 */
const lightLilac = 0xffc8c4de;

/**
 * Where matchMedia does not exist, the optional call gives undefined and the animation simply
 * runs.
 */
const prefersReducedMotion = () => window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;

/**
 * The arc shrinks once from full to the fraction left, when the chart first shows; a later model
 * for the same chart does not start it again.
 */
function useArcValue(fraction: number): number {
  // The ref keeps the value of the first render, so a later fraction is ignored for as long as the
  // chart stays mounted. Clamping keeps the arc within its range: 1.7 becomes 1 and -0.4 becomes
  // 0.
  const target = useRef(clampFraction(fraction)).current;
  // With reduced motion the arc starts at its target, so there is no full ring to be seen first.
  // The function form runs the media query on the first render only.
  const [value, setValue] = useState(() => (target < 1 && prefersReducedMotion() ? target : 1));
  useEffect(() => {
    // A full ring has no distance to cover, and with reduced motion the state already holds the
    // target.
    if (target >= 1 || prefersReducedMotion()) return;
    let frame = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      // Time counts from the first frame, not from the mount, so a late first frame does not make
      // the arc jump ahead.
      start ??= now;
      // The cap at 1 makes a frame that comes after the end land exactly on the target; it is also
      // what stops the loop.
      const progress = Math.min(1, (now - start) / durationMs);
      // Linear from 1 to the target. For 0.35 the value halfway is 1 - 0.65 * 0.5 = 0.675, and at
      // the end 1 - 0.65 = 0.35.
      setValue(1 - (1 - target) * progress);
      if (progress < 1) frame = requestAnimationFrame(tick);
    };
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(tick);
    }, startDelayMs);
    // Either the timer or a frame may be pending when the chart goes, so both are cancelled.
    // Otherwise a leftover tick would go on setting state after the unmount.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [target]);
  return value;
}

/**
 * Parts are drawn one after another without separators, so any spacing has to be in their texts.
 * Struck-through parts are hidden from screen readers, which could otherwise read an old text as
 * if it still applied.
 */
function Details({
  parts,
  color,
  className,
}: {
  parts: readonly DetailPart[];
  color: number;
  className?: string;
}) {
  const look = textClassOf(Dozozar.ui3Regular(color));
  return (
    <span className={cx(className, look.className)} style={look.style}>
      {parts.map((part, index) =>
        part.struckThrough === true ? (
          <span key={index} className={styles.strike} aria-hidden={true}>
            {part.text}
          </span>
        ) : (
          <span key={index}>{part.text}</span>
        ),
      )}
    </span>
  );
}

/** The big amount keeps its size whatever the system's text size: its size in pixels, over the class's rem. */
function fixedSize(style: TextStyleExtension): { className: string; style: CSSProperties } {
  // The pixel sizes come after the spread so that they win over any size in the style, and being
  // inline they also win over the class.
  const look = textClassOf(style);
  return {
    className: look.className,
    style: { ...look.style, fontSize: `${style.fontSize}px`, lineHeight: `${style.lineHeight}px` },
  };
}

/** The ring with its arc animation: each tick draws the ring again, not the chart's texts. */
function AnimatedRing({ model }: { model: UsagePiechartViewModel }) {
  // The state lives in this component, so the frames of the animation render only the ring.
  const value = useArcValue(model.percentageLeft);
  return (
    <CircularProgressIndicatorUsage
      value={value}
      size={64}
      strokeWidth={8}
      valueColor={model.color}
      backgroundColor={model.disabled ? ZelvoColors.transparent : ZelvoColors.white}
    />
  );
}

export function UsageTilePiechartWidget({ model }: { model: UsagePiechartViewModel }) {
  const small = model.disabled ? lightLilac : ZelvoColors.mutedIndigo;
  const smallLook = textClassOf(Dozozar.ui3Regular(small));
  // A cap swaps the order of the texts: first the details, then the cap's message, and the detail
  // text is not shown. Without a cap the detail text comes first, if there is one, and the details
  // follow. A gift preview uses the second form even when its model has a cap.
  const showCap = model.dataCap !== null && !model.isGiftPreview;
  // A cap that is about to be cancelled keeps its shield, as does an active one; with any other
  // status the message stands alone.
  const capProtects =
    model.dataCap?.status === DataCapStatus.subscribed ||
    model.dataCap?.status === DataCapStatus.pendingUnsubscribe;
  return (
    <div className={styles.chart}>
      <div className={styles.ring}>
        <AnimatedRing model={model} />
        <span className={styles.ringIcon} aria-hidden={true}>
          <SvgIcon asset={model.icon} color={model.color} width={32} height={32} />
        </span>
      </div>
      <div className={`${styles.column} ${styles.fill}`}>
        <span>
          <span {...fixedSize(model.amountStyle)}>{model.amountText}</span>
          {model.amountSuffix !== null && (
            <span {...textClassOf(Dozozar.ui2Medium(model.disabled ? lightLilac : ZelvoColors.indigo))}>
              {model.amountSuffix}
            </span>
          )}
        </span>
        {showCap ? (
          <Details parts={model.details} color={small} className={styles.capDetails} />
        ) : (
          model.detailText !== null && (
            <span className={cx(styles.detailText, smallLook.className)} style={smallLook.style}>
              {model.detailText}
            </span>
          )
        )}
        {showCap ? (
          <span className={styles.capLine}>
            {capProtects && (
              <SvgIcon
                asset="assets/icons/shield-check-mark-filled.svg"
                color={ZelvoColors.green}
                width={16}
              />
            )}
            <span className={cx(styles.fill, smallLook.className)} style={smallLook.style}>
              {model.dataCap?.message}
            </span>
          </span>
        ) : (
          <Details parts={model.details} color={small} className={styles.afterDetail} />
        )}
      </div>
    </div>
  );
}
