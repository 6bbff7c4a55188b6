import { pendingScreen } from "../../../feature_launcher/pending_screens";

/** The friends-deal tab's screen. */
export const friendsDealScreens = {
  /** The tab form has no close button and no title; the pushed form has both. */
  FriendsDealScreen: pendingScreen<{ isTab: boolean }>("FriendsDealScreen"),
};
