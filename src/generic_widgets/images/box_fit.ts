/** How a picture fills its box. */
export type BoxFit = "contain" | "cover" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

/** The SVG form of a fit; the picture stays centred. */
export function preserveAspectRatioOf(fit: BoxFit): string {
  if (fit === "fill") return "none";
  if (fit === "cover") return "xMidYMid slice";
  return "xMidYMid meet";
}
