import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { UspsDTO } from "../../backend/models/usps_dto";

/** Whether the back end answers a small read; any failure counts as no answer. */
export async function backEndAnswers(): Promise<boolean> {
  try {
    await Backend.instance.getData(UspsDTO, ApiPaths.uspsPath);
    return true;
  } catch {
    return false;
  }
}
