/*
 * Gives each notification style its look: one table holds the colours of box, title, icon and
 * price chip together with the icon's asset, and two lookups read it. The box takes its colours
 * from one and the drawn icon from the other, so both follow the same row.
 */
import type { Color } from "../../theme/color";
import { defineEnum, type EnumValue } from "../../utils/enum";
import { SvgIcon } from "../images/svg_icon";

export const NotificationStyle = defineEnum("NotificationStyle", [
  "warningLight",
  "warningMedium",
  "generalInfo",
  "green",
]);
export type NotificationStyle = EnumValue<typeof NotificationStyle>;

export type NotificationColors = {
  background: Color;
  title: Color;
  icon: string;
  iconColor: Color;
  priceBackground: Color;
  priceText: Color;
};

/**
 * The Record type makes the compiler demand a row for a newly added style. Colours are ARGB:
 * 0xffbe1717 is opaque rgb(190, 23, 23). In each row priceText repeats background, so chip and box
 * stay a pair.
 */
const styles: Readonly<Record<NotificationStyle, NotificationColors>> = {
  warningLight: {
    background: 0xffffece0,
    title: 0xffb84100,
    icon: "assets/icons/warning-circled.svg",
    iconColor: 0xfffb650e,
    priceBackground: 0xffb84100,
    priceText: 0xffffece0,
  },
  warningMedium: {
    background: 0xfffbe6e6,
    title: 0xffbe1717,
    icon: "assets/icons/warning-circled.svg",
    iconColor: 0xffbe1717,
    priceBackground: 0xffbe1717,
    priceText: 0xfffbe6e6,
  },
  generalInfo: {
    background: 0xffe7ebfc,
    title: 0xff011052,
    icon: "assets/icons/info-circled.svg",
    iconColor: 0xff330066,
    priceBackground: 0xff330066,
    priceText: 0xffe7ebfc,
  },
  green: {
    background: 0xffe7fce7,
    title: 0xff024b02,
    icon: "assets/icons/check-circled.svg",
    iconColor: 0xff008000,
    priceBackground: 0xff008000,
    priceText: 0xffe7fce7,
  },
};

export function notificationColors(style: NotificationStyle): NotificationColors {
  return styles[style];
}

/** The style's icon in its colour, 20 by 20. */
export function notificationStyleImage(style: NotificationStyle) {
  const { icon, iconColor } = styles[style];
  return <SvgIcon asset={icon} color={iconColor} width={20} height={20} />;
}
