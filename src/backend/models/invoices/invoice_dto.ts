/*
 * Models a postpaid invoice with its payment state, texts, amounts and nested cost categories. The
 * constructor takes one object of named values and turns left-out optional ones into null. The
 * declaration at the end runs when the module loads and names the members twice: once with the
 * kind each JSON value is read as, once as the constructor's parameters.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { InvoicePaymentStatus } from "../enums/invoice_payment_status";
import { InvoiceCategoryDTO } from "./invoice_category_dto";

/** One postpaid invoice: an item of the list, or the details ("/v1/invoices/postpaid/<number>"). */
export class InvoiceDTO {
  /**
   * This status and the next are read from keys of their own; neither is derived from the other
   * here.
   */
  readonly apiPaymentStatus: InvoicePaymentStatus;
  readonly paymentStatus: InvoicePaymentStatus;
  /** The dates are texts, kept as the back end sends them. */
  readonly availableDate: string | null;
  readonly showPaymentButton: boolean;
  /** Markdown. */
  readonly infoMessage: string | null;
  readonly isPayPerMail: boolean;
  readonly date: string;
  readonly nextStepDate: string | null;
  /** None on some invoices of the list. */
  readonly processDate: string | null;
  readonly dueDate: string | null;
  readonly isOutdated: boolean;
  /** "current" for the running month. */
  readonly invoiceNumber: string | null;
  /** What an invoice payment sends, as text. */
  readonly invoiceID: number | null;
  /**
   * An invoice without costs needs an empty list; JSON where the key is absent or null fails to
   * read.
   */
  readonly categories: InvoiceCategoryDTO[];
  /** Amounts in euros. */
  readonly totalInclAllCosts: number;
  readonly amountAlreadyPaid: number;
  readonly additionalCosts: number;
  readonly payURL: string | null;
  readonly concept: boolean;
  /**
   * Taken as sent: nothing here adds the amounts up or compares them.
   */
  readonly total: number;

  constructor(p: {
    amountAlreadyPaid: number;
    showPaymentButton: boolean;
    totalInclAllCosts: number;
    apiPaymentStatus: InvoicePaymentStatus;
    additionalCosts: number;
    paymentStatus: InvoicePaymentStatus;
    isPayPerMail: boolean;
    processDate?: string | null;
    categories: InvoiceCategoryDTO[];
    isOutdated: boolean;
    concept: boolean;
    total: number;
    date: string;
    availableDate?: string | null;
    invoiceNumber?: string | null;
    nextStepDate?: string | null;
    infoMessage?: string | null;
    invoiceID?: number | null;
    dueDate?: string | null;
    payURL?: string | null;
  }) {
    this.apiPaymentStatus = p.apiPaymentStatus;
    this.paymentStatus = p.paymentStatus;
    // `??` replaces just null and undefined, so an empty text stays empty, and an invoiceID of 0
    // below stays 0.
    this.availableDate = p.availableDate ?? null;
    this.showPaymentButton = p.showPaymentButton;
    this.infoMessage = p.infoMessage ?? null;
    this.isPayPerMail = p.isPayPerMail;
    this.date = p.date;
    this.nextStepDate = p.nextStepDate ?? null;
    this.processDate = p.processDate ?? null;
    this.dueDate = p.dueDate ?? null;
    this.isOutdated = p.isOutdated;
    this.invoiceNumber = p.invoiceNumber ?? null;
    this.invoiceID = p.invoiceID ?? null;
    this.categories = p.categories;
    this.totalInclAllCosts = p.totalInclAllCosts;
    this.amountAlreadyPaid = p.amountAlreadyPaid;
    this.additionalCosts = p.additionalCosts;
    this.payURL = p.payURL ?? null;
    this.concept = p.concept;
    this.total = p.total;
  }
}

// A new member needs an entry in `members` and in `named`, besides its field and constructor key.
// The kinds differ in strictness: invoiceID is an int, so 12.5 makes the read fail, while the
// amounts are numbers that may also arrive as text, "17.40" being read as 17.4.
declareModel("InvoiceDTO", InvoiceDTO, {
  members: {
    apiPaymentStatus: t.enum(InvoicePaymentStatus),
    paymentStatus: t.enum(InvoicePaymentStatus),
    availableDate: t.string.nullable,
    showPaymentButton: t.boolean,
    infoMessage: t.string.nullable,
    isPayPerMail: t.boolean,
    date: t.string,
    nextStepDate: t.string.nullable,
    processDate: t.string.nullable,
    dueDate: t.string.nullable,
    isOutdated: t.boolean,
    invoiceNumber: t.string.nullable,
    invoiceID: t.int.nullable,
    categories: t.list(t.model(() => InvoiceCategoryDTO)),
    totalInclAllCosts: t.number,
    amountAlreadyPaid: t.number,
    additionalCosts: t.number,
    payURL: t.string.nullable,
    concept: t.boolean,
    total: t.number,
  },
  named: [
    "amountAlreadyPaid",
    "showPaymentButton",
    "totalInclAllCosts",
    "apiPaymentStatus",
    "additionalCosts",
    "paymentStatus",
    "isPayPerMail",
    "processDate",
    "categories",
    "isOutdated",
    "concept",
    "total",
    "date",
    "availableDate",
    "invoiceNumber",
    "nextStepDate",
    "infoMessage",
    "invoiceID",
    "dueDate",
    "payURL",
  ],
});
