/*
 * Draws the error look: illustration and text as the scrolling view's content, the retry button as
 * its sticky part. It keeps no state and starts no read; a tap goes straight to `onRetry`, where
 * `LoadingWidget` clears its error flag, shows the loading look and reads its entries again.
 */
import { ActionButton } from "../buttons/action_button";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { CardBackground } from "../cards/card_background";
import { SvgIcon } from "../images/svg_icon";
import { ScrollWithSticky } from "../layout/scroll_with_sticky";
import styles from "./loading.module.css";

/** What the loading view shows when a load failed: the error text and "Probeer opnieuw". */
export function ZelvoInlineErrorScreen({ onRetry }: { onRetry: () => void }) {
  // The texts are fixed and no error is passed in, so one failed read out of three looks the same
  // as three failed reads.
  return (
    <ScrollWithSticky
      content={
        <div className={styles.errorContent}>
          <CardBackground padding={{ left: 16, top: 29, right: 16, bottom: 41 }}>
            <div className={styles.errorIllustration}>
              <SvgIcon asset="assets/error/illustration_error_composition.svg" />
            </div>
          </CardBackground>
          <h2 className={styles.errorTitle}>Er is iets misgegaan</h2>
          <p className={styles.errorText}>Geen zorgen! Probeer het later nog een keer.</p>
        </div>
      }
      sticky={
        <div className={styles.errorSticky}>
          <ActionButton
            label="Probeer opnieuw"
            onTap={onRetry}
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
          />
        </div>
      }
    />
  );
}
ZelvoInlineErrorScreen.displayName = "ZelvoInlineErrorScreen";
