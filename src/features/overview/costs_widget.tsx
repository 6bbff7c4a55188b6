/*
 * Shows the total cost as a readable price in a full-width style row that acts as a link. A tap
 * first records the click and then goes to the current invoice. The pressed look is tracked
 * separately through pointer events and has no influence on the navigation.
 */
import { useState } from "react";
import type { Costs } from "../../backend/models/overview/costs";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { cx, textClass } from "../../theme/text_classes";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import styles from "./overview.module.css";
import type { OverviewDestinations } from "./overview_destinations";

/** This month's costs so far; a tap opens the running month's invoice. */
export function CostsWidget({ costs, destinations }: { costs: Costs; destinations: OverviewDestinations }) {
  const context = useNavigationContext();
  // Set on pointer down and cleared on up, cancel and leave. Without the last two, a press that
  // turns into a scroll or slides off the row would leave it looking pressed.
  const [isPressed, setPressed] = useState(false);
  return (
    // biome-ignore lint/a11y/useSemanticElements: it opens a screen of the app
    <button
      type="button"
      role="link"
      className={`${styles.costs} ${isPressed ? styles.pressed : ""}`}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => {
        AnalyticsHelper.trackButtonClick("current_costs");
        destinations.currentInvoice.go(context);
      }}
    >
      <span className={cx(styles.fill, textClass("body2Medium", "darkIndigo"))}>Je kosten deze maand</span>
      <span className={textClass("body2Medium", "darkIndigo")}>{readablePriceString(costs.totalCost)}</span>
      <SvgIcon asset="assets/icons/chevron-right.svg" width={20} height={20} />
    </button>
  );
}
