import type { Color } from "./color";

/**
 * The kit's palette. The CSS custom properties in theme.css carry the same values under
 * "--zelvo-color-" and the key in kebab case.
 */
export const ZelvoColors = {
  /** Darkest text: Markdown paragraphs, selected tab labels, the scrim of centred pop-ups. */
  darkIndigo: 0xff230243,
  /** Headings and body text of dialogs, links in Markdown, tooltip background. */
  indigo: 0xff330066,
  /** Muted text, light-mode Markdown, inactive carousel dots. */
  mutedIndigo: 0xff665c99,
  /** Unselected tab labels. */
  tabIndigo: 0xff4a417b,
  /** The operator's orange: the primary colour. */
  orange: 0xfffb650e,
  /** The orange for text on light surfaces, where the primary orange is too pale to read. */
  darkOrange: 0xffb84100,
  /** Light surface: cards at rest, text-button overlay. */
  frostyGrey: 0xfff3f2f7,
  /** Lines and pressed surfaces: dividers, drag handle, pressed cards. */
  lineGrey: 0xffe6e4f0,
  /** Secondary colour of the theme's colour scheme. */
  teal: 0xff3fb1c0,
  /** Greyed-out amounts (blocked SIM card). */
  disabledGrey: 0xffb4b0c6,
  /** Warning red: amounts running low, error icon of inline pop-ups. */
  warningRed: 0xffdc0101,
  /** Error red: error dialog icon, invalid field border. */
  errorRed: 0xffbe1717,
  /** Green: call-credit amounts, check icons, switches that are on. */
  green: 0xff299429,
  /** The green behind white text and for text on light surfaces. */
  darkGreen: 0xff1f7a1f,
  /** Blue: calling and SMS rings and icons. */
  blue: 0xff0093fd,
  /** The blue for calling and SMS amounts on light surfaces, where the brand blue is too pale to read. */
  darkBlue: 0xff0066b3,
  /** Border of a field whose text is valid. */
  validGreen: 0xff024b02,
  /** Track of a disabled switch. */
  disabledTrack: 0xffc8c4de,
  /** Header of the error screen. */
  errorHeader: 0xfffbe6e6,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const satisfies Record<string, Color>;

export type ZelvoColorName = keyof typeof ZelvoColors;
