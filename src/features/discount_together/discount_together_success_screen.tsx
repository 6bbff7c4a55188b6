/*
 * Shows the page that follows an accepted family order: a greeting, three cards on what happens
 * next, and a button that leaves the flow. The outer component requests the user settings and
 * renders the body inside the loading widget; the body reads those settings from there for the
 * customer's own first name. The family member's name takes another path, handed in as a prop and
 * passed down into the card texts.
 */
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { reads } from "../../backend/reads";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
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
import { Routing } from "../../helpers/routing";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { capitalize } from "../../utils/text/string_extension";
import styles from "./discount_together.module.css";
import { pageHeading } from "./discount_together_parts";

/**
 * Only the name varies. The € 10 and the 24 hours are fixed text, not values from the back end, so
 * a change to the offer has to be made here as well.
 */
function successCards(familyName: string): CardProgressModel[] {
  return [
    {
      title: "Bevestiging per e-mail",
      text: `Jij en ${familyName} krijgen beiden een e-mail met meer informatie over nummerbehoud. Let op: het kan uiterlijk 24 uur duren voordat de e-mail binnen is.`,
      icon: <SvgIcon asset="assets/icons/mail.svg" color={ZelvoColors.indigo} width={24} />,
    },
    {
      title: "Allebei korting",
      text: `Zodra de simkaart actief is, zorgen wij ervoor dat jij en ${familyName} € 10 krijgen op de eerstvolgende factuur.`,
      icon: <SvgIcon asset="assets/icons/gift.svg" color={ZelvoColors.indigo} width={24} />,
    },
    {
      title: "Inzicht",
      text: `Jij hebt straks inzicht in het verbruik, de instellingen en veel meer! Van jezelf én ${familyName}. Hiervoor gebruik je de Diva Zelvo app!`,
      icon: <SvgIcon asset="assets/icons/chart.svg" color={ZelvoColors.indigo} width={24} />,
    },
  ];
}

/**
 * Kept apart from the screen because `useDTO` has to run below the `LoadingWidget` that requests
 * the settings; called in the screen component itself, it would sit above that widget.
 */
function SuccessBody({ familyName }: { familyName: string | undefined }) {
  const settings = useDTO(UserSettingsDTO);
  const strings = useAppStrings();
  const context = useNavigationContext();
  // Index -1 lies before the first card's 0, so none of the three is the current step: they are
  // information, not progress. A missing first name or family name becomes an empty string, so the
  // page still renders, just without that name.
  return (
    <GenericBodyContainer
      content={
        <div className={styles.column}>
          <SuccessCardImage />
          {pageHeading(strings.change_bundle_succes(capitalize(settings.firstName ?? "")))}
          <GenericCardProgressListView
            currentIndex={-1}
            markPassedSteps={false}
            steps={successCards(familyName ?? "")}
          />
        </div>
      }
      bottom={
        <div className={styles.footer}>
          <ActionButton
            label="Doorgaan"
            id="to_overview"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            trailingIcon={ActionButtonIcon.arrow}
            onTap={() => Routing.popOrClose(context)}
          />
        </div>
      }
    />
  );
}

/** The family order was accepted: what happens next for both. */
export function DiscountTogetherSuccessScreen({ familyName }: { familyName: string | undefined }) {
  // The request listed here and the DTO read in `SuccessBody` belong together; a body that needs
  // further data needs its request added to this list.
  return (
    <GenericScaffoldWithAppBar
      screenName="family_proposition_success"
      hideAppBar
      body={
        <LoadingWidget requests={[reads.userSettings()]}>
          <SuccessBody familyName={familyName} />
        </LoadingWidget>
      }
    />
  );
}
// Set as a string so that the name stays the same when a minifier renames the function.
DiscountTogetherSuccessScreen.displayName = "DiscountTogetherSuccessScreen";
