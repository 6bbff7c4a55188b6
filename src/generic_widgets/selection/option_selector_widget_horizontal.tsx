/*
 * Shows the options as toggle buttons and keeps the selection in the records themselves, not in
 * React state. A tap ticks, logs the click, moves the mark in the records, redraws the row and
 * then tells the owner.
 */
import { useState } from "react";
import { cx, textClass } from "../../theme/text_classes";
import { kitAnalytics } from "../bindings/kit_analytics";
import { useScreenName } from "../screens/screen_tagging_notifier";
import styles from "./choices.module.css";
import { lightImpact } from "./haptics";
import type { OptionSelectorData } from "./option_selector_data";

/** A row of equally wide, equally high boxes of which the tapped one is selected (the top-up amounts). */
export function OptionSelectorWidgetHorizontal({
  options,
  onSelected,
}: {
  options: readonly OptionSelectorData[];
  onSelected: (option: OptionSelectorData) => void;
}) {
  // Only the setter matters: React does not notice records changed in place, so the counter is
  // what makes the row render again.
  const [, redraw] = useState(0);
  const screenName = useScreenName();
  const tap = (option: OptionSelectorData) => {
    lightImpact();
    kitAnalytics().trackButtonClick(option.analyticsTag, { label: option.analyticsTag, screenName });
    // Clearing all boxes before marking the tapped one leaves exactly one selected, also when the
    // selected box is tapped again.
    for (const other of options) other.isSelected = false;
    option.isSelected = true;
    redraw((n) => n + 1);
    // Called last, so the owner already finds the new selection in the records.
    onSelected(option);
  };
  return (
    <div className={styles.optionRow}>
      {options.map((option, index) => (
        <button
          key={option.id ?? index}
          type="button"
          aria-pressed={option.isSelected}
          className={styles.optionBox}
          data-selected={option.isSelected || undefined}
          onClick={() => tap(option)}
        >
          <span className={textClass("ui2SemiBold", "indigo")}>{option.title}</span>
          {option.description !== undefined && (
            <span className={cx(styles.optionDescription, textClass("ui3Regular", "mutedIndigo"))}>
              {option.description}
            </span>
          )}
        </button>
      ))}
    </div>
  );
}
