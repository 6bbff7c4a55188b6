/*
 * Checks the invoice rules without drawing a screen: grouping by year, the status line, cost
 * groups, icons, usage types and the order of usage records. Small builders make DTOs with
 * harmless defaults, and each case overrides only what it is about. The grouping cases send DTOs
 * through the sorting and then the overview state, the same path the invoices tab takes. Many
 * dates sit close to midnight, because the rules must follow Dutch time and not UTC or the zone of
 * the machine.
 */
import { InvoiceCategoryType } from "../../backend/models/enums/invoice_category_type";
import { InvoicePaymentStatus } from "../../backend/models/enums/invoice_payment_status";
import { InvoiceCategoryDTO } from "../../backend/models/invoices/invoice_category_dto";
import { InvoiceDTO } from "../../backend/models/invoices/invoice_dto";
import { UsageDisplayType } from "../../generic_widgets/usage/usage_display_type";
import { parseAmsterdamTime } from "../../utils/date/dutch_time";
import { categoryIcon, categoryOf, categoryTitle, usageDisplayTypeOf } from "./invoice_categories";
import { shownCostGroups } from "./invoice_cost_groups";
import { InvoiceViewModel, sortedInvoiceRows } from "./invoice_view_model";
import { InvoicesOverviewState } from "./invoices_overview_state";
import { sortedRecords } from "./outside_bundle_costs_specifications_screen";
import { paymentStatusLine } from "./payment_status_line";

/**
 * Builds a paid, recent invoice without categories. The overrides are spread last and so win over
 * the defaults, including an explicit null such as a missing process date.
 */
function invoice(p: Partial<ConstructorParameters<typeof InvoiceDTO>[0]> = {}): InvoiceDTO {
  return new InvoiceDTO({
    amountAlreadyPaid: 0,
    showPaymentButton: false,
    totalInclAllCosts: 10,
    apiPaymentStatus: InvoicePaymentStatus.paid,
    additionalCosts: 0,
    paymentStatus: InvoicePaymentStatus.paid,
    isPayPerMail: false,
    processDate: "2024-01-28T00:00:00",
    categories: [],
    isOutdated: false,
    concept: false,
    total: 10,
    date: "2024-01-28T00:00:00",
    invoiceNumber: "A1",
    ...p,
  });
}

/**
 * The kind defaults to null, so a category made with only a name and total must be recognised by
 * its name.
 */
const category = (name: string, total: number, type: InvoiceCategoryType | null = null, items = null) =>
  new InvoiceCategoryDTO({ name, total, categoryType: type, items });

// Half past midnight on 1 January at +01:00 is 23:30 UTC on 31 December, so grouping by the UTC
// year would put that invoice in the wrong block.
describe("the invoices by year, in Dutch time", () => {
  it.each([
    [
      "the year's turn by Dutch time, though UTC is still in the old year",
      ["2023-12-15T10:00:00+01:00", "2024-01-01T00:30:00+01:00"],
      [
        [2024, ["A2"]],
        [2023, ["A1"]],
      ],
    ],
    ["31 December 23:30 UTC is New Year's Day", ["2024-12-31T23:30:00Z"], [[2025, ["A1"]]]],
    ["a date without offset counts as Dutch time", ["2024-01-01T00:30:00"], [[2024, ["A1"]]]],
    [
      "newest first within a year",
      ["2024-02-28T00:00:00", "2024-05-28T00:00:00", "2024-03-28T00:00:00"],
      [[2024, ["A2", "A3", "A1"]]],
    ],
    [
      "an invoice whose date is no date keeps its place, in a block after the years",
      ["geen datum", "2024-02-28T00:00:00"],
      [
        [2024, ["A2"]],
        [null, ["A1"]],
      ],
    ],
    ["no invoices, no years", [], []],
  ])("%s", (_case, dates, expected) => {
    // Invoices are numbered by their place in the input, so the expected numbers show how sorting
    // moved them: February, May, March enter as A1, A2, A3 and come out as A2, A3, A1.
    const rows = sortedInvoiceRows(dates.map((date, i) => invoice({ date, invoiceNumber: `A${i + 1}` })));
    const years = new InvoicesOverviewState(rows).invoicesByYear;
    // Spreading the map keeps its insertion order, so this compares the order of the years as well
    // as their content, with the null block last.
    expect([...years].map(([year, list]) => [year, list.map((r) => r.invoiceNumber)])).toEqual(expected);
  });

  it("gives the month in Dutch time: a first of January just after midnight is January", () => {
    // The month is read with the plain getMonth, as the row on the tab does, so the view model's
    // date must already carry Dutch time in its local fields.
    const row = InvoiceViewModel.fromDTO(invoice({ date: "2024-01-01T00:30:00+01:00" }));
    expect(row.date?.getMonth()).toBe(0);
  });

  it("keeps an invoice without a process date in the list", () => {
    // Only the API status is set to be processed while the other status stays paid. The expected
    // text is the debit wording and not "Betaald", so the view model takes its status from the API
    // field.
    const rows = sortedInvoiceRows([
      invoice({ processDate: null, apiPaymentStatus: InvoicePaymentStatus.toBeProcessed }),
    ]);
    expect(rows).toHaveLength(1);
    expect(paymentStatusLine(rows[0]!.paymentStatus, null, rows[0]!.processDate).text).toBe(
      "Afgeschreven rond onbekend",
    );
  });

  // Two invoices in one year and one invoice in each of two years must both give false; counting
  // only years or only the rows of one year would let one of them through.
  it.each([
    [["2024-01-28T00:00:00"], [true]],
    [
      ["2024-01-28T00:00:00", "2024-02-28T00:00:00"],
      [false, false],
    ],
    [
      ["2023-12-28T00:00:00", "2024-01-28T00:00:00"],
      [false, false],
    ],
  ])("the first-and-only rule for %j", (dates, flags) => {
    // These invoices all carry the default number A1, so the rule must tell rows apart as objects
    // and not by number.
    const state = new InvoicesOverviewState(sortedInvoiceRows(dates.map((date) => invoice({ date }))));
    const rows = [...state.invoicesByYear.values()].flat();
    expect(rows.map((row) => state.isFirstAndOnlyInvoice(row))).toEqual(flags);
  });
});

describe("the status line", () => {
  // One day serves as both the available and the process date, since these rows are about wording
  // and icon per status.
  const march = parseAmsterdamTime("2024-03-03T00:00:00");
  it.each([
    [InvoicePaymentStatus.notAvailable, "clock.svg", "Verschijnt rond 3 maart"],
    [InvoicePaymentStatus.toBeProcessed, "clock.svg", "Afgeschreven rond 3 maart"],
    [InvoicePaymentStatus.paid, "check-circled.svg", "Betaald"],
    [InvoicePaymentStatus.paymentPlan, "file.svg", "Valt onder betaalregeling"],
    [InvoicePaymentStatus.notPaid, "warning-circled.svg", "Niet betaald"],
    [InvoicePaymentStatus.overdueReminder3, "warning-circled.svg", "Niet betaald"],
  ])("%s", (status, icon, text) => {
    expect(paymentStatusLine(status, march, march)).toMatchObject({ icon, text });
  });
});

describe("the cost groups", () => {
  // The first category has no kind and matches by its upper-case name; the second matches by kind.
  // The first wins, so a match by kind later in the list does not go before an earlier match by
  // name.
  it("finds a category by its kind, else by its name in any case, the first that passes", () => {
    const byName = category("VERBRUIKSKOSTEN", 3);
    const later = category("Buiten bundels", 4, InvoiceCategoryType.outsideBundle);
    expect(categoryOf(invoice({ categories: [byName, later] }), "outsideBundle")).toBe(byName);
    expect(
      categoryOf(invoice({ categories: [category("x", 1, InvoiceCategoryType.bundle)] }), "bundle")?.name,
    ).toBe("x");
  });

  // The two fixed groups appear even when nothing was charged. Of the other two, the one with
  // total 0 is dropped and the one with -5 stays, so the test is for a total other than zero, not
  // a positive one.
  it.each([
    ["no categories: the two fixed groups at 0", [], ["Abonnementskosten", "Verbruikskosten buiten bundel"]],
    [
      "other costs and discounts only with a total",
      [category("Overige kosten", 0), category("Kortingen en verrekeningen", -5)],
      ["Abonnementskosten", "Verbruikskosten buiten bundel", "Kortingen en verrekeningen"],
    ],
  ])("%s", (_case, categories, titles) => {
    const groups = shownCostGroups(invoice({ categories }));
    expect(groups.map(({ group }) => group.title)).toEqual(titles);
    expect(groups[0]?.total).toBe(0);
  });

  // Several titles share words, which makes the order of the checks matter: both internet titles
  // start alike yet differ in icon, and received calls must not get the plain phone of other
  // calls.
  it.each([
    ["Internetbundel 5 GB", "buy-mbs.svg"],
    ["Internet op je mobiel", "internet.svg"],
    ["Sms vanuit het buitenland", "sms-incoming.svg"],
    ["Sms naar het buitenland", "sms-outgoing.svg"],
    ["Zelvo Compleet korting", "vek-crown.svg"],
    ["Zelvo abonnement", "phone.svg"],
    ["Gesprekken binnen Nederland", "phone.svg"],
    ["Ontvangen gesprekken in het buitenland", "phone-incoming.svg"],
    ["Iets anders", "question-circled-outlined.svg"],
  ])("%s has the icon %s", (title, icon) => {
    expect(categoryIcon(title)).toBe(`assets/icons/${icon}`);
  });

  // None of these categories has a kind, so the display type follows from the name alone, and a
  // name that fits nothing falls to other.
  it.each([
    ["Internet op je mobiel - buitenland", UsageDisplayType.internet],
    ["Gesprekken binnen Nederland", UsageDisplayType.voiceIncoming],
    ["MMS naar het buitenland", UsageDisplayType.sms],
    ["Bellen", UsageDisplayType.other],
  ])("%s shows as %s", (name, type) => {
    expect(usageDisplayTypeOf(category(name, 1))).toBe(type);
  });

  // The category has neither a name nor items, so no first line can supply a title and the last
  // resort is used.
  it("titles a nameless sub-category by its first line, else unknown", () => {
    expect(categoryTitle(category("", 1))).toBe("Onbekend");
  });
});

describe("the records behind an amount", () => {
  it("lists them earliest first, and a record whose date is no date last, without a made-up time", () => {
    // Holds just the fields the sorting needs; the cast lets the plain object pass for a full
    // item.
    const item = (date: string) =>
      ({ description: date, unitType: "seconds", date, price: 1, units: 1 }) as never;
    const records = sortedRecords([item("2024-02-19T09:41:00"), item("kapot"), item("2024-02-12T14:03:00")]);
    expect(records.map((r) => r.item.date)).toEqual(["2024-02-12T14:03:00", "2024-02-19T09:41:00", "kapot"]);
    // The unreadable date must come through as null, so that the screen gets no time for that
    // record rather than an invented one.
    expect(records[2]?.date).toBeNull();
  });
});
