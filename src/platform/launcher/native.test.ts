/*
 * Drives `nativeLauncherOver` with plugin doubles that record each address instead of opening it.
 * `fakeLauncher` keeps one list for browser tabs, one for addresses passed to the system and one
 * for questions asked, so a test can tell which road an address took.
 */
import { nativeLauncherOver } from './native';

/** The system of a device that has apps for the schemes `handled`. */
function fakeLauncher(handled: readonly string[] = ['https:', 'tel:', 'weixin:']) {
  const tabs: string[] = [];
  const system: string[] = [];
  const asked: string[] = [];
  const launcher = nativeLauncherOver({
    browser: { open: async ({ url }) => void tabs.push(url) },
    appLauncher: {
      canOpenUrl: async ({ url }) => {
        // Recorded before the throw below, so the `broken:` row can still show that the system was
        // asked once.
        asked.push(url);
        if (url.startsWith('broken:')) throw new Error('plugin not available');
        return { value: handled.includes(new URL(url).protocol) };
      },
    },
    toSystem: (url) => system.push(url),
  });
  return { launcher, tabs, system, asked };
}

describe('the phone’s launcher', () => {
  it.each([
    ['https://www.example.org/register', 'tab'],
    ['tel:4000000000', 'system'],
    // The app's store page opens in the App Store, not in a browser tab.
    ['https://apps.apple.com/cn/app/id0000000000', 'system'],
    ['https://itunes.apple.com/cn/app/id0000000000', 'system'],
    ['http://apps.apple.com/cn/app/id0000000000', 'tab'],
  ])('opens %s in the %s', async (url, where) => {
    const { launcher, tabs, system } = fakeLauncher();
    await launcher.open(url);
    expect({ tab: tabs, system }[where]).toEqual([url]);
    // Joined, the two lists may hold only this one entry, so an address that went down both roads
    // would fail here.
    expect([...tabs, ...system]).toEqual([url]);
  });

  it.each([
    ['a payment app that is installed', 'weixin://wap/pay', true],
    ['the dialer', 'tel:4000000000', true],
    ['a payment app that is not installed', 'alipays://platformapi/startapp', false],
    ['the dialer on a device without one', 'tel:4000000000', false, ['https:']],
    ['an address the system cannot be asked about', 'broken://x', false],
  ])('asks the system whether it can open %s', async (_name, url, answer, handled?: string[]) => {
    // Rows without a fourth value pass undefined here, which brings in the default schemes.
    const { launcher, asked } = fakeLauncher(handled);
    expect(await launcher.canOpen(url)).toBe(answer);
    expect(asked).toEqual([url]);
  });

  it('claims no address that does not parse, without asking', async () => {
    const { launcher, asked } = fakeLauncher();
    expect(await launcher.canOpen('not an address')).toBe(false);
    expect(asked).toEqual([]);
  });
});
