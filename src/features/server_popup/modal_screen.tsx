/*
 * Shows a popup defined by the server and handles the customer's choice. A tap goes to the state
 * object, which posts the answer and notifies the view: the footer shows a spinner meanwhile, and
 * an error with a retry if the answer was not accepted. Only after an accepted answer does the
 * popup go away, either replaced by the linked feature's route or simply closed. Texts, colour,
 * image and buttons come from the popup data, with fallbacks for unknown styles and colours.
 */
import type { PopUpDTO } from "../../backend/models/overview/pop_up_dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { NetworkImage } from "../../generic_widgets/images/network_image";
import { GenericLoadingIndicator } from "../../generic_widgets/loading/generic_loading_indicator";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { AppFeature, toAppRouteFunction } from "../../helpers/app_feature";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { StateProvider, useWatched } from "../../state/state_provider";
import { colorFromHex } from "../../theme/color_from_hex";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { sanitizeNewLines } from "../../utils/text/string_extension";
import { ModalScreenState } from "./modal_screen_state";
import styles from "./server_popup.module.css";

/** A colour text from the back end that is no colour gets the theme's light surface. */
const headerFallback = ZelvoColors.frostyGrey;

/**
 * The style is free text from the server. A name that matches no style, such as "sparkly", gives
 * the green button instead of an error.
 */
const styleOf = (name: string): ActionButtonStyle =>
  ActionButtonStyle.fromName(name) ?? ActionButtonStyle.primaryGreen;

/**
 * Kept apart from ModalScreen because it reads the state through useWatched, which needs the
 * provider above it.
 */
function ModalScreenContent() {
  const state = useWatched(ModalScreenState);
  const context = useNavigationContext();
  const { popUp } = state;
  // Without a failure the id is null and matches no button, so the error and the retry stay
  // hidden. The whole button is looked up because the retry needs its linkToFeature as well as its
  // id.
  const failed = popUp.buttons.find((button) => button.id === state.failedButtonId);

  const buttonTapped = async (buttonId: string, linkToFeature: string | null) => {
    const outcome = await state.handleButtonTap(buttonId, linkToFeature);
    // sent is false for a refused answer and also for a tap ignored while busy. In both cases the
    // popup stays open.
    if (!context.mounted || !outcome.sent) return;
    // A button without a feature and a feature name this app does not know both end as undefined,
    // and so close the popup below.
    const feature = outcome.feature === null ? undefined : AppFeature.fromName(outcome.feature);
    // With replace the feature takes the popup's place, so going back does not return to an
    // answered popup. Some features have no route, for instance openRatingDialog, and give null.
    const route = feature === undefined ? null : toAppRouteFunction(feature, context, { replace: true });
    if (route === null) Routing.popOrClose(context);
    else void route();
  };

  // While an answer travels the spinner replaces all the buttons, the retry included.
  const footer = state.busy ? (
    <div className={styles.busy}>
      <GenericLoadingIndicator size={32} />
    </div>
  ) : (
    <div className={styles.buttons}>
      {failed !== undefined && (
        <>
          <p role="alert" className={styles.error} style={Dozozar.body2Regular(ZelvoColors.errorRed).toCss()}>
            Je antwoord is niet verstuurd. Probeer het nog een keer.
          </p>
          <ActionButton
            label="Opnieuw versturen"
            id="popup_answer_retry"
            style={ActionButtonStyle.secondaryIndigo}
            size={ActionButtonSize.large}
            onTap={() => void buttonTapped(failed.id, failed.linkToFeature)}
          />
        </>
      )}
      {popUp.buttons.map((button) => {
        // Worked out once because it also decides the icon: a button that fell back to green gets
        // the arrow too.
        const style = styleOf(button.style);
        return (
          <ActionButton
            key={button.id}
            id={button.id}
            label={button.label}
            style={style}
            size={ActionButtonSize.large}
            trailingIcon={style === ActionButtonStyle.primaryGreen ? ActionButtonIcon.arrow : undefined}
            onTap={() => void buttonTapped(button.id, button.linkToFeature)}
          />
        );
      })}
    </div>
  );

  return (
    <GenericScaffoldWithSliverAppBar
      screenName={popUp.id}
      layoutType={GenericScaffoldLayoutType.coloredHeader}
      fixedHeaderColor={true}
      titlePadding={{ left: 0, right: 0, top: 0, bottom: 20 }}
      headerColor={colorFromHex(popUp.imageBackgroundHexColor, headerFallback)}
      headerImage={
        <div className={styles.header}>
          <NetworkImage url={popUp.imageURL} />
        </div>
      }
      title={popUp.title}
      footer={footer}
    >
      <MarkdownView
        data={sanitizeNewLines(popUp.description)}
        onTapLink={(_text, href) => void ShowModals.showExternalWebView(href)}
      />
    </GenericScaffoldWithSliverAppBar>
  );
}

/** The server popup: the customer's answer goes to the back end, then the popup closes or opens the feature. */
export function ModalScreen({ popUp }: { popUp: PopUpDTO }) {
  // The state takes the popup when it is created, and the content reads the popup from that state
  // rather than from a prop.
  return (
    <StateProvider create={() => new ModalScreenState(popUp)}>
      <ModalScreenContent />
    </StateProvider>
  );
}
ModalScreen.displayName = "ModalScreen";
