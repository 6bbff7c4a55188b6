/*
 * Activates a delivered SIM card and then shows the page with its PIN. A tap on the button sends
 * the request through activateSimCard: null brings the error pop-up and frees the button, a card
 * goes on to showActivated. That function puts up the success page in one of three ways: by the
 * router's success route, in place of the popped activation page, or on top of it with a close
 * handler that ends the module. The icc and PIN travel along as plain arguments, so the success
 * page has no request of its own to wait for.
 */
import { useState } from "react";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { ExpandableWidget } from "../../generic_widgets/expandable/expandable_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { Dozozar } from "../../theme/dozozar";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./simcard.module.css";
import type { ActivateSimcardDestinations } from "./simcard_destinations";
import { showSimcardActionFailed } from "./simcard_popups";
import { activateSimCard } from "./simcard_requests";

/**
 * Shared by the headers of the activation page and its success page, so the colour stays the same
 * when one gives way to the other.
 */
const orange = 0xfffb650e;

/** After an activation: the success page in the activation page's place, where there is one to replace. */
function showActivated(
  context: NavigationContext,
  destinations: ActivateSimcardDestinations | undefined,
  icc: string,
  pin: string,
): void {
  // Both conditions are needed: the destinations are an optional prop and the router can be null.
  // If either is missing, the plain navigator below takes over.
  if (destinations !== undefined && context.router !== null) {
    // The icc and PIN go into the route as arguments. The result is not awaited, so the function
    // returns while the replacement may still be under way.
    void destinations.success(icc, pin).pushReplacement(context);
    return;
  }
  // Held in a constant so that the null check also covers the canPop and pop calls after it.
  const navigator = context.navigator;
  if (navigator === null) return;
  // Whether a page lies below this one decides who takes over when the success page closes: that
  // page, or the host.
  if (navigator.canPop()) {
    // The pop has to come before the push. The other way round it would take away the success page
    // that was just put up.
    navigator.pop();
    // No onClose is handed over here, so the success page simply closes itself and the customer
    // lands on the page that was below the activation.
    Routing.pushWidget(context, <ActivateSimcardSuccessScreen icc={icc} pin={pin} />, {
      fullscreenDialog: true,
    });
  } else {
    // The activation is the frame's own screen: once done, the module hands back to the host.
    const close = () => getCommunicationClass().closeQuilo();
    // The activation page could not be popped and stays underneath. Without onClose, closing the
    // success page would bring the customer back to it, with its button still busy.
    Routing.pushWidget(context, <ActivateSimcardSuccessScreen icc={icc} pin={pin} onClose={close} />, {
      fullscreenDialog: true,
    });
  }
}

/** A delivered SIM card is activated here; the success page then shows its PIN and number. */
export function ActivateSimcardScreen({ destinations }: { destinations?: ActivateSimcardDestinations }) {
  const context = useNavigationContext();
  // True from the tap until a failure. The success path never sets it back, so a card that is
  // already activated cannot be sent again from this page.
  const [loading, setLoading] = useState(false);

  // The wrapper guards against a second tap during a running activation. The loading state alone
  // would be too late for that, since React shows a state change only at the next render.
  const activate = useOneAtATime(async () => {
    setLoading(true);
    // activateSimCard catches its own errors and answers null, which is why no try block is
    // needed. An exception here would skip setLoading(false) and leave the button busy.
    const card = await activateSimCard();
    // Null stands for a failed request, an answer without a result and a result whose success is
    // not true. For example, a result with an icc and a PIN but success false still ends here.
    if (card === null) {
      // The customer may have closed the page during the request. The pop-up would then appear
      // over some other page, so nothing is shown.
      if (!context.mounted) return;
      setLoading(false);
      // Called without texts, as a null card carries no reason; the pop-up falls back to its
      // default title and message.
      showSimcardActionFailed();
      return;
    }
    // The button stays busy: the page goes away.
    if (context.mounted) showActivated(context, destinations, card.icc ?? "", card.pin ?? "");
  });

  // The customer service address is written into the Markdown text as a link and comes back as
  // href in onTapLink, which opens it in the external web view.
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="settings_activate_sim"
      layoutType={GenericScaffoldLayoutType.coloredHeader}
      headerColor={orange}
      leading={AppBarButton.close({ onTap: () => Routing.popOrClose(context) })}
      headerImage={<SvgIcon asset="assets/headerImages/order-calendar.svg" height={70} />}
      title="Simkaart activeren"
      subtitle="Je hebt een simkaart besteld. Zodra je de simkaart in huis hebt, kun je deze hier activeren."
    >
      <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.darkIndigo).toCss()}>
        Simkaart ontvangen?
      </h2>
      {vs8()}
      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        Activeer de simkaart direct! Na activatie kun je de pincode bekijken en verbinding maken.
      </p>
      {vs24()}
      <ActionButton
        label="Activeer simkaart"
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        trailingIcon={ActionButtonIcon.arrow}
        loading={loading}
        onTap={() => void activate()}
      />
      {vs24()}
      <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.darkIndigo).toCss()}>
        Geen simkaart ontvangen?
      </h2>
      {vs8()}
      <MarkdownView
        data={`Je simkaart wordt binnen 3 werkdagen bezorgd, maar soms kan het iets langer duren. Duurt het echt langer dan verwacht of ervaar je andere problemen? Neem dan contact op met de [klantenservice](${ZelvoUrls.customerService.href}).`}
        styleSheet={defaultMarkdownStyleSheet({ sameColorLinks: true })}
        onTapLink={(_text, href) => void ShowModals.showExternalWebView(href)}
      />
      {vs24()}
    </GenericScaffoldWithSliverAppBar>
  );
}
ActivateSimcardScreen.displayName = "ActivateSimcardScreen";

/** What to do with the activated card: put it in with its PIN, then switch flight mode off and on. */
export function ActivateSimcardSuccessWidget({ icc, pin }: { icc: string; pin: string }) {
  // The PIN is in plain sight because the phone asks for it in step one. The icc sits in the
  // expandable part, for customers who ordered several cards and must find the one that was
  // activated. The sentence in braces keeps its trailing space, which JSX would drop at the end of
  // a line.
  return (
    <div className={styles.stack}>
      <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
        Simkaart geactiveerd
      </h1>
      {vs8()}
      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        {"Je vervangende simkaart is geactiveerd. "}
      </p>
      {vs24()}
      <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.indigo).toCss()}>
        Wat nu:
      </h2>
      {vs16()}
      <GenericCardProgressListView
        currentIndex={0}
        markPassedSteps
        steps={[
          {
            title: "Stop de simkaart in je telefoon",
            text: "Je telefoon zal om een code vragen. Vul onderstaande code in:",
            icon: <span className={styles.stepNumber}>1</span>,
            extraContent: (
              <>
                {vs16()}
                <div className={styles.pinBox} data-testid="activated-pin">
                  <span style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>{pin}</span>
                </div>
                {vs16()}
                <ExpandableWidget
                  title="Meerdere simkaarten besteld?"
                  id="multiple_simcards_info"
                  borderRadius="8px"
                  expandedColor={ZelvoColors.frostyGrey}
                  collapsedColor={ZelvoColors.frostyGrey}
                  titlePadding={{ left: 16, top: 16, right: 16, bottom: 16 }}
                  content={
                    <div className={styles.expandedInfo}>
                      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
                        Dit is het simkaartnummer van je geactiveerde simkaart:
                      </p>
                      {vs8()}
                      <p className={styles.text} style={Dozozar.body2Medium(ZelvoColors.indigo).toCss()}>
                        {icc}
                      </p>
                    </div>
                  }
                />
              </>
            ),
          },
          {
            title: "Zet de vliegtuigmodus uit en weer aan",
            text: "Schakel de vliegtuigmodus uit en weer aan om volledig te verbinden met het netwerk. Dit kan tot 5 minuten duren. Zie je 'Zelvo' of 'Vek' in de statusbalk verschijnen? Dan zijn we verbonden.\n\nLukt dit niet? Start dan je telefoon helemaal opnieuw op.",
            icon: <span className={styles.stepNumber}>2</span>,
          },
        ]}
      />
      {vs24()}
    </div>
  );
}
ActivateSimcardSuccessWidget.displayName = "ActivateSimcardSuccessWidget";

/**
 * Used directly by showActivated for the two ways without a router.
 */
export function ActivateSimcardSuccessScreen({
  icc,
  pin,
  onClose,
}: {
  icc: string;
  /**
   * A string and not a number, so a PIN such as 0042 keeps its leading zeros.
   */
  pin: string;
  /** Closes the page when absent. */
  onClose?: () => void;
}) {
  // An undefined onClose is passed on as it is, which leaves the closing to GenericSuccessScreen.
  return (
    <GenericSuccessScreen
      screenName="settings_activate_sim_success"
      headerColor={orange}
      buttonText="Oké, gedaan"
      showButtonArrow={false}
      buttonAtBottom={false}
      onClose={onClose}
      content={<ActivateSimcardSuccessWidget icc={icc} pin={pin} />}
    />
  );
}
ActivateSimcardSuccessScreen.displayName = "ActivateSimcardSuccessScreen";
