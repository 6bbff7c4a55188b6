/*
 * Shows the customer's SIM card data and starts the journeys that change it. The outer screen
 * loads `SimCardSettingsDTO`, the body then asks whether the phone supports eSIM, and the content
 * is built from both answers. The content bundles the journeys in one `Flows` object, which its
 * cards call on a tap. A journey pushes a typed destination when destinations and a router are
 * both present; otherwise it pushes a widget itself as a fullscreen dialog. The eSIM journey can
 * lead into the physical one: on a phone without eSIM it opens an explaining page whose link
 * starts the physical card's journey.
 */
import { type ReactNode, useMemo, useState } from "react";
import { Backend } from "../../backend/backend";
import { CanCreateSimCardStatus } from "../../backend/models/enums/can_create_sim_card_status";
import { displayCodes, isEsim, SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { kitAnalytics } from "../../generic_widgets/bindings/kit_analytics";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { GenericLoadingContainerScreen } from "../../generic_widgets/loading/generic_loading_container_screen";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import {
  GenericOptionCardInteraction,
  optionCardInteractionIcon,
} from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { PopupWidget } from "../../generic_widgets/popup/popup_widget";
import { PopupWidgetIcon } from "../../generic_widgets/popup/popup_widget_icon";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { useScreenName } from "../../generic_widgets/screens/screen_tagging_notifier";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { Dozozar } from "../../theme/dozozar";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { ActivateSimcardScreen } from "./activate_simcard_screen";
import { ReplaceSimcardScreen } from "./replace_simcard_screen";
import styles from "./simcard.module.css";
import type { SimcardSettingsDestinations } from "./simcard_destinations";
import { readableType, SimCardStatusTypeLook } from "./simcard_look";
import { phoneSupportsEsim } from "./simcard_requests";

const mutedIndigo = 0xff665c99;

/**
 * The words in square brackets in `text` become the tappable link. Its target is not read, because
 * the tap handler in `NotEsimDeviceText` takes no argument and runs its own steps.
 */
const notEsimDevice = {
  title: "Dit toestel is niet geschikt voor eSIM",
  subtitle:
    "Deze telefoon ondersteunt geen eSIM. Daarom is het onmogelijk om op deze telefoon over te stappen.",
  text: "Installeer de Diva Zelvo app op een telefoon met ondersteuning voor eSIM of [vraag een fysieke simkaart aan]() als je een nieuwe simkaart nodig hebt.",
};

/**
 * `physical` takes the settings because they decide between the balance popup, activation and
 * replacement. `esim` needs no argument: what it depends on is captured when
 * `SimcardSettingsContent` builds the object.
 */
type Flows = {
  physical: (settings: SimCardSettingsDTO) => void;
  esim: () => void;
};

/** The physical card's journey: the balance check first, then activation or replacement. */
function startPhysicalSimFlow(
  context: NavigationContext,
  destinations: SimcardSettingsDestinations | undefined,
  settings: SimCardSettingsDTO,
): void {
  // This check stands before the one on a pending activation, so a customer with status
  // `notEnoughBalance` gets the popup and no screen is opened, whatever the other settings say.
  if (settings.canCreateSimCard === CanCreateSimCardStatus.notEnoughBalance) {
    ShowModals.showCenteredWidget(
      <PopupWidget
        icon={PopupWidgetIcon.error}
        title="Je hebt te weinig beltegoed"
        message="Om een vervangende simkaart te bestellen heb je minimaal € 5,- beltegoed nodig."
        primaryText="Sluiten"
        onPrimary={(close) => close()}
      />,
    );
    return;
  }
  // With destinations but a null router this is false and the dialog path runs. Keep it a `const`:
  // TypeScript then also narrows `destinations` to defined wherever `routed` has been tested,
  // which the calls below rely on.
  const routed = destinations !== undefined && context.router !== null;
  // The pending flag picks the screen and `routed` picks the way to open it. A customer with a
  // pending activation and no router, for example, gets `ActivateSimcardScreen` as a fullscreen
  // dialog.
  if (settings.hasPendingSimCardActivation) {
    if (routed) void destinations.activate.push(context);
    else Routing.pushWidget(context, <ActivateSimcardScreen />, { fullscreenDialog: true });
  } else if (routed) void destinations.replace.push(context);
  else Routing.pushWidget(context, <ReplaceSimcardScreen />, { fullscreenDialog: true });
}

/** The link of the not-an-eSIM-device page: it closes that page and starts the physical card's journey. */
function NotEsimDeviceText({ onRequestPhysical }: { onRequestPhysical: () => void }) {
  // The context of the page that holds the link, so the pop below closes that page. The physical
  // journey itself runs on the context that `startESimFlow` was given.
  const context = useNavigationContext();
  return (
    <MarkdownView
      data={notEsimDevice.text}
      styleSheet={defaultMarkdownStyleSheet({ centerText: true })}
      onTapLink={() => {
        // The pop has to come first. In the other order it would follow the opening of the next
        // screen or popup, and could take that away instead of this page.
        Routing.popOrClose(context);
        onRequestPhysical();
      }}
    />
  );
}

/** Without a router (an entry feature of its own) the screen gets the eSIM order's first screen from its launcher. */
export type LoadEsimOrderScreen = () => Promise<ReactNode>;

/**
 * On a phone that supports eSIM the order opens through its destination, or else through the
 * screen the launcher loads; with neither, the customer gets the error modal. On any other phone
 * the explaining page opens, with the way to a physical card as its link.
 */
function startESimFlow(
  context: NavigationContext,
  destinations: SimcardSettingsDestinations | undefined,
  supportsEsim: boolean,
  loadEsimOrderScreen: LoadEsimOrderScreen | undefined,
): void {
  const routed = destinations !== undefined && context.router !== null;
  if (supportsEsim) {
    // `void` only discards the promise and handles nothing, so the second argument of `then` is
    // what turns a failed load into the error modal. Without it the rejection would go unhandled.
    if (routed) void destinations.esimOrderStart.push(context);
    else if (loadEsimOrderScreen !== undefined)
      void loadEsimOrderScreen().then(
        (view) => Routing.pushWidget(context, view, { fullscreenDialog: true }),
        () => ErrorModals.showErrorModal(context),
      );
    else ErrorModals.showErrorModal(context);
    return;
  }
  // The settings are fetched when the link is tapped, not when the page opens, so data that was
  // refreshed in between counts for the balance check and for the choice between activation and
  // replacement.
  const requestPhysical = () =>
    startPhysicalSimFlow(context, destinations, DTORepository.instance.getDTO(SimCardSettingsDTO));
  // Used by both ways of showing the page below. The key is there because React wants one on
  // elements that sit in an array.
  const extra = [<NotEsimDeviceText key="link" onRequestPhysical={requestPhysical} />];
  if (routed) {
    void destinations
      .errorPage({ titleText: notEsimDevice.title, subtitleText: notEsimDevice.subtitle, extra })
      .push(context);
    return;
  }
  // Carries the same title, subtitle and link as the routed branch above, so a change to what the
  // page says or offers has to reach both.
  Routing.pushWidget(
    context,
    <GenericErrorScreen
      title={notEsimDevice.title}
      message={notEsimDevice.subtitle}
      extraChildren={extra}
      showBackButton
    />,
    { fullscreenDialog: true },
  );
}

/**
 * One fact of the card: its title and value side by side, the value moving under the title when the
 * row is too narrow, so a long card number is never cut off. A code row shows its code on request.
 */
function FactRow({
  title,
  value,
  subtitle,
  valueColor = ZelvoColors.darkIndigo,
  leading,
  reveal,
}: {
  title: string;
  value: string;
  /**
   * When left out, no second line is drawn.
   */
  subtitle?: string;
  valueColor?: number;
  /**
   * Drawn inside the value's own span, just before the text, so it moves along when the value
   * drops under the title.
   */
  leading?: ReactNode;
  /**
   * Its presence turns the row into a button. The row keeps no state of its own: the parent owns
   * `shown`, changes it through `flip`, and must itself pass either the mask or the code as
   * `value`.
   */
  reveal?: { shown: boolean; flip: () => void };
}) {
  // Only the button's tap uses this, yet it stands above the early return: React needs a
  // component's hooks to run in the same order on every render.
  const screenName = useScreenName();
  const texts = (
    <>
      <span className={styles.factLine}>
        <span style={Dozozar.ui2Medium(ZelvoColors.darkIndigo).toCss()}>{title}</span>
        <span className={styles.factValue} style={Dozozar.ui2Regular(valueColor).toCss()}>
          {leading}
          {value}
        </span>
      </span>
      {subtitle !== undefined && <span style={Dozozar.body3Regular(mutedIndigo).toCss()}>{subtitle}</span>}
    </>
  );
  if (reveal === undefined) return <div className={styles.factRow}>{texts}</div>;
  // The `aria-label` replaces the button's inner text for assistive technology, so the value has
  // to be repeated in it. With a code 1234 on show it reads "Pincode 1234, verbergen"; while
  // hidden it reads "Pincode tonen", without the stars.
  return (
    <button
      type="button"
      className={`${styles.factRow} ${styles.factButton}`}
      aria-pressed={reveal.shown}
      aria-label={`${title} ${reveal.shown ? `${value}, verbergen` : "tonen"}`}
      onClick={() => {
        // Only the row's title and the screen name are sent, not the value. Showing and hiding are
        // reported as the same click.
        kitAnalytics().trackButtonClick(title, { label: title, screenName });
        reveal.flip();
      }}
    >
      <span className={styles.factTexts}>{texts}</span>
      <SvgIcon
        asset={
          optionCardInteractionIcon[
            reveal.shown ? GenericOptionCardInteraction.obfuscate : GenericOptionCardInteraction.deObfuscate
          ]
        }
        color={ZelvoColors.orange}
        width={20}
      />
    </button>
  );
}

/**
 * Called as a function, not rendered as a component. Several calls sit inside conditions, so it
 * must not use hooks.
 */
const actionCard = (title: string, onTap: () => void, subtitle?: string) => (
  <GenericOptionCardWidget
    model={{ title, subtitle, interaction: GenericOptionCardInteraction.navigate, onTap }}
  />
);

/**
 * Offers the kind of card the customer does not have now. It reads the settings itself, so it has
 * to stay below the `LoadingWidget` that loads them.
 */
function TransferSimWidget({ flows }: { flows: Flows }) {
  const settings = useDTO(SimCardSettingsDTO);
  const heading = (text: string) => (
    <h2 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
      {text}
    </h2>
  );
  // The title follows the same pending flag that `startPhysicalSimFlow` uses to choose its screen,
  // so the card's text and the screen behind it agree. The balance popup can still come in
  // between.
  if (isEsim(settings))
    return (
      <>
        {vs24()}
        {heading("Stap over naar fysieke simkaart")}
        {vs16()}
        {actionCard(
          settings.hasPendingSimCardActivation ? "Activeer je nieuwe simkaart" : "Bestel een simkaart",
          () => flows.physical(settings),
        )}
      </>
    );
  return (
    <>
      {vs24()}
      {heading("Overstappen naar eSIM")}
      {vs8()}
      <p className={styles.text} style={Dozozar.body3Regular(mutedIndigo).toCss()}>
        eSIM is een digitale simkaart; je hebt dus geen fysieke kaart meer nodig en kunt hem direct
        downloaden. Overstappen is gratis, en je behoudt je telefoonnummer, bundels en instellingen.
      </p>
      {vs16()}
      {actionCard("Stap over naar eSIM", () => flows.esim())}
    </>
  );
}

/**
 * Both may be absent. The physical journey then still works through dialogs, but an eSIM order on
 * a phone that supports it ends in the error modal.
 */
type SimcardSettingsProps = {
  destinations?: SimcardSettingsDestinations;
  loadEsimOrderScreen?: LoadEsimOrderScreen;
};

function SimcardSettingsContent({
  settings,
  supportsEsim,
  destinations,
  loadEsimOrderScreen,
}: { settings: SimCardSettingsDTO; supportsEsim: boolean } & SimcardSettingsProps) {
  const context = useNavigationContext();
  // Both codes start hidden each time the content is built.
  const [pinShown, setPinShown] = useState(false);
  // Kept apart from the PIN's state, so showing one code leaves the other hidden.
  const [pukShown, setPukShown] = useState(false);
  const esim = isEsim(settings);
  // Decides on the PIN and PUK rows and also on the note about the PIN under the list.
  const codes = displayCodes(settings);
  const flows: Flows = {
    physical: (s) => startPhysicalSimFlow(context, destinations, s),
    esim: () => startESimFlow(context, destinations, supportsEsim, loadEsimOrderScreen),
  };
  const statusColor = SimCardStatusTypeLook.color(settings.statusType);

  // Collected in an array because the code rows are optional. The order of adding is the order on
  // the page, and each row needs its own key.
  const facts = [
    <FactRow key="icc" title="Simkaartnummer" value={settings.icc} />,
    <FactRow key="type" title="Simkaarttype" value={readableType(settings)} />,
    <FactRow
      key="status"
      title="Status"
      value={settings.status}
      subtitle={settings.statusDescription}
      valueColor={statusColor}
      leading={
        <SvgIcon asset={SimCardStatusTypeLook.icon(settings.statusType)} color={statusColor} width={16} />
      }
    />,
  ];
  // Each code needs its own value besides the general rule: a null PIN drops this row while the
  // PUK row can still appear. The mask is four stars whatever the code's length, and the real code
  // is not passed to the row until it is shown.
  if (codes && settings.pin !== null)
    facts.push(
      <FactRow
        key="pin"
        title="Pincode"
        value={pinShown ? settings.pin : "****"}
        reveal={{ shown: pinShown, flip: () => setPinShown((shown) => !shown) }}
      />,
    );
  // `flip` passes an updater function, so each tap toggles the latest state and not the one
  // captured when the row was drawn.
  if (codes && settings.puk !== null)
    facts.push(
      <FactRow
        key="puk"
        title="Pukcode"
        value={pukShown ? settings.puk : "****"}
        reveal={{ shown: pukShown, flip: () => setPukShown((shown) => !shown) }}
      />,
    );

  // The card for the customer's own kind of SIM and the one for switching stand under a single
  // check, so with an impersonation token neither journey can be started from here. Without it an
  // eSIM customer sees the eSIM set-up card first and the switch to a physical card below it.
  return (
    <div className={styles.page}>
      <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
        {esim ? "Jouw eSIM" : "Jouw simkaart"}
      </h1>
      {vs16()}
      <div className={styles.factsBox}>
        {GenericCardList.genericCardListMaker(facts, { withIconIndent: false })}
      </div>
      {codes && (
        <>
          {vs8()}
          <p className={styles.text} style={Dozozar.body3Regular(mutedIndigo).toCss()}>
            Je pincode is de originele pincode die je van Zelvo hebt ontvangen. Deze blijft hier altijd
            zichtbaar, zelfs als je de code op je telefoon zelf aanpast.
          </p>
        </>
      )}
      {!Backend.instance.hasImpersonationToken && (
        <>
          {vs16()}
          {esim
            ? actionCard(
                "eSIM opnieuw instellen",
                () => flows.esim(),
                "Nieuwe telefoon? Stel je eSIM weer in.",
              )
            : actionCard(
                settings.hasPendingSimCardActivation ? "Activeer je nieuwe simkaart" : "Vervang simkaart",
                () => flows.physical(settings),
              )}
          <TransferSimWidget flows={flows} />
        </>
      )}
    </div>
  );
}

/**
 * Separate from the screen because `useDTO` needs the `LoadingWidget` above it. The memo keeps one
 * promise between renders; asking directly in the render would put the question to the phone each
 * time.
 */
function SimcardSettingsBody({ destinations, loadEsimOrderScreen }: SimcardSettingsProps) {
  const settings = useDTO(SimCardSettingsDTO);
  // Asked again whenever the card's data is read again. The loading view takes a failed answer; a
  // question React makes twice (and drops once) must not leave a rejection nobody handles.
  const question = useMemo(() => {
    const asked = phoneSupportsEsim();
    // `catch` makes a second promise, which is dropped, while `asked` itself goes to the loading
    // view with its rejection intact. Returning the result of `catch` instead would turn a failure
    // into an undefined answer, and the eSIM flow would take that for a phone without eSIM.
    asked.catch(() => {});
    return asked;
  }, [settings]);
  return (
    <GenericBodyContainer
      content={
        <GenericLoadingContainerScreen
          request={question}
          builder={(supportsEsim) => (
            <SimcardSettingsContent
              settings={settings}
              supportsEsim={supportsEsim}
              destinations={destinations}
              loadEsimOrderScreen={loadEsimOrderScreen}
            />
          )}
        />
      }
    />
  );
}

/** The customer's SIM card or eSIM: its facts, its PIN and PUK on request, and the SIM journeys. */
export function SimcardSettingsScreen({ destinations, loadEsimOrderScreen }: SimcardSettingsProps) {
  const context = useNavigationContext();
  return (
    <GenericScaffoldWithAppBar
      screenName="settings_simcard"
      centerTitle={false}
      leading={AppBarButton.back({ onTap: () => Routing.popOrClose(context) })}
      title={
        <h1 className={styles.text} style={Dozozar.heading3(ZelvoColors.darkIndigo).toCss()}>
          Simkaart & eSIM
        </h1>
      }
      body={
        <LoadingWidget requests={[new DTO(SimCardSettingsDTO)]}>
          <SimcardSettingsBody destinations={destinations} loadEsimOrderScreen={loadEsimOrderScreen} />
        </LoadingWidget>
      }
    />
  );
}
SimcardSettingsScreen.displayName = "SimcardSettingsScreen";
