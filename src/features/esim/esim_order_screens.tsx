/*
 * Decides where a customer who starts an eSIM order lands. The SIM card settings are loaded first;
 * their cooldown and the date of the last installation then give one yes or no, which picks the
 * order page or the flight-mode advice. A refusal pop-up may lie over all this, but it does not
 * hold the check back: both start together. CooldownCheck and EsimOrderScreen read the settings
 * with useDTO, so they have to be drawn inside the LoadingWidget that requested them. From the
 * order page the button leads on to the choice of verification.
 */
import { useEffect, useMemo, useRef } from "react";
import { isEsim, SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericCircleWithTextIconWidget } from "../../generic_widgets/cards/generic_circle_with_text_icon_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { InlineUSP } from "../../generic_widgets/list/check_mark_lists";
import { GenericLoadingContainerScreen } from "../../generic_widgets/loading/generic_loading_container_screen";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PopupWidget } from "../../generic_widgets/popup/popup_widget";
import { PopupWidgetIcon } from "../../generic_widgets/popup/popup_widget_icon";
import type { CardProgressModel } from "../../generic_widgets/progress/card_progress";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { currentDevice, PlatformType } from "../../platform/platform_type";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateTime } from "../../utils/date_time";
import { errorLogText } from "../../utils/log/log_mask";
import styles from "./esim.module.css";
import { allowedToOrderEsim } from "./esim_cooldown";
import { type EsimDestinations, openEsimStep } from "./esim_destinations";
import { esimErrorCode } from "./esim_error_codes";
import { EsimFlightModeExplanationScreen } from "./esim_flight_mode_screen";
import { EsimRequests } from "./esim_requests";
import { EsimVerificationChoiceScreen } from "./esim_verification_choice_screen";

/** The journey's magenta. */
export const esimMagenta = 0xffad00ad;

/**
 * The start of the eSIM order: the cooldown decides between ordering and the flight-mode advice.
 * An eSIM error code ("p2e", "p2p", "e2e", "e2p") first explains why no order is possible.
 */
export function EsimOrderHomeScreen({
  errorCode = null,
  destinations,
}: {
  errorCode?: string | null;
  destinations?: EsimDestinations;
}) {
  const context = useNavigationContext();
  // Lets the pop-up's buttons use the newest destinations and context although the effect depends
  // on errorCode alone. Listing them as dependencies would close and reopen the pop-up whenever
  // one of them changed.
  const latest = useRef({ destinations, context });
  latest.current = { destinations, context };
  // Opened once the screen shows; a screen that goes takes its pop-up along.
  useEffect(() => {
    const code = errorCode === null ? null : esimErrorCode.fromText(errorCode);
    // Covers both a missing code and a text that fromText does not turn into a code: no pop-up
    // opens and the order starts normally.
    if (code === null) return;
    // On Android the system back that closes the pop-up closes the module too; its buttons decide themselves.
    let closedByButton = false;
    const closesModuleOnBack = currentDevice().platform === PlatformType.android;
    const popup = ShowModals.showCenteredWidget(
      <PopupWidget
        icon={PopupWidgetIcon.warning}
        title={esimErrorCode.title(code)}
        message={esimErrorCode.text(code)}
        primaryText="Begrepen"
        onPrimary={(close) => {
          // Set before close(), so that an onPop set off by the closing finds it true. Otherwise
          // Android would close the module there and once more on the line after.
          closedByButton = true;
          close();
          getCommunicationClass().closeQuilo();
        }}
        secondaryText="Bekijk contactopties"
        onSecondary={(close) => {
          // Here the flag keeps the module open on Android, because the customer goes on to the
          // contact options inside it.
          closedByButton = true;
          close();
          const { destinations: next, context: here } = latest.current;
          // Replaces this page instead of stacking on it, so going back does not return to the
          // refused order. Without destinations or a router the button just closes the pop-up.
          if (next !== undefined && here.router !== null) void next.service.pushReplacement(here);
        }}
        onPop={() => {
          // Only a back on Android passes both tests. After a button the flag is true, and on
          // other platforms closesModuleOnBack is false, so just the pop-up goes.
          if (closesModuleOnBack && !closedByButton) getCommunicationClass().closeQuilo();
        }}
      />,
    );
    return () => {
      // Being removed along with the screen is not a back by the customer. Without the flag, this
      // close could shut the whole module on Android when the page is merely replaced or the error
      // code changes.
      closedByButton = true;
      popup.close();
    };
  }, [errorCode]);
  return <ESimOrderCheckCooldownScreen destinations={destinations} />;
}
EsimOrderHomeScreen.displayName = "EsimOrderHomeScreen";

/** Reads the SIM card's cooldown, then shows the order or, while cooling down, the flight-mode advice. */
export function ESimOrderCheckCooldownScreen({ destinations }: { destinations?: EsimDestinations }) {
  // CooldownCheck is a component of its own because useDTO needs the LoadingWidget above it;
  // called in this function, the hook would sit outside.
  return (
    <LoadingWidget requests={[new DTO(SimCardSettingsDTO)]}>
      <CooldownCheck destinations={destinations} />
    </LoadingWidget>
  );
}
ESimOrderCheckCooldownScreen.displayName = "ESimOrderCheckCooldownScreen";

/** True when a new eSIM may be ordered; a failing preference read fails the check. */
export async function userIsAllowedToOrdereSim(cooldownSeconds: number): Promise<boolean> {
  const last = await EsimRequests.lastInstallation();
  // With a cooldown of 600 seconds, an installation 5 minutes ago gives false and one 11 minutes
  // ago gives true. No earlier installation (null) gives true as well.
  return allowedToOrderEsim(cooldownSeconds, last, DateTime.now());
}

function CooldownCheck({ destinations }: { destinations?: EsimDestinations }) {
  const settings = useDTO(SimCardSettingsDTO);
  // Keeps one promise per settings object. Without the memo each redraw would read the last
  // installation again and hand the container a new request to wait for; new settings do start a
  // new check, since the cooldown may differ.
  const request = useMemo(() => {
    const check = userIsAllowedToOrdereSim(settings.eSimCooldownPeriodInSeconds);
    // Seen by the loading container; logged here once.
    check.catch((error: unknown) =>
      console.warn("The last eSIM installation could not be read", errorLogText(error)),
    );
    // Returns the original promise, not the one from catch. That one would resolve with undefined
    // after a failure, which the builder would take as "not allowed" and answer with the
    // flight-mode advice instead of the error page.
    return check;
  }, [settings]);
  return (
    <GenericLoadingContainerScreen
      request={request}
      builder={(allowed) =>
        allowed ? (
          <EsimOrderScreen destinations={destinations} />
        ) : (
          <EsimFlightModeExplanationScreen isCoolingDown destinations={destinations} />
        )
      }
    />
  );
}

/** Explains the journey's steps and starts the verification. */
export function EsimOrderScreen({ destinations }: { destinations?: EsimDestinations }) {
  const context = useNavigationContext();
  const settings = useDTO(SimCardSettingsDTO);
  // For a SIM that already is an eSIM the page speaks of setting it up again and drops the selling
  // points; the steps and the button stay the same.
  const esim = isEsim(settings);
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="esim_order"
      layoutType={GenericScaffoldLayoutType.coloredHeader}
      headerColor={esimMagenta}
      fixedHeaderColor
      headerImage={<SvgIcon asset="assets/headerImages/esim/esim.svg" height={70} />}
      leading={AppBarButton.back()}
      title={esim ? "eSIM opnieuw instellen" : "Overstappen naar eSIM"}
      subtitle={
        esim
          ? "Heb je een nieuwe telefoon? Stel je eSIM dan opnieuw in."
          : "Een eSIM is een digitale simkaart. Ideaal voor wanneer je meerdere telefoonnummers op je telefoon wil hebben!"
      }
    >
      {!esim && (
        <div className={styles.usps}>
          <InlineUSP text="eSIM installeren is gratis" />
          <InlineUSP text="Je behoudt je telefoonnummer" />
          <InlineUSP text="Geen levertijd. Je kan het direct gebruiken" />
        </div>
      )}
      <EsimStepsWidget />
      {vs16()}
      <ActionButton
        label="Beginnen"
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        trailingIcon={ActionButtonIcon.arrow}
        onTap={() =>
          openEsimStep(
            context,
            destinations,
            (r) => r.verificationChoice,
            () => <EsimVerificationChoiceScreen destinations={destinations} />,
          )
        }
      />
      {vs16()}
    </GenericScaffoldWithSliverAppBar>
  );
}
EsimOrderScreen.displayName = "EsimOrderScreen";

/**
 * Built once when the module loads, as nothing in it depends on the customer. The circle shows
 * index + 1, so the steps read 1 to 3. The empty-string fallbacks are for the type checker, which
 * sees each pair as a list of strings; the entries here have both texts.
 */
const journeySteps: CardProgressModel[] = [
  ["Verificatie", "Voor extra veiligheid vragen we je jezelf te verifiëren."],
  ["Download jouw esim", "Zorg ervoor dat je een stabiele internetverbinding hebt."],
  [
    "Stel je telefoon in",
    "Wil je twee telefoonnummers gebruiken? Geen zorgen - wij begeleiden je bij de benodigde instellingen!",
  ],
].map(([title, text], index) => ({
  title: title ?? "",
  text: text ?? "",
  icon: <GenericCircleWithTextIconWidget text={String(index + 1)} />,
}));

/** "Zo werkt het": the three steps of the journey, all drawn alike. */
export function EsimStepsWidget() {
  // The index 2 is the last of the three steps, and markPassedSteps is off so that the two before
  // it do not look completed.
  return (
    <div>
      {vs24()}
      <h2 className={styles.heading} style={Dozozar.heading3(ZelvoColors.indigo).toCss()}>
        Zo werkt het
      </h2>
      {vs8()}
      <GenericCardProgressListView currentIndex={2} steps={journeySteps} markPassedSteps={false} />
    </div>
  );
}
EsimStepsWidget.displayName = "EsimStepsWidget";
