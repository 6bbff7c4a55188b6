import { useState } from "react";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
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
  const [, redraw] = useState(0);
  const screenName = useScreenName();
  const tap = (option: OptionSelectorData) => {
    lightImpact();
    kitAnalytics().trackButtonClick(option.analyticsTag, { label: option.analyticsTag, screenName });
    for (const other of options) other.isSelected = false;
    option.isSelected = true;
    redraw((n) => n + 1);
    onSelected(option);
  };
  return (
    <div
      className={styles.optionRow}
      style={{ gridTemplateColumns: `repeat(${options.length}, minmax(0, 1fr))` }}
    >
      {options.map((option, index) => (
        <button
          key={option.id ?? index}
          type="button"
          aria-pressed={option.isSelected}
          className={styles.optionBox}
          data-selected={option.isSelected || undefined}
          onClick={() => tap(option)}
        >
          <span style={Dozozar.ui2SemiBold(ZelvoColors.indigo).toCss()}>{option.title}</span>
          {option.description !== undefined && (
            <span
              className={styles.optionDescription}
              style={Dozozar.ui3Regular(ZelvoColors.mutedIndigo).toCss()}
            >
              {option.description}
            </span>
          )}
        </button>
      ))}
    </div>
  );
}
