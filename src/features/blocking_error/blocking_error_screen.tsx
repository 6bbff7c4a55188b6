/*
 * Shows the customer a notice with a button to check the connection again. The first check runs on
 * mount; until its result is in, the loading view stands. A result goes into a ref, which later
 * checks read at once, and into state, which picks the texts. The host's texts are copied into
 * state at the start and emptied when a second result comes in. When the phone turns out to be
 * offline, the last logged-in account is looked up, and if it had a data cap a card for buying
 * data appears under the button.
 */
import { useEffect, useRef, useState } from "react";
import type { Account } from "../../backend/models/account";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { loadingContainer } from "../../generic_widgets/loading/loading_container";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { GenericOptionCardInteraction } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { AppFeature, toAppRouteFunction } from "../../helpers/app_feature";
import { InternetConnectivityChecker } from "../../helpers/connectivity/internet_connectivity_checker";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import type { NamedScreen } from "../../navigation/core/view_type_name";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { vs16 } from "../../theme/spacers";
import { backEndAnswers } from "./blocking_error_requests";
import { BlockingErrorScreenReason } from "./blocking_error_screen_reason";

export type BlockingErrorScreenProps = {
  customTitle?: string | null;
  customMessage?: string | null;
  customButtonText?: string | null;
  customButtonUrl?: string | null;
  /**
   * Loads the top-up screen that the data-bundle card opens where there is no router; the
   * launcher, which shows this screen as an entry feature, passes it in.
   */
  loadTopUpDataScreen?: () => Promise<NamedScreen<{ orderBySms: boolean }>>;
};

/**
 * The loader is left out so that emptying these texts after the first result does not take the
 * data card's screen away.
 */
type CustomTexts = Omit<BlockingErrorScreenProps, "loadTopUpDataScreen">;

const texts = {
  noInternetTitle: "Er is geen internetverbinding",
  noInternetMessage:
    "Er kan geen verbinding worden gemaakt met het internet. Check of je wifi of mobiele data aanstaat en probeer het opnieuw.",
  apiDownTitle: "Er ging iets mis",
  apiDownMessage: "Kijk of je voldoende bereik hebt of probeer het later nog eens.",
  button: "Probeer opnieuw",
};

/**
 * Turns undefined, null and an empty text into null, so that callers can fall back on the module's
 * own text with `??`, which by itself would let an empty text through.
 */
const given = (text: string | null | undefined): string | null =>
  text === undefined || text === null || text === "" ? null : text;

async function openPostpaidTopUpData(
  context: NavigationContext,
  loadTopUpDataScreen: BlockingErrorScreenProps["loadTopUpDataScreen"],
): Promise<void> {
  // The route is used only when there is both a router and a route for the feature; in other cases
  // the function goes on to the loader below.
  const route = toAppRouteFunction(AppFeature.topUpData, context);
  if (context.router !== null && route !== null) {
    await route();
    return;
  }
  // As an entry feature the screen has no router: the top-up goes onto its frame.
  if (loadTopUpDataScreen === undefined) return;
  // The screen is loaded on the tap and pushed once it has arrived, as a full-screen dialog on the
  // frame this screen stands on.
  const TopUpDataScreen = await loadTopUpDataScreen();
  Routing.pushWidget(context, <TopUpDataScreen orderBySms={false} />, { fullscreenDialog: true });
}

/**
 * Tells the customer that the back end cannot be used or that the phone is offline, and offers to
 * check again; once the back end answers a check again, the module closes. The host's own texts
 * and link apply to the first result only.
 */
export function BlockingErrorScreen({ loadTopUpDataScreen, ...hostTexts }: BlockingErrorScreenProps) {
  const context = useNavigationContext();
  // Copied once at mount, so later changes to the host's props do not reach the screen. Only
  // setReason replaces the copy.
  const [custom, setCustom] = useState<CustomTexts>(() => ({ ...hostTexts }));
  const [reason, setReasonState] = useState<BlockingErrorScreenReason>(BlockingErrorScreenReason.unknown);
  const [isChecking, setIsChecking] = useState(false);
  // undefined while the look-up runs.
  const [account, setAccount] = useState<Account | null | undefined>(undefined);
  // The reason as the checks see it at once; the state only redraws.
  const shownReason = useRef<BlockingErrorScreenReason>(BlockingErrorScreenReason.unknown);

  // Takes in the result of a check. It tests `mounted` itself, so a caller may call it straight
  // after an await.
  const setReason = (next: BlockingErrorScreenReason) => {
    if (!context.mounted) return;
    // Read before the ref is overwritten, since it tells a first result from a later one. On the
    // first, `before` is unknown and the host's texts stay; on the next it is apiDown or
    // noInternet, and they make way for the module's own.
    const before = shownReason.current;
    shownReason.current = next;
    setReasonState(next);
    setIsChecking(false);
    if (before !== BlockingErrorScreenReason.unknown) setCustom({});
  };

  // Runs one check. No answer leads to a second question, whether there is a connection at all,
  // which decides between apiDown and noInternet. With an answer, autoClose decides what follows.
  const checkStatus = async ({ autoClose = false } = {}) => {
    if (!(await backEndAnswers())) {
      // The screen may have gone during the request; the connectivity check is then not started.
      if (!context.mounted) return;
      const connected = await new InternetConnectivityChecker().isConnected();
      setReason(connected ? BlockingErrorScreenReason.apiDown : BlockingErrorScreenReason.noInternet);
      return;
    }
    if (!context.mounted) return;
    // Only a retry passes autoClose. If the back end answers the very first check, the screen
    // stays and shows the apiDown texts, or the host's, because the host opened it for a reason of
    // its own that this check does not disprove.
    if (autoClose) getCommunicationClass().closeQuilo();
    else setReason(BlockingErrorScreenReason.apiDown);
  };

  // The first check runs once, when the screen starts.
  useEffect(() => {
    void checkStatus();
  }, []);

  const noInternet = reason === BlockingErrorScreenReason.noInternet;
  useEffect(() => {
    // The look-up is needed only for the offline card, and undefined means it has not finished.
    // Once account holds a value or null, later offline results do not start it again.
    if (!noInternet || account !== undefined) return;
    AccountManager.instance.lastLoggedInAccount().then(
      (found) => {
        if (context.mounted) setAccount(found);
      },
      () => {
        // A failed look-up is stored as null, which ends the undefined state and keeps the card
        // hidden.
        if (context.mounted) setAccount(null);
      },
    );
  }, [noInternet, account]);

  // Stands below all the hooks, because React needs the same hooks in the same order at every
  // render.
  if (reason === BlockingErrorScreenReason.unknown) return loadingContainer();

  const retry = () => {
    // A link from the host takes the place of the check: the button then opens the web view and
    // leaves the reason as it is.
    const url = given(custom.customButtonUrl);
    if (url !== null) {
      void ShowModals.showExternalWebView(url);
      return;
    }
    // Makes the button load and disables it together with the data card, so no second check starts
    // meanwhile. setReason clears it again.
    setIsChecking(true);
    void checkStatus({ autoClose: true });
  };

  // Offline, title and subtitle are the module's own even if the host gave some; the host's button
  // text counts for both reasons.
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="no_connection"
      layoutType={GenericScaffoldLayoutType.coloredHeader}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/no-internet-connection.svg" />}
      leading={AppBarButton.none()}
      title={noInternet ? texts.noInternetTitle : (given(custom.customTitle) ?? texts.apiDownTitle)}
      subtitle={noInternet ? texts.noInternetMessage : (given(custom.customMessage) ?? texts.apiDownMessage)}
    >
      <ActionButton
        label={given(custom.customButtonText) ?? texts.button}
        onTap={retry}
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        loading={isChecking}
        enabled={!isChecking}
        id="recheck_connection"
      />
      {noInternet && account?.hadDataCap === true && (
        <>
          {vs16()}
          <GenericOptionCardWidget
            model={{
              title: "Dataplafond bereikt?",
              subtitle: "Koop een internetbundel en je bent direct weer online!",
              icon: "assets/icons/internet.svg",
              interaction: GenericOptionCardInteraction.navigate,
              analyticsTag: "buy_data_bundle",
              isDisabled: isChecking,
              onTap: () => void openPostpaidTopUpData(context, loadTopUpDataScreen),
            }}
          />
        </>
      )}
    </GenericScaffoldWithSliverAppBar>
  );
}
BlockingErrorScreen.displayName = "BlockingErrorScreen";
