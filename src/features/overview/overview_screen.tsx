/*
 * Shows the overview in two layers: an outer screen that names the reads and remembers what was
 * done this visit, and a body behind the loading gate that works with the loaded objects. The body
 * turns the overview object into a model, which feeds both the drawing and the popup. Side work
 * hangs on object identity: a newly loaded overview gives a new model and runs the effects again,
 * whereas a plain redraw does not. Access requests come from a separate read and are filtered at
 * each draw.
 */
import { useEffect, useMemo, useRef } from "react";
import { writeJsonObject } from "../../backend/json/initialize_json_mapper";
import { DisabledFeaturesDTO } from "../../backend/models/disabled_features_dto";
import { DataCapStatus } from "../../backend/models/enums/data_cap_status";
import { MAMAccountStatus } from "../../backend/models/enums/mam_account_status";
import { SubscriptionMode } from "../../backend/models/enums/subscription_mode";
import { MAMGetParentAccountsResponseDTO } from "../../backend/models/multi_account/mam_get_accounts_response_dto";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO, useUnwatchedDTORepository } from "../../generic_widgets/loading/loading_widget_context";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { useAppStrings } from "../../l10n/app_strings";
import { isShownPage, useNavigationContext } from "../../navigation/core/navigation_context";
import { cx } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { frameDrawn } from "../../utils/frame_drawn";
import { AccessRequestRow } from "./access_request_row";
import { BlockedSimCard } from "./blocked_sim_card";
import { FixMeBarsListView } from "./fix_me_bars_list_view";
import { MultiAccountManagementAppBarButton } from "./multi_account_management_app_bar_button";
import styles from "./overview.module.css";
import type { OverviewDestinations } from "./overview_destinations";
import {
  createOverviewModelFromPostpaidDTO,
  createOverviewModelFromPrepaidDTO,
} from "./overview_model_factory";
import {
  currentSession,
  overviewRequests,
  sendOverviewToHost,
  updateStoredDataCapFlag,
} from "./overview_requests";
import { PopupSession } from "./popup_session";
import { UsageSection } from "./usage_section";

type OverviewScreenProps = { subscriptionMode: SubscriptionMode; destinations: OverviewDestinations };

/** What the screen does once per visit, kept by the screen: the gate makes the body again on a reload. */
type Visit = { dataCapReported: boolean };

/**
 * Must sit inside the loading gate: it uses the loaded objects without null checks. The gate may
 * unmount it and mount it again within one visit, so refs and state kept here do not last that
 * long.
 */
function OverviewBody({
  subscriptionMode,
  destinations,
  visit,
}: OverviewScreenProps & { visit: { current: Visit } }) {
  // Drawn again when its own objects change, not for the reads of the other tabs.
  const repository = useUnwatchedDTORepository();
  const context = useNavigationContext();
  const appStrings = useAppStrings();
  const isPostpaid = subscriptionMode === SubscriptionMode.postpaid;
  // The mode picks the class to read, and the instanceof checks further down tell the two kinds
  // apart again for the compiler and at run time.
  const overview = useDTO<PostpaidOverviewDTO | PrepaidOverviewDTO>(
    isPostpaid ? PostpaidOverviewDTO : PrepaidOverviewDTO,
  );
  const parents = useDTO(MAMGetParentAccountsResponseDTO);
  // Refreshed at every draw, so the popup's late steps find the current context and destinations
  // without these being dependencies. As dependencies, a new object per draw would rebuild the
  // model and restart the popup effect. The model itself gets the pair that was current when it
  // was built.
  const taps = useRef({ context, destinations });
  taps.current = { context, destinations };

  // Rebuilt for each loaded overview only, so what follows happens once per load, not per redraw.
  // The app configuration is read once per overview, without listening.
  const features = useMemo(() => repository.getDTO(DisabledFeaturesDTO), [repository, overview]);
  const model = useMemo(() => {
    if (overview instanceof PostpaidOverviewDTO) {
      const roaming = features.isFeatureEnabed("roamingBundlesV1");
      return createOverviewModelFromPostpaidDTO(taps.current, overview, roaming);
    }
    return createOverviewModelFromPrepaidDTO(overview as PrepaidOverviewDTO, taps.current, appStrings);
  }, [overview, appStrings, features]);

  useEffect(() => {
    // Once per visit of the screen: not per reload, which makes this body again.
    if (visit.current.dataCapReported) return;
    // Set before the asynchronous update starts, so a body mounted again while it runs does not
    // report a second time.
    visit.current.dataCapReported = true;
    // False for a prepaid customer, for an overview without a data cap and for any status but
    // subscribed. False is reported as well, not skipped.
    const hadDataCap =
      overview instanceof PostpaidOverviewDTO && overview.dataCap?.status === DataCapStatus.subscribed;
    void updateStoredDataCapFlag(hadDataCap);
  }, []);

  useEffect(() => {
    if (overview instanceof PostpaidOverviewDTO) sendOverviewToHost(overview);
  }, [overview]);

  useEffect(() => {
    const popup = model.popup;
    if (popup === null) return;
    // Read once here and kept for the whole chain, so the claim later concerns the session in
    // which the overview loaded.
    const session = currentSession();
    // Only looks whether the popup was shown; the claim is left until it really opens, so an
    // abandoned attempt uses nothing up.
    if (session === null || session.impersonated || PopupSession.shownFor(session.token)) return;
    // The overview shows first: the popup's code loads once the overview has been drawn, ahead of
    // the code for later, and the popup opens whole over it.
    let live = true;
    void frameDrawn()
      .then(() => taps.current.destinations.preparePopup())
      .then(() => {
        // Read anew, as the customer may have moved on while the code loaded. In the check below
        // claim stands last because it changes state: when an earlier condition fails it is never
        // called, and the session can still show the popup.
        const { context: at, destinations: to } = taps.current;
        // Not over a page the customer went to meanwhile: the popup waits for the next overview.
        if (!live || !at.mounted || !isShownPage(at) || !PopupSession.claim(session.token)) return;
        // The destination takes a plain record, so the object is written back to JSON form first.
        void to.popup(writeJsonObject(popup) as Record<string, unknown>).push(at);
      });
    // Runs on unmount and before the effect of a newer model, so of two overlapping chains only
    // the latest can still open a popup.
    return () => {
      live = false;
    };
  }, [model]);

  // A missing account list counts as no requests; accounts with another status get no row.
  const requests = (parents.accounts ?? []).filter(
    (account) => account.status === MAMAccountStatus.requested,
  );
  const bars = model.fixMeBarItems;
  // Leaves out the whole area when it would be empty. Spacing depends on what comes before: with
  // one bar and two requests, the first request gets afterBars and the second nextRequest, while
  // without bars the first gets neither.
  const showBlock = bars.length > 0 || requests.length > 0 || model.isBlocked;
  return (
    <GenericBodyContainer
      content={
        <div className={styles.body}>
          <h1 className={styles.visuallyHidden}>Overzicht</h1>
          {showBlock && (
            <div className={styles.blockArea}>
              {bars.length > 0 && <FixMeBarsListView items={bars} destinations={destinations} />}
              {requests.map((account, index) => (
                <div
                  key={account.id}
                  className={cx(
                    styles.column,
                    index > 0 ? styles.nextRequest : bars.length > 0 && styles.afterBars,
                  )}
                >
                  <AccessRequestRow account={account} destinations={destinations} />
                </div>
              ))}
              {model.isBlocked && (
                <div
                  className={cx(styles.column, (bars.length > 0 || requests.length > 0) && styles.afterBars)}
                >
                  <BlockedSimCard destinations={destinations} />
                </div>
              )}
            </div>
          )}
          <UsageSection
            model={model}
            isPostpaid={isPostpaid}
            giftModeInUsage={features.isFeatureEnabed("giftModeInUsage")}
            destinations={destinations}
          />
        </div>
      }
    />
  );
}

/** The first screen of the app: bars, access requests, the blocked-SIM card and the usage section. */
export function OverviewScreen({ subscriptionMode, destinations }: OverviewScreenProps) {
  // Gives the gate the same array at every redraw; only another mode makes a new list.
  const requests = useMemo(() => overviewRequests(subscriptionMode), [subscriptionMode]);
  // Belongs to the screen above the gate, so it outlives the body; a new mount of the screen
  // starts at false and reports again.
  const visit = useRef<Visit>({ dataCapReported: false });
  return (
    <LoadingWidget requests={requests}>
      <GenericScaffoldWithAppBar
        screenName={subscriptionMode === SubscriptionMode.prepaid ? "overview_prepaid" : "overview_postpaid"}
        backgroundColor={ZelvoColors.white}
        centerTitle={false}
        title={<MultiAccountManagementAppBarButton destinations={destinations} />}
        body={<OverviewBody subscriptionMode={subscriptionMode} destinations={destinations} visit={visit} />}
      />
    </LoadingWidget>
  );
}
OverviewScreen.displayName = "OverviewScreen";
