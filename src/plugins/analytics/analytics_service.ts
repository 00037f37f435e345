// The platform's analytics sink, as the Analytics gateway sees it.

export type EventParameters = Readonly<Record<string, unknown>>;

export interface AnalyticsService {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logScreenView(name: string): Promise<void>;
}
