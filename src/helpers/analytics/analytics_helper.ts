/*
 * Turns the screens' interactions into typed events and passes them to `Analytics.logEvent`.
 * `trackScreenView` stores the screen name in a module variable, and later calls use it when they
 * take no screen or, for calls with options, when none is given. Screens therefore have to report
 * their view before their interactions; until the first view the name is null. The e-commerce call
 * first has its parameters built from the feature, the step and the session's data.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { QuiloFeature } from "../../platform/app_features";
import { isStandalone } from "../../platform/standalone/standalone_mode";
import { errorLogText } from "../../utils/log/log_mask";
import { Analytics } from "./analytics";
import type { ConfigurationEventOption } from "./configuration_event_option";
import { type ECommerceOptions, eCommerceParameters } from "./e_commerce_parameters";
import type { ECommerceStep } from "./e_commerce_step";
import {
  ButtonClick,
  CarouselView,
  CheckBoxClick,
  ConfigurationClick,
  ECommerceEvent,
  ExpandableClick,
  FormFieldClick,
  GraphClick,
  ItemClick,
  LinkClick,
  Logout,
  PopupView,
  RadioButtonClick,
  ScreenView,
  TabClick,
} from "./event_type";

/**
 * An absent or null `screenName` falls back to the current screen. An empty string does not, since
 * `??` replaces only null and undefined.
 */
export interface ClickOptions {
  label?: string | null;
  screenName?: string | null;
}

export interface ConfigurationOptions {
  identifier?: string | null;
  screenName?: string | null;
  value?: string | number | null;
}

/** Set by every screen view; the screen under which interactions without a screen of their own count. */
let currentScreenName: string | null = null;

/** The named tracking calls of the screens. None returns anything or fails its caller. */
export const AnalyticsHelper = {
  get currentScreenName(): string | null {
    return currentScreenName;
  },

  trackScreenView(screenName: string): void {
    // Stays in force until the next screen view; popups, tabs and sign-outs do not change it.
    currentScreenName = screenName;
    Analytics.logEvent(screenName, new ScreenView());
  },

  trackButtonClick(action: string, options: ClickOptions = {}): void {
    Analytics.logEvent(options.screenName ?? currentScreenName, new ButtonClick(action, options.label));
  },

  trackLinkClick(action: string, options: ClickOptions = {}): void {
    Analytics.logEvent(options.screenName ?? currentScreenName, new LinkClick(action, options.label));
  },

  trackItemClick(action: string, options: ClickOptions = {}): void {
    Analytics.logEvent(options.screenName ?? currentScreenName, new ItemClick(action, options.label));
  },

  trackFormFieldClick(identifier: string, options: ClickOptions = {}): void {
    Analytics.logEvent(
      options.screenName ?? currentScreenName,
      new FormFieldClick(identifier, options.label),
    );
  },

  trackConfigurationEvent(option: ConfigurationEventOption, options: ConfigurationOptions = {}): void {
    Analytics.logEvent(
      options.screenName ?? currentScreenName,
      new ConfigurationClick(option, options.identifier, options.value),
    );
  },

  // Takes no screen name, so it cannot be counted under any screen but the current one.
  trackExpandableClick(title: string, open: boolean): void {
    Analytics.logEvent(currentScreenName, new ExpandableClick(title, open));
  },

  // The screen name is used as given. Unlike in `trackButtonClick`, null or undefined does not
  // fall back to the current screen: the event is logged with a null name.
  trackCheckboxClick(checked: boolean, identifier: string, screenName: string | null | undefined): void {
    Analytics.logEvent(screenName, new CheckBoxClick(identifier, checked));
  },

  // Follows the same rule as `trackCheckboxClick`: no fallback to the current screen.
  trackRadioButtonClick(identifier: string, selected: boolean, screenName: string | null | undefined): void {
    Analytics.logEvent(screenName, new RadioButtonClick(identifier, selected));
  },

  trackTabClick(tabName: string): void {
    Analytics.logEvent(currentScreenName, new TabClick(tabName));
  },

  trackGraphClick(identifier: string): void {
    Analytics.logEvent(currentScreenName, new GraphClick(identifier));
  },

  /** `position` is the page shown, counted from 1. */
  trackCarousel(label: string, position: number): void {
    Analytics.logEvent(currentScreenName, new CarouselView(label, position));
  },

  trackPopupView(title: string): void {
    Analytics.logEvent(currentScreenName, new PopupView(title));
  },

  trackSignOut(): void {
    // The fixed name keeps sign-outs together whichever screen they start from, and the current
    // screen stays as it was.
    Analytics.logEvent("Uitloggen", new Logout());
  },

  trackECommerceEvent(
    appStrings: AppLocalizations | undefined,
    feature: QuiloFeature,
    step: ECommerceStep,
    options: ECommerceOptions = {},
  ): void {
    // The parameters are built before `Analytics.logEvent` is entered, so its own catch does not
    // cover them. A failure here drops the event and lets the caller go on.
    try {
      // Mode, subscription id and time are handed in as plain values, so the builder's result can
      // be tested with fixed ones. For a purchase, id "SUB9" at 1700000000000 gives the
      // transaction id "SUB9-1700000000000".
      const parameters = eCommerceParameters(appStrings, feature, step, options, {
        standalone: isStandalone(),
        subscriptionId: Analytics.additionalParams.subscriptionId ?? null,
        nowMs: Date.now(),
      });
      Analytics.logEvent(currentScreenName, new ECommerceEvent(step, parameters));
    } catch (error) {
      console.debug(
        "Analytics: the funnel event could not be built",
        errorLogText(error, { withStack: true }),
      );
    }
  },

  /** Forgets the current screen (tests). */
  resetForTests(): void {
    currentScreenName = null;
  },
};
