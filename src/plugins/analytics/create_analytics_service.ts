// Beacons when an endpoint is configured; otherwise events only stay in memory.
import type { AnalyticsService } from './analytics_service';
import { BeaconAnalyticsService } from './beacon_analytics_service';
import { MemoryAnalyticsService } from './memory_analytics_service';

export function createAnalyticsService(endpoint?: string): AnalyticsService {
  return endpoint ? new BeaconAnalyticsService({ endpoint }) : new MemoryAnalyticsService();
}
