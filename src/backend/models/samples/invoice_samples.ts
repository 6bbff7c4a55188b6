/*
 * Builds the postpaid customer's invoice answers: a list of three months and one invoice in full.
 * A summary function derives the payment, date and concept members from a status and a number, and
 * a second function builds the cost groups that the full invoice carries. The list reuses the full
 * February invoice with its categories emptied, so both answers agree on its id, number and
 * totals.
 */
import { InvoiceDTO } from "../invoices/invoice_dto";
import { InvoiceListDTO } from "../invoices/invoice_list_dto";
import type { SampleAnswer } from "./sample_answer";
import { gigabyte } from "./sample_values";

/**
 * month holds year and month only, because a day and time are appended: "2025-02" becomes
 * "2025-02-28T00:00:00". Day 28 exists in every month.
 */
function invoiceSummary(p: {
  month: string;
  number: string | null;
  id: number | null;
  status: string;
  total: number;
  paid: number;
  categories?: unknown[];
}) {
  // Each status other than these two counts as open, a misspelt one included. It switches the
  // button, message, next step date and payment link together, so they cannot contradict each
  // other.
  const open = p.status !== "paid" && p.status !== "toBeProcessed";
  // Only the number "current" makes a concept, which then has no available or due date; a null
  // number does not.
  const concept = p.number === "current";
  // payURL contains the February number as fixed text, so it suits a single open invoice in the
  // samples.
  return {
    apiPaymentStatus: p.status,
    paymentStatus: p.status,
    availableDate: concept ? null : `${p.month}-28T00:00:00`,
    showPaymentButton: open,
    infoMessage: open ? "Deze factuur is nog niet betaald. Betaal hem met **iDEAL**." : null,
    isPayPerMail: false,
    date: `${p.month}-28T00:00:00`,
    nextStepDate: open ? "2025-03-24T00:00:00" : null,
    processDate: `${p.month}-28T00:00:00`,
    dueDate: concept ? null : `${p.month}-28T00:00:00`,
    isOutdated: false,
    invoiceNumber: p.number,
    invoiceID: p.id,
    categories: p.categories ?? [],
    totalInclAllCosts: p.total,
    amountAlreadyPaid: p.paid,
    additionalCosts: 0,
    payURL: open ? "https://betalen.zelvo.nl/factuur/202502-0012345" : null,
    concept,
    total: p.total,
  };
}

/**
 * In the data below a group has either its own items or, with items null, subgroups that hold
 * them.
 */
function category(
  name: string,
  total: number,
  items: unknown[] | null,
  subCategories: unknown[] | null = null,
) {
  return { categories: subCategories, shortName: name, items, name, total };
}

/**
 * The amounts add up by hand: calls 0.6 + 1.8 = 2.4 and internet 2.5 make the group of 4.9, and 15
 * + 4.9 - 2.5 = 17.4 is the invoice total. A changed price has to be carried through each level.
 */
const februaryCategories = [
  category("Bundels", 15, [
    { description: "Sim Only 10 GB", unitType: "unit", date: "2025-02-01T00:00:00", price: 15, units: 1 },
  ]),
  category("Buiten bundels", 4.9, null, [
    {
      categories: null,
      shortName: null,
      items: [
        {
          description: "Gesprek naar 0623456789",
          unitType: "seconds",
          date: "2025-02-12T14:03:00",
          price: 0.6,
          units: 180,
        },
        {
          description: "Gesprek naar 0645678901",
          unitType: "seconds",
          date: "2025-02-19T09:41:00",
          price: 1.8,
          units: 540,
        },
      ],
      name: "Bellen",
      total: 2.4,
    },
    {
      categories: null,
      shortName: null,
      items: [
        {
          description: "Extra internet 1 GB",
          unitType: "bytes",
          date: "2025-02-22T20:15:00",
          price: 2.5,
          units: gigabyte,
        },
      ],
      name: "Internet",
      total: 2.5,
    },
  ]),
  category("Kortingen en verrekeningen", -2.5, [
    {
      description: "Korting Zivar azorevo",
      unitType: "unit",
      date: "2025-02-01T00:00:00",
      price: -2.5,
      units: 1,
    },
  ]),
];

const februaryInvoice = invoiceSummary({
  month: "2025-02",
  number: "202502-0012345",
  id: 884213,
  status: "overdueReminder1",
  total: 17.4,
  paid: 0,
  categories: februaryCategories,
});

/**
 * Newest month first. The spread copies the February invoice, so emptying categories here leaves
 * the full one intact.
 */
const invoiceList = {
  items: [
    invoiceSummary({
      month: "2025-03",
      number: "current",
      id: null,
      status: "toBeProcessed",
      total: 12.5,
      paid: 0,
    }),
    { ...februaryInvoice, categories: [] },
    invoiceSummary({
      month: "2025-01",
      number: "202501-0011877",
      id: 871904,
      status: "paid",
      total: 15,
      // A part paid is counted only while the rest is open; paid in full, nothing is left to show.
      paid: 0,
    }),
  ],
};

/** Sample answers of the invoices. */
export const invoiceSamples: SampleAnswer[] = [
  // The back end answers the list bare; the client reads it wrapped as {"items": list}.
  { model: InvoiceListDTO, customer: "postpaid", json: invoiceList },
  { model: InvoiceDTO, customer: "postpaid", json: februaryInvoice },
];
