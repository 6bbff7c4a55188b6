/*
 * Lets the customer pick one of two cards and opens the step that belongs to it. The cards live in
 * component state as models, and selecting one replaces the whole list with copies that carry the
 * new selection. The button looks up the selected card and gives it to `buildRouteFrom` by way of
 * `openOnce`, so that a double tap opens one page. A card's `index` ties these parts together: it
 * marks the selection and picks the branch of the switch.
 */
import { useState } from "react";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import {
  GenericSelectableCardListWidget,
  GenericSelectionCardWidget,
} from "../../generic_widgets/list/generic_selectable_card_list_widget";
import { SelectionCardModel } from "../../generic_widgets/list/selection_card_model";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import styles from "./esim.module.css";
import { type EsimDestinations, openEsimStep } from "./esim_destinations";
import { EsimDownloadingWidget } from "./esim_downloading_screen";
import { useOpenOnce } from "./esim_installation_support";
import { RemoveSimCardInstallationStepOneScreen } from "./esim_remove_sim_card_screen";

/**
 * A function, so that `useState` can call it once per mount and each visit starts from fresh
 * cards. The first card starts selected, which lets the button work before any card is tapped.
 */
const choiceCards = () => [
  new SelectionCardModel(
    0,
    "Twee simkaarten tegelijkertijd",
    "Als je meerdere telefoonnummers op je telefoon gaat gebruiken (dual sim). We leggen je precies uit hoe je je telefoon goed instelt.",
    true,
  ),
  new SelectionCardModel(1, "Eén simkaart", "Als je nieuwe eSIM je enige telefoonnummer is.", false),
];

/** Opens the step of a chosen card: the download for two SIMs, the removal of the old card for one. */
export function buildRouteFrom(
  card: SelectionCardModel,
  context: NavigationContext,
  destinations?: EsimDestinations,
): Promise<unknown> {
  // The branches must match the indexes given in `choiceCards`: the card "Eén simkaart" has index
  // 1 and so leads to the removal screen.
  switch (card.index) {
    case 0:
      return openEsimStep(
        context,
        destinations,
        (r) => r.downloading,
        () => <EsimDownloadingWidget destinations={destinations} />,
      );
    case 1:
      return openEsimStep(
        context,
        destinations,
        (r) => r.removeSimCard,
        () => <RemoveSimCardInstallationStepOneScreen destinations={destinations} />,
      );
    // `index` is matched at run time, so a card added without its own case ends here. The throw is
    // synchronous, not a rejected promise, because the function is not async.
    default:
      throw new RangeError(`Invalid selection index: ${card.index}`);
  }
}

/** Two SIMs or one: decides whether the old SIM card comes out first. */
export function EsimInstallationChoiceScreen({ destinations }: { destinations?: EsimDestinations }) {
  const context = useNavigationContext();
  // Selecting index 1 turns the flags from true, false into false, true. Since every copy compares
  // its own index with the selected one, the earlier choice is cleared in the same update.
  const [cards, setCards] = useState(choiceCards);
  const openOnce = useOpenOnce();
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="esim_installation_home_screen"
      layoutType={GenericScaffoldLayoutType.simple}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/question-circled-outlined.svg" />}
      leading={AppBarButton.none()}
      title="We gaan nu je eSIM activeren. Hoe ga je het gebruiken?"
      buttonText="Doorgaan"
      onButtonTap={() => {
        // With no card selected `find` gives undefined and the tap does nothing.
        const chosen = cards.find((card) => card.selected);
        if (chosen !== undefined) openOnce(() => buildRouteFrom(chosen, context, destinations));
      }}
    >
      <div className={styles.choices}>
        <GenericSelectableCardListWidget
          onSelected={(index) =>
            setCards((all) => all.map((card) => card.copyWith({ selected: card.index === index })))
          }
        >
          {cards.map((card, position) => {
            // With two cards, position 1 is the last: it gets its own class and no divider below
            // it.
            const last = position === cards.length - 1;
            return (
              <div key={card.index} className={last ? styles.lastChoiceCard : styles.choiceCard}>
                <GenericSelectionCardWidget
                  index={card.index}
                  title={card.title}
                  subtitle={card.subtitle}
                  selected={card.selected}
                />
                {!last && <GenericDividerLineWidget />}
              </div>
            );
          })}
        </GenericSelectableCardListWidget>
      </div>
    </GenericScaffoldWithSliverAppBar>
  );
}
// The installation tests compare the page's route name with this exact text, so renaming it breaks
// them.
EsimInstallationChoiceScreen.displayName = "EsimInstallationChoiceScreen";
