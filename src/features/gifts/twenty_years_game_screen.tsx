/*
 * Wraps an external game page in the app's own frame: screen tagging, a hidden heading, a loading
 * indicator and a close button. The web view reports each load, and the first report removes the
 * indicator.
 */
import { useState } from "react";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericLoadingIndicator } from "../../generic_widgets/loading/generic_loading_indicator";
import { ScreenTaggingWidget } from "../../generic_widgets/screens/screen_tagging_widget";
import { ZelvoWebView } from "../../generic_widgets/web_view/zelvo_web_view";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { settings } from "../../utils/settings";
import styles from "./twenty_years_game.module.css";

/**
 * The anniversary game: the campaign's page in the in-app web view, with the close button on top.
 * The loading indicator shows until the first page has loaded, never again after.
 */
export function TwentyYearsGameScreen(_props: Record<never, never>) {
  const context = useNavigationContext();
  // Goes from true to false and never back: a later page inside the game calls the setter with
  // false again, which changes nothing.
  const [isLoading, setLoading] = useState(true);
  // The close button stands outside the loading condition, so the customer can leave before the
  // game has loaded. The heading's `tabIndex` of -1 lets code focus it without adding a tab stop.
  return (
    <ScreenTaggingWidget screenName="twenty_anniversary_game">
      <div className={styles.screen} data-screen="twenty_anniversary_game">
        <h1 className={styles.hidden} tabIndex={-1}>
          Twintig jaar Zelvo
        </h1>
        <div className={styles.game}>
          <ZelvoWebView url={settings.twentyYearsGameUrl} onLoad={() => setLoading(false)} />
        </div>
        {isLoading && (
          <div className={styles.loading}>
            <GenericLoadingIndicator size={32} />
          </div>
        )}
        <div className={styles.close}>{AppBarButton.close({ onTap: () => Routing.popOrClose(context) })}</div>
      </div>
    </ScreenTaggingWidget>
  );
}
TwentyYearsGameScreen.displayName = "TwentyYearsGameScreen";
