import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import { Address } from "../../backend/models/settings/address";
import { UpdateEmailDTO } from "../../backend/models/settings/update_email_dto";

/** The address the back end finds for the zip code and house number of this one; null when none. */
export async function lookUpAddress(address: Address): Promise<Address | null> {
  return (await Backend.instance.postData(Address, ApiPaths.lookupAddress, address.lookupAddress())).result;
}

/**
 * Writes what changed, the address first. With both changed, the tags are cleared once, by the
 * e-mail's write, so the settings are read again only after both are in.
 */
export async function saveUserData({ address, email }: { address?: Address; email?: string }): Promise<void> {
  if (address !== undefined) {
    const path =
      email !== undefined ? ApiPaths.settingsAddress.pathWithoutCacheTags() : ApiPaths.settingsAddress;
    await Backend.instance.putData(EmptyResponseDTO, address, path);
  }
  if (email !== undefined) {
    const path =
      address !== undefined
        ? ApiPaths.updateEmail.mergedCacheTags(ApiPaths.settingsAddress)
        : ApiPaths.updateEmail;
    await Backend.instance.putData(EmptyResponseDTO, new UpdateEmailDTO(email), path);
  }
}
