// The one gateway through which the game reports usage: enriches every event with device
// facts and never lets a failing event reach the caller.
import { Logger, stackTraceOf } from '../../logging/logger';
import type { DeviceInformation } from '../environment/device_information';
import type { AnalyticsService, EventParameters } from './analytics_service';

// Sent by every state holder's error hook.
export const EXCEPTION_EVENT = 'bloc_exception';

export class Analytics {
  private readonly logger = Logger.get('Analytics');

  constructor(
    private readonly service: AnalyticsService,
    private readonly device: DeviceInformation,
  ) {}

  async logEvent(name: string, parameters: EventParameters = {}): Promise<void> {
    try {
      const enriched = await this._enrichParameters(parameters);
      this.logger.info(() => `Logging event ${name}:${JSON.stringify(enriched)}`);
      await this.service.logEvent(name, enriched);
    } catch (error) {
      this.logger.warning('Failed logging event', error, stackTraceOf(error));
    }
  }

  // Unlike logEvent, a failure reaches the caller's promise.
  async setUserProperty(name: string, value: string): Promise<void> {
    this.logger.info(`Set user property ${name}:${value}`);
    await this.service.setUserProperty(name, value);
  }

  logException(error: unknown, stackTrace = stackTraceOf(error)): Promise<void> {
    return this.logEvent(EXCEPTION_EVENT, { error: String(error), stacktrace: stackTrace });
  }

  private async _enrichParameters(parameters: EventParameters): Promise<Record<string, unknown>> {
    const facts = await this.device.read();
    // device_id is always written, so a caller's entry of that name goes when the device has none.
    const enriched: Record<string, unknown> = { ...parameters, device_id: facts.deviceId };
    if (facts.iosVersion !== undefined) enriched.ios_version = facts.iosVersion;
    if (facts.androidVersion !== undefined) enriched.android_version = facts.androidVersion;
    if (facts.deviceModel !== undefined) enriched.device_model = facts.deviceModel;
    for (const [key, value] of Object.entries(enriched)) {
      if (value === undefined || value === null) delete enriched[key];
      else if (Array.isArray(value) || value instanceof Set) enriched[key] = [...value].map(String).join(',');
    }
    return enriched;
  }
}
