import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { ShowModals } from "./show_modals";

/** The action many screens share for reaching customer service: its page, outside the app. */
export function contactCustomerService(): void {
  void ShowModals.showExternalWebView(ZelvoUrls.customerService.href);
}
