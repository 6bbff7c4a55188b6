import { FriendsDealScreen } from "../../../features/friends_deal/friends_deal_screen";

/** The friends-deal tab's screen. */
export const friendsDealScreens = {
  /** The tab form has no close button and no title; the pushed form has both. */
  FriendsDealScreen,
};
