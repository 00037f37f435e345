// Events of the start-up holder, sent by the root view in this order.

export abstract class ApplicationEvent {}

/** Reads the running version and whether a build number was stored before. */
export class Init extends ApplicationEvent {
  override toString(): string {
    return 'Init';
  }
}

/** Installs the configured packages that are not installed yet; needs the open database. */
export class UpdatePackages extends ApplicationEvent {
  override toString(): string {
    return 'UpdatePackages';
  }
}

/** Migrates the earlier generation's data when due, records this build and declares readiness. */
export class UpdateApplication extends ApplicationEvent {
  override toString(): string {
    return 'UpdateApplication';
  }
}
