/*
 * Shows the closing page of the onboarding, whose single button gives control back to the host.
 * Its text comes from the provided `OnboardingState`, or from one of its own where none is
 * provided, and so follows the entry feature. The button acts once for as long as the page stays
 * mounted.
 */
import { useEffect, useRef } from "react";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { SvgPicture } from "../../generic_widgets/images/svg_picture";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { PlatformHelper } from "../../platform/platform_helper";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./onboarding.module.css";
import { useOnboardingStateOrOwn } from "./onboarding_state";

/**
 * Shared by the scaffold, the screen view and the button click, so that they are reported under
 * one name.
 */
const screenName = "onboarding_success";

/** The last page of every onboarding: it hands the customer back to the host's overview. */
export function OnboardingSuccessScreen() {
  const onboarding = useOnboardingStateOrOwn();
  // The host takes the customer to the overview: a second tap (a double tap) asks it no second time.
  const handedBack = useRef(false);
  // The empty dependency list ties the report to the page's appearance; a new render does not
  // count as another view.
  useEffect(() => AnalyticsHelper.trackScreenView(screenName), []);
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      hideAppBar
      backgroundColor={ZelvoColors.white}
      body={
        <GenericBodyContainer
          content={
            <div className={styles.successPage}>
              <div className={styles.successPicture}>
                <SvgPicture asset="assets/backgrounds/success.svg" fit="cover" excludeFromSemantics />
              </div>
              <h1 className={styles.pageTitle}>Gelukt!</h1>
              <p className={styles.paragraph}>{onboarding.successScreenText}</p>
            </div>
          }
          bottom={
            <div className={styles.bottom}>
              <ActionButton
                label="Doorgaan"
                style={ActionButtonStyle.primaryGreen}
                size={ActionButtonSize.large}
                trailingIcon={ActionButtonIcon.arrow}
                onTap={() => {
                  if (handedBack.current) return;
                  // Set before the host is called, and in a ref because that changes at once: the
                  // second click of a double tap reads true even if React has not rendered in
                  // between. Nothing sets it back, so the button stays spent while the page shows.
                  handedBack.current = true;
                  AnalyticsHelper.trackButtonClick("continue", { screenName });
                  PlatformHelper.navigateToOverviewAfterOnboardingFinished();
                }}
              />
            </div>
          }
        />
      }
    />
  );
}
OnboardingSuccessScreen.displayName = "OnboardingSuccessScreen";
