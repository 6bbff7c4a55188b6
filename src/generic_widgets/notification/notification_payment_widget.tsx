import { useState } from "react";
import type { ApiPath } from "../../backend/api_path";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { useMounted } from "../../state/use_mounted";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonIcon } from "../buttons/action_button_icon";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { useOneAtATime } from "../buttons/use_one_at_a_time";
import { SvgIcon } from "../images/svg_icon";
import { showZelvoAlertDialog } from "../modals/show_modals";
import { AlertDialogType } from "../popup/alert_dialog_type";
import { performPayment } from "./high_usage_payment";
import styles from "./notification.module.css";

/** The payment slot's data: the pay button's analytics label, the amount in euros and the payment request. */
export type NotificationWidgetPaymentInfo = {
  label: string;
  amount: number;
  apiPath: ApiPath<unknown>;
};

const secureGreen = 0xff1f7a1f;

/** "Je betaling is beveiligd" with the green lock. */
export function PaymentSecuredLine() {
  return (
    <div className={styles.secured}>
      <SvgIcon asset="assets/icons/lock-no-detail-filled.svg" color={secureGreen} width={24} />
      <p className={styles.securedText}>Je betaling is beveiligd</p>
    </div>
  );
}

/** The notification's iDEAL slot: pays the amount, or says that the payment could not start. */
export function NotificationPaymentWidget({ paymentInfo }: { paymentInfo: NotificationWidgetPaymentInfo }) {
  const shown = useMounted();

  const [busy, setBusy] = useState(false);

  // Taken at the tap until the bank's page opened or the start failed: one payment per tap.
  const pay = useOneAtATime(async () => {
    setBusy(true);
    try {
      AnalyticsHelper.trackItemClick("notification", { label: paymentInfo.label });
    } catch {
      // Tracking never stands in the way of the payment.
    }
    const opened = await performPayment(paymentInfo.amount, paymentInfo.apiPath);
    if (shown()) setBusy(false);
    if (opened || !shown()) return;
    await showZelvoAlertDialog(
      "Er is iets mis gegaan met de betaling. Probeer het nog eens.",
      "Okee!",
      "Betaling mislukt",
      AlertDialogType.error,
    );
  });

  return (
    <div className={styles.paymentSlot}>
      <ActionButton
        label="Nu betalen met iDeal"
        onTap={() => void pay()}
        loading={busy}
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        trailingIcon={ActionButtonIcon.externalLink}
      />
      <PaymentSecuredLine />
    </div>
  );
}
