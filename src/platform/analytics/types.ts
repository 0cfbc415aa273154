/** What the app asks of the analytics service's SDK; it relies on none of the results. */
export interface AnalyticsStart {
  readonly appId: string;
  readonly channel: string;
  readonly custom: string;
}

export interface Analytics {
  start(options: AnalyticsStart): Promise<void>;
  /** A login whose profile carries only an id and a name. */
  signIn(profileId: string, profileName: string): void;
  event(eventId: string, value: number, params: Readonly<Record<string, string>>): void;
  pageBegin(name: string): void;
  pageEnd(name: string): void;
}
