import { pendingScreen } from "../../../feature_launcher/pending_screens";

/** The screens of the eSIM order in the routed app, loaded together when one first shows. */
export const subscriptionScreens = {
  /** The parameter text is compared with the eSIM error codes. */
  EsimOrderHomeScreen: pendingScreen<{ params: string }>("EsimOrderHomeScreen"),
  EsimInstallationStartScreen: pendingScreen("EsimInstallationStartScreen"),
  EsimInstallationChoiceScreen: pendingScreen("EsimInstallationChoiceScreen"),
  RemoveSimCardInstallationStepOneScreen: pendingScreen("RemoveSimCardInstallationStepOneScreen"),
  EsimiOSInstallationTwoSimCardIntroScreen: pendingScreen("EsimiOSInstallationTwoSimCardIntroScreen"),
  EsimVerificationChoiceScreen: pendingScreen("EsimVerificationChoiceScreen"),
  EsimDownloadingWidget: pendingScreen("EsimDownloadingWidget"),
  EsimInstalledScreen: pendingScreen("EsimInstalledScreen"),
  EsimInstallationSuccessScreen: pendingScreen("EsimInstallationSuccessScreen"),
  EsimFlightModeExplanationScreen: pendingScreen<{ isCoolingDown: boolean }>(
    "EsimFlightModeExplanationScreen",
  ),
  EsimIOSInstallationStepOneScreen: pendingScreen("EsimIOSInstallationStepOneScreen"),
  EsimVerificationCustomerServiceScreen: pendingScreen("EsimVerificationCustomerServiceScreen"),
};
