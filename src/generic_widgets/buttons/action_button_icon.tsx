/*
 * Names the icons a button can carry and draws them from their SVG assets. The button passes its
 * current label colour and size, so an icon follows the enabled state.
 */
import type { Color } from "../../theme/color";
import { defineEnum, type EnumValue } from "../../utils/enum";
import { SvgIcon } from "../images/svg_icon";

export const ActionButtonIcon = defineEnum("ActionButtonIcon", [
  "arrow",
  "checkmark",
  "download",
  "search",
  "gift",
  "phone",
  "phoneOutgoing",
  "externalLink",
]);
export type ActionButtonIcon = EnumValue<typeof ActionButtonIcon>;

/**
 * The `Record` type demands a path for each name, so a new icon does not compile until it has an
 * asset here.
 */
export const actionButtonIconAssets: Record<ActionButtonIcon, string> = {
  arrow: "assets/icons/arrow-right.svg",
  checkmark: "assets/icons/check-default.svg",
  download: "assets/icons/download.svg",
  search: "assets/icons/search.svg",
  gift: "assets/icons/gift.svg",
  phone: "assets/icons/phone.svg",
  phoneOutgoing: "assets/icons/phone-outgoing.svg",
  externalLink: "assets/icons/external-link.svg",
};

/** The icon drawn in `color` at the given size. */
export function getIcon(icon: ActionButtonIcon, color: Color, width: number, height: number) {
  return <SvgIcon asset={actionButtonIconAssets[icon]} color={color} width={width} height={height} />;
}
