/*
 * Renders the last page of the porting correction. The outer screen requests the porting and the
 * user settings, and the inner body reads both with useDTO, so the body has to stay inside the
 * LoadingWidget. Title, text and button label come from the NumberPortingState provided higher up,
 * which lets one page serve more than one outcome. The button and the system back end in the same
 * Routing.popUntilRoot call.
 */
import { NumberPortingDTO } from "../../backend/models/number_porting/number_porting_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { reads } from "../../backend/reads";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { SuccessCardImage } from "../../generic_widgets/screens/generic_success_screen";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { usePopScope } from "../../navigation/core/pop_scope";
import { useProvided } from "../../state/state_provider";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./number_porting.module.css";
import { Body, mainButton } from "./number_porting_frame";
import { NumberPortingState } from "./number_porting_state";

function SuccessBody() {
  const context = useNavigationContext();
  // Looked up from a provider and not passed in as a prop, so this screen has to be pushed where
  // NumberPortingState is still provided.
  const state = useProvided(NumberPortingState);
  const porting = useDTO(NumberPortingDTO);
  const user = useDTO(UserSettingsDTO);
  return (
    <Body
      className={styles.column}
      content={
        <div className={styles.success}>
          <SuccessCardImage />
          <h1 className={styles.successTitle}>{state.successScreenTitle}</h1>
          <p className={cx(styles.text, textClass("body2Regular", "darkIndigo"))}>
            {state.successScreenText(porting.portingPhoneNumber, user.phoneNumber)}
          </p>
        </div>
      }
      button={mainButton({
        label: state.successScreenButtonText,
        tag: state.successScreenButtonTaggingId,
        onTap: () => Routing.popUntilRoot(context),
      })}
    />
  );
}

/**
 * The request went out, or the porting was cancelled; back to the onboarding home from here. The
 * system back goes there too: the pages below belong to the correction that is done now.
 */
export function NumberPortingSuccessScreen() {
  const context = useNavigationContext();
  // With canPop false the system back does not remove just this page; the callback gets didPop
  // false and clears the stack down to the root itself. A call with didPop true means the page has
  // already gone, and the guard then does nothing more.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && Routing.popUntilRoot(context) });
  return (
    <GenericScaffoldWithAppBar
      screenName="number_porting_updated"
      hideAppBar
      backgroundColor={ZelvoColors.white}
      body={
        <LoadingWidget requests={[reads.numberPorting(), reads.userSettings()]}>
          <SuccessBody />
        </LoadingWidget>
      }
    />
  );
}
NumberPortingSuccessScreen.displayName = "NumberPortingSuccessScreen";
