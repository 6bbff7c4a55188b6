import { EsimDownloadingWidget } from "../../../features/esim/esim_downloading_screen";
import { EsimFlightModeExplanationScreen } from "../../../features/esim/esim_flight_mode_screen";
import { EsimInstallationChoiceScreen } from "../../../features/esim/esim_installation_choice_screen";
import { EsimInstallationStartScreen } from "../../../features/esim/esim_installation_screens";
import { EsimInstallationSuccessScreen } from "../../../features/esim/esim_installation_success_screen";
import { EsimInstalledScreen } from "../../../features/esim/esim_installed_screen";
import {
  EsimIOSInstallationStepOneScreen,
  EsimiOSInstallationTwoSimCardIntroScreen,
} from "../../../features/esim/esim_ios_installation_screens";
import { EsimOrderHomeScreen } from "../../../features/esim/esim_order_screens";
import { RemoveSimCardInstallationStepOneScreen } from "../../../features/esim/esim_remove_sim_card_screen";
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
