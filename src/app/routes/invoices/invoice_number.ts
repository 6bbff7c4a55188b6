import { pathSegment } from "../../../backend/api_path";

/** The running month's invoice, as the routes name it. */
export const currentMonthInvoiceNumber = "huidige-maand";

/**
 * Whether an invoice number from a location can go to the back end as one path segment; an
 * empty number, "." or ".." cannot, and gets an error screen instead of the invoice.
 */
export function isInvoiceNumber(invoiceNumber: string): boolean {
  try {
    pathSegment(invoiceNumber);
    return true;
  } catch {
    return false;
  }
}
