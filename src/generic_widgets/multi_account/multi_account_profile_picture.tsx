import { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import { UserProfilePictureDTO } from "../../backend/models/settings/user_profile_picture_dto";
import { Base64Image } from "../images/base64_image";
import { useDTO } from "../loading/loading_widget_context";
import { profileAvatarImage, profilePhoto } from "./profile_extension";

/**
 * The logged-in customer's picture: the own photo, clipped to a circle, when it is chosen and
 * present; otherwise the drawn avatar at `avatarWidth`.
 */
export function ProfilePicture({ size, avatarWidth }: { size: number; avatarWidth: number }) {
  const profile = useDTO(UserProfileDTO);
  const picture = useDTO(UserProfilePictureDTO);
  const photo = profilePhoto(profile, picture);
  if (photo !== null)
    return (
      <span
        aria-hidden="true"
        style={{
          display: "inline-block",
          width: size,
          height: size,
          borderRadius: "50%",
          overflow: "hidden",
        }}
      >
        <Base64Image base64={photo} cacheKey={picture.pictureModifiedDate ?? undefined} />
      </span>
    );
  return profileAvatarImage(profile).svg({ width: avatarWidth, excludeFromSemantics: true });
}
