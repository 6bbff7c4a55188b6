import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsNl } from "./app_localizations_nl";

export const supportedLocales = ["nl"] as const;

/** The language of a locale text ("nl", "nl-NL", "nl_BE"), with deprecated codes replaced ("iw" is "he"). */
export function languageCodeOf(locale: string): string | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(locale.replaceAll("_", "-"));
    return canonical === undefined ? undefined : new Intl.Locale(canonical).language;
  } catch {
    return undefined;
  }
}

/** The catalogue of a locale; only Dutch exists. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (languageCodeOf(locale) === "nl") return new AppLocalizationsNl("nl");
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". The module has its texts in ` +
      'Dutch only: ask for "nl".',
  );
}

/** What the app frames ask of the catalogue: which locales it serves and the catalogue for one. */
export const appLocalizationsDelegate = {
  isSupported: (locale: string): boolean => languageCodeOf(locale) === "nl",
  load: (locale: string): Promise<AppLocalizations> => Promise.resolve(lookupAppLocalizations(locale)),
  shouldReload: (): boolean => false,
};
