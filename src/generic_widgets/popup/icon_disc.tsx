/*
 * Draws a white icon centred on a coloured circle. The radius of 36 is half the side of 72, which
 * rounds the square fully, and flex none keeps a flex parent from squeezing it.
 */
import { type Color, colorToCss } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";

/** A white icon in the middle of a coloured 72-point disc. */
export function IconDisc({ asset, color, iconSize }: { asset: string; color: Color; iconSize: number }) {
  return (
    <div
      style={{
        width: 72,
        height: 72,
        borderRadius: 36,
        background: colorToCss(color),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        alignSelf: "center",
        flex: "none",
      }}
    >
      <SvgIcon asset={asset} color={ZelvoColors.white} width={iconSize} />
    </div>
  );
}
