import { Backend } from "../backend/backend";
import { writeJsonText } from "../backend/json/initialize_json_mapper";
import { DTORepository } from "../backend/repository/dto_repository";
import type { DTORepositoryCacheTag } from "../backend/repository/dto_repository_cache_tag";
import { errorLogText, maskCredentials } from "../utils/log/log_mask";
import { settings } from "../utils/settings";
import { getCommunicationClass } from "./communication/communication_apps";
import { sendLeavingCall } from "./communication/leaving_calls";
import type { MethodChannel } from "./communication/method_channel";
import { PlatformException } from "./communication/platform_exceptions";
import { startupChannel } from "./communication/startup_channel";
import { hostAnalyticsParams } from "./host_analytics_params";
import { PlatformContract, shouldActAsEsimDeviceMethod } from "./platform_contract";
import { sessionHeadersFrom } from "./session_headers";
import { isStandalone } from "./standalone/standalone_mode";

function requireTexts(data: Record<string, string | null>): Record<string, string> {
  for (const [key, value] of Object.entries(data)) {
    if (value === null) throw new TypeError(`fetchApiData: "${key}" has no text`);
  }
  return data as Record<string, string>;
}

/** The text of the extra-data SMS; the texts that tell the customer what to send name this one. */
export const extraDataSmsKeyword = "500 MB aan";

/** The module's operations on its host. */
export const PlatformHelper = {
  get startupChannel(): MethodChannel {
    return startupChannel;
  },

  /**
   * Hands the back-end client the cache clearing, and fills it from the host's answers; without a
   * host only the cache clearing.
   */
  async setupQuiloSession(): Promise<void> {
    Backend.instance.clearCacheTags = PlatformHelper.repositoryClearPlatformCaches;
    if (isStandalone()) return;
    await Promise.all([loadApiData(), loadAnalyticsParams()]);
  },

  /**
   * Asks the host to clear these tags on both sides; the host answers with
   * "repositoryClearQuiloCaches". Without a host the module clears its own entries at once.
   */
  repositoryClearPlatformCaches(tags: readonly DTORepositoryCacheTag[]): void {
    if (isStandalone()) {
      void DTORepository.instance.clearCaches(tags, true);
      return;
    }
    PlatformHelper.startupChannel.send(PlatformContract.repositoryClearPlatformCaches.methodName, {
      [PlatformContract.repositoryClearPlatformCaches.tags]: [...tags],
    });
  },

  repositoryClearPlatformCache(): void {
    PlatformHelper.repositoryClearPlatformCaches(["overdueCosts"]);
  },

  safe(action: () => void): void {
    if (!isStandalone()) action();
  },

  updatePostpaidOverviewDataModel(overview: unknown): void {
    PlatformHelper.safe(() => {
      let payload: string;
      try {
        payload = writeJsonText(overview);
      } catch (error) {
        console.debug(
          "updatePostpaidOverviewDataModel: the overview could not be written",
          errorLogText(error, { withStack: true }),
        );
        return;
      }
      const contract = PlatformContract.updatePostpaidOverviewDataModel;
      PlatformHelper.startupChannel.send(contract.methodName, { [contract.payload]: payload });
    });
  },

  sendSms(): void {
    const contract = PlatformContract.sendSms;
    PlatformHelper.startupChannel.send(contract.methodName, {
      [contract.phoneNumber]: settings.smsTopUpShortNumber,
      [contract.message]: extraDataSmsKeyword,
    });
  },

  sendEsimCustomerActivationCode(activationCode: string): void {
    const contract = PlatformContract.esimCustomerActivationCode;
    PlatformHelper.startupChannel.send(contract.methodName, { [contract.activationCode]: activationCode });
  },

  async shouldActAsEsimDevice(): Promise<boolean> {
    if (isStandalone()) return true;
    const answer = await PlatformHelper.startupChannel.invokeMethod(shouldActAsEsimDeviceMethod);
    if (typeof answer !== "boolean")
      throw new TypeError("shouldActAsEsimDevice: the answer is not a boolean");
    return answer;
  },

  /** Once for a double tap, as the other calls that hand the customer back to the host. */
  logoutUser(): void {
    sendLeavingCall(PlatformContract.logoutUser.methodName);
  },

  navigateToOverviewAfterOnboardingFinished(): void {
    sendLeavingCall(PlatformContract.navigateToOverviewAfterOnboardingFinished.methodName);
  },

  /** The host logs what it gets: credentials among the parameters are masked. */
  logNativeAnalytics(event: string, parameters: Readonly<Record<string, unknown>>): void {
    const contract = PlatformContract.logNativeAnalytics;
    PlatformHelper.startupChannel.send(contract.methodName, {
      [contract.event]: event,
      [contract.parameters]: maskCredentials(parameters),
    });
  },
};

async function loadApiData(): Promise<void> {
  const data = await getCommunicationClass().fetchApiData();
  if (data !== null) await setCorrectApiData(data);
}

async function setCorrectApiData(apiData: Record<string, string | null>): Promise<void> {
  const data = requireTexts(apiData);
  const backend = Backend.instance;
  const headers = await sessionHeadersFrom(data);
  backend.apiUrl = data[PlatformContract.fetchApiData.apiUrl] ?? null;
  const impersonation = data[PlatformContract.fetchApiData.sessionTokenImpl];
  backend.hasImpersonationToken = impersonation !== undefined && impersonation !== "";
  backend.headers = Object.freeze(headers);
}

async function loadAnalyticsParams(): Promise<void> {
  let answer: unknown;
  try {
    answer = await PlatformHelper.startupChannel.invokeMethod(
      PlatformContract.fetchAdditionalAnalyticsParams.methodName,
    );
  } catch (error) {
    // The host's error answer leaves the parameters as they were; anything else fails the set-up.
    if (error instanceof PlatformException) return;
    throw error;
  }
  // A host without parameters may answer null: nothing to replace.
  if (answer === null) return;
  if (typeof answer !== "object" || Array.isArray(answer)) {
    throw new TypeError("fetchAdditionalAnalyticsParams: the answer is not a map");
  }
  const params: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(answer)) {
    params[key] = value === null || value === undefined ? null : String(value);
  }
  hostAnalyticsParams.current = params;
}
