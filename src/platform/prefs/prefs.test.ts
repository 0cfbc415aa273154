/*
 * Exercises `CachedPrefs` over two backends, one in memory that can be told to fail and one
 * through the Capacitor plugin, and the decoding of stored texts. The map in memory changes before
 * the backend answers, so reads need no wait and a failed write shows only in the promised answer.
 * The plugin tests load again from the same storage to stand for a restart.
 */
import { setLogSink } from '@/platform/log/logger';
import { decodeStored } from './cached_prefs';
import { createMemoryPrefs } from './memory';
import { loadCapacitorPrefs } from './web';

describe('preferences in memory', () => {
  it('answers every read at once after a write, before it is persisted', () => {
    const prefs = createMemoryPrefs();
    void prefs.setString('ENV', 'env_uat');
    // Larger than 32 bits can hold, yet a safe integer, so `setInt` accepts it.
    void prefs.setInt('UpgradeTipDate', 1_714_974_310_123);
    void prefs.setBool('bioLogin', true);
    expect(prefs.getString('ENV')).toBe('env_uat');
    expect(prefs.getInt('UpgradeTipDate')).toBe(1_714_974_310_123);
    expect(prefs.getBool('bioLogin')).toBe(true);
    void prefs.remove('ENV');
    expect(prefs.containsKey('ENV')).toBe(false);
    expect(prefs.getString('ENV')).toBeNull();
  });

  it.each([
    ['a text read as a number', 'getInt', 'ENV'],
    ['a number read as a text', 'getString', 'unReadMsgNum'],
    ['a flag read as a text', 'getString', 'bioLogin'],
    ['an absent key', 'getBool', 'nothing'],
  ] as const)('answers nothing for %s', (_, read, key) => {
    const prefs = createMemoryPrefs({ ENV: 'env_dev', unReadMsgNum: 0, bioLogin: false });
    expect(prefs[read](key)).toBeNull();
  });

  it('answers false for a write the storage refuses, keeps the value in memory and logs no value', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const prefs = createMemoryPrefs({}, { failWrites: true });
    await expect(prefs.setString('userInfo', 'c2VjcmV0LXJlY29yZA==')).resolves.toBe(false);
    expect(prefs.getString('userInfo')).toBe('c2VjcmV0LXJlY29yZA==');
    expect(lines.join('\n')).toContain('userInfo');
    expect(lines.join('\n')).not.toContain('c2VjcmV0LXJlY29yZA==');
  });

  // `setInt` refuses these before it touches the map, so the earlier 3 survives; a write that
  // fails in the storage would have replaced it.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses %s as a whole number', async (value) => {
    const prefs = createMemoryPrefs({ unReadMsgNum: 3 });
    await expect(prefs.setInt('unReadMsgNum', value)).resolves.toBe(false);
    expect(prefs.getInt('unReadMsgNum')).toBe(3);
  });
});

describe('decodeStored', () => {
  // Texts, finite numbers and booleans are unwrapped. `{"a":1}` parses too, but to an object, so
  // the raw text is answered.
  it.each([
    ['"env_dev"', 'env_dev'],
    ['42', 42],
    ['true', true],
    ['not json', 'not json'],
    ['{"a":1}', '{"a":1}'],
    ['', ''],
  ])('reads %j as %j', (text, value) => {
    expect(decodeStored(text)).toEqual(value);
  });
});

describe('preferences kept by the Capacitor plugin', () => {
  beforeEach(() => localStorage.clear());

  it('keeps every kind across a new start', async () => {
    const first = await loadCapacitorPrefs();
    await first.setString('ENV', 'env_sit');
    await first.setInt('unReadMsgNum', 0);
    await first.setBool('bioLogin', false);
    await first.setString('splash', '42');
    await first.remove('splash');
    // This text is itself JSON. Writing stringifies it once more, so decoding gives back the text
    // and not an array.
    await first.setString('banner', '[{"id":1}]');

    const next = await loadCapacitorPrefs();
    expect(next.getString('ENV')).toBe('env_sit');
    expect(next.getInt('unReadMsgNum')).toBe(0);
    expect(next.getBool('bioLogin')).toBe(false);
    expect(next.containsKey('splash')).toBe(false);
    expect(next.getString('banner')).toBe('[{"id":1}]');
  });

  it('answers false when the plugin fails to store', async () => {
    const prefs = await loadCapacitorPrefs();
    // Replaced only after loading, so the failure hits the write alone: the plugin's web side
    // stores through `localStorage`, and the throw ends as false.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    });
    await expect(prefs.setString('ENV', 'env_dev')).resolves.toBe(false);
  });
});
