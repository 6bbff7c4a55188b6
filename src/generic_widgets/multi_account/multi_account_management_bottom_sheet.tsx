/*
 * Draws the account sheet: a row of accounts followed by the two actions, with the logout below.
 * Opening it creates one MAMBottomSheetState, and a small component inside the provider starts
 * building its rows; until that is done the page shows a spinner. The items watch that state for
 * the selection, while names and numbers come partly from the user's DTOs and partly from the
 * row's view model. Each tap closes the sheet before its own action runs, so a switch is still in
 * progress after the sheet has gone and its failure is told in a separate popup.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { MAMAccountStatus } from "../../backend/models/enums/mam_account_status";
import type { MAMAccountViewModel } from "../../backend/models/multi_account/mam_account_view_model";
import { MAMGetChildAccountsResponseDTO } from "../../backend/models/multi_account/mam_get_accounts_response_dto";
import { UserProfileDTO } from "../../backend/models/settings/user_profile_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { PlatformHelper } from "../../platform/platform_helper";
import { StateProvider, useProvided, useWatched } from "../../state/state_provider";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { StringHelper } from "../../utils/text/string_helper";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { AvatarsList } from "../images/avatars_list";
import { SvgIcon } from "../images/svg_icon";
import { GenericLoadingIndicator } from "../loading/generic_loading_indicator";
import { useDTO, useDTORepository } from "../loading/loading_widget_context";
import { SheetDragHandle } from "../modals/lazy_modal_frames";
import { ShowModals } from "../modals/show_modals";
import { PopupWidget } from "../popup/popup_widget";
import { PopupWidgetIcon } from "../popup/popup_widget_icon";
import { GenericBottomSheetTitleWithCloseButton } from "../sheets/generic_bottom_sheet_title_with_close_button";
import { MAMBottomSheetState } from "./mam_bottom_sheet_state";
import styles from "./multi_account.module.css";
import type { MultiAccountDestinations } from "./multi_account_destinations";
import { ProfilePicture } from "./multi_account_profile_picture";

type SheetProps = {
  context: NavigationContext;
  destinations: MultiAccountDestinations;
  close: () => void;
};

/** The popup of a switch the host refused; shown over the app, whether or not the sheet is still open. */
export function showSwitchFailedPopup(): void {
  // Takes nothing from the sheet, neither its state nor its context, so it can be called after the
  // sheet has closed. The `close` handed to onPrimary belongs to the popup.
  ShowModals.showCenteredWidget(
    <PopupWidget
      icon={PopupWidgetIcon.error}
      title="Actie mislukt"
      message="Geen zorgen! Probeer het later nog een keer."
      primaryText="Begrepen"
      onPrimary={(close) => close()}
    />,
  );
}

/**
 * Shared by accounts and actions. An item passes a badge, a subtitle or neither; what is left out
 * is not rendered.
 */
type ListItemProps = {
  picture: ReactNode;
  selected: boolean;
  title: string;
  subtitle?: string;
  maxLines: 1 | 2;
  badge?: string;
  onTap: () => void;
  /** What a screen reader says the item does, where the title alone does not. */
  label?: string;
};

/** One item of the sheet's row: the picture in its circle, the title and the subtitle below. */
export function MAMBottomSheetListItem({
  picture,
  selected,
  title,
  subtitle,
  maxLines,
  badge,
  onTap,
  label,
}: ListItemProps) {
  // aria-current is left off altogether for an item that isn't selected. An empty title gets no
  // element, so an account without a name shows just its picture and number.
  return (
    <button
      type="button"
      className={styles.item}
      onClick={onTap}
      aria-label={label}
      aria-current={selected ? "true" : undefined}
    >
      <span className={`${styles.circle} ${selected ? styles.selected : ""}`}>
        {picture}
        {badge !== undefined && <span className={styles.badge}>{badge}</span>}
      </span>
      {title !== "" && (
        <span
          className={cx(
            styles.itemTitle,
            maxLines === 1 ? styles.oneLine : styles.twoLines,
            textClass("body2SemiBold", selected ? "darkOrange" : "darkIndigo"),
          )}
        >
          {title}
        </span>
      )}
      {subtitle !== undefined && (
        <span className={cx(styles.subtitle, textClass("body3Regular", "mutedIndigo"))}>{subtitle}</span>
      )}
    </button>
  );
}

/** The account shown now, with the customer's own picture and name. */
function MAMBottomSheetCurrentAccountListItem({ onTap }: { onTap: () => void }) {
  const profile = useDTO(UserProfileDTO);
  const settings = useDTO(UserSettingsDTO);
  const state = useWatched(MAMBottomSheetState);
  // A missing nickname counts as an empty one, and both fall back on the first name from the
  // settings. The name that initializeAccounts put in the view model is not used for this item.
  const nickName = profile.nickName ?? "";
  return (
    <MAMBottomSheetListItem
      picture={<ProfilePicture size={92} avatarWidth={58} />}
      selected={state.selectedPhoneNumber === settings.phoneNumber}
      title={nickName === "" ? settings.firstName : nickName}
      subtitle={StringHelper.readablePhoneNumber(settings.phoneNumber)}
      maxLines={1}
      onTap={onTap}
    />
  );
}

/**
 * An invited account is titled by its number and carries the badge, so 0655550001 shows
 * "Uitgenodigd" and "06 5555 0001" without a name. Any other status shows the name with the number
 * as subtitle; a row whose name is null gets no title.
 */
function MAMBottomSheetAccountListItem({ row, onTap }: { row: MAMAccountViewModel; onTap: () => void }) {
  const state = useWatched(MAMBottomSheetState);
  const invited = row.status === MAMAccountStatus.requested;
  const readable = StringHelper.readablePhoneNumber(row.phoneNumber);
  return (
    <MAMBottomSheetListItem
      picture={AvatarsList.assetForId(row.avatarId).svg({ width: 58, excludeFromSemantics: true })}
      selected={state.selectedPhoneNumber === row.phoneNumber}
      title={invited ? readable : (row.name ?? "")}
      {...(invited ? { badge: "Uitgenodigd" } : { subtitle: readable })}
      maxLines={1}
      onTap={onTap}
    />
  );
}

/**
 * An action is never selected, and its title may take two lines where an account's gets one.
 */
function MAMBottomSheetActionListItem({
  icon,
  title,
  onTap,
}: {
  icon: string;
  title: string;
  onTap: () => void;
}) {
  return (
    <MAMBottomSheetListItem
      picture={<SvgIcon asset={icon} color={ZelvoColors.darkIndigo} width={32} height={32} />}
      selected={false}
      title={title}
      maxLines={2}
      onTap={onTap}
    />
  );
}

function MAMBottomSheetAccountsPageView({ context, destinations, close }: SheetProps) {
  // These hooks stay above the loading return: React needs the same hooks in the same order on
  // every render, and the spinner gives way to the rows within the life of this component.
  const state = useWatched(MAMBottomSheetState);
  const settings = useDTO(UserSettingsDTO);
  const answer = useDTO(MAMGetChildAccountsResponseDTO);
  // The row list is empty until initializeAccounts ends, so without this branch the sheet would
  // briefly show the two actions with no account.
  if (state.isLoading)
    return (
      <div className={styles.spinner}>
        <GenericLoadingIndicator size={24} />
      </div>
    );

  // Every tap closes the sheet first; the item's own action follows.
  const tap = (action?: () => void) => () => {
    close();
    // tap() without an action only closes the sheet, which is what the current account and an
    // invitation do.
    action?.();
  };
  // selectAccount also returns false for the account already selected. The `selectable` check
  // below keeps such a row from getting here; without it, tapping the current account would bring
  // up the failure popup.
  const select = (phoneNumber: string) => async () => {
    // The sheet has closed by now: a refused switch is told over the screen it was opened from.
    if (!(await state.selectAccount(phoneNumber))) showSwitchFailedPopup();
  };
  // The flag goes to the destination's function, which picks the route, so the rule about pending
  // requests stays with the screen that opened the sheet.
  const addAccount = (
    <MAMBottomSheetActionListItem
      icon="assets/icons/add.svg"
      title="Account toevoegen"
      onTap={tap(
        () => void destinations.addAccount(answer.hasReachedMaxNumberOfPendingRequests).push(context),
      )}
    />
  );
  const manageAccounts = (
    <MAMBottomSheetActionListItem
      icon="assets/icons/user-group.svg"
      title="Gekoppelde accounts"
      onTap={tap(() => destinations.manageAccounts.go(context))}
    />
  );

  // initializeAccounts puts the customer's own row in first, with or without links. One row
  // therefore means no linked accounts, and the three items fit a fixed row; a single link already
  // makes two rows and the scrolling list.
  const rows = state.accountViewModels;
  if (rows.length === 1)
    return (
      <div className={styles.fixedRow}>
        <MAMBottomSheetCurrentAccountListItem onTap={tap()} />
        {addAccount}
        {manageAccounts}
      </div>
    );
  return (
    <ul className={styles.scrollRow} aria-label="Accounts" data-account-row>
      {rows.map((row) => {
        // A requested or deleted link can't be switched to, and neither can the account already
        // selected; tapping one of those just closes the sheet.
        const selectable =
          row.status === MAMAccountStatus.accepted && row.phoneNumber !== state.selectedPhoneNumber;
        // The promise can be dropped here, since selectAccount catches a refused switch itself and
        // turns it into false.
        const onTap = tap(selectable ? () => void select(row.phoneNumber)() : undefined);
        // The item is chosen by number, not by position. If the settings hold 0655550001, a
        // managed account, that row is drawn from the live profile, and the customer's row in
        // front of it is drawn from its view model. The number is also the React key, so two rows
        // must not share one.
        return (
          <li key={row.phoneNumber}>
            {row.phoneNumber === settings.phoneNumber ? (
              <MAMBottomSheetCurrentAccountListItem onTap={onTap} />
            ) : (
              <MAMBottomSheetAccountListItem row={row} onTap={onTap} />
            )}
          </li>
        );
      })}
      <li>{addAccount}</li>
      <li>{manageAccounts}</li>
    </ul>
  );
}

function LogoutButton({ close }: { close: () => void }) {
  return (
    <ActionButton
      label="Uitloggen"
      style={ActionButtonStyle.secondaryIndigo}
      size={ActionButtonSize.medium}
      onTap={() => {
        // As with the items, the sheet goes first. The sign-out is tracked before the logout, and
        // the request to close comes last; nothing is awaited in between.
        close();
        AnalyticsHelper.trackSignOut();
        PlatformHelper.logoutUser();
        getCommunicationClass().closeQuilo();
      }}
    />
  );
}

/** Starts building the rows once, when the sheet's state is made. */
function InitializeAccounts() {
  // Needs a component of its own, because the state can be reached only from below the
  // StateProvider.
  const state = useProvided(MAMBottomSheetState);
  // React's strict mode runs a mount effect twice in development; the ref survives that and keeps
  // the rows from being requested and built a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void state.initializeAccounts();
  }, [state]);
  return null;
}

/** The sheet's content: the accounts with the two actions, and the logout. */
export function MultiAccountManagementBottomSheet(props: SheetProps) {
  // The accounts and the own number are read once, as the state is made, and stay fixed in it. A
  // newer answer from the backend therefore doesn't change the rows of this state.
  const repository = useDTORepository();
  return (
    <StateProvider
      create={() =>
        new MAMBottomSheetState(
          repository.getDTO(MAMGetChildAccountsResponseDTO).accounts,
          repository.getDTO(UserSettingsDTO).phoneNumber,
        )
      }
    >
      <InitializeAccounts />
      <div className={styles.sheet}>
        <SheetDragHandle />
        <GenericBottomSheetTitleWithCloseButton
          title="Accounts"
          onClose={props.close}
          horizontalPadding={16}
        />
        <div style={{ height: 8 }} />
        <div className={styles.pageView}>
          <MAMBottomSheetAccountsPageView {...props} />
        </div>
        <hr className={styles.divider} />
        <div className={styles.logout}>
          <LogoutButton close={props.close} />
        </div>
      </div>
    </StateProvider>
  );
}
