/*
 * Shows the message consents as switches with one button that sets them together. The screen
 * requests the privacy settings and passes the loaded record to the body, which lays the writes
 * under way over it through `useConsents`. Switches and button share that one object, so a change
 * made by either shows in both and they can't write the same consent at the same time.
 */
import { PrivacySettingOption } from "../../backend/models/enums/privacy_setting_option";
import { PrivacySettingsDTO } from "../../backend/models/settings/privacy_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { RepoGetterWidget } from "../../generic_widgets/loading/repo_getter_widget";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { ConsentSwitch, useConsents } from "./consent_switches";
import { communicationOptions } from "./privacy_settings_state";
import styles from "./settings.module.css";

/**
 * Each row holds the option, its title and its subtitle. The button below works on
 * `communicationOptions` instead, so both lists have to name the same options: one found only
 * there would count for the button without having a switch.
 */
const messageSwitches: readonly [PrivacySettingOption, string, string][] = [
  [PrivacySettingOption.importantInfo, "Persoonlijke aanbiedingen", "Over je abonnement, bundels en kosten"],
  [PrivacySettingOption.zelvoNews, "Zelvo nieuws", "Algemeen nieuws, tips en winacties"],
  [PrivacySettingOption.feedback, "Jouw mening", "Vertel ons wat je van Zelvo vindt"],
];

/**
 * A component of its own because `useConsents` needs the loaded record, and hooks can't run in the
 * builder callback that supplies it.
 */
function CommunicationSettingsBody({ record }: { record: PrivacySettingsDTO }) {
  const consents = useConsents(record);
  // Pending values count, so the button changes over as soon as a write starts. With two of three
  // consents on, it offers "aan"; a tap makes all of them show as on and the "uit" button appears,
  // still loading. If the write is refused, the stored values show again and the button goes back.
  const allOn = communicationOptions.every((option) => consents.shownValue(option));
  // True while even one of these consents is being written, also by its own switch. `change`
  // ignores a group if any member is busy, so a tap on the button would do nothing then.
  const writing = consents.anyBusy(communicationOptions);
  // The button passes `announceSaved: false`, so a saved change shows only in the switches and the
  // button itself, whereas a single switch does report success. A refused write is reported in
  // both cases.
  return (
    <div className={styles.page}>
      <h2 className={styles.heading}>Zo houden we je op de hoogte</h2>
      <p className={styles.intro}>
        We informeren je via e-mail en sms. Hiervoor hebben we je contact- en factuurgegevens nodig. Zo kunnen
        we je persoonlijk adresseren en goede aanbiedingen doen.
      </p>
      {GenericCardList.genericCardListMaker(
        messageSwitches.map(([option, title, subtitle]) => (
          <ConsentSwitch key={option} consents={consents} option={option} title={title} subtitle={subtitle} />
        )),
        { withIconIndent: false },
      )}
      <div className={styles.afterList}>
        {allOn ? (
          <ActionButton
            id="all_messages_off"
            label="Zet alle berichten uit"
            style={ActionButtonStyle.tertiaryRed}
            size={ActionButtonSize.medium}
            loading={writing}
            onTap={() => void consents.change(communicationOptions, false, { announceSaved: false })}
          />
        ) : (
          <ActionButton
            id="all_messages_on"
            label="Zet alle berichten aan"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.medium}
            loading={writing}
            onTap={() => void consents.change(communicationOptions, true, { announceSaved: false })}
          />
        )}
      </div>
    </div>
  );
}

/** Which messages the operator may send: three switches and one button for all of them. */
export function CommunicationSettingsScreen() {
  const context = useNavigationContext();
  return (
    <GenericScaffoldWithAppBar
      screenName="communication_settings_screen"
      leading={AppBarButton.back({ onTap: () => Routing.popOrClose(context) })}
      title={<h1 className={styles.appBarTitle}>Berichten van Zelvo</h1>}
      body={
        <LoadingWidget requests={[new DTO(PrivacySettingsDTO)]} showLoadingSpinnerOnRefresh={false}>
          <GenericBodyContainer
            content={
              <RepoGetterWidget
                modelType={PrivacySettingsDTO}
                builder={(record) => <CommunicationSettingsBody record={record} />}
              />
            }
          />
        </LoadingWidget>
      }
    />
  );
}
CommunicationSettingsScreen.displayName = "CommunicationSettingsScreen";
