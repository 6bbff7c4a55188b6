import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";

/** A price in orange with "per maand" under it; the darker orange reads on the offer card's grey. */
export function GenericCostPerMonthWidget({ priceText }: { priceText: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <span style={Dozozar.heading1(ZelvoColors.darkOrange).toCss()}>{priceText}</span>
      <span style={Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss()}>{"Per maand".toLowerCase()}</span>
    </div>
  );
}
