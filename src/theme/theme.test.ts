/*
 * Checks the theme's code against literal values and against the text of theme.css. The stylesheet
 * is read from disk and searched with small regular-expression helpers, so its custom properties
 * and classes can be compared with the palette and style tables. Because many cases are generated
 * from those tables, a new colour or style fails here until theme.css carries it too. The
 * remaining tests cover hex parsing, the Markdown sheet and the assembled theme.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { colorToCss } from "./color";
import { colorFromHex } from "./color_from_hex";
import { Dozozar, dozozarDefinitions, dozozarStyle } from "./dozozar";
import { fontFaceCss } from "./fonts";
import { defaultMarkdownStyleSheet } from "./markdown_style_sheet";
import { StateColor } from "./state_color";
import { cx, textClass, textClassOf } from "./text_classes";
import { TextStyleExtension } from "./text_style_extension";
import { ThemeFactory } from "./theme_factory";
import { ZelvoColors } from "./zelvo_colors";

const themeCss = readFileSync(join(import.meta.dirname, "theme.css"), "utf8");
/**
 * Gives the value of the first declaration of a custom property, or undefined when there is none.
 * The colon must follow the name directly, so uses inside var() are passed over and
 * --dozozar-heading4 does not match --dozozar-heading4SemiBold.
 */
const cssVar = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(themeCss)?.[1]?.trim();
/**
 * Repeats the private helper of text_classes.ts, so the two must change together: mutedIndigo
 * becomes muted-indigo.
 */
const kebab = (name: string) => name.replace(/[A-Z]+/g, (m) => `-${m.toLowerCase()}`);

describe("Dozozar", () => {
  it("has the 27 styles", () => {
    expect(Object.keys(dozozarDefinitions)).toHaveLength(27);
  });

  it.each([
    ["heading1", 24, 28, 600],
    ["body2Regular", 16, 24, 400],
    ["body3Medium", 14, 20, 500],
    ["ui4Semibold", 12, 12, 600],
  ] as const)("%s is %i/%i at weight %i with ss04 on Haffer", (name, size, line, weight) => {
    const style = dozozarStyle(name, ZelvoColors.indigo);
    expect(style).toMatchObject({
      fontSize: size,
      lineHeight: line,
      fontWeight: weight,
      fontFamily: "Haffer",
    });
    // Compared with a tolerance because the ratio is a floating-point division, such as 28 / 24
    // for heading1.
    expect(style.height).toBeCloseTo(line / size, 10);
    expect(style.fontFeatures).toEqual([{ feature: "ss04", value: 1 }]);
    // In rem, so the reader's text size reaches it; 16 points to the rem.
    expect(style.toCss()).toMatchObject({
      fontFeatureSettings: '"ss04" 1',
      fontSize: `${size / 16}rem`,
      lineHeight: `${line / 16}rem`,
    });
  });

  // The first three styles have a colour in their definition; heading1 has none and shows that the
  // caller's colour then gets through.
  it("keeps the fixed colour of the seven fixed styles whatever the caller asks", () => {
    expect(Dozozar.display1().color).toBe(ZelvoColors.orange);
    expect(dozozarStyle("ui3Medium", ZelvoColors.orange).color).toBe(ZelvoColors.white);
    expect(dozozarStyle("ui4Regular", ZelvoColors.white).color).toBe(0xff230243);
    expect(Dozozar.heading1(ZelvoColors.green).color).toBe(ZelvoColors.green);
  });

  it("builds a fresh style at every call", () => {
    expect(Dozozar.heading1(ZelvoColors.indigo)).not.toBe(Dozozar.heading1(ZelvoColors.indigo));
  });
});

describe("theme.css", () => {
  it.each(Object.entries(ZelvoColors))("carries the colour %s", (name, value) => {
    expect(cssVar(`--zelvo-color-${kebab(name)}`)).toBe(colorToCss(value));
  });

  it.each(Object.entries(dozozarDefinitions))("carries the style %s", (name, definition) => {
    // Blanks around the slash are removed first, so the formatting of theme.css does not matter.
    // For heading1 the expected text starts with 600 1.5rem/1.75rem, from 24 / 16 and 28 / 16.
    expect(cssVar(`--dozozar-${name}`)?.replace(/\s*\/\s*/, "/")).toBe(
      `${definition.weight} ${definition.size / 16}rem/${definition.lineHeight / 16}rem "Haffer", sans-serif`,
    );
    const rule = new RegExp(`\\.dozozar-${name} \\{([^}]*)\\}`).exec(themeCss)?.[1] ?? "";
    const fixed = "color" in definition ? definition.color : undefined;
    // Looks the palette name up by value. A style with no colour leaves `fixed` undefined, which
    // equals no palette entry, so the check below turns round and the rule must not set a colour.
    const colorName = Object.entries(ZelvoColors).find(([, v]) => v === fixed)?.[0];
    if (colorName) expect(rule).toContain(`color: var(--zelvo-color-${kebab(colorName)})`);
    else expect(rule).not.toContain("color:");
  });

  // Reads one class rule into an object of property and value. The backslash put before the
  // selector escapes its leading dot, so it must be a single class. Each part is cut at its first
  // colon, which leaves later colons in the value, and a missing rule gives an empty object.
  const declarations = (selector: string) => {
    const rule = new RegExp(`\\${selector} \\{([^}]*)\\}`).exec(themeCss)?.[1] ?? "";
    return Object.fromEntries(
      rule
        .split(";")
        .map((part) => part.trim())
        .filter((part) => part !== "")
        .map((part) => [part.slice(0, part.indexOf(":")).trim(), part.slice(part.indexOf(":") + 1).trim()]),
    );
  };
  // Replaces the first var() reference with the property's value. An unknown property becomes
  // empty text, so the comparison that follows fails instead of passing unnoticed.
  const resolve = (value: string) =>
    value.replace(/var\((--[\w-]+)\)/, (_, name: string) => cssVar(name) ?? "");

  // The classes stand in for the inline styles the views had: the same declarations, nothing more.
  it.each(Object.keys(dozozarDefinitions) as (keyof typeof dozozarDefinitions)[])(
    "the class of %s sets what its inline style sets",
    (name) => {
      // Black is only a filler: the colour is compared just for styles that have their own, and
      // those ignore the argument.
      const inline = dozozarStyle(name, ZelvoColors.black).toCss();
      const expected: Record<string, string> = {
        "font-family": `"${inline.fontFamily}"`,
        "font-size": String(inline.fontSize),
        "font-weight": String(inline.fontWeight),
        "line-height": String(inline.lineHeight),
        "font-feature-settings": String(inline.fontFeatureSettings),
      };
      if ("color" in dozozarDefinitions[name]) expected.color = String(inline.color);
      const found = Object.fromEntries(
        Object.entries(declarations(`.dozozar-${name}`)).map(([key, value]) => [key, resolve(value)]),
      );
      // Whole objects are compared, so an extra declaration in the class fails as surely as a
      // missing one.
      expect(found).toEqual(expected);
    },
  );

  it.each(Object.entries(ZelvoColors))("has the text colour class of %s", (name, value) => {
    expect(resolve(declarations(`.zelvo-text-${kebab(name)}`).color ?? "")).toBe(colorToCss(value));
  });

  it("names the classes of a style and colour, a fixed style's alone", () => {
    expect(textClass("heading3", "darkIndigo")).toBe("dozozar-heading3 zelvo-text-dark-indigo");
    expect(textClass("body2Regular")).toBe("dozozar-body2Regular");
    expect(textClass("display1")).toBe("dozozar-display1");
    expect(cx("a", false, undefined, "", "b")).toBe("a b");
  });

  // Names are searched in table order, so ui1SemiBold wins over numerical1SemiBold only because it
  // is defined earlier; reordering the table changes this result. The last case uses a green the
  // palette lacks, so the colour stays inline.
  it.each([
    [
      Dozozar.body2Regular(ZelvoColors.darkIndigo),
      { className: "dozozar-body2Regular zelvo-text-dark-indigo" },
    ],
    // Same size, line and weight as ui1SemiBold: its fixed colour comes as a colour class.
    [Dozozar.numerical1SemiBold(), { className: "dozozar-ui1SemiBold zelvo-text-indigo" }],
    [
      Dozozar.body2Regular(ZelvoColors.indigo).copyWith({ decoration: "underline" }),
      { className: "dozozar-body2Regular zelvo-text-indigo zelvo-text-underline" },
    ],
    [Dozozar.body2Medium(0xff008000), { className: "dozozar-body2Medium", style: { color: "#008000" } }],
  ])("gives a style value its classes (%#)", (style, expected) => {
    expect(textClassOf(style)).toEqual(expected);
  });

  // No definition is 15 points on a 17-point line, so there is no class to name and the full
  // inline CSS is returned.
  it("keeps a style outside the named ones inline", () => {
    const odd = new TextStyleExtension(ZelvoColors.indigo, 600, 15, 17);
    expect(textClassOf(odd)).toEqual({ className: "", style: odd.toCss() });
  });

  it("registers Inter under both family names in the three weights", () => {
    const css = fontFaceCss();
    for (const family of ["Haffer", "Zelvo"]) {
      for (const weight of [400, 500, 600]) {
        expect(css).toMatch(new RegExp(`font-family:"${family}";[^}]*font-weight:${weight};`));
      }
    }
  });
});

describe("colorFromHex", () => {
  // Three digits are doubled and six get an opaque alpha in front: F80 becomes FF8800, then
  // FFFF8800. Eight digits pass unchanged, with alpha first. Each hash is removed, so a doubled
  // one does no harm.
  it.each([
    ["#F80", 0xffff8800],
    ["#FB650E", 0xfffb650e],
    ["fb650e", 0xfffb650e],
    ["80FB650E", 0x80fb650e],
    ["##330066", 0xff330066],
  ])("%s gives %s", (text, color) => {
    expect(colorFromHex(text)).toBe(color);
  });

  // The word orange has six letters, so it gets the FF prefix before the digit check rejects it.
  // The ten-digit text fails on length and the last one on its blanks.
  it.each(["", "#", "orange", "#GG0000", "#FFFB650E00", "12 34 56"])(
    "text that is no colour (%j) gives the fallback",
    (text) => {
      expect(colorFromHex(text)).toBe(ZelvoColors.transparent);
      expect(colorFromHex(text, ZelvoColors.white)).toBe(ZelvoColors.white);
    },
  );
});

describe("defaultMarkdownStyleSheet", () => {
  it("uses the dark paragraph, orange h2 and indigo links by default", () => {
    const sheet = defaultMarkdownStyleSheet();
    expect(sheet.p.color).toBe(0xff230243);
    expect(sheet.p.fontSize).toBe(16);
    expect(sheet.h2).toMatchObject({ color: ZelvoColors.orange, fontSize: 24 });
    expect(sheet.h4).toMatchObject({ color: ZelvoColors.indigo, fontSize: 20 });
    expect(sheet.a).toMatchObject({ color: ZelvoColors.indigo, decoration: "underline" });
    expect(sheet.textAlign).toBe("start");
  });

  // Links take the paragraph's colour here, and copyWith adds the underline without touching it.
  it("in light mode with same-colour links uses the muted colour everywhere, links still underlined", () => {
    const sheet = defaultMarkdownStyleSheet({ isLightMode: true, sameColorLinks: true });
    for (const style of [sheet.p, sheet.a, sheet.h2, sheet.h4]) expect(style.color).toBe(0xff665c99);
    expect(sheet.a.decoration).toBe("underline");
  });

  it("small centred text uses body3 and centres the blocks", () => {
    const sheet = defaultMarkdownStyleSheet({ smallText: true, centerText: true });
    expect(sheet.p.fontSize).toBe(14);
    expect(sheet.a.fontSize).toBe(14);
    expect(sheet.textAlign).toBe("center");
  });
});

// Colours are written as numbers instead of palette names, so a changed palette value shows up
// here as well.
describe("ThemeFactory.zelvoTheme", () => {
  it("is the light orange theme with flat bars and two-point dividers", () => {
    const theme = ThemeFactory.zelvoTheme();
    expect(theme.primaryColor).toBe(0xfffb650e);
    expect(theme.colorScheme.secondary).toBe(0xff3fb1c0);
    expect(theme.divider).toEqual({ color: 0xffe6e4f0, space: 2, thickness: 2 });
    // Zero is the transparent colour: its alpha byte is 0 too.
    expect(theme.bottomSheet.backgroundColor).toBe(0);
    expect(theme.navigationBar.labelStyle(true).color).toBe(0xff230243);
    expect(theme.navigationBar.labelStyle(false).color).toBe(0xff4a417b);
  });

  it("StateColor.frostyGrey is light grey at rest and line grey when pressed", () => {
    expect(StateColor.frostyGrey.resolve(false)).toBe(0xfff3f2f7);
    expect(StateColor.frostyGrey.resolve(true)).toBe(0xffe6e4f0);
  });
});
