/*
 * Checks how the invoice models are read from JSON, written back and registered. The cases start
 * from a small valid object, change or blank a key and pass it through readJson, so a failure
 * points at that change. The last group compares what the registry holds for each class with fixed
 * counts.
 */
import { readJson, writeJson } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { descriptionOf } from "../../json/model_registry";
import { registryCounts } from "../../json/registry_test_support";
import { InvoiceCategoryType } from "../enums/invoice_category_type";
import { InvoicePaymentStatus } from "../enums/invoice_payment_status";
import { InvoiceCategoryDTO } from "./invoice_category_dto";
import { InvoiceCategoryItem } from "./invoice_category_item";
import { InvoiceDTO } from "./invoice_dto";
import { InvoiceListDTO } from "./invoice_list_dto";

/**
 * `changes` is spread last and so wins over the defaults; a key given as undefined replaces the
 * default and acts as an absent one.
 */
const invoiceJson = (changes: Record<string, unknown> = {}) => ({
  apiPaymentStatus: "paid",
  paymentStatus: "paid",
  showPaymentButton: false,
  isPayPerMail: false,
  date: "2025-01-28T00:00:00",
  processDate: "2025-01-28T00:00:00",
  isOutdated: false,
  categories: [],
  totalInclAllCosts: 15,
  amountAlreadyPaid: 15,
  additionalCosts: 0,
  concept: false,
  total: 15,
  ...changes,
});

const item = { description: "Sim Only 10 GB", unitType: "unit", date: "2025-01-01", price: 15, units: 1 };

describe("InvoiceCategoryDTO", () => {
  // The first four rows are the exact texts. The others differ in letter case, use the enum's
  // member name or name no kind; they give null while the rest of the category is still read.
  it.each([
    ["Bundels", InvoiceCategoryType.bundle],
    ["Buiten bundels", InvoiceCategoryType.outsideBundle],
    ["Overige kosten", InvoiceCategoryType.miscellaneous],
    ["Kortingen en verrekeningen", InvoiceCategoryType.discountsAndRefunds],
    ["bundels", null],
    ["BUNDELS", null],
    ["bundle", null],
    ["Bellen", null],
  ])("reads the short name %j as the kind %s", (shortName, kind) => {
    const read = readJson(InvoiceCategoryDTO, { shortName, items: [item], name: "Bundels", total: 15 })!;
    expect(read.categoryType).toBe(kind);
    expect(read.items).toHaveLength(1);
  });

  it("reads and writes sub-categories and the kind under categories and shortName", () => {
    // The inner category spells out its nulls because absent values are written as null keys, and
    // toEqual does not treat null as a missing key.
    const json = {
      categories: [{ categories: null, shortName: null, items: [item], name: "Bellen", total: 2.4 }],
      shortName: "Buiten bundels",
      items: null,
      name: "Buiten bundels",
      total: 2.4,
    };
    const read = readJson(InvoiceCategoryDTO, json)!;
    expect(read.subCategories?.[0]?.items?.[0]).toBeInstanceOf(InvoiceCategoryItem);
    expect(writeJson(read)).toEqual(json);
  });

  // The two field names are not the keys on the wire, so their values are passed over and both
  // members end up null.
  it("reads neither the field names as keys nor a category without its nested lists", () => {
    const read = readJson(InvoiceCategoryDTO, {
      subCategories: [],
      categoryType: "bundle",
      name: "Bundels",
      total: 15,
    })!;
    expect([read.subCategories, read.categoryType, read.items]).toEqual([null, null, null]);
  });

  // The computed key comes last, so it overwrites the valid name or total with undefined.
  it.each(["name", "total"])("fails without %s", (key) => {
    expect(() => readJson(InvoiceCategoryDTO, { name: "Bundels", total: 15, [key]: undefined })).toThrow(
      CannotCreateInstanceError,
    );
  });
});

describe("InvoiceDTO", () => {
  it("reads without its optional members", () => {
    const read = readJson(InvoiceDTO, invoiceJson())!;
    expect([read.invoiceNumber, read.invoiceID, read.payURL, read.infoMessage, read.dueDate]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Unlike a category's short name, a payment status is matched without regard to letter case.
  it.each([
    ["PAID", InvoicePaymentStatus.paid],
    ["overduereminder1", InvoicePaymentStatus.overdueReminder1],
    ["notPaid", InvoicePaymentStatus.notPaid],
  ])("reads the payment status %s in any letter case as %s", (text, status) => {
    const read = readJson(InvoiceDTO, invoiceJson({ apiPaymentStatus: text, paymentStatus: text }))!;
    expect([read.apiPaymentStatus, read.paymentStatus]).toEqual([status, status]);
  });

  // Letter case is forgiven but underscores are not, categories may be neither absent nor null,
  // and an invoice id must be a whole number.
  it.each([
    { apiPaymentStatus: "betaald" },
    { paymentStatus: "overdue_reminder_1" },
    { categories: undefined },
    { categories: null },
    { invoiceID: 12.5 },
  ])("fails with %j", (changes) => {
    expect(() => readJson(InvoiceDTO, invoiceJson(changes))).toThrow();
  });

  it("reads amounts sent as texts", () => {
    expect(readJson(InvoiceDTO, invoiceJson({ total: "17.40" }))?.total).toBe(17.4);
  });
});

describe("InvoiceListDTO", () => {
  // The first invoice in the failing list is valid, yet nothing is returned: a bad item is not
  // skipped.
  it("reads an empty list, and fails entirely on one unreadable invoice", () => {
    expect(readJson(InvoiceListDTO, { items: [] })?.items).toEqual([]);
    expect(() =>
      readJson(InvoiceListDTO, { items: [invoiceJson(), invoiceJson({ paymentStatus: "x" })] }),
    ).toThrow(CannotCreateInstanceError);
  });
});

describe("invoice registry entries", () => {
  // fields, settable fields, computed members, methods, constructors, positional and named parameters
  it.each([
    [InvoiceListDTO, 1, 0, 0, 0, 1, 0, 1],
    [InvoiceDTO, 20, 0, 0, 0, 1, 0, 20],
    [InvoiceCategoryDTO, 5, 0, 0, 0, 1, 0, 5],
    [InvoiceCategoryItem, 5, 0, 0, 0, 1, 0, 5],
  ])("%o has its counts", (modelClass, ...counts) => {
    expect(descriptionOf(modelClass)?.name).toBe(modelClass.name);
    // Adding a member to a model changes its counts here: InvoiceDTO expects 20 fields and 20
    // named parameters.
    expect(registryCounts(modelClass)).toEqual(counts);
  });
});
