import { nativeLauncherOver } from './native';

function fakeLauncher() {
  const tabs: string[] = [];
  const system: string[] = [];
  const launcher = nativeLauncherOver({
    browser: { open: async ({ url }) => void tabs.push(url) },
    toSystem: (url) => system.push(url),
  });
  return { launcher, tabs, system };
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
    expect([...tabs, ...system]).toEqual([url]);
  });

  it('claims only addresses that parse', async () => {
    const { launcher } = fakeLauncher();
    expect(await launcher.canOpen('weixin://wap/pay')).toBe(true);
    expect(await launcher.canOpen('not an address')).toBe(false);
  });
});
