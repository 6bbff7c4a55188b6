/**
 * The screens that entry features show, each loaded when a feature first needs it, so the first
 * load carries only the entry feature's screen. A landed screen's entry imports its own module:
 * `() => import("../../features/top_up/top_up_voice_screen").then((m) => m.TopUpVoiceScreen)`.
 */
export const launcherScreens = {
  // The keys are the names that `screen` in the feature views accepts, and the props it asks for
  // are derived from the component each loader resolves to. The test probes also go through these
  // keys.
  PrepaidDataBundleSelectionScreen: () =>
    import("../../features/top_ups/prepaid_data_bundle_screen").then(
      (m) => m.PrepaidDataBundleSelectionScreen,
    ),
  TopUpPrepaidScreen: () =>
    import("../../features/top_ups/top_up_prepaid_screen").then((m) => m.TopUpPrepaidScreen),
  // Shares its module with the data top-up below; a module that is already loaded is not fetched
  // again for the second one.
  TopUpVoiceScreen: () =>
    import("../../features/top_ups/postpaid_extra_top_up_screens").then((m) => m.TopUpVoiceScreen),
  // Used in two ways: as an entry feature with `orderBySms` false, and as a loader handed uncalled
  // to the blocking-error screen.
  TopUpDataScreen: () =>
    import("../../features/top_ups/postpaid_extra_top_up_screens").then((m) => m.TopUpDataScreen),
  // Called after the parameters are parsed, so malformed ones reject before this code is
  // requested.
  BlockingErrorScreen: () =>
    import("../../features/blocking_error/blocking_error_screen").then((m) => m.BlockingErrorScreen),
  OnboardingHomeScreenWidget: () =>
    import("../../features/onboarding/onboarding_home_screen").then((m) => m.OnboardingHomeScreenWidget),
  // Serves as an entry feature and as a step of both flows, each time with `flow` set to
  // "fromOnboarding".
  SetPincodeScreen: () =>
    import("../../features/onboarding/set_pincode_screen").then((m) => m.SetPincodeScreen),
  SetPasswordScreen: () =>
    import("../../features/onboarding/set_password_screen").then((m) => m.SetPasswordScreen),
  OnboardingSuccessScreen: () =>
    import("../../features/onboarding/onboarding_success_screen").then((m) => m.OnboardingSuccessScreen),
  /** The eSIM installation that the onboarding's contract leads to for an eSIM order. */
  EsimInstallationStartScreen: () =>
    import("../../features/esim/esim_installation_screens").then((m) => m.EsimInstallationStartScreen),
  CompleteSubscriptionScreen: () =>
    import("../../features/complete_subscription/complete_subscription_screen").then(
      (m) => m.CompleteSubscriptionScreen,
    ),
  // The feature view loads this beside `SettingsTabState` and places the screen under a provider
  // of that state.
  SettingsHomeScreen: () =>
    import("../../features/settings/settings_home_screen").then((m) => m.SettingsHomeScreen),
  // Resolves to a component with another name than its key, taken from the settings routes;
  // callers go by the key alone.
  SettingsSubscriptionScreen: () =>
    import("../routes/settings/settings_subscription_parts").then((m) => m.SettingsSubscriptionWithParts),
  ManageDataCapScreen: () =>
    import("../../features/data_cap/manage_data_cap_screen").then((m) => m.ManageDataCapScreen),
  PersonalDataSettingsScreen: () =>
    import("../../features/personal_data/personal_data_settings_screen").then(
      (m) => m.PersonalDataSettingsScreen,
    ),
  PrivacySettingsScreen: () =>
    import("../../features/settings/privacy_settings_screen").then((m) => m.PrivacySettingsScreen),
  CommunicationSettingsScreen: () =>
    import("../../features/settings/communication_settings_screen").then(
      (m) => m.CommunicationSettingsScreen,
    ),
  // The feature view passes it a loader for the eSIM order's first screen, as its frame has no
  // router.
  SimcardSettingsScreen: () =>
    import("../../features/simcard/simcard_settings_screen").then((m) => m.SimcardSettingsScreen),
  // Needs a `gift`, so the feature view reads that from the parameters before it calls this
  // loader.
  UnpackGiftScreen: () => import("../routes/overview/unpack_gift_page").then((m) => m.UnpackGiftScreen),
  ActivateSimcardScreen: () =>
    import("../../features/simcard/activate_simcard_screen").then((m) => m.ActivateSimcardScreen),
  TwentyYearsGameScreen: () =>
    import("../../features/gifts/twenty_years_game_screen").then((m) => m.TwentyYearsGameScreen),
};
