/*
 * Shows the rating question with one smiley per rating and decides what a tap leads to. A happy
 * rating is posted from here, and `isSending` locks the whole row until that has ended; success
 * leads to the sent route, failure to an error dialog. The other ratings post nothing here and
 * travel to the form inside its route.
 */
import { useState } from "react";
import { RatingType } from "../../backend/models/enums/rating_type";
import { FeedbackRatingDTO } from "../../backend/models/service/feedback_rating_dto";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import type { Color } from "../../theme/color";
import { showZelvoAlertDialog } from "../modals/show_modals";
import { AlertDialogType } from "../popup/alert_dialog_type";
import { ratingTypeIcon, ratingTypeText } from "./rating_type_extension";
import styles from "./sentiment.module.css";
import { SentimentIconButton } from "./sentiment_icon_button";
import { sendFeedback } from "./sentiment_requests";

/**
 * Each entry is spread into `SentimentIconButton`, so the keys must keep the names of its props.
 */
const colours: Readonly<Record<RatingType, { color: Color; pressedColor: Color; backgroundColor: Color }>> = {
  negative: { color: 0xffbe1717, pressedColor: 0xff700808, backgroundColor: 0xfffbe6e6 },
  neutral: { color: 0xff665c99, pressedColor: 0xff4a417b, backgroundColor: 0xffe6e4f0 },
  positive: { color: 0xff008000, pressedColor: 0xff024b02, backgroundColor: 0xffe7fce7 },
};

const question = "Wat vind je van de Diva Zelvo app?";

/**
 * The app-rating card of the service tab. A happy rating is sent at once and thanked for; an
 * unhappy or neutral one opens the feedback form with that rating. The screen that shows the card
 * passes both destinations.
 */
export function SentimentWidget({
  feedbackFormRoute,
  feedbackSentRoute,
}: {
  feedbackFormRoute: (rating: FeedbackRatingDTO) => RouteRecord;
  feedbackSentRoute: RouteRecord;
}) {
  const context = useNavigationContext();
  const [isSending, setIsSending] = useState(false);

  const sendPositiveFeedback = async () => {
    setIsSending(true);
    try {
      await sendFeedback(RatingType.positive);
      // The card may have been unmounted while the request ran; navigation is then skipped.
      if (!context.mounted) return;
      feedbackSentRoute.go(context);
    } catch {
      // Awaited, so the smileys stay locked until the dialog's promise settles.
      await showZelvoAlertDialog(
        "Geen zorgen! Probeer het later nog een keer.",
        "Begrepen",
        "Actie mislukt",
        AlertDialogType.error,
      );
    }
    // Reached after success as well as after a failure, so the row is usable again if the card is
    // still on screen.
    if (context.mounted) setIsSending(false);
  };

  const rate = (rating: RatingType) => {
    if (rating === RatingType.positive) {
      // Not awaited, since a tap handler has no use for the promise; failures of the request are
      // handled inside.
      void sendPositiveFeedback();
      return;
    }
    feedbackFormRoute(new FeedbackRatingDTO({ ratingType: rating })).go(context);
  };

  // While sending, `enabled` is false for the whole row and `isLoading` is true for the happy
  // smiley alone, so one spinner stands beside two grey smileys.
  return (
    <div className={styles.card}>
      <h3 className={styles.question}>{question}</h3>
      <div className={styles.row}>
        {RatingType.values.map((rating) => (
          <SentimentIconButton
            key={rating}
            label={ratingTypeText(rating)}
            icon={ratingTypeIcon(rating).path}
            enabled={!isSending}
            isLoading={isSending && rating === RatingType.positive}
            {...colours[rating]}
            onTap={() => rate(rating)}
          />
        ))}
      </div>
    </div>
  );
}
