import type { FixMeBarItem } from "../../backend/models/overview/fix_me_bar_item";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { toAppRouteFunction } from "../../helpers/app_feature";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { cx, textClass } from "../../theme/text_classes";
import { type FixMeBarAction, fixMeBarOf } from "./fix_me_bar_item_extension";
import styles from "./overview.module.css";
import type { OverviewDestinations } from "./overview_destinations";

/** The bar's tap, or none when its feature has no route. */
function tapOf(
  action: FixMeBarAction | null,
  context: NavigationContext,
  destinations: OverviewDestinations,
): (() => void) | undefined {
  // Returning undefined leaves the notification without an onTap, here for a bar that has no link.
  if (action === null) return undefined;
  switch (action.kind) {
    case "invoiceDetails":
      return () => destinations.invoiceDetails(action.invoiceNumber, action.isInvoiceReminder).go(context);
    case "feature": {
      // The route is looked up while rendering, not on the tap, so that a feature without one gets
      // no handler instead of a tap that does nothing.
      const route = toAppRouteFunction(action.feature, context);
      return route === null ? undefined : () => void route();
    }
    case "link":
      return () => void ShowModals.showExternalWebView(action.url);
  }
}

/** One bar per item, 8 apart; a bar with broken data is left out but keeps the spaces around it. */
export function FixMeBarsListView({
  items,
  destinations,
}: {
  items: readonly FixMeBarItem[];
  destinations: OverviewDestinations;
}) {
  const context = useNavigationContext();
  return (
    <div className={styles.column}>
      {items.map((item, index) => {
        // Worked out anew on each render. The wrapper below is drawn even when this is null, and
        // its index-based key and spacing class depend on the item's place in the list, not on the
        // number of visible bars.
        const bar = fixMeBarOf(item);
        return (
          <div
            key={index}
            className={cx(styles.column, index > 0 && styles.nextBar)}
            data-fix-me-bar={item.templateID}
          >
            {bar !== null && (
              <NotificationWidget
                style={bar.style}
                showIcon={true}
                title={item.subject}
                text={item.body}
                tag={item.iD}
                price={bar.price ?? undefined}
                paymentInfo={bar.paymentInfo ?? undefined}
                onTap={tapOf(bar.action, context, destinations)}
                trailing={
                  bar.linkText === null ? undefined : (
                    <span className={cx(styles.linkLine, textClass("body2Medium", "darkIndigo"))}>
                      {`${bar.linkText} →`}
                    </span>
                  )
                }
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
