import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { useAppStrings } from "../../l10n/app_strings";
import { Dozozar } from "../../theme/dozozar";
import { vs8 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";

export type CompleteSubscriptionSuccessScreenProps = {
  /** The day the new bundles start, as "1 maart" in Dutch time; none when the back end gave none. */
  dateString: string | undefined;
};

/** The combined offer is activated: when it starts, and that an e-mail follows. */
export function CompleteSubscriptionSuccessScreen({ dateString }: CompleteSubscriptionSuccessScreenProps) {
  const strings = useAppStrings();
  const body = Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss();
  const hasDate = dateString !== undefined && dateString !== "";
  return (
    <GenericSuccessScreen
      screenName="compleet_activation_success"
      headerColor={ZelvoColors.orange}
      showButtonArrow
      buttonAtBottom
      content={
        <>
          <h1 style={{ ...Dozozar.heading1(ZelvoColors.indigo).toCss(), margin: 0 }}>
            Zelvo Compleet is geactiveerd!
          </h1>
          {hasDate && (
            <>
              {vs8()}
              <p style={{ ...body, margin: 0 }}>{strings.complete_subscription_active_text2(dateString)}</p>
              {vs8()}
              <p style={{ ...body, margin: 0 }}>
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
