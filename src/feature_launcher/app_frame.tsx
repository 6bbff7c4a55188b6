import { type ReactNode, useEffect } from "react";
import { ModalHost } from "../helpers/modals/modal_host";
import { supportedLocales } from "../l10n/app_localizations_delegate";
import { LocalizationsScope } from "../l10n/app_strings";
import { SingleScreenNavigator } from "../navigation/single_screen_navigator";
import styles from "./app_frame.module.css";

export const appTitle = "Zelvo";
const [locale] = supportedLocales;

/**
 * What both app frames give their pages: the title, the Dutch texts and the overlay host. The
 * theme's tokens are on the page since start-up.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <LocalizationsScope locale={locale}>
      <div lang={locale} data-app-frame="" className={styles.frame}>
        {children}
        <ModalHost />
      </div>
    </LocalizationsScope>
  );
}

/** The frame of a single-screen feature: its screen as the first page of the frame's navigator. */
export function SingleScreenApp({ home }: { home: ReactNode }) {
  return (
    <AppFrame>
      <SingleScreenNavigator home={home} />
    </AppFrame>
  );
}
