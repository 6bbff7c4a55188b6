/*
 * Builds new records on each call for the three question pages, each pairing an asset with a
 * screen name, so the invoice navigator and the invoices tab's own destinations share one
 * definition.
 */
import { Assets } from "../../../generic_widgets/images/assets";
import { FAQRoute } from "../shared/shared_routes";

/** The invoice screens' questions pages, the same under either tab. */
export function invoiceFaqDestinations() {
  return {
    faq: new FAQRoute(Assets.invoices.invoicesFaq, "InvoiceDetailsFAQScreen"),
    outsideBundleCostsVoiceFaq: new FAQRoute(
      Assets.invoices.invoiceSpecificationsFaqVoice,
      "OutsideBundleCostsVoiceFAQScreen",
    ),
    outsideBundleCostsInternetFaq: new FAQRoute(
      Assets.invoices.invoiceSpecificationsFaqInternet,
      "OutsideBundleCostsInternetFAQScreen",
    ),
  };
}
