import { act, renderHook } from '@testing-library/react';
import { useSingleFlight } from './use_single_flight';

describe('useSingleFlight', () => {
  it('joins a second call to the run under way, and lets the next one through after it', async () => {
    let finish: (value: string) => void = () => {};
    const step = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSingleFlight(step));
    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    act(() => {
      first = result.current[0]();
      second = result.current[0]();
    });
    expect(second).toBe(first);
    expect(result.current[1]).toBe(true);
    await act(async () => {
      await Promise.resolve();
      finish('done');
      await first;
    });
    expect(step).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(false);
    await act(async () => {
      void result.current[0]();
    });
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('lets the next call through after a step that threw at once', async () => {
    const step = vi.fn((): Promise<void> => {
      throw new Error('at once');
    });
    const { result } = renderHook(() => useSingleFlight(step));
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('at once');
    });
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('at once');
    });
    expect(step).toHaveBeenCalledTimes(2);
  });
});
