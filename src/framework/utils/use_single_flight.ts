import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps a step the user starts with a tap (a submit, a save, a send) so that a second tap while
 * it runs starts nothing: it joins the run under way and answers the same promise.
 */
export function useSingleFlight<A extends unknown[], R>(
  step: (...args: A) => Promise<R>,
): [run: (...args: A) => Promise<R>, running: boolean] {
  const stepRef = useRef(step);
  stepRef.current = step;
  const current = useRef<Promise<R> | undefined>(undefined);
  const alive = useRef(true);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback((...args: A): Promise<R> => {
    if (current.current) return current.current;
    setRunning(true);
    // Started a microtask later, so that even a step that throws at once settles after the
    // promise is kept, and the next tap is let through.
    const promise = Promise.resolve()
      .then(() => stepRef.current(...args))
      .finally(() => {
        current.current = undefined;
        if (alive.current) setRunning(false);
      });
    current.current = promise;
    return promise;
  }, []);

  return [run, running];
}
