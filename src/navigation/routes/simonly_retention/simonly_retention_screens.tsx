import { pendingScreen } from "../../../feature_launcher/pending_screens";

/** The SIM-only renewal's screens, loaded together when one first shows. */
export const simonlyRetentionScreens = {
  StartScreen: pendingScreen("StartScreen"),
  SecondScreenWidget: pendingScreen("SecondScreenWidget"),
  ThirdScreen: pendingScreen("ThirdScreen"),
};
