/*
 * Offers the shortcuts of the subscription page and the download of the contract. The cards follow
 * from the postpaid overview: a blocked SIM card takes the action from the in-app ones, and a
 * top-up is listed only for a bundle that is not unlimited. In-app cards navigate through `go`,
 * while the phone shop and the cancellation open an external web view. The download stands apart:
 * it has the file fetched and saved, then pushes the PDF page or shows a notification.
 */
import { type ReactNode, useState } from "react";
import { SimcardStatus } from "../../backend/models/enums/simcard_status";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { userHasInternetBundleInSubscription } from "../../backend/models/overview/postpaid_overview_dto_helpers";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import { GenericOptionCardInteraction } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import styles from "./settings.module.css";
import type { SettingsSubscriptionDestinations } from "./settings_destinations";
import { downloadSimcardContract } from "./settings_requests";
import { go } from "./settings_subscription_common";

/**
 * Without `destinations` the in-app cards are still listed, but a tap ends in the error modal that
 * `go` shows.
 */
export function QuickActionsWidget({ destinations }: { destinations?: SettingsSubscriptionDestinations }) {
  const context = useNavigationContext();
  const overview = useDTO(PostpaidOverviewDTO);
  // A soft block counts as fully as a block here.
  const blocked =
    overview.simcardStatus === SimcardStatus.blocked || overview.simcardStatus === SimcardStatus.softBlocked;
  // Two different cases: when blocked there is no handler at all and a tap does nothing; with a
  // missing record the handler exists and `go` reports the error.
  const inApp = (record: RouteRecord | undefined) => (blocked ? undefined : () => go(context, record));
  // The order of this array is the order on screen: three fixed cards, then the top-ups that
  // apply, then the cancellation.
  const cards: ReactNode[] = [
    <GenericOptionCardWidget
      key="phone"
      model={{
        title: "Telefoon met abonnement",
        icon: "assets/icons/phone-device.svg",
        interaction: GenericOptionCardInteraction.navigate,
        isDisabled: blocked,
        // Leaves the app and so does not pass through `inApp`; `isDisabled` carries the block for
        // this card.
        onTap: () => void ShowModals.showExternalWebView(ZelvoUrls.retentionWithPhone.href),
      }}
    />,
    <GenericOptionCardWidget
      key="datacap"
      model={{
        title: "Dataplafond instellen",
        icon: "assets/icons/shield-outlined.svg",
        interaction: GenericOptionCardInteraction.navigate,
        onTap: inApp(destinations?.dataCap),
      }}
    />,
    <GenericOptionCardWidget
      key="change"
      model={{
        title: "Bundels wijzigen",
        icon: "assets/icons/change.svg",
        interaction: GenericOptionCardInteraction.navigate,
        onTap: inApp(destinations?.changeBundles),
      }}
    />,
  ];
  // Both tests are needed. A missing `dataBundle` passes the first, as undefined is not true, and
  // the second then decides whether there is an internet bundle to top up.
  if (overview.dataBundle?.isInfiniteBundle !== true && userHasInternetBundleInSubscription(overview))
    cards.push(
      <GenericOptionCardWidget
        key="data"
        model={{
          title: "MB's bijkopen",
          icon: "assets/icons/buy-mbs.svg",
          interaction: GenericOptionCardInteraction.navigate,
          onTap: inApp(destinations?.topUpData),
        }}
      />,
    );
  // Only an explicit true hides this card; a null counts as a limited bundle.
  if (overview.voiceSmsBundle.isInfiniteBundle !== true)
    cards.push(
      <GenericOptionCardWidget
        key="voice"
        model={{
          title: "Minuten bijkopen",
          icon: "assets/icons/buy-minutes.svg",
          interaction: GenericOptionCardInteraction.navigate,
          onTap: inApp(destinations?.topUpVoice),
        }}
      />,
    );
  cards.push(
    <GenericOptionCardWidget
      key="terminate"
      model={{
        title: "Abonnement opzeggen",
        icon: "assets/icons/invoice.svg",
        interaction: GenericOptionCardInteraction.navigate,
        // Deliberately free of the `blocked` check in effect: a customer with a blocked SIM card
        // can still cancel.
        onTap: () => void ShowModals.showExternalWebView(ZelvoUrls.terminateContract.href),
      }}
    />,
  );
  return (
    <>
      <h2 className={styles.heading}>Snel regelen</h2>
      {GenericCardList.genericCardListMaker(cards)}
    </>
  );
}

/** The contract as a PDF: one download per tap; a failed one says so and can be tried again. */
export function ContractDownloadButton({
  destinations,
}: {
  destinations?: SettingsSubscriptionDestinations;
}) {
  const context = useNavigationContext();
  const [downloading, setDownloading] = useState(false);
  // The wrapper drops a tap while a download runs. The `downloading` state alone would not do,
  // because the button is disabled only after the next render.
  const download = useOneAtATime(async () => {
    setDownloading(true);
    try {
      const path = await downloadSimcardContract();
      // The customer may have left the page during the download; then nothing is shown or pushed.
      if (!context.mounted) return;
      // Null stands for a failed request as well as for an empty document, so both give the same
      // message.
      if (path === null) {
        ShowModalsNotifications.showWidgetAppearingFromTop(
          <NotificationWidget
            style={NotificationStyle.warningMedium}
            title="Het contract kon niet worden gedownload. Probeer het later nog een keer."
          />,
        );
        return;
      }
      // The push is awaited, so the button stays busy until that promise settles and a further tap
      // cannot open a second page.
      if (destinations !== undefined && context.router !== null) await destinations.pdf(path).push(context);
      else ErrorModals.showErrorModal(context);
    } finally {
      // Runs on each way out, the early returns included, so that a failed download can be tried
      // again. State is set only while the page is still there.
      if (context.mounted) setDownloading(false);
    }
  });
  return (
    <ActionButton
      label="Download contract (pdf)"
      style={ActionButtonStyle.secondaryIndigo}
      size={ActionButtonSize.large}
      flexibleLabel
      leadingIcon={ActionButtonIcon.download}
      loading={downloading}
      enabled={!downloading}
      onTap={() => void download()}
    />
  );
}
