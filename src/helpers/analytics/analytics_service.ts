import { errorLogText, maskCredentials, maskCredentialsInLogText } from "../../utils/log/log_mask";
import { settings } from "../../utils/settings";

/** The analytics service as the module uses it: named events with their parameters. */
export interface AnalyticsService {
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
}

/** The service's start options; values are configuration of the build. */
export interface AnalyticsOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly measurementId?: string;
  readonly authDomain?: string;
  readonly databaseURL?: string;
  readonly storageBucket?: string;
}

/** Events sent while no service is started, or where none can run, go nowhere. */
const droppingService: AnalyticsService = {
  async logEvent() {},
};

let service: AnalyticsService = droppingService;

/** The options that must agree with an instance the host already started under the default name. */
const identifyingOptions = ["apiKey", "databaseURL", "storageBucket"] as const;

const emptyToUndefined = (value: string | undefined) => (value === "" ? undefined : value);

/** True when the options are enough to start the service; the build's content policy follows this too. */
export function analyticsConfigured(options: AnalyticsOptions): boolean {
  return options.apiKey !== "" && options.appId !== "";
}

/**
 * Starts the analytics service; the SDK is loaded only now, so it stays out of the first load.
 * Fails when the default instance already runs with other options.
 */
export async function startAnalyticsService(options: AnalyticsOptions = settings.analytics): Promise<void> {
  if (!analyticsConfigured(options)) {
    console.info("Analytics: no service options in this build; events are not sent");
    service = droppingService;
    return;
  }
  const [firebaseApp, firebaseAnalytics] = await Promise.all([
    import("firebase/app"),
    import("firebase/analytics"),
  ]);
  const wanted = {
    apiKey: options.apiKey,
    appId: options.appId,
    projectId: options.projectId,
    messagingSenderId: options.messagingSenderId,
    measurementId: emptyToUndefined(options.measurementId),
    authDomain: emptyToUndefined(options.authDomain),
    databaseURL: emptyToUndefined(options.databaseURL),
    storageBucket: emptyToUndefined(options.storageBucket),
  };
  const running = firebaseApp.getApps().find((app) => app.name === "[DEFAULT]");
  if (running !== undefined) {
    const differs = identifyingOptions.some((key) => running.options[key] !== wanted[key]);
    if (differs) throw new Error("The analytics service already runs with other options");
  }
  const app = running ?? firebaseApp.initializeApp(wanted);
  if (!(await firebaseAnalytics.isSupported())) {
    console.info("Analytics: not supported in this web view; events are not sent");
    service = droppingService;
    return;
  }
  const analytics = firebaseAnalytics.getAnalytics(app);
  service = {
    async logEvent(name, parameters) {
      firebaseAnalytics.logEvent(analytics, name, { ...parameters });
    },
  };
}

/** The started service; before the start, one that drops every event. */
export function analyticsService(): AnalyticsService {
  return service;
}

/** Puts a service in place of the real one (a recording fake in tests); null restores the default. */
export function setAnalyticsService(replacement: AnalyticsService | null): void {
  service = replacement ?? droppingService;
}

/**
 * One event straight to the service, past the tracking layer and the in-app log. Completes when
 * the service has taken it; a failing service is not the caller's concern. Names may carry an
 * error's text, so they are masked like the parameters.
 */
export async function logAnalyticsServiceEvent(
  name: string,
  parameters: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  try {
    await service.logEvent(
      maskCredentialsInLogText(name),
      maskCredentials(parameters) as Record<string, unknown>,
    );
  } catch (error) {
    console.debug("Analytics: the event could not be sent", errorLogText(error, { withStack: true }));
  }
}
