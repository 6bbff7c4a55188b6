import type { GiftBundle } from "../../../backend/models/overview/gift_bundle";
import { UnpackGiftScreen as GiftUnpacking } from "../../../features/gifts/unpack_gift_screen";
import { GiftUsageTile } from "../../../features/overview/gift_usage_tile";

/** The unpack screen with the overview's usage tile of the unpacked gift; also an entry feature's screen. */
export function UnpackGiftScreen({ gift }: { gift: GiftBundle }) {
  return <GiftUnpacking gift={gift} usageTile={GiftUsageTile} />;
}
UnpackGiftScreen.displayName = "UnpackGiftScreen";
