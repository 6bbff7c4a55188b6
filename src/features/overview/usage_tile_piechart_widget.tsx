import { useEffect, useRef, useState } from "react";
import { DataCapStatus } from "../../backend/models/enums/data_cap_status";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { CircularProgressIndicatorUsage } from "../../generic_widgets/progress/circular_progress_indicator_usage";
import { Dozozar } from "../../theme/dozozar";
import { vs2, vs4 } from "../../theme/spacers";
import type { TextStyleExtension } from "../../theme/text_style_extension";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./overview.module.css";
import { clampFraction } from "./overview_model_factory";
import type { DetailPart, UsagePiechartViewModel } from "./overview_screen_model";

const startDelayMs = 200;
const durationMs = 2000;
const lightLilac = 0xffc8c4de;

const prefersReducedMotion = () => window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;

/**
 * The arc shrinks once from full to the fraction left, when the chart first shows; a later model
 * for the same chart does not start it again.
 */
function useArcValue(fraction: number): number {
  const target = useRef(clampFraction(fraction)).current;
  const [value, setValue] = useState(() => (target < 1 && prefersReducedMotion() ? target : 1));
  useEffect(() => {
    if (target >= 1 || prefersReducedMotion()) return;
    let frame = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / durationMs);
      setValue(1 - (1 - target) * progress);
      if (progress < 1) frame = requestAnimationFrame(tick);
    };
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(tick);
    }, startDelayMs);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [target]);
  return value;
}

function Details({ parts, color }: { parts: readonly DetailPart[]; color: number }) {
  return (
    <span style={Dozozar.ui3Regular(color).toCss()}>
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

/** The big amount keeps its size whatever the system's text size. */
const fixedSize = (style: TextStyleExtension) => ({
  ...style.toCss(),
  fontSize: `${style.fontSize}px`,
  lineHeight: `${style.lineHeight}px`,
});

export function UsageTilePiechartWidget({ model }: { model: UsagePiechartViewModel }) {
  const value = useArcValue(model.percentageLeft);
  const small = model.disabled ? lightLilac : ZelvoColors.mutedIndigo;
  const showCap = model.dataCap !== null && !model.isGiftPreview;
  const capProtects =
    model.dataCap?.status === DataCapStatus.subscribed ||
    model.dataCap?.status === DataCapStatus.pendingUnsubscribe;
  return (
    <div className={styles.chart}>
      <div className={styles.ring}>
        <CircularProgressIndicatorUsage
          value={value}
          size={64}
          strokeWidth={8}
          valueColor={model.color}
          backgroundColor={model.disabled ? ZelvoColors.transparent : ZelvoColors.white}
        />
        <span className={styles.ringIcon} aria-hidden={true}>
          <SvgIcon asset={model.icon} color={model.color} width={32} height={32} />
        </span>
      </div>
      <div className={`${styles.column} ${styles.fill}`}>
        <span>
          <span style={fixedSize(model.amountStyle)}>{model.amountText}</span>
          {model.amountSuffix !== null && (
            <span style={Dozozar.ui2Medium(model.disabled ? lightLilac : ZelvoColors.indigo).toCss()}>
              {model.amountSuffix}
            </span>
          )}
        </span>
        {showCap ? (
          <>
            {vs2()}
            <Details parts={model.details} color={small} />
          </>
        ) : (
          model.detailText !== null && (
            <>
              {vs4()}
              <span style={Dozozar.ui3Regular(small).toCss()}>{model.detailText}</span>
            </>
          )
        )}
        {vs4()}
        {showCap ? (
          <span className={styles.row} style={{ gap: 4 }}>
            {capProtects && (
              <SvgIcon
                asset="assets/icons/shield-check-mark-filled.svg"
                color={ZelvoColors.green}
                width={16}
              />
            )}
            <span className={styles.fill} style={Dozozar.ui3Regular(small).toCss()}>
              {model.dataCap?.message}
            </span>
          </span>
        ) : (
          <Details parts={model.details} color={small} />
        )}
      </div>
    </div>
  );
}
