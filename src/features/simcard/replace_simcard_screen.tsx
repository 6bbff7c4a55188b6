/*
 * Orders a replacement physical SIM card and confirms the order. ReplaceSimcardScreen provides a
 * ReplaceSimCardState and loads the user settings, and ReplaceSimcardBody takes both from its
 * surroundings, so it works only inside those two wrappers. A tap on the order button first checks
 * that the costs are accepted and then posts the order. Success leads to the success page by route
 * or by plain push; a refusal or a failed request opens the error pop-up and frees the button. The
 * tick for the costs lives in the state object and survives a refusal, so another try needs no new
 * tick.
 */
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { LinkButton } from "../../generic_widgets/buttons/link_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { SingleToggleRow } from "../../generic_widgets/selection/single_toggle_row";
import { fullAddressMultiline } from "../../generic_widgets/user_related/user_data_texts";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { StateProvider, useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { ReplaceSimCardState } from "./replace_sim_card_state";
import styles from "./simcard.module.css";
import type { ReplaceSimcardDestinations } from "./simcard_destinations";
import { ReplacePhysicalSimErrorTexts } from "./simcard_look";
import { showSimcardActionFailed } from "./simcard_popups";
import { orderReplacementSimCard } from "./simcard_requests";

const indigo = 0xff330066;
/**
 * Header colour of the success page; the order page itself uses indigo.
 */
const orange = 0xfffb650e;

/** After an accepted order: the success page in the order page's place. */
function showOrdered(context: NavigationContext, destinations: ReplaceSimcardDestinations | undefined): void {
  // The route is used only with both destinations and a router; otherwise the page is swapped by
  // hand below.
  if (destinations !== undefined && context.router !== null) {
    void destinations.success.pushReplacement(context);
    return;
  }
  // Popped before the push, as a later pop would remove the success page instead of the order
  // page. A null navigator skips this step.
  context.navigator?.pop();
  // No settingsRoute is given on this path, so closing the success page goes through
  // Routing.popOrClose.
  Routing.pushWidget(context, <ReplaceSimcardSuccessScreen />, { fullscreenDialog: true });
}

function ReplaceSimcardBody({ destinations }: { destinations?: ReplaceSimcardDestinations }) {
  const context = useNavigationContext();
  // The setters of the state notify their listeners, which renders this body again. The handler
  // below reads the live object, so it sees the values at the moment of the tap and not those of
  // an earlier render.
  const state = useWatched(ReplaceSimCardState);
  const settings = useDTO(UserSettingsDTO);

  // One order per tap; after an accepted one the button stays busy, as the page goes away.
  const requestSimCard = useOneAtATime(async () => {
    // Stops a tap while an order runs, and also after an accepted one, since isLoading is then
    // never set back.
    if (state.isLoading) return;
    // Ordering costs the customer money, so without the tick nothing is sent. The error flag makes
    // the toggle row show its text.
    if (!state.isAccepted) {
      state.checkboxError = true;
      return;
    }
    // Set before the await, so the button is busy for the whole request.
    state.isLoading = true;
    const answer = await orderReplacementSimCard();
    // If the page was closed in the meantime, neither the state nor the screen is touched, even
    // when the order was accepted.
    if (!context.mounted) return;
    // A null answer and a success of false both fail this test and go on to the pop-up.
    if (answer?.success === true) {
      showOrdered(context, destinations);
      return;
    }
    state.isLoading = false;
    // A refusal brings its own texts: notEnoughBalance gives "Onvoldoende beltegoed". A null
    // answer, or a refusal with the reason available, yields null here and the pop-up shows "Actie
    // mislukt".
    showSimcardActionFailed(
      answer === null ? null : ReplacePhysicalSimErrorTexts.title(answer.reason),
      answer === null ? null : ReplacePhysicalSimErrorTexts.message(answer.reason),
    );
  });

  // The link to change the address appears only with destinations and a router, because it leads
  // to a route and has no plain page to fall back on.
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="request_simcard"
      layoutType={GenericScaffoldLayoutType.coloredHeader}
      headerColor={indigo}
      leading={AppBarButton.close({ onTap: () => Routing.popOrClose(context) })}
      headerImage={<SvgIcon asset="assets/headerImages/new-simcard.svg" height={70} />}
      title="Simkaart bestellen"
      subtitle="Heb je een nieuwe simkaart nodig of wil je overstappen van eSIM naar een fysieke simkaart? Bestel eenvoudig een nieuwe simkaart en behoud je huidige telefoonnummer, instellingen, bundels of beltegoed."
    >
      <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.darkIndigo).toCss()}>
        Levertijd en adres
      </h2>
      {vs8()}
      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        Je ontvangt de simkaart binnen 3 werkdagen op het adres dat bij Zelvo bekend is. Klopt je adres niet?
        Pas het dan direct aan.
      </p>
      {vs16()}
      <div className={styles.addressBox}>
        <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
          {fullAddressMultiline(settings.address)}
        </p>
        {destinations !== undefined && context.router !== null && (
          <LinkButton text="Wijzigen" underline onTap={() => void destinations.changeAddress.push(context)} />
        )}
      </div>
      {vs24()}
      <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.darkIndigo).toCss()}>
        Kosten
      </h2>
      {vs8()}
      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        Een nieuwe simkaart kost eenmalig € 5, inclusief verzendkosten. Dit bedrag wordt verrekend met je
        volgende factuur of beltegoed. Heb je niet genoeg beltegoed? Waardeer dan eerst op.
      </p>
      {vs24()}
      <SingleToggleRow
        isChecked={state.isAccepted}
        title="Ik ga akkoord met de kosten voor het bestellen van een nieuwe simkaart"
        errorText={state.checkboxError ? "Ga akkoord om de vervangende simkaart te bestellen." : undefined}
        analyticsTag="Ik ga akkoord"
        onChanged={(checked) => {
          // Unticking withdraws the acceptance but raises no error. The error comes only from a
          // tap on the order button.
          state.isAccepted = checked;
          // Ticking removes the cause of the error, so its text goes away at once and not at the
          // next order.
          if (checked) state.checkboxError = false;
        }}
      />
      {vs24()}
      <ActionButton
        label="Bestel vervangende simkaart"
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        trailingIcon={ActionButtonIcon.arrow}
        loading={state.isLoading}
        onTap={() => void requestSimCard()}
      />
      {vs24()}
    </GenericScaffoldWithSliverAppBar>
  );
}

/** The customer orders a new physical SIM card, to be delivered at the known address. */
export function ReplaceSimcardScreen({ destinations }: { destinations?: ReplaceSimcardDestinations }) {
  // The body calls useWatched and useDTO, so it has to stay below both the provider and the
  // loading widget. The state starts with the costs not accepted.
  return (
    <StateProvider create={() => new ReplaceSimCardState()}>
      <LoadingWidget requests={[new DTO(UserSettingsDTO)]} wrapWithScaffold>
        <ReplaceSimcardBody destinations={destinations} />
      </LoadingWidget>
    </StateProvider>
  );
}
ReplaceSimcardScreen.displayName = "ReplaceSimcardScreen";

/** The order went out; "Sluiten" goes back to the SIM card settings, which read the card again. */
export function ReplaceSimcardSuccessScreen({ settingsRoute }: { settingsRoute?: RouteRecord }) {
  const context = useNavigationContext();
  return (
    <GenericSuccessScreen
      screenName="request_simcard_complete"
      headerColor={orange}
      headerImage="assets/headerImages/delivery.svg"
      buttonText="Sluiten"
      showButtonArrow={false}
      buttonAtBottom
      onClose={() => {
        // With a route and a router the customer is sent straight to the settings. In the other
        // case the page is popped, or the module closed.
        if (settingsRoute !== undefined && context.router !== null) settingsRoute.go(context);
        else Routing.popOrClose(context);
      }}
      content={
        <div className={styles.stack}>
          <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
            Je simkaart is onderweg
          </h1>
          {vs8()}
          <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            {"Binnen 3 werkdagen ontvang je de nieuwe simkaart. "}
          </p>
          {vs24()}
          <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            In de verpakking van de simkaart vind je instructies voor de activatie.
          </p>
        </div>
      }
    />
  );
}
ReplaceSimcardSuccessScreen.displayName = "ReplaceSimcardSuccessScreen";
