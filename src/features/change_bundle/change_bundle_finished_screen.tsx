/*
 * Shows the customer that the bundle change succeeded and what happens next. The screen first
 * loads the user settings, and the body then takes the first name from them for the title. Two
 * steps follow: the confirmation by e-mail and the day on which the new bundles start. The button
 * logs the click and closes the page through the navigation context.
 */
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { reads } from "../../backend/reads";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { SvgPicture } from "../../generic_widgets/images/svg_picture";
import { DesktopPaddingWidget } from "../../generic_widgets/layout/desktop_padding_widget";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import type { CardProgressModel } from "../../generic_widgets/progress/card_progress";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { Analytics } from "../../helpers/analytics/analytics";
import { ButtonClick } from "../../helpers/analytics/event_type";
import { Routing } from "../../helpers/routing";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { DateHelper } from "../../utils/date/date_helper";
import { capitalize } from "../../utils/text/string_extension";
import styles from "./change_bundle.module.css";

/**
 * Used for the page itself and for the button's event, so both appear under the same name in the
 * analytics.
 */
const screenName = "bundle_change_success";

/** "Het is gelukt, Jan!"; without a first name just "Het is gelukt!". */
export function finishedTitle(strings: AppLocalizations, firstName: string | null | undefined): string {
  // Null, undefined and a name of just spaces all end up as an empty string here and get the title
  // without a name. Trimming before capitalising matters: with a leading space, the first
  // character would not be a letter. For example, "jan" gives "Het is gelukt, Jan!" and two spaces
  // give "Het is gelukt!".
  const name = (firstName ?? "").trim();
  return name === "" ? "Het is gelukt!" : strings.change_bundle_succes(capitalize(name));
}

/**
 * Builds the list anew at each render, so the start date is worked out then and not once when the
 * module loads. An app left open over the end of a month would otherwise keep an old date.
 */
function finishedSteps(strings: AppLocalizations): CardProgressModel[] {
  // The first step has no icon of its own and says so with null. The order is the order on the
  // screen, and currentIndex in the body refers to a position in this list, so adding or moving a
  // step means checking that index too.
  return [
    {
      title: "Bevestiging per email",
      text: "Je krijgt een e-mail met de bevestiging van je bundelwijziging. Het kan maximaal 24 uur duren voordat de e-mail binnen is",
      icon: null,
    },
    {
      title: "Nieuwe bundels gaan in",
      text: strings.change_bundle_confirmation_new_bundles_start_explanation(
        DateFormatHelper.longDate(DateHelper.getFirstDayOfNextMonth()),
      ),
      icon: <SvgIcon asset="assets/icons/calendar.svg" color={ZelvoColors.indigo} width={24} />,
    },
  ];
}

/**
 * Needs a LoadingWidget above it that has loaded the user settings, and for that reason is a
 * component apart from the screen.
 */
function ChangeBundleFinishedBody() {
  const strings = useAppStrings();
  const context = useNavigationContext();
  const settings = useDTO(UserSettingsDTO);
  // The picture is kept from screen readers because the heading already tells that the change
  // succeeded. The growing empty element takes up the free height and pushes the button down.
  return (
    <div className={styles.scroll}>
      <DesktopPaddingWidget>
        <div className={styles.finished}>
          <div className={styles.successImage}>
            <SvgPicture asset="assets/backgrounds/success.svg" fit="cover" excludeFromSemantics />
          </div>
          <h1 className={styles.finishedTitle}>{finishedTitle(strings, settings.firstName)}</h1>
          <div className={styles.inset}>
            <GenericCardProgressListView currentIndex={1} markPassedSteps steps={finishedSteps(strings)} />
          </div>
          <div className={styles.grow} />
          <div className={styles.finishedButton}>
            <ActionButton
              label="Naar overzicht"
              style={ActionButtonStyle.primaryGreen}
              size={ActionButtonSize.large}
              onTap={() => {
                // Logged first, since closing the page may take this component away.
                Analytics.logEvent(screenName, new ButtonClick("to_overview"));
                Routing.popOrClose(context);
              }}
            />
          </div>
        </div>
      </DesktopPaddingWidget>
    </div>
  );
}

/** The bundle change went through: the customer's name, what happens next, and the way back. */
export function ChangeBundleFinishedScreen(_props: Record<never, never>) {
  // The app bar is hidden, so the button in the body is the way back that this page offers. The
  // scaffold stays outside the LoadingWidget and therefore stands already while the settings load.
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      hideAppBar
      backgroundColor={ZelvoColors.white}
      body={
        <LoadingWidget requests={[reads.userSettings()]}>
          <ChangeBundleFinishedBody />
        </LoadingWidget>
      }
    />
  );
}
ChangeBundleFinishedScreen.displayName = "ChangeBundleFinishedScreen";
