import type { ReactNode } from "react";
import { cx } from "../../theme/text_classes";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { useModalScope } from "../modals/modal_scope";
import { type AlertDialogType, alertDialogIcon } from "./alert_dialog_type";
import { IconDisc } from "./icon_disc";
import styles from "./zelvo_alert_dialog.module.css";

/** A dialog button's action; `close` closes the dialog with the value its opener receives. */
export type DialogAction<T = unknown> = (close: (value?: T) => void) => void;

export type ZelvoAlertDialogProps<T = unknown> = {
  type: AlertDialogType;
  title: string;
  message: string;
  primaryButtonLabel: string;
  /** No second button without it. */
  secondaryButtonLabel?: string;
  /** Without it the main button closes the dialog. */
  onPrimaryButtonPressed?: DialogAction<T>;
  onSecondaryButtonPressed?: DialogAction<T>;
  /** A picture shown instead of the type's icon. */
  badge?: ReactNode;
  /** The second button in red. */
  isDestructive?: boolean;
};

/** The alert dialog's box: icon or badge, title, text and one or two buttons. */
export function ZelvoAlertDialog<T>({
  type,
  title,
  message,
  primaryButtonLabel,
  secondaryButtonLabel,
  onPrimaryButtonPressed,
  onSecondaryButtonPressed,
  badge,
  isDestructive = false,
}: ZelvoAlertDialogProps<T>) {
  const scope = useModalScope();
  const close = (value?: T) => scope?.close(value);
  const run = (action: DialogAction<T> | undefined) => () => (action === undefined ? close() : action(close));
  const icon = alertDialogIcon(type);
  return (
    <div className={styles.dialog}>
      {badge !== undefined ? (
        <div className={styles.badge}>{badge}</div>
      ) : (
        icon !== null && <IconDisc asset={icon.asset} color={icon.color} iconSize={40} />
      )}
      <h2
        id={scope?.titleId}
        className={cx(styles.title, badge === undefined && icon !== null && styles.belowIcon)}
      >
        {title}
      </h2>
      <p id={scope?.descriptionId} className={styles.message}>
        {message}
      </p>
      <div className={styles.buttons}>
        <ActionButton
          label={primaryButtonLabel}
          onTap={run(onPrimaryButtonPressed)}
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
        />
        {secondaryButtonLabel !== undefined && (
          <ActionButton
            label={secondaryButtonLabel}
            onTap={run(onSecondaryButtonPressed)}
            style={isDestructive ? ActionButtonStyle.tertiaryRed : ActionButtonStyle.secondaryIndigo}
            size={ActionButtonSize.large}
          />
        )}
      </div>
    </div>
  );
}
