import type { Options } from "canvas-confetti";

/** Settles after `ms`, or at once when the signal aborts. */
export function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener("abort", done);
      resolve();
    }
    signal.addEventListener("abort", done, { once: true });
  });
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Drives the screen's scrolling: jumps, and eased scrolls that an abort stops where they are. */
export class GiftScrollController {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get end(): number {
    const element = this.element;
    return element === null ? 0 : Math.max(0, element.scrollHeight - element.clientHeight);
  }

  jumpTo(top: number): void {
    if (this.element !== null) this.element.scrollTop = top;
  }

  /** Scrolls to `top` over `ms` with an ease-in-out curve; `ms` 0 jumps. */
  animateTo(top: number, ms: number, signal: AbortSignal): Promise<void> {
    const element = this.element;
    if (element === null || signal.aborted) return Promise.resolve();
    if (ms <= 0 || typeof requestAnimationFrame !== "function") {
      element.scrollTop = top;
      return Promise.resolve();
    }
    const from = element.scrollTop;
    return new Promise((resolve) => {
      let started: number | null = null;
      let frame = 0;
      const stop = () => {
        cancelAnimationFrame(frame);
        resolve();
      };
      signal.addEventListener("abort", stop, { once: true });
      const step = (time: number) => {
        started ??= time;
        const t = Math.min(1, (time - started) / ms);
        element.scrollTop = from + (top - from) * easeInOut(t);
        if (t < 1) frame = requestAnimationFrame(step);
        else {
          signal.removeEventListener("abort", stop);
          resolve();
        }
      };
      frame = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    this.element = null;
  }
}

/** The burst of the unpacked gift, shot from below the gift's area. */
export const giftConfettiOptions: Options = {
  particleCount: 100,
  angle: 90,
  spread: 45,
  startVelocity: 60,
  decay: 0.9,
  gravity: 1,
  drift: 0,
  flat: false,
  ticks: 200,
  origin: { x: 0.5, y: 1.5 },
  scalar: 1,
  colors: [
    "#FF660D",
    "#FF9500",
    "#612BCC",
    "#D6EEFF",
    "#8CCFFF",
    "#299429",
    "#FF6EFF",
    "#AD00AD",
    "#DC0101",
    "#F3F2F7",
  ],
  disableForReducedMotion: true,
};

/** Fires confetti on one canvas; what it drew stops when it is disposed. */
export type ConfettiLauncher = { fire(options: Options): void; reset(): void };

/** Launches the confetti on the canvas the view attaches. */
export class GiftConfettiController {
  private launcher: ConfettiLauncher | null = null;

  constructor(private readonly create: (canvas: HTMLCanvasElement) => ConfettiLauncher) {}

  attach(canvas: HTMLCanvasElement | null): void {
    this.launcher?.reset();
    this.launcher = canvas === null ? null : this.create(canvas);
  }

  launch(): void {
    this.launcher?.fire(giftConfettiOptions);
  }

  dispose(): void {
    this.launcher?.reset();
    this.launcher = null;
  }
}
