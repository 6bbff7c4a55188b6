import { pendingScreen } from "../../../feature_launcher/pending_screens";

/** The family discount's screens, loaded together when one first shows. */
export const discountTogetherScreens = {
  DiscountTogetherLandingScreen: pendingScreen("DiscountTogetherLandingScreen"),
  DiscountTogetherOrderScreen: pendingScreen("DiscountTogetherOrderScreen"),
  DiscountTogetherSuccessScreen: pendingScreen<{ familyName: string | undefined }>(
    "DiscountTogetherSuccessScreen",
  ),
};
