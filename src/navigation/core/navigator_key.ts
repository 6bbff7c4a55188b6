import type { ReactNode } from "react";

export type PushWidgetOptions = { fullscreenDialog?: boolean };

/** A mounted page stack that screens can be pushed onto from outside the view tree. */
export interface ScreenNavigator {
  pushWidget(view: ReactNode, options?: PushWidgetOptions): Promise<unknown>;
}

/** Names one navigator; the navigator fills `current` while it is mounted. */
export class NavigatorKey {
  current: ScreenNavigator | null = null;

  constructor(readonly debugLabel?: string) {}

  toString(): string {
    return `NavigatorKey(${this.debugLabel ?? ""})`;
  }
}
