import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import { esimInstallationFinished } from "../../features/esim/esim_installation_finished";
import { loadingContainer } from "../../generic_widgets/loading/loading_container";
import { ZelvoInlineErrorScreen } from "../../generic_widgets/loading/zelvo_inline_error_screen";
import { ScaffoldWrapper } from "../../generic_widgets/screens/scaffold_wrapper";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { registerEsimInstallationFinished, registerPlatformFunctions } from "./host_call_dispatcher";
import { restartState } from "./restart_state";
import styles from "./restart_widget.module.css";

/**
 * Sends the host's calls to the root state and the eSIM feature; registering again replaces the
 * same handlers. The start-up calls it before the first render, so the host's first "loadUI" finds
 * its handler.
 */
export function listenToPlatform(): void {
  registerEsimInstallationFinished(esimInstallationFinished);
  registerPlatformFunctions(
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
  if (view.phase === "waiting") return null;
  let shown: ReactNode;
  switch (view.phase) {
    case "building":
      shown = loadingContainer();
      break;
    case "showing":
      shown = view.view;
      break;
    case "failed":
      // Rather than a loading page that never ends: the same build once more, on request, in
      // the look of any load that failed.
      shown = (
        <ScaffoldWrapper color={ZelvoColors.white}>
          <ZelvoInlineErrorScreen onRetry={() => state.resetFeatureWidget()} />
        </ScaffoldWrapper>
      );
      break;
  }
  return (
    <div key={view.key} className={styles.root}>
      {shown}
    </div>
  );
}
