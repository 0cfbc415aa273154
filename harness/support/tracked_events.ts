import { useSyncExternalStore } from 'react';
import { Application } from '@/framework/application/application';

/**
 * Records what the widgets of a demo report to usage tracking ("event-label" for events,
 * "screen:name" for screens), on top of the normal reporting, so that a demo can print it.
 */
let reports: readonly string[] = [];
const listeners = new Set<() => void>();

function record(report: string): void {
  reports = [...reports, report];
  for (const listener of listeners) listener();
}

const track = Application.flutterTrack;
const trackEvent = track.trackEvent.bind(track);
const trackScreenWithName = track.trackScreenWithName.bind(track);
track.trackEvent = (event, label) => {
  trackEvent(event, label);
  record(`${event}-${label}`);
};
track.trackScreenWithName = (name) => {
  trackScreenWithName(name);
  record(`screen:${name}`);
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): readonly string[] {
  return reports;
}

export function useTrackedEvents(): readonly string[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
