import { useEffect } from "react";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { applyLoadUIArguments } from "./load_ui_arguments";

let listening = false;

/** Registers the host's calls once per process, however often the root mounts. */
function listenToPlatform(): void {
  if (listening) return;
  listening = true;
  getCommunicationClass().registerPlatformFunctions(
    (args) => {
      applyLoadUIArguments(args);
    },
    async () => {},
  );
}

/** The module's root view: empty until the host says "loadUI". */
export function RestartWidget() {
  useEffect(listenToPlatform, []);
  return null;
}
