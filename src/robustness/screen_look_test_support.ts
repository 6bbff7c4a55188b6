import { screen } from "@testing-library/react";
import type { RouteReach } from "./descriptor_screens_test_support";

/** Shown to the customer: not in a covered page, a hidden tab or an inert subtree. */
export const visible = (element: Element) =>
  element.closest("[inert], [hidden], [aria-hidden='true']") === null;

/** The text the customer sees. */
export function visibleText(): string {
  const copy = document.body.cloneNode(true) as HTMLElement;
  for (const hidden of copy.querySelectorAll("[inert], [hidden], [aria-hidden='true'], style, script"))
    hidden.remove();
  return copy.textContent ?? "";
}

export const busy = () =>
  [...document.querySelectorAll("[data-loading-container], [data-spinner], [role=status][data-asset]")].some(
    visible,
  );
export const retryButtons = () =>
  screen.queryAllByRole("button", { name: "Probeer opnieuw" }).filter(visible);
export const showsText = (text: string | RegExp) =>
  typeof text === "string" ? visibleText().includes(text) : text.test(visibleText());

export const showsData = (reach: RouteReach) => showsText(reach.shows);

/** The screen's error: the loading view's retry, or the screen's own failure text. */
export const showsError = (reach: RouteReach) =>
  retryButtons().length > 0 || (reach.ownFailure !== undefined && showsText(reach.ownFailure));
