import {
  BundleSummaryOpeningTrigger,
  OrderSpecialDiscountType,
} from "../../generic_widgets/bundle_configurator/new_subscription_types";
import type { OrderSpecialDiscount } from "../../generic_widgets/bundle_configurator/order_special_discount";
import {
  BundleUI,
  GenericZelvoCompleteDoubleBundlesWidget,
} from "../../generic_widgets/bundle_price/bundle_ui";
import { GenericBottomSheetTitleWithCloseButton } from "../../generic_widgets/sheets/generic_bottom_sheet_title_with_close_button";
import { cx, textClass } from "../../theme/text_classes";
import { contractPeriodReadableString } from "../../types/contract_period";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import styles from "./bundle_configurator.module.css";
import type { NewSubscriptionState } from "./new_subscription_state";
import { connectionCosts } from "./portfolio_texts";

/** "Gratis 5 GB extra!" while the combined offer adds to the chosen internet; none otherwise. */
export function vekCompletePromoText(state: NewSubscriptionState): string | null {
  const extra = state.currentSelectedInternet.completeExtraText;
  return state.vekComplete && extra !== undefined && extra !== "" ? `Gratis ${extra}!` : null;
}

const lineClass = cx(styles.summaryLine, textClass("body2Regular", "darkIndigo"));
const totalClass = cx(styles.summaryLine, textClass("body2SemiBold", "darkIndigo"));

function DiscountLine({ discount }: { discount: OrderSpecialDiscount }) {
  const [name, value] =
    discount.type === OrderSpecialDiscountType.prepaidBalance
      ? ["Verrekening beltegoed", readablePriceString(-discount.amount)]
      : ["Zivar azorevo", "€ 10 Korting"];
  return (
    <p className={cx(lineClass, styles.discountLine)}>
      <span>{name}</span>
      <span>{value}</span>
    </p>
  );
}

/**
 * The order of a funnel: the chosen bundles, the period, the monthly total, the connection
 * costs and the funnel's discounts. In the price bar's sheet it has a header and, with the
 * combined offer, its note; as the order page's receipt neither.
 */
export function BundleSummaryWidget({
  state,
  trigger,
  onClose,
}: {
  state: NewSubscriptionState;
  trigger: BundleSummaryOpeningTrigger;
  /** Closes the sheet; only the sheet's header has a close button. */
  onClose?: () => void;
}) {
  const inSheet = trigger === BundleSummaryOpeningTrigger.bottomSheet;
  const promo = vekCompletePromoText(state);
  const internet = state.currentSelectedInternet;
  const dataCap = state.dataCapSelection;
  const original = state.showOriginalConnectionCosts;
  return (
    <div className={styles.summary}>
      {inSheet && (
        <GenericBottomSheetTitleWithCloseButton
          title="Jouw bestelling"
          onClose={() => onClose?.()}
          horizontalPadding={0}
        />
      )}
      {inSheet && promo !== null && <GenericZelvoCompleteDoubleBundlesWidget text={promo} />}
      {internet.price !== 0 && BundleUI.rowForBundle(internet)}
      {dataCap?.isSelected === true && BundleUI.rowForBundle(dataCap)}
      {BundleUI.rowForBundle(state.currentSelectedCallingSms)}
      <p className={lineClass}>
        <span>Looptijd</span>
        <span>{contractPeriodReadableString(state.contractPeriod)}</span>
      </p>
      <div className={styles.thickDivider} />
      <p className={totalClass}>
        <span>Totaal per maand</span>
        <span>{readablePriceString(state.newSubscription.costs)}</span>
      </p>
      <div className={styles.thickDivider} />
      <p className={lineClass}>
        <span>Aansluitkosten</span>
        <span>
          {original !== null && (
            <s aria-hidden="true" className={textClass("body2Regular", "mutedIndigo")}>
              {`${original} `}
            </s>
          )}
          {connectionCosts(state.portfolio)}
        </span>
      </p>
      {state.specialDiscounts.map((discount) => (
        <DiscountLine key={discount.type} discount={discount} />
      ))}
    </div>
  );
}

/** The order summary with a small gap above: in the price bar's sheet, or as the order page's receipt. */
export function NewSubscriptionSummaryWidget({
  state,
  trigger,
  onClose,
}: {
  state: NewSubscriptionState;
  trigger: BundleSummaryOpeningTrigger;
  onClose?: () => void;
}) {
  return (
    <div className={styles.summaryGap}>
      <BundleSummaryWidget state={state} trigger={trigger} onClose={onClose} />
    </div>
  );
}
