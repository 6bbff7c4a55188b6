/*
 * Thanks the customer after feedback and, when no form came before, asks for a store review from
 * an effect after the first render. Going back is blocked through the pop scope.
 */
import { useEffect, useRef } from "react";
import { LazyMarkdownView } from "../../generic_widgets/markdown/lazy_markdown_view";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { StoreReview } from "../../helpers/store_review/store_review";
import { usePopScope } from "../../navigation/core/pop_scope";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./feedback.module.css";

/**
 * The link in this text only marks the words that can be tapped; the tap handler below opens the
 * customer service page itself.
 */
const thanks =
  "We hebben de feedback ontvangen. We gaan deze feedback alleen gebruiken om onze diensten te verbeteren. Wil je hulp of een reactie? Neem dan contact op met [onze klantenservice]().";

/** Thanks for the feedback; a happy rating given on its own asks for a store review, once. */
export function FeedbackSuccessScreen({ throughFeedbackForm }: { throughFeedbackForm: boolean }) {
  usePopScope({ canPop: false });
  // A ref keeps its value across renders without causing one. It stops a second request if the
  // effect runs again, for instance when React's strict mode repeats effects in development or
  // when `throughFeedbackForm` changes.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || throughFeedbackForm) return;
    asked.current = true;
    StoreReview.requestReview();
  }, [throughFeedbackForm]);
  return (
    <GenericSuccessScreen
      screenName="feedback_sent"
      headerColor={ZelvoColors.orange}
      headerImage="assets/headerImages/contact-help.svg"
      showButtonArrow={false}
      buttonAtBottom
      content={
        <>
          <h1 className={styles.thanksTitle}>Bedankt voor je feedback!</h1>
          <LazyMarkdownView
            data={thanks}
            onTapLink={() => void ShowModals.showExternalWebView(ZelvoUrls.customerService.href)}
          />
        </>
      }
    />
  );
}
FeedbackSuccessScreen.displayName = "FeedbackSuccessScreen";
