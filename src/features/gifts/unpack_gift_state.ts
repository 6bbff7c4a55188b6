import { ApiErrorCode, ApiException } from "../../backend/api_exception";
import { UnitType } from "../../backend/models/enums/unit_type";
import type { GiftBundle } from "../../backend/models/overview/gift_bundle";
import {
  type VanimArtboard,
  VanimStateMachineController,
  VanimTriggerInput,
} from "../../generic_widgets/images/vanim/vanim_artboard";
import { ChangeNotifier } from "../../state/change_notifier";
import { BundleType, readableSizeStringSourceInBytes } from "../../utils/bundles/bundle_type";
import { errorLogText } from "../../utils/log/log_mask";
import { type ConfettiLauncher, GiftConfettiController, GiftScrollController, wait } from "./gift_motion";
import { GiftUnpackingStatus } from "./gift_unpacking_status";

/** The gift's animation and its state machine. */
export const giftAnimationAsset = "assets/vanim/gift-shake-explode.vanim";
export const giftStateMachine = "State Machine 1";

/** What the unpacking reaches outside the screen; the tests give their own. */
export type UnpackGiftEffects = {
  unpack(gift: GiftBundle): Promise<void>;
  loadArtboard(asset: string): Promise<VanimArtboard>;
  haptic(): Promise<void>;
  confetti(canvas: HTMLCanvasElement): ConfettiLauncher;
  reducedMotion(): boolean;
};

/**
 * One gift's unpacking: the request, the scrolling, the burst of its animation and the confetti.
 * The sequence runs once per screen; closing the screen stops it where it is.
 */
export class UnpackGiftState extends ChangeNotifier {
  readonly scrollController = new GiftScrollController();
  readonly confettiController: GiftConfettiController;
  private loading = false;
  private status: GiftUnpackingStatus = GiftUnpackingStatus.closed;
  private artboard: VanimArtboard | null = null;
  private trigger: VanimTriggerInput | null = null;
  private started = false;
  private readonly stop = new AbortController();

  constructor(
    readonly gift: GiftBundle,
    private readonly effects: UnpackGiftEffects,
  ) {
    super();
    this.confettiController = new GiftConfettiController(effects.confetti);
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get giftStatus(): GiftUnpackingStatus {
    return this.status;
  }

  get giftArtboard(): VanimArtboard | null {
    return this.artboard;
  }

  private get gone(): boolean {
    return this.stop.signal.aborted;
  }

  private update(change: () => void): void {
    if (this.gone) return;
    change();
    this.notifyListeners();
  }

  /** Loads the gift's drawing; without its state machine no gift is drawn, the button still unpacks. */
  async initGiftRive(): Promise<void> {
    let artboard: VanimArtboard;
    try {
      artboard = await this.effects.loadArtboard(giftAnimationAsset);
    } catch (error) {
      console.warn("The gift's animation could not be loaded", errorLogText(error));
      return;
    }
    if (this.gone) return;
    const controller = VanimStateMachineController.fromArtboard(artboard, giftStateMachine);
    if (controller === null) return;
    artboard.addController(controller);
    const [first] = controller.inputs;
    this.trigger = first instanceof VanimTriggerInput ? first : null;
    this.update(() => {
      this.artboard = artboard;
    });
  }

  /** The gift's size on this screen: calling in minutes rounded up, data in gigabytes. */
  giftAmountSize(): string {
    switch (this.gift.unitType) {
      case UnitType.seconds:
        return readableSizeStringSourceInBytes(BundleType.callingSms, this.gift.units, {
          callingSourceInSeconds: true,
        });
      case UnitType.bytes:
        return readableSizeStringSourceInBytes(BundleType.internet, this.gift.units, {
          forceSizeInRoundedGB: true,
        });
      default:
        return "";
    }
  }

  /**
   * Unpacks the gift: one request however often it is asked for. On success the view scrolls up,
   * the gift bursts, confetti flies and the sheet turns into the confirmation; with reduced motion
   * the gift opens at once, without confetti. A refusal ends on the error screen.
   */
  async startUnpacking(): Promise<void> {
    if (this.started || this.gone) return;
    this.started = true;
    const signal = this.stop.signal;
    const still = !this.effects.reducedMotion();
    this.update(() => {
      this.loading = true;
    });
    try {
      await this.effects.unpack(this.gift);
    } catch (error) {
      const refused = error instanceof ApiException && error.code === ApiErrorCode.giftAlreadyUnpacked;
      if (!refused) console.warn("The gift was not unpacked", errorLogText(error));
      this.update(() => {
        this.status = refused ? GiftUnpackingStatus.alreadyUnpacked : GiftUnpackingStatus.error;
      });
      return;
    }
    if (this.gone) return;
    await this.scrollController.animateTo(0, still ? 500 : 0, signal);
    if (this.gone) return;
    this.update(() => {
      this.loading = false;
      this.status = GiftUnpackingStatus.unpacking;
    });
    this.trigger?.fire();
    if (still) await wait(2000, signal);
    if (this.gone) return;
    if (still) this.confettiController.launch();
    await this.effects.haptic();
    if (this.gone) return;
    this.update(() => {
      this.status = GiftUnpackingStatus.unpacked;
    });
    if (still) await wait(1000, signal);
    if (this.gone) return;
    await this.scrollController.animateTo(this.scrollController.end, still ? 500 : 0, signal);
  }

  override dispose(): void {
    this.stop.abort();
    this.confettiController.dispose();
    this.scrollController.dispose();
    this.trigger = null;
    super.dispose();
  }
}
