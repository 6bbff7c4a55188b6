/*
 * Builds portfolio data for tests, from a single bundle option up to a whole PortfolioUserDTO. The
 * option helpers fill in defaults, userPeriod sorts options into coded categories, and
 * userPortfolio places the periods in their slots. Nothing is shared between calls: defaults are
 * built anew each time, so one test can't alter another's data.
 */
import { BindingPeriod } from "../../backend/models/portfolio/change_bundle/binding_period";
import { BundleOptionCategoryUser } from "../../backend/models/portfolio/change_bundle/bundle_option_category_user";
import { BundleOptionUser } from "../../backend/models/portfolio/change_bundle/bundle_option_user";
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";

/**
 * Derived from the constructor, so a field added to the option class turns up here as well.
 */
type OptionFields = ConstructorParameters<typeof BundleOptionUser>[0];

/**
 * Only the id is required. The original price and size follow the given ones, so price 5 alone
 * means no discount, while price 5 with originalPrice 7.5 gives one. The spread comes last so that
 * passed fields win over the defaults.
 */
export function userOption(p: Partial<OptionFields> & { id: string | null }): BundleOptionUser {
  return new BundleOptionUser({
    type: "DATA",
    title: "",
    price: 10,
    originalPrice: p.price ?? 10,
    additionalCompleteSize: 0,
    currency: "EUR",
    size: 0,
    originalSize: p.size ?? 0,
    unit: "MB",
    isUnlimited: false,
    label: "",
    deprecated: false,
    subscribedStatus: "NotSubscribed",
    ...p,
  });
}

/**
 * The size is in MB, so 5000 stands for 5 GB. Fields in extra override the positional ones.
 */
export const internet = (id: string, size: number, price: number, status = "NotSubscribed", extra = {}) =>
  userOption({ id, size, price, subscribedStatus: status, ...extra });

export const calling = (id: string, size: number, price: number, status = "NotSubscribed", extra = {}) =>
  userOption({ id, type: "VOICE", unit: "min", size, price, subscribedStatus: status, ...extra });

export const dataCap = (status = "NotSubscribed") =>
  userOption({ id: "DATA_CAP", type: "DATA_CAP", price: 0, subscribedStatus: status });

/**
 * Subscribed by default, unlike the other option helpers.
 */
export const smsAddOn = (status = "Subscribed") =>
  userOption({
    id: "SMS_UNL",
    type: "SMS",
    unit: "sms",
    price: 1,
    isUnlimited: true,
    subscribedStatus: status,
  });

/** One binding period; categories left out are missing from it. */
export function userPeriod(
  subscribed: boolean,
  categories: {
    internet?: BundleOptionUser[];
    calling?: BundleOptionUser[];
    sms?: BundleOptionUser[];
    dataCap?: BundleOptionUser[];
  } | null,
): BindingPeriod {
  // Three kinds of absence differ here: null categories give a period whose list is null, an
  // undefined category is left out, and an empty array keeps the category with no options.
  const list =
    categories === null
      ? null
      : [
          ["MAIN", categories.calling],
          ["ADDON_INET", categories.internet],
          ["ADDON_SMS", categories.sms],
          ["DATA_CAP", categories.dataCap],
        ].flatMap(([code, options]) =>
          options === undefined
            ? []
            : [
                new BundleOptionCategoryUser(
                  1,
                  code as string,
                  String(code),
                  false,
                  false,
                  options as BundleOptionUser[],
                ),
              ],
        );
  // Apart from the list, only the subscribed flag varies. A period in the year slot also carries
  // "MONTH" and 1, so tests tell periods apart by slot.
  return new BindingPeriod("MONTH", 1, false, subscribed, true, list);
}

/** Sanne's month: 5 GB or 10 GB (subscribed), 100 minutes (subscribed) or unlimited, a data cap offered. */
export function sanneCategories(
  over: {
    internet?: BundleOptionUser[];
    calling?: BundleOptionUser[];
    sms?: BundleOptionUser[];
    dataCap?: BundleOptionUser[];
  } = {},
) {
  // An override replaces its whole category; the others keep their defaults.
  return {
    internet: [internet("DATA_5GB", 5000, 7.5), internet("DATA_10GB", 10000, 10, "Subscribed")],
    calling: [
      calling("VOICE_100", 100, 5, "Subscribed"),
      calling("VOICE_UNL", 0, 10, "NotSubscribed", { isUnlimited: true }),
    ],
    dataCap: [dataCap()],
    ...over,
  };
}

/**
 * By default the month is the current period. To make the year current, pass a month with
 * subscribed false too.
 */
export function userPortfolio({
  month = userPeriod(true, sanneCategories()),
  year = userPeriod(false, sanneCategories()),
  twoYear = userPeriod(false, null),
  completeStatus = "ELIGIBLE",
  infoMessage = null as string | null,
  temporaryOfferDescription = "",
  hasPendingRetentionChange = false,
}: {
  month?: BindingPeriod;
  year?: BindingPeriod;
  twoYear?: BindingPeriod;
  completeStatus?: string;
  infoMessage?: string | null;
  temporaryOfferDescription?: string;
  hasPendingRetentionChange?: boolean;
} = {}): PortfolioUserDTO {
  return new PortfolioUserDTO(
    0,
    25,
    completeStatus,
    temporaryOfferDescription,
    "Zelvo Sim Only 2027",
    infoMessage,
    month,
    year,
    twoYear,
    hasPendingRetentionChange,
  );
}
