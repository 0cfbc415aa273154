/*
 * A load that fails once and then succeeds shows that a rejection is not kept, while two calls
 * made together share a single load.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once while it succeeds, and again after a load that failed', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const code = loadOnce(load);
    await expect(code()).rejects.toThrow('offline');
    await expect(Promise.all([code(), code()])).resolves.toEqual(['code', 'code']);
    await expect(code()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
