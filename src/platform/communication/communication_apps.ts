import { readJson } from "../../backend/json/initialize_json_mapper";
import { Account } from "../../backend/models/account";
import { PlatformContract } from "../platform_contract";
import { sendLeavingCall } from "./leaving_calls";
import { MissingPluginException, PlatformException } from "./platform_exceptions";
import { startupChannel } from "./startup_channel";

/**
 * The module's own calls to the host that belong to no other service. The dispatcher of the
 * host's calls sits beside the root (`app/restart/`), so the bridge knows no screen.
 */
export class CommunicationApps {
  /** Asks the host to close the module; not awaited, and once for a double tap. */
  closeQuilo(): void {
    sendLeavingCall(PlatformContract.closeQuilo.methodName);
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
   * gives no accounts, once `reportFailure` has heard of it (the caller's analytics event); an
   * answer that is no list of accounts fails.
   */
  async loadAccounts(reportFailure: (error: unknown) => Promise<void> = async () => {}): Promise<Account[]> {
    let answer: unknown;
    try {
      answer = await startupChannel.invokeMethod(PlatformContract.fetchAccounts.methodName);
    } catch (error) {
      if (!(error instanceof PlatformException || error instanceof MissingPluginException)) throw error;
      await reportFailure(error);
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
}

let instance: CommunicationApps | null = null;

/** The process-wide bridge object, made on first use. */
export function getCommunicationClass(): CommunicationApps {
  instance ??= new CommunicationApps();
  return instance;
}
