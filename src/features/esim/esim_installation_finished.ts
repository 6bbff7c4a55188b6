import { createElement } from "react";
import { hostScreenNavigator } from "../../helpers/navigation_service";
import { errorLogText } from "../../utils/log/log_mask";
import { EsimInstallationEvents } from "./esim_installation_events";
import { logEsimResultMessage } from "./esim_result_message";

/**
 * What the host's "esimInstallationFinished" does, once the dispatcher of the host's calls has read
 * its arguments; the app's start registers it there.
 */
export function esimInstallationFinished(success: boolean, message: string): void {
  // The download screen that handed over the code leads on itself; a result that comes after the
  // customer left it still gets the installation recorded.
  if (!EsimInstallationEvents.deliver(success) && success) void showEsimInstalledScreen();
  // The back end hears of every attempt; the host's call does not wait for it, and a failing post goes unseen.
  logEsimResultMessage(success, message).catch((error) =>
    console.debug("The eSIM installation result was not posted", errorLogText(error, { withStack: true })),
  );
}

/** The installed screen over whatever shows; its module loads on first use. */
async function showEsimInstalledScreen(): Promise<void> {
  const navigator = hostScreenNavigator();
  if (navigator === null) return;
  const { EsimInstalledScreen } = await import("./esim_installed_screen");
  void navigator.pushWidget(createElement(EsimInstalledScreen));
}
