import { pendingScreen } from "../../../feature_launcher/pending_screens";
import { SetPasswordScreen } from "../../../features/onboarding/set_password_screen";
import { SetPincodeScreen } from "../../../features/onboarding/set_pincode_screen";
import { SimcardSettingsScreen } from "../../../features/simcard/simcard_settings_screen";
import type { NavigationContext } from "../../core/navigation_context";

/** The settings tab's screens, loaded together when one first shows. */
export const settingsScreens = {
  SettingsHomeScreen: pendingScreen("SettingsHomeScreen"),
  UserDataWidget: pendingScreen("UserDataWidget"),
  /** Runs the action once the customer's password is confirmed. */
  PasswordCheckScreen: pendingScreen<{ onPasswordConfirmed: (context: NavigationContext) => void }>(
    "PasswordCheckScreen",
  ),
  SetPasswordScreen,
  SetPincodeScreen,
  QuickUsageSettingsScreen: pendingScreen("QuickUsageSettingsScreen"),
  NetworkSettingsWidget: pendingScreen("NetworkSettingsWidget"),
  SettingsSubscriptionScreen: pendingScreen("SettingsSubscriptionScreen"),
  SimcardSettingsScreen,
  CommunicationSettingsScreen: pendingScreen("CommunicationSettingsScreen"),
  PrivacySettingsScreen: pendingScreen("PrivacySettingsScreen"),
  PersonalDataSettingsScreen: pendingScreen("PersonalDataSettingsScreen"),
  ProfileSettingsScreen: pendingScreen("ProfileSettingsScreen"),
  ChangeEmailScreen: pendingScreen("ChangeEmailScreen"),
};
