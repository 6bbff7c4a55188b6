/*
 * Draws a fixed warning that the SIM card is blocked and leads to the call-us destination on a
 * tap. It does not look at the SIM's state itself: it shows whenever it is rendered, so the caller
 * has to decide when that is. The contact text with its arrow has no handler of its own; the tap
 * belongs to the notification as a whole.
 */
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./overview.module.css";
import type { OverviewDestinations } from "./overview_destinations";

export function BlockedSimCard({ destinations }: { destinations: OverviewDestinations }) {
  const context = useNavigationContext();
  return (
    <NotificationWidget
      style={NotificationStyle.warningLight}
      showIcon={true}
      title="Je simkaart is geblokkeerd"
      text="Heb je je simkaart net geactiveerd? Het kan tien minuten duren voordat alles gereed is. Voor alle andere gevallen: neem contact op met de klantenservice."
      tag=""
      onTap={() => destinations.serviceCallUs.go(context)}
      trailing={
        <span className={styles.gap4Row}>
          <span className={textClass("body2SemiBold", "darkIndigo")}>Neem contact op</span>
          <SvgIcon
            asset="assets/icons/arrow-right.svg"
            color={ZelvoColors.darkIndigo}
            width={16}
            height={16}
          />
        </span>
      }
    />
  );
}
