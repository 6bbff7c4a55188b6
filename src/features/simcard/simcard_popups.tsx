/*
 * Shows the error pop-up with a given title and message. Each text falls back to its own default
 * when null or undefined, so a caller can leave out either one or both.
 */
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PopupWidget } from "../../generic_widgets/popup/popup_widget";
import { PopupWidgetIcon } from "../../generic_widgets/popup/popup_widget_icon";
import { defaultFailureMessage, defaultFailureTitle } from "./simcard_look";

/** The error pop-up of the SIM card actions; "Begrepen" closes it. */
export function showSimcardActionFailed(title?: string | null, message?: string | null): void {
  ShowModals.showCenteredWidget(
    <PopupWidget
      icon={PopupWidgetIcon.error}
      title={title ?? defaultFailureTitle}
      message={message ?? defaultFailureMessage}
      primaryText="Begrepen"
      onPrimary={(close) => close()}
    />,
  );
}
