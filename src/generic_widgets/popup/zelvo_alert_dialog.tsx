import type { ReactNode } from "react";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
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
        <>
          <div className={styles.badge}>{badge}</div>
          {vs8()}
        </>
      ) : (
        icon !== null && (
          <>
            <IconDisc asset={icon.asset} color={icon.color} iconSize={40} />
            {vs24()}
          </>
        )
      )}
      <h2 id={scope?.titleId} className={styles.text} style={Dozozar.heading2(ZelvoColors.indigo).toCss()}>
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
        label={primaryButtonLabel}
        onTap={run(onPrimaryButtonPressed)}
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
      />
      {secondaryButtonLabel !== undefined && (
        <>
          {vs16()}
          <ActionButton
            label={secondaryButtonLabel}
            onTap={run(onSecondaryButtonPressed)}
            style={isDestructive ? ActionButtonStyle.tertiaryRed : ActionButtonStyle.secondaryIndigo}
            size={ActionButtonSize.large}
          />
        </>
      )}
    </div>
  );
}
