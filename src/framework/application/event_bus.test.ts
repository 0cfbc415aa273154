/*
 * Drives real buses with small event classes and checks who hears what, and when. Listeners run in
 * microtasks, so a test fires, awaits `delivered`, whose timer comes after the queued microtasks,
 * and then looks at what was heard. Each test builds its own bus, so no subscription carries over.
 */
import { UpdateEventBus } from '@/view/me/bank/index/_mixin/update_event_bus';
import { RefreshEventBus } from '@/view/me/login/_mxin/refresh_event_bus';
import { AvatarEventBus } from '@/view/me/userInfo/_mixin/avatar_event_bus';
import { EventBus } from './event_bus';

/** Lets every queued delivery run. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('returns from fire before any listener runs, then delivers to every listener', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(AvatarEventBus, (event) => heard.push(`a:${event.avatar}`));
    bus.on(AvatarEventBus, (event) => heard.push(`b:${event.avatar}`));

    bus.fire(new AvatarEventBus('pelm-file/avatar.jpg'));
    // Checked before the await: the listeners are still queued, so a bus that called them inside
    // fire would fail here.
    expect(heard).toEqual([]);
    await delivered();
    expect(heard).toEqual(['a:pelm-file/avatar.jpg', 'b:pelm-file/avatar.jpg']);
  });

  it('gives a listener only the events of its own class, even between classes without fields', async () => {
    const bus = new EventBus();
    const refreshes: RefreshEventBus[] = [];
    const updates: UpdateEventBus[] = [];
    bus.on(RefreshEventBus, (event) => refreshes.push(event));
    bus.on(UpdateEventBus, (event) => updates.push(event));

    bus.fire(new UpdateEventBus());
    bus.fire(new UpdateEventBus());
    await delivered();
    expect(refreshes).toHaveLength(0);
    expect(updates).toHaveLength(2);
  });

  it('delivers an event to nobody when nobody listens, and not to a later listener', async () => {
    const bus = new EventBus();
    // The receivers are picked inside fire. The listener added next is too late, although its
    // subscription is in place before the microtasks run.
    bus.fire(new RefreshEventBus());
    const late = vi.fn();
    bus.on(RefreshEventBus, late);
    await delivered();
    expect(late).not.toHaveBeenCalled();
  });

  it('stops delivering once unsubscribed, also an event fired just before', async () => {
    const bus = new EventBus();
    const listener = vi.fn();
    const stop = bus.on(RefreshEventBus, listener);
    bus.fire(new RefreshEventBus());
    // Stopping clears the subscription's active flag, which the microtask already queued reads
    // before it calls the listener. Removal from the list alone would spare the listener just the
    // second event.
    stop();
    bus.fire(new RefreshEventBus());
    await delivered();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps delivering to the other listeners when one throws', async () => {
    const bus = new EventBus();
    const failure = new Error('listener failed');
    const reportError = vi.fn();
    // The bus looks up reportError on globalThis when a listener fails, so the stub has to stay
    // until the delivery is over.
    vi.stubGlobal('reportError', reportError);
    const after = vi.fn();
    bus.on(RefreshEventBus, () => {
      throw failure;
    });
    bus.on(RefreshEventBus, after);

    bus.fire(new RefreshEventBus());
    await delivered();
    // Restored before the expectations, so that a failing one does not leave the stub behind.
    vi.unstubAllGlobals();
    expect(after).toHaveBeenCalledOnce();
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
