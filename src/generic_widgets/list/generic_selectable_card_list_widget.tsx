import type { KeyboardEvent, ReactNode } from "react";
import { textClass } from "../../theme/text_classes";
import { SelectionIconType, SelectionIconWidget } from "../selection/selection_icon_widget";
import styles from "./list.module.css";

/** The content of one selectable card: a radio mark, title and subtitle. The list takes its taps. */
export function GenericSelectionCardWidget({
  title,
  subtitle,
  selected,
}: {
  index: number;
  title: string;
  subtitle: string;
  selected: boolean;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the list around it takes the taps of the whole card
    <div role="radio" aria-checked={selected} tabIndex={0} className={styles.selectionCard}>
      <SelectionIconWidget isSelected={selected} isEnabled type={SelectionIconType.normal} />
      <span className={styles.selectionTexts}>
        <span className={textClass("body2Regular", "darkIndigo")}>{title}</span>
        <span className={textClass("body3Regular", "mutedIndigo")}>{subtitle}</span>
      </span>
    </div>
  );
}

/**
 * A column of cards of which a tap on any part of one reports its position; the owner then
 * marks that card selected and builds the list again.
 */
export function GenericSelectableCardListWidget({
  children,
  onSelected,
}: {
  children: readonly ReactNode[];
  onSelected: (index: number) => void;
}) {
  const onKeyDown = (index: number) => (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    onSelected(index);
  };
  return (
    <div role="radiogroup" className={styles.selectableList}>
      {children.map((child, index) => (
        // biome-ignore lint/a11y/noStaticElementInteractions: the card inside is the radio that takes the focus
        <div
          key={index}
          className={styles.selectableItem}
          onClick={() => onSelected(index)}
          onKeyDown={onKeyDown(index)}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
