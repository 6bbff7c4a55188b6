import {
  ContractPeriodInfoPopupWidget,
  VEKCompletePopupWidget,
} from "../../../features/bundle_configurator/configurator_info_popups";
import {
  CallingSmsInfoPopupWidget,
  DataCapInfoPopUpWidget,
  InternetInfoPopupWidget,
} from "../../../features/change_bundle/bundle_info_popups";

/** The list headers' information pages, apart from the purchases: the configurator's headers open them. */
export const bundleInfoScreens = {
  InternetInfoPopupWidget,
  CallingSmsInfoPopupWidget,
  ContractPeriodInfoPopupWidget,
  VEKCompletePopupWidget,
  DataCapInfoPopUpWidget,
};
