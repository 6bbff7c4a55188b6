import { kitAnalytics } from "../bindings/kit_analytics";
import { ShowModals } from "../modals/show_modals";
import { PopupWidget } from "../popup/popup_widget";
import { useScreenName } from "../screens/screen_tagging_notifier";
import { lightImpact } from "./haptics";
import { kitTracking } from "./kit_tracking";
import type { RadioCardRowData } from "./radio_card_row_data";
import { RadioCardRowType } from "./radio_card_row_type";
import { RadioCardRowWidget } from "./radio_card_row_widget";
import styles from "./selection.module.css";

/** The add-on that cannot be switched on again once it is off, so switching it off asks first. */
const unlimitedSmsTitle = "SMS onbeperkt";

/** Changes the selection in the records as the tapped row's type says. */
export function applyRowTap(rows: readonly RadioCardRowData[], row: RadioCardRowData): void {
  if (row.type === RadioCardRowType.multiSelect) {
    row.isSelected = !row.isSelected;
    return;
  }
  const wasSelected = row.isSelected;
  for (const other of rows) {
    if (other.type === RadioCardRowType.normal || other.type === RadioCardRowType.emptyState)
      other.isSelected = false;
  }
  row.isSelected = row.type === RadioCardRowType.checkbox ? !wasSelected : true;
}

/**
 * The vertical list of choice cards. It keeps no state: a tap changes the records and calls
 * `onChanged`, and the owner shows the list again from the changed records.
 */
export function RadioCardItemsWidgetVertical({
  rows,
  onChanged,
  screenName,
}: {
  rows: readonly RadioCardRowData[];
  onChanged: (row: RadioCardRowData) => void;
  /** The analytics screen; the enclosing tagged screen's when absent. */
  screenName?: string;
}) {
  const enclosingScreen = useScreenName();
  const listScreen = screenName ?? enclosingScreen;

  const apply = (row: RadioCardRowData) => {
    applyRowTap(rows, row);
    onChanged(row);
  };

  const onTap = (row: RadioCardRowData) => {
    const newState = !row.isSelected;
    lightImpact();
    const isCheckbox = row.type === RadioCardRowType.checkbox;
    if (isCheckbox) kitAnalytics().trackCheckboxClick(newState, row.analyticsLabel, listScreen);
    else kitTracking().trackRadioButtonClick(row.analyticsLabel, newState, listScreen);
    kitTracking().trackConfigurationEvent(row.configurationOption, {
      identifier: isCheckbox ? String(newState) : row.configurationIdentifier,
    });
    if (row.title === unlimitedSmsTitle && row.isSelected) {
      ShowModals.showCenteredWidget(
        <PopupWidget
          title="Weet je zeker dat je Sms Onbeperkt wilt uitzetten?"
          message="De Sms Onbeperkt bundel kun je na het uitzetten, niet meer aanzetten."
          primaryText="Ja ik weet het zeker"
          onPrimary={(close) => {
            close();
            apply(row);
          }}
          secondaryText="SMS onbeperkt aan laten"
          onSecondary={(close) => close()}
        />,
      );
      return;
    }
    apply(row);
  };

  return (
    <div className={styles.rowList}>
      {rows.map((row, index) => (
        <RadioCardRowWidget
          key={row.id ?? index}
          isSelected={row.isSelected}
          warningText={row.warningText}
          row={row}
          onTap={onTap}
        />
      ))}
    </div>
  );
}
