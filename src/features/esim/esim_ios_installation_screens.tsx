/*
 * Guides an iPhone user with two SIMs through three set-up steps: an introduction page, then a
 * carousel whose header picture, text and animated step bar move together. EsimStepCarousel holds
 * that shared position as plain mutable state, and the step page redraws itself by hand after
 * changing it. Control runs in a loop: an arrow sets the animation's input and yields a page, the
 * carousel scrolls there, and the scroll reports come back through scrolled, which updates the
 * index, the text and the fading. A swipe enters the same loop at scrolled. The animation and the
 * carousel start independently, so either may be ready first.
 */
import type { EmblaCarouselType } from "embla-carousel";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { LinkButton } from "../../generic_widgets/buttons/link_button";
import { GenericDotIndicator } from "../../generic_widgets/carousel/generic_dot_indicator";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import type { VanimArtboard, VanimNumberInput } from "../../generic_widgets/images/vanim/vanim_artboard";
import { VanimStateMachineController } from "../../generic_widgets/images/vanim/vanim_artboard";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { GenericAppBarCarouselWidget } from "../../generic_widgets/screens/generic_app_bar_carousel_widget";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import {
  ScreenTaggingContext,
  ScreenTaggingNotifier,
} from "../../generic_widgets/screens/screen_tagging_notifier";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { cx } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { settings } from "../../utils/settings";
import styles from "./esim.module.css";
import { type EsimDestinations, openEsimStep } from "./esim_destinations";
import { EsimDownloadingWidget } from "./esim_downloading_screen";
import { EsimIOSInstallationStepScreenContent } from "./esim_enums";

/**
 * The paragraphs double as React keys in StepInstructionWidget, so the texts within one step must
 * differ from each other.
 */
const stepTexts: Readonly<
  Record<EsimIOSInstallationStepScreenContent, { title: string; subtitle: string[] }>
> = {
  stepOne: {
    title: "Stap 1 van 3",
    subtitle: [
      "In de eerste stap download en activeer je de eSIM. Zorg ervoor dat je een stabiele internetverbinding hebt, bijvoorbeeld via WiFi.",
      " Let op!! Dit kan tot 3 minuten duren, dus houd je telefoon ontgrendeld!",
    ],
  },
  stepTwo: {
    title: "Stap 2 van 3",
    subtitle: [
      "In stap 2 geef je de Zelvo eSIM een naam, bijvoorbeeld 'Zelvo'.",
      "Let op: niet elke telefoon laat deze stap zien. Als je deze stap niet ziet, geeft je telefoon zelf een naam aan de eSIM, zoals 'Mobiele data', 'Zakelijk' of iets anders.",
    ],
  },
  stepThree: {
    title: "Stap 3 van 3",
    subtitle: [
      "Als laatste moet je kiezen welke simkaart je standaard wil gebruiken voor 1) bellen, 2) iMessage(sms)/FaceTime en 3) mobiele data.",
      "Je nieuwe Zelvo eSIM staat altijd onderaan. Het kan zijn dat deze een andere naam heeft dan 'Zelvo', maar kies de onderste optie voor je Zelvo eSIM.",
    ],
  },
};

export const esimIOSStep = {
  stepTitle: (step: EsimIOSInstallationStepScreenContent) => stepTexts[step].title,
  /** The paragraphs, separated by a blank line. */
  stepSubtitle: (step: EsimIOSInstallationStepScreenContent) => stepTexts[step].subtitle.join("\n\n"),
};

/**
 * Only the visible text of the link; the tap itself goes to ZelvoUrls.esimSetup. A port in the
 * setting stays in the text, and a setting that is not an absolute URL makes the constructor throw
 * while the tip is drawn.
 */
const siteDomain = () => new URL(settings.websiteUrl).host;
const openEsimSetup = () => void ShowModals.showExternalWebView(ZelvoUrls.esimSetup.href);

/** A tip with the set-up page's address as its link. */
function SetupTip({ before, after, className }: { before: string; after: string; className?: string }) {
  return (
    <p className={cx(styles.bodyText, className)}>
      {before}
      <LinkButton text={`${siteDomain()}/esim-instellen`} underline onTap={openEsimSetup} />
      {after}
    </p>
  );
}

/** Two SIMs on an iPhone: what the next steps set up. */
export function EsimiOSInstallationTwoSimCardIntroScreen({
  destinations,
}: {
  destinations?: EsimDestinations;
}) {
  const context = useNavigationContext();
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="esim_ios_installation_two_sim_card_intro"
      layoutType={GenericScaffoldLayoutType.simple}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/question-circled-outlined.svg" />}
      leading={AppBarButton.close()}
      title="Uitleg twee simkaarten"
      subtitle="Als je twee simkaarten wilt gebruiken, moet je instellen welke simkaart je standaard wilt gebruiken voor bellen, sms'en en internetten. Wij nemen je mee door de stappen."
      buttonText="Volgende"
      onButtonTap={() =>
        openEsimStep(
          context,
          destinations,
          (r) => r.iosStepOne,
          () => <EsimIOSInstallationStepOneScreen destinations={destinations} />,
        )
      }
    >
      <div className={styles.tipBand}>
        <SvgIcon asset="assets/icons/light-bulb.svg" color={ZelvoColors.indigo} width={24} />
        <SetupTip
          before="Tip: bekijk de uitleg op "
          after=" vanaf een ander apparaat. Zo heb je de instructies handig naast je telefoon."
        />
      </div>
    </GenericScaffoldWithSliverAppBar>
  );
}
EsimiOSInstallationTwoSimCardIntroScreen.displayName = "EsimiOSInstallationTwoSimCardIntroScreen";

/** One step's title and what to do. */
export function StepInstructionWidget({ step }: { step: EsimIOSInstallationStepScreenContent }) {
  // Takes the paragraphs straight from stepTexts instead of the joined stepSubtitle, because each
  // needs its own element and the first has a different style from those after it.
  return (
    <div className={styles.stepInstruction}>
      <h2 className={styles.stepInstructionTitle}>{esimIOSStep.stepTitle(step)}</h2>
      {stepTexts[step].subtitle.map((paragraph, index) => (
        <p key={paragraph} className={index === 0 ? styles.bodyText : styles.nextParagraph}>
          {paragraph}
        </p>
      ))}
      {step === EsimIOSInstallationStepScreenContent.stepThree && (
        <SetupTip
          className={styles.lastTip}
          before="Tip: bezoek "
          after=" vanaf een ander apparaat om de uitleg erbij te houden."
        />
      )}
    </div>
  );
}
StepInstructionWidget.displayName = "StepInstructionWidget";

/** One carousel page: its header picture, and whether it is the page shown. */
export type CarouselItemModel = { active: boolean; picture: string };

/**
 * The order is the page order, and the pictures serve as React keys, so they must be distinct. The
 * limit of 2 in scrolled and arrowTapped rests on there being three.
 */
const pictures = [
  "assets/headerImages/esim_ios_instructions_activate.svg",
  "assets/headerImages/esim_ios_instructions_labels.svg",
  "assets/headerImages/esim_ios_instructions_default_line.svg",
];

/** The step carousel's position, its step and the step animation's input. */
export class EsimStepCarousel {
  step: EsimIOSInstallationStepScreenContent = EsimIOSInstallationStepScreenContent.stepOne;
  currentIndex = 0;
  /**
   * The exact position of the last report, fractions included: scrolled compares against it to
   * find the direction, and opacityOf measures the fading from it.
   */
  lastScrollPosition = 0;
  pages: CarouselItemModel[] = pictures.map((picture, index) => ({ picture, active: index === 0 }));
  /**
   * Stays null until the animation is loaded, and also when the drawing has no numeric "onStep"
   * input.
   */
  input: VanimNumberInput | null = null;
  controller: VanimStateMachineController | null = null;

  /** Attaches the animation's state machine, when the drawing has it. */
  animationLoaded(artboard: VanimArtboard): void {
    const controller = VanimStateMachineController.fromArtboard(artboard, "DotIndicatorController");
    // Without the state machine the controller stays null, so arrows keep being ignored, while
    // swiping still changes the text and the index.
    if (controller === null) return;
    artboard.addController(controller);
    const input = controller.findInput("onStep");
    // An input of another kind can carry the same name, so its value is checked to be a number
    // before the cast.
    this.input =
      input !== undefined && "value" in input && typeof input.value === "number"
        ? (input as VanimNumberInput)
        : null;
    this.controller = controller;
  }

  /**
   * The carousel moved to position `p`: rounding follows the direction of the move. A position a
   * hair's breadth from a page (the carousel's arithmetic) counts as that page.
   */
  scrolled(position: number | null): void {
    // Snapping matters because of the rounding below: 0.9999999 coming from 1 would round down to
    // page 0, though the carousel rests on page 1. Within 0.001 of a whole number it becomes that
    // number.
    const p =
      position === null || Math.abs(position - Math.round(position)) > 0.001
        ? position
        : Math.round(position);
    // Gives the page being moved towards: from 0 to 0.3 rounds up to 1, from 1 to 0.7 rounds down
    // to 0. An unchanged position rounds down, and null means the first page. The comparison needs
    // the previous position, so it must come before lastScrollPosition is overwritten.
    const index = p === null ? 0 : p > this.lastScrollPosition ? Math.ceil(p) : Math.floor(p);
    this.currentIndex = index;
    // Keeps the step bar in line with a swipe, and gives arrowTapped the value it counts on from.
    if (this.input !== null) this.input.value = index;
    this.lastScrollPosition = this.input?.value ?? 0;
    // The clamp keeps a text on show when the carousel is pulled past an end: -0.2 after 0 rounds
    // down to -1, which becomes 0 and so the first step.
    this.step =
      EsimIOSInstallationStepScreenContent.values[Math.min(Math.max(index, 0), 2)] ??
      EsimIOSInstallationStepScreenContent.stepOne;
    this.lastScrollPosition = p ?? 0;
    // Unlike the index, the active page ignores direction: at 0.3 page 0 is still the active one,
    // and page 1 takes over only on reaching 1.
    const shown = Math.floor(p ?? 0);
    this.pages = this.pages.map((page, i) => ({ ...page, active: i === shown }));
  }

  /** An arrow: moves the indicator one step, then gives the page to scroll to; null when ignored. */
  arrowTapped(forward: boolean): number | null {
    // A tap during the running step animation is dropped, not queued, so quick taps cannot get
    // ahead of the bar.
    if (this.controller === null || this.controller.isActive) return null;
    // With a state machine but no usable input there is no step to count from, so an arrow leads
    // to the first page.
    if (this.input === null) return 0;
    // Stops at both ends: forward from 2 stays 2, back from 0 stays 0. The index and the text are
    // left alone here; they follow when the scrolling reports its position to scrolled.
    const value = forward ? Math.min(this.input.value + 1, 2) : Math.max(this.input.value - 1, 0);
    this.input.value = value;
    return Math.trunc(value);
  }

  /** Each page fades with its distance from the position, down to half. */
  opacityOf(index: number): number {
    // At position 0.3, page 0 gets 0.7, page 1 would get 0.3 but is held at 0.5, and page 2 gets
    // 0.5 as well.
    return Math.min(Math.max(1 - Math.abs(index - this.lastScrollPosition), 0.5), 1);
  }
}

/** The three steps of the iPhone's eSIM set-up in a carousel, with the animated step bar under it. */
export function EsimIOSInstallationStepOneScreen({ destinations }: { destinations?: EsimDestinations }) {
  // One instance for the life of the page, created by the initialiser only on the first render.
  // React does not notice changes inside it, so whatever alters it must call rebuild afterwards.
  const [carousel] = useState(() => new EsimStepCarousel());
  const [, redraw] = useState(0);
  const rebuild = () => redraw((n) => n + 1);
  const embla = useRef<EmblaCarouselType | null>(null);
  const [notifier] = useState(() => new ScreenTaggingNotifier("EsimIOSInstallationStepOneScreen"));
  // Two fifths of the window height, read again on each render; a window 844 pixels high gives
  // 337.6, rounded to 338.
  const headerHeight = Math.round(window.innerHeight * 0.4);

  const onScrolled = useCallback(
    (position: number) => {
      // A position that is NaN or infinite would spoil the rounding and the opacities, so it is
      // passed as null, which scrolled takes as the first page.
      carousel.scrolled(Number.isFinite(position) ? position : null);
      rebuild();
    },
    [carousel],
  );
  // The page an arrow asked for before the carousel had started: it goes there once it has.
  const pending = useRef<number | null>(null);
  const onInit = useCallback((instance: EmblaCarouselType) => {
    embla.current = instance;
    // Replays the tap that came too early. The wish is cleared right after, so that a later start
    // of the carousel does not jump back to it.
    if (pending.current !== null) instance.scrollTo(pending.current);
    pending.current = null;
  }, []);
  const onArrow = (forward: boolean) => {
    const page = carousel.arrowTapped(forward);
    // Compared with null on purpose: page 0 is a valid target and would be lost in a plain truth
    // test.
    if (page === null) return;
    // Only the latest early tap is kept, since the page it gives already includes the steps before
    // it.
    if (embla.current === null) pending.current = page;
    else embla.current.scrollTo(page);
  };

  // Pages other than the active one stay visible at reduced opacity but are hidden from screen
  // readers.
  const pages: ReactNode[] = carousel.pages.map((page, index) => (
    <div
      key={page.picture}
      className={styles.carouselPage}
      aria-hidden={!page.active}
      style={{ opacity: carousel.opacityOf(index) }}
    >
      <SvgIcon asset={page.picture} />
    </div>
  ));

  return (
    <ScreenTaggingContext.Provider value={notifier}>
      <div className={styles.stepPage}>
        <div className={styles.stepScroll}>
          <div className={styles.stepHeader}>
            <div className={styles.stepToolbar}>
              {AppBarButton.close()}
              <h1 className={styles.stepTitle}>Uitleg twee simkaarten</h1>
            </div>
            <GenericAppBarCarouselWidget
              pages={pages}
              height={headerHeight}
              onScrolled={onScrolled}
              onInit={onInit}
            />
          </div>
          <div className={styles.stepBody}>
            <StepInstructionWidget step={carousel.step} />
          </div>
        </div>
        <div className={styles.stepIndicator}>
          <GenericDotIndicator
            step={carousel.currentIndex}
            onPrevious={() => onArrow(false)}
            onNext={() => onArrow(true)}
            onAnimationInit={(artboard) => {
              carousel.animationLoaded(artboard);
              rebuild();
            }}
            startScreen={() => <EsimDownloadingWidget destinations={destinations} />}
          />
        </div>
      </div>
    </ScreenTaggingContext.Provider>
  );
}
EsimIOSInstallationStepOneScreen.displayName = "EsimIOSInstallationStepOneScreen";
