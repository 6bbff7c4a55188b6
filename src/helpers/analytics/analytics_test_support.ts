import type { AnalyticsService } from "./analytics_service";

export interface RecordedEvent {
  name: string;
  parameters: Record<string, unknown>;
}

/** Keeps every event it is given, in order (tests). */
export class RecordingAnalyticsService implements AnalyticsService {
  readonly events: RecordedEvent[] = [];

  async logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
  }
}
