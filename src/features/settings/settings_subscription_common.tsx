import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { cx, textClass } from "../../theme/text_classes";
import styles from "./settings.module.css";

/** What the subscription page's parts share: its screen name, its way to the other features and its lines. */
export const screenName = "settings_subscription";

export function go(context: NavigationContext, record: RouteRecord | undefined): void {
  if (record !== undefined && context.router !== null) void record.push(context);
  // This screen as a single screen has no router to the other features.
  else ErrorModals.showErrorModal(context);
}

export const line = (label: string, value: string) => (
  <div className={styles.lineRow}>
    <span className={textClass("body2Regular", "darkIndigo")}>{label}</span>
    <span className={cx(styles.lineValue, textClass("body2Medium", "darkIndigo"))}>{value}</span>
  </div>
);
