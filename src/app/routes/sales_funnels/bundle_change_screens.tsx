import { ChangeBundleFinishedScreen } from "../../../features/change_bundle/change_bundle_finished_screen";
import { ChangeBundleScreen } from "../../../features/change_bundle/change_bundle_screen";

/** The postpaid bundle change (the bundle configurator) and its end, apart from the other purchases. */
export const bundleChangeScreens = {
  ChangeBundleScreen,
  ChangeBundleFinishedScreen,
};
