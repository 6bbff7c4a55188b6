/*
 * Loads the privacy settings and shows three consent switches in two card lists, each list under
 * its own heading and explanation. The screen names PrivacySettingsDTO as the request of its
 * LoadingWidget; the RepoGetterWidget inside passes the record to the body. The body turns that
 * record into one consents object, which the switches share, each addressing its own consent
 * through `option`. No write happens here: the page only wires the record to the switches.
 */
import { PrivacySettingOption } from "../../backend/models/enums/privacy_setting_option";
import { PrivacySettingsDTO } from "../../backend/models/settings/privacy_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { RepoGetterWidget } from "../../generic_widgets/loading/repo_getter_widget";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { ConsentSwitch, useConsents } from "./consent_switches";
import styles from "./settings.module.css";

/**
 * `afterList` selects the heading style for a position below a card list. The first heading on the
 * page keeps the default, the second passes true.
 */
const heading = (text: string, afterList = false) => (
  <h2 className={afterList ? styles.headingAfterList : styles.heading}>{text}</h2>
);
/**
 * Called as a function in a fixed place in the JSX, so its element needs no key, unlike the
 * switches, which are passed in arrays.
 */
const paragraph = (text: string) => <p className={styles.intro}>{text}</p>;

/**
 * A component of its own because it calls a hook that needs the record, and the record is at hand
 * only inside the RepoGetterWidget's builder.
 */
function PrivacySettingsBody({ record }: { record: PrivacySettingsDTO }) {
  // Called once for the whole page, so the switches of both lists work on the same object.
  const consents = useConsents(record);
  // A tap on the link in the closing note opens `ZelvoUrls.privacyURL` whatever target the
  // Markdown text carries, because the `onTapLink` handler takes no argument.
  return (
    <div className={styles.page}>
      {heading("Dit mogen we van je gebruiken")}
      {paragraph(
        "Om je goed te adviseren hebben we soms je gegevens nodig. We kijken ook of je in aanmerking komt voor Zelvo Compleet.",
      )}
      {GenericCardList.genericCardListMaker(
        [
          <ConsentSwitch
            key="address"
            consents={consents}
            option={PrivacySettingOption.personalData}
            title="Adrescheck met Vek voor Zelvo Compleet"
            subtitle="We controleren of er een vaste internetaansluiting van Vek op je adres bestaat en of je recht hebt op Zelvo Compleet. Geef je geen toestemming, dan kun je Zelvo Compleet niet (meer) gebruiken"
          />,
          <ConsentSwitch
            key="traffic"
            consents={consents}
            option={PrivacySettingOption.trafficData}
            title="Gebruiksgegevens"
            subtitle="Zoals je verbruik en het type telefoon dat je gebruikt"
          />,
        ],
        { withIconIndent: false },
      )}
      {heading("Zo tonen we het juiste", true)}
      {paragraph(
        "Om je alleen relevante Zelvo advertenties te tonen, is het nodig dat we je versleutelde e-mailadres en/of telefoonnummer delen met onze marketingpartners.",
      )}
      {GenericCardList.genericCardListMaker(
        [
          <ConsentSwitch
            key="ads"
            consents={consents}
            option={PrivacySettingOption.personalizedAds}
            title="Persoonlijke Zelvo advertenties"
            subtitle="Zodat je alleen te zien krijgt wat voor jou relevant is"
          />,
        ],
        { withIconIndent: false },
      )}
      <div className={styles.afterListNote}>
        <MarkdownView
          data="Zelvo houdt rekening met jouw privacy. Lees hier meer over in ons [privacy statement]()."
          styleSheet={defaultMarkdownStyleSheet()}
          onTapLink={() => void ShowModals.showExternalWebView(ZelvoUrls.privacyURL.href)}
        />
      </div>
    </div>
  );
}

/** The address check, the use of usage data and personalised advertising, one switch each. */
export function PrivacySettingsScreen() {
  // Read during render because a hook may not be called in the tap handler; the back button's
  // `onTap` closes over the value.
  const context = useNavigationContext();
  return (
    <GenericScaffoldWithAppBar
      screenName="privacy_settings_screen"
      leading={AppBarButton.back({ onTap: () => Routing.popOrClose(context) })}
      title={<h1 className={styles.appBarTitle}>Privacy-instellingen</h1>}
      body={
        <LoadingWidget requests={[new DTO(PrivacySettingsDTO)]} showLoadingSpinnerOnRefresh={false}>
          <GenericBodyContainer
            content={
              <RepoGetterWidget
                modelType={PrivacySettingsDTO}
                builder={(record) => <PrivacySettingsBody record={record} />}
              />
            }
          />
        </LoadingWidget>
      }
    />
  );
}
// A fixed name keeps the component recognisable in React's developer tools when function names are
// shortened in a build.
PrivacySettingsScreen.displayName = "PrivacySettingsScreen";
