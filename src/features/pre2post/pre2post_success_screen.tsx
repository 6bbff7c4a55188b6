/*
 * Shows the customer that the order was received and what follows, as a three-step progress list
 * with one button. The settings are loaded first, because the first step names the email address.
 * System back is blocked, so the button leads out: it pops the funnel's page when another root
 * page lies beneath, and closes the module otherwise.
 */
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { reads } from "../../backend/reads";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import type { CardProgressModel } from "../../generic_widgets/progress/card_progress";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { SuccessCardImage } from "../../generic_widgets/screens/generic_success_screen";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { usePopScope } from "../../navigation/core/pop_scope";
import { rootNavigatorKey } from "../../navigation/root_navigator_key";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./pre2post.module.css";

/** Closes the funnel: its page on the root navigator, or the module when nothing is under it. */
function closeFunnel(context: NavigationContext): void {
  const router = context.router;
  // A missing router gives an empty list, so `top` is undefined and the code falls through to
  // closing the module.
  const rootPages = router?.pagesOf(rootNavigatorKey) ?? [];
  const top = rootPages.at(-1);
  // Two or more root pages are needed for a pop: with two, the top one goes and the other shows;
  // with one, there is nothing to return to.
  if (router !== null && top !== undefined && rootPages.length > 1) {
    router.popPage(rootNavigatorKey, top.key, undefined);
    // Ends here after a pop, so the module stays open for the page underneath.
    return;
  }
  getCommunicationClass().closeQuilo();
}

/**
 * Position carries meaning: the body marks the current step by index, so inserting or reordering
 * entries requires adjusting that index.
 */
function successSteps(email: string): CardProgressModel[] {
  return [
    {
      title: "Bestelling ontvangen",
      text: `Je bestelling is gelukt. Een bevestiging wordt verzonden naar ${email}.`,
      icon: <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.indigo} width={24} />,
    },
    {
      title: "24 uur later..",
      text: "Binnen één dag zetten wij jouw Prepaid om naar een Sim Only abonnement.",
      icon: <SvgIcon asset="assets/icons/clock.svg" color={ZelvoColors.indigo} width={24} />,
    },
    {
      title: "Klaar voor gebruik",
      text: "Jouw bundels zijn nu te zien op Diva Zelvo. Veel bel- en internetplezier!",
      icon: (
        <SvgIcon asset="assets/icons/checkmark-circled-outlined.svg" color={ZelvoColors.indigo} width={24} />
      ),
    },
  ];
}

/**
 * Must be rendered under the loading widget that requests the settings. The fixed index 1 makes
 * the 24-hour wait the current step, with the received order before it shown as passed.
 */
function SuccessBody() {
  const settings = useDTO(UserSettingsDTO);
  const context = useNavigationContext();
  return (
    <GenericBodyContainer
      content={
        <div className={styles.column}>
          <SuccessCardImage />
          <GenericCardProgressListView
            currentIndex={1}
            markPassedSteps
            steps={successSteps(settings.email)}
          />
        </div>
      }
      bottom={
        <div className={styles.footer}>
          <ActionButton
            label="Naar overzicht"
            id="close_confirmation_notification"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            onTap={() => closeFunnel(context)}
          />
        </div>
      }
    />
  );
}

/** The order was received: what happens next. The system back stays here. */
export function Pre2PostSuccessScreen() {
  // Keeps the system back from returning to an order that has already been placed. With the app
  // bar hidden as well, the button at the bottom is the exit this page offers.
  usePopScope({ canPop: false });
  return (
    <GenericScaffoldWithAppBar
      screenName="prepaid_subscription_success"
      hideAppBar
      body={
        <LoadingWidget requests={[reads.userSettings()]}>
          <SuccessBody />
        </LoadingWidget>
      }
    />
  );
}
Pre2PostSuccessScreen.displayName = "Pre2PostSuccessScreen";
