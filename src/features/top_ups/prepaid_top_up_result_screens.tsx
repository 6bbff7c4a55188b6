import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { PaymentType, PaymentTypeErrorExtension } from "../../helpers/payment/payment_type";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./prepaid_top_ups.module.css";

/** The end of a paid credit top-up; "Sluiten" closes it, or does `onClose` where given. */
export function TopUpPrepaidSuccessScreen({ onClose }: { onClose?: () => void }) {
  return (
    <GenericSuccessScreen
      screenName="credit_topup_success"
      headerColor={ZelvoColors.orange}
      buttonAtBottom
      showButtonArrow={false}
      onClose={onClose}
      content={
        <div className={styles.column}>
          <h1 className={styles.successTitle}>Opwaarderen gelukt</h1>
          <p className={styles.bodyText}>Je kan direct gebruikmaken van je nieuwe beltegoed.</p>
        </div>
      }
    />
  );
}
TopUpPrepaidSuccessScreen.displayName = "TopUpPrepaidSuccessScreen";

/** The failed top-up's error texts, as the error route shows them in the routed app. */
export const topUpPrepaidFailureTexts = {
  titleText: PaymentTypeErrorExtension.errorTitle(PaymentType.topUpPrepaid),
  subtitleText: PaymentTypeErrorExtension.errorText(PaymentType.topUpPrepaid),
  actionButtonText: "Sluiten",
};

/** The failed top-up where there is no router; "Sluiten" goes back to the top-up. */
export function TopUpPrepaidFailureScreen() {
  return (
    <GenericErrorScreen
      title={topUpPrepaidFailureTexts.titleText}
      message={topUpPrepaidFailureTexts.subtitleText}
      buttonText={topUpPrepaidFailureTexts.actionButtonText}
      showBackButton={false}
    />
  );
}
TopUpPrepaidFailureScreen.displayName = "TopUpPrepaidFailureScreen";
