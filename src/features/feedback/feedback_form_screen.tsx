/*
 * Shows the form on which a customer adds a remark to a rating already given, and sends the two
 * together. An outer component creates the `FeedbackFormState`, and the inner form watches it, so
 * a change in `isSending` redraws the field and the button. The remark lives in that state, not in
 * the component, and the rating comes in through the props. A send ends either at
 * `feedbackSentRoute` or in an error dialog over the form, while closing asks for confirmation
 * first.
 */
import type { FeedbackRatingDTO } from "../../backend/models/service/feedback_rating_dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { InputFactory } from "../../generic_widgets/input/input_factory";
import { TextWithInlineImagesWidget } from "../../generic_widgets/list/text_with_inline_images_widget";
import { showZelvoAlertDialog } from "../../generic_widgets/modals/show_modals";
import { AlertDialogType } from "../../generic_widgets/popup/alert_dialog_type";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { StateProvider, useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./feedback.module.css";
import { FeedbackFormState } from "./feedback_form_state";
import { FeedbackResultBadge } from "./feedback_result_badge";

export type FeedbackFormScreenProps = {
  feedbackRating: FeedbackRatingDTO;
  /** The thank-you page after a send through the form. */
  feedbackSentRoute: RouteRecord;
};

const explanation =
  "Als je ons deze feedback stuurt, krijgen we ook de technische gegevens en jouw klantgegevens mee. Dit helpt ons om je feedback beter te begrijpen. We gaan deze feedback alleen gebruiken om onze diensten te verbeteren. Wil je hulp of een reactie? Neem dan contact op met onze klantenservice.";

/** The remark that goes with an unhappy or neutral rating. */
export function FeedbackFormScreen(props: FeedbackFormScreenProps) {
  // The provider has to sit above the component that watches the state, which is why the form is
  // split in two. Each mounted screen creates its own state, so a remark does not carry over to a
  // later visit.
  return (
    <StateProvider create={() => new FeedbackFormState()}>
      <FeedbackForm {...props} />
    </StateProvider>
  );
}
FeedbackFormScreen.displayName = "FeedbackFormScreen";

function FeedbackForm({ feedbackRating, feedbackSentRoute }: FeedbackFormScreenProps) {
  const context = useNavigationContext();
  const state = useWatched(FeedbackFormState);
  const rating = feedbackRating.ratingType;

  // Resolves the dialog first and leaves only on an explicit `true`, which the secondary button
  // hands to `close`. Any other outcome, such as choosing to stay, keeps the customer on the form
  // with the remark intact. The dialog can stay open for a long time, so `mounted` is checked
  // after it and not before.
  const leave = async () => {
    const confirmed = await showZelvoAlertDialog<boolean>(
      "Als je annuleert, wordt je feedback niet opgeslagen of verzonden.",
      "Blijf op deze pagina",
      "Annuleer feedback versturen",
      AlertDialogType.warning,
      {
        secondaryButtonLabel: "Verlaat zonder te versturen",
        isDestructive: true,
        onSecondaryButtonPressed: (close) => close(true),
      },
    );
    if (confirmed === true && context.mounted) context.navigator?.pop(true);
  };

  // The rating is passed along at send time because the state holds only the text. `sendFeedback`
  // catches its own errors and answers with a boolean, so no try block is needed here.
  const send = async () => {
    const sent = await state.sendFeedback(rating);
    // The request may outlast the screen: a customer who left in the meantime gets neither the
    // thank-you page nor an error dialog.
    if (!context.mounted) return;
    if (sent) {
      feedbackSentRoute.go(context);
      return;
    }
    // By now the state has set `isSending` back to false in its `finally`, so the field and the
    // button work again behind this dialog and the same remark can be sent once more.
    await showZelvoAlertDialog(
      "Geen zorgen! Probeer het later nog een keer.",
      "Begrepen",
      "Actie mislukt",
      AlertDialogType.error,
    );
  };

  return (
    <GenericScaffoldWithAppBar
      screenName="feedback_form"
      appBarColor={ZelvoColors.white}
      leading={AppBarButton.text("Sluiten", () => void leave())}
      body={
        <GenericBodyContainer
          content={
            <div className={styles.body}>
              <h1 className={styles.heading} style={Dozozar.display1().toCss()}>
                Vertel ons wat je vindt
              </h1>
              {vs8()}
              <TextWithInlineImagesWidget
                text="Je gaf aan dat je !image0 bent over de Diva Zelvo app."
                style={Dozozar.body2Regular(ZelvoColors.darkIndigo)}
                images={[<FeedbackResultBadge key="rating" rating={rating} />]}
              />
              {vs24()}
              {InputFactory.multiLineTextComponent({
                label: "Wil je er nog meer over kwijt?",
                helperText: explanation,
                enabled: !state.isSending,
                // Storing the text notifies no listeners, so typing causes no redraw through the
                // state. Without any input the text stays empty, and the form can still be sent
                // that way.
                onValid: (text) => state.onInputChanged(text),
              })}
            </div>
          }
          bottom={
            <div className={styles.bottom}>
              <ActionButton
                label="Verstuur feedback"
                style={ActionButtonStyle.primaryGreen}
                size={ActionButtonSize.large}
                trailingIcon={ActionButtonIcon.arrow}
                loading={state.isSending}
                enabled={!state.isSending}
                onTap={() => void send()}
              />
            </div>
          }
        />
      }
    />
  );
}
