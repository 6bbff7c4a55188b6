/*
 * Shows the profile name and pictures, collects the customer's choices in one
 * `ProfileSettingsState` and sends them together on "Opslaan". The outer component provides that
 * state, the frame loads the profile and picture around the body, and the body draws the loaded
 * values with the choices laid over them: a null choice means the loaded value still counts. A
 * picked file goes from the hidden input to the cropper and then, as Base64, into the state.
 * Saving first validates the form, then writes, and leaves the page only on success.
 */
import { useEffect, useRef, useState } from "react";
import type { Area } from "react-easy-crop";
import { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import { UserProfilePictureDTO } from "../../backend/models/settings/user_profile_picture_dto";
import { DTO } from "../../backend/repository/dto";
import { AvatarSize } from "../../generic_widgets/avatars/avatar_size";
import { AvatarWidget } from "../../generic_widgets/avatars/avatar_widget";
import { usePageNavigation } from "../../generic_widgets/bindings/page_navigation";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { Assets } from "../../generic_widgets/images/assets";
import { AvatarsList } from "../../generic_widgets/images/avatars_list";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { InputFactory } from "../../generic_widgets/input/input_factory";
import { InputForm, InputFormState } from "../../generic_widgets/input/input_form";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO, useDTORepository } from "../../generic_widgets/loading/loading_widget_context";
import { synchronizeAvatarIfNeeded } from "../../generic_widgets/multi_account/multi_account_requests";
import { customAvatarId, hasCustomAvatar } from "../../generic_widgets/multi_account/profile_extension";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { StateProvider, useProvided, useWatched } from "../../state/state_provider";
import { useMounted } from "../../state/use_mounted";
import { Dozozar } from "../../theme/dozozar";
import { vs12, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./personal_data.module.css";
import { saveProfile } from "./personal_data_requests";
import { cropToJpegBase64, PhotoCropper } from "./photo_cropper";
import { ProfileSettingsState } from "./profile_settings_state";
import { showSaveFailed } from "./save_failed";

/** The drawn avatars in the catalogue's order. */
const drawnAvatars = Object.values(Assets.avatars);

/**
 * Must stand inside the `LoadingWidget` that requests both DTOs, since it reads them straight
 * away. It watches the state, so a choice redraws the avatars.
 */
function ProfileSettingsBody() {
  const repository = useDTORepository();
  const profile = useDTO(UserProfileDTO);
  const picture = useDTO(UserProfilePictureDTO);
  const state = useWatched(ProfileSettingsState);
  const navigation = usePageNavigation();
  const mounted = useMounted();
  // True from a validated tap until a failure; meanwhile the avatars, the name field and the
  // button take no input.
  const [saving, setSaving] = useState(false);
  // The object URL of the picked file, which also decides whether the cropper is open: null means
  // closed.
  const [cropping, setCropping] = useState<string | null>(null);
  const fileInput = useRef<HTMLInputElement | null>(null);
  const form = useRef<InputFormState | null>(null);

  // Has no dependency list, so it runs after each render of the body and not just the first.
  useEffect(() => {
    void synchronizeAvatarIfNeeded(repository);
  });
  // The picked file's address lives as long as the cropper.
  useEffect(() => (cropping === null ? undefined : () => URL.revokeObjectURL(cropping)), [cropping]);

  // A choice made here wins, even when it is `false` for a drawn avatar; `??` falls back to the
  // profile only on null.
  const custom = state.selectedCustomAvatar ?? hasCustomAvatar(profile);
  // An empty text counts as no photo, so the add button appears instead of a blank avatar.
  const serverPhoto = picture.base64 !== null && picture.base64 !== "" ? picture.base64 : null;
  // A freshly cropped photo hides the server's one before anything is saved.
  const photo = state.newPictureBase64 ?? serverPhoto;
  const shownAvatar = AvatarsList.assetForId(state.selectedAvatar ?? profile.avatarId);

  // Opens the browser's file dialog through the hidden input; the choice comes back in its
  // `onChange`.
  const pickPhoto = () => {
    if (saving) return;
    fileInput.current?.click();
  };
  const picked = (file: File | undefined) => {
    // There is no file when the input's list is empty, and a page that has gone would never
    // release the address made below.
    if (file === undefined || !mounted()) return;
    setCropping(URL.createObjectURL(file));
  };
  const cropped = async (area: Area) => {
    const url = cropping;
    // Closes the cropper first, so the page is back in view while the JPEG is being made.
    setCropping(null);
    if (url === null) return;
    try {
      // Storing the photo does not select it. With a drawn avatar in use, the new photo appears
      // unselected and takes one more tap to become the choice.
      state.newPictureBase64 = await cropToJpegBase64(url, area);
    } catch {
      // Reached when the picture cannot be loaded or drawn; the photo shown before stays in the
      // state.
      if (mounted()) await showSaveFailed();
    }
  };

  // Taken at the tap: a second tap while the name is judged or the save runs saves nothing.
  const save = useOneAtATime(async () => {
    // The name field hands its text over as it is judged: it must have done so before the save.
    if (!(await InputFormState.validateItems(form.current)) || !mounted()) return;
    // Set only after validation, so a refused name leaves the form open for editing.
    setSaving(true);
    try {
      // Sends the whole profile, not just the changes. With "Papa" and "globe" loaded and only the
      // umbrella chosen, it sends "Papa" and "umbrella".
      await saveProfile({
        pictureBase64: state.newPictureBase64,
        nickName: state.nickName ?? profile.nickName,
        avatarId: state.selectedAvatar ?? profile.avatarId,
      });
    } catch {
      if (!mounted()) return;
      // Comes before the dialog, whose promise is awaited, so the page behind it is no longer
      // busy.
      setSaving(false);
      await showSaveFailed();
      return;
    }
    // `saving` stays true after success, so nothing can be changed or sent again while the page
    // closes.
    if (mounted()) navigation.pop();
  });

  return (
    <InputForm ref={form}>
      <div className={styles.page}>
        <div className={styles.column} style={{ flex: 1 }}>
          <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.mutedIndigo).toCss()}>
            Met een profielafbeelding en profielnaam maak jij je Zelvo app persoonlijk! Je contract verandert
            dus niet en we gebruiken het verder nergens voor.
          </p>
          {vs24()}
          <h2 className={styles.text} style={Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss()}>
            Profielafbeelding
          </h2>
          {vs12()}
          <div className={styles.avatars}>
            {photo === null ? (
              <button type="button" className={styles.addPhoto} aria-label="Kies foto" onClick={pickPhoto}>
                <SvgIcon asset="assets/icons/add.svg" color={ZelvoColors.darkOrange} width={20} height={20} />
              </button>
            ) : (
              <AvatarWidget
                pictureBase64={photo}
                pictureDate={state.newPictureModifiedDate ?? picture.pictureModifiedDate ?? undefined}
                size={AvatarSize.large}
                isSelected={custom}
                {...(custom ? { badgeIcon: "assets/icons/change.svg" } : {})}
                onTap={() => {
                  if (saving) return;
                  // The first tap selects the photo; a tap on the already selected photo opens the
                  // file dialog to replace it, which the change badge announces.
                  if (custom) pickPhoto();
                  else state.selectedAvatar = customAvatarId;
                }}
              />
            )}
            {drawnAvatars.map((avatar) => (
              <AvatarWidget
                key={avatar.path}
                avatar={avatar}
                size={AvatarSize.large}
                isSelected={!custom && avatar.path === shownAvatar.path}
                onTap={() => {
                  // The state keeps the avatar's id, not its asset, because the id is what the
                  // profile stores.
                  if (!saving) state.selectedAvatar = AvatarsList.idForAsset(avatar);
                }}
              />
            ))}
          </div>
          <input
            ref={fileInput}
            type="file"
            accept="image/*"
            className={styles.hiddenInput}
            tabIndex={-1}
            aria-hidden="true"
            data-testid="profile_photo_input"
            onChange={(event) => {
              // The file must be read before the next line empties the input.
              picked(event.currentTarget.files?.[0]);
              // Without this, picking the same file again, for instance after cancelling the crop,
              // would fire no change event.
              event.currentTarget.value = "";
            }}
          />
          {vs24()}
          {InputFactory.nameComponent({
            label: "Profielnaam",
            id: "profile_name_input",
            placeholderText: "Vul een profielnaam in",
            initialValue: state.nickName ?? profile.nickName ?? "",
            optional: true,
            disabled: saving,
            // The save reads the name from the state, so this hand-over has to happen during
            // validation at the latest.
            onValid: (text) => {
              state.nickName = text;
            },
          })}
        </div>
        <div className={styles.bottom}>
          <ActionButton
            label="Opslaan"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            enabled={!saving}
            loading={saving}
            onTap={() => void save()}
          />
        </div>
        {cropping !== null && (
          <PhotoCropper
            url={cropping}
            onDone={(area) => void cropped(area)}
            onCancel={() => setCropping(null)}
          />
        )}
      </div>
    </InputForm>
  );
}

/**
 * Gives the cancel button a function instead of a value, so `madeChanges` is read at the moment
 * the button asks.
 */
function ProfileSettingsFrame() {
  const state = useProvided(ProfileSettingsState);
  return (
    <GenericScaffoldWithAppBar
      screenName="settings_change_profile"
      backgroundColor={ZelvoColors.white}
      title={
        <h1 className={styles.text} style={Dozozar.heading3(ZelvoColors.darkIndigo).toCss()}>
          Profiel wijzigen
        </h1>
      }
      leading={AppBarButton.cancel(() => state.madeChanges)}
      body={
        <LoadingWidget requests={[new DTO(UserProfileDTO), new DTO(UserProfilePictureDTO)]}>
          <GenericBodyContainer content={<ProfileSettingsBody />} />
        </LoadingWidget>
      }
    />
  );
}

/** The profile name and picture: a drawn avatar or an own photo, cropped to a square. */
export function ProfileSettingsScreen() {
  // The provider sits above the frame, so the cancel button and the body share one state.
  return (
    <StateProvider create={() => new ProfileSettingsState()}>
      <ProfileSettingsFrame />
    </StateProvider>
  );
}
ProfileSettingsScreen.displayName = "ProfileSettingsScreen";
