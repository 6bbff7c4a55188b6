import type { ReactNode } from "react";
import { Listeners } from "../../state/listeners";

/** What an open overlay is given to close itself. */
export type ModalControls = {
  /** Closes the overlay with `value`, the result its opener receives. */
  close: (value?: unknown) => void;
  /** True once closing was asked for, while the overlay plays its way out. */
  closing: boolean;
  /** Ends an animated exit: the overlay goes and its opener gets the value. */
  finishClosing: () => void;
};

export type ModalEntryOptions = {
  /** The overlay plays an exit before it goes (sheets); it calls `finishClosing` at the end. */
  animatedExit?: boolean;
  /** Called once, when the overlay has gone, however it was closed. */
  onClosed?: () => void;
};

export type ModalEntry = ModalEntryOptions & {
  readonly id: number;
  readonly render: (controls: ModalControls) => ReactNode;
  closing: boolean;
  closingValue?: unknown;
  /** What had the focus when the overlay opened; it gets it back when the overlay goes. */
  readonly opener: Element | null;
  resolve: (value: unknown) => void;
};

/** The open overlays, lowest first. The modal host draws them; the openers of ShowModals fill it. */
class ModalStack {
  private entries: readonly ModalEntry[] = [];
  private readonly listeners = new Listeners();
  private nextId = 1;

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = () => this.entries;

  /** Opens an overlay; the promise gives the value it is closed with (undefined when dismissed). */
  open<T>(render: (controls: ModalControls) => ReactNode, options: ModalEntryOptions = {}) {
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) => {
      const entry: ModalEntry = {
        ...options,
        id,
        render,
        closing: false,
        opener: typeof document === "undefined" ? null : document.activeElement,
        resolve: resolve as (value: unknown) => void,
      };
      this.entries = [...this.entries, entry];
    });
    this.notify();
    return { id, result };
  }

  close(id: number, value?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry === undefined || entry.closing) return;
    if (!entry.animatedExit) {
      this.remove(entry, value);
      return;
    }
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, closing: true, closingValue: value } : e));
    this.notify();
  }

  finishClosing(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry !== undefined) this.remove(entry, entry.closingValue);
  }

  /** Closes the top overlay; false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.entries.findLast((e) => !e.closing);
    if (top === undefined) return false;
    this.close(top.id, value);
    return true;
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** Drops every overlay without telling anyone (tests). */
  reset(): void {
    this.entries = [];
    this.notify();
  }

  private remove(entry: ModalEntry, value: unknown): void {
    this.entries = this.entries.filter((e) => e.id !== entry.id);
    this.notify();
    const opener = entry.opener;
    if (opener instanceof HTMLElement && opener.isConnected) setTimeout(() => opener.focus());
    entry.resolve(value);
    entry.onClosed?.();
  }

  private notify(): void {
    this.listeners.notify();
  }
}

export const modalStack = new ModalStack();
