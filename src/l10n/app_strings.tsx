import { createContext, type ReactNode, useContext, useMemo } from "react";
import type { AppLocalizations } from "./app_localizations";
import { languageCodeOf, lookupAppLocalizations } from "./app_localizations_delegate";

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** Gives the views below it the catalogue of the locale ("nl", the only one). */
export function LocalizationsScope({ locale = "nl", children }: { locale?: string; children: ReactNode }) {
  const strings = useMemo(() => lookupAppLocalizations(locale), [locale]);
  return <LocalizationsContext.Provider value={strings}>{children}</LocalizationsContext.Provider>;
}

/** The catalogue above this view, or null when there is none. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/** The catalogue above this view; a view outside a `LocalizationsScope` is a programming error. */
export function useAppStrings(): AppLocalizations {
  const strings = useContext(LocalizationsContext);
  if (strings === null)
    throw new Error("No AppLocalizations found: the view is outside a LocalizationsScope");
  return strings;
}

/** The language code of the locale in force ("nl"). */
export function useLanguageCode(): string {
  return languageCodeOf(useAppStrings().localeName) ?? "nl";
}
