import { Fragment, useEffect, useSyncExternalStore } from "react";
import { loadingContainer } from "../../generic_widgets/loading/loading_container";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { restartState } from "./restart_state";

/** Sends the host's calls to the root state; registering again replaces the same handlers. */
function listenToPlatform(): void {
  getCommunicationClass().registerPlatformFunctions(
    (args) => restartState().loadUI(args),
    (args) => restartState().repositoryClearQuiloCaches(args),
  );
}

/**
 * The module's root view: empty until the host says "loadUI", then the selected feature, built
 * again from scratch on every "loadUI".
 */
export function RestartWidget() {
  useEffect(listenToPlatform, []);
  const state = restartState();
  const view = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  switch (view.phase) {
    case "waiting":
      return null;
    case "building":
      return <Fragment key={view.key}>{loadingContainer()}</Fragment>;
    case "showing":
      return <Fragment key={view.key}>{view.view}</Fragment>;
    case "failed":
      // Rather than a loading page that never ends: the same build once more, on request.
      return (
        <Fragment key={view.key}>
          <GenericErrorScreen
            buttonText="Probeer opnieuw"
            onButtonTap={() => state.resetFeatureWidget()}
            showBackButton={false}
          />
        </Fragment>
      );
  }
}
