import { pendingScreen } from "../../../feature_launcher/pending_screens";
import type { NavigationContext } from "../../core/navigation_context";

/** Where the password and login-code screens were opened from. */
export type UserDataFlow = "fromSettings" | "fromOnboarding";

/** The settings tab's screens, loaded together when one first shows. */
export const settingsScreens = {
  SettingsHomeScreen: pendingScreen("SettingsHomeScreen"),
  UserDataWidget: pendingScreen("UserDataWidget"),
  /** Runs the action once the customer's password is confirmed. */
  PasswordCheckScreen: pendingScreen<{ onPasswordConfirmed: (context: NavigationContext) => void }>(
    "PasswordCheckScreen",
  ),
  SetPasswordScreen: pendingScreen<{ flow: UserDataFlow }>("SetPasswordScreen"),
  SetPincodeScreen: pendingScreen<{ flow: UserDataFlow }>("SetPincodeScreen"),
  QuickUsageSettingsScreen: pendingScreen("QuickUsageSettingsScreen"),
  NetworkSettingsWidget: pendingScreen("NetworkSettingsWidget"),
  SettingsSubscriptionScreen: pendingScreen("SettingsSubscriptionScreen"),
  SimcardSettingsScreen: pendingScreen("SimcardSettingsScreen"),
  CommunicationSettingsScreen: pendingScreen("CommunicationSettingsScreen"),
  PrivacySettingsScreen: pendingScreen("PrivacySettingsScreen"),
  PersonalDataSettingsScreen: pendingScreen("PersonalDataSettingsScreen"),
  ProfileSettingsScreen: pendingScreen("ProfileSettingsScreen"),
  ChangeEmailScreen: pendingScreen("ChangeEmailScreen"),
};
