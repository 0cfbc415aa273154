/*
 * Checks which addresses may leave the app and that refused ones never reach the launcher. A fake
 * launcher records what was opened, so each refusal is proved twice: by the error and by the empty
 * record.
 */
import { overrideSettings, resetSettings } from '@/config/settings';
import { FakeLauncher } from '@/platform/launcher/fake';
import { launchUrl, mayLaunch } from './launch_url';

const STORE = 'itms-apps://apps.apple.com/cn/app/id0000000000';

// The store address is a setting, so it is fixed before each test and put back afterwards.
beforeEach(() => overrideSettings({ iosStoreUrl: STORE }));
afterEach(() => resetSettings());

describe('launchUrl', () => {
  it.each(['https://www.example.com/a?b=1', 'http://example.com', 'tel:4000000000', STORE])(
    'opens %s',
    async (url) => {
      const launcher = new FakeLauncher();
      await launchUrl(url, launcher);
      expect(launcher.opened).toEqual([url]);
    },
  );

  // The fourth address shares the store's scheme but names another app: the store page is matched
  // as a whole address, not by scheme.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'itms-apps://apps.apple.com/cn/app/id1111111111',
    'not a url',
  ])('refuses %s', async (url) => {
    const launcher = new FakeLauncher();
    expect(mayLaunch(url)).toBe(false);
    await expect(launchUrl(url, launcher)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.opened).toEqual([]);
  });

  it('opens the schemes a caller names, and no others', async () => {
    const launcher = new FakeLauncher();
    // Callers name schemes without the colon; "alipays:" loses its last character before it is
    // looked up in the list.
    await launchUrl('alipays://platformapi/startapp?x=1', launcher, ['alipays', 'weixin']);
    await expect(launchUrl('intent://pay', launcher, ['alipays', 'weixin'])).rejects.toThrow();
    // The extra schemes hold for one call only, so without the list "weixin" is refused.
    await expect(launchUrl('weixin://wap/pay', launcher)).rejects.toThrow();
    expect(launcher.opened).toEqual(['alipays://platformapi/startapp?x=1']);
  });

  it('fails when nothing on the device can open the address', async () => {
    // "tel:" passes the scheme check, so this failure comes from the launcher's own answer, with
    // the same message.
    const launcher = new FakeLauncher(() => false);
    await expect(launchUrl('tel:110', launcher)).rejects.toThrow('Could not launch tel:110');
    expect(launcher.opened).toEqual([]);
  });
});
