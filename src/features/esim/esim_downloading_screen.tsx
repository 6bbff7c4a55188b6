import { useEffect, useMemo, useRef, useState } from "react";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { GenericLoadingIndicator } from "../../generic_widgets/loading/generic_loading_indicator";
import { GenericLoadingScreen } from "../../generic_widgets/loading/generic_loading_screen";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { usePopScope } from "../../navigation/core/pop_scope";
import styles from "./esim.module.css";
import { type EsimDestinations, openEsimStep } from "./esim_destinations";
import { EsimInstallationEvents } from "./esim_installation_events";
import { quiet, usePassOnWhenReturnedTo } from "./esim_installation_support";
import { EsimInstalledScreen } from "./esim_installed_screen";
import { EsimRequests } from "./esim_requests";

/** How long the customer waits for the host's installation before a way back is offered. */
export const hostInstallationPatienceMs = 5 * 60_000;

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
 * Where a failed download's error page goes back to: the installation's choice, which the start
 * opened once it knew the phone takes an eSIM, else the start. The start itself, returned to after
 * its check, would pass the return on, past the verification the customer did before.
 */
const backToInstallationStart = (route: { name?: string }) =>
  route.name === "EsimInstallationChoiceScreen" || route.name === "EsimInstallationStartScreen";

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
          <p key="line" className={styles.bodyText}>
            Als je er niet uit komt, neem dan contact op met de klantenservice.
          </p>,
        ]}
        showBackButton={false}
        onButtonTap={() => navigator?.popUntil(backToInstallationStart)}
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
      <h1 className={styles.waitTitle}>
        {phase === "installFailed"
          ? "Het installeren van je eSIM is niet gelukt"
          : "Je eSIM wordt geïnstalleerd"}
      </h1>
      <p role="status" className={styles.bodyText}>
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
