import inter400 from "@fontsource/inter/files/inter-latin-400-normal.woff2?url";
import inter500 from "@fontsource/inter/files/inter-latin-500-normal.woff2?url";
import inter600 from "@fontsource/inter/files/inter-latin-600-normal.woff2?url";

/**
 * The brand typefaces do not ship with the module; Inter stands in for both family names the
 * styles use ("Haffer" for the named styles, "Zelvo" as the theme's default), in the three
 * weights the styles need.
 */
export const fontFamilies = ["Haffer", "Zelvo"] as const;
export const fontWeights = { 400: inter400, 500: inter500, 600: inter600 } as const;

export function fontFaceCss(): string {
  return fontFamilies
    .flatMap((family) =>
      Object.entries(fontWeights).map(
        ([weight, url]) =>
          `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:swap;src:url("${url}") format("woff2");}`,
      ),
    )
    .join("\n");
}

/** Adds the font faces to the page once. */
export function registerFonts(doc: Document = document): void {
  if (doc.getElementById("zelvo-fonts")) return;
  const style = doc.createElement("style");
  style.id = "zelvo-fonts";
  style.textContent = fontFaceCss();
  doc.head.append(style);
}
