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

type TypeSpec = {
  /** Also the key of the button's view. */
  analyticsName: string;
  analyticsLabel: string;
  semanticsLabel?: string;
};

const specs: Record<AppBarButtonType, TypeSpec> = {
  none: { analyticsName: "", analyticsLabel: "" },
  back: { analyticsName: "back", analyticsLabel: "<", semanticsLabel: "Terug" },
  close: { analyticsName: "close", analyticsLabel: "x", semanticsLabel: "Sluiten" },
  cancel: { analyticsName: "cancel", analyticsLabel: "Annuleren" },
  custom: { analyticsName: "", analyticsLabel: "" },
  info: { analyticsName: "info", analyticsLabel: "", semanticsLabel: "Meer informatie" },
  logout: { analyticsName: "logout", analyticsLabel: "" },
};

export function appBarButtonTypeSpec(type: AppBarButtonType): Readonly<TypeSpec> {
  return specs[type];
}

/** The width the button takes in the app bar. */
export function appBarButtonWidth(type: AppBarButtonType): number {
  return type === AppBarButtonType.logout || type === AppBarButtonType.cancel ? 100 : 56;
}
