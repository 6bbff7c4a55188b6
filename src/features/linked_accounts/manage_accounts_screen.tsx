/*
 * Draws the linked accounts and lets the customer remove a link, open an incoming request or start
 * linking another account. The screen loads the accounts answer and the user settings before its
 * body, and the parts beneath read both with useDTO. Each accounts answer gets its own list state,
 * which the lists and rows watch; a removal changes that state and the lists are drawn again from
 * it. Navigation runs through the destinations, handed down from the screen to the rows.
 */
import { writeJsonObject } from "../../backend/json/initialize_json_mapper";
import { MAMAccountStatus } from "../../backend/models/enums/mam_account_status";
import type { MAMAccountViewModel } from "../../backend/models/multi_account/mam_account_view_model";
import { MAMAllAccountsDTO } from "../../backend/models/multi_account/mam_all_accounts_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { AvatarsList } from "../../generic_widgets/images/avatars_list";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { useGrowingCount } from "../../generic_widgets/list/growing_list";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { StateProvider, useWatched } from "../../state/state_provider";
import { useMounted } from "../../state/use_mounted";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { AddAccountExplainer } from "./add_account_explainer";
import styles from "./linked_accounts.module.css";
import type { ManageAccountsDestinations } from "./linked_accounts_destinations";
import { MAMAccountManagementState } from "./mam_account_management_state";

/** A notice from the top that the action went wrong. */
export function showActionFailed(style: NotificationStyle): void {
  // The wording is fixed and only the style differs by caller; a failed removal below uses
  // warningLight.
  ShowModalsNotifications.showWidgetAppearingFromTop(
    <NotificationWidget style={style} title="Er ging iets mis" text="Probeer het later opnieuw." />,
  );
}

/**
 * A link in requested status is withdrawn, while one in another status is deleted, so the dialog
 * needs different words. The status alone decides: a requested row on the parent side has no
 * removal button and doesn't get here.
 */
function removalTexts(row: MAMAccountViewModel) {
  return row.status === MAMAccountStatus.requested
    ? {
        title: "Bevestig annulering",
        text: "Als je het beheerverzoek annuleert, wordt je verzoek ingetrokken en verdwijnt het voor de ontvanger.",
        action: "Annuleer beheerverzoek",
      }
    : {
        title: "Bevestig verwijdering",
        text: "Als je dit account verwijdert, kun je het account niet langer beheren en inzien.",
        action: "Verwijder account",
      };
}

/**
 * Takes one of two shapes. An incoming request is one large button that opens the request; the
 * other rows are plain, with a separate button that removes the link.
 */
function AccountRow({
  row,
  destinations,
}: {
  row: MAMAccountViewModel;
  destinations: ManageAccountsDestinations;
}) {
  const settings = useDTO(UserSettingsDTO);
  const state = useWatched(MAMAccountManagementState);
  const context = useNavigationContext();
  const mounted = useMounted();
  const requested = row.status === MAMAccountStatus.requested;
  // The same status means two things: on the parent side somebody asks to manage this customer, on
  // the other side the customer's own invitation is still open.
  const incomingRequest = row.isParent && requested;
  // An open invitation has the phone number as its title, because its second line is taken by the
  // label. The other rows show the name, or nothing when it is null.
  const title = requested && !row.isParent ? row.phoneNumber : (row.name ?? "");

  // One question and one removal at a time.
  const remove = useOneAtATime(async () => {
    const texts = removalTexts(row);
    const confirmed = await ShowModals.showActionDialog<boolean>(
      texts.text,
      (close) => close(true),
      texts.action,
      texts.title,
    );
    // Only true counts as consent, so a dialog that ends with another value removes nothing. The
    // row can also disappear while the question is open, and then the removal is dropped too.
    if (!mounted() || confirmed !== true) return;
    try {
      // The state drops this row and tells its listeners before the await resumes, so the row may
      // be gone by then. A mounted check in front of the success notice could therefore swallow
      // it.
      await state.removeConnection(row.accountId, row.isParent);
      ShowModalsNotifications.showWidgetAppearingFromTop(
        <NotificationWidget style={NotificationStyle.green} title="Account verwijderd" />,
      );
    } catch {
      // After a refusal the row is still in the list, so normally it is mounted and the notice
      // appears; when the customer has left the screen it is skipped.
      if (mounted()) showActionFailed(NotificationStyle.warningLight);
    }
  });
  // The request page receives the row as a plain JSON object, not as the view model itself.
  const openRequest = () =>
    void destinations.accountRequest(writeJsonObject(row) as Record<string, unknown>).push(context);

  // Shared by both shapes of the row, so a change here shows up in requests and in existing links
  // alike.
  const content = (
    <>
      <span className={styles.avatar}>
        {AvatarsList.assetForId(row.avatarId).svg({ width: 24, excludeFromSemantics: true })}
      </span>
      <span className={styles.rowText}>
        <span style={Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss()}>{title}</span>
        {requested ? (
          <span
            className={styles.label}
            style={Dozozar.body4Medium().copyWith({ color: ZelvoColors.white }).toCss()}
          >
            {incomingRequest ? "Beheerverzoek" : "Uitgenodigd"}
          </span>
        ) : (
          <span style={Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss()}>{row.phoneNumber}</span>
        )}
      </span>
    </>
  );
  // On a row with the customer's own number the icon at the end is left out: the chevron of a
  // request, or the trash button and with it the way to remove the link.
  const own = row.phoneNumber === settings.phoneNumber;
  // The whole row is the button here, so the chevron is mere decoration and is hidden from screen
  // readers. A second button inside this one would be invalid HTML.
  if (incomingRequest)
    return (
      <button type="button" className={styles.rowTap} onClick={openRequest}>
        {content}
        {!own && (
          <span className={styles.iconButton} aria-hidden="true">
            <SvgIcon
              asset="assets/icons/chevron-right.svg"
              color={ZelvoColors.darkOrange}
              width={24}
              height={24}
            />
          </span>
        )}
      </button>
    );
  return (
    <div className={styles.row}>
      {content}
      {!own && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={`Verwijder account ${title}`}
          onClick={() => void remove()}
        >
          <SvgIcon asset="assets/icons/trashcan.svg" color={ZelvoColors.darkOrange} width={24} height={24} />
        </button>
      )}
    </div>
  );
}

function AccountsListView({
  rows,
  destinations,
}: {
  rows: readonly MAMAccountViewModel[];
  destinations: ManageAccountsDestinations;
}) {
  // One list holds rows of one side, because rowsOf gives them all the same isParent, so the first
  // row can speak for the rest. The lists are only drawn when they have rows.
  const heading = rows[0]?.isParent === true ? "Jouw account wordt beheerd door" : "Accounts die jij beheert";
  // Only the first count rows are drawn: with 30 rows and a count of 20, slice leaves out the last
  // ten. The hook's end element has to be rendered after them.
  const { count, end } = useGrowingCount(rows.length);
  return (
    <section>
      <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.indigo).toCss()}>
        {heading}
      </h2>
      {vs16()}
      <ul className={styles.box}>
        {rows.slice(0, count).map((row, index) => (
          <li key={row.accountId ?? row.phoneNumber}>
            {index > 0 && <hr className={styles.rowDivider} />}
            <AccountRow row={row} destinations={destinations} />
          </li>
        ))}
      </ul>
      {end}
    </section>
  );
}

function ConnectedAccountsList({ destinations }: { destinations: ManageAccountsDestinations }) {
  const state = useWatched(MAMAccountManagementState);
  // Checked on the watched state, so removing the last row also takes away the divider and the
  // headings.
  if (state.hasNoAccounts) return null;
  return (
    <>
      <hr className={styles.divider} />
      {state.hasChildAccounts && state.childAccounts !== null && (
        <AccountsListView rows={state.childAccounts} destinations={destinations} />
      )}
      {state.hasChildrenAndParentAccounts && <hr className={styles.divider} />}
      {state.hasParentAccounts && state.parentAccounts !== null && (
        <AccountsListView rows={state.parentAccounts} destinations={destinations} />
      )}
    </>
  );
}

/**
 * The linked accounts of the latest answer. A new answer (after an invitation or an accepted
 * request) builds the lists again, so they never show links that are gone.
 */
export function ConnectedAccountsWidget({ destinations }: { destinations: ManageAccountsDestinations }) {
  const answer = useDTO(MAMAllAccountsDTO);
  // Looks at the answer as it was loaded. The list needs its own check as well, because a removal
  // shortens the lists in the state and leaves this answer untouched.
  if (answer.hasNoAccounts) return null;
  // React mounts the provider afresh when the key changes, and create then runs for the new
  // answer. With the same answer object the key is the same, so rows removed earlier stay away
  // after a redraw.
  return (
    <StateProvider key={objectKey(answer)} create={() => new MAMAccountManagementState(answer)}>
      <ConnectedAccountsList destinations={destinations} />
    </StateProvider>
  );
}

/**
 * The weak map doesn't keep old answers in memory. It lives at module level, so an answer keeps
 * its key even when the widget is unmounted and mounted again.
 */
const keys = new WeakMap<object, number>();
let nextKey = 0;
/** One key per answer object, so a new answer makes a new list state. */
function objectKey(object: object): number {
  // Identity counts, not content: the first answer gets 1 and gets 1 again on the next render,
  // while a second object with equal fields gets 2.
  let key = keys.get(object);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    keys.set(object, key);
  }
  return key;
}

function ManageAccountsBody({ destinations }: { destinations: ManageAccountsDestinations }) {
  // Needed here for the limit on pending requests, which is passed to the add-account destination
  // at the moment of the tap.
  const answer = useDTO(MAMAllAccountsDTO);
  const context = useNavigationContext();
  return (
    <div className={styles.column}>
      <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
        Gekoppelde accounts
      </h1>
      {vs8()}
      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        In de Diva Zelvo app kun je andere Zelvo-accounts koppelen aan jouw account. Zo houd je het verbruik
        bij, pas je bundels en instellingen aan en meer. Deze functie is gratis.
      </p>
      {vs24()}
      <ActionButton
        label="Koppel een account"
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.medium}
        trailingIcon={ActionButtonIcon.arrow}
        onTap={() =>
          void destinations
            .addAccount(answer.childAccountsResponse.hasReachedMaxNumberOfPendingRequests)
            .push(context)
        }
      />
      {vs24()}
      <AddAccountExplainer />
      <ConnectedAccountsWidget destinations={destinations} />
    </div>
  );
}

/** The accounts the customer manages or is managed by, the open invitations and the requests. */
export function ManageAccountsScreen({ destinations }: { destinations: ManageAccountsDestinations }) {
  // Both answers are requested at this level because the button and the lists need the accounts,
  // and each row compares its number with the one in the settings.
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="MamManageAccountsScreen"
      layoutType={GenericScaffoldLayoutType.coloredHeader}
      headerColor={ZelvoColors.darkIndigo}
      fixedHeaderColor
      headerImage={<SvgIcon asset="assets/headerImages/accounts.svg" />}
      leading={AppBarButton.close()}
    >
      <LoadingWidget requests={[new DTO(MAMAllAccountsDTO), new DTO(UserSettingsDTO)]}>
        <ManageAccountsBody destinations={destinations} />
      </LoadingWidget>
    </GenericScaffoldWithSliverAppBar>
  );
}
ManageAccountsScreen.displayName = "ManageAccountsScreen";
