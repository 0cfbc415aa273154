import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps a step the user starts with a tap (a submit, a save, a send) so that a second tap while
 * it runs starts nothing: it joins the run under way and answers the same promise. The hook holds
 * no state, so a run redraws nothing of its own: on a form page a redraw at the start and at the
 * end of every step would cost the whole form's render twice.
 */
export function useSingleFlight<A extends unknown[], R>(
  step: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  const stepRef = useRef(step);
  stepRef.current = step;
  const current = useRef<Promise<R> | undefined>(undefined);

  return useCallback((...args: A): Promise<R> => {
    if (current.current) return current.current;
    // Started a microtask later, so that even a step that throws at once settles after the
    // promise is kept, and the next tap is let through.
    const promise = Promise.resolve()
      .then(() => stepRef.current(...args))
      .finally(() => {
        current.current = undefined;
      });
    current.current = promise;
    return promise;
  }, []);
}

/** `useSingleFlight` for a control that shows while its step runs: it redraws as a run starts and ends. */
export function useSingleFlightRunning<A extends unknown[], R>(
  step: (...args: A) => Promise<R>,
): [run: (...args: A) => Promise<R>, running: boolean] {
  const [running, setRunning] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const flight = useSingleFlight(async (...args: A) => {
    try {
      return await step(...args);
    } finally {
      if (alive.current) setRunning(false);
    }
  });
  const run = useCallback(
    (...args: A): Promise<R> => {
      // The step starts a microtask later, so this comes before its end.
      const promise = flight(...args);
      setRunning(true);
      return promise;
    },
    [flight],
  );
  return [run, running];
}
