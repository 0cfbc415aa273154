import type { EventClass } from '@/framework/application/event_bus';
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';

/**
 * What the card takes from the profile area: its home-page info request and its avatar event.
 * They live in the profile's folder, above the widget kit, so the start-up hands them in.
 */
export interface UserCardSource {
  getUserInfo(context: ViewContext | undefined): Promise<Envelope>;
  readonly avatarEvent: EventClass<{ readonly avatar: string }>;
}

let registered: UserCardSource | undefined;

export function registerUserCardSource(source: UserCardSource): void {
  registered = source;
}

function source(): UserCardSource {
  if (!registered) throw new Error('no profile source for the user card: the start-up registers it');
  return registered;
}

export function loadUserCardProfile(context: ViewContext | undefined): Promise<Envelope> {
  return source().getUserInfo(context);
}

export function userCardAvatarEvent(): EventClass<{ readonly avatar: string }> {
  return source().avatarEvent;
}
