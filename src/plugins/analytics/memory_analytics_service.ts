// The sink used when no analytics endpoint is configured, and in tests: keeps the most
// recent events, user properties and screen views in memory.
import type { AnalyticsService, EventParameters } from './analytics_service';

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: EventParameters;
}

export interface UserProperty {
  readonly name: string;
  readonly value: string;
}

export class MemoryAnalyticsService implements AnalyticsService {
  readonly events: LoggedEvent[] = [];
  readonly properties: UserProperty[] = [];
  readonly screenViews: string[] = [];

  // Bounded so a long session does not grow without end.
  constructor(private readonly limit = 200) {}

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    this.keep(this.events, { name, parameters });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.keep(this.properties, { name, value });
  }

  async logScreenView(name: string): Promise<void> {
    this.keep(this.screenViews, name);
  }

  private keep<T>(list: T[], item: T): void {
    list.push(item);
    if (list.length > this.limit) list.splice(0, list.length - this.limit);
  }
}
