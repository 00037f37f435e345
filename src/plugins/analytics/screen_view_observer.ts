// Reports each screen that comes to the front to analytics, under its route name.

import type { AnalyticsService } from './analytics_service';
import type { NavigatorObserver, Route } from '../../navigation/navigator';

export class ScreenViewObserver implements NavigatorObserver {
  constructor(private readonly service: AnalyticsService) {}

  didPush(route: Route): void {
    this.report(route);
  }

  didReplace(newRoute: Route): void {
    this.report(newRoute);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.report(previousRoute);
  }

  // Like every analytics call, never waited for and never in the way.
  private report(route: Route): void {
    this.service.logScreenView(route.name).catch(() => {});
  }
}
