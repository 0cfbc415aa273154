/*
 * Renders the single-flight hooks and checks what a tap would get: the promise, the number of step
 * calls and, for the second hook, the running flag. A step that is finished by hand keeps a run
 * open, so its state can be asserted before it ends.
 */
import { act, renderHook } from '@testing-library/react';
import { useSingleFlight, useSingleFlightRunning } from './use_single_flight';

function deferredStep() {
  let finish: (value: string) => void = () => {};
  const step = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
  // Wrapped because each run of the step replaces `finish`; returning the variable itself would
  // hand out the initial empty function.
  return { step, finish: (value: string) => finish(value) };
}

describe('useSingleFlight', () => {
  it('joins a second call to the run under way, lets the next one through after it, and redraws nothing', async () => {
    const { step, finish } = deferredStep();
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useSingleFlight(step);
    });
    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    act(() => {
      first = result.current();
      second = result.current();
    });
    expect(second).toBe(first);
    await act(async () => {
      // The step starts one microtask after the tap, so `finish` has no promise to settle until
      // this wait is over.
      await Promise.resolve();
      finish('done');
      await expect(first).resolves.toBe('done');
    });
    expect(step).toHaveBeenCalledTimes(1);
    await act(async () => {
      void result.current();
    });
    expect(step).toHaveBeenCalledTimes(2);
    expect(renders).toBe(1);
  });

  it('lets the next call through after a step that threw at once', async () => {
    const step = vi.fn((): Promise<void> => {
      throw new Error('at once');
    });
    const { result } = renderHook(() => useSingleFlight(step));
    await act(async () => {
      await expect(result.current()).rejects.toThrow('at once');
    });
    await act(async () => {
      await expect(result.current()).rejects.toThrow('at once');
    });
    // A count of 1 would mean that the rejected promise was still kept and had answered the second
    // call.
    expect(step).toHaveBeenCalledTimes(2);
  });
});

describe('useSingleFlightRunning', () => {
  it('tells that a step runs from the tap to its end, a failed one included', async () => {
    const { step, finish } = deferredStep();
    const { result } = renderHook(() => useSingleFlightRunning(step));
    let run: Promise<string> | undefined;
    act(() => {
      run = result.current[0]();
    });
    expect(result.current[1]).toBe(true);
    await act(async () => {
      await Promise.resolve();
      finish('done');
      await run;
    });
    expect(result.current[1]).toBe(false);

    // Replaces the deferred step for one call only, to show that the flag also falls when a run
    // rejects.
    step.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('refused');
    });
    expect(result.current[1]).toBe(false);
  });
});
