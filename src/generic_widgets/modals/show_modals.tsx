import type { ReactElement, ReactNode } from "react";
import { registerPaymentPageOpener } from "../../helpers/payment/payment_page";
import { sameTapCheck } from "../../utils/same_tap";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { ZelvoCloseButton } from "../buttons/zelvo_close_button";
import type { AlertDialogType } from "../popup/alert_dialog_type";
import type { PopupWidgetProps } from "../popup/popup_widget";
import { type DialogAction, ZelvoAlertDialog } from "../popup/zelvo_alert_dialog";
import { canFrame, externalUrl } from "../web_view/link_policy";
import { ZelvoWebView } from "../web_view/zelvo_web_view";
import { BottomSheetFrame, CenteredPopupPage, DialogFrame } from "./lazy_modal_frames";
import { ensureModalHost } from "./modal_host";
import { useModalScope } from "./modal_scope";
import { type ModalControls, type ModalEntryOptions, modalStack } from "./modal_stack";
import styles from "./modals.module.css";

/** An open overlay: close it from outside, or wait for the value it was closed with. */
export type ModalHandle<T> = { close: (value?: T) => void; result: Promise<T | undefined> };

function open<T>(
  render: (controls: ModalControls) => ReactNode,
  options?: ModalEntryOptions,
): ModalHandle<T> {
  ensureModalHost();
  const { id, result } = modalStack.open<T>(render, options);
  return { close: (value?: T) => modalStack.close(id, value), result };
}

export type AlertDialogOptions<T> = {
  badge?: ReactNode;
  isDestructive?: boolean;
  onPrimaryButtonPressed?: DialogAction<T>;
  onSecondaryButtonPressed?: DialogAction<T>;
  secondaryButtonLabel?: string;
};

/**
 * Opens the alert dialog; gives the value it is closed with, or undefined when it is dismissed.
 * The order is the kit's own: message, main button's label, title, type.
 */
export function showZelvoAlertDialog<T = unknown>(
  message: string,
  primaryButtonLabel: string,
  title: string,
  type: AlertDialogType,
  options: AlertDialogOptions<T> = {},
): Promise<T | undefined> {
  return open<T>((controls) => (
    <DialogFrame controls={controls} className={styles.alertDialog} kind="alert">
      <ZelvoAlertDialog<T>
        type={type}
        title={title}
        message={message}
        primaryButtonLabel={primaryButtonLabel}
        {...options}
      />
    </DialogFrame>
  )).result;
}

function ActionDialog<T>({ message, action, actionLabel, title }: ActionDialogProps<T>) {
  const scope = useModalScope();
  return (
    <>
      <h2 id={scope?.titleId} className={styles.actionTitle}>
        {title}
      </h2>
      <p id={scope?.descriptionId} className={styles.actionMessage}>
        {message}
      </p>
      <ActionButton
        label="Ga terug"
        onTap={() => scope?.close()}
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.medium}
      />
      <button
        type="button"
        className={styles.textButton}
        onClick={() => action((value) => scope?.close(value))}
      >
        {actionLabel}
      </button>
    </>
  );
}

type ActionDialogProps<T> = { message: string; action: DialogAction<T>; actionLabel: string; title: string };

const isNewTap = sameTapCheck();

/**
 * Opens a browser or app for the address, once for a double tap on its link; addresses of other
 * schemes are refused.
 */
function openOutside(address: string): Promise<void> {
  const url = externalUrl(address);
  if (url === null) {
    console.warn("A link with a scheme the module does not open was refused");
    return Promise.resolve();
  }
  if (isNewTap(url.href)) window.open(url.href, "_blank", "noopener,noreferrer");
  return Promise.resolve();
}

/** The overlays that screens open. */
export const ShowModals = {
  /** Shows the pop-up centred over the current screen; its buttons close it. Returns at once. */
  showCenteredWidget(popup: ReactElement<PopupWidgetProps>): ModalHandle<unknown> {
    return open(
      (controls) => <CenteredPopupPage controls={controls}>{popup}</CenteredPopupPage>,
      popup.props.onPop === undefined ? {} : { onClosed: popup.props.onPop },
    );
  },

  /** The confirm dialog with a red action; undefined when closed with "Ga terug". */
  showActionDialog<T = unknown>(
    message: string,
    action: DialogAction<T>,
    actionLabel: string,
    title: string,
  ): Promise<T | undefined> {
    return open<T>((controls) => (
      <DialogFrame controls={controls} className={styles.actionDialog} kind="action">
        <ActionDialog<T> message={message} action={action} actionLabel={actionLabel} title={title} />
      </DialogFrame>
    )).result;
  },

  showZelvoAlertDialog,

  /** Opens the address outside the app; settles once the launch was asked for. */
  showExternalWebView(address: string): Promise<void> {
    return openOutside(address);
  },

  /**
   * Shows a web page in a sheet over the app. PDFs, and sites that refuse to be framed, open
   * outside the app instead. Settles when the sheet has closed.
   */
  async showInternalWebView(address: string): Promise<void> {
    if (address.endsWith(".pdf") || !canFrame(address)) return openOutside(address);
    const label = new URL(address, window.location.href).hostname;
    await open(
      (controls) => (
        <BottomSheetFrame controls={controls} label={label}>
          <div className={styles.sheetSurface}>
            <div className={styles.webViewColumn}>
              <div className={styles.webViewClose}>
                <ZelvoCloseButton onTap={() => controls.close()} />
              </div>
              <ZelvoWebView url={address} />
            </div>
          </div>
        </BottomSheetFrame>
      ),
      { animatedExit: true },
    ).result;
  },

  /**
   * A modal bottom sheet around `content` (which draws its own surface and, where it has one, its
   * drag handle); gives the value it is closed with.
   */
  showModalBottomSheet<T = unknown>(content: ReactNode, { label }: { label: string }): ModalHandle<T> {
    return open<T>(
      (controls) => (
        <BottomSheetFrame controls={controls} label={label}>
          {content}
        </BottomSheetFrame>
      ),
      { animatedExit: true },
    );
  },

  /** Closes the top overlay with `value`; false when none is open (the router pops then). */
  pop(value?: unknown): boolean {
    return modalStack.closeTop(value);
  },

  hasOpenOverlay(): boolean {
    return !modalStack.isEmpty;
  },
};

// The payment service opens the bank's page the way the kit opens every page outside the app.
registerPaymentPageOpener((address) => ShowModals.showExternalWebView(address));
