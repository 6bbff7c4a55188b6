import type { ReactNode } from "react";
import { repositoryClearQuiloCaches } from "../../backend/repository/host_cache_clearing";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { FeatureLoader } from "../../platform/feature_loader";
import { PlatformHelper } from "../../platform/platform_helper";
import { Listeners } from "../../state/listeners";
import { errorLogText } from "../../utils/log/log_mask";
import { StartupFlow } from "../launcher/startup_flow";
import { applyLoadUIArguments } from "./load_ui_arguments";

/** What the root shows. Every build has a key of its own; a new key throws the old tree away. */
export type RootView =
  | { readonly phase: "waiting" }
  | { readonly phase: "building"; readonly key: number }
  | { readonly phase: "showing"; readonly key: number; readonly view: ReactNode }
  | { readonly phase: "failed"; readonly key: number; readonly error: unknown };

/**
 * The root's state: the feature parameters of the latest "loadUI" and the build under way. It lives
 * outside the view so that the host's calls reach it however often the root view mounts.
 */
export class RestartState {
  private current: RootView = { phase: "waiting" };
  private lastKey = 0;
  private readonly listeners = new Listeners();
  /** The host's "FEATUREPARAMS" of the latest "loadUI". */
  featureParams: string | null = null;

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): RootView => this.current;

  /** The host's "loadUI": a value of the wrong kind throws before anything is rebuilt. */
  loadUI(args: Record<string, unknown>): void {
    this.resetApp(applyLoadUIArguments(args));
  }

  /**
   * The host's "repositoryClearQuiloCaches"; unknown tag names are dropped. The session's own data
   * is read again only once the host's new session is in place.
   */
  repositoryClearQuiloCaches(args: Record<string, unknown>): Promise<void> {
    return repositoryClearQuiloCaches(args, () => PlatformHelper.setupQuiloSession());
  }

  resetApp(featureParams: string | null): void {
    this.featureParams = featureParams;
    this.resetFeatureWidget();
  }

  /** Starts a new build under a new key; only the latest build's outcome is ever shown. */
  resetFeatureWidget(): void {
    this.lastKey += 1;
    const key = this.lastKey;
    this.show({ phase: "building", key });
    this.createFeatureWidget(this.featureParams).then(
      (view) => {
        if (key === this.lastKey) this.show({ phase: "showing", key, view });
      },
      (error: unknown) => {
        console.error("The feature could not be built", errorLogText(error, { withStack: true }));
        if (key === this.lastKey) this.show({ phase: "failed", key, error });
      },
    );
  }

  private async createFeatureWidget(params: string | null): Promise<ReactNode> {
    // The host gets its answer to "loadUI" before the build's first call reaches it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const feature = await FeatureLoader.feature();
    await AccountManager.instance.loadAccounts();
    await PlatformHelper.setupQuiloSession();
    return StartupFlow.widgetForFeature(feature, { params });
  }

  private show(view: RootView): void {
    this.current = view;
    this.listeners.notify();
  }
}

let instance = new RestartState();

/** The process-wide root state. */
export function restartState(): RestartState {
  return instance;
}

/** A fresh root state (tests). */
export function resetRestartStateForTests(): void {
  instance = new RestartState();
}
