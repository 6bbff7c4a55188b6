import type { Account } from "../../backend/models/account";
import { MAMAccountStatus } from "../../backend/models/enums/mam_account_status";
import type { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import type { UserProfilePictureDTO } from "../../backend/models/settings/user_profile_picture_dto";
import { isAfterWithMargin } from "../../utils/date/date_time_extensions";
import type { DutchDateTime } from "../../utils/date/dutch_time";
import { pictureModifiedDateTime } from "../../utils/date/record_dates";
import { AvatarsList } from "../images/avatars_list";
import type { SvgGenImage } from "../images/gen_images";

/** The avatar id of the customer's own photo; no drawn avatar has it. */
export const customAvatarId = "custom";

/** When the profile's photo last changed; none without a date or for a placeholder year below 1000. */
export function profilePictureModifiedDateTime(profile: UserProfileDTO): DutchDateTime | null {
  return pictureModifiedDateTime(profile);
}

/** The customer chose the own photo: a photo date is known and the avatar id is absent or "custom". */
export function hasCustomAvatar(profile: UserProfileDTO): boolean {
  if (profilePictureModifiedDateTime(profile) === null) return false;
  return profile.avatarId === null || profile.avatarId === customAvatarId;
}

/** The drawn avatar of the profile; the person for an absent or unknown id. */
export function profileAvatarImage(profile: UserProfileDTO): SvgGenImage {
  return AvatarsList.assetForId(profile.avatarId);
}

/** The photo to show for the profile, or null when its drawn avatar shows. */
export function profilePhoto(profile: UserProfileDTO, picture: UserProfilePictureDTO): string | null {
  return hasCustomAvatar(profile) && picture.base64 !== null && picture.base64 !== "" ? picture.base64 : null;
}

const statusOrder: readonly MAMAccountStatus[] = [
  MAMAccountStatus.accepted,
  MAMAccountStatus.requested,
  MAMAccountStatus.deleted,
];

/** Accepted first, then requested, then deleted; rows of one status keep their order. */
export function sortByStatus<T extends { readonly status: MAMAccountStatus }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => statusOrder.indexOf(a.status) - statusOrder.indexOf(b.status));
}

/** What the host is told about the profile picture: the arguments of one `updateProfileImage`. */
export type AvatarHandOver = {
  avatarId: string | null;
  phoneNumber: string | null;
  pictureModifiedDate?: string | null;
  pictureBase64?: string | null;
  removePicture?: boolean;
};

/**
 * What the host must hear so that its account shows the back end's picture, or null when there is
 * nothing to tell: a picture the host already holds (not a second newer) goes as the avatar id only.
 */
export function avatarHandOver(
  profile: UserProfileDTO,
  picture: UserProfilePictureDTO,
  account: Account | null,
): AvatarHandOver | null {
  const serverDate = profilePictureModifiedDateTime(profile);
  const accountDate = account === null ? null : pictureModifiedDateTime(account);
  const phoneNumber = account?.phoneNumber ?? null;
  if (serverDate !== null && picture.base64 !== null) {
    if (accountDate !== null && !isAfterWithMargin(serverDate, accountDate))
      return { avatarId: profile.avatarId, phoneNumber };
    return {
      avatarId: profile.avatarId,
      phoneNumber,
      pictureModifiedDate: profile.pictureModifiedDate,
      pictureBase64: picture.base64,
    };
  }
  if (accountDate !== null) return { avatarId: profile.avatarId, phoneNumber, removePicture: true };
  return null;
}
