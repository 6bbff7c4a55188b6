/*
 * Shows one switch per account that decides whether the balance appears on the login screen. The
 * accounts are first copied into rows, and the loading container hands the finished list to the
 * body, which wraps it in a notifier. A flipped switch then writes twice: to the row, which the
 * page displays, and to the account record, which keeps the setting. Since rows are copies,
 * leaving out either write would let the two drift apart.
 */
import { useMemo, useState } from "react";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericLoadingContainerScreen } from "../../generic_widgets/loading/generic_loading_container_screen";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import { GenericOptionCardSwitchWidget } from "../../generic_widgets/option_cards/generic_option_card_switch_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { ChangeNotifier } from "../../state/change_notifier";
import { useNotified } from "../../state/use_notified";
import styles from "./settings.module.css";

/** One account of the host's list: whether its balance shows on the host's login screen. */
export class UserBundleDataShown {
  /**
   * The number is the lookup key for later changes and stays fixed, while `isShown` is writable
   * because the notifier changes the row in place.
   */
  constructor(
    readonly phoneNumber: string,
    public isShown: boolean,
  ) {}
}

/**
 * `readonly` protects the array reference only; the rows in it remain changeable.
 */
export class UsersBundleDataShownOnLoginList {
  constructor(readonly items: UserBundleDataShown[]) {}
}

/**
 * Rows change in place, so the list and its array keep their identity and React cannot see a
 * change by comparing them. The notification is what signals it.
 */
export class UsersQuickUsageState extends ChangeNotifier {
  constructor(readonly list: UsersBundleDataShownOnLoginList) {
    super();
  }

  /** Changes the first row of that number; nothing, and no notification, when there is none. */
  updateAccountShown(phoneNumber: string, isShown: boolean): void {
    const row = this.list.items.find((item) => item.phoneNumber === phoneNumber);
    if (row === undefined) return;
    // Written before the notification, so that a listener reading the row finds the new value.
    row.isShown = isShown;
    this.notifyListeners();
  }
}

/** One row per account of the host's list, in the host's order. */
export async function fetchUsersLoginData(): Promise<UsersBundleDataShownOnLoginList> {
  // Number and flag are copied at this moment, so a later change to an account does not reach the
  // row. Because the function is async, an error while reading the accounts becomes a rejected
  // promise instead of a throw in the caller's render.
  return new UsersBundleDataShownOnLoginList(
    AccountManager.instance.accounts.map(
      (account) => new UserBundleDataShown(account.phoneNumber, account.hasQuickUsageEnabled),
    ),
  );
}

function QuickUsageBody({ list }: { list: UsersBundleDataShownOnLoginList }) {
  const context = useNavigationContext();
  // The initialiser runs once per mount, which keeps flipped switches across renders. A different
  // `list` prop on a later render would be ignored until the component mounts again.
  const [state] = useState(() => new UsersQuickUsageState(list));
  useNotified(state);
  const toggle = (phoneNumber: string, isShown: boolean) => {
    state.updateAccountShown(phoneNumber, isShown);
    // The host keeps the setting in its account record; nothing goes to the back end.
    AccountManager.instance.updateAccount(phoneNumber, (account) => {
      account.hasQuickUsageEnabled = isShown;
    });
  };
  // Each key joins index and number, so two accounts with the same number still get distinct keys,
  // such as `0-n` and `1-n` for a number n.
  return (
    <GenericScaffoldWithAppBar
      screenName="show_bundle_status_on_login"
      leading={AppBarButton.back({ onTap: () => Routing.popOrClose(context) })}
      title={<h1 className={styles.appBarTitle}>Tegoed bij login</h1>}
      body={
        <GenericBodyContainer
          content={
            <div className={styles.page}>
              <h2 className={styles.heading}>Tegoed op inlogscherm</h2>
              <p className={styles.intro}>
                Voor welke gebruikers wil je het tegoed van je inlogscherm kunnen bekijken?
              </p>
              {GenericCardList.genericCardListMaker(
                state.list.items.map((row, index) => (
                  <GenericOptionCardSwitchWidget
                    key={`${index}-${row.phoneNumber}`}
                    model={{
                      title: row.phoneNumber,
                      icon: "assets/icons/user-avatar.svg",
                      value: row.isShown,
                      isEnabled: true,
                      onChanged: (value) => toggle(row.phoneNumber, value),
                    }}
                  />
                )),
              )}
            </div>
          }
        />
      }
    />
  );
}

/** Per account of the host: whether the host's login screen shows its balance. */
export function QuickUsageSettingsScreen() {
  // Keeps the same promise across renders; a call in plain render code would hand the loading
  // container a new request each time.
  const request = useMemo(() => fetchUsersLoginData(), []);
  return (
    <GenericLoadingContainerScreen request={request} builder={(list) => <QuickUsageBody list={list} />} />
  );
}
QuickUsageSettingsScreen.displayName = "QuickUsageSettingsScreen";
