import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import { EsimInstallationResult } from "../../backend/models/esim/esim_installation_result";
import { headerInfo } from "../../platform/platform_type";

/**
 * Reports the host's installation result to the back end: the host's message, one blank and the
 * device's User-Agent text. Kept apart from the screens: the host's calls are answered from start-up.
 */
export async function logEsimResultMessage(success: boolean, message: string): Promise<void> {
  const { userAgent } = await headerInfo();
  const result = new EsimInstallationResult({ success, message: `${message} ${userAgent ?? ""}` });
  await Backend.instance.postData(EmptyResponseDTO, ApiPaths.esimResult, result);
}
