import { ApiPaths } from "../../backend/api_paths";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { fixMeBarOf } from "./fix_me_bar_item_extension";
import { barItem } from "./overview_test_support";

const link = "https://www.zelvo.nl/betalen";
/**
 * Builds the item's JSON data. The argument is unknown on purpose: a string stays quoted and a
 * number stays a number, and the high-usage case further down depends on that difference.
 */
const amount = (text: unknown) => JSON.stringify({ AmountTotal: text });

describe("the fix-me bars", () => {
  // Columns are the template code, the overridden fields, and the expected style, price and
  // action. The codes invoice_reminder_5 and "Invoice" are not in the table of templates, so they
  // get the general style; for the former the amount "9,99" is ignored and the price stays null.
  it.each([
    [
      "invoice_reminder_2",
      { triggeredOnDataJSON: amount("45,50") },
      NotificationStyle.warningMedium,
      45.5,
      { kind: "invoiceDetails", invoiceNumber: "202502-0012345", isInvoiceReminder: true },
    ],
    [
      "invoice",
      {},
      NotificationStyle.warningLight,
      null,
      { kind: "invoiceDetails", invoiceNumber: "202502-0012345", isInvoiceReminder: false },
    ],
    [
      "invoice_reminder_5",
      { primaryButtonUrl: link, triggeredOnDataJSON: amount("9,99") },
      NotificationStyle.generalInfo,
      null,
      { kind: "link", url: link },
    ],
    [
      "payment_plan_due",
      { triggeredOnDataJSON: amount("1.234,56") },
      NotificationStyle.warningMedium,
      1234.56,
      { kind: "link", url: ZelvoUrls.paymentPlan.href },
    ],
    [
      "reject_reason_8",
      {},
      NotificationStyle.warningMedium,
      null,
      { kind: "link", url: ZelvoUrls.numberPortingStatus.href },
    ],
    [
      "activeer_je_simkaart",
      {},
      NotificationStyle.generalInfo,
      null,
      { kind: "feature", feature: "simcardActivate" },
    ],
    [
      "porting_completed",
      { secondaryButtonUrl: link },
      NotificationStyle.green,
      null,
      { kind: "link", url: link },
    ],
    ["unpaid_invoice", {}, NotificationStyle.generalInfo, null, null],
    ["Invoice", {}, NotificationStyle.generalInfo, null, null],
  ])("%s %j: style, price and tap", (templateID, changes, style, price, action) => {
    const bar = fixMeBarOf(barItem({ templateID, ...changes }))!;
    // The payment slot is expected to be null in each of these rows; the high-usage template has
    // its own test below.
    expect([bar.style, bar.price, bar.action, bar.paymentInfo]).toEqual([style, price, action, null]);
  });

  it.each([
    ["45,50", 45.5],
    ["1.234,56", 1234.56],
  ])("a high-usage bar of %s carries the payment slot and no link line", (text, paid) => {
    // Both readMore and a link are set, so a null link text proves that the template suppresses
    // the line, not that the text was missing.
    const bar = fixMeBarOf(
      barItem({
        templateID: "high_usage",
        triggeredOnDataJSON: amount(text),
        readMore: "Meer",
        primaryButtonUrl: link,
      }),
    )!;
    expect(bar.paymentInfo).toEqual({ label: "bar-1", amount: paid, apiPath: ApiPaths.highUsageIdeal });
    expect([bar.price, bar.linkText, bar.action]).toEqual([paid, null, { kind: "link", url: link }]);
  });

  it.each([
    ["readMore wins", { readMore: "Lees meer", secondaryButtonText: "Anders" }, "Lees meer"],
    ["else the secondary text", { secondaryButtonText: "Bekijk" }, "Bekijk"],
    ["else none", {}, null],
  ])("link line: %s", (_name, changes, text) => {
    // The last case changes nothing and expects null, which works only while barItem leaves both
    // texts empty.
    expect(fixMeBarOf(barItem(changes))!.linkText).toBe(text);
  });

  // Each row breaks one input that its template really reads: the JSON, the amount, or the link.
  // The number 12 fails only because the payment slot insists on text; a plain price would accept
  // it.
  it.each([
    ["broken JSON", { templateID: "invoice_reminder_1", triggeredOnDataJSON: "{" }],
    [
      "an amount that is no number",
      { templateID: "invoice_reminder_1", triggeredOnDataJSON: amount("veel") },
    ],
    ["a high-usage amount that is no text", { templateID: "high_usage", triggeredOnDataJSON: amount(12) }],
    ["a high-usage bar without amount", { templateID: "high_usage" }],
    ["a link that is no link", { templateID: "unpaid_invoice", primaryButtonUrl: "niet een link" }],
    ["a script link", { templateID: "unpaid_invoice", primaryButtonUrl: "javascript:alert(1)" }],
  ])("hides the bar with %s", (_name, changes) => {
    expect(fixMeBarOf(barItem(changes))).toBeNull();
  });

  it("reads no JSON for a code without price", () => {
    // The lone brace would make JSON.parse throw and hide the bar, so a bar that is still there
    // shows that the data was not parsed.
    expect(fixMeBarOf(barItem({ templateID: "invoice", triggeredOnDataJSON: "{" }))).not.toBeNull();
  });
});
