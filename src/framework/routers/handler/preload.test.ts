/*
 * Follows preloadOf through a failed load, a retry and a success, counting the imports.
 */
import { preloadOf } from './preload';

describe('preloadOf', () => {
  it('loads once while a load runs or after it loaded, and again after one that failed', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const preload = preloadOf(load);
    preload();
    preload();
    expect(load).toHaveBeenCalledTimes(1);
    // The rejection reaches the catch that clears `asked` only in later microtasks, so the test
    // yields before asking again.
    await Promise.resolve();
    await Promise.resolve();
    preload();
    expect(load).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
