/*
 * Draws the customer's network services as switches, plus a data cap entry and voicemail call
 * links. Two loads come first: NetworkSettingsEntry gets the SIM card and user records that the
 * body reads with useDTO, and NetworkSettingsWidget requests the network answer itself.
 * NetworkSettingsBodyWidget builds one NetworkSettingsState from that answer and shares it with
 * the switches, which listen to it and redraw when it notifies. A tap goes through that state to
 * writeNetworkSetting, and the outcome comes back as a notification at the top. While the SIM card
 * is not active, a guard catches taps before the switches and links get them.
 */
import { type MouseEvent, type ReactNode, useMemo, useState } from "react";
import { SimCardStatusType } from "../../backend/models/enums/sim_card_status_type";
import type { NetworkSettings } from "../../backend/models/settings/network_settings";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import { reads } from "../../backend/reads";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { BusyTapGuard } from "../../generic_widgets/buttons/busy_tap_guard";
import { GenericLoadingContainerScreen } from "../../generic_widgets/loading/generic_loading_container_screen";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericCardList } from "../../generic_widgets/option_cards/generic_card_list";
import { GenericOptionCardInteraction } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardLinkWidget } from "../../generic_widgets/option_cards/generic_option_card_link_widget";
import { GenericOptionCardSwitchWidget } from "../../generic_widgets/option_cards/generic_option_card_switch_widget";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { useNotified } from "../../state/use_notified";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import {
  internetAbroadHint,
  NetworkSettingsState,
  type NetworkUpdateOutcome,
} from "./network_settings_state";
import styles from "./settings.module.css";
import type { NetworkSettingsDestinations } from "./settings_destinations";
import { NetworkSettingOption } from "./settings_enums";
import { readNetworkSettings, writeNetworkSetting } from "./settings_requests";

/** The voicemail service numbers. */
export const voicemailNumbers = {
  listen: "1233",
  enable: "*61*1233#",
  disable: "##61#",
} as const;

/**
 * The number is encoded because a bare # in a URI starts a fragment and would cut the service code
 * short. The * stays as it is: "*61*1233#" becomes "tel:*61*1233%23", and "##61#" becomes
 * "tel:%23%2361%23".
 */
const telLink = (number: string) => `tel:${encodeURIComponent(number)}`;

/**
 * The Record type demands a title for each option, so an option added to NetworkSettingOption does
 * not compile until it has one here.
 */
const switchTitles: Readonly<Record<NetworkSettingOption, string>> = {
  allowCallingToInformationNumbers: "Bellen naar informatienummers",
  allowInternet: "Internetten in Nederland",
  allowCallingAbroad: "Bellen in en naar het buitenland",
  allowInternetAbroad: "Internetten in het buitenland",
};

export const networkChangeSaved = "Je instellingen zijn aangepast";
export const networkChangeFailed = "Je instelling is niet aangepast. Probeer het later nog een keer.";

/**
 * The link in the text names no address of its own: openSimCardNotActive supplies it in onTapLink.
 * The title is used only when that function builds the error screen itself; a destination receives
 * just the text.
 */
const simCardNotActive = {
  title: "Je simkaart is niet actief",
  text: "Je simkaart is niet actief en mogelijk geblokkeerd. Op [deze pagina]() lees je welke blokkades er zijn en hoe je ze zelf kunt verhelpen. Zo ben je snel weer bereikbaar.",
};

/** Says how a change ended; a change that was not sent says nothing. */
function announce(outcome: NetworkUpdateOutcome): void {
  // "ignored" means an earlier change of the same service was still under way. That earlier change
  // reports its own outcome, so a message here would be one too many.
  if (outcome === "ignored") return;
  ShowModalsNotifications.showWidgetAppearingFromTop(
    outcome === "accepted" ? (
      <NotificationWidget style={NotificationStyle.generalInfo} title={networkChangeSaved} />
    ) : (
      <NotificationWidget style={NotificationStyle.warningMedium} title={networkChangeFailed} />
    ),
  );
}

/**
 * Explains the inactive SIM card along one of two ways. With destinations and a router it pushes
 * the screen's own route; if either is missing it pushes a GenericErrorScreen directly as a
 * full-screen dialog. Both get the same text block, so the explanation and its link do not differ
 * between them.
 */
function openSimCardNotActive(
  context: NavigationContext,
  destinations: NetworkSettingsDestinations | undefined,
) {
  // An array of elements needs a key on its items, even with a single one, or React warns when it
  // renders the list.
  const extra = [
    <MarkdownView
      key="text"
      data={simCardNotActive.text}
      styleSheet={defaultMarkdownStyleSheet({ centerText: true })}
      onTapLink={() => void ShowModals.showExternalWebView(ZelvoUrls.simcardBlockedURL.href)}
    />,
  ];
  if (destinations !== undefined && context.router !== null) {
    void destinations.simCardNotActive(extra).push(context);
    return;
  }
  Routing.pushWidget(
    context,
    <GenericErrorScreen title={simCardNotActive.title} extraChildren={extra} showBackButton={false} />,
    {
      fullscreenDialog: true,
    },
  );
}

/**
 * A section that takes no taps while the SIM card is not active: it looks the same, but a tap
 * anywhere on it (a switch, a link, the text) explains why instead.
 */
function SimCardBlockedTapGuard({
  locked,
  onLockedTap,
  children,
}: {
  locked: boolean;
  onLockedTap: () => void;
  children: ReactNode;
}) {
  // Both branches return a section in the same place, so React keeps the children mounted, with
  // their state, when locked changes.
  if (!locked) return <section>{children}</section>;
  // Attached with onClickCapture, this runs on the way down, before a handler on a child. Stopping
  // propagation there keeps the tap from a switch or a text link, and preventing the default keeps
  // the browser from following a tel: link. In the bubbling phase it would come too late: the
  // switch would already have sent its change.
  const stop = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    onLockedTap();
  };
  return (
    <section onClickCapture={stop} data-locked="">
      {children}
    </section>
  );
}

function NetworkSwitch({
  state,
  option,
  subtitle,
}: {
  state: NetworkSettingsState;
  option: NetworkSettingOption;
  subtitle?: string;
}) {
  // The switch redraws through this subscription. The state object itself stays the same for the
  // life of the body, so without listening a new value or busy mark would not show up here.
  useNotified(state);
  const model = state.models[option];
  return (
    // A service whose change is under way takes no new change until the answer is in.
    <BusyTapGuard busy={model.isBusy}>
      <GenericOptionCardSwitchWidget
        model={{
          title: switchTitles[option],
          subtitle,
          value: model.value,
          isEnabled: model.isEnabled,
          // updateSetting shows the new value and the busy mark at once, then waits for the write.
          // By the time announce runs, the state has already settled: an accepted value stays, a
          // failed one is back at the earlier value. The message therefore never runs ahead of the
          // switch.
          onChanged: (value) => void state.updateSetting(option, value).then(announce),
        }}
      />
    </BusyTapGuard>
  );
}

/**
 * Listens for itself because its hint depends on two other services. With internet on and calling
 * abroad off, the switch is disabled and the hint asks for calling abroad. The hint follows
 * isEnabled, which the state recalculates when a write ends, so it changes with the answer and not
 * with the tap. Once both are on again the hint goes, but the switch comes back off, since the
 * rule overwrote its value.
 */
function InternetAbroadSwitch({ state }: { state: NetworkSettingsState }) {
  useNotified(state);
  return (
    <NetworkSwitch
      state={state}
      option={NetworkSettingOption.allowInternetAbroad}
      subtitle={internetAbroadHint(state.models)}
    />
  );
}

const heading = (text: string, tight = false) => (
  <h2 className={tight ? styles.sectionHeadingTight : styles.sectionHeading}>{text}</h2>
);

/** The four network services with their rules, the data cap and the voicemail numbers. */
export function NetworkSettingsBodyWidget({
  answer,
  destinations,
}: {
  answer: NetworkSettings;
  destinations?: NetworkSettingsDestinations;
}) {
  const context = useNavigationContext();
  // The initializer runs on the first render only, so redraws keep the busy marks and changed
  // values. It also means that a different answer passed in later is not taken over while this
  // body stays mounted.
  const [state] = useState(() => new NetworkSettingsState(answer, writeNetworkSetting));
  // This record and the SIM card record must be loaded before the body renders;
  // NetworkSettingsEntry requests both in its LoadingWidget.
  const userSettings = useDTO(UserSettingsDTO);
  const simCard = useDTO(SimCardSettingsDTO);
  // Every status other than active locks the sections, not just a blocked one.
  const locked = simCard.statusType !== SimCardStatusType.active;
  const onLockedTap = () => openSimCardNotActive(context, destinations);
  const O = NetworkSettingOption;

  // Needs both the destinations and a router. Unlike the inactive SIM card message, the data cap
  // has no fallback screen here, so without either one the tap shows the error modal.
  const openDataCap = () => {
    if (destinations !== undefined && context.router !== null) void destinations.dataCap.push(context);
    else ErrorModals.showErrorModal(context);
  };

  // The data cap card stands outside the guards, so it can still be opened while the SIM card is
  // not active. Prepaid customers do not get it. The three sections below each have their own
  // guard with the same handler.
  const content = (
    <div className={styles.networkPage}>
      {!userSettings.isPrepaid && (
        <GenericOptionCardWidget
          model={{
            title: "Dataplafond instellen",
            icon: "assets/icons/shield-outlined.svg",
            interaction: GenericOptionCardInteraction.navigate,
            onTap: openDataCap,
          }}
        />
      )}
      <SimCardBlockedTapGuard locked={locked} onLockedTap={onLockedTap}>
        {heading("Nederland")}
        {GenericCardList.genericCardListMaker(
          [
            <NetworkSwitch
              key="info"
              state={state}
              option={O.allowCallingToInformationNumbers}
              subtitle="Schakel in om 0800- en 0900-nummers te bellen"
            />,
            <NetworkSwitch key="internet" state={state} option={O.allowInternet} />,
          ],
          { withIconIndent: false },
        )}
      </SimCardBlockedTapGuard>
      <SimCardBlockedTapGuard locked={locked} onLockedTap={onLockedTap}>
        {heading("Buitenland", true)}
        <div className={styles.markdownBlock}>
          <MarkdownView
            data="Let op: soms gelden in het buitenland niet je bundels en gelden er andere tarieven. Bekijk voor meer informatie de [tarieventool]()."
            styleSheet={defaultMarkdownStyleSheet()}
            onTapLink={() => void ShowModals.showExternalWebView(ZelvoUrls.roamingTariffsURL.href)}
          />
        </div>
        {GenericCardList.genericCardListMaker(
          [
            <NetworkSwitch key="calling" state={state} option={O.allowCallingAbroad} />,
            <InternetAbroadSwitch key="internet" state={state} />,
          ],
          { withIconIndent: false },
        )}
      </SimCardBlockedTapGuard>
      <SimCardBlockedTapGuard locked={locked} onLockedTap={onLockedTap}>
        {heading("Voicemail")}
        {GenericCardList.genericCardListMaker(
          [
            ["Beluisteren en instellen", voicemailNumbers.listen],
            ["Inschakelen", voicemailNumbers.enable],
            ["Uitschakelen", voicemailNumbers.disable],
          ].map(([title, number]) => (
            <GenericOptionCardLinkWidget
              key={title}
              model={{ title: title!, linkText: `Bel: ${number}`, uri: telLink(number!) }}
            />
          )),
          { withIconIndent: false },
        )}
      </SimCardBlockedTapGuard>
    </div>
  );

  return (
    <GenericScaffoldWithAppBar
      screenName="network_settings_screen"
      leading={AppBarButton.back({ onTap: () => Routing.popOrClose(context) })}
      title={<h1 className={styles.appBarTitle}>Internet en bellen</h1>}
      body={<GenericBodyContainer content={content} />}
    />
  );
}

/** Reads the network services afresh each time it opens, then shows them. */
export function NetworkSettingsWidget({ destinations }: { destinations?: NetworkSettingsDestinations }) {
  // The empty dependency list ties the request to the mount: a redraw reuses it, and opening the
  // screen again sends a new one. Calling readNetworkSettings directly in the render would hand
  // the loader a different request on each redraw.
  const request = useMemo(() => readNetworkSettings(), []);
  return (
    <GenericLoadingContainerScreen
      request={request}
      builder={(answer) => <NetworkSettingsBodyWidget answer={answer} destinations={destinations} />}
    />
  );
}
NetworkSettingsWidget.displayName = "NetworkSettingsWidget";

/** The screen with the data it needs loaded first, as its route gives it. */
export function NetworkSettingsEntry() {
  return (
    <LoadingWidget requests={[reads.simCardSettings(), reads.userSettings()]}>
      <NetworkSettingsWidget />
    </LoadingWidget>
  );
}
NetworkSettingsEntry.displayName = "NetworkSettingsEntry";
