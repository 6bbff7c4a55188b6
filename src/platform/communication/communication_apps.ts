import { createElement } from "react";
import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { readJson } from "../../backend/json/initialize_json_mapper";
import { errorLogText } from "../../backend/log_mask";
import { Account } from "../../backend/models/account";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import { EsimInstallationResult } from "../../backend/models/esim/esim_installation_result";
import { pendingScreen } from "../../feature_launcher/pending_screens";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { logAnalyticsServiceEvent } from "../../helpers/analytics/analytics_service";
import { hostScreenNavigator } from "../../helpers/navigation_service";
import { PlatformContract } from "../platform_contract";
import { headerInfo } from "../platform_type";
import { type MethodCall, methodCallParams } from "./method_channel";
import { MissingPluginException, PlatformException } from "./platform_exceptions";
import { startupChannel } from "./startup_channel";

export type HostMapHandler = (args: Record<string, unknown>) => void;
export type HostAsyncMapHandler = (args: Record<string, unknown>) => Promise<void>;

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

/** The module's side of the host bridge: the calls that belong to no other service. */
export class CommunicationApps {
  /** Asks the host to close the module; not awaited. */
  closeQuilo(): void {
    startupChannel.send(PlatformContract.closeQuilo.methodName);
  }

  /**
   * The host's back-end access data. The host's error answer gives null; an answer that is not a
   * map of texts, or no handler on the host, fails.
   */
  async fetchApiData(): Promise<Record<string, string | null> | null> {
    let answer: unknown;
    try {
      answer = await startupChannel.invokeMethod(PlatformContract.fetchApiData.methodName);
    } catch (error) {
      if (error instanceof PlatformException) return null;
      throw error;
    }
    if (answer === null) return null;
    if (typeof answer !== "object" || Array.isArray(answer)) throw new TypeError("fetchApiData: not a map");
    const data: Record<string, string | null> = {};
    for (const [key, value] of Object.entries(answer)) {
      if (value !== null && typeof value !== "string")
        throw new TypeError(`fetchApiData: "${key}" is not a text`);
      data[key] = value;
    }
    return data;
  }

  /**
   * The host's accounts, each read into an `Account`. The host's error answer or a missing handler
   * gives no accounts (and one analytics event); an answer that is no list of accounts fails.
   */
  async loadAccounts(): Promise<Account[]> {
    let answer: unknown;
    try {
      answer = await startupChannel.invokeMethod(PlatformContract.fetchAccounts.methodName);
    } catch (error) {
      if (!(error instanceof PlatformException || error instanceof MissingPluginException)) throw error;
      await logAnalyticsServiceEvent(`load_accounts_failed, error: ${errorLogText(error)}`);
      return [];
    }
    if (answer === null) return [];
    if (!Array.isArray(answer)) throw new TypeError("fetchAccounts: the answer is not a list");
    return answer.map((element) => {
      if (element === null || typeof element !== "object" || Array.isArray(element)) {
        throw new TypeError("fetchAccounts: an element is not a JSON object");
      }
      const account = readJson(Account, element);
      if (account === null) throw new TypeError("fetchAccounts: an element is no account");
      return account;
    });
  }

  /** Registers the dispatcher of the host's calls on the startup channel. */
  registerPlatformFunctions(loadUI: HostMapHandler, repositoryClearQuiloCaches: HostAsyncMapHandler): void {
    startupChannel.setMethodCallHandler((call) => this.dispatch(call, loadUI, repositoryClearQuiloCaches));
  }

  private dispatch(call: MethodCall, loadUI: HostMapHandler, clearCaches: HostAsyncMapHandler): null {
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
        this.showErrorMessage(args);
        break;
      case PlatformContract.esimInstallationFinished.methodName:
        this.esimInstallationFinished(args);
        break;
    }
    return null;
  }

  private showErrorMessage(args: Record<string, unknown>): void {
    const message = args.message;
    if (typeof message !== "string") throw new TypeError(`"message" must be a text`);
    void hostScreenNavigator()?.pushWidget(
      createElement(GenericErrorScreen, {
        message,
        showBackButton: false,
        onButtonTap: () => this.closeQuilo(),
      }),
    );
  }

  private esimInstallationFinished(args: Record<string, unknown>): void {
    const success = optionalOfKind<boolean>(args, "success", "boolean") ?? false;
    const message = optionalOfKind<string>(args, "message", "string") ?? "";
    if (success) void hostScreenNavigator()?.pushWidget(createElement(pendingScreen("EsimInstalledScreen")));
    // The back end hears of every attempt; the host's call does not wait for it, and a failing post goes unseen.
    postEsimInstallationResult(success, message).catch((error) =>
      console.debug("The eSIM installation result was not posted", errorLogText(error, { withStack: true })),
    );
  }
}

async function postEsimInstallationResult(success: boolean, message: string): Promise<void> {
  const { userAgent } = await headerInfo();
  const result = new EsimInstallationResult({ success, message: `${message} ${userAgent ?? ""}` });
  await Backend.instance.postData(EmptyResponseDTO, ApiPaths.esimResult, result);
}

let instance: CommunicationApps | null = null;

/** The process-wide bridge object, made on first use. */
export function getCommunicationClass(): CommunicationApps {
  instance ??= new CommunicationApps();
  return instance;
}
