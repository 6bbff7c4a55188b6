import { pendingScreen } from "../../../feature_launcher/pending_screens";

/** The usage tab's screens, loaded together when one first shows. */
export const usageScreens = {
  /** The bundle type's name as the route gives it, or none. */
  UsageHomeScreen: pendingScreen<{ bundleType: string | undefined }>("UsageHomeScreen"),
  UsageDetailsScreen: pendingScreen("UsageDetailsScreen"),
};
