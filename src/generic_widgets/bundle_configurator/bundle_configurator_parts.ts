import type { ComponentType } from "react";
import type { BundleOption } from "../../backend/models/portfolio/new_subscription/bundle_option";
import type { OrderBundlesDTO } from "../../backend/models/portfolio/order_bundles_dto";
import type { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import type { ECommerceOptions } from "../../helpers/analytics/e_commerce_parameters";
import type { RouteRecord } from "../../navigation/route_record";
import type { QuiloFeature } from "../../platform/app_features";
import type { ContractPeriod } from "../../types/contract_period";
import type { BundleType } from "../../utils/bundles/bundle_type";
import type {
  BundleConfiguratorFlow,
  BundleSummaryOpeningTrigger,
  OrderSpecialDiscountType,
} from "./new_subscription_types";
import type { OrderSpecialDiscount } from "./order_special_discount";
import type { Subscription } from "./subscription";

/**
 * What the sales funnels' screens hand the bundle configurator and read of it. The configurator
 * is a feature of its own and the funnels are others, so they never import each other: a
 * funnel's route file gives its screens `BundleConfiguratorParts` as a prop, and the screens know
 * the parts by these types only.
 */

/** The funnel's bundle choice, provided above the funnel's pages by its route. */
export interface NewSubscriptionChoice {
  /** False when the portfolio offers no bundles for the chosen period: the order cannot go on. */
  readonly hasOffer: boolean;
  readonly contractPeriod: ContractPeriod;
  readonly vekComplete: boolean;
  readonly specialDiscounts: readonly OrderSpecialDiscount[];
  readonly newSubscription: Subscription;
  /** Euros a month; the special discounts are not in it. */
  readonly nextMonthCosts: number;
  readonly hasDataCapSelected: boolean;
  /** The SIM-only renewal's order. */
  readonly retentionOrderDTO: OrderBundlesDTO;
  currentBundleOptions(portfolio: PortfolioDTO): BundleOption[];
  currentBundleTypes(portfolio: PortfolioDTO): BundleType[];
  /** The funnel's report of the choice, for its checkout and purchase steps. */
  eCommerceOptions(portfolio: PortfolioDTO, portNumber: boolean): ECommerceOptions;
  /** Before each reset: the funnel's discount (no amount removes it). */
  setSpecialDiscount(type: OrderSpecialDiscountType, amount: number | null | undefined): void;
  /** Before the first reset: the renewal's starting values; later calls change nothing. */
  setInitialSelectedValues(
    dataCapEnabled: boolean,
    vekComplete: boolean,
    dataCapSelected: boolean | undefined,
  ): void;
  /** Every time the funnel's configurator page is built, with the loaded portfolio. */
  resetBundleOptions(portfolio: PortfolioDTO): void;
}

export type BundleConfiguratorSelectionProps = {
  /** The funnel, for its reports and the combined offer's rule. */
  feature: QuiloFeature;
  /** Whether the new subscription keeps an existing number, for the reports. */
  portNumber: boolean;
  flow: BundleConfiguratorFlow;
  /** The family order's next page ("Verder" of the discount-together flow). */
  onContinue?: () => void;
  /** The renewal's and the prepaid move's next step; coming back from it reports the removal. */
  nextRoute?: RouteRecord;
};

/** What the family order's confirmation shows and changes of the order; the order's own state keeps it. */
export type FamilyOrderDetails = {
  readonly familyName?: string | null;
  readonly familyBirthDate?: Date | null;
  readonly familyEmail?: string | null;
  /** The family member takes an existing number along (else a new number). */
  readonly transfersNumber: boolean;
  readonly portingNumber?: string | null;
  readonly acceptConditions?: boolean;
  readonly portingConditionsAccepted?: boolean;
  readonly newsletter: boolean;
  /** Stores the personal message; the screen need not show anything new. */
  onPersonalMessage(text: string): void;
  onAcceptConditions(value: boolean): void;
  onPortingConditionsAccepted(value: boolean): void;
  onNewsletter(value: boolean): void;
  /** Back to the family member's data, keeping the order built so far. */
  onEditFamilyMember(): void;
};

/** The renewal's consents, kept by the renewal's own state. */
export type RenewalConsents = {
  readonly acceptConditions?: boolean;
  readonly newsletter: boolean;
  onAcceptConditions(value: boolean): void;
  onNewsletter(value: boolean): void;
};

/** The PDF page of a document the module saved ("/pdf"). */
export type PdfRouteFor = (pdfPath: string) => RouteRecord;

export interface BundleConfiguratorParts {
  /** The provided bundle choice; the calling view rebuilds when it changes. */
  useNewSubscription(): NewSubscriptionChoice;
  /**
   * The provided bundle choice, read without listening: for the pages that reset it every time
   * they are built. A rebuild at every tap would reset the rows right after the tap's rules set
   * them; the configurator's own views listen.
   */
  useProvidedNewSubscription(): NewSubscriptionChoice;
  /** The configurator page's body. */
  BundleConfiguratorSelectionWidget: ComponentType<BundleConfiguratorSelectionProps>;
  /** The price bar under the configurator; a tap opens the order summary in a sheet. */
  ConfiguratorNewStatusWidget: ComponentType;
  /** The order summary of the provided choice. */
  NewSubscriptionSummaryWidget: ComponentType<{ trigger: BundleSummaryOpeningTrigger }>;
  FamilyOrderConfirmationWidget: ComponentType<{
    family: FamilyOrderDetails;
    /** The customer's own data change ("/change-user-data"), pushed over the order. */
    changeUserDataRoute: RouteRecord;
    pdfRoute: PdfRouteFor;
  }>;
  RenewalOrderConfirmationWidget: ComponentType<{
    currentSubscription: Subscription;
    consents: RenewalConsents;
    pdfRoute: PdfRouteFor;
  }>;
}
