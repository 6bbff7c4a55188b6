/*
 * Shows a fixed page of instructions with one button, whose effect depends on a flag given by
 * whoever opens the page. The steps and the fold-out questions are constants built once when the
 * module loads, so the component keeps no state of its own. A tap on the button first asks the
 * host to clear cached SIM card data, then either closes the module or opens the success page
 * through `openEsimStep`, handing the destinations on. An error thrown by the first part is logged
 * and does not stop the second.
 */
import { DTORepositoryCacheTag } from "../../backend/repository/dto_repository_cache_tag";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericCircleWithTextIconWidget } from "../../generic_widgets/cards/generic_circle_with_text_icon_widget";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { ExpandableWidget } from "../../generic_widgets/expandable/expandable_widget";
import type { CardProgressModel } from "../../generic_widgets/progress/card_progress";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { usePopScope } from "../../navigation/core/pop_scope";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { PlatformHelper } from "../../platform/platform_helper";
import { Dozozar } from "../../theme/dozozar";
import { vs44 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { errorLogText } from "../../utils/log/log_mask";
import styles from "./esim.module.css";
import { type EsimDestinations, openEsimStep } from "./esim_destinations";
import { EsimInstallationSuccessScreen } from "./esim_installation_success_screen";

/**
 * The numbers in the circles are typed by hand and do not follow from the position in the list, so
 * a step that is added or moved needs its icon text changed too.
 */
const flightModeSteps: CardProgressModel[] = [
  {
    title: "Open het bedieningspaneel",
    text: "Veeg vanaf de bovenkant naar beneden op je beeldscherm om het bedieningspaneel van je telefoon te openen. Dit is dezelfde plek waar je WiFi, Bluetooth en meer kan beheren.",
    icon: <GenericCircleWithTextIconWidget text="1" />,
  },
  {
    title: "Tik op het vliegtuigje (✈️)",
    text: "Tik op het vliegtuigje-icoon om de vliegtuigmodus aan te zetten, wacht even, en tik er nogmaals op om deze uit te zetten.",
    icon: <GenericCircleWithTextIconWidget text="2" />,
  },
];

/**
 * A plain function that returns an element, called while the module loads. It has to stand above
 * `flightModeQuestions`, because a `const` that is used before its declaration throws.
 */
const answer = (text: string) => (
  <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
    {text}
  </p>
);

/**
 * Each title doubles as the React key and as part of the expandable's id, so two questions must
 * not share one. The order here is the order on the page.
 */
const flightModeQuestions = [
  {
    title: "Hoe zet ik de vliegtuigmodus aan?",
    content: <GenericCardProgressListView currentIndex={0} steps={flightModeSteps} markPassedSteps={false} />,
  },
  {
    title: "Waarom kan ik niet de eSIM direct opnieuw installeren?",
    content: answer(
      "In veel gevallen is bij problemen het installeren van een eSIM niet de oplossing. Heb je je eSIM per ongeluk verwijderd? Dan kun je na 10 minuten opnieuw een eSIM installeren.",
    ),
  },
  {
    title: "Veel voorkomende problemen",
    content: answer(
      "Soms kan het voorkomen dat het lang duurt voordat een eSIM op het netwerk actief is. Zodra wij zien dat je eSIM actief is, sturen wij je een e-mail. Mocht het lang duren, houd dan je inbox in de gaten.",
    ),
  },
];

/**
 * How to connect after an eSIM installation: flight mode on and off. While cooling down it ends
 * the journey (its button closes the module); after an installation it leads to the success screen.
 * The system back does nothing here.
 */
export function EsimFlightModeExplanationScreen({
  isCoolingDown,
  destinations,
}: {
  /**
   * Decides two things: what the button does, and whether the bar shows a back button. After an
   * installation there is none, which leaves the button as the page's way on.
   */
  isCoolingDown: boolean;
  /**
   * Passed on unchanged to the success screen, which needs it to return to the SIM card settings
   * after a re-order.
   */
  destinations?: EsimDestinations;
}) {
  const context = useNavigationContext();
  usePopScope({ canPop: false });
  const done = () => {
    // Sent without waiting: the next step does not depend on it.
    try {
      // The `try` keeps a throw here from ending `done` early; without it neither exit below would
      // run and the button would seem dead.
      PlatformHelper.repositoryClearPlatformCaches([DTORepositoryCacheTag.simCard]);
    } catch (error) {
      console.warn("The SIM card's caches were not cleared", errorLogText(error));
    }
    if (isCoolingDown) getCommunicationClass().closeQuilo();
    else
      openEsimStep(
        context,
        destinations,
        (r) => r.installationSuccess,
        () => <EsimInstallationSuccessScreen destinations={destinations} />,
      );
  };
  // The same screen name is used for both uses of the page. The dividers go above the list and
  // between its items: with three questions there is one after index 0 and one after index 1, but
  // none after index 2.
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="esim_cooldown_screen"
      layoutType={GenericScaffoldLayoutType.simple}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/airplane.svg" />}
      leading={isCoolingDown ? AppBarButton.back() : AppBarButton.none()}
      title="Vliegtuigmodus inschakelen"
      subtitle={
        "Zet de vliegtuigmodus aan en weer uit om verbinding met ons netwerk te maken. Het kan tot 5 minuten duren voordat je simkaart werkt. Zie je 'Zelvo' of 'Vek' in je scherm? Dan ben je verbonden! Werkt het nog niet? Zet dan je telefoon helemaal uit en weer aan.\n\n" +
        "Je ontvangt een e-mail van ons zodra we zien dat je eSIM actief op het netwerk is."
      }
      subtitleIsMarkdown
      buttonText="Oké, gedaan"
      showButtonArrow={false}
      onButtonTap={done}
    >
      <GenericDividerLineWidget />
      {flightModeQuestions.map((question, index) => (
        <div key={question.title}>
          <ExpandableWidget
            id={`faq_item_${question.title}`}
            title={question.title}
            content={question.content}
            expandedColor={ZelvoColors.white}
            collapsedColor={ZelvoColors.white}
            borderRadius="8px"
          />
          {index < flightModeQuestions.length - 1 && <GenericDividerLineWidget />}
        </div>
      ))}
      {vs44()}
    </GenericScaffoldWithSliverAppBar>
  );
}
// Set as a string so that the name stays the same when a build shortens function names.
EsimFlightModeExplanationScreen.displayName = "EsimFlightModeExplanationScreen";
