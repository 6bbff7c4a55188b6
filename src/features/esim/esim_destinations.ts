import { createElement, type ReactNode } from "react";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { Routing } from "../../helpers/routing";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";

/** The generic error page's texts, as the error route takes them. */
export type EsimErrorPage = {
  titleText: string;
  subtitleText: string;
  actionButtonText?: string;
  extra?: ReactNode[];
};

/**
 * The journey's steps in the routed app, handed in by its route area. Screens shown without a
 * router get none and push their next steps as plain pages.
 */
export type EsimDestinations = {
  readonly verificationChoice: RouteRecord;
  readonly customerServiceVerification: RouteRecord;
  readonly installationStart: RouteRecord;
  readonly installationChoice: RouteRecord;
  readonly removeSimCard: RouteRecord;
  readonly downloading: RouteRecord;
  readonly installed: RouteRecord;
  readonly flightModeExplanation: (isCoolingDown: boolean) => RouteRecord;
  readonly installationSuccess: RouteRecord;
  readonly iosStepOne: RouteRecord;
  readonly wrongIban: (allowedToTryAgain: boolean, buttonText: string, subtitleText: string) => RouteRecord;
  readonly error: (page: EsimErrorPage) => RouteRecord;
  readonly service: RouteRecord;
  readonly simcardSettings: RouteRecord;
};

/**
 * Opens a step: by its route where there is a router, else as a full-screen page on this navigator.
 * Completes when the step's page closes.
 */
export function openEsimStep(
  context: NavigationContext,
  destinations: EsimDestinations | undefined,
  route: (destinations: EsimDestinations) => RouteRecord,
  page: () => ReactNode,
): Promise<unknown> {
  if (!context.mounted) return Promise.resolve(undefined);
  if (destinations !== undefined && context.router !== null) return route(destinations).push(context);
  if (context.navigator === null) return Promise.resolve(undefined);
  return context.navigator.pushWidget(page(), { fullscreenDialog: true });
}

/** The generic error page: by the error route where there is a router, else as a page of its own. */
export function openEsimError(
  context: NavigationContext,
  destinations: EsimDestinations | undefined,
  page: EsimErrorPage,
): void {
  if (!context.mounted) return;
  if (destinations !== undefined && context.router !== null) {
    void destinations.error(page).push(context);
    return;
  }
  Routing.pushWidget(
    context,
    createElement(GenericErrorScreen, {
      title: page.titleText,
      message: page.subtitleText,
      ...(page.actionButtonText === undefined ? {} : { buttonText: page.actionButtonText }),
      extraChildren: page.extra ?? [],
      showBackButton: false,
    }),
    { fullscreenDialog: true },
  );
}

/**
 * Customer service: the service tab where there is a router; a frame without one (a single-screen
 * feature) has no service tab, so a page says where to turn.
 */
export function openEsimService(
  context: NavigationContext,
  destinations: EsimDestinations | undefined,
): void {
  if (!context.mounted) return;
  if (destinations !== undefined && context.router !== null) {
    void destinations.service.push(context);
    return;
  }
  Routing.pushWidget(
    context,
    createElement(GenericErrorScreen, {
      title: "Neem contact op met de klantenservice",
      message:
        "Onze klantenservice helpt je verder met je eSIM. We zijn open op werkdagen van 09:00 tot 17:30.",
      showBackButton: false,
    }),
    { fullscreenDialog: true },
  );
}
