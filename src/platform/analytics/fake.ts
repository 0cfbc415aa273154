/*
 * Stands in for the analytics service by turning each method call into a tagged entry in one
 * shared list, so a test can check both the arguments and the order across different kinds of
 * call.
 */
import type { Analytics, AnalyticsStart } from './types';

/**
 * The kind field tells the variants apart, so checking it narrows an entry to its own fields.
 */
export type AnalyticsCall =
  | { readonly kind: 'start'; readonly options: AnalyticsStart }
  | { readonly kind: 'signIn'; readonly profileId: string; readonly profileName: string }
  | {
      readonly kind: 'event';
      readonly eventId: string;
      readonly value: number;
      readonly params: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'pageBegin'; readonly name: string }
  | { readonly kind: 'pageEnd'; readonly name: string };

/** Records every call in order, for tests. */
export class RecordingAnalytics implements Analytics {
  readonly calls: AnalyticsCall[] = [];

  /**
   * The entry is pushed before the promise is returned, so it is visible even to a caller that
   * doesn't await.
   */
  async start(options: AnalyticsStart): Promise<void> {
    this.calls.push({ kind: 'start', options });
  }

  signIn(profileId: string, profileName: string): void {
    this.calls.push({ kind: 'signIn', profileId, profileName });
  }

  event(eventId: string, value: number, params: Readonly<Record<string, string>>): void {
    this.calls.push({ kind: 'event', eventId, value, params });
  }

  pageBegin(name: string): void {
    this.calls.push({ kind: 'pageBegin', name });
  }

  pageEnd(name: string): void {
    this.calls.push({ kind: 'pageEnd', name });
  }
}
