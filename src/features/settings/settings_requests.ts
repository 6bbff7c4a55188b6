import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import type { PrivacySettingOption } from "../../backend/models/enums/privacy_setting_option";
import { PdfResponse } from "../../backend/models/pdf_response";
import { NetworkSettings } from "../../backend/models/settings/network_settings";
import { PDFFileService } from "../../generic_widgets/pdf_viewer/pdf_file_service";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { PlatformHelper } from "../../platform/platform_helper";
import { versionNumber } from "../../platform/platform_type";
import { bytesOfBase64 } from "../../utils/base64";
import { errorLogText } from "../../utils/log/log_mask";
import type { NetworkSettingOption } from "./settings_enums";

/** How long every answer of the password check takes at least. */
export const passwordCheckDelayMs = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether `typed` is the password of the last logged-in account the host handed over: exactly the
 * same characters, no trimming. Answers after half a second, right or wrong. Neither password
 * leaves this function.
 */
export async function passwordIsCorrect(typed: string): Promise<boolean> {
  const account = await AccountManager.instance.lastLoggedInAccount();
  await wait(passwordCheckDelayMs);
  return account !== null && typed !== "" && typed === account.password;
}

/** Asks the host to log the customer out, then to close the module; waits for neither. */
export function logOut(): void {
  PlatformHelper.logoutUser();
  getCommunicationClass().closeQuilo();
}

/** The app's version name; null when the platform gives none. */
export async function appVersionName(): Promise<string | null> {
  try {
    const version = await versionNumber();
    return version === "" ? null : version;
  } catch {
    return null;
  }
}

/** The network switches, read afresh each time; null when they could not be read. */
export async function readNetworkSettings(): Promise<NetworkSettings | null> {
  try {
    return await Backend.instance.getData(NetworkSettings, ApiPaths.networkSettings);
  } catch (error) {
    console.warn("The network settings could not be read", errorLogText(error));
    return null;
  }
}

/** Switches one network service; true only when the back end accepted it. */
export async function writeNetworkSetting(option: NetworkSettingOption, value: boolean): Promise<boolean> {
  try {
    await Backend.instance.putData(EmptyResponseDTO, { [option]: value }, ApiPaths.networkSettings);
    return true;
  } catch (error) {
    console.warn("A network setting was not changed", errorLogText(error));
    return false;
  }
}

/** The name the SIM-only contract is saved under. */
export const simcardContractFileName = "zelvo_simcard_contract";

/** Reads the SIM-only contract and saves it; the saved file's path, or null when there is none to show. */
export async function downloadSimcardContract(): Promise<string | null> {
  try {
    const answer = await Backend.instance.getData(PdfResponse, ApiPaths.simcardContract);
    const bytes = bytesOfBase64(answer.key);
    if (bytes.length === 0) return null;
    return PDFFileService.saveFile(simcardContractFileName, bytes);
  } catch (error) {
    console.warn("The contract could not be downloaded", errorLogText(error));
    return null;
  }
}

/**
 * Writes consents: one key per option, all with the same value. The back end's client has the
 * consents' cache cleared afterwards, also when the write was refused. True only when accepted.
 */
export async function writePrivacySettings(
  options: readonly PrivacySettingOption[],
  value: boolean,
): Promise<boolean> {
  const body = Object.fromEntries(options.map((option) => [option, value]));
  try {
    await Backend.instance.putData(EmptyResponseDTO, body, ApiPaths.privacySettings);
    return true;
  } catch (error) {
    console.warn("The consents were not changed", errorLogText(error));
    return false;
  }
}
