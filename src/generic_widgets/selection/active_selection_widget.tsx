/*
 * Draws a row of numbered circles joined by lines, where each circle's state follows from
 * comparing its index with the current step. Steps before the current one show a check, the others
 * their number. Assistive technology gets one label for the whole row, and the separate steps are
 * hidden from it.
 */
import type { ReactNode } from "react";
import { useAppStrings } from "../../l10n/app_strings";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";
import styles from "./choices.module.css";

/** One step's circle: filled orange when done, an orange ring when current, grey otherwise. */
export function NumberItem({
  isCurrent,
  isDone,
  children,
}: {
  isCurrent: boolean;
  isDone: boolean;
  children: ReactNode;
}) {
  // False becomes undefined because React would otherwise write data-done="false", and a selector
  // that tests only for the attribute's presence would still match.
  return (
    <span className={styles.numberItem} data-done={isDone || undefined} data-current={isCurrent || undefined}>
      {children}
    </span>
  );
}

/** The step indicator of multi-page flows; `currentStep` counts from 0. */
export function ActiveSelectionWidget({
  numberOfSteps,
  currentStep,
}: {
  numberOfSteps: number;
  currentStep: number;
}) {
  const strings = useAppStrings();
  return (
    <div
      role="img"
      aria-label={strings.common_stepper_semantics(numberOfSteps, currentStep + 1)}
      className={styles.stepper}
    >
      {Array.from({ length: numberOfSteps }, (_, index) => {
        // With three steps and currentStep 1, index 0 is done, index 1 is current and index 2 is
        // neither. If currentStep equals numberOfSteps, every circle is done and none is current.
        const isDone = index < currentStep;
        const isCurrent = index === currentStep;
        // Lines stand between circles, so the last step has none; a line takes the done state of
        // the step before it.
        const last = index === numberOfSteps - 1;
        return (
          <span key={index} className={styles.step} aria-hidden="true">
            <NumberItem isCurrent={isCurrent} isDone={isDone}>
              {isDone ? (
                <SvgIcon asset="assets/icons/check-small.svg" color={ZelvoColors.white} width={16} />
              ) : (
                <span className={styles.stepNumber} style={{ color: isCurrent ? "#4a417b" : "#665c99" }}>
                  {index + 1}
                </span>
              )}
            </NumberItem>
            <span className={styles.gap4} />
            {!last && (
              <>
                <span className={styles.stepLine} data-done={isDone || undefined} />
                <span className={styles.gap4} />
              </>
            )}
          </span>
        );
      })}
    </div>
  );
}
