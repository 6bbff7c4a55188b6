/*
 * Draws the screen on which a customer opens a gift, as a set of views over one UnpackGiftState
 * that the provider creates. A tap on the drawing or on the sheet's button calls startUnpacking;
 * the state then moves giftStatus, and the views that follow it swap the tappable drawing for a
 * plain one, the closed sheet for the confirmation, or the whole screen for an error. In the other
 * direction the views lend the state their DOM elements: canvas and scroller are attached in
 * effects and detached on cleanup. Request, artboard loading, haptics and confetti reach the state
 * through unpackGiftEffects, so the state itself imports none of them.
 */
import confetti from "canvas-confetti";
import { type ComponentType, useEffect, useLayoutEffect, useRef } from "react";
import { UnitType } from "../../backend/models/enums/unit_type";
import type { GiftBundle } from "../../backend/models/overview/gift_bundle";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { reads } from "../../backend/reads";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { loadVanimArtboard, VanimArtboardView } from "../../generic_widgets/images/vanim/vanim_view";
import { LeadingChevronListItem } from "../../generic_widgets/list/chevron_list_items";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { MarkdownView } from "../../generic_widgets/markdown/markdown_view";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { useScreenName } from "../../generic_widgets/screens/screen_tagging_notifier";
import { ScreenTaggingWidget } from "../../generic_widgets/screens/screen_tagging_widget";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { StateProvider, useProvided, useWatched } from "../../state/state_provider";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { textClass } from "../../theme/text_classes";
import { errorLogText } from "../../utils/log/log_mask";
import { prefersReducedMotion } from "../../utils/reduced_motion";
import { successHaptic, unpackGift } from "./gift_requests";
import { GiftUnpackingStatus } from "./gift_unpacking_status";
import styles from "./unpack_gift.module.css";
import { type UnpackGiftEffects, UnpackGiftState } from "./unpack_gift_state";

/** The usage tile of the unpacked gift, drawn from the overview; the screen's route hands it in. */
export type GiftUsageTileView = ComponentType<{ overview: PostpaidOverviewDTO; unitType: UnitType }>;

/**
 * Serves both as the accessible name of the drawing and as the item name sent to analytics, so
 * rewording it changes the tracked name too.
 */
const giftLabel = "Cadeautje uitpakken";

/**
 * Holds no state of its own, so screens can share it: each call of confetti makes a launcher for
 * the canvas it is given.
 */
export const unpackGiftEffects: UnpackGiftEffects = {
  unpack: unpackGift,
  loadArtboard: loadVanimArtboard,
  haptic: successHaptic,
  // On the page's own thread: the content policy lets workers come only from the module's files.
  // Confetti is a nicety: a canvas without a drawing context (a web view out of canvas memory)
  // would make it throw in its frames, so it gets none and the unpacked gift shows as it is.
  confetti: (canvas) => {
    // Once a canvas has given out a context it can no longer be transferred to a worker, so this
    // probe depends on useWorker staying false below. Asking for "2d" again later returns the same
    // context, which leaves the library free to draw on it.
    if (canvas.getContext("2d") === null) return { fire: () => {}, reset: () => {} };
    // resize lets the library keep the canvas's pixel size in step with its size on the page.
    // disableForReducedMotion comes on top of the state's own check, which already skips the
    // launch when reduced motion was on at the start.
    const fire = confetti.create(canvas, { resize: true, useWorker: false, disableForReducedMotion: true });
    return { fire: (options) => void fire(options), reset: () => fire.reset() };
  },
  reducedMotion: prefersReducedMotion,
};

/** Focuses the element once it is shown, so the reader follows a view that replaced another. */
function useFocusOnShow<T extends HTMLElement>() {
  // The hook fires once per mount, so it belongs in a component that is mounted at the moment its
  // view appears, not in one that stays and merely changes its contents.
  const ref = useRef<T | null>(null);
  useEffect(() => {
    // Without preventScroll the browser would jump to the focused element and cut across the
    // scrolling that the state does itself, which starts a second after the confirmation appears.
    ref.current?.focus({ preventScroll: true });
  }, []);
  return ref;
}

/**
 * Follows the artboard and the status. The two branches have different element types, so React
 * mounts the artboard view anew when the status leaves closed; the artboard lives in the state and
 * is the same object in both.
 */
function GiftDrawing() {
  const state = useWatched(UnpackGiftState);
  const screenName = useScreenName();
  const artboard = state.giftArtboard;
  // Null until initGiftRive has finished, and for good when the asset fails to load or lacks the
  // expected state machine. The sheet's button remains as the way to unpack.
  if (artboard === null) return null;
  // Past closed there is nothing left to tap, so the button goes. The drawing then carries the
  // label itself; in the button below, aria-label already names it and a second label would be
  // double.
  if (state.giftStatus !== GiftUnpackingStatus.closed)
    return (
      <div className={styles.gift}>
        <VanimArtboardView artboard={artboard} name="gift" fit="contain" semanticsLabel={giftLabel} />
      </div>
    );
  return (
    <button
      type="button"
      className={styles.gift}
      aria-label={giftLabel}
      onClick={() => {
        AnalyticsHelper.trackItemClick(giftLabel, { screenName });
        // Not awaited: the outcome comes back through giftStatus. Repeated taps are harmless to
        // the sequence, as startUnpacking returns at once after its first run has begun.
        void state.startUnpacking();
      }}
    >
      <VanimArtboardView artboard={artboard} name="gift" fit="contain" />
    </button>
  );
}

function UnpackGiftSliverAppBar() {
  const state = useProvided(UnpackGiftState);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    // React fills refs before it runs effects, so the canvas is there by now. Detaching on cleanup
    // keeps the state from holding on to a canvas that has left the page, for instance when the
    // error screen takes over.
    state.confettiController.attach(canvas.current);
    return () => state.confettiController.attach(null);
  }, [state]);
  return (
    <>
      <header className={styles.appBar}>
        {AppBarButton.close()}
        <h1 className={styles.title}>Cadeautje van Zelvo</h1>
        <span className={styles.barEnd} />
      </header>
      <div className={styles.stage}>
        <div className={styles.confetti} aria-hidden="true">
          <canvas ref={canvas} className={styles.confetti} />
        </div>
        <GiftDrawing />
      </div>
    </>
  );
}

function ClosedGiftBottomSheetContent() {
  // This sheet stays during the request and the burst as well, since the parent changes it only at
  // unpacked. isLoading is true from the tap until the burst begins.
  const state = useWatched(UnpackGiftState);
  const strings = useAppStrings();
  const unit = strings.common_unit_type(state.gift.unitType.toLowerCase());
  return (
    <>
      <h2 className={styles.sheetTitle}>{strings.unpack_gift_closed_title(state.giftAmountSize())}</h2>
      <p className={styles.sheetText}>{strings.unpack_gift_intro_message(unit)}</p>
      <h3 className={styles.sheetHeading}>Zo werkt het</h3>
      <ul className={styles.closedRows}>
        {[
          "Het uitpakken kost je helemaal niets",
          "Na het uitpakken wordt het direct opgeteld bij je maandbundel en is het geldig tot het einde van de maand",
          "Het cadeau kun je uiterlijk tot 12 maanden na ontvangst uitpakken.",
        ].map((row) => (
          <li key={row}>
            <LeadingChevronListItem
              textView={<span className={textClass("body2Regular", "darkIndigo")}>{row}</span>}
            />
          </li>
        ))}
      </ul>
      <div className={styles.button}>
        <ActionButton
          label="Nu uitpakken"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.medium}
          trailingIcon={ActionButtonIcon.arrow}
          loading={state.isLoading}
          onTap={() => void state.startUnpacking()}
        />
      </div>
      <p className={styles.note}>
        Let op: heb je al kosten buiten je bundel gemaakt? Die blijven gewoon staan als je dit cadeau uitpakt.
      </p>
    </>
  );
}

function GiftUsageTileSlot({ unitType, tile: Tile }: { unitType: UnitType; tile: GiftUsageTileView }) {
  // Takes the overview that the surrounding LoadingWidget requested, so the slot has to be
  // rendered inside one that reads postpaidOverview. The hook stands before the early return
  // because React needs the same hooks on each render.
  const overview = useDTO(PostpaidOverviewDTO);
  // The same two units that giftAmountSize can put into words; for another unit the size is an
  // empty string and the tile is left out.
  if (unitType !== UnitType.bytes && unitType !== UnitType.seconds) {
    // The gift is unpacked all the same; only its tile cannot be drawn.
    console.warn("No usage tile", errorLogText(new Error(`Unsupported gift unit type: ${unitType}`)));
    return null;
  }
  return <Tile overview={overview} unitType={unitType} />;
}

function UnpackedGiftBottomSheetContent({ usageTile }: { usageTile: GiftUsageTileView }) {
  const state = useProvided(UnpackGiftState);
  const strings = useAppStrings();
  const context = useNavigationContext();
  // Mounted when the status becomes unpacked, so focus moves here as the confirmation replaces the
  // closed sheet. The heading's tabIndex of -1 lets script focus it without adding it to the tab
  // order.
  const title = useFocusOnShow<HTMLHeadingElement>();
  const size = state.giftAmountSize();
  return (
    <>
      <h2 ref={title} tabIndex={-1} className={styles.sheetTitle}>
        {strings.unpack_gift_unpacked_title(size)}
      </h2>
      <p className={styles.sheetText}>{strings.unpack_gift_unpacked_text(size)}</p>
      <LoadingWidget requests={[reads.postpaidOverview()]}>
        <GiftUsageTileSlot unitType={state.gift.unitType} tile={usageTile} />
      </LoadingWidget>
      <div className={styles.afterTile}>
        <ActionButton
          label="Sluiten"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.medium}
          onTap={() => Routing.popOrClose(context)}
        />
      </div>
    </>
  );
}

function UnpackGiftBottomSheet({ usageTile }: { usageTile: GiftUsageTileView }) {
  const state = useWatched(UnpackGiftState);
  // Only closed and unpacking reach the second branch: UnpackGiftView returns the error screen
  // before this sheet is drawn for the two failing statuses.
  return (
    <section className={styles.sheet} aria-label="Cadeautje">
      {state.giftStatus === GiftUnpackingStatus.unpacked ? (
        <UnpackedGiftBottomSheetContent usageTile={usageTile} />
      ) : (
        <ClosedGiftBottomSheetContent />
      )}
    </section>
  );
}

/**
 * The keys equal the status values that UnpackGiftErrorScreen accepts, as it picks its texts by
 * indexing with the status. A new failing status needs an entry here and a place in that prop's
 * type.
 */
const errorTexts = {
  alreadyUnpacked: {
    title: "Dit cadeautje is al uitgepakt",
    message:
      "Cadeautjes kun je maar één keer uitpakken, en dat heb je al gedaan! Het is toen direct aan je abonnement toegevoegd.",
  },
  error: {
    title: "Er is iets misgegaan",
    message: "Het is niet gelukt om het cadeau uit te pakken. Probeer het later nog eens.",
  },
} as const;

/** Why the gift did not unpack; the customer can only close it. */
export function UnpackGiftErrorScreen({ status }: { status: "alreadyUnpacked" | "error" }) {
  const context = useNavigationContext();
  const shown = useFocusOnShow<HTMLDivElement>();
  // Effects run in the order they are declared, so this follows the hook's own focus call on the
  // wrapper. The heading is rendered inside GenericErrorScreen and has no ref here, hence the
  // search by selector; without an h1 nothing happens.
  useEffect(() => {
    shown.current?.querySelector<HTMLElement>("h1")?.focus({ preventScroll: true });
  }, [shown]);
  // The markdown link has an empty target on purpose of onTapLink, which ignores the target and
  // opens the customer service page itself.
  return (
    <div ref={shown} className={styles.contents}>
      <GenericErrorScreen
        {...errorTexts[status]}
        showBackButton={false}
        onButtonTap={() => Routing.popOrClose(context)}
        extraChildren={[
          <MarkdownView
            key="customer_service"
            data="Kom je er niet uit? Neem dan contact op met [de klantenservice]()."
            styleSheet={defaultMarkdownStyleSheet({ sameColorLinks: true })}
            onTapLink={() => void ShowModals.showExternalWebView(ZelvoUrls.customerService.href)}
          />,
        ]}
      />
    </div>
  );
}
UnpackGiftErrorScreen.displayName = "UnpackGiftErrorScreen";

function UnpackGiftView({ usageTile }: { usageTile: GiftUsageTileView }) {
  const state = useWatched(UnpackGiftState);
  const scroller = useRef<HTMLDivElement | null>(null);
  // A layout effect runs before the browser paints, so the first frame already shows the sheet; a
  // plain effect could show the top for a moment. Attaching comes first, so that end and jumpTo
  // have an element to work with.
  useLayoutEffect(() => {
    state.scrollController.attach(scroller.current);
    // The sheet is in view from the start.
    state.scrollController.jumpTo(state.scrollController.end);
    return () => state.scrollController.attach(null);
  }, [state]);
  useEffect(() => {
    // Safe to leave unawaited for its expected failure: a load that fails is caught and logged
    // inside, and a finished one notifies the watchers, which then draw the gift.
    void state.initGiftRive();
  }, [state]);

  // The early return has to stay below the hooks, or a change to a failing status would alter the
  // number of hooks between renders.
  const status = state.giftStatus;
  if (status === GiftUnpackingStatus.alreadyUnpacked || status === GiftUnpackingStatus.error)
    return <UnpackGiftErrorScreen status={status} />;
  return (
    <ScreenTaggingWidget screenName="unpack_gift_screen">
      <div className={styles.screen} data-screen="unpack_gift_screen">
        <div ref={scroller} className={styles.scroller}>
          <UnpackGiftSliverAppBar />
          <UnpackGiftBottomSheet usageTile={usageTile} />
        </div>
      </div>
    </ScreenTaggingWidget>
  );
}

/** A gift to unpack, with a small show: the gift bursts, confetti flies, the sheet confirms it. */
export function UnpackGiftScreen({ gift, usageTile }: { gift: GiftBundle; usageTile: GiftUsageTileView }) {
  // The state keeps the gift it is constructed with and runs its sequence once. Passing a function
  // leaves the moment of construction to the provider instead of building a state on each render.
  return (
    <StateProvider create={() => new UnpackGiftState(gift, unpackGiftEffects)}>
      <UnpackGiftView usageTile={usageTile} />
    </StateProvider>
  );
}
UnpackGiftScreen.displayName = "UnpackGiftScreen";
