import { ApiPaths } from "../../backend/api_paths";
import type { FixMeBarItem } from "../../backend/models/overview/fix_me_bar_item";
import { allowedLinkSchemes } from "../../generic_widgets/markdown/safe_link";
import type { NotificationWidgetPaymentInfo } from "../../generic_widgets/notification/notification_payment_widget";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { AppFeature } from "../../helpers/app_feature";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";

/** Where a tap on a bar leads. */
export type FixMeBarAction =
  | { readonly kind: "invoiceDetails"; readonly invoiceNumber: string; readonly isInvoiceReminder: boolean }
  | { readonly kind: "feature"; readonly feature: AppFeature }
  | { readonly kind: "link"; readonly url: string };

/**
 * Names the kind of tap a template wants; the action function turns it into a concrete target
 * using the item's own fields.
 */
type Tap = "invoice" | "invoiceReminder" | "itemLink" | "paymentPlan" | "portingStatus" | "activateSim";

/**
 * The booleans switch on parts of the bar. A part that is off is not read from the item, so broken
 * data there cannot hide the bar.
 */
type Template = { style: NotificationStyle; price: boolean; tap: Tap; linkLine: boolean; payment: boolean };

/**
 * Covers the common case: link line on, payment off, and no price unless asked for. The high_usage
 * row needs other values and is written out in full.
 */
const template = (style: NotificationStyle, tap: Tap, price = false): Template => ({
  style,
  price,
  tap,
  linkLine: true,
  payment: false,
});

const { warningLight, warningMedium, generalInfo, green } = NotificationStyle;

/** The template codes the module knows; codes are compared exactly. */
const templates: Readonly<Record<string, Template>> = {
  invoice: template(warningLight, "invoice"),
  invoice_pay_per_mail: template(warningLight, "itemLink"),
  invoice_tegoed: template(warningLight, "itemLink"),
  invoice_reminder_1: template(warningLight, "invoiceReminder", true),
  invoice_reminder_2: template(warningMedium, "invoiceReminder", true),
  invoice_reminder_3: template(warningMedium, "invoiceReminder", true),
  invoice_reminder_4: template(warningMedium, "invoiceReminder", true),
  invoice_reminder_6: template(warningMedium, "invoiceReminder", true),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`reject_reason_${n}`, template(warningMedium, "portingStatus")]),
  ),
  high_usage: { style: warningMedium, price: true, tap: "itemLink", linkLine: false, payment: true },
  payment_plan_due: template(warningMedium, "paymentPlan", true),
  payment_plan_cancelled: template(warningMedium, "itemLink"),
  payment_plan_open: template(generalInfo, "paymentPlan"),
  porting_completed: template(green, "itemLink"),
  porting_pending: template(green, "portingStatus"),
  porting_sms_verification: template(green, "portingStatus"),
  porting_confirmed: template(green, "portingStatus"),
  porting_sent: template(generalInfo, "portingStatus"),
  activeer_je_simkaart: template(generalInfo, "activateSim"),
};

const otherCode = template(generalInfo, "itemLink");

/**
 * Object.hasOwn keeps inherited names out: a code such as "toString" would otherwise find a
 * function on the object's prototype instead of falling back to otherCode.
 */
const templateOf = (item: FixMeBarItem): Template =>
  Object.hasOwn(templates, item.templateID) ? templates[item.templateID]! : otherCode;

/**
 * Turns an empty string into null so that ?? can move on to the next candidate; ?? alone would
 * accept "".
 */
const given = (text: string): string | null => (text === "" ? null : text);

/** `readMore`, else the secondary button's text. */
export function buttonText(item: FixMeBarItem): string | null {
  return given(item.readMore) ?? given(item.secondaryButtonText);
}

/** The primary button's link, else the secondary one's. */
export function buttonURL(item: FixMeBarItem): string | null {
  return given(item.primaryButtonUrl) ?? given(item.secondaryButtonUrl);
}

class BrokenBarError extends Error {}

/**
 * An amount as the back end writes it: a decimal comma, possibly with dots grouping the
 * thousands ("1.234,56"). A text without a comma is read as it stands.
 */
export function parseAmount(text: string): number {
  const trimmed = text.trim();
  // "1.234,56" loses its dot, then the comma becomes a dot, giving "1234.56". Without a comma a
  // dot counts as the decimal point, so "1.234" gives 1.234. Only the first comma is replaced, so
  // "1,2,3" becomes "1.2,3" and fails the pattern below.
  const normal = trimmed.includes(",") ? trimmed.replaceAll(".", "").replace(",", ".") : trimmed;
  // The pattern comes before Number because Number alone is too lenient: it reads "" as 0 and also
  // accepts "1e3".
  const amount = /^-?\d+(\.\d+)?$/.test(normal) ? Number(normal) : Number.NaN;
  // Catches the NaN from a failed pattern as well as a digit string so long that Number returns
  // Infinity.
  if (!Number.isFinite(amount)) throw new BrokenBarError("The amount is no number");
  return amount;
}

function amountTotal(item: FixMeBarItem): unknown {
  let data: unknown;
  try {
    data = JSON.parse(item.triggeredOnDataJSON);
  } catch {
    throw new BrokenBarError("The bar's data is no JSON");
  }
  // Valid JSON need not be an object: null, a number or a text has no AmountTotal to read and
  // counts as a missing amount, not as broken data.
  return typeof data === "object" && data !== null
    ? (data as Record<string, unknown>).AmountTotal
    : undefined;
}

function price(item: FixMeBarItem): number | null {
  const amount = amountTotal(item);
  // A missing amount only leaves the price out; the bar itself stays.
  if (amount === undefined || amount === null) return null;
  // String lets a JSON number through as well: 12 becomes "12" and then 12.
  return parseAmount(String(amount));
}

function paymentInfo(item: FixMeBarItem): NotificationWidgetPaymentInfo {
  const amount = amountTotal(item);
  // Stricter than price: there is nothing to pay without an amount, so a missing one breaks the
  // bar, and so does a number.
  if (typeof amount !== "string") throw new BrokenBarError("The amount to pay is no text");
  return { label: item.iD, amount: parseAmount(amount), apiPath: ApiPaths.highUsageIdeal };
}

function checkedLink(url: string): string {
  try {
    // The constructor throws on text that is not an absolute URL, and protocol includes the colon,
    // as in "https:", so the allowed schemes must be written that way too.
    if ((allowedLinkSchemes as readonly string[]).includes(new URL(url).protocol)) return url;
  } catch {
    // falls through
  }
  // Reached both when the URL cannot be parsed and when its scheme is not in the list.
  throw new BrokenBarError("The bar's link is no link");
}

function action(item: FixMeBarItem, tap: Tap): FixMeBarAction | null {
  switch (tap) {
    case "invoice":
    case "invoiceReminder":
      return {
        kind: "invoiceDetails",
        invoiceNumber: item.eventValue,
        isInvoiceReminder: tap === "invoiceReminder",
      };
    case "activateSim":
      return { kind: "feature", feature: AppFeature.simcardActivate };
    case "paymentPlan":
      return { kind: "link", url: ZelvoUrls.paymentPlan.href };
    case "portingStatus":
      return { kind: "link", url: ZelvoUrls.numberPortingStatus.href };
    case "itemLink": {
      const url = buttonURL(item);
      // No link at all gives a bar without a tap, while a link that fails the check throws and
      // drops the whole bar.
      return url === null ? null : { kind: "link", url: checkedLink(url) };
    }
  }
}

/** What one bar shows and does. */
export type FixMeBar = {
  readonly item: FixMeBarItem;
  readonly style: NotificationStyle;
  readonly price: number | null;
  readonly paymentInfo: NotificationWidgetPaymentInfo | null;
  readonly action: FixMeBarAction | null;
  readonly linkText: string | null;
};

/** The bar of an item, or null when its data is broken: that bar is left out, the others stay. */
export function fixMeBarOf(item: FixMeBarItem): FixMeBar | null {
  const chosen = templateOf(item);
  // All the helpers run inside this try, so one broken part discards the complete bar instead of
  // showing it half filled.
  try {
    return {
      item,
      style: chosen.style,
      price: chosen.price ? price(item) : null,
      paymentInfo: chosen.payment ? paymentInfo(item) : null,
      action: action(item, chosen.tap),
      linkText: chosen.linkLine ? buttonText(item) : null,
    };
  } catch (error) {
    if (error instanceof BrokenBarError) return null;
    throw error;
  }
}
