import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";

export const invoiceDownloadFailed =
  "Het is niet gelukt om je factuur te downloaden. Probeer het later nog een keer.";

/** Says at the top of the screen that the invoice PDF could not be had. */
export function showInvoiceDownloadFailed(): void {
  ShowModalsNotifications.showWidgetAppearingFromTop(
    <NotificationWidget style={NotificationStyle.warningMedium} text={invoiceDownloadFailed} />,
  );
}
