/*
 * Shows what another account may and may not do once it manages the customer's account, and sends
 * the customer's answer to the back end. Both answer buttons go through one handler, which waits
 * for the request, shows a green or a failure notice and then closes the page. The request
 * functions throw unless the back end confirms success, and the handler relies on that to choose
 * the notice. Deciding later closes the page without sending anything.
 */
import { useState } from "react";
import type { MAMAccountViewModel } from "../../backend/models/multi_account/mam_account_view_model";
import { usePageNavigation } from "../../generic_widgets/bindings/page_navigation";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { AvatarsList } from "../../generic_widgets/images/avatars_list";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { InformationListSection } from "../../generic_widgets/list/information_list_section";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { useMounted } from "../../state/use_mounted";
import { Dozozar } from "../../theme/dozozar";
import { vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./linked_accounts.module.css";
import { acceptLink, removeLink } from "./linked_accounts_requests";
import { showActionFailed } from "./manage_accounts_screen";

/**
 * Both information lists take their icons from here, so colour and the 24 by 24 size stay the same
 * in all four rows.
 */
const icon = (asset: string) => (
  <SvgIcon asset={asset} color={ZelvoColors.darkOrange} width={24} height={24} />
);

/** Lets the customer accept or refuse another account's request to manage theirs, or decide later. */
export function AccountManagementRequestScreen({
  account,
  isModalPage,
}: {
  /**
   * The requesting account: its accountId goes into the request, its name and avatar only into
   * what the customer reads.
   */
  account: MAMAccountViewModel;
  /**
   * Changes only the app bar's leading button, close on a modal page and back otherwise; the page
   * leaves through navigation.pop() in both cases.
   */
  isModalPage: boolean;
}) {
  const navigation = usePageNavigation();
  // Disables both answer buttons from the first tap. It is not set back to false, because the
  // handler ends by closing the page after success and failure alike; a change that keeps the page
  // open after a failure must also reset it, or the customer cannot try again.
  const [busy, setBusy] = useState(false);
  // Called as a function after the await, so it tells whether the page is still there at that
  // moment and not whether it was there when the handler started.
  const mounted = useMounted();
  // A null name becomes an empty string, which keeps the word "null" out of the sentences and
  // notices built from it.
  const name = account.name ?? "";
  const text = Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss();

  // One answer per tap: the request is sent once, however often the buttons are tapped.
  const act = useOneAtATime(async (request: () => Promise<void>, title: string, body: string) => {
    // Set before the request starts, so the buttons are drawn as disabled while the answer is
    // awaited.
    setBusy(true);
    try {
      // Must be awaited inside the try. removeLink and acceptLink reject on any answer whose
      // success is not true, so the lines below run only for a confirmed answer; without the await
      // a refusal would escape the catch and the green notice would appear at once.
      await request();
      // "Beslis later" stays enabled while a request runs, so the customer can leave before the
      // answer comes. The request still completes then, but its notice is skipped.
      if (mounted())
        ShowModalsNotifications.showWidgetAppearingFromTop(
          <NotificationWidget style={NotificationStyle.green} title={title} text={body} />,
        );
    } catch {
      // Covers a failed call as well as an answer without success; the customer gets the same
      // notice for both.
      if (mounted()) showActionFailed(NotificationStyle.warningMedium);
    }
    // Runs after success and after failure, since the catch does not return. The check matters
    // when the customer has already left with "Beslis later": a second pop would then act on
    // whichever page came after this one.
    if (mounted()) navigation.pop();
  });

  // The two answer buttons differ only in the request and the texts they hand to the shared
  // handler. The requests are wrapped in arrow functions, so nothing is sent until the handler
  // calls them; passing removeLink(account.accountId) directly would send it before the handler
  // could disable the buttons.
  return (
    <GenericScaffoldWithAppBar
      screenName="AccountManagementRequestScreen"
      backgroundColor={ZelvoColors.white}
      leading={isModalPage ? AppBarButton.close() : AppBarButton.back()}
      body={
        <GenericBodyContainer
          content={
            <div className={styles.column}>
              <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
                Beheerverzoek
              </h1>
              {vs24()}
              <p className={styles.requestLine} style={text}>
                <span className={styles.smallAvatar}>
                  {AvatarsList.assetForId(account.avatarId).svg({ width: 16, excludeFromSemantics: true })}
                </span>
                <span>
                  <strong style={{ fontWeight: 600 }}>{name}</strong> vraagt toegang tot jouw account. Je kunt
                  deze toegang op elk moment weer intrekken.
                </span>
              </p>
              {vs24()}
              <InformationListSection
                title={`Dit kan ${name} zien en instellen:`}
                text="Jij kunt dit zelf ook blijven doen"
                items={[
                  {
                    icon: icon("assets/icons/eye.svg"),
                    text: `${name} krijgt volledige toegang tot jouw account en kan jouw bundels aanpassen en je abonnement verlengen`,
                  },
                  {
                    icon: icon("assets/icons/chart.svg"),
                    text: `${name} kan jouw verbruik en facturen inzien. Dit betekent ook dat hij kan zien wie je belt en sms't`,
                  },
                ]}
              />
              <hr className={styles.sectionDivider} />
              <InformationListSection
                title={`Dit kan ${name} niet:`}
                text="Alleen jij kunt deze dingen doen"
                items={[
                  {
                    icon: icon("assets/icons/password.svg"),
                    text: `${name} heeft geen toegang tot jouw inloggegevens, zoals je wachtwoord, en kan deze ook niet wijzigen`,
                  },
                  {
                    icon: icon("assets/icons/user-group.svg"),
                    text: `${name} kan niet zien welke andere accounts jij beheert`,
                  },
                ]}
              />
              {vs24()}
              <p className={styles.text} style={text}>
                Weet je niet zeker waar dit verzoek vandaan komt? Klik dan op 'weigeren' en neem contact op
                met onze klantenservice.
              </p>
              {vs24()}
              <div className={styles.buttons}>
                <button
                  type="button"
                  className={styles.outlined}
                  disabled={busy}
                  style={Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss()}
                  onClick={() =>
                    void act(
                      () => removeLink(account.accountId),
                      "Beheerverzoek geweigerd",
                      `${name} heeft geen toegang tot jouw account.`,
                    )
                  }
                >
                  <SvgIcon
                    asset="assets/icons/close.svg"
                    color={ZelvoColors.errorRed}
                    width={20}
                    height={20}
                  />
                  Weigeren
                </button>
                <button
                  type="button"
                  className={styles.outlined}
                  disabled={busy}
                  style={Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss()}
                  onClick={() =>
                    void act(
                      () => acceptLink(account.accountId),
                      "Beheerverzoek goedgekeurd",
                      `${name} heeft vanaf nu toegang tot jouw account.`,
                    )
                  }
                >
                  <SvgIcon
                    asset="assets/icons/check-small.svg"
                    color={ZelvoColors.green}
                    width={20}
                    height={20}
                  />
                  Accepteren
                </button>
              </div>
              <hr className={styles.sectionDivider} />
              <button
                type="button"
                className={styles.textButton}
                style={Dozozar.body2SemiBold(ZelvoColors.indigo).toCss()}
                onClick={() => navigation.pop()}
              >
                Beslis later
              </button>
            </div>
          }
        />
      }
    />
  );
}
AccountManagementRequestScreen.displayName = "AccountManagementRequestScreen";
