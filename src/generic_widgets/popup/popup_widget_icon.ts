/*
 * Gives each kind of pop-up icon its SVG and disc colour, from one table that both lookup
 * functions read.
 */
import type { Color } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { defineEnum, type EnumValue } from "../../utils/enum";

export const PopupWidgetIcon = defineEnum("PopupWidgetIcon", ["check", "error", "warning"]);
export type PopupWidgetIcon = EnumValue<typeof PopupWidgetIcon>;

/**
 * Every kind needs an entry here: the lookups read a property of the entry without a check, so a
 * missing one would throw.
 */
const icons: Record<PopupWidgetIcon, { vectorAsset: string; disc: Color }> = {
  check: { vectorAsset: "assets/icons/check-circled.svg", disc: ZelvoColors.green },
  error: { vectorAsset: "assets/icons/error-circled.svg", disc: ZelvoColors.warningRed },
  warning: { vectorAsset: "assets/icons/warning-circled.svg", disc: ZelvoColors.orange },
};

/** The SVG of the icon, drawn white at 40 by 40. */
export function popupIconAsset(icon: PopupWidgetIcon): string {
  return icons[icon].vectorAsset;
}

export function popupIconDisc(icon: PopupWidgetIcon): Color {
  return icons[icon].disc;
}
