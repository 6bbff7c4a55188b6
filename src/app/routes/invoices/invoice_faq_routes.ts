import { Assets } from "../../../generic_widgets/images/assets";
import type { NavigationContext } from "../../../navigation/core/navigation_context";
import { FAQRoute } from "../shared/shared_routes";

/** The invoice screens' questions pages, the same under either tab. */
export const invoiceFaqs = {
  goToInvoiceFAQ(context: NavigationContext): Promise<unknown> {
    return new FAQRoute(Assets.invoices.invoicesFaq, "InvoiceDetailsFAQScreen").push(context);
  },

  goToOutsideBundleCostsVoiceFAQ(context: NavigationContext): Promise<unknown> {
    return new FAQRoute(
      Assets.invoices.invoiceSpecificationsFaqVoice,
      "OutsideBundleCostsVoiceFAQScreen",
    ).push(context);
  },

  goToOutsideBundleCostsInternetFAQ(context: NavigationContext): Promise<unknown> {
    return new FAQRoute(
      Assets.invoices.invoiceSpecificationsFaqInternet,
      "OutsideBundleCostsInternetFAQScreen",
    ).push(context);
  },
};
