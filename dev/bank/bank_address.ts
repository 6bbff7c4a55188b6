/**
 * The mock back end hands out payment pages on the bank's own address, as the real one does: the
 * module opens only https pages. The development host opens them as the development bank page.
 */
export const bankCheckoutPrefix = "https://betalen.zelvo.nl/ideal/checkout/";

export const bankCheckoutAddress = (paymentId: string) =>
  `${bankCheckoutPrefix}${encodeURIComponent(paymentId)}`;

/** The development bank page (beside the host page) for a checkout address; null for any other address. */
export function devBankPageFor(address: string, hostPage: string): string | null {
  if (!address.startsWith(bankCheckoutPrefix)) return null;
  const paymentId = decodeURIComponent(new URL(address).pathname.split("/").pop() ?? "");
  const page = new URL("bank.html", hostPage);
  page.searchParams.set("betaling", paymentId);
  return page.href;
}

/** What the customer can do on the bank page, and the payment platform's status each gives. */
export const bankOutcomes = { paid: "CAPTURED", cancelled: "CANCELLED", pending: "PENDING" } as const;
export type BankOutcome = keyof typeof bankOutcomes;

/** The channel on which the bank page tells the host page that the customer came back. */
export const bankReturnChannel = "zelvo-dev-bank-return";

/** The bank's return: the payment, and the return link the module gave when it started it. */
export interface BankReturn {
  paymentId: string;
  returnURL: string;
}
