import { hostAnalyticsParams } from "../../platform/host_analytics_params";
import { PlatformHelper } from "../../platform/platform_helper";
import { isStandalone } from "../../platform/standalone/standalone_mode";
import { AppLogger } from "../../utils/log/app_logger";
import { errorLogText, maskCredentials } from "../../utils/log/log_mask";
import { LogType } from "../../utils/log/log_type";
import { analyticsService } from "./analytics_service";
import { ECommerceEvent, type EventType } from "./event_type";

/** The one way events leave the module: to the in-app log, then to the analytics service or the host. */
export const Analytics = {
  /** The host's extra parameters of every event, replaced at each session set-up. */
  get additionalParams(): Readonly<Record<string, string | null>> {
    return hostAnalyticsParams.current;
  },
  set additionalParams(value: Readonly<Record<string, string | null>>) {
    hostAnalyticsParams.current = value;
  },

  /** Returns at once; neither the service nor the host is waited for, and nothing fails the caller. */
  logEvent(screenName: string | null | undefined, event: EventType): void {
    try {
      send(screenName ?? null, event);
    } catch (error) {
      console.debug("Analytics: the event could not be sent", errorLogText(error, { withStack: true }));
    }
  },
};

function send(screenName: string | null, event: EventType): void {
  const parameters = new Map<string, unknown>([["screen_name", screenName]]);
  for (const [key, value] of event.parameters) parameters.set(key, value);
  // Logged before the host's parameters are added: testers see only what the module measured.
  const logged = { name: event.eventName, parameters: Object.fromEntries(parameters) };
  AppLogger.log(JSON.stringify(logged, null, 2), LogType.tagging);
  if (isStandalone()) return;

  for (const [key, value] of Object.entries(Analytics.additionalParams)) {
    if (value !== null && value !== undefined) parameters.set(key, value);
  }
  if (event instanceof ECommerceEvent) {
    PlatformHelper.logNativeAnalytics(event.eventName, Object.fromEntries(parameters));
    return;
  }
  for (const [key, value] of parameters) {
    if (value === null || value === undefined) parameters.delete(key);
  }
  analyticsService()
    .logEvent(event.eventName, maskCredentials(Object.fromEntries(parameters)) as Record<string, unknown>)
    .catch((error: unknown) =>
      console.debug("Analytics: the service refused the event", errorLogText(error, { withStack: true })),
    );
}
