// Test helper: a real Analytics over an in-memory sink, with the web's empty device facts
// unless a test brings its own.
import { type DeviceInformation, WebDeviceInformation } from '../environment/device_information';
import { Analytics } from './analytics';
import { MemoryAnalyticsService } from './memory_analytics_service';

export function createTestAnalytics(device: DeviceInformation = new WebDeviceInformation()): {
  analytics: Analytics;
  service: MemoryAnalyticsService;
} {
  const service = new MemoryAnalyticsService();
  return { analytics: new Analytics(service, device), service };
}
