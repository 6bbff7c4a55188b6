type PageOpener = (address: string) => Promise<void>;

let opener: PageOpener | null = null;

/** How the bank's page leaves the app: the kit's way out, which the kit registers when it loads. */
export function registerPaymentPageOpener(open: PageOpener): void {
  opener = open;
}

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
  if (opener === null) throw new TypeError("Nothing opens the payment page");
  await opener(url.href);
}
