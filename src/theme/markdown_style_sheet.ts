/*
 * Turns four yes-or-no options into the text styles and alignment for Markdown. The colours are
 * settled first, then passed to the named style factories, so the sheet holds finished styles.
 */
import { Dozozar } from "./dozozar";
import type { TextStyleExtension } from "./text_style_extension";
import { ZelvoColors } from "./zelvo_colors";

export type MarkdownStyleSheet = {
  p: TextStyleExtension;
  a: TextStyleExtension;
  h2: TextStyleExtension;
  h4: TextStyleExtension;
  textAlign: "center" | "start";
};

export type MarkdownStyleOptions = {
  centerText?: boolean;
  isLightMode?: boolean;
  sameColorLinks?: boolean;
  smallText?: boolean;
};

/** The style of the many Markdown texts; other elements keep the renderer's defaults. */
export function defaultMarkdownStyleSheet({
  centerText = false,
  isLightMode = false,
  sameColorLinks = false,
  smallText = false,
}: MarkdownStyleOptions = {}): MarkdownStyleSheet {
  // Despite its name, light mode picks the paler muted indigo, here and for both headings.
  const paragraph = isLightMode ? ZelvoColors.mutedIndigo : ZelvoColors.darkIndigo;
  const heading2 = isLightMode ? ZelvoColors.mutedIndigo : ZelvoColors.orange;
  const heading4 = isLightMode ? ZelvoColors.mutedIndigo : ZelvoColors.indigo;
  // Without sameColorLinks links stay indigo, in light mode too.
  const link = sameColorLinks ? paragraph : ZelvoColors.indigo;
  // Paragraphs and links share this base, 14 or 16 points; headings keep their size.
  const base = smallText ? Dozozar.body3Regular : Dozozar.body2Regular;
  return {
    p: base(paragraph),
    a: base(link).copyWith({ decoration: "underline" }),
    h2: Dozozar.heading1(heading2),
    h4: Dozozar.heading2(heading4),
    textAlign: centerText ? "center" : "start",
  };
}
