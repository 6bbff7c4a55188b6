import { useEffect, useRef, useState } from "react";
import type { GiftBundle } from "../../backend/models/overview/gift_bundle";
import { useAppStrings } from "../../l10n/app_strings";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { errorLogText } from "../../utils/log/log_mask";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonIcon } from "../buttons/action_button_icon";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { Assets } from "../images/assets";
import { riveWithSpeed } from "../images/gen_images";
import { ZelvoToolTip } from "../tooltip/zelvo_tool_tip";
import { giftBundlesText } from "./gift_texts";
import { GiftHelpers, type UnpackGiftRouteOf } from "./gifts_bottom_sheet";
import { detectNewGifts, type GiftDetection, type GiftPreferences } from "./new_gift_detection";

/** One gift opens its unpack page; several open the sheet to choose from. */
export function onGiftTapped(
  context: NavigationContext,
  gifts: readonly GiftBundle[],
  unpackGiftRoute: UnpackGiftRouteOf,
): void {
  const [only] = gifts;
  if (gifts.length === 1 && only !== undefined) void unpackGiftRoute(only).push(context);
  else GiftHelpers.showGiftsBottomSheet(context, gifts, unpackGiftRoute);
}

export type GiftButtonWidgetProps = {
  /** At least one gift. */
  gifts: readonly GiftBundle[];
  unpackGiftRoute: UnpackGiftRouteOf;
  /** The host's preferences unless a test gives its own. */
  preferences?: GiftPreferences;
};

/**
 * The gift button beside the usage heading. Shows nothing until it knows whether a gift is new
 * (a tooltip, once) and whether its gift moves; nothing at all when the host's preferences fail.
 */
export function GiftButtonWidget({ gifts, unpackGiftRoute, preferences }: GiftButtonWidgetProps) {
  const context = useNavigationContext();
  const strings = useAppStrings();
  const [detection, setDetection] = useState<GiftDetection | null>(null);
  const ids = gifts.map((gift) => gift.id).join(",");
  const current = useRef(gifts);
  current.current = gifts;

  // Once per showing of these gifts (their ids stand for them): the preferences carry the answer
  // to the next showing.
  useEffect(() => {
    let live = true;
    setDetection(null);
    void ids;
    detectNewGifts(current.current, preferences === undefined ? {} : { preferences }).then(
      (found) => live && setDetection(found),
      (error: unknown) => console.warn("The gift button stays hidden", errorLogText(error)),
    );
    return () => {
      live = false;
    };
  }, [ids, preferences]);

  if (detection === null || gifts.length === 0) return <span data-gift-button="" />;
  const label = giftBundlesText(gifts, strings);
  return (
    <span data-gift-button="">
      <ZelvoToolTip
        message="Je hebt een cadeautje ontvangen!"
        triggerMode="manual"
        showOnStart={detection.hasNewGift}
      >
        <ActionButton
          label={label}
          style={ActionButtonStyle.secondaryIndigo}
          size={ActionButtonSize.small}
          trailingIcon={ActionButtonIcon.arrow}
          {...(detection.animate
            ? {
                leadingBox: (
                  <span style={{ display: "inline-flex", width: 20, height: 20 }}>
                    {riveWithSpeed(Assets.vanim.unpackedGiftLoop3, 1)}
                  </span>
                ),
              }
            : { leadingIcon: ActionButtonIcon.gift })}
          onTap={() => onGiftTapped(context, gifts, unpackGiftRoute)}
        />
      </ZelvoToolTip>
    </span>
  );
}
