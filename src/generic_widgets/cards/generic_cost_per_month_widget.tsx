import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";

/** A price in orange with "per maand" under it. */
export function GenericCostPerMonthWidget({ priceText }: { priceText: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <span style={Dozozar.heading1(ZelvoColors.orange).toCss()}>{priceText}</span>
      <span style={Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss()}>{"Per maand".toLowerCase()}</span>
    </div>
  );
}
