import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import { UserProfilePictureDTO } from "../../backend/models/settings/user_profile_picture_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import type { DTORepository } from "../../backend/repository/dto_repository";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { startupChannel } from "../../platform/communication/startup_channel";
import { PlatformContract } from "../../platform/platform_contract";
import { avatarHandOver } from "./profile_extension";

/** Asks the host to show the account of this number; settles when the host has switched. */
export async function impersonateAccount(phoneNumber: string): Promise<void> {
  const contract = PlatformContract.impersonateAccount;
  await startupChannel.invokeMethod(contract.methodName, { [contract.phoneNumber]: phoneNumber });
}

/** The logged-in customer's own first name while another account shows; none otherwise. */
export async function ownFirstNameWhileImpersonating(): Promise<string | null> {
  if (!Backend.instance.hasImpersonationToken) return null;
  const settings = await Backend.instance.getData(UserSettingsDTO, ApiPaths.userSettings, {
    useImpersonatedHeader: false,
  });
  return settings.firstName;
}

/**
 * Tells the host about the back end's profile picture, so the host's account list shows it too.
 * Not awaited by the views that start it; a host that cannot be told changes nothing here.
 */
export async function synchronizeAvatarIfNeeded(repository: DTORepository): Promise<void> {
  try {
    const profile = repository.getDTO(UserProfileDTO);
    const picture = repository.getDTO(UserProfilePictureDTO);
    const account = await AccountManager.instance.lastLoggedInAccount();
    const handOver = avatarHandOver(profile, picture, account);
    if (handOver === null) return;
    AccountManager.instance.updateProfileImage(handOver.avatarId, handOver.phoneNumber, {
      pictureModifiedDate: handOver.pictureModifiedDate ?? null,
      pictureBase64: handOver.pictureBase64 ?? null,
      removePicture: handOver.removePicture ?? false,
    });
  } catch {
    // The profile was not loaded, or the host's preferences could not be read: the next build tries again.
  }
}
