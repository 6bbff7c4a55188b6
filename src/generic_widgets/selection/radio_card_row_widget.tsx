/*
 * Draws one choice card from its record: a button with the radio or checkbox role and, below it,
 * an optional warning. The card keeps no state; a tap hands the record back and the caller decides
 * what changes. The price closes the first line unless there is an old price, which takes that
 * place and moves the current one to a second line.
 */
import { Dozozar } from "../../theme/dozozar";
import { cx, textClass, textClassOf } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { hasMeaningfulValue } from "../../utils/text/string_extension";
import { SvgIcon } from "../images/svg_icon";
import { NotificationStyle } from "../notification/notification_style";
import { NotificationWidget } from "../notification/notification_widget";
import { Badge } from "./badge";
import { CompleteExtraWidget, DealWidget } from "./deal_widget";
import type { RadioCardRowData } from "./radio_card_row_data";
import { RadioCardRowType } from "./radio_card_row_type";
import styles from "./selection.module.css";
import { SelectionIconWidget, selectionIconTypeFor } from "./selection_icon_widget";

/**
 * Stands inside the button of a deprecated row, so it is also read out as part of the card's name.
 */
export const deprecatedBundleWarning =
  "Let op: deze bundel bieden we op dit moment niet meer aan. Als je iets aanpast, kun je niet meer terug naar deze bundel. Je kunt wel uit andere bundels kiezen.";

/**
 * Settles both the role and the border: a selected multiSelect or checkbox row is a checkbox to
 * assistive technology and gets no border.
 */
const isRadio = (type: RadioCardRowType) =>
  type === RadioCardRowType.normal || type === RadioCardRowType.emptyState;

/** One white choice card: selection mark, volume, price, badges and warnings. Taps reach `onTap` only when enabled. */
export function RadioCardRowWidget({
  isSelected,
  warningText,
  row,
  onTap,
}: {
  /**
   * The mark, border and checked state follow this prop, not `row.isSelected`, and the warning
   * likewise follows `warningText`. A caller must pass the record's current values on each render,
   * as the list does.
   */
  isSelected: boolean;
  warningText?: string;
  row: RadioCardRowData;
  onTap: (row: RadioCardRowData) => void;
}) {
  const hasOldPrice = hasMeaningfulValue(row.oldPriceText);
  // With "€ 10" and an old price of "€ 15", the first line ends in the struck "€ 15" and the
  // second in "€ 10". With only a deal text, "€ 10" stays on the first line and the second holds
  // just the badge.
  const hasSecondLine =
    hasMeaningfulValue(row.completeExtraText) || hasOldPrice || hasMeaningfulValue(row.dealText);
  // An old title is struck through before the new one, takes the place of the strut and turns the
  // new title green.
  const hasOldTitle = row.oldTitle !== undefined;
  // The new volume after a struck-through old one is green, as a deal.
  const titleLook = textClassOf(Dozozar.ui1SemiBold(hasOldTitle ? 0xff008000 : ZelvoColors.indigo));
  const price = <span className={cx(styles.nowrap, textClass("numerical1SemiBold"))}>{row.priceText}</span>;
  // The warning stands outside the button, so a tap on it does not choose the row and its text
  // stays out of the card's name. A disabled row dims the card alone, not the promotion badge or
  // the warning.
  return (
    <div className={styles.rowColumn}>
      {/* The list's own selection rules, not a radio group's, decide what a tap does. */}
      {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role, radio or checkbox, takes aria-checked */}
      <button
        type="button"
        role={isRadio(row.type) ? "radio" : "checkbox"}
        aria-checked={isSelected}
        aria-disabled={!row.isEnabled || undefined}
        className={styles.rowButton}
        onClick={() => {
          // `aria-disabled` leaves the button focusable and clickable, so this test is what keeps
          // a disabled row's tap, with its tracking and selection change, from the list.
          if (row.isEnabled) onTap(row);
        }}
      >
        {hasMeaningfulValue(row.promotionText) && (
          <span className={styles.promotion}>
            <Badge text={row.promotionText} color={ZelvoColors.indigo} />
          </span>
        )}
        <span
          className={styles.card}
          data-bordered={(isSelected && isRadio(row.type)) || undefined}
          style={{ opacity: row.isEnabled ? 1 : 0.5 }}
        >
          <span className={styles.line}>
            <span className={styles.lineStart}>
              <SelectionIconWidget isSelected={isSelected} isEnabled type={selectionIconTypeFor(row.type)} />
              <span className={styles.gap8} />
              {hasOldTitle ? (
                <>
                  <s aria-hidden="true" className={textClass("ui1Regular")}>
                    {row.oldTitle}
                  </s>
                  <span className={styles.gap8} />
                </>
              ) : (
                <span className={styles.strut24} />
              )}
              <span className={titleLook.className} style={titleLook.style}>
                {row.title}
              </span>
            </span>
            {hasOldPrice ? (
              <s aria-hidden="true" className={cx(styles.nowrap, textClass("ui1Regular"))}>
                {row.oldPriceText}
              </s>
            ) : (
              price
            )}
          </span>
          {hasSecondLine && (
            <span className={`${styles.line} ${styles.secondLine}`}>
              <CompleteExtraWidget row={row} />
              <DealWidget row={row} />
              <span className={styles.flex} />
              {hasOldPrice && price}
            </span>
          )}
          {row.isDeprecated && (
            <span className={`${styles.line} ${styles.deprecated}`}>
              <SvgIcon asset="assets/icons/warning-circled.svg" color={ZelvoColors.orange} width={20} />
              <span className={textClass("body3Regular", "indigo")}>{deprecatedBundleWarning}</span>
            </span>
          )}
        </span>
      </button>
      {hasMeaningfulValue(warningText) && (
        <NotificationWidget style={NotificationStyle.warningLight} text={warningText} />
      )}
    </div>
  );
}
