import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import { PdfResponse } from "../../backend/models/pdf_response";
import { PasswordDTO } from "../../backend/models/settings/password_dto";
import { PDFFileService } from "../../generic_widgets/pdf_viewer/pdf_file_service";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { bytesOfBase64 } from "../../utils/base64";
import { errorLogText } from "../../utils/log/log_mask";

/** Reads the SIM card contract and saves it as a document; gives the saved file's path. */
export async function loadContractPdf(): Promise<string> {
  const pdf = await Backend.instance.getData(PdfResponse, ApiPaths.simcardContract);
  return PDFFileService.saveFile("zelvo_simcard_contract", bytesOfBase64(pdf.key));
}

/** Records the customer's agreement to the contract; true only when the back end took it. */
export async function postContractAgreement(): Promise<boolean> {
  try {
    const answer = await Backend.instance.postData(EmptyResponseDTO, ApiPaths.simcardContract, null, {
      refuseErrorStatus: true,
    });
    return answer.error === null;
  } catch (error) {
    console.warn("The contract agreement was not sent", errorLogText(error));
    return false;
  }
}

/** Sets the account's new password at the back end; true when it answered with a 2xx status. */
export async function putPassword(password: string): Promise<boolean> {
  try {
    await Backend.instance.putData(EmptyResponseDTO, new PasswordDTO(password), ApiPaths.settingsPassword);
    return true;
  } catch (error) {
    // The error names the status, never the body.
    console.warn("The password was not changed", errorLogText(error));
    return false;
  }
}

/**
 * Hands a new password or login code to the host for the logged-in account; true when the host
 * took it. Without an account to name there is nothing the host could store it for.
 */
export async function handCredentialsToHost(credentials: {
  password?: string;
  pinCode?: string;
}): Promise<boolean> {
  try {
    const manager = AccountManager.instance;
    const account =
      (await manager.lastLoggedInAccount()) ?? (manager.accounts.length === 1 ? manager.accounts[0] : null);
    if (account == null) {
      console.warn("No logged-in account to hand the new credentials to");
      return false;
    }
    await manager.updateCredentials({ phoneNumber: account.phoneNumber, ...credentials });
    return true;
  } catch (error) {
    console.warn("The host did not take the new credentials", errorLogText(error));
    return false;
  }
}
