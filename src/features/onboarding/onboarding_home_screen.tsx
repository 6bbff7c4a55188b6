/*
 * Builds the onboarding's home from three DTOs: number porting, user settings and session. The
 * porting's domain status picks the welcome text, the section with progress steps and, through
 * homeAction, the single button at the bottom. Prepaid customers bypass the porting view and get
 * the plain greeting. A tap first records whether this is an early start and then leads to the
 * correction options, the next step of the flow or the contract page.
 */
import type { ReactNode } from "react";
import { NumberPortingDomainStatus } from "../../backend/models/number_porting/number_porting_domain_status";
import {
  domainStatus,
  NumberPortingDTO,
  needToShowNumberPortingStatus,
} from "../../backend/models/number_porting/number_porting_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { reads } from "../../backend/reads";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { SvgPicture } from "../../generic_widgets/images/svg_picture";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { IconDisc } from "../../generic_widgets/popup/icon_disc";
import type { CardProgressModel } from "../../generic_widgets/progress/card_progress";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { PlatformHelper } from "../../platform/platform_helper";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { DateTime } from "../../utils/date_time";
import styles from "./onboarding.module.css";
import { OnboardingContractScreen } from "./onboarding_contract_screen";
import { useOnboardingFlow, useOnboardingPorting } from "./onboarding_links";
import { portingWelcomeText, rejectionTexts } from "./onboarding_texts";

const screenName = "onboarding_home_page";

/** The offered action: what the customer can do next from the home. */
export const HomeAction = {
  retry: {
    text: "Bekijk je opties",
    style: ActionButtonStyle.primaryGreen,
    tag: "fix_number_porting_rejection",
  },
  startWithTemporaryNumber: {
    text: "Eerder starten",
    style: ActionButtonStyle.secondaryIndigo,
    tag: "start_sign_contract",
  },
  portingFinished: { text: "Aan de slag", style: ActionButtonStyle.primaryGreen, tag: "porting_finished" },
} as const;
/**
 * Has the same name as the constant and is the union of its keys, so an action travels as a plain
 * string such as "retry", and text, style and tag are looked up when the button is drawn.
 */
export type HomeAction = keyof typeof HomeAction;

/** The action for the customer: prepaid customers simply go on; a pending porting offers none. */
export function homeAction(porting: NumberPortingDTO, prepaid: boolean): HomeAction | null {
  // Comes before the status check and so overrides it: a prepaid customer with a rejected porting
  // gets "portingFinished", not "retry".
  if (prepaid) return "portingFinished";
  // There is no default on purpose of the return type: it has no undefined, so with strict null
  // checks a status added to the enum without a case here is a compile error.
  switch (domainStatus(porting)) {
    case NumberPortingDomainStatus.retry:
      return "retry";
    case NumberPortingDomainStatus.confirmed:
      return "startWithTemporaryNumber";
    case NumberPortingDomainStatus.numberPortingNotNeeded:
      return "portingFinished";
    case NumberPortingDomainStatus.waiting:
      // Null means no button at all: HomeBody then leaves the bottom of the page undefined.
      return null;
  }
}

/** "d MMMM" of an ISO-8601 date-time; null for text that is no date. */
function dayMonthOf(text: string): string | null {
  // Surrounding spaces are trimmed before parsing. Callers have to handle null, since a porting
  // need not have a readable date yet.
  const parsed = DateTime.tryParse(text.trim());
  return parsed === null ? null : DateFormatHelper.dayMonth(parsed);
}

const icon = (asset: string, color: number = ZelvoColors.indigo) => (
  <SvgIcon asset={asset} color={color} width={24} />
);

/**
 * Markdown text whose links open in the external web view. The action is the tracking tag and the
 * link's visible text goes along as label, so two links with the same tag can still be told apart.
 */
function LinkText({ data, action }: { data: string; action: string }) {
  return (
    <MarkdownView
      data={data}
      styleSheet={defaultMarkdownStyleSheet()}
      onTapLink={(text, href) => {
        AnalyticsHelper.trackLinkClick(action, { label: text, screenName });
        void ShowModals.showExternalWebView(href);
      }}
    />
  );
}

const heading = (text: string) => <h2 className={styles.sectionHeading}>{text}</h2>;

/**
 * A className that is passed in replaces the default paragraph style and is not added to it, so it
 * has to carry the complete look.
 */
const paragraph = (text: string, className = styles.paragraph) => <p className={className}>{text}</p>;

/**
 * Used as the first step of both the pending and the rejected section, so a change of wording
 * shows in both. The number is the one to be ported, not the customer's current one.
 */
const requestedCard = (number: string): CardProgressModel => ({
  title: "Nummerbehoud aangevraagd",
  text: `Je hebt aangegeven ${number} mee te willen nemen naar Zelvo.`,
  icon: icon("assets/icons/check-circled.svg"),
});

// Each section opens with its steps, 24 under the welcome.
const steps = (cards: CardProgressModel[]) => (
  <GenericCardProgressListView currentIndex={1} steps={cards} markPassedSteps />
);

function PendingSection({ porting }: { porting: NumberPortingDTO }) {
  // Each URL is used twice in the markdown below: host as the visible text, href as the target.
  const partner = ZelvoUrls.portingXSURL;
  const clientNumber = ZelvoUrls.portingXSURLClientNumber;
  return (
    <>
      {steps([
        requestedCard(porting.portingPhoneNumber),
        {
          title: "Wachten op reactie",
          text: "Stuur de code uit de sms terug als je dit nog niet gedaan hebt. Heb je gekozen voor verifiëren via klantnummer, dan hoef je niks te doen.",
          icon: icon("assets/icons/chat.svg"),
        },
        {
          title: "Je nummer wordt overgezet",
          text: "We informeren je via e-mail binnen twee werkdagen over het antwoord van je huidige provider.",
          icon: icon("assets/icons/checkmark-circled-outlined.svg"),
        },
      ])}
      {heading("Kun je niet op de sms reageren?")}
      <LinkText
        action="redirect_to_psx"
        data={`Ontvang je de sms  wel maar kun je niet de code terugsturen? Vul de code in via [${partner.host}](${partner.href}).`}
      />
      {heading("Geen sms ontvangen?")}
      <LinkText
        action="redirect_to_psx_with_client_number"
        data={`Je kunt ook je nummer verifiëren door je klantnummer van je huidige provider in te vullen op [${clientNumber.host}](${clientNumber.href}).`}
      />
    </>
  );
}

function ConfirmedSection({ porting }: { porting: NumberPortingDTO }) {
  // The confirmed date is used here, whereas the contract page passes portDate on. When it cannot
  // be parsed, both the first step and the closing line switch to a sentence without a date, so
  // "null" never ends up in the text.
  const date = dayMonthOf(porting.portDateConfirmed);
  return (
    <>
      {steps([
        {
          title: "Nummerbehoud goedgekeurd",
          text:
            date === null
              ? "Binnenkort wordt je nummer overgezet en start je Sim Only."
              : `Op ${date} wordt je nummer overgezet en start je Sim Only.`,
          icon: icon("assets/icons/check-circled.svg"),
        },
        {
          title: "Wachten tot de grote dag!",
          text: " Zodra je oude simkaart geen bereik meer heeft, kun je overschakelen naar je Zelvo simkaart. Deze activeer je via de app.",
          icon: icon("assets/icons/clock.svg"),
        },
      ])}
      {paragraph(
        date === null ? "We zien je graag terug!" : `We zien je graag terug op ${date}!`,
        styles.seeYouText,
      )}
      <GenericDividerLineWidget />
      {heading("Eerder bellen/internetten via Zelvo?")}
      <LinkText
        action="show_tariffs"
        data={`Je kan alvast gebruik maken van je simkaart met je tijdelijke nummer. Maar let op: je maakt dan nog geen gebruik van je abonnement en betaalt dan een buitenbundeltarief. [Bekijk de tarieven hier](${ZelvoUrls.tariffsURL.href}).`}
      />
    </>
  );
}

function RejectedSection({ porting }: { porting: NumberPortingDTO }) {
  // One rejection code gives two texts: the reason goes into the step card as plain text, the
  // advice goes through LinkText and may therefore contain markdown links.
  const { reason, advice } = rejectionTexts(porting.rejectionCode);
  return (
    <>
      {steps([
        requestedCard(porting.portingPhoneNumber),
        {
          title: "Afgewezen",
          text: reason,
          icon: icon("assets/icons/warning-circled-outlined.svg", ZelvoColors.errorRed),
        },
      ])}
      {heading("Wat nu?")}
      <LinkText action="customer_service" data={advice} />
      {paragraph(
        "Je kunt ook nummerbehoud annuleren en in plaats daarvan verder te gaan met een nieuw nummer.",
        styles.afterAdvice,
      )}
    </>
  );
}

/**
 * Partial because numberPortingNotNeeded has no section. Looking that status up gives undefined,
 * which HomeBody checks before it renders anything.
 */
const sections: Partial<Record<NumberPortingDomainStatus, (p: { porting: NumberPortingDTO }) => ReactNode>> =
  {
    retry: RejectedSection,
    confirmed: ConfirmedSection,
    waiting: PendingSection,
  };

function HomeBody() {
  const context = useNavigationContext();
  const porting = useOnboardingPorting();
  const flow = useOnboardingFlow();
  const settings = useDTO(UserSettingsDTO);
  const numberPorting = useDTO(NumberPortingDTO);
  const session = useDTO(UserSessionDTO);
  const prepaid = session.prepaid;
  // Both conditions are needed: a prepaid customer gets the greeting even when the porting itself
  // has a status to show, which matches homeAction putting prepaid first.
  const portingView = needToShowNumberPortingStatus(numberPorting) && !prepaid;
  const action = homeAction(numberPorting, prepaid);
  const status = domainStatus(numberPorting);
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as the
  // component held in the variable.
  const Section = sections[status];

  const tap = (chosen: HomeAction) => {
    // Set on every tap and before any navigation, because the contract page reads isEarlyStart to
    // decide on its tariffs link. A confirmed porting gives "startWithTemporaryNumber" and so
    // true; any other action sets it back to false after an earlier early start.
    porting.setEarlyStart(chosen === "startWithTemporaryNumber");
    // Retry is tested first, but cannot clash with prepaid, for which homeAction gives only
    // "portingFinished". That action therefore has two routes: prepaid goes to the flow's next
    // step without the contract page, other customers go to the contract.
    if (chosen === "retry") Routing.pushWidget(context, porting.optionsScreen());
    else if (prepaid) flow.nextStep();
    else Routing.pushWidget(context, <OnboardingContractScreen />);
  };

  // Without a section the welcome text keeps the normal paragraph style; with one it takes the
  // style meant to stand before the steps. The greeting in the other branch differs only in naming
  // the eSIM or the SIM card, by the session's contract status.
  const header = portingView ? (
    <div className={styles.portingHome}>
      <h1 className={styles.welcomeTitle}>{`Hey ${settings.firstName}\nwelkom bij Zelvo`}</h1>
      {paragraph(
        portingWelcomeText[status],
        Section === undefined ? styles.paragraph : styles.welcomeBeforeSteps,
      )}
      {Section !== undefined && <Section porting={numberPorting} />}
    </div>
  ) : (
    <div className={styles.greetingHome}>
      <div className={styles.confetti}>
        <div className={styles.confettiPicture} aria-hidden="true">
          <SvgPicture asset="assets/backgrounds/confetti.svg" fit="cover" excludeFromSemantics />
        </div>
        <IconDisc asset="assets/icons/icon-waving-hand.svg" color={ZelvoColors.orange} iconSize={40} />
        <h1 className={styles.greeting}>{`Hoi, ${settings.firstName}!`}</h1>
      </div>
      {paragraph(
        session.contractStatus === "readytobeactivatedesim"
          ? "Welkom bij Zelvo! Je bent er bijna: doorloop de stappen om je eSIM te activeren."
          : "Welkom bij Zelvo! Je bent er bijna: doorloop de stappen om je simkaart te activeren.",
        styles.greetingText,
      )}
    </div>
  );

  // The button's label, id and style come from one HomeAction entry, so a new action needs an
  // entry there and a branch in homeAction, and tap has to route it.
  return (
    <GenericBodyContainer
      content={header}
      bottom={
        action === null ? undefined : (
          <div className={styles.bottom}>
            <ActionButton
              label={HomeAction[action].text}
              id={HomeAction[action].tag}
              style={HomeAction[action].style}
              size={ActionButtonSize.large}
              trailingIcon={ActionButtonIcon.arrow}
              onTap={() => tap(action)}
            />
          </div>
        )
      }
    />
  );
}

/** The onboarding's welcome page; with a porting under way it shows its status and what to do. */
export function OnboardingHomeScreenWidget() {
  // The scaffold with its logout button is outside the LoadingWidget, so logging out does not
  // depend on the three requests succeeding.
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      backgroundColor={ZelvoColors.white}
      leading={AppBarButton.text("Uitloggen", () => {
        // Logging out is called before closeQuilo, so the logout has been started by the time the
        // close is asked for.
        PlatformHelper.logoutUser();
        getCommunicationClass().closeQuilo();
      })}
      body={
        <LoadingWidget requests={[reads.numberPorting(), reads.userSettings(), reads.userSession()]}>
          <HomeBody />
        </LoadingWidget>
      }
    />
  );
}
OnboardingHomeScreenWidget.displayName = "OnboardingHomeScreenWidget";
