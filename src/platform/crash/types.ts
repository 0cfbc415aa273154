/** What the crash-report service receives for one error. */
export interface CrashReport {
  readonly message: string;
  readonly detail: string;
}

/** The crash-report service's SDK, as far as the app uses it. */
export interface CrashReporter {
  /** Starts the service with the app id of the running platform. */
  init(appId: string): Promise<void>;
  setUserId(userId: string): void;
  report(report: CrashReport): void;
}
