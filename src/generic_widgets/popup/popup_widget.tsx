import { type ReactNode, useEffect } from "react";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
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
            <>
              <IconDisc asset={popupIconAsset(icon)} color={popupIconDisc(icon)} iconSize={40} />
              {vs24()}
            </>
          )}
          <h2
            id={scope?.titleId}
            className={styles.text}
            style={Dozozar.heading1(ZelvoColors.indigo).toCss()}
          >
            {title}
          </h2>
          {vs8()}
          <p
            id={scope?.descriptionId}
            className={styles.text}
            style={Dozozar.body2Regular(ZelvoColors.indigo).toCss()}
          >
            {message}
          </p>
          {vs24()}
          <ActionButton
            label={primaryText}
            onTap={() => onPrimary(close)}
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
          />
          {secondaryView !== undefined ? (
            <>
              {vs16()}
              {secondaryView}
            </>
          ) : (
            secondaryText !== undefined &&
            onSecondary !== undefined && (
              <>
                {vs16()}
                <ActionButton
                  label={secondaryText}
                  onTap={() => onSecondary(close)}
                  style={isDestructive ? ActionButtonStyle.secondaryRed : ActionButtonStyle.secondaryIndigo}
                  size={ActionButtonSize.large}
                />
              </>
            )
          )}
        </div>
      </DesktopPaddingWidget>
    </div>
  );
}
