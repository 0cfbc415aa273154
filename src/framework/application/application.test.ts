/*
 * Two overlapping calls and one made after the load must all give the same object, which
 * Application.prefs then holds too.
 */
import { Application } from './application';

describe('Application.initSharedPreferences', () => {
  it('loads once and answers the same preferences to every caller', async () => {
    const [a, b] = await Promise.all([
      Application.initSharedPreferences(),
      Application.initSharedPreferences(),
    ]);
    expect(a).toBe(b);
    expect(Application.prefs).toBe(a);
    await expect(Application.initSharedPreferences()).resolves.toBe(a);
  });
});
