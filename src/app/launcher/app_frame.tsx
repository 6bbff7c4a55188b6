import { type ReactNode, useEffect } from "react";
import { bindBundleInfoOpener } from "../../generic_widgets/list/bundle_info_opener";
import type { ListViewHeaderInfoType } from "../../generic_widgets/list/list_view_header_info_type";
import { ModalHost } from "../../generic_widgets/modals/modal_host";
import { NavigationService } from "../../helpers/navigation_service";
import { supportedLocales } from "../../l10n/app_localizations_delegate";
import { LocalizationsScope } from "../../l10n/app_strings";
import { SingleScreenNavigator } from "../router/single_screen_navigator";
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

/**
 * Without a router, a list header's information page goes onto the frame's navigator, as the
 * full-screen dialog that its route shows in the routed app. Its code loads on the first tap.
 */
async function openBundleInfoOnFrame(infoType: ListViewHeaderInfoType): Promise<void> {
  const { bundleInfoScreen } = await import("../routes/sales_funnels/sales_funnels_routes");
  void NavigationService.navigatorKey.current?.pushWidget(bundleInfoScreen(infoType), {
    fullscreenDialog: true,
  });
}

/** The frame of a single-screen feature: its screen as the first page of the frame's navigator. */
export function SingleScreenApp({ home }: { home: ReactNode }) {
  useEffect(() => bindBundleInfoOpener((infoType) => void openBundleInfoOnFrame(infoType)), []);
  return (
    <AppFrame>
      <SingleScreenNavigator home={home} />
    </AppFrame>
  );
}
