import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import {
  GenericSelectableCardListWidget,
  GenericSelectionCardWidget,
} from "../../generic_widgets/list/generic_selectable_card_list_widget";
import { SelectionCardModel } from "../../generic_widgets/list/selection_card_model";
import { GenericLoadingIndicator } from "../../generic_widgets/loading/generic_loading_indicator";
import { GenericLoadingScreen } from "../../generic_widgets/loading/generic_loading_screen";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { AlertDialogType } from "../../generic_widgets/popup/alert_dialog_type";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { usePopScope } from "../../navigation/core/pop_scope";
import { Dozozar } from "../../theme/dozozar";
import { vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { errorLogText } from "../../utils/log/log_mask";
import styles from "./esim.module.css";
import { type EsimDestinations, openEsimStep } from "./esim_destinations";
import { EsimFlightModeExplanationScreen } from "./esim_flight_mode_screen";
import { EsimInstallationEvents } from "./esim_installation_events";
import { EsimRequests } from "./esim_requests";

/** How long the host may take to answer whether the phone takes an eSIM. */
const deviceCheckTimeoutMs = 30_000;
/** How long the customer waits for the host's installation before a way back is offered. */
export const hostInstallationPatienceMs = 5 * 60_000;

function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("No answer in time")), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The request as it is; a failure that no view is left to hear is not reported as unhandled. */
export function quiet<T>(request: Promise<T>): Promise<T> {
  request.catch(() => {});
  return request;
}

/**
 * Once `done`, a page that the customer comes back to (the page above closed) goes back too: its
 * wait is over, and it would only show a spinner that cannot be left.
 */
function usePassOnWhenReturnedTo(done: boolean): void {
  const context = useNavigationContext();
  const route = context.route;
  const subscribe = (listener: () => void) => {
    const fromRouter = context.router?.subscribe(listener);
    const fromNavigator = route?.navigator.subscribe(listener);
    return () => {
      fromRouter?.();
      fromNavigator?.();
    };
  };
  const current = useSyncExternalStore(subscribe, () => route?.isCurrent ?? true);
  const covered = useRef(false);
  useEffect(() => {
    if (!done) return;
    if (!current) {
      covered.current = true;
      return;
    }
    if (covered.current) {
      covered.current = false;
      Routing.popOrClose(context);
    }
  }, [done, current, context]);
}

function openChoice(context: NavigationContext, destinations: EsimDestinations | undefined) {
  openEsimStep(
    context,
    destinations,
    (r) => r.installationChoice,
    () => <EsimInstallationChoiceScreen destinations={destinations} />,
  );
}

/**
 * The start of the installation: asks the host whether the phone takes an eSIM. The system back
 * waits while the host answers; a host that fails or does not answer gets the customer a way back.
 */
export function EsimInstallationStartScreen({ destinations }: { destinations?: EsimDestinations }) {
  const context = useNavigationContext();
  const [state, setState] = useState<"checking" | "failed" | "done">("checking");
  const request = useMemo(
    () => quiet(withTimeout(EsimRequests.phoneSupportsEsim(), deviceCheckTimeoutMs)),
    [],
  );
  usePassOnWhenReturnedTo(state === "done");

  const showEsimNotSupportedModal = async () => {
    const hasRouter = destinations !== undefined && context.router !== null;
    const answer = await ShowModals.showZelvoAlertDialog<boolean>(
      "Neem contact op met de klantenservice om te zien wat de mogelijkheden zijn.",
      "Okee!",
      "Deze telefoon heeft geen eSIM",
      AlertDialogType.warning,
      { onPrimaryButtonPressed: (close) => close(hasRouter) },
    );
    if (!context.mounted) return;
    if (answer === true && destinations !== undefined) destinations.service.go(context);
    else Routing.popOrClose(context);
  };

  if (state === "failed")
    return (
      <GenericErrorScreen
        message="We konden niet nagaan of je telefoon een eSIM kan gebruiken. Probeer het later nog een keer."
        showBackButton={false}
        onButtonTap={() => Routing.popOrClose(context)}
      />
    );
  return (
    <GenericLoadingScreen
      request={request}
      onResult={(supported) => {
        setState("done");
        if (supported) openChoice(context, destinations);
        else void showEsimNotSupportedModal();
      }}
      onError={() => {
        console.debug("Something went wrong");
        setState("failed");
      }}
    />
  );
}
EsimInstallationStartScreen.displayName = "EsimInstallationStartScreen";

const choiceCards = () => [
  new SelectionCardModel(
    0,
    "Twee simkaarten tegelijkertijd",
    "Als je meerdere telefoonnummers op je telefoon gaat gebruiken (dual sim). We leggen je precies uit hoe je je telefoon goed instelt.",
    true,
  ),
  new SelectionCardModel(1, "Eén simkaart", "Als je nieuwe eSIM je enige telefoonnummer is.", false),
];

/**
 * Opens a step once: a second tap before its page shows opens no second page (the download would
 * hand the activation code to the host twice); once its page has closed, a tap opens it again.
 */
function useOpenOnce(): (open: () => Promise<unknown>) => void {
  const openOne = useOneAtATime(async (open: () => Promise<unknown>) => {
    await open().catch(() => {});
  });
  return (open) => void openOne(open);
}

/** Opens the step of a chosen card: the download for two SIMs, the removal of the old card for one. */
export function buildRouteFrom(
  card: SelectionCardModel,
  context: NavigationContext,
  destinations?: EsimDestinations,
): Promise<unknown> {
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
    default:
      throw new RangeError(`Invalid selection index: ${card.index}`);
  }
}

/** Two SIMs or one: decides whether the old SIM card comes out first. */
export function EsimInstallationChoiceScreen({ destinations }: { destinations?: EsimDestinations }) {
  const context = useNavigationContext();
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
        const chosen = cards.find((card) => card.selected);
        if (chosen !== undefined) openOnce(() => buildRouteFrom(chosen, context, destinations));
      }}
    >
      {vs24()}
      <GenericSelectableCardListWidget
        onSelected={(index) =>
          setCards((all) => all.map((card) => card.copyWith({ selected: card.index === index })))
        }
      >
        {cards.map((card, position) => (
          <div key={card.index}>
            <GenericSelectionCardWidget
              index={card.index}
              title={card.title}
              subtitle={card.subtitle}
              selected={card.selected}
            />
            {vs16()}
            {position < cards.length - 1 && <GenericDividerLineWidget />}
          </div>
        ))}
      </GenericSelectableCardListWidget>
    </GenericScaffoldWithSliverAppBar>
  );
}
EsimInstallationChoiceScreen.displayName = "EsimInstallationChoiceScreen";

/** One SIM: the old card comes out before the download. */
export function RemoveSimCardInstallationStepOneScreen({
  destinations,
}: {
  destinations?: EsimDestinations;
}) {
  const context = useNavigationContext();
  const openOnce = useOpenOnce();
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="remove_sim_card_installation_step_one"
      layoutType={GenericScaffoldLayoutType.simple}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/remove-simcard.svg" />}
      leading={AppBarButton.close()}
      title="Verwijder je oude simkaart"
      subtitle="Als je nog een fysieke simkaart in je telefoon hebt zitten, kun je deze er nu uithalen."
      buttonText="Begin activatie"
      onButtonTap={() =>
        openOnce(() =>
          openEsimStep(
            context,
            destinations,
            (r) => r.downloading,
            () => <EsimDownloadingWidget destinations={destinations} />,
          ),
        )
      }
    >
      {null}
    </GenericScaffoldWithSliverAppBar>
  );
}
RemoveSimCardInstallationStepOneScreen.displayName = "RemoveSimCardInstallationStepOneScreen";

function openInstalled(context: NavigationContext, destinations: EsimDestinations | undefined) {
  openEsimStep(
    context,
    destinations,
    (r) => r.installed,
    () => <EsimInstalledScreen destinations={destinations} />,
  );
}

type DownloadPhase = "fetching" | "installing" | "slow" | "installFailed" | "done";

/**
 * Fetches the activation code and hands it to the host, which installs the profile and reports
 * back. While the host works the screen says so; after a generous while, or when the host reports
 * a failure, the customer gets a way back. A result that comes later still leads on.
 */
export function EsimDownloadingWidget({ destinations }: { destinations?: EsimDestinations }) {
  const context = useNavigationContext();
  const [phase, setPhase] = useState<DownloadPhase>("fetching");
  const request = useMemo(() => quiet(EsimRequests.activationCode()), []);
  const stopWaiting = useRef<(() => void) | null>(null);
  usePassOnWhenReturnedTo(phase === "done");
  usePopScope({ canPop: phase !== "fetching" && phase !== "installing" });

  useEffect(() => () => stopWaiting.current?.(), []);
  useEffect(() => {
    if (phase !== "installing") return;
    const timer = setTimeout(() => setPhase("slow"), hostInstallationPatienceMs);
    return () => clearTimeout(timer);
  }, [phase]);

  const showDownloadError = () => {
    const navigator = context.navigator;
    Routing.pushWidget(
      context,
      <GenericErrorScreen
        title="Er is iets misgegaan"
        message="Het is niet gelukt om je eSIM te installeren. Probeer opnieuw."
        extraChildren={[
          <p key="line" className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            Als je er niet uit komt, neem dan contact op met de klantenservice.
          </p>,
        ]}
        showBackButton={false}
        onButtonTap={() => navigator?.popUntil((route) => route.name === "EsimInstallationStartScreen")}
      />,
    );
  };

  const handOver = (activationCode: string) => {
    if (EsimRequests.skipsHostInstallation()) {
      setPhase("done");
      openInstalled(context, destinations);
      return;
    }
    // Listening before the hand-over: the host may answer at once.
    stopWaiting.current = EsimInstallationEvents.waitForHost((success) => {
      stopWaiting.current = null;
      if (!context.mounted) return;
      if (success) {
        setPhase("done");
        openInstalled(context, destinations);
      } else setPhase("installFailed");
    });
    EsimRequests.handActivationCodeToHost(activationCode);
    setPhase("installing");
  };

  if (phase === "fetching")
    return (
      <GenericLoadingScreen
        request={request}
        onResult={handOver}
        onError={() => {
          setPhase("done");
          showDownloadError();
        }}
      />
    );
  const waiting = phase === "installing" || phase === "done";
  return (
    <div className={styles.waitPage} data-screen="esim_downloading">
      {phase !== "installFailed" && <GenericLoadingIndicator size={32} decorative />}
      <h1 className={styles.heading} style={Dozozar.heading3(ZelvoColors.indigo).toCss()}>
        {phase === "installFailed"
          ? "Het installeren van je eSIM is niet gelukt"
          : "Je eSIM wordt geïnstalleerd"}
      </h1>
      <p role="status" className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        {phase === "installFailed"
          ? "Ga terug en probeer het opnieuw. Lukt het niet, neem dan contact op met de klantenservice."
          : phase === "slow"
            ? "Dit duurt langer dan verwacht. Je kunt hier wachten of teruggaan en het later opnieuw proberen."
            : "Dit kan een paar minuten duren. Houd je telefoon ontgrendeld en sluit de app niet af."}
      </p>
      {!waiting && (
        <ActionButton
          label="Terug"
          style={ActionButtonStyle.secondaryIndigo}
          size={ActionButtonSize.large}
          onTap={() => Routing.popOrClose(context)}
        />
      )}
    </div>
  );
}
EsimDownloadingWidget.displayName = "EsimDownloadingWidget";

/**
 * The profile is installed: stores the date (the start of the cooldown) and tells the back end,
 * then explains flight mode. A failure shows the error page, which leads back.
 */
export function EsimInstalledScreen({ destinations }: { destinations?: EsimDestinations }) {
  const context = useNavigationContext();
  const [failed, setFailed] = useState(false);
  const request = useMemo(() => quiet(EsimInstalledScreen.runWhenEsimInstalled()), []);
  if (failed)
    return <GenericErrorScreen showBackButton={false} onButtonTap={() => Routing.popOrClose(context)} />;
  return (
    <GenericLoadingScreen
      request={request}
      onResult={() =>
        openEsimStep(
          context,
          destinations,
          (r) => r.flightModeExplanation(false),
          () => <EsimFlightModeExplanationScreen isCoolingDown={false} destinations={destinations} />,
        )
      }
      onError={() => setFailed(true)}
    />
  );
}
EsimInstalledScreen.displayName = "EsimInstalledScreen";
EsimInstalledScreen.runWhenEsimInstalled = (): Promise<void> =>
  withTimeout(EsimRequests.profileInstalled(), deviceCheckTimeoutMs).catch((error: unknown) => {
    console.warn("The installed eSIM was not recorded", errorLogText(error));
    throw error;
  });
