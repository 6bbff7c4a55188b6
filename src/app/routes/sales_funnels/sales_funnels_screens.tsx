import { CompleteSubscriptionScreen } from "../../../features/complete_subscription/complete_subscription_screen";
import { CompleteSubscriptionSuccessScreen } from "../../../features/complete_subscription/complete_subscription_success_screen";
import { ManageDataCapSuccessScreen } from "../../../features/data_cap/data_cap_success_screen";
import { ManageDataCapScreen } from "../../../features/data_cap/manage_data_cap_screen";
import { FriendsDealScreen } from "../../../features/friends_deal/friends_deal_screen";
import { TwentyYearsGameScreen } from "../../../features/gifts/twenty_years_game_screen";
import {
  EnableMutualBundleScreen,
  MutualBundleEnableSuccessScreen,
} from "../../../features/top_ups/mutual_bundle_screens";
import { TopUpDataScreen, TopUpVoiceScreen } from "../../../features/top_ups/postpaid_extra_top_up_screens";
import { PrepaidDataBundleSelectionScreen } from "../../../features/top_ups/prepaid_data_bundle_screen";
import { TopUpPrepaidSuccessScreen } from "../../../features/top_ups/prepaid_top_up_result_screens";
import { TopUpPrepaidScreen } from "../../../features/top_ups/top_up_prepaid_screen";

/**
 * The screens of the purchases and changes, loaded together when one first shows; the bundle
 * change (`bundle_change_screens.tsx`) and the information pages (`bundle_info_screens.tsx`) come apart.
 */
export const salesFunnelsScreens = {
  TopUpVoiceScreen,
  /** The SMS variant loads no top-up offer. */
  TopUpDataScreen,
  PrepaidDataBundleSelectionScreen,
  EnableMutualBundleScreen,
  MutualBundleEnableSuccessScreen,
  TopUpPrepaidScreen,
  TopUpPrepaidSuccessScreen,
  ManageDataCapScreen,
  ManageDataCapSuccessScreen,
  TwentyYearsGameScreen,
  /** The tab form has no close button and no title; the pushed form has both. */
  FriendsDealScreen,
  CompleteSubscriptionScreen,
  /** The activation date as day and month in Dutch time, or none. */
  CompleteSubscriptionSuccessScreen,
};
