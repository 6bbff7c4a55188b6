import type { ReactNode } from "react";
import { usePageNavigation } from "../bindings/page_navigation";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { ArrowDirection, GenericArrowButtonWidget } from "../buttons/generic_arrow_button_widget";
import { GenericDividerLineWidget } from "../divider/generic_divider_line_widget";
import { Assets } from "../images/assets";
import type { VanimArtboard } from "../images/vanim/vanim_artboard";
import styles from "./carousel.module.css";

export type GenericDotIndicatorProps = {
  onPrevious: () => void;
  onNext: () => void;
  /** Gets the step animation once it has loaded, so the owner can drive it. */
  onAnimationInit?: (artboard: VanimArtboard) => void;
  /** 0 for the first step. */
  step: number;
  /** The eSIM downloading screen that the start button on the last step opens. */
  startScreen: () => ReactNode;
};

/** The step bar under the eSIM instructions: back and next arrows around the step animation, "Starten" last. */
export function GenericDotIndicator({
  onPrevious,
  onNext,
  onAnimationInit,
  step,
  startScreen,
}: GenericDotIndicatorProps) {
  const navigation = usePageNavigation();
  const left =
    step < 1 ? null : <GenericArrowButtonWidget direction={ArrowDirection.left} onTap={onPrevious} />;
  const right =
    step > 1 ? (
      <span style={{ width: 90, display: "inline-flex" }}>
        <ActionButton
          label="Starten"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.medium}
          onTap={() => navigation.pushWidget(startScreen())}
        />
      </span>
    ) : (
      <GenericArrowButtonWidget direction={ArrowDirection.right} onTap={onNext} />
    );
  return (
    <div className={styles.stepBar}>
      <GenericDividerLineWidget />
      <div className={styles.stepStack}>
        <div className={styles.stepRow}>
          {/* A slot fades in its new content when the step changes. */}
          <span key={left === null ? "none" : "back"} className={styles.slotContent} data-slot="left">
            {left}
          </span>
          <span className={styles.flex} />
          <span key={step > 1 ? "start" : "next"} className={styles.slotContent} data-slot="right">
            {right}
          </span>
        </div>
        <span className={styles.stepAnimation}>
          {Assets.vanim.esimStepper.vanim({ onInit: onAnimationInit })}
        </span>
      </div>
    </div>
  );
}
