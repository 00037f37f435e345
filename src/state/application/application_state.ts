// What the splash screen and the dashboard need from start-up: the version to show, the
// installation progress, readiness, and whether this is the first start.

export interface ApplicationFields {
  /** Version name of the running application. */
  appVersion: string;
  /** No build number had been stored before this start. */
  firstRun: boolean;
  /** Packages the current installation run will install. */
  totalStepsCount: number;
  executedStepsCount: number;
  /** Installation and migration are over. */
  readyToStart: boolean;
}

export class ApplicationState implements ApplicationFields {
  readonly appVersion: string;
  readonly firstRun: boolean;
  readonly totalStepsCount: number;
  readonly executedStepsCount: number;
  readonly readyToStart: boolean;

  constructor(fields: Partial<ApplicationFields> = {}) {
    this.appVersion = fields.appVersion ?? '';
    this.firstRun = fields.firstRun ?? false;
    this.totalStepsCount = fields.totalStepsCount ?? 1;
    this.executedStepsCount = fields.executedStepsCount ?? 0;
    this.readyToStart = fields.readyToStart ?? false;
  }

  copyWith(fields: Partial<ApplicationFields>): ApplicationState {
    return new ApplicationState({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApplicationState &&
      other.appVersion === this.appVersion &&
      other.firstRun === this.firstRun &&
      other.totalStepsCount === this.totalStepsCount &&
      other.executedStepsCount === this.executedStepsCount &&
      other.readyToStart === this.readyToStart
    );
  }

  toString(): string {
    return (
      `ApplicationState { appVersion: ${this.appVersion}, firstRun: ${this.firstRun}, ` +
      `steps: ${this.executedStepsCount}/${this.totalStepsCount}, readyToStart: ${this.readyToStart} }`
    );
  }
}
