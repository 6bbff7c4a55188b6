/*
 * Recognises invoice categories, mostly by their Dutch names, and decides how they are shown.
 * categoryOf picks an invoice's category for a cost group, and the other functions turn a name or
 * title into a usage display type, an icon path or a heading. Text is lower-cased before it is
 * compared, so entries in the tables have to be in lower case. Group and display names must match
 * in full, while icon rules match on a part of the title.
 */
import { InvoiceCategoryType } from "../../backend/models/enums/invoice_category_type";
import type { InvoiceCategoryDTO } from "../../backend/models/invoices/invoice_category_dto";
import type { InvoiceDTO } from "../../backend/models/invoices/invoice_dto";
import { UsageDisplayType } from "../../generic_widgets/usage/usage_display_type";

type CategoryTest = { type: InvoiceCategoryType; names: readonly string[] };

/**
 * The keys become CostGroupKind. satisfies checks each entry's shape yet keeps the literal keys,
 * which a type annotation would widen to string.
 */
const tests = {
  bundle: { type: InvoiceCategoryType.bundle, names: ["bundels"] },
  outsideBundle: { type: InvoiceCategoryType.outsideBundle, names: ["buiten bundels", "verbruikskosten"] },
  miscellaneous: { type: InvoiceCategoryType.miscellaneous, names: ["overige kosten"] },
  discountsAndRefunds: {
    type: InvoiceCategoryType.discountsAndRefunds,
    names: ["kortingen en verrekeningen"],
  },
} as const satisfies Record<string, CategoryTest>;

export type CostGroupKind = keyof typeof tests;

function passes(category: InvoiceCategoryDTO, test: CategoryTest): boolean {
  // Either test is enough. includes works on an array here and compares whole names: "Buiten
  // bundels" passes for outsideBundle but not for bundle, although it contains "bundels".
  return category.categoryType === test.type || test.names.includes(category.name.toLowerCase());
}

/** The first of the invoice's categories that belongs to the group, by its kind or else by its name. */
export function categoryOf(invoice: InvoiceDTO, kind: CostGroupKind): InvoiceCategoryDTO | null {
  // Follows the invoice's own order, so of two matching categories the later one is not returned.
  return invoice.categories.find((category) => passes(category, tests[kind])) ?? null;
}

const displayTypes: ReadonlyArray<[UsageDisplayType, readonly string[]]> = [
  [UsageDisplayType.sms, ["sms vanuit het buitenland", "sms naar het buitenland", "mms naar het buitenland"]],
  [
    UsageDisplayType.voiceIncoming,
    [
      "ontvangen gesprekken in het buitenland",
      "gesprekken vanuit het buitenland",
      "gesprekken binnen nederland",
    ],
  ],
  [
    UsageDisplayType.internet,
    ["internet op je mobiel", "internet op je mobiel binnen nederland", "internet op je mobiel - buitenland"],
  ],
];

/** How a category's usage records show, by its name. */
export function usageDisplayTypeOf(category: InvoiceCategoryDTO): UsageDisplayType {
  const name = category.name.toLowerCase();
  // A name in none of the lists ends up as other; so does one with extra words, as the whole name
  // has to match.
  return displayTypes.find(([, names]) => names.includes(name))?.[0] ?? UsageDisplayType.other;
}

/** The icon rules, first match wins: the order matters ("sms naar" must not meet "internet" first). */
const iconRules: ReadonlyArray<[(title: string) => boolean, string]> = [
  [has("mbs bijkopen", "mb extra", "internetbundel"), "buy-mbs.svg"],
  [has("gesprekken vanuit", "ontvangen gesprekken"), "phone-incoming.svg"],
  [has("gesprekken naar"), "phone-outgoing.svg"],
  [has("dataplafond"), "shield-outlined.svg"],
  [has("zelvo compleet", "personeelskorting"), "vek-crown.svg"],
  [has("betaalde sms"), "mail.svg"],
  [has("cadeau"), "gift.svg"],
  [has("internet"), "internet.svg"],
  [has("vervangende simkaart"), "simcard-new.svg"],
  [has("dovururozeda"), "friends-deal.svg"],
  [
    (t) => (t.includes("zelvo ") && !t.includes("compleet")) || t.includes("gesprekken binnen nederland"),
    "phone.svg",
  ],
  [has("overheveling", "vergoeding", "overig", "coulance"), "wallet.svg"],
  [has("ms naar", "ms binnen", "sms onbeperkt"), "sms-outgoing.svg"],
  [has("toestelkrediet", "aanbetaling", "afkoop"), "phone-device.svg"],
  [has("thuiskopieheffing", "administratiekosten", "aansluitkosten"), "euro.svg"],
  [has("bezorgkosten"), "truck.svg"],
  [has("min/sms"), "buy-minutes.svg"],
  [has("ms vanuit"), "sms-incoming.svg"],
];

/**
 * Has to remain a function declaration: iconRules calls it while the module loads, above this
 * line, where a const would not be initialised yet.
 */
function has(...parts: string[]): (title: string) => boolean {
  return (title) => parts.some((part) => title.includes(part));
}

/** The icon of a sub-category, from its title. */
export function categoryIcon(title: string): string {
  const lower = title.toLowerCase();
  // "Internetbundel" stops at the first rule and gets buy-mbs.svg, before the general "internet"
  // rule is tried. "MMS naar het buitenland" gets sms-outgoing.svg, since "ms naar" covers both
  // sms and mms.
  const icon = iconRules.find(([matches]) => matches(lower))?.[1] ?? "question-circled-outlined.svg";
  return `assets/icons/${icon}`;
}

/** A sub-category's title: its name, else its first line's description, else "Onbekend". */
export function categoryTitle(category: InvoiceCategoryDTO): string {
  if (category.name !== "") return category.name;
  // Covers missing items, an empty list and a first line without a description alike; later lines
  // are not looked at.
  const description = category.items?.[0]?.description ?? "";
  return description === "" ? "Onbekend" : description;
}
