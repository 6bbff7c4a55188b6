/*
 * Asks once whether the phone supports eSIM and turns the answer into one of three outcomes: the
 * choice page, a dialog, or an error page. `GenericLoadingScreen` takes the promise and reports
 * back through `onResult` or `onError`, which move `state` on from "checking". "done" arms
 * `usePassOnWhenReturnedTo`, so the start does not hold up a customer who comes back to it.
 */
import { useMemo, useState } from "react";
import { GenericLoadingScreen } from "../../generic_widgets/loading/generic_loading_screen";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { AlertDialogType } from "../../generic_widgets/popup/alert_dialog_type";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { type EsimDestinations, openEsimStep } from "./esim_destinations";
import { EsimInstallationChoiceScreen } from "./esim_installation_choice_screen";
import {
  deviceCheckTimeoutMs,
  quiet,
  usePassOnWhenReturnedTo,
  withTimeout,
} from "./esim_installation_support";
import { EsimRequests } from "./esim_requests";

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
  // The empty dependency list keeps one promise across renders; a new one would ask the host again
  // and restart the time limit.
  const request = useMemo(
    () => quiet(withTimeout(EsimRequests.phoneSupportsEsim(), deviceCheckTimeoutMs)),
    [],
  );
  usePassOnWhenReturnedTo(state === "done");

  const showEsimNotSupportedModal = async () => {
    // Both are needed to reach the service page. The button closes the dialog with this value, and
    // any answer but true falls through to `popOrClose`.
    const hasRouter = destinations !== undefined && context.router !== null;
    const answer = await ShowModals.showZelvoAlertDialog<boolean>(
      "Neem contact op met de klantenservice om te zien wat de mogelijkheden zijn.",
      "Okee!",
      "Deze telefoon heeft geen eSIM",
      AlertDialogType.warning,
      { onPrimaryButtonPressed: (close) => close(hasRouter) },
    );
    // The page may have gone while the dialog was open, and its context must then not be used to
    // navigate.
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
  // Also rendered in the "done" state, so the loading view stays beneath the dialog or the next
  // page.
  return (
    <GenericLoadingScreen
      request={request}
      onResult={(supported) => {
        setState("done");
        if (supported) openChoice(context, destinations);
        else void showEsimNotSupportedModal();
      }}
      onError={() => {
        // Reached on a timeout as well as on a failed call.
        console.warn("The phone's eSIM support could not be read");
        setState("failed");
      }}
    />
  );
}
EsimInstallationStartScreen.displayName = "EsimInstallationStartScreen";
