/*
 * Builds portfolio models for tests from parts that can be overridden one by one. An option starts
 * from defaults, a period groups options into categories, and a portfolio sets three periods
 * beside the connection fees, a status and an optional banner. A call without arguments therefore
 * gives a filled offer, and a test names just the values it is about. Default parts are built anew
 * at each call, so tests do not share them.
 */
import { Banner, Resource } from "../../backend/models/portfolio/new_subscription/banner";
import { BindingPeriod } from "../../backend/models/portfolio/new_subscription/binding_period";
import { BundleOption } from "../../backend/models/portfolio/new_subscription/bundle_option";
import { BundleOptionCategory } from "../../backend/models/portfolio/new_subscription/bundle_option_category";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";

export function option(
  p: Partial<ConstructorParameters<typeof BundleOption>[0]> & { id: string | null },
): BundleOption {
  // The spread comes last, so a given field replaces its default. originalPrice follows price: a
  // price of 7.5 alone gives 7.5 for both, while price 10 with originalPrice 12.5 keeps the two
  // apart.
  return new BundleOption({
    label: "",
    type: "DATA",
    promotion: null,
    title: "",
    price: 10,
    originalPrice: p.price ?? 10,
    currency: "EUR",
    size: 0,
    originalSize: p.size ?? 0,
    additionalCompleteSize: 0,
    unit: "MB",
    isUnlimited: false,
    ...p,
  });
}

/** One period's categories: its internet, calling and (unless left out) data-cap options. */
export function period(
  suffix: string,
  {
    internet = [
      option({ id: `DATA_5GB${suffix}`, size: 5000, price: 7.5, additionalCompleteSize: 2500 }),
      option({
        id: `DATA_10GB${suffix}`,
        size: 10000,
        price: 10,
        originalPrice: 12.5,
        additionalCompleteSize: 5000,
      }),
    ],
    calling = [
      option({ id: `VOICE_100${suffix}`, size: 100, price: 5, unit: "min" }),
      option({ id: `VOICE_UNL${suffix}`, size: 0, price: 10, unit: "min", isUnlimited: true }),
    ],
    dataCap = [option({ id: `DATA_CAP${suffix}`, price: 0 })] as BundleOption[] | null,
  }: { internet?: BundleOption[]; calling?: BundleOption[]; dataCap?: BundleOption[] | null } = {},
): BindingPeriod {
  // Only null drops the data cap category; leaving dataCap out, or passing undefined, brings in
  // the default option.
  const categories = [
    new BundleOptionCategory(1, "MAIN", "Bellen & sms", calling),
    new BundleOptionCategory(1, "ADDON_INET", "Internet", internet),
    ...(dataCap === null ? [] : [new BundleOptionCategory(1, "DATA_CAP", "Datalimiet", dataCap)]),
  ];
  return new BindingPeriod("PERIOD", 1, categories);
}

export function portfolio({
  month = period("_1M"),
  year = period("_12M"),
  twoYear = period("_24M"),
  connectionFee = 0,
  originalConnectionFee = 25,
  completeStatus = "ELIGIBLE",
  bannerUrl = null as string | null,
}: {
  month?: BindingPeriod;
  year?: BindingPeriod;
  twoYear?: BindingPeriod;
  connectionFee?: number;
  originalConnectionFee?: number;
  completeStatus?: string;
  bannerUrl?: string | null;
} = {}): PortfolioDTO {
  const banner =
    bannerUrl === null
      ? null
      : new Banner("b", "Winteractie", "https://www.zelvo.nl", new Resource("image", bannerUrl));
  // The arguments are positional, and swapping the two fees or two of the periods would still
  // type-check.
  return new PortfolioDTO(
    connectionFee,
    originalConnectionFee,
    "",
    month,
    year,
    "Sim Only",
    banner,
    twoYear,
    completeStatus,
  );
}
