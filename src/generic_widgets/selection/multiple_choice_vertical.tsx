/*
 * Draws a question with mutually exclusive answers on a Radix radio group. The group takes its
 * value from `data.selectedChoice` and has no change handler of its own: a tap goes through the
 * row's click handler to `onChanged`, and the mark moves only once the owner renders with new
 * data. The answer text is React key, radio value and callback argument at once, so the choices of
 * one question must be distinct.
 */
import * as RadioGroup from "@radix-ui/react-radio-group";
import { Fragment, useId } from "react";
import { cx, textClass } from "../../theme/text_classes";
import { GenericDividerLineWidget } from "../divider/generic_divider_line_widget";
import { useScreenName } from "../screens/screen_tagging_notifier";
import type { ChoiceData } from "./choice_data";
import styles from "./choices.module.css";
import { kitTracking } from "./kit_tracking";
import { SelectionIconType, SelectionIconWidget } from "./selection_icon_widget";

/**
 * One answer: a radio mark and its text; the whole row takes taps, also on the selected answer.
 * It stands in the radio group of a `MultipleChoiceVertical`.
 */
export function SingleChoiceRow({
  title,
  subtitle,
  analyticsTag,
  isSelected,
  isDisabled = false,
  onTap,
}: {
  title: string;
  subtitle?: string;
  analyticsTag?: string;
  isSelected: boolean;
  isDisabled?: boolean;
  onTap: (title: string) => void;
}) {
  const screenName = useScreenName();
  const tap = () => {
    if (isDisabled) return;
    // Without a tag the choice is still passed on, only untracked. The state is a fixed true
    // because a tap here chooses an answer and cannot clear one.
    if (analyticsTag !== undefined) kitTracking().trackRadioButtonClick(analyticsTag, true, screenName);
    onTap(title);
  };
  // The group derives the checked state from `value`, while the drawn mark follows `isSelected`;
  // the two agree because `MultipleChoiceVertical` takes both from `selectedChoice`.
  return (
    <RadioGroup.Item
      value={title}
      disabled={isDisabled}
      className={styles.choiceRow}
      style={{ opacity: isDisabled ? 0.5 : 1 }}
      onClick={tap}
    >
      <span className={styles.choiceIcon}>
        <SelectionIconWidget
          isSelected={isSelected}
          isEnabled={!isDisabled}
          type={SelectionIconType.normal}
        />
      </span>
      <span className={styles.choiceTexts}>
        <span className={textClass("body2Regular", "darkIndigo")}>{title}</span>
        {subtitle !== undefined && (
          <span className={textClass("body3Regular", "mutedIndigo")}>{subtitle}</span>
        )}
      </span>
    </RadioGroup.Item>
  );
}

/** A question with its answers as radio rows; the owner shows the new choice by building the list again. */
export function MultipleChoiceVertical({
  data,
  onChanged,
  showDividers = false,
}: {
  data: ChoiceData;
  onChanged: (choice: string) => void;
  showDividers?: boolean;
}) {
  const titleId = useId();
  // Descriptions and tags are matched to the choices by index, so the lists must keep the same
  // order; a missing entry leaves that row without subtitle or tracking. Dividers stand only
  // between rows: three answers get two.
  return (
    <div className={styles.question}>
      <p id={titleId} className={cx(styles.text, textClass("body2SemiBold", "darkIndigo"))}>
        {data.title}
      </p>
      {data.description !== undefined && (
        <p className={cx(styles.text, styles.description, textClass("body3Regular", "mutedIndigo"))}>
          {data.description}
        </p>
      )}
      <RadioGroup.Root value={data.selectedChoice ?? ""} aria-labelledby={titleId} className={styles.answers}>
        {data.choices.map((choice, index) => (
          <Fragment key={choice}>
            {showDividers && index > 0 && <GenericDividerLineWidget />}
            <SingleChoiceRow
              title={choice}
              subtitle={data.choiceDescriptions?.[index]}
              analyticsTag={data.analyticsTags?.[index]}
              isSelected={choice === data.selectedChoice}
              onTap={onChanged}
            />
          </Fragment>
        ))}
      </RadioGroup.Root>
    </div>
  );
}
