/*
 * Checks which numbers reach the dialer and how the others end, with a launcher that records the
 * addresses instead of opening them. The launcher sits in a static field and the hotline in the
 * settings, so both are put back after each case.
 */
import { overrideSettings, resetSettings } from '@/config/settings';
import { FakeLauncher } from '@/platform/launcher/fake';
import { launcher } from '@/platform/launcher/index';
import { CallUtil } from './call_util';

afterEach(() => {
  CallUtil.dialer = launcher;
  resetSettings();
});

describe('CallUtil.call', () => {
  it.each([
    ['4000000000', 'tel:4000000000'],
    ['+86 10 1234-5678', 'tel:+86 10 1234-5678'],
  ])('shows %s in the dialer', async (phone, url) => {
    const dialer = new FakeLauncher();
    CallUtil.dialer = dialer;
    await CallUtil.call(phone);
    expect(dialer.opened).toEqual([url]);
  });

  it('dials the customer-service hotline when no number is given', async () => {
    // The default number is read from the settings at each call, so an override made after the
    // module was loaded still counts.
    overrideSettings({ serviceHotline: '4008001234' });
    const dialer = new FakeLauncher();
    CallUtil.dialer = dialer;
    await CallUtil.call();
    expect(dialer.opened).toEqual(['tel:4008001234']);
  });

  it('opens nothing and fails with nothing for an empty number', async () => {
    const dialer = new FakeLauncher();
    CallUtil.dialer = dialer;
    // An empty text is not a missing argument, so the hotline does not step in for it.
    await expect(CallUtil.call('')).resolves.toBeUndefined();
    expect(dialer.opened).toEqual([]);
  });

  // The first number is well formed but the launcher refuses it. The launcher would take the other
  // two, yet "?", ";", "=" and letters fall outside the allowed characters, and that test comes
  // first.
  it.each([
    ['4000000000', () => false],
    ['400?body=x', () => true],
    ['400;phone-context=evil', () => true],
  ])('fails with "无法打电话：tel:%s" when it cannot be dialled', async (phone, openable) => {
    const dialer = new FakeLauncher(openable);
    CallUtil.dialer = dialer;
    await expect(CallUtil.call(phone)).rejects.toThrow(`无法打电话：tel:${phone}`);
    expect(dialer.opened).toEqual([]);
  });
});
