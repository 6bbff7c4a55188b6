import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { useAppStrings } from "../../l10n/app_strings";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./complete_subscription.module.css";

export type CompleteSubscriptionSuccessScreenProps = {
  /** The day the new bundles start, as "1 maart" in Dutch time; none when the back end gave none. */
  dateString: string | undefined;
};

/** The combined offer is activated: when it starts, and that an e-mail follows. */
export function CompleteSubscriptionSuccessScreen({ dateString }: CompleteSubscriptionSuccessScreenProps) {
  const strings = useAppStrings();
  const hasDate = dateString !== undefined && dateString !== "";
  return (
    <GenericSuccessScreen
      screenName="compleet_activation_success"
      headerColor={ZelvoColors.orange}
      showButtonArrow
      buttonAtBottom
      content={
        <>
          <h1 className={styles.successTitle}>Zelvo Compleet is geactiveerd!</h1>
          {hasDate && (
            <>
              <p className={styles.successText}>{strings.complete_subscription_active_text2(dateString)}</p>
              <p className={styles.successText}>
                Binnen een uur ontvang je van ons een e-mail ter bevestiging.
              </p>
            </>
          )}
        </>
      }
    />
  );
}
CompleteSubscriptionSuccessScreen.displayName = "CompleteSubscriptionSuccessScreen";
