import { EsimFlightModeExplanationScreen } from "../../../features/esim/esim_flight_mode_screen";
import {
  EsimDownloadingWidget,
  EsimInstallationChoiceScreen,
  EsimInstallationStartScreen,
  EsimInstalledScreen,
  RemoveSimCardInstallationStepOneScreen,
} from "../../../features/esim/esim_installation_screens";
import { EsimInstallationSuccessScreen } from "../../../features/esim/esim_installation_success_screen";
import {
  EsimIOSInstallationStepOneScreen,
  EsimiOSInstallationTwoSimCardIntroScreen,
} from "../../../features/esim/esim_ios_installation_screens";
import { EsimOrderHomeScreen } from "../../../features/esim/esim_order_screens";
import { EsimVerificationChoiceScreen } from "../../../features/esim/esim_verification_choice_screen";
import { EsimVerificationCustomerServiceScreen } from "../../../features/esim/esim_verification_code_screens";

/** The screens of the eSIM order in the routed app, loaded together when one first shows. */
export const subscriptionScreens = {
  /** Given the eSIM error code of the host's feature parameters, if any. */
  EsimOrderHomeScreen,
  EsimInstallationStartScreen,
  EsimInstallationChoiceScreen,
  RemoveSimCardInstallationStepOneScreen,
  EsimiOSInstallationTwoSimCardIntroScreen,
  EsimVerificationChoiceScreen,
  EsimDownloadingWidget,
  EsimInstalledScreen,
  EsimInstallationSuccessScreen,
  EsimFlightModeExplanationScreen,
  EsimIOSInstallationStepOneScreen,
  EsimVerificationCustomerServiceScreen,
};
