import { hostScreenNavigator } from "../../helpers/navigation_service";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import { dialogPage } from "../../navigation/core/page";
import { GenericErrorScreen } from "../screens/generic_error_screen";

// Apart from ShowModals: the error screen's own buttons open overlays through ShowModals.
export const ErrorModals = {
  /**
   * Pushes the general error page, with its default texts and no back button, as a full-screen
   * dialog page on the nearest navigator. Returns at once.
   */
  showErrorModal(context: NavigationContext): void {
    if (!context.mounted) return;
    const view = <GenericErrorScreen showBackButton={false} />;
    if (context.navigator !== null) void context.navigator.push(dialogPage(view));
    else void hostScreenNavigator()?.pushWidget(view, { fullscreenDialog: true });
  },
};
