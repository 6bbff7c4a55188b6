import { UsageDetailsScreen } from "../../../features/usage_tab/usage_details_screen";
import { UsageHomeScreen } from "../../../features/usage_tab/usage_home_screen";
import { UnpackGiftScreen } from "../overview/unpack_gift_page";

/** The usage tab's screens, loaded together when one first shows. */
export const usageScreens = {
  /** The bundle type's name as the route gives it, or none. */
  UsageHomeScreen,
  UsageDetailsScreen,
  UnpackGiftScreen,
};
