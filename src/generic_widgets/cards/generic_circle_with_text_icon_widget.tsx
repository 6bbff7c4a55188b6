import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";

/** A short text (a step number) in a 22-point indigo ring. */
export function GenericCircleWithTextIconWidget({ text }: { text: string }) {
  return (
    <span
      style={{
        ...Dozozar.ui3SemiBold(ZelvoColors.indigo).toCss(),
        display: "inline-flex",
        width: 22,
        height: 22,
        flex: "none",
        boxSizing: "border-box",
        alignItems: "center",
        justifyContent: "center",
        border: "2px solid var(--zelvo-color-indigo)",
        borderRadius: "50%",
      }}
    >
      {text}
    </span>
  );
}
