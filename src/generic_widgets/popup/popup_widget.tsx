import { type ReactNode, useEffect } from "react";
import { cx } from "../../theme/text_classes";
import { kitAnalytics } from "../bindings/kit_analytics";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { DesktopPaddingWidget } from "../layout/desktop_padding_widget";
import { useModalScope } from "../modals/modal_scope";
import { IconDisc } from "./icon_disc";
import styles from "./popup.module.css";
import { type PopupWidgetIcon, popupIconAsset, popupIconDisc } from "./popup_widget_icon";

/** A pop-up button's action; `close` closes the pop-up it stands in (nothing when shown inline). */
export type PopupAction = (close: () => void) => void;

export type PopupWidgetProps = {
  icon?: PopupWidgetIcon;
  /** Also the pop-up's analytics name. */
  title: string;
  message: string;
  primaryText: string;
  onPrimary: PopupAction;
  secondaryText?: string;
  onSecondary?: PopupAction;
  /** The second button in red. */
  isDestructive?: boolean;
  /** Takes the place of the second button. */
  secondaryView?: ReactNode;
  /** Called whenever the pop-up's page closes, also by the system back. */
  onPop?: () => void;
};

/** The centred pop-up box: an optional icon, title, text and one or two buttons. */
export function PopupWidget({
  icon,
  title,
  message,
  primaryText,
  onPrimary,
  secondaryText,
  onSecondary,
  isDestructive = false,
  secondaryView,
}: PopupWidgetProps) {
  const scope = useModalScope();
  const close = () => scope?.close();
  // Reported once per pop-up, when it first shows.
  useEffect(() => kitAnalytics().trackPopupView(title), []);
  return (
    <div className={styles.popup}>
      <DesktopPaddingWidget>
        <div className={styles.column}>
          {icon !== undefined && (
            <IconDisc asset={popupIconAsset(icon)} color={popupIconDisc(icon)} iconSize={40} />
          )}
          <h2 id={scope?.titleId} className={cx(styles.title, icon !== undefined && styles.belowIcon)}>
            {title}
          </h2>
          <p id={scope?.descriptionId} className={styles.message}>
            {message}
          </p>
          <div className={styles.buttons}>
            <ActionButton
              label={primaryText}
              onTap={() => onPrimary(close)}
              style={ActionButtonStyle.primaryGreen}
              size={ActionButtonSize.large}
            />
            {secondaryView !== undefined
              ? secondaryView
              : secondaryText !== undefined &&
                onSecondary !== undefined && (
                  <ActionButton
                    label={secondaryText}
                    onTap={() => onSecondary(close)}
                    style={isDestructive ? ActionButtonStyle.secondaryRed : ActionButtonStyle.secondaryIndigo}
                    size={ActionButtonSize.large}
                  />
                )}
          </div>
        </div>
      </DesktopPaddingWidget>
    </div>
  );
}
