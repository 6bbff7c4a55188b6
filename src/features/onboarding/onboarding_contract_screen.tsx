/*
 * Lets the customer read the SIM card contract as a PDF and confirm it, then swaps itself for the
 * next step. Two handlers in the body drive this, each with its own busy flag: one loads the file
 * and pushes a viewer, the other goes through submitAgreement and replacePage. The contract status
 * in the session decides both whether an agreement is posted and which screen follows. Texts, the
 * early start flag and the eSIM screen come from the onboarding porting in the context, which has
 * to be provided above this page.
 */
import { type ReactNode, useState } from "react";
import { NumberPortingDomainStatus } from "../../backend/models/number_porting/number_porting_domain_status";
import { domainStatus, NumberPortingDTO } from "../../backend/models/number_porting/number_porting_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PDFScreen } from "../../generic_widgets/pdf_viewer/pdf_screen";
import { IconDisc } from "../../generic_widgets/popup/icon_disc";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { Dozozar } from "../../theme/dozozar";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./onboarding.module.css";
import { OnboardingActivateSimcardScreen } from "./onboarding_activate_simcard_screen";
import { type OnboardingPorting, useOnboardingPorting } from "./onboarding_links";
import { loadContractPdf, postContractAgreement } from "./onboarding_requests";

const screenName = "onboarding_confirm_contract";
/**
 * Compared with the session's contractStatus as exact, lower-case text. The onboarding home
 * compares with the same literal written out there, so a change of this value has to be made in
 * both places.
 */
const readyEsim = "readytobeactivatedesim";

/**
 * Used only when the customer needs no number porting; with any other domain status the text is
 * built from the phone number and the porting date. The line breaks in it depend on the
 * paragraph's style to show.
 */
const plainText =
  "Klopt alles? Lees je contract goed door.\n\nAls je het contract bevestigt, ga je akkoord met de inhoud en geef je toestemming om je bundels te activeren.";

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Puts the next screen in the contract page's place, so the customer cannot go back to it. */
function replacePage(context: NavigationContext, view: ReactNode): void {
  // Callers arrive here after awaits, in which the page may have been closed. Without this check
  // the pop would take away a screen that is not the contract page.
  if (!context.mounted || context.navigator === null) return;
  // The pop has to come before the push: the other way round it would remove the screen that was
  // just added and leave the contract page in place.
  context.navigator.pop();
  Routing.pushWidget(context, view, { fullscreenDialog: true });
}

function ContractBody() {
  const context = useNavigationContext();
  const porting = useOnboardingPorting();
  const settings = useDTO(UserSettingsDTO);
  const numberPorting = useDTO(NumberPortingDTO);
  const [loadingPdf, setLoadingPdf] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  // For example, a customer with a confirmed porting gets contractActivationText with the current
  // number and portDate, while one without a porting gets plainText.
  const text =
    domainStatus(numberPorting) === NumberPortingDomainStatus.numberPortingNotNeeded
      ? plainText
      : porting.contractActivationText(settings.phoneNumber, numberPorting.portDate);

  const loadPdf = useOneAtATime(async () => {
    setLoadingPdf(true);
    AnalyticsHelper.trackButtonClick("download_contract", { screenName });
    try {
      const path = await loadContractPdf();
      // The customer can leave while the file is loading; the viewer is then not pushed over
      // whatever screen is open by that time.
      if (context.mounted)
        Routing.pushWidget(context, <PDFScreen pdfPath={path} />, { fullscreenDialog: true });
    } catch (error) {
      // A contract that cannot be read only stops the spinner.
      console.warn("The contract could not be shown", error instanceof Error ? error.name : "");
    } finally {
      // Placed in finally so that the spinner stops after a failure as well as after success.
      if (context.mounted) setLoadingPdf(false);
    }
  });

  const submit = useOneAtATime(async () => {
    // This flag also disables the download button, so no PDF viewer can be opened from here while
    // the page is about to be replaced. Loading the PDF, on the other hand, does not disable
    // confirming.
    setSubmitting(true);
    AnalyticsHelper.trackButtonClick("confirm_contract", { screenName });
    try {
      // A refused agreement does not throw: submitAgreement shows the error modal and returns
      // normally. The catch is for the rest, such as a failing esimInstallationStartScreen, which
      // is logged by error name and leaves the customer on this page.
      await submitAgreement(context, porting);
    } catch (error) {
      console.warn("The contract step did not go on", error instanceof Error ? error.name : "");
    }
    // Reached after success, refusal and exception alike. After success the page has normally been
    // popped, hence the check; otherwise the button becomes usable again for another try.
    if (context.mounted) setSubmitting(false);
  });

  return (
    <GenericBodyContainer
      content={
        <div className={`${styles.column} ${styles.centered}`}>
          {vs24()}
          <IconDisc asset="assets/icons/icon-signature.svg" color={ZelvoColors.orange} iconSize={48} />
          {vs24()}
          <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
            {porting.contractWelcomeText}
          </h1>
          {vs16()}
          <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            {text}
          </p>
          {porting.isEarlyStart && (
            <>
              {vs16()}
              <MarkdownView
                data={`[Bekijk de tarieven hier](${ZelvoUrls.tariffsURL.href}).`}
                styleSheet={defaultMarkdownStyleSheet({ centerText: true })}
                onTapLink={(label, href) => {
                  // Tracks the link first and then opens it in the external web view; void marks
                  // that the result is deliberately not awaited.
                  AnalyticsHelper.trackLinkClick("show_tariffs", { label, screenName });
                  void ShowModals.showExternalWebView(href);
                }}
              />
            </>
          )}
          {vs24()}
        </div>
      }
      bottom={
        <div className={styles.bottom}>
          <ActionButton
            label="Download contract (PDF)"
            style={ActionButtonStyle.secondaryIndigo}
            size={ActionButtonSize.large}
            leadingIcon={ActionButtonIcon.download}
            loading={loadingPdf}
            enabled={!submitting}
            onTap={() => void loadPdf()}
          />
          <ActionButton
            label="Bevestig contract"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            leadingIcon={ActionButtonIcon.checkmark}
            loading={submitting}
            enabled={!submitting}
            onTap={() => void submit()}
          />
        </div>
      }
    />
  );
}

/**
 * Records the agreement (an eSIM ready for activation needs none) and puts the next step in the
 * contract page's place: the eSIM installation or putting the SIM card in.
 */
async function submitAgreement(context: NavigationContext, porting: OnboardingPorting): Promise<void> {
  // Taken straight from the repository and not with useDTO, because this function is no component
  // and may not call hooks.
  const repository = DTORepository.instance;
  const session = repository.getDTO(UserSessionDTO);
  if (!context.mounted) return;
  if (session.contractStatus === readyEsim) {
    // Nothing is posted on this path. The wait of 1000 ms keeps the confirm button in its loading
    // state for a second before the page changes.
    await wait(1000);
  } else if (!(await postContractAgreement())) {
    // postContractAgreement turns its own exceptions into false, so a failed request and an answer
    // with an error both end here, and the contract page stays open.
    ErrorModals.showErrorModal(context);
    return;
  }
  // The session is read again instead of reusing the one from above, so a status that changed in
  // the repository during the post counts. With "readytobeactivatedesim" the eSIM start screen is
  // awaited; any other status leads to the SIM card page.
  const next =
    repository.getDTO(UserSessionDTO).contractStatus === readyEsim ? (
      await porting.esimInstallationStartScreen()
    ) : (
      <OnboardingActivateSimcardScreen />
    );
  replacePage(context, next);
}

/** The customer confirms the contract, and may read it as a PDF first. */
export function OnboardingContractScreen() {
  // UserSessionDTO is requested although the body has no useDTO for it: submitAgreement reads it
  // from the repository when the customer confirms.
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      hideAppBar
      backgroundColor={ZelvoColors.white}
      body={
        <LoadingWidget
          requests={[
            new DTO(UserSettingsDTO),
            new DTO(UserSessionDTO),
            new DTO(SimCardSettingsDTO),
            new DTO(NumberPortingDTO),
          ]}
        >
          <ContractBody />
        </LoadingWidget>
      }
    />
  );
}
OnboardingContractScreen.displayName = "OnboardingContractScreen";
