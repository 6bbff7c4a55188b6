import "./theme.css";
import { registerFonts } from "./fonts";

/** Puts the design tokens and the font faces on the page; call once at start-up. */
export function installTheme(doc: Document = document): void {
  registerFonts(doc);
}
