/*
 * Renders the settings home from the loaded user settings and decides what a tap on an entry
 * opens. The body stores the settings in the shared SettingsTabState, which derives the account
 * type; that type selects the groups, and each entry's title and icon come from a lookup table.
 * Taps go through `openEntry`, which uses the handed-in routes when there is a router and
 * otherwise a few screens of this feature. The title reads the same settings from the repository
 * on its own, as it sits outside the loading widget.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import { Backend } from "../../backend/backend";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import { GenericOptionCardInteraction } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { fullName } from "../../generic_widgets/user_related/user_data_texts";
import { Routing } from "../../helpers/routing";
import { useAppStrings } from "../../l10n/app_strings";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { useProvided } from "../../state/state_provider";
import { useMounted } from "../../state/use_mounted";
import { cx, textClass } from "../../theme/text_classes";
import { NetworkSettingsEntry } from "./network_settings_widget";
import { QuickUsageSettingsScreen } from "./quick_usage_settings_screen";
import styles from "./settings.module.css";
import type { SettingsHomeDestinations } from "./settings_destinations";
import { SettingsHomeEntries } from "./settings_enums";
import { settingsHomeEntryLook, settingsHomeGroups } from "./settings_home_entries";
import { appVersionName } from "./settings_requests";
import { SettingsTabState } from "./settings_tab_state";
import { UserDataWidget } from "./user_data_widget";

export const settingsHomeScreenName = "settings_home_screen";

/** Opens an entry: simCard replaces the location, every other entry pushes its route. */
async function openEntry(
  context: NavigationContext,
  entry: SettingsHomeEntries,
  destinations: SettingsHomeDestinations | undefined,
): Promise<void> {
  // Both conditions are needed: routes without a router cannot be followed, and a router without
  // handed-in routes has no target for the entry.
  if (destinations !== undefined && context.router !== null) {
    if (entry === SettingsHomeEntries.simCard) destinations.simCard.go(context);
    else await destinations[entry].push(context);
    return;
  }
  // Without a router (the home as a single screen) only this feature's own screens can open.
  switch (entry) {
    // The widget is pushed without destinations, since none are usable on this path.
    case SettingsHomeEntries.userData:
      Routing.pushWidget(context, <UserDataWidget />);
      return;
    case SettingsHomeEntries.showBundleStatusOnLogin:
      Routing.pushWidget(context, <QuickUsageSettingsScreen />);
      return;
    case SettingsHomeEntries.phoneAndInternetSettings:
      Routing.pushWidget(context, <NetworkSettingsEntry />);
      return;
    default:
      // Reached by dataCap, simCard, subscription, personalData, friendsDeal and discountTogether.
      // An entry added to the enum also ends up here until it gets its own case.
      ErrorModals.showErrorModal(context);
  }
}

function VersionLine() {
  const [version, setVersion] = useState<string | null>(null);
  const mounted = useMounted();
  useEffect(() => {
    void appVersionName().then((name) => {
      // The name arrives asynchronously and the user may have left the page by then; the check
      // skips the state update after an unmount.
      if (mounted()) setVersion(name);
    });
  }, [mounted]);
  // Nothing is rendered until the name is known, so the line appears later than the entries and no
  // placeholder is shown.
  if (version === null) return null;
  return (
    <p className={cx(styles.centered, textClass("body3Regular", "mutedIndigo"))}>
      {`App versie  ${version}`}
    </p>
  );
}

function SettingsHomeBody({ destinations }: { destinations?: SettingsHomeDestinations }) {
  const context = useNavigationContext();
  const strings = useAppStrings();
  const state = useProvided(SettingsTabState);
  const userSettings = useDTO(UserSettingsDTO);
  // Must run before `state.accountType` is read below, because that getter throws while no
  // settings are assigned. An effect would be too late, as it runs after this render.
  state.userSettingsDTO = userSettings;
  // Used here for the notice only; the account type takes the session into account by itself.
  const impersonating = Backend.instance.hasImpersonationToken;
  const groups = settingsHomeGroups(state.accountType);
  // The first entry can serve as the group's key because `groupedBy` never creates an empty group
  // and no entry occurs twice in an account type's list.
  return (
    <div className={styles.page}>
      <div className={styles.groups}>
        {groups.map((group) => (
          <div key={group[0]}>
            {GenericCardList.genericCardListMaker(
              group.map((entry) => {
                // The table is typed as a full record over the entries, so a new entry without a
                // title and icon fails type checking.
                const look = settingsHomeEntryLook[entry];
                return (
                  <GenericOptionCardWidget
                    key={entry}
                    model={{
                      title: look.title,
                      subtitle: look.subtitle,
                      icon: look.icon,
                      interaction: GenericOptionCardInteraction.navigate,
                      onTap: () => void openEntry(context, entry, destinations),
                    }}
                  />
                );
              }),
            )}
          </div>
        ))}
        {impersonating && (
          <p className={cx(styles.centered, textClass("body2Regular", "darkIndigo"))}>
            {strings.settings_home_impersonated(fullName(userSettings))}
          </p>
        )}
        <VersionLine />
      </div>
    </div>
  );
}

/** "Instellingen", or whose settings they are while impersonating, once the user settings are in. */
function HomeTitle() {
  const strings = useAppStrings();
  const repository = DTORepository.instance;
  // React calls `subscribe` as a bare function, so it has to work without `this`. The snapshot is
  // compared by identity after each notification, so it returns the stored value itself and not a
  // fresh object, which would cause endless renders.
  const settings = useSyncExternalStore(
    repository.subscribe,
    () => repository.repositoryItemFor(new DTO(UserSettingsDTO)).value,
  );
  // The loose comparison covers both null and undefined. While impersonating, the plain title
  // therefore shows until the settings arrive; with the first name Sanne it then becomes
  // "Instellingen van Sanne".
  const title =
    Backend.instance.hasImpersonationToken && settings != null
      ? strings.settings_home_title_impersonated(settings.firstName)
      : "Instellingen";
  return <h1 className={styles.appBarTitle}>{title}</h1>;
}

/**
 * The first screen of the settings tab: the entries that fit the account, in card groups, the
 * notice while another account's settings show, and the app's version. It loads the user settings
 * it reads, so it also works as the first page opened.
 */
export function SettingsHomeScreen({ destinations }: { destinations?: SettingsHomeDestinations }) {
  // The title is passed beside the LoadingWidget, not inside it, so it is visible while the
  // settings load or after the read has failed.
  return (
    <GenericScaffoldWithAppBar
      screenName={settingsHomeScreenName}
      title={<HomeTitle />}
      body={
        <LoadingWidget requests={[new DTO(UserSettingsDTO)]}>
          <GenericBodyContainer content={<SettingsHomeBody destinations={destinations} />} />
        </LoadingWidget>
      }
    />
  );
}
SettingsHomeScreen.displayName = "SettingsHomeScreen";
