/*
 * Runs the two-step flow in which a postpaid customer picks next month's bundles and then confirms
 * them. One PortfolioUserState, created when the screen opens, is shared by the frame, the pager
 * and both pages. Its page controller drives the slide, and the pager reports the new page back
 * through onPageChanged. The frame reads pageIndex to choose the screen name, the app bar button
 * and the step shown. Confirming sends the state's changeBundleDTO, and acceptance replaces the
 * flow with the finished destination. The app bar button and the system back share one handler, so
 * neither can skip the question about unsaved changes.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { BundlesSummaryWidget } from "../../generic_widgets/bundle_configurator/bundles_summary_widget";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { ErrorModals } from "../../generic_widgets/modals/error_modals";
import { showZelvoAlertDialog } from "../../generic_widgets/modals/show_modals";
import { AlertDialogType } from "../../generic_widgets/popup/alert_dialog_type";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import {
  ScreenTaggingContext,
  ScreenTaggingNotifier,
} from "../../generic_widgets/screens/screen_tagging_notifier";
import { ActiveSelectionWidget } from "../../generic_widgets/selection/active_selection_widget";
import { Analytics } from "../../helpers/analytics/analytics";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { ButtonClick } from "../../helpers/analytics/event_type";
import { Routing } from "../../helpers/routing";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { usePopScope } from "../../navigation/core/pop_scope";
import { useRouteAware } from "../../navigation/core/route_observer";
import { StateProvider, useProvided, useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { vs12, vs16 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { DateHelper } from "../../utils/date/date_helper";
import { BundleConfiguratorWidget, trackChangeBundlesStep } from "./bundle_configurator_widgets";
import styles from "./change_bundle.module.css";
import type { ChangeBundleDestinations } from "./change_bundle_destinations";
import { changeBundles, portfolioRequest } from "./change_bundle_requests";
import { PortfolioUserState, pageSlideMs } from "./portfolio_user_state";

/**
 * Ordered by page: index 0 names the choice and index 1 the confirmation. The frame picks from it
 * by the current page.
 */
const screenNames = ["postpaid_choosesubscription", "bundle_change_confirmation"] as const;

/** The confirmation's views report under its own name; the frame's screen view stays the one. */
const confirmationTag = new ScreenTaggingNotifier(screenNames[1]);

/** The day the new bundles start, "vrijdag 1 januari 2027". */
export function startDateText(): string {
  return DateFormatHelper.longDate(DateHelper.getFirstDayOfNextMonth());
}

/** The first page: the portfolio's loading view, then the choice. */
export function ChangeBundleStartPage() {
  return (
    <LoadingWidget requests={[portfolioRequest()]}>
      <BundleConfiguratorWidget />
    </LoadingWidget>
  );
}

/** The second page: the comparison of the two months and the button that sends the change. */
export function ChangeBundleConfirmationPage({ destinations }: { destinations: ChangeBundleDestinations }) {
  const state = useProvided(PortfolioUserState);
  const strings = useAppStrings();
  const context = useNavigationContext();
  // Lives as long as the page is mounted. The pager drops the page once a slide back has finished,
  // so a later visit starts with a button that isn't busy.
  const [isSubmitting, setSubmitting] = useState(false);

  useRouteAware({
    didPush: () => trackChangeBundlesStep(strings, state, ECommerceStep.beginCheckout, "summary"),
  });

  // One change per tap; the button stays busy until a failure gives it back.
  const submitChangeBundles = useOneAtATime(async () => {
    setSubmitting(true);
    Analytics.logEvent("bundle_change_confirmation", new ButtonClick("confirm"));
    // The change is taken from the state at the moment of the tap, after the button has gone busy
    // and the click has been logged.
    const accepted = await changeBundles(state.changeBundleDTO);
    // Left with the back button or closed meanwhile: the answer changes nothing on the screen.
    if (!context.mounted || state.pageIndex !== 1) return;
    // On failure the customer stays on this page: the button is released before the error modal
    // opens, so the same change can be sent again.
    if (!accepted) {
      setSubmitting(false);
      ErrorModals.showErrorModal(context);
      return;
    }
    // The purchase is tracked only for an accepted change. The busy flag is left on here, so the
    // button can't be tapped again while the finished page takes over.
    trackChangeBundlesStep(strings, state, ECommerceStep.purchase, "order-confirmation");
    void destinations.finished.pushReplacement(context);
  });

  return (
    <ScreenTaggingContext.Provider value={confirmationTag}>
      <GenericBodyContainer
        content={
          <div className={styles.confirmation}>
            <h1
              className={styles.text}
              style={Dozozar.heading1(ZelvoColors.indigo).toCss()}
              tabIndex={-1}
              data-page-heading=""
            >
              Bevestig je wijziging
            </h1>
            {vs12()}
            <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
              {strings.change_bundle_confirmationBody(startDateText())}
            </p>
            {vs12()}
            <BundlesSummaryWidget
              thisMonth={state.currentSubscription}
              nextMonth={state.nextMonthSubscription}
            />
            {vs16()}
          </div>
        }
        stickyBottom={
          <div className={styles.stickyButton}>
            <ActionButton
              label="Bevestigen"
              style={ActionButtonStyle.primaryGreen}
              size={ActionButtonSize.large}
              loading={isSubmitting}
              onTap={() => void submitChangeBundles()}
            />
          </div>
        }
        stickyColor={ZelvoColors.white}
      />
    </ScreenTaggingContext.Provider>
  );
}

/**
 * The two pages side by side, sliding as the state's page controller says; swiping does nothing.
 * A page out of view is inert, and the second page is built only while it is (or slides) in view.
 */
function ChangeBundlePageView({ pages }: { pages: readonly [ReactNode, ReactNode] }) {
  const state = useProvided(PortfolioUserState);
  // The page asked for last. It changes when a slide starts, so during the slide it already names
  // the page coming in.
  const [target, setTarget] = useState(state.pageController.page);
  // Kept apart from target because the two differ on the way back: target is 0 at once, while the
  // second page must stay built until it has slid out.
  const [secondBuilt, setSecondBuilt] = useState(target === 1);
  // While true, both pages are visible. Without it the outgoing page would vanish at the first
  // moment of the slide.
  const [sliding, setSliding] = useState(false);
  const container = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = state.pageController.addListener((page) => {
      // A quick change of direction must cancel the earlier timer. Going from 1 to 0 starts a
      // timer that will remove the second page; if the customer moves to 1 again before
      // pageSlideMs has passed, that timer would otherwise empty the page now in view.
      clearTimeout(timer);
      setTarget(page);
      setSliding(true);
      // Built as the slide starts, so the page comes in with its content. Removal waits for the
      // timer below.
      if (page === 1) setSecondBuilt(true);
      timer = setTimeout(() => {
        setSliding(false);
        if (page === 0) setSecondBuilt(false);
      }, pageSlideMs);
      // The state hears of the new page at the start of the slide, not after it.
      state.onPageChanged(page);
    });
    // Both have to go: a timer left running would still set state after the pager is gone, and a
    // listener left behind would keep reacting to the controller.
    return () => {
      clearTimeout(timer);
      remove();
    };
  }, [state]);

  // The page that comes in takes the focus, at its heading.
  const moved = useRef(false);
  useEffect(() => {
    // The first run belongs to mounting, not to a page change, so it only sets the flag and leaves
    // the focus where it is.
    if (!moved.current) {
      moved.current = true;
      return;
    }
    // The search is limited to the target page because both pages can be in the document during a
    // slide. The effect runs after the render that lifted inert from that page, which is needed
    // for its heading to accept focus. A page without a marked heading leaves the focus alone.
    const heading = container.current?.querySelectorAll<HTMLElement>(
      `[data-pager-page="${target}"] [data-page-heading]`,
    )[0];
    // Without preventScroll the browser could scroll the pager to reach a heading that is still
    // sliding in, on top of the transform.
    heading?.focus({ preventScroll: true });
  }, [target]);

  // The percentage in translateX refers to the track's own width: page 0 gives 0% and page 1 gives
  // -50%, half the track. During a slide both pages are visible but only the target can be used;
  // afterwards the other one is hidden as well.
  return (
    <div className={styles.pager} ref={container}>
      <div className={styles.pagerTrack} style={{ transform: `translateX(${target * -50}%)` }}>
        {pages.map((page, index) => (
          <div
            key={index}
            className={styles.pagerPage}
            data-pager-page={index}
            inert={index !== target}
            aria-hidden={index !== target || undefined}
            // Out of view once the slide is over.
            style={index === target || sliding ? undefined : { visibility: "hidden" }}
          >
            {index === 1 && !secondBuilt ? null : page}
          </div>
        ))}
      </div>
    </div>
  );
}

function ChangeBundleFrame({ destinations }: { destinations: ChangeBundleDestinations }) {
  const state = useWatched(PortfolioUserState);
  const strings = useAppStrings();
  const context = useNavigationContext();

  // One question at a time.
  const closeScreen = useOneAtATime(async () => {
    // The question is put only when the state is configured and continuing is enabled. In the
    // other cases the screen closes at once.
    if (!state.isConfigured || !state.continueEnabled) {
      Routing.popOrClose(context);
      return;
    }
    const cancel = await showZelvoAlertDialog<boolean>(
      "Je wijzigingen zijn niet opgeslagen.",
      "Nee, ga terug",
      "Annuleer wijzigingen?",
      AlertDialogType.warning,
      {
        secondaryButtonLabel: "Ja, annuleer",
        isDestructive: true,
        // The primary button closes the dialog without a value and the secondary one with true,
        // which is how the answer below is told apart.
        onPrimaryButtonPressed: (close) => close(),
        onSecondaryButtonPressed: (close) => close(true),
      },
    );
    // Only an explicit true cancels the changes. The mounted check covers a screen that went away
    // while the dialog was open.
    if (cancel === true && context.mounted) Routing.popOrClose(context);
  });

  // On the second page, back returns to the choice and keeps the screen open, after tracking the
  // step as removed from the cart. On the first page it tries to close the screen.
  const onBack = () => {
    if (state.pageIndex > 0) {
      trackChangeBundlesStep(strings, state, ECommerceStep.removeFromCart);
      state.navigateBack();
      return;
    }
    void closeScreen();
  };

  // The system back never closes the screen by itself: it goes through the same handler.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && onBack() });

  const onFirstPage = state.pageIndex === 0;
  return (
    <GenericScaffoldWithAppBar
      screenName={screenNames[onFirstPage ? 0 : 1]}
      leading={onFirstPage ? AppBarButton.close({ onTap: onBack }) : AppBarButton.back({ onTap: onBack })}
      title={<ActiveSelectionWidget numberOfSteps={2} currentStep={state.pageIndex} />}
      centerTitle
      backgroundColor={ZelvoColors.frostyGrey}
      appBarColor={ZelvoColors.frostyGrey}
      body={
        <ChangeBundlePageView
          pages={[
            <ChangeBundleStartPage key="start" />,
            <ChangeBundleConfirmationPage key="confirm" destinations={destinations} />,
          ]}
        />
      }
    />
  );
}

/** A postpaid customer chooses next month's bundles and confirms the change. */
export function ChangeBundleScreen({ destinations }: { destinations: ChangeBundleDestinations }) {
  // The provider sits above the frame, so the choice made on the first page is still there on the
  // confirmation and after going back.
  return (
    <StateProvider create={() => new PortfolioUserState()}>
      <ChangeBundleFrame destinations={destinations} />
    </StateProvider>
  );
}
ChangeBundleScreen.displayName = "ChangeBundleScreen";
