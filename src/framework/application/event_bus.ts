/** Any class whose instances travel on the bus; the class itself is the event's type. */
export type EventClass<E extends object> = abstract new (...args: never[]) => E;

type Listener<E> = (event: E) => void;

interface Subscription {
  readonly type: EventClass<object>;
  readonly listener: Listener<object>;
  active: boolean;
}

/** Hands a listener's error to the page's uncaught-error handling (the app's guarded run). */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}

/**
 * The app's broadcast channel of typed events. Firing returns at once; every listener that
 * was subscribed at that moment gets the event a little later, each in a microtask of its own, so one
 * failing listener neither stops the others nor the code that fired.
 */
export class EventBus {
  private subscriptions: Subscription[] = [];

  fire(event: object): void {
    const receivers = this.subscriptions.filter((subscription) => event instanceof subscription.type);
    for (const subscription of receivers) {
      queueMicrotask(() => {
        if (!subscription.active) return;
        try {
          subscription.listener(event);
        } catch (error) {
          reportUncaught(error);
        }
      });
    }
  }

  /** Listens for the events of one class (and its subclasses); answers the way to stop. */
  on<E extends object>(type: EventClass<E>, listener: Listener<E>): () => void {
    const subscription: Subscription = {
      type,
      listener: listener as Listener<object>,
      active: true,
    };
    this.subscriptions = [...this.subscriptions, subscription];
    return () => {
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((other) => other !== subscription);
    };
  }
}
