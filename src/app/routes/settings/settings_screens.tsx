import { SetPasswordScreen } from "../../../features/onboarding/set_password_screen";
import { SetPincodeScreen } from "../../../features/onboarding/set_pincode_screen";
import { ChangeEmailScreen } from "../../../features/personal_data/change_email_screen";
import { PersonalDataSettingsScreen } from "../../../features/personal_data/personal_data_settings_screen";
import { ProfileSettingsScreen } from "../../../features/personal_data/profile_settings_screen";
import { CommunicationSettingsScreen } from "../../../features/settings/communication_settings_screen";
import { NetworkSettingsWidget } from "../../../features/settings/network_settings_widget";
import { PasswordCheckScreen } from "../../../features/settings/password_check_screen";
import { PrivacySettingsScreen } from "../../../features/settings/privacy_settings_screen";
import { QuickUsageSettingsScreen } from "../../../features/settings/quick_usage_settings_screen";
import { SettingsHomeScreen } from "../../../features/settings/settings_home_screen";
import { UserDataWidget } from "../../../features/settings/user_data_widget";
import { SimcardSettingsScreen } from "../../../features/simcard/simcard_settings_screen";
import { SettingsSubscriptionWithParts } from "./settings_subscription_parts";

/** The settings tab's screens, loaded together when one first shows. */
export const settingsScreens = {
  SettingsHomeScreen,
  UserDataWidget,
  PasswordCheckScreen,
  SetPasswordScreen,
  SetPincodeScreen,
  QuickUsageSettingsScreen,
  NetworkSettingsWidget,
  SettingsSubscriptionScreen: SettingsSubscriptionWithParts,
  SimcardSettingsScreen,
  CommunicationSettingsScreen,
  PrivacySettingsScreen,
  PersonalDataSettingsScreen,
  ProfileSettingsScreen,
  ChangeEmailScreen,
};
