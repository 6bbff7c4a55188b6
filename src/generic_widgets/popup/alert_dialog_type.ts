/*
 * Names the kinds of alert dialog and picks an icon and disc colour for each.
 */
import type { Color } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { defineEnum, type EnumValue } from "../../utils/enum";

export const AlertDialogType = defineEnum("AlertDialogType", ["informative", "warning", "error"]);
export type AlertDialogType = EnumValue<typeof AlertDialogType>;

/** The disc above the title; none for an informative dialog. */
export function alertDialogIcon(type: AlertDialogType): { asset: string; color: Color } | null {
  switch (type) {
    case AlertDialogType.warning:
      return { asset: "assets/icons/warning-circled.svg", color: ZelvoColors.orange };
    case AlertDialogType.error:
      return { asset: "assets/icons/error-circled.svg", color: ZelvoColors.errorRed };
    // An informative dialog ends here. Callers must handle the null, as ZelvoAlertDialog does by
    // drawing no disc and leaving out the title's below-icon class.
    default:
      return null;
  }
}
