import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ApiPathName } from "../backend/api_paths";
import type { AnswerFault } from "./answer_faults_test_support";
import type { Customer, FaultyBackend, OwnAnswers } from "./faulty_backend_test_support";

/** How the suite reaches a screen: a location of the routed app, as the sample customer. */
export interface RouteReach {
  location: string;
  customer: Customer;
  /** A text the screen shows once its data is there. */
  shows: string | RegExp;
  /**
   * The screen's own failure look, where it has one instead of the loading view's retry: a read
   * that is not the screen's main data gives a note, and the screen goes on without it.
   */
  ownFailure?: string | RegExp;
  /** For a descriptor the screen writes through: the taps that send it. */
  write?: WriteSteps;
  /** Answers the back end gives instead of the sample customer's, where the screen needs another. */
  answers?: OwnAnswers;
  /**
   * Runs before the app is rendered, on the suite's back end: what the module keeps while it runs,
   * as at its start.
   */
  beforeRender?: (backend: FaultyBackend) => void;
  /**
   * Renders the screen where the routed app has no way to it (a flow of the launcher's own frame);
   * `location` then only names where it is.
   */
  render?: () => Promise<void>;
  /** The extra object the navigation to `location` carries, for a page that takes one. */
  extra?: unknown;
  /** Faults the suite does not try on this reach yet, each with what keeps it from it. */
  notYetTried?: Partial<Record<AnswerFault, string>>;
}

/**
 * How the customer makes a screen send a write. With a write, the row's `shows` is what the screen
 * shows once the back end accepted it, and `ownFailure` what it shows when the write failed.
 */
export interface WriteSteps {
  /** A text the screen shows once it can send (its data is there). */
  ready: string | RegExp;
  /** The entries and taps before the tap that sends. */
  prepare?: () => Promise<void>;
  /**
   * The name of the button whose tap sends the write; or, for a screen that sends by itself once an
   * entry is made (a field left, the last digit typed), that entry.
   */
  send: string | RegExp | (() => Promise<void>);
  /**
   * How the customer tries again once the write failed; by default the failure's "Probeer opnieuw",
   * else the send button again.
   */
  again?: () => Promise<void>;
}

export const at = (
  location: string,
  customer: Customer,
  shows: string | RegExp,
  ownFailure?: string | RegExp,
): RouteReach => ({ location, customer, shows, ownFailure });

/** A screen that writes through the descriptor: reached at `location`, then sent by `steps`. */
export const write = (
  location: string,
  customer: Customer,
  steps: WriteSteps,
  accepted: string | RegExp,
  failed: string | RegExp,
): RouteReach => ({ location, customer, shows: accepted, ownFailure: failed, write: steps });

/** Trying again after a failure dialog: its button closes it, then the send button sends again. */
export const dismissThenSend =
  (dismiss: string | RegExp, send: string | RegExp) => async (): Promise<void> => {
    await userEvent.click(await screen.findByRole("button", { name: dismiss }));
    await userEvent.click(await screen.findByRole("button", { name: send }));
  };

/** The reaches of an area's screens, by the descriptor they read or write through. */
export type AreaReaches = Partial<Record<ApiPathName, RouteReach>>;
