// Sends analytics in batches to a configured endpoint with navigator.sendBeacon, which the
// browser completes even while the page is being unloaded.
import type { AnalyticsService, EventParameters } from './analytics_service';

export type AnalyticsEntry =
  | {
      readonly type: 'event';
      readonly name: string;
      readonly parameters: EventParameters;
      readonly time: number;
    }
  | { readonly type: 'user_property'; readonly name: string; readonly value: string; readonly time: number }
  | { readonly type: 'screen_view'; readonly name: string; readonly time: number };

export type BeaconSender = (url: string, body: string) => void;

// A string body goes as text/plain, which needs no CORS preflight on the way out.
export const navigatorBeaconSender: BeaconSender = (url, body) => navigator.sendBeacon(url, body);

// The last moment a page is sure to run code: it may be frozen or killed once hidden.
export function onPageHidden(callback: () => void): void {
  if (typeof document === 'undefined') return;
  addEventListener('pagehide', callback);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') callback();
  });
}

export interface BeaconAnalyticsOptions {
  endpoint: string;
  send?: BeaconSender;
  watchPageHidden?: (callback: () => void) => void;
  // A batch leaves once it holds this many entries...
  batchSize?: number;
  // ...or this long after its first entry.
  delayMs?: number;
}

export class BeaconAnalyticsService implements AnalyticsService {
  private readonly endpoint: string;
  private readonly send: BeaconSender;
  private readonly batchSize: number;
  private readonly delayMs: number;
  private batch: AnalyticsEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: BeaconAnalyticsOptions) {
    this.endpoint = options.endpoint;
    this.send = options.send ?? navigatorBeaconSender;
    this.batchSize = options.batchSize ?? 20;
    this.delayMs = options.delayMs ?? 2000;
    (options.watchPageHidden ?? onPageHidden)(() => this.flush());
  }

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    this.queue({ type: 'event', name, parameters, time: Date.now() });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.queue({ type: 'user_property', name, value, time: Date.now() });
  }

  async logScreenView(name: string): Promise<void> {
    this.queue({ type: 'screen_view', name, time: Date.now() });
  }

  // A batch the browser refuses (too large, beacon queue full) is dropped: analytics is best
  // effort, and a retry would likely be refused alike.
  flush(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.batch.length === 0) return;
    const entries = this.batch;
    this.batch = [];
    this.send(this.endpoint, JSON.stringify({ entries }));
  }

  private queue(entry: AnalyticsEntry): void {
    this.batch.push(entry);
    if (this.batch.length >= this.batchSize) this.flush();
    else this.timer ??= setTimeout(() => this.flush(), this.delayMs);
  }
}
