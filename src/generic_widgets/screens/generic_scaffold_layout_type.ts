import { defineEnum, type EnumValue } from "../../utils/enum";

export const GenericScaffoldLayoutType = defineEnum("GenericScaffoldLayoutType", ["simple", "coloredHeader"]);
export type GenericScaffoldLayoutType = EnumValue<typeof GenericScaffoldLayoutType>;

/** The height of the expanded header. */
export function expandedHeaderHeight(layout: GenericScaffoldLayoutType): number {
  return layout === GenericScaffoldLayoutType.simple ? 164 : 250;
}

/** How far the header has collapsed: fully after 1/1.8 of its height has scrolled by. */
export function collapseFraction(offset: number, expandedHeight: number): number {
  return Math.min((Math.max(offset, 0) / expandedHeight) * 1.8, 1);
}
