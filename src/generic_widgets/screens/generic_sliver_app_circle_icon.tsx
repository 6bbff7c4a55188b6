import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";

/** The header's round icon: white, 32 wide, on an orange disc of radius 80/3. */
export function GenericSliverAppCircleIcon({ icon }: { icon: string }) {
  const diameter = (2 * 80) / 3;
  return (
    <div
      style={{
        width: diameter,
        height: diameter,
        borderRadius: "50%",
        background: "var(--zelvo-color-orange)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <SvgIcon asset={icon} color={ZelvoColors.white} width={32} />
    </div>
  );
}
