/*
 * Maps screen names to functions that deliver the screen's component in a promise. Some entries
 * import the module that holds the screen, others resolve to a placeholder made by `pending`, and
 * callers await both in the same way. Nothing is imported or built until an entry is called.
 */
import type { NamedScreen } from "../navigation/core/view_type_name";
import { type PendingScreenName, pendingScreen } from "./pending_screens";
import type { UserDataFlow } from "./pending_states";

/**
 * P is the props the opener has to pass; SetPincodeScreen, for example, asks for a `flow`.
 */
type ScreenLoader<P> = () => Promise<NamedScreen<P>>;

/**
 * Returns a loader and not the placeholder itself, so `pendingScreen` runs only when the loader is
 * called. Without a type argument the screen takes no props.
 */
const pending =
  <P extends object = Record<never, never>>(name: PendingScreenName): ScreenLoader<P> =>
  async () =>
    pendingScreen<P>(name);

/**
 * The screens that entry features show, each loaded when a feature first needs it, so the first
 * load carries only the entry feature's screen. A landed screen's entry imports its own module:
 * `() => import("../features/top_up/top_up_voice_screen").then((m) => m.TopUpVoiceScreen)`.
 */
export const launcherScreens = {
  // The `then` picks the component out of the module, because `import()` resolves to the module's
  // whole set of exports.
  PrepaidDataBundleSelectionScreen: () =>
    import("../features/top_ups/prepaid_data_bundle_screen").then((m) => m.PrepaidDataBundleSelectionScreen),
  TopUpPrepaidScreen: () =>
    import("../features/top_ups/top_up_prepaid_screen").then((m) => m.TopUpPrepaidScreen),
  TopUpVoiceScreen: () =>
    import("../features/top_ups/postpaid_extra_top_up_screens").then((m) => m.TopUpVoiceScreen),
  // Names the same module as TopUpVoiceScreen, so whichever of the two is asked for second gets
  // the module that is already loaded.
  TopUpDataScreen: () =>
    import("../features/top_ups/postpaid_extra_top_up_screens").then((m) => m.TopUpDataScreen),
  BlockingErrorScreen: () =>
    import("../features/blocking_error/blocking_error_screen").then((m) => m.BlockingErrorScreen),
  OnboardingHomeScreenWidget: pending("OnboardingHomeScreenWidget"),
  SetPincodeScreen: pending<{ flow: UserDataFlow }>("SetPincodeScreen"),
  SetPasswordScreen: pending<{ flow: UserDataFlow }>("SetPasswordScreen"),
  OnboardingSuccessScreen: pending("OnboardingSuccessScreen"),
  CompleteSubscriptionScreen: () =>
    import("../features/complete_subscription/complete_subscription_screen").then(
      (m) => m.CompleteSubscriptionScreen,
    ),
  SettingsHomeScreen: pending("SettingsHomeScreen"),
  SettingsSubscriptionScreen: pending("SettingsSubscriptionScreen"),
  ManageDataCapScreen: pending("ManageDataCapScreen"),
  PersonalDataSettingsScreen: pending("PersonalDataSettingsScreen"),
  PrivacySettingsScreen: pending("PrivacySettingsScreen"),
  CommunicationSettingsScreen: pending("CommunicationSettingsScreen"),
  SimcardSettingsScreen: pending("SimcardSettingsScreen"),
  UnpackGiftScreen: () =>
    import("../navigation/routes/overview/unpack_gift_page").then((m) => m.UnpackGiftScreen),
  ActivateSimcardScreen: pending("ActivateSimcardScreen"),
  TwentyYearsGameScreen: () =>
    import("../features/gifts/twenty_years_game_screen").then((m) => m.TwentyYearsGameScreen),
};
