import type { ReactNode } from "react";
import { defineEnum, type EnumValue } from "../../utils/enum";

/** One step of the list. */
export type CardProgressModel = { title: string; text: string; icon: ReactNode; extraContent?: ReactNode };

export const CardProgressState = defineEnum("CardProgressState", ["done", "doing", "disabled", "neutral"]);
export type CardProgressState = EnumValue<typeof CardProgressState>;

export const CardProgressPosition = defineEnum("CardProgressPosition", ["first", "inner", "last"]);
export type CardProgressPosition = EnumValue<typeof CardProgressPosition>;

export function cardProgressPosition(index: number, count: number): CardProgressPosition {
  if (index === 0) return CardProgressPosition.first;
  if (index === count - 1) return CardProgressPosition.last;
  return CardProgressPosition.inner;
}

/**
 * A step's state: all neutral before the start (index below 0); the current step doing; with
 * `markPassedSteps` the earlier ones done and later ones neutral, else all doing.
 */
export function cardProgressState(
  index: number,
  currentIndex: number,
  markPassedSteps: boolean,
): CardProgressState {
  if (currentIndex < 0) return CardProgressState.neutral;
  if (index === currentIndex || !markPassedSteps) return CardProgressState.doing;
  return index < currentIndex ? CardProgressState.done : CardProgressState.neutral;
}
