import { colorToCss } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";
import {
  type CardProgressModel,
  CardProgressPosition,
  CardProgressState,
  cardProgressPosition,
  cardProgressState,
} from "./card_progress";
import styles from "./generic_card_progress.module.css";

/** Indigo with its alpha at 128: the line of a step not done yet. */
const incompleteLineColor = 0x80330066;

/** One step card with the lines that join it to its neighbours. */
export function GenericCardProgressWidget({
  position,
  state,
  model,
  alone = false,
}: {
  position: CardProgressPosition;
  state: CardProgressState;
  model: CardProgressModel;
  /** The only step of its list: nothing to join, so no lines. */
  alone?: boolean;
}) {
  const done = state === CardProgressState.done;
  const line = colorToCss(done ? ZelvoColors.green : incompleteLineColor);
  return (
    <li className={styles.step} data-step-state={state}>
      <div className={`${styles.card} ${state === CardProgressState.disabled ? styles.disabled : ""}`}>
        <div className={styles.icon}>
          {done ? (
            <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.green} width={24} />
          ) : (
            model.icon
          )}
        </div>
        <div className={styles.column}>
          <h3 className={styles.title}>{model.title}</h3>
          <p className={styles.text}>{model.text}</p>
          {model.extraContent}
        </div>
      </div>
      {!alone && position !== CardProgressPosition.first && (
        <div
          aria-hidden="true"
          data-line="above"
          className={`${styles.line} ${styles.above}`}
          style={{ background: line }}
        />
      )}
      {!alone && position !== CardProgressPosition.last && (
        <div
          aria-hidden="true"
          data-line="below"
          className={`${styles.line} ${styles.below}`}
          style={{ background: line }}
        />
      )}
    </li>
  );
}

/** What happens next after an order: step cards joined by a line, the finished ones checked. */
export function GenericCardProgressListView({
  currentIndex,
  steps,
  markPassedSteps,
}: {
  currentIndex: number;
  steps: readonly CardProgressModel[];
  markPassedSteps: boolean;
}) {
  return (
    <ol className={styles.list}>
      {steps.map((step, index) => (
        <GenericCardProgressWidget
          key={step.title}
          position={cardProgressPosition(index, steps.length)}
          state={cardProgressState(index, currentIndex, markPassedSteps)}
          model={step}
          alone={steps.length === 1}
        />
      ))}
    </ol>
  );
}
