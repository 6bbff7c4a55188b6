/*
 * Defines the kinds of app-bar button and maps each to its analytics name, analytics label, spoken
 * name and width. AppBarButtonView looks a kind up here, so a new kind needs an entry in both the
 * enum and the table.
 */
import { defineEnum, type EnumValue } from "../../utils/enum";

export const AppBarButtonType = defineEnum("AppBarButtonType", [
  "none",
  "back",
  "close",
  "cancel",
  "custom",
  "info",
  "logout",
]);
export type AppBarButtonType = EnumValue<typeof AppBarButtonType>;

type TypeLook = {
  /** Also the key of the button's view. */
  analyticsName: string;
  analyticsLabel: string;
  /**
   * Wins over the name a caller passes, which is used only where this is absent, as for custom.
   */
  semanticsLabel?: string;
};

const looks: Record<AppBarButtonType, TypeLook> = {
  none: { analyticsName: "", analyticsLabel: "" },
  back: { analyticsName: "back", analyticsLabel: "<", semanticsLabel: "Terug" },
  close: { analyticsName: "close", analyticsLabel: "x", semanticsLabel: "Sluiten" },
  cancel: { analyticsName: "cancel", analyticsLabel: "Annuleren" },
  custom: { analyticsName: "", analyticsLabel: "" },
  info: { analyticsName: "info", analyticsLabel: "", semanticsLabel: "Meer informatie" },
  logout: { analyticsName: "logout", analyticsLabel: "" },
};

export function appBarButtonTypeLook(type: AppBarButtonType): Readonly<TypeLook> {
  return looks[type];
}

/** The width the button takes in the app bar. */
export function appBarButtonWidth(type: AppBarButtonType): number {
  // The two text links get 100; the icon kinds and the empty slot get 56.
  return type === AppBarButtonType.logout || type === AppBarButtonType.cancel ? 100 : 56;
}
