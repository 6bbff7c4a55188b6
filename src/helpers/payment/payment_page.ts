import { ShowModals } from "../../generic_widgets/modals/show_modals";

/**
 * Opens the bank's payment page outside the app. The address comes from the back end's answer,
 * so only an https address is opened; anything else is a failed launch.
 */
export async function openPaymentPage(address: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new TypeError("The payment page is not an address");
  }
  if (url.protocol !== "https:") throw new TypeError("The payment page is not an https address");
  await ShowModals.showExternalWebView(url.href);
}
