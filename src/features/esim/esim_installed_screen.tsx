/*
 * Runs one request for as long as the page is mounted and lets its outcome choose what shows: the
 * spinner while it runs, the flight-mode step once it resolves, the error page once it rejects.
 * The request hangs on the component as a static function, which logs a failure and throws it
 * again so that the loading page still hears of it.
 */
import { useMemo, useState } from "react";
import { GenericLoadingScreen } from "../../generic_widgets/loading/generic_loading_screen";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { errorLogText } from "../../utils/log/log_mask";
import { type EsimDestinations, openEsimStep } from "./esim_destinations";
import { EsimFlightModeExplanationScreen } from "./esim_flight_mode_screen";
import { deviceCheckTimeoutMs, quiet, withTimeout } from "./esim_installation_support";
import { EsimRequests } from "./esim_requests";

/**
 * The profile is installed: stores the date (the start of the cooldown) and tells the back end,
 * then explains flight mode. A failure shows the error page, which leads back.
 */
export function EsimInstalledScreen({ destinations }: { destinations?: EsimDestinations }) {
  const context = useNavigationContext();
  const [failed, setFailed] = useState(false);
  // The empty dependency list keeps the same promise over redraws; a fresh one per render would
  // record the installation again.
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
// The limit of 30,000 ms ends the waiting, not the work: profileInstalled may still finish after
// the error page has come up.
EsimInstalledScreen.runWhenEsimInstalled = (): Promise<void> =>
  withTimeout(EsimRequests.profileInstalled(), deviceCheckTimeoutMs).catch((error: unknown) => {
    console.warn("The installed eSIM was not recorded", errorLogText(error));
    throw error;
  });
