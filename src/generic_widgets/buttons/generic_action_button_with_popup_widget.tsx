/*
 * Connects a large ActionButton to ShowModals, so that a tap shows the popup element the owner
 * passed in. Nothing here waits for the popup's answer; loading and enabled states change only
 * through the owner's props.
 */
import type { ReactElement } from "react";
import { ShowModals } from "../modals/show_modals";
import type { PopupWidgetProps } from "../popup/popup_widget";
import { ActionButton } from "./action_button";
import { ActionButtonSize } from "./action_button_size";
import type { ActionButtonStyle } from "./action_button_style";

/** A large main button that opens a confirmation pop-up; the pop-up's buttons carry the action. */
export function GenericActionButtonWithPopupWidget({
  popup,
  style,
  label,
  isLoading,
  isEnabled,
}: {
  popup: ReactElement<PopupWidgetProps>;
  style: ActionButtonStyle;
  label: string;
  isLoading: boolean;
  isEnabled: boolean;
}) {
  return (
    <ActionButton
      label={label}
      style={style}
      size={ActionButtonSize.large}
      loading={isLoading}
      enabled={isEnabled}
      onTap={() => ShowModals.showCenteredWidget(popup)}
    />
  );
}
