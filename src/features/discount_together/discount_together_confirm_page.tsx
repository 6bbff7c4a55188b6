/*
 * Shows the collected details of a family member's order for a last check and sends the order. The
 * entries live in `DiscountTogetherState` and the chosen bundle in the configurator's
 * subscription; the page reads both and writes edits straight back to the state. Confirming builds
 * the body, sends it, optionally records the newsletter consent and then replaces the page with
 * the success route. Analytics steps are tracked along the way, so their place in the sequence
 * matters.
 */
import { useEffect, useRef, useState } from "react";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { PrivacySettingsDTO } from "../../backend/models/settings/privacy_settings_dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { useWatched } from "../../state/state_provider";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./discount_together.module.css";
import type { OrderScreenProps } from "./discount_together_order_screen";
import { pageHeading, trackStep } from "./discount_together_parts";
import { sendChildOrder, sendNewsletterOptIn } from "./discount_together_requests";
import { createChildOrderBody, DiscountTogetherState } from "./discount_together_state";

export function DiscountTogetherThirdPage({
  configurator,
  changeUserDataRoute,
  pdfRoute,
  successRoute,
  shown,
}: OrderScreenProps & { shown: boolean }) {
  const state = useWatched(DiscountTogetherState);
  const choice = configurator.useNewSubscription();
  const portfolio = useDTO(PortfolioDTO);
  const privacy = useDTO(PrivacySettingsDTO);
  const strings = useAppStrings();
  const context = useNavigationContext();
  const [busy, setBusy] = useState(false);
  // A ref rather than state: it must outlast renders, but changing it should not cause one.
  const tracked = useRef(false);

  // Checkout begins each time the page comes into view.
  useEffect(() => {
    // Going out of view clears the mark, so coming back, for instance after editing the details,
    // counts as a new start of checkout.
    if (!shown) {
      tracked.current = false;
      return;
    }
    // The effect also runs again when the choice, portfolio or state changes while the page is in
    // view; without this check each of those would report another checkout.
    if (tracked.current) return;
    tracked.current = true;
    trackStep(strings, choice, portfolio, state, ECommerceStep.beginCheckout, "personal-details");
  }, [shown, strings, choice, portfolio, state]);

  // One order per tap: a tap while the order is under way sends nothing.
  const confirm = useOneAtATime(async () => {
    const body = createChildOrderBody(state, choice);
    // Leaves before `busy` is set or anything is tracked, so an order that cannot be built has no
    // effect at all.
    if (body === null) return;
    setBusy(true);
    // Tracked before sending, so this step also counts orders that are refused afterwards; the
    // purchase step further down does not.
    trackStep(strings, choice, portfolio, state, ECommerceStep.checkout, "complete");
    const accepted = await sendChildOrder(body);
    // The consents change only with an accepted order, and only for a ticked box.
    if (accepted && state.newsletter) await sendNewsletterOptIn(privacy);
    // If the page has gone in the meantime, everything below is skipped: the error modal, the
    // purchase step and the navigation.
    if (!context.mounted) return;
    setBusy(false);
    // The customer stays on this page with the entries intact, and since `busy` is already off the
    // order can be tried again.
    if (!accepted) {
      ErrorModals.showErrorModal(context);
      return;
    }
    trackStep(strings, choice, portfolio, state, ECommerceStep.purchase, "order-confirmation");
    // Replaces this page instead of stacking on it, so going back from the success page does not
    // return to an order that was already placed.
    void successRoute(state.familyName).pushReplacement(context);
  });

  const { FamilyOrderConfirmationWidget } = configurator;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          {pageHeading("Je gegevens")}
          <p className={styles.bodyText}>
            Dit zijn de gegevens die bij ons bekend zijn. Controleer jij of alles nog klopt?
          </p>
          <FamilyOrderConfirmationWidget
            family={{
              familyName: state.familyName,
              familyBirthDate: state.birthDate,
              familyEmail: state.familyEmail,
              transfersNumber: state.transfersNumber,
              portingNumber: state.portingNumber,
              acceptConditions: state.acceptConditions,
              portingConditionsAccepted: state.portingConditionsAccepted,
              newsletter: state.newsletter,
              // These callbacks assign directly to the shared state, which is also where
              // `createChildOrderBody` reads from on confirming; no separate copy of the form
              // exists on this page.
              onPersonalMessage: (text) => {
                state.personalMessage = text;
              },
              onAcceptConditions: (value) => {
                state.acceptConditions = value;
              },
              onPortingConditionsAccepted: (value) => {
                state.portingConditionsAccepted = value;
              },
              onNewsletter: (value) => {
                state.newsletter = value;
              },
              // Returns to the first page by changing only the page index, so the details entered
              // so far are there to be edited.
              onEditFamilyMember: () => {
                state.currentPage = 0;
              },
            }}
            changeUserDataRoute={changeUserDataRoute}
            pdfRoute={pdfRoute}
          />
          <ActionButton
            label="Bevestigen"
            id="confirmation_order_samen_korting"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            trailingIcon={ActionButtonIcon.arrow}
            enabled={state.thirdScreenValidEntry && choice.hasOffer}
            loading={busy}
            onTap={() => void confirm()}
          />
        </div>
      }
    />
  );
}
