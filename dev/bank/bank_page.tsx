/*
 * Shows one mock payment, looked up by the id in the page's query, and lets the tester decide how
 * it ends. The choice goes to the mock back end first; its answer supplies the return link, which
 * is then broadcast to the host page before this window tries to close. The payment's request type
 * picks only the title and amount shown, not the path a decision takes.
 */
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { mockControl } from "../mock_backend/control_client";
import type { MockPayment } from "../mock_backend/mock_state";
import { type BankOutcome, type BankReturn, bankReturnChannel } from "./bank_address";

const control = mockControl(window.location.origin);
/**
 * devBankPageFor writes this parameter. Without it the id is an empty string, which is still
 * looked up like any other.
 */
const paymentId = new URLSearchParams(window.location.search).get("betaling") ?? "";

const euros = (amount: number) =>
  new Intl.NumberFormat("nl-NL", { style: "currency", currency: "EUR" }).format(amount);

/** What the customer pays for, by the request that started the payment. */
function whatIsPaid(payment: MockPayment): { title: string; amount: string } {
  switch (payment.api) {
    case "topUpPayment":
      return { title: "Beltegoed opwaarderen", amount: euros(payment.amount ?? 0) };
    case "highUsageIdeal":
      return { title: "Extra verbruik betalen", amount: euros(payment.amount ?? 0) };
    case "invoiceIDealPayment":
      return { title: `Factuur ${payment.invoiceID ?? ""} betalen`, amount: "Openstaand bedrag" };
    case "esimVerificationRequest":
      return { title: "Je identiteit bevestigen", amount: euros(0.01) };
    // Every other request type is shown as linking an account, for the same one-cent amount as the
    // identity check.
    default:
      return { title: "Je rekeningnummer koppelen", amount: euros(0.01) };
  }
}

const choices: { outcome: BankOutcome; label: string }[] = [
  { outcome: "paid", label: "Betalen" },
  { outcome: "cancelled", label: "Annuleren" },
  { outcome: "pending", label: "Later" },
];

/**
 * The development bank's iDEAL page: the customer pays, cancels or leaves it for later, and goes back
 * to the app, whose host then reports the payment to the module.
 */
function BankPage() {
  // Undefined while the lookup runs, null once it has failed; the two show different texts.
  const [payment, setPayment] = useState<MockPayment | null | undefined>(undefined);
  const [done, setDone] = useState(false);

  useEffect(() => {
    control.payment(paymentId).then(setPayment, () => setPayment(null));
  }, []);

  const choose = async (outcome: BankOutcome) => {
    // Awaited before the broadcast, because the return link comes from this answer and the host
    // must not hear of a return before the outcome is recorded. If the call fails, nothing is sent
    // and the buttons stay.
    const decided = await control.decidePayment(paymentId, outcome);
    const back: BankReturn = { paymentId, returnURL: decided.returnURL };
    const channel = new BroadcastChannel(bankReturnChannel);
    channel.postMessage(back);
    channel.close();
    // Browsers may refuse to close a window that no script opened, so the closing text is set
    // first for the tester left looking at it.
    setDone(true);
    window.close();
  };

  if (payment === undefined) return <p>Even geduld…</p>;
  if (payment === null) return <p>Deze betaling bestaat niet.</p>;
  if (done) return <p>Je gaat terug naar de app. Je kunt dit venster sluiten.</p>;
  const { title, amount } = whatIsPaid(payment);
  return (
    <>
      <h1>Zelvo ontwikkelbank</h1>
      <p>{title}</p>
      <p className="amount">{amount}</p>
      <p>Betaling {payment.id} aan Zelvo</p>
      <div className="buttons">
        {choices.map(({ outcome, label }) => (
          <button
            key={outcome}
            type="button"
            className={outcome === "paid" ? "pay" : undefined}
            onClick={() => void choose(outcome)}
          >
            {label}
          </button>
        ))}
      </div>
    </>
  );
}

const root = document.getElementById("bank");
if (root !== null)
  createRoot(root).render(
    <StrictMode>
      <main>
        <BankPage />
      </main>
    </StrictMode>,
  );
