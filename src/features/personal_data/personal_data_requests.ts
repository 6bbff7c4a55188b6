import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import { UpdateInvoiceVatDTO } from "../../backend/models/settings/update_invoice_vat_dto";
import { UpdateProfileDTO } from "../../backend/models/settings/update_profile_dto";
import { UpdateProfilePictureDTO } from "../../backend/models/settings/update_profile_picture_dto";
import { DTORepositoryCacheTag } from "../../backend/repository/dto_repository_cache_tag";
import { PlatformHelper } from "../../platform/platform_helper";

export { lookUpAddress, saveUserData } from "../../generic_widgets/user_related/change_user_data_requests";

/** Writes the VAT choice; the cache stays as it is until the customer leaves the screen. */
export async function saveVatInvoiceSetting(showVatInInvoice: boolean): Promise<void> {
  await Backend.instance.putData(
    EmptyResponseDTO,
    new UpdateInvoiceVatDTO(showVatInInvoice),
    ApiPaths.vatInvoiceSetting.pathWithoutCacheTags(),
  );
}

/**
 * Writes the new photo (when there is one), then the name and avatar; the profile's tags are
 * cleared once both are in, so the profile is read again as a whole.
 */
export async function saveProfile(p: {
  pictureBase64: string | null;
  nickName: string | null;
  avatarId: string | null;
}): Promise<void> {
  const tags: DTORepositoryCacheTag[] = [DTORepositoryCacheTag.userProfile];
  if (p.pictureBase64 !== null) {
    tags.push(DTORepositoryCacheTag.userProfilePicture);
    await Backend.instance.putData(
      EmptyResponseDTO,
      new UpdateProfilePictureDTO(p.pictureBase64),
      ApiPaths.userProfilePicture.pathWithoutCacheTags(),
    );
  }
  await Backend.instance.putData(
    EmptyResponseDTO,
    new UpdateProfileDTO(p.nickName, p.avatarId),
    ApiPaths.userProfile.pathWithoutCacheTags(),
  );
  PlatformHelper.repositoryClearPlatformCaches(tags);
}
