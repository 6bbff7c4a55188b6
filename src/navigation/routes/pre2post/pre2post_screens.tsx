import { pendingScreen } from "../../../feature_launcher/pending_screens";

/** The prepaid-to-postpaid funnel's screens, loaded together when one first shows. */
export const pre2postScreens = {
  Pre2PostConfiguratorWrapper: pendingScreen("Pre2PostConfiguratorWrapper"),
  Pre2PostUserDataScreen: pendingScreen("Pre2PostUserDataScreen"),
  Pre2PostSummaryScreen: pendingScreen("Pre2PostSummaryScreen"),
  Pre2PostSuccessScreen: pendingScreen("Pre2PostSuccessScreen"),
};
