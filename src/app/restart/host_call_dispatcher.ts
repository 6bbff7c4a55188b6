import { createElement } from "react";
import { hostScreenNavigator } from "../../helpers/navigation_service";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { type MethodCall, methodCallParams } from "../../platform/communication/method_channel";
import { startupChannel } from "../../platform/communication/startup_channel";
import { PlatformContract } from "../../platform/platform_contract";
import { errorLogText } from "../../utils/log/log_mask";

export type HostMapHandler = (args: Record<string, unknown>) => void;
export type HostAsyncMapHandler = (args: Record<string, unknown>) => Promise<void>;
export type EsimInstallationFinishedHandler = (success: boolean, message: string) => void;

let esimInstallationFinishedHandler: EsimInstallationFinishedHandler | null = null;

function optionalOfKind<T>(
  args: Record<string, unknown>,
  key: string,
  kind: "string" | "boolean",
): T | undefined {
  const value = args[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new TypeError(`"${key}" must be a ${kind}`);
  return value as T;
}

/**
 * Registers the dispatcher of the host's calls on the startup channel; registering again replaces
 * it. It sits beside the root, not with the bridge, because some calls push screens.
 */
export function registerPlatformFunctions(
  loadUI: HostMapHandler,
  repositoryClearQuiloCaches: HostAsyncMapHandler,
): void {
  startupChannel.setMethodCallHandler((call) => dispatch(call, loadUI, repositoryClearQuiloCaches));
}

/**
 * What "esimInstallationFinished" does once its arguments are read: the eSIM feature's handler,
 * which the app's start registers here, so the dispatcher knows no feature.
 */
export function registerEsimInstallationFinished(handler: EsimInstallationFinishedHandler): void {
  esimInstallationFinishedHandler = handler;
}

function dispatch(call: MethodCall, loadUI: HostMapHandler, clearCaches: HostAsyncMapHandler): null {
  const args = methodCallParams(call);
  switch (call.method) {
    case PlatformContract.loadUI.methodName:
      loadUI(args);
      break;
    case PlatformContract.repositoryClearQuiloCaches.methodName:
      // Started, not awaited: a failing clear is not the host's concern.
      clearCaches(args).catch((error) =>
        console.error("repositoryClearQuiloCaches failed", errorLogText(error, { withStack: true })),
      );
      break;
    case PlatformContract.showErrorMessageInQuilo.methodName:
      showErrorMessage(args);
      break;
    case PlatformContract.esimInstallationFinished.methodName:
      esimInstallationFinished(args);
      break;
  }
  return null;
}

function showErrorMessage(args: Record<string, unknown>): void {
  const message = args.message;
  if (typeof message !== "string") throw new TypeError(`"message" must be a text`);
  const navigator = hostScreenNavigator();
  if (navigator === null) return;
  // The error screen's module loads on first use, apart from the first load.
  import("../../generic_widgets/screens/generic_error_screen").then(
    ({ GenericErrorScreen }) =>
      void navigator.pushWidget(
        createElement(GenericErrorScreen, {
          message,
          showBackButton: false,
          onButtonTap: () => getCommunicationClass().closeQuilo(),
        }),
      ),
    (error: unknown) => console.error("The error screen could not be loaded", errorLogText(error)),
  );
}

function esimInstallationFinished(args: Record<string, unknown>): void {
  const success = optionalOfKind<boolean>(args, "success", "boolean") ?? false;
  const message = optionalOfKind<string>(args, "message", "string") ?? "";
  esimInstallationFinishedHandler?.(success, message);
}
