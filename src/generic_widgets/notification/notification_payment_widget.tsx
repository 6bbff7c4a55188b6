import { useEffect, useRef } from "react";
import type { ApiPath } from "../../backend/api_path";
import { Backend } from "../../backend/backend";
import { errorLogText } from "../../backend/log_mask";
import { PaymentRequestAmount } from "../../backend/models/payments/payment_request";
import { PaymentResponse } from "../../backend/models/payments/payment_response";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { showZelvoAlertDialog } from "../../helpers/modals/show_modals";
import { PaymentMessages } from "../../helpers/payment/payment_messages";
import { openPaymentPage } from "../../helpers/payment/payment_page";
import { PlatformHelper } from "../../platform/platform_helper";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16 } from "../../theme/spacers";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonIcon } from "../buttons/action_button_icon";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { SvgIcon } from "../images/svg_icon";
import { AlertDialogType } from "../popup/alert_dialog_type";
import styles from "./notification.module.css";

/** The payment slot's data: the pay button's analytics label, the amount in euros and the payment request. */
export type NotificationWidgetPaymentInfo = {
  label: string;
  amount: number;
  apiPath: ApiPath<unknown>;
};

const secureGreen = 0xff008000;

/** The customer returned from the bank: the overdue costs are read again; the outcome itself is the back end's. */
function pavorPaymentHandler(): void {
  PlatformHelper.repositoryClearPlatformCache();
}

/**
 * Starts the payment of an amount and opens the bank's page outside the app; true when the page
 * was opened. Its return link carries no payment number, so its messages are heard as those of
 * the high-usage payment, beside the payment service's own.
 */
export async function performPayment(amount: number, apiPath: ApiPath<unknown>): Promise<boolean> {
  PaymentMessages.listen("highUsagePayment", pavorPaymentHandler);
  try {
    const body = new PaymentRequestAmount(amount, { returnURL: ZelvoUrls.fmbPaymentOverview.href });
    const answer = await Backend.instance.putData(PaymentResponse, body, apiPath);
    if (answer === null) return false;
    await openPaymentPage(answer.redirectURL);
    return true;
  } catch (error) {
    console.warn("The high-usage payment could not be started", errorLogText(error, { withStack: true }));
    return false;
  }
}

/** "Je betaling is beveiligd" with the green lock. */
export function PaymentSecuredLine() {
  return (
    <div className={styles.secured}>
      <SvgIcon asset="assets/icons/lock-no-detail-filled.svg" color={secureGreen} width={24} />
      <p className={styles.securedText} style={Dozozar.body2Regular(secureGreen).toCss()}>
        Je betaling is beveiligd
      </p>
    </div>
  );
}

/** The notification's iDEAL slot: pays the amount, or says that the payment could not start. */
export function NotificationPaymentWidget({ paymentInfo }: { paymentInfo: NotificationWidgetPaymentInfo }) {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const pay = async () => {
    try {
      AnalyticsHelper.trackItemClick("notification", { label: paymentInfo.label });
    } catch {
      // Tracking never stands in the way of the payment.
    }
    const opened = await performPayment(paymentInfo.amount, paymentInfo.apiPath);
    if (opened || !shown.current) return;
    await showZelvoAlertDialog(
      "Er is iets mis gegaan met de betaling. Probeer het nog eens.",
      "Okee!",
      "Betaling mislukt",
      AlertDialogType.error,
    );
  };

  return (
    <div className={styles.paymentSlot}>
      {vs8()}
      <ActionButton
        label="Nu betalen met iDeal"
        onTap={() => void pay()}
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        trailingIcon={ActionButtonIcon.externalLink}
      />
      {vs16()}
      <PaymentSecuredLine />
    </div>
  );
}
