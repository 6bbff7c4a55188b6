import type { Color } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import type { TextStyleExtension } from "../../theme/text_style_extension";
import { ZelvoColors } from "../../theme/zelvo_colors";
import type { BundleType } from "../../utils/bundles/bundle_type";

const amountColors: Readonly<Record<BundleType, Color>> = {
  callingSms: ZelvoColors.darkBlue,
  internet: ZelvoColors.darkOrange,
  dataCap: ZelvoColors.darkOrange,
  callCredit: ZelvoColors.darkGreen,
};

/** The style of a bundle's big amount: grey when the SIM card is blocked, else red when running low. */
export function bundleTypeStyle(
  type: BundleType,
  isRunningLow: boolean,
  isBlocked: boolean,
): TextStyleExtension {
  if (isBlocked) return Dozozar.heading1(ZelvoColors.disabledGrey);
  if (isRunningLow) return Dozozar.heading1(ZelvoColors.warningRed);
  return Dozozar.heading1(amountColors[type]);
}
