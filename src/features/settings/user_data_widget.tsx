/*
 * Shows the login-data page as groups of option cards and routes each tap to logging out or to one
 * of two change screens. The groups and the look of each card come from the settings home entries,
 * so this code fixes only the layout and the tap behaviour. Logging out works without any
 * navigation, while the change screens need both destinations and a router.
 */
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import { GenericOptionCardInteraction } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import styles from "./settings.module.css";
import type { UserDataDestinations } from "./settings_destinations";
import { UserDataType } from "./settings_enums";
import { userDataGroups, userDataLook } from "./settings_home_entries";
import { logOut } from "./settings_requests";

function onTap(
  context: NavigationContext,
  item: UserDataType,
  destinations: UserDataDestinations | undefined,
) {
  // Handled before the navigation check, so that logging out also works in a frame without a
  // router or destinations.
  if (item === UserDataType.logout) {
    logOut();
    return;
  }
  // The change screens live in the routed app; a single-screen frame has no way there.
  if (destinations === undefined || context.router === null) {
    ErrorModals.showErrorModal(context);
    return;
  }
  // Logout has already returned, so whatever isn't the password change is treated as the login
  // code. A new UserDataType would land on the login code screen unless it gets its own branch.
  (item === UserDataType.changePassword ? destinations.changePassword : destinations.changeLoginCode).go(
    context,
  );
}

/** The login data: change the password or the login code (after the password check), or log out. */
export function UserDataWidget({ destinations }: { destinations?: UserDataDestinations }) {
  const context = useNavigationContext();
  return (
    <GenericScaffoldWithAppBar
      // The login data reports itself as the settings home.
      screenName="settings_home_screen"
      leading={AppBarButton.back({ onTap: () => Routing.popOrClose(context) })}
      title={<h1 className={styles.appBarTitle}>Inloggegevens</h1>}
      body={
        <GenericBodyContainer
          content={
            <div className={`${styles.page} ${styles.groups}`}>
              {userDataGroups.map((group) => (
                <div key={group[0]}>
                  {GenericCardList.genericCardListMaker(
                    group.map((item) => {
                      // Keyed by the item itself, so an item listed in the groups also needs a
                      // look here for its title, subtitle and icon.
                      const look = userDataLook[item];
                      return (
                        <GenericOptionCardWidget
                          key={item}
                          model={{
                            title: look.title,
                            subtitle: look.subtitle,
                            icon: look.icon,
                            interaction: GenericOptionCardInteraction.navigate,
                            // Calls the module's `onTap` function, not the model property of the
                            // same name. All cards share it, with the item deciding the outcome.
                            onTap: () => onTap(context, item, destinations),
                          }}
                        />
                      );
                    }),
                  )}
                </div>
              ))}
            </div>
          }
        />
      }
    />
  );
}
UserDataWidget.displayName = "UserDataWidget";
